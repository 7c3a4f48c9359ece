/*
 * Supplies the two header parts of a history screen: a title with the current card's name over the
 * name of the list, and a menu that changes the list. Neither part holds the chosen tab; both read
 * it from historyControl.tab, so pressing an item dispatches a tab action and the title follows
 * from the store.
 */
import React, { useState } from 'react'
import { View } from 'react-native'

import { CustomHeaderTitle } from '@/components/CustomHeaderTitle'
import { MenuButton } from '@/components/MenuButton'
import { PopupMenu, PopupMenuItem } from '@/components/PopupMenu'
import { Strings } from '@/resources/Strings'
import { tabToReplenishments, tabToTrips } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'

import { selectCurrentCard } from './selectors'

/**
 * Compares with 'trips' alone, so any other tab value counts as top-ups: the title names them and
 * the top-up item is the disabled one.
 */
const selectTripsShown = (state: RootState) => state.historyControl.tab === 'trips'

/** The current card's name over the list shown. */
export function HistoryHeaderTitle() {
  const title = useAppSelector(selectCurrentCard)?.title
  const trips = useAppSelector(selectTripsShown)
  return (
    <CustomHeaderTitle title={title} text={trips ? Strings.historyTrips : Strings.historyReplenishments} />
  )
}

/** The menu that switches between the trips and the top-ups. */
export function HistoryHeaderRight() {
  const dispatch = useAppDispatch()
  const trips = useAppSelector(selectTripsShown)
  const [open, setOpen] = useState(false)

  // Builds an item's press handler. It takes the action creator, not an action, and calls it only
  // on the press.
  const choose = (action: () => { type: string }) => () => {
    setOpen(false)
    dispatch(action())
  }

  return (
    <View>
      <MenuButton testID="cards.history.menu" onPress={() => setOpen(true)} />
      <PopupMenu testID="cards.history.menu" open={open} onClose={() => setOpen(false)}>
        <PopupMenuItem
          testID="cards.history.menu.trips"
          title={Strings.historyTrips}
          disabled={trips}
          onPress={choose(tabToTrips)}
        />
        <PopupMenuItem
          testID="cards.history.menu.replenishments"
          title={Strings.historyReplenishments}
          disabled={!trips}
          onPress={choose(tabToReplenishments)}
        />
      </PopupMenu>
    </View>
  )
}
