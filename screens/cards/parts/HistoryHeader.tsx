import React, { useState } from 'react'
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native'

import { AppText } from '@/components/AppText'
import { CustomHeaderTitle } from '@/components/CustomHeaderTitle'
import { MenuButton } from '@/components/MenuButton'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { useTheme } from '@/resources/theme'
import { tabToReplenishments, tabToTrips } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'
import { elevationShadowStyle } from '@/utils/elevationShadowStyle'

import { selectCurrentCard } from './selectors'

const selectTripsShown = (state: RootState) => state.historyControl.tab === 'trips'

/** The current card's name over the list shown. */
export function HistoryHeaderTitle() {
  const title = useAppSelector(selectCurrentCard)?.title
  const trips = useAppSelector(selectTripsShown)
  return (
    <CustomHeaderTitle title={title} text={trips ? Strings.historyTrips : Strings.historyReplenishments} />
  )
}

type ItemProps = { title: string; disabled: boolean; onPress: () => void; testID: string }

function MenuItem({ title, disabled, onPress, testID }: ItemProps) {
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

/** The menu that switches between the trips and the top-ups. */
export function HistoryHeaderRight() {
  const dispatch = useAppDispatch()
  const { colors } = useTheme()
  const trips = useAppSelector(selectTripsShown)
  const [open, setOpen] = useState(false)

  const choose = (action: () => { type: string }) => () => {
    setOpen(false)
    dispatch(action())
  }

  return (
    <View>
      <MenuButton testID="cards.history.menu" onPress={() => setOpen(true)} />
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable testID="cards.history.menu.outside" style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={[styles.popup, { backgroundColor: colors.background }]}>
            <MenuItem
              testID="cards.history.menu.trips"
              title={Strings.historyTrips}
              disabled={trips}
              onPress={choose(tabToTrips)}
            />
            <MenuItem
              testID="cards.history.menu.replenishments"
              title={Strings.historyReplenishments}
              disabled={!trips}
              onPress={choose(tabToReplenishments)}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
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
