import React, { useEffect, useState } from 'react'
import { Platform, StyleSheet } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { useFonts } from 'expo-font'
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular'

import { isHeadlessStart } from '@/platform/notifications'
import { ThemeProvider } from '@/resources/theme'
import App from './App'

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
    <GestureHandlerRootView style={styles.root}>
      <ThemeProvider>
        <BottomSheetModalProvider>
          <SafeAreaProvider>
            <App />
          </SafeAreaProvider>
        </BottomSheetModalProvider>
      </ThemeProvider>
    </GestureHandlerRootView>
  )
}

const styles = StyleSheet.create({ root: { flex: 1 } })
