/*
 * Draws a blue circular progress in the middle of the space its parent gives; it keeps no state,
 * so the parent decides when it goes.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { CircularProgress } from '@/components/CircularProgress'
import { Colors } from '@/resources/Colors'

export function LoadingScreen() {
  return (
    <View style={styles.container} testID="app.loading">
      <CircularProgress radius={40} border={6} color={Colors.blue} />
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
