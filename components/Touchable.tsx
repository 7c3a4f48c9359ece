import React, { memo } from 'react'
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native'

const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 }

/** The touch wrapper of map buttons and list icons: small targets get a wider hit area. */
export const Touchable = memo(function Touchable(props: TouchableOpacityProps) {
  return <TouchableOpacity accessibilityRole="button" activeOpacity={0.4} hitSlop={HIT_SLOP} {...props} />
})
