import React from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { AppText } from './AppText'

export type MessageBarProps = {
  visible: boolean
  text?: string
  /** Label of the one action; a bar without an `onAction` only shows its message. */
  actionLabel?: string
  actionColor?: string
  onAction?: () => void
  testID?: string
}

/** A bar at the bottom of the screen with a message and at most one action; it never hides by itself. */
export function MessageBar({
  visible,
  text,
  actionLabel,
  actionColor,
  onAction,
  testID = 'snackbar',
}: MessageBarProps) {
  if (!visible) return null
  return (
    <View testID={testID} accessibilityRole="alert" style={styles.bar}>
      <AppText testID={`${testID}.text`} style={styles.text}>
        {text ?? ''}
      </AppText>
      {onAction ? (
        <TouchableOpacity
          testID={`${testID}.dismiss`}
          accessibilityRole="button"
          onPress={onAction}
          style={styles.action}
        >
          <AppText style={[styles.actionText, { color: actionColor }]}>{actionLabel}</AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: '#323232',
    elevation: 6,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
  },
  // The bar is dark in both schemes, so its text is light whatever the theme says.
  text: { flex: 1, color: '#fff', fontSize: 14, paddingVertical: 8 },
  action: { paddingHorizontal: 8, paddingVertical: 8, marginLeft: 8 },
  actionText: { fontSize: 14, fontWeight: '700', textTransform: 'uppercase' },
})
