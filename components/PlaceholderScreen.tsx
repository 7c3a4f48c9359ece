import React from 'react'
import { StyleSheet, View } from 'react-native'

import { AppText } from './AppText'

/** Stands in for a screen that is not built yet, so its route can be registered and reached. */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.container} testID={`placeholder.${route.name}`}>
      <AppText>{route.name}</AppText>
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
