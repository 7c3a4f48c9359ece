/*
 * Shows a hint text beside an information icon in a panel across the top of the map.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'

import { AppText } from '@/components/AppText'
import { Panel } from '@/components/Panel'
import { Colors } from '@/resources/Colors'

/** The panel at the top of a map that asks the rider to zoom in. */
export function MapHint({ hint }: { hint: string }) {
  // With pointerEvents set to none, the map under the panel can still be dragged and zoomed.
  return (
    <View style={styles.place} pointerEvents="none">
      <Panel style={styles.panel} testID="map.hint">
        <MaterialCommunityIcons name="information" size={60} color={Colors.blue} />
        <AppText style={styles.text}>{hint}</AppText>
      </Panel>
    </View>
  )
}

/**
 * Left and right together set the width; the text takes what the icon leaves.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', top: 15, left: 15, right: 15 },
  panel: { flexDirection: 'row', alignItems: 'center', padding: 8, width: '100%' },
  text: { flex: 1, marginLeft: 8 },
})
