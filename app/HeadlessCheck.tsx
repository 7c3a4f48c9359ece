import React, { useEffect, useState } from 'react'
import { AppState, Platform } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { FontDisplay, useFonts } from 'expo-font'
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular'

import { isHeadlessStart } from '@/platform/notifications'
import { startSafeArea } from '@/platform/safeAreaMetrics'
import App from './App'
import { RootProviders } from './RootProviders'

/** The family name every text of the app asks for. */
const APP_FONT = 'Roboto-Regular'

/** In a page the text shows at once in the browser's font until the app's font is in. */
const PAGE_FONT = { uri: Roboto_400Regular, display: FontDisplay.SWAP }

/** On iOS a process woken only for a push draws nothing; a phone draws no screen before the app's font is in. */
export function HeadlessCheck() {
  const [headless, setHeadless] = useState(true)
  // a phone draws nothing until the font is in; a page draws at once
  const waitsForFont = Platform.OS !== 'web'
  // A font that fails to load leaves the platform's own font; the app still starts.
  const [fontLoaded, fontError] = useFonts({ [APP_FONT]: waitsForFont ? Roboto_400Regular : PAGE_FONT })
  const [safeArea] = useState(startSafeArea)

  useEffect(() => {
    if (Platform.OS !== 'ios') return
    // once drawn, the tree stays for the life of the process
    const ask = () =>
      isHeadlessStart().then(
        (answer) => setHeadless((was) => was && answer),
        () => setHeadless(false),
      )
    ask()
    // A process woken for a push stays headless until the rider opens the app, and nothing else draws
    // this component anew then.
    const opened = AppState.addEventListener('change', (state) => {
      if (state === 'active') ask()
    })
    return () => opened.remove()
  }, [])

  if (Platform.OS === 'ios' && headless) return null
  if (waitsForFont && !fontLoaded && !fontError) return null
  return (
    <RootProviders>
      <SafeAreaProvider initialMetrics={safeArea}>
        <App />
      </SafeAreaProvider>
    </RootProviders>
  )
}
