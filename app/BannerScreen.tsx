import React from 'react'
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native'

import { DefaultScreen } from '@/components/DefaultScreen'
import { MyButton } from '@/components/MyButton'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { saveBanner } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { BannerRecord } from '@/state/types'
import { debugLog } from '@/utils/log'

const DEFAULT_HEIGHT = 200
const DEFAULT_WIDTH = 320

/** The service may send the sizes as numbers or as texts; anything not positive gets the default. */
function size(value: unknown, fallback: number): number {
  const number = Number(value)
  return number > 0 ? number : fallback
}

function isHttps(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false
  try {
    return new URL(address).protocol === 'https:'
  } catch {
    return false
  }
}

// Only https links leave the app: the address comes from a service answer.
async function openBannerLink(url: unknown): Promise<void> {
  if (!isHttps(url)) {
    debugLog('banner: link refused, not https')
    return
  }
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url)
  } catch (error) {
    debugLog('banner: link could not be opened', error instanceof Error ? error.message : 'unknown error')
  }
}

export type BannerScreenProps = {
  navigation: { goBack: () => void }
}

/** The service's promotional picture over the whole app. */
export function BannerScreen({ navigation }: BannerScreenProps) {
  const dispatch = useAppDispatch()
  const banner: BannerRecord | undefined = useAppSelector((state) => state.banner)
  const height = size(banner?.height, DEFAULT_HEIGHT)
  const width = size(banner?.weight, DEFAULT_WIDTH)

  const dismissForever = () => {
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
            onPress={() => void openBannerLink(banner?.url)}
            style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
          >
            <Image
              testID="banner.picture"
              source={banner?.imageUrl ? { uri: banner.imageUrl } : undefined}
              resizeMode="contain"
              style={{ height, width }}
            />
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
