/*
 * Draws the position marker from plain nested views; it takes no props and holds no state, so
 * `memo` spares it a new render when its parent renders.
 */
import React, { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { Colors } from '@/resources/Colors'

/** The rider's position: a blue dot on a white dot over a grey halo. */
export const UserLocationIcon = memo(function UserLocationIcon() {
  return (
    <View style={styles.box} testID="map.userIcon">
      <View style={styles.halo} />
      <View style={styles.white}>
        <View style={styles.blue} />
      </View>
    </View>
  )
})

/**
 * Each radius is half its side, 35 of 70 for the halo, which gives circles. The absolute halo
 * takes no room in the layout, so the box still centres the white dot.
 */
const styles = StyleSheet.create({
  box: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  halo: {
    position: 'absolute',
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: Colors.darkGrey,
    opacity: 0.4,
  },
  white: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blue: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: Colors.blue },
})
