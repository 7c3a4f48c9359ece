import React from 'react'
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native'

import { useTheme } from '@/resources/theme'
import { elevationShadowStyle } from '@/utils/elevationShadowStyle'

export type PanelProps = ViewProps & {
  /** Applied after the panel's own look, so it overrides it. */
  style?: StyleProp<ViewStyle>
  children?: React.ReactNode
}

/** The card-like container most blocks of a screen are built on. */
export function Panel({ style, children, ...rest }: PanelProps) {
  const { colors } = useTheme()
  return (
    <View
      {...rest}
      style={[
        {
          backgroundColor: colors.background,
          padding: 8,
          borderRadius: 8,
          alignItems: 'center',
        },
        elevationShadowStyle(3),
        style,
      ]}
    >
      {children}
    </View>
  )
}
