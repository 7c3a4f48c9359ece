import React from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { Colors } from '@/resources/Colors'
import { Styles } from '@/resources/Styles'
import { useTheme } from '@/resources/theme'
import { AppText } from './AppText'
import { MyButton } from './MyButton'
import { Panel } from './Panel'

export type CustomModalContentProps = {
  title?: string
  text?: string
  cancelText?: string
  okText?: string
  /** The ok button is drawn only when this is given. */
  onOkPress?: () => void
  /** The cancel button is drawn only when this is given. */
  onCancelPress?: () => void
  /** Prefix of the buttons' ids: `<testID>.ok` and `<testID>.cancel`. */
  testID?: string
}

/** The body of a confirmation dialog, also used on its own inside screens. */
export function CustomModalContent({
  title,
  text,
  cancelText,
  okText,
  onOkPress,
  onCancelPress,
  testID = 'modal',
}: CustomModalContentProps) {
  const { colors } = useTheme()
  return (
    <SafeAreaView style={styles.safeArea}>
      <ScrollView contentContainerStyle={Styles.centeredView}>
        <Panel testID={testID} style={Styles.itemContainer}>
          <AppText style={Styles.panelTitle}>{title}</AppText>
          <AppText style={Styles.panelText}>{text}</AppText>
          <View style={Styles.modalButtonsContainer}>
            {onCancelPress ? (
              <MyButton
                testID={`${testID}.cancel`}
                color={Colors.darkGrey}
                title={cancelText}
                onPress={onCancelPress}
              />
            ) : null}
            {onOkPress ? (
              <MyButton testID={`${testID}.ok`} color={colors.primary} title={okText} onPress={onOkPress} />
            ) : null}
          </View>
        </Panel>
      </ScrollView>
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
})
