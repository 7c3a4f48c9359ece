import React, { useEffect, useState } from 'react'
import { Platform } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { useFonts } from 'expo-font'

import { isHeadlessStart } from '@/platform/notifications'
import { startSafeArea } from '@/platform/safeAreaMetrics'
import { appFonts } from './appFont'
import App from './App'
import { RootProviders } from './RootProviders'

/** On iOS a process woken only for a push draws nothing; no screen draws before the app's font is in. */
export function HeadlessCheck() {
  const [headless, setHeadless] = useState(true)
  // A font that fails to load leaves the platform's own font; the app still starts.
  const [fontLoaded, fontError] = useFonts(appFonts)
  const [safeArea] = useState(startSafeArea)

  useEffect(() => {
    if (Platform.OS !== 'ios') return
    isHeadlessStart().then(setHeadless, () => setHeadless(false))
  }, [])

  if (Platform.OS === 'ios' && headless) return null
  if (!fontLoaded && !fontError) return null
  return (
    <RootProviders>
      <SafeAreaProvider initialMetrics={safeArea}>
        <App />
      </SafeAreaProvider>
    </RootProviders>
  )
}
