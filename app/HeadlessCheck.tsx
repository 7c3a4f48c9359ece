import React, { useEffect, useState } from 'react'
import { Platform } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { useFonts } from 'expo-font'
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular'

import { isHeadlessStart } from '@/platform/notifications'
import App from './App'
import { RootProviders } from './RootProviders'

/** The family name every text of the app asks for. */
const APP_FONT = 'Roboto-Regular'

/** On iOS a process woken only for a push draws nothing; no screen draws before the app's font is in. */
export function HeadlessCheck() {
  const [headless, setHeadless] = useState(true)
  // A font that fails to load leaves the platform's own font; the app still starts.
  const [fontLoaded, fontError] = useFonts({ [APP_FONT]: Roboto_400Regular })

  useEffect(() => {
    if (Platform.OS !== 'ios') return
    isHeadlessStart().then(setHeadless, () => setHeadless(false))
  }, [])

  if (Platform.OS === 'ios' && headless) return null
  if (!fontLoaded && !fontError) return null
  return (
    <RootProviders>
      <SafeAreaProvider>
        <App />
      </SafeAreaProvider>
    </RootProviders>
  )
}
