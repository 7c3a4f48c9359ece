import React from 'react'
import { Platform, Text, type TextProps } from 'react-native'

import { useTheme } from '@/resources/theme'

// A browser without the font falls back to a plain sans-serif rather than its default serif.
const FONT = Platform.OS === 'web' ? 'Roboto-Regular, Roboto, "DejaVu Sans", sans-serif' : 'Roboto-Regular'

/** The base text of the app: the theme's text colour and font, under the caller's own style. */
export function AppText({ style, ...rest }: TextProps) {
  const { colors } = useTheme()
  return <Text {...rest} style={[{ color: colors.text, fontFamily: FONT }, style]} />
}
