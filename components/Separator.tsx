import React from 'react'
import { View, type StyleProp, type ViewStyle } from 'react-native'

import { useTheme } from '@/resources/theme'
import { elevationShadowStyle } from '@/utils/elevationShadowStyle'

export type SeparatorProps = {
  /** Shadow depth; 0.5 when absent or 0. */
  elevation?: number
  /** May change the line's size, not its colour. */
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A thin full-width line in the text colour. */
export function Separator({ elevation, style, testID }: SeparatorProps) {
  const { colors } = useTheme()
  return (
    <View
      testID={testID}
      style={[
        { height: 0.5, width: '100%' },
        elevationShadowStyle(elevation || 0.5),
        style,
        { backgroundColor: colors.text },
      ]}
    />
  )
}
