import React, { useEffect, useState } from 'react'
import { Platform, StyleSheet } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { isHeadlessStart } from '@/platform/notifications'
import { ThemeProvider } from '@/resources/theme'
import App from './App'

/** On iOS a process woken only for a push draws nothing. */
export function HeadlessCheck() {
  const [headless, setHeadless] = useState(true)

  useEffect(() => {
    if (Platform.OS !== 'ios') return
    isHeadlessStart().then(setHeadless, () => setHeadless(false))
  }, [])

  if (Platform.OS === 'ios' && headless) return null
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
