/*
 * Draws a tappable row and, on tap, a modal sheet listing the entries by one of their fields. The
 * component works for any object type because it reads only the field named by objectKey and
 * reports a position, leaving the caller to map that back to an entry. Only whether the sheet is
 * open is kept here. The row's text comes from the caller, so a pick becomes visible once the
 * caller passes a new title.
 */
import React, { useState } from 'react'
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { AppText } from '@/components/AppText'
import { Panel } from '@/components/Panel'
import { Separator } from '@/components/Separator'
import { Colors } from '@/resources/Colors'
import { WINDOW_HEIGHT } from '@/resources/Styles'
import { useTheme } from '@/resources/theme'
import { shownText } from '@/utils/shownText'

/**
 * Tying objectKey to the keys of T lets the compiler reject a field the entries do not have. The
 * reported position counts from 0 in the list as passed, so the caller must resolve it against
 * that same array, in the same order.
 */
export type SelectActionProps<T extends object> = {
  /** Text of the row. */
  title: string
  /** Drawn at the row's right end. */
  icon?: React.ReactNode
  /** Title at the top of the sheet. */
  actionTitle: string
  /** The entries; the row cannot be opened without any. */
  list?: readonly T[]
  /** The entry field shown as the entry's text: a text, or a number written out. */
  objectKey: keyof T
  /** Called with the position of the picked entry. */
  onChange?: (index: number) => void
  testID?: string
}

/** A row of the picker chain that opens a sheet with its entries. */
export function SelectAction<T extends object>({
  title,
  icon,
  actionTitle,
  list,
  objectKey,
  onChange,
  testID = 'routes.select',
}: SelectActionProps<T>) {
  const { colors, isDark } = useTheme()
  const insets = useSafeAreaInsets()
  const [open, setOpen] = useState(false)
  // A missing list and an empty one are treated alike: the row is disabled and takes a muted
  // background. In a chain of rows this holds the next one back until the previous choice supplies
  // entries.
  const empty = !list || list.length === 0
  // The caller is told first and the sheet closes afterwards. Both the backdrop and the system's
  // back request close it without calling onChange, so a dismissal never counts as a pick.
  const pick = (index: number) => {
    onChange?.(index)
    setOpen(false)
  }
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: empty }}
        activeOpacity={0.8}
        disabled={empty}
        onPress={() => setOpen(true)}
      >
        <Panel style={[styles.panel, empty && { backgroundColor: isDark ? Colors.dark : Colors.whiteGrey }]}>
          <AppText testID={`${testID}.title`} style={styles.title}>
            {title}
          </AppText>
          <View style={styles.icon}>{icon}</View>
        </Panel>
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable testID={`${testID}.backdrop`} style={styles.backdrop} onPress={() => setOpen(false)} />
        <View
          testID={`${testID}.sheet`}
          style={[styles.sheet, { backgroundColor: colors.modal, paddingBottom: insets.bottom + 10 }]}
        >
          <AppText style={styles.sheetTitle}>{actionTitle}</AppText>
          <ScrollView>
            {(list ?? []).map((entry, index) => (
              <View key={index}>
                <TouchableOpacity
                  testID={`${testID}.item.${index}`}
                  accessibilityRole="button"
                  style={styles.entry}
                  onPress={() => pick(index)}
                >
                  <AppText style={styles.entryText}>{shownText(entry[objectKey])}</AppText>
                </TouchableOpacity>
                <Separator />
              </View>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  )
}

/**
 * The backdrop takes all the height the sheet leaves, which makes the area above it tappable. The
 * sheet grows with its entries up to 70% of the window, 560 for a height of 800, and longer lists
 * scroll inside it.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 5, minHeight: 52 },
  title: { width: '80%', fontSize: 16 },
  icon: { alignItems: 'flex-end', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    maxHeight: WINDOW_HEIGHT * 0.7,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 12,
  },
  sheetTitle: { textAlign: 'center', color: Colors.darkGrey, fontSize: 16, marginBottom: 8 },
  entry: { paddingVertical: 14, paddingHorizontal: 20 },
  entryText: { fontSize: 16 },
})
