/*
 * Draws a white refresh glyph sized by a numeric `width`; a string width falls back to 24, and
 * `height` has no effect.
 */
import React from 'react'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'

import { Colors } from '@/resources/Colors'

/** The refresh pictogram for a button's icon place. */
export function RefreshIcon({ width = 24 }: { width?: number | string; height?: number | string }) {
  return (
    <MaterialCommunityIcons
      name="refresh"
      size={typeof width === 'number' ? width : 24}
      color={Colors.white}
    />
  )
}
