import React, { useCallback } from 'react'

import { DefaultScreen } from '@/components/DefaultScreen'
import { History } from '@/components/History'
import { replenishmentsRequest, tripsRequest } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { HistoryEntry } from '@/state/types'

import { Replenishment, Trip } from './parts/HistoryRows'
import { selectCurrentCard } from './parts/selectors'

const NO_ENTRIES: HistoryEntry[] = []

/** The trips or the top-ups of the current card, one list at a time, paged as the rider scrolls. */
export function HistoryScreen() {
  const dispatch = useAppDispatch()
  const card = useAppSelector(selectCurrentCard)
  const trips = useAppSelector((state) => state.historyControl.tab === 'trips')
  const busy = useAppSelector((state) => state.progress.history === true)

  const list = (trips ? card?.history?.trips : card?.history?.replenishments) ?? NO_ENTRIES
  const loaded = (trips ? card?.tripsLoaded : card?.replenishmentsLoaded) === true

  const onEndReached = useCallback(() => {
    // an empty first page means there is nothing older to ask for
    if (!card || list.length === 0 || loaded) return
    const dateTo = list[list.length - 1].date
    dispatch(trips ? tripsRequest(card, dateTo) : replenishmentsRequest(card, dateTo))
  }, [card, dispatch, list, loaded, trips])

  return (
    <DefaultScreen noScroll noSnackbarAction testID="cards.history">
      {/* two lists, not one shown twice: what one has asked for does not carry over to the other */}
      {trips ? (
        <History
          key="trips"
          testID="cards.history.trips"
          data={list}
          itemView={Trip}
          progress={busy}
          loaded={loaded}
          onEndReached={onEndReached}
        />
      ) : (
        <History
          key="replenishments"
          testID="cards.history.replenishments"
          data={list}
          itemView={Replenishment}
          progress={busy}
          loaded={loaded}
          onEndReached={onEndReached}
        />
      )}
    </DefaultScreen>
  )
}
