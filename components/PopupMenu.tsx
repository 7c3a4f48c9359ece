/*
 * Draws a dropdown menu in a transparent modal, along with the rows to put in it. The owner holds
 * the open state: the menu only reports a wish to close through `onClose` and stays up until
 * `open` turns false.
 */
import React from 'react'
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native'

import { Colors } from '@/resources/Colors'
import { useTheme } from '@/resources/theme'
import { elevationShadowStyle } from '@/utils/elevationShadowStyle'
import { AppText } from './AppText'
import { useShownOnce } from './useShownOnce'

type PopupMenuProps = {
  /** Base of the ids: `<testID>.outside` closes the menu, `<testID>.popup` holds the items. */
  testID: string
  open: boolean
  /**
   * Called for a press on the backdrop and for the platform's own close request, such as the
   * Android back button.
   */
  onClose: () => void
  children: React.ReactNode
}

/** A menu that drops down at the right under the header; a press outside closes it. */
export function PopupMenu({ testID, open, onClose, children }: PopupMenuProps) {
  const { colors } = useTheme()
  // Until the hook gives a truthy value not even a hidden Modal is mounted; from then on `open`
  // decides visibility. This return must stay below both hooks, as React needs them called in the
  // same order on each draw.
  if (!useShownOnce(open)) return null
  return (
    <Modal visible={open} transparent animationType="none" onRequestClose={onClose}>
      <Pressable testID={`${testID}.outside`} style={styles.backdrop} onPress={onClose}>
        <View testID={`${testID}.popup`} style={[styles.popup, { backgroundColor: colors.background }]}>
          {children}
        </View>
      </Pressable>
    </Modal>
  )
}

type PopupMenuItemProps = { title: string; disabled: boolean; onPress: () => void; testID: string }

/**
 * A press runs `onPress` and nothing else, so a handler that should also close the menu has to do
 * that itself.
 */
export function PopupMenuItem({ title, disabled, onPress, testID }: PopupMenuItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="menuitem"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.item}
    >
      <AppText style={disabled ? styles.disabledText : undefined}>{title}</AppText>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'flex-end' },
  popup: {
    marginTop: 48,
    marginRight: 8,
    minWidth: 220,
    borderRadius: 4,
    paddingVertical: 4,
    ...elevationShadowStyle(8),
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  disabledText: { color: Colors.lightGrey },
})
