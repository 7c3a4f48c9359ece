/*
 * Draws one bound account as a row with its title, a coloured status line and a popup menu. The
 * only state kept here is whether the menu is open; the work behind each menu item belongs to the
 * caller, whose handlers receive the whole record. Rename and remove close the menu and call their
 * handler after a short delay, while activate calls its handler at once.
 */
import React, { useState } from 'react'
import { Image, StyleSheet, View } from 'react-native'

import { AppText } from '@/components/AppText'
import { MenuButton } from '@/components/MenuButton'
import { Panel } from '@/components/Panel'
import { PopupMenu, PopupMenuItem } from '@/components/PopupMenu'
import { Colors } from '@/resources/Colors'
import { Images } from '@/resources/Images'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import type { BindingRecord } from '@/service/answers/cabinet'
import { shownText } from '@/utils/shownText'

/** The status line of a bound account; a status the app does not know shows nothing. */
export function statusText(status: string | undefined): { text: string; color: string } | null {
  if (status === 'ACTIVATED') return { text: Strings.bindingActive, color: Colors.green }
  if (status === 'CREATED') return { text: Strings.bindingCreated, color: Colors.red }
  // A missing status ends here too, and the row then shows its title alone.
  return null
}

/**
 * The handlers are optional. Without one, its menu item is still drawn, and pressing it calls
 * nothing.
 */
type BindingProps = {
  item: BindingRecord
  onActivate?: (item: BindingRecord) => void
  onRename?: (item: BindingRecord) => void
  onRemove?: (item: BindingRecord) => void
}

// the sheets open once the menu has gone
const SHEET_DELAY_MS = 150

/** One bound account with its menu. */
export function Binding({ item, onActivate, onRename, onRemove }: BindingProps) {
  const [menuOpen, setMenuOpen] = useState(false)
  const status = statusText(item.status)
  // The base for the test ids of the row's parts: an account with id 2 has its menu button at
  // cabinet.bindings.row.2.menu.
  const id = `cabinet.bindings.row.${shownText(item.id)}`
  // Builds a press handler and runs nothing during render. On a press the menu closes at once, and
  // 150 ms later the handler gets the record this row was drawn with.
  const later = (handler?: (item: BindingRecord) => void) => () => {
    setMenuOpen(false)
    setTimeout(() => handler?.(item), SHEET_DELAY_MS)
  }
  // Activation is offered for every status except ACTIVATED, so also for an unknown or missing one
  // that has no status line.
  return (
    <Panel testID={id} style={[Styles.itemContainer, styles.row]}>
      <Image source={Images.sbp} resizeMode="contain" style={styles.logo} />
      <View style={styles.texts}>
        <AppText style={Styles.panelImportantText}>{item.title}</AppText>
        {status ? (
          <AppText testID={`${id}.status`} style={[Styles.panelSmallText, { color: status.color }]}>
            {status.text}
          </AppText>
        ) : null}
      </View>
      <MenuButton testID={`${id}.menu`} onPress={() => setMenuOpen(true)} />
      <PopupMenu testID={`${id}.popup`} open={menuOpen} onClose={() => setMenuOpen(false)}>
        {item.status !== 'ACTIVATED' ? (
          <PopupMenuItem
            testID={`${id}.activate`}
            title="Активировать"
            disabled={false}
            onPress={() => onActivate?.(item)}
          />
        ) : null}
        <PopupMenuItem
          testID={`${id}.rename`}
          title="Переименовать"
          disabled={false}
          onPress={later(onRename)}
        />
        <PopupMenuItem testID={`${id}.remove`} title="Удалить" disabled={false} onPress={later(onRemove)} />
      </PopupMenu>
    </Panel>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 40, height: 40, marginRight: 8 },
  texts: { flex: 1 },
})
