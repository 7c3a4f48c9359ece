import React from 'react'
import { StyleSheet, View } from 'react-native'

import { ThemeProvider } from '@/resources/theme'

/** The browser's first load leaves gestures out: the tabs that use them bring their own root. */
export function RootProviders({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.root}>
      <ThemeProvider>{children}</ThemeProvider>
    </View>
  )
}

const styles = StyleSheet.create({ root: { flex: 1 } })
