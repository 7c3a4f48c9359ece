import React from 'react'
import { Image, Linking, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { useNavigation } from '@react-navigation/native'

import { AppText } from '@/components/AppText'
import { ButtonLink } from '@/components/ButtonLink'
import { DefaultScreen } from '@/components/DefaultScreen'
import { Panel } from '@/components/Panel'
import { Images } from '@/resources/Images'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'

import type { CabinetNavigation } from './navigation'

// Only a phone with a mail application is sent there; elsewhere the link does nothing.
async function writeToSupport(address: string) {
  const mail = `mailto:${address}`
  try {
    // Both calls can reject, and the button drops the returned promise, so they have to stay
    // inside the `try`; otherwise a failure would become an unhandled rejection.
    if (await Linking.canOpenURL(mail)) await Linking.openURL(mail)
  } catch (error) {
    // Logs the name of the failure and not the address; the rider sees no message.
    debugLog('about: the support address could not be opened', failureName(error))
  }
}

/**
 * `navigation` is a plain callback and not the navigator, so the panel can be drawn without a
 * navigation container.
 */
type AboutProps = {
  version: string
  serviceEmail: string
  rightsHolder: string
  navigation: () => void
  style?: StyleProp<ViewStyle>
}

export function About({ version, serviceEmail, rightsHolder, navigation, style }: AboutProps) {
  return (
    <Panel testID="cabinet.about.panel" style={style}>
      <AppText style={Styles.panelText}>{Strings.version}</AppText>
      <AppText testID="cabinet.about.version" style={Styles.panelImportantText}>
        {version}
      </AppText>
      <AppText style={Styles.panelText}>{Strings.serviceEmail}</AppText>
      <ButtonLink
        testID="cabinet.about.mail"
        title={serviceEmail}
        onPress={() => void writeToSupport(serviceEmail)}
      />
      <View style={styles.gap} />
      <ButtonLink testID="cabinet.about.privacy" title={Strings.privacyPolicy} onPress={navigation} />
      <Image source={Images.banner} resizeMode="contain" style={styles.banner} />
      <AppText style={Styles.panelSmallText}>{`© ${rightsHolder}. ${Strings.copyright}`}</AppText>
    </Panel>
  )
}

export function AboutScreen() {
  const navigation = useNavigation<CabinetNavigation>()
  return (
    <DefaultScreen testID="cabinet.about">
      <About
        version={Strings.versionValue}
        serviceEmail={Strings.serviceEmailValue}
        rightsHolder={Strings.copyrightValue}
        navigation={() => navigation.navigate('PrivacyPolicy')}
        style={[Styles.itemContainer, styles.panel]}
      />
    </DefaultScreen>
  )
}

/**
 * The banner is 300 wide where there is room, and `maxWidth` shrinks it to the panel on a narrow
 * phone.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 8 },
  gap: { height: 12 },
  banner: { width: 300, maxWidth: '100%', height: 120, borderRadius: 8, marginVertical: 12 },
})
