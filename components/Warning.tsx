import React from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { Colors } from '@/resources/Colors'
import { Styles } from '@/resources/Styles'
import { useTheme } from '@/resources/theme'
import { AppText } from './AppText'
import { Panel } from './Panel'

export type WarningProps = {
  /** Centred heading; left out when empty. */
  title?: string
  /** Left-aligned body; left out when empty. */
  message?: string
  /** Drawn after the texts and before the children. */
  content?: React.ReactNode
  style?: StyleProp<ViewStyle>
  children?: React.ReactNode
  testID?: string
}

/** A panel for notices, on the theme's warning colour. */
export function Warning({ title, message, content, style, children, testID }: WarningProps) {
  const { colors, isDark } = useTheme()
  // Dark text would vanish on the dark warning colour.
  const color = isDark ? Colors.orange : Colors.dark
  return (
    <Panel testID={testID} style={[{ backgroundColor: colors.warning }, style]}>
      {title ? <AppText style={[Styles.panelTitle, { textAlign: 'center', color }]}>{title}</AppText> : null}
      {message ? (
        <AppText style={[Styles.panelText, { textAlign: 'left', alignSelf: 'stretch', color }]}>
          {message}
        </AppText>
      ) : null}
      {content}
      {children}
    </Panel>
  )
}
