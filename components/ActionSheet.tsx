import React from 'react'
import { Modal, Pressable, StyleSheet, View } from 'react-native'

import { Colors } from '@/resources/Colors'
import { Styles } from '@/resources/Styles'
import { useTheme } from '@/resources/theme'
import { AppText } from './AppText'

export type ActionSheetProps = {
  open: boolean
  /** Called by a press beside the sheet and by the back key. */
  onClose: () => void
  title?: string
  children?: React.ReactNode
  /** Base of the ids: `<testID>.outside` is the backdrop. */
  testID: string
}

/** A sheet that slides up from the bottom: list pickers and short dialogs. */
export function ActionSheet({ open, onClose, title, children, testID }: ActionSheetProps) {
  const { isDark } = useTheme()
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable testID={`${testID}.outside`} style={styles.backdrop} onPress={onClose} />
        <View
          testID={testID}
          style={[styles.sheet, { backgroundColor: isDark ? Colors.dark : Colors.white }]}
        >
          {title ? <AppText style={[Styles.modalTitle, styles.title]}>{title}</AppText> : null}
          {children}
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    maxHeight: '80%',
  },
  title: { marginBottom: 8 },
})
