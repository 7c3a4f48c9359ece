/*
 * Shows the banner held in the store as a tappable picture with two buttons below it. Its link and
 * picture address each have to pass the https check before use, and unusable sizes give way to
 * defaults. Both buttons go back; the second first dispatches the record marked as hidden, so that
 * the choice is saved.
 */
import React from 'react'
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native'

import { DefaultScreen } from '@/components/DefaultScreen'
import { MyButton } from '@/components/MyButton'
import { isHttpsAddress } from '@/platform/safeAddress'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { saveBanner } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { BannerRecord } from '@/state/types'
import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'

const DEFAULT_HEIGHT = 200
const DEFAULT_WIDTH = 320

/** A size that is not a positive number gets the default. */
function size(value: number | undefined, fallback: number): number {
  // Zero, negative numbers and NaN all fail the comparison: a height of 0 becomes 200, while 400
  // stays 400.
  return value !== undefined && value > 0 ? value : fallback
}

// Only https links leave the app: the address comes from a service answer.
async function openBannerLink(url: string | undefined): Promise<void> {
  // A missing link is refused here too, and past this check url is known to be a string.
  if (!isHttpsAddress(url)) {
    debugLog('banner: link refused, not https')
    return
  }
  // The press handler drops the promise, so a failure has to end here or it would become an
  // unhandled rejection. When the system cannot open the link, nothing happens and the screen
  // stays.
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url)
  } catch (error) {
    debugLog('banner: link could not be opened', failureName(error))
  }
}

export type BannerScreenProps = {
  navigation: { goBack: () => void }
}

/** The service's promotional picture over the whole app. */
export function BannerScreen({ navigation }: BannerScreenProps) {
  const dispatch = useAppDispatch()
  const banner: BannerRecord = useAppSelector((state) => state.banner)
  const height = size(banner.height, DEFAULT_HEIGHT)
  // The width arrives in the field named weight, so a record with weight 300 and height 400 is
  // drawn 300 wide and 400 high.
  const width = size(banner.weight, DEFAULT_WIDTH)
  // the picture is loaded only from a secure address
  const picture = isHttpsAddress(banner.imageUrl) ? { uri: banner.imageUrl } : undefined

  const dismissForever = () => {
    // Saves a copy with every other field kept; the record selected from the store must not be
    // changed in place.
    dispatch(saveBanner({ ...banner, hidden: true }))
    navigation.goBack()
  }

  return (
    <DefaultScreen noSnackbar testID="banner.screen">
      <View style={[Styles.fullScreenContainer, Styles.itemContainer, { alignItems: 'center' }]}>
        <View style={[Styles.itemContainer, { height, alignItems: 'center' }]}>
          <Pressable
            testID="banner.image"
            accessibilityRole="button"
            onPress={() => void openBannerLink(banner.url)}
            style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
          >
            <Image testID="banner.picture" source={picture} resizeMode="contain" style={{ height, width }} />
          </Pressable>
        </View>
        <View style={Styles.itemContainer}>
          <MyButton
            testID="banner.dismiss"
            style={styles.button}
            title={Strings.dismiss}
            onPress={() => navigation.goBack()}
          />
          <MyButton
            testID="banner.dismissForever"
            style={styles.button}
            title={Strings.dismissForever}
            onPress={dismissForever}
          />
        </View>
      </View>
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  button: { marginVertical: 4 },
})
