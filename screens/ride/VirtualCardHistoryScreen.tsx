/*
 * Lists the payments held in the store and asks for the details of the one that is pressed. The
 * screen hands the stored page to the shared History list, which draws each entry through Row; Row
 * sends the request itself. No history is requested here.
 */
import React from 'react'

import { DefaultScreen } from '@/components/DefaultScreen'
import { History } from '@/components/History'
import { virtualCardReplenishmentDetailsRequest } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { VirtualCardHistoryEntry } from '@/state/types'
import { shownText } from '@/utils/shownText'

import { ReplenishmentHistory } from './parts/ReplenishmentHistory'

function Row({ item }: { item: VirtualCardHistoryEntry }) {
  const dispatch = useAppDispatch()
  // Each payment has its own flag, for example history_p-1, so a press marks one row busy and not
  // the whole list.
  const busy = useAppSelector((state) => state.progress[`history_${String(item.paymentId)}`] === true)
  const username = useAppSelector((state) => state.user.username ?? '')
  const hash = useAppSelector((state) => state.user.hash ?? '')
  return (
    <ReplenishmentHistory
      item={item}
      progress={busy}
      onPress={() => dispatch(virtualCardReplenishmentDetailsRequest(username, hash, item.paymentId))}
    />
  )
}

/**
 * A payment repeated on a page yields the same key twice; uniqueness is not promised here.
 */
const paymentKeyOf = (item: VirtualCardHistoryEntry) => shownText(item.paymentId)

/** The payments onto the virtual card, as the home asked for them. */
export function VirtualCardHistoryScreen() {
  // Until a history exists, the list gets no entries and loaded as false, so it can tell waiting
  // from empty.
  const history = useAppSelector((state) => state.virtualCard.history)
  const busy = useAppSelector((state) => state.progress.history === true)
  return (
    <DefaultScreen testID="ride.virtualCardHistory" noScroll>
      <History
        testID="ride.virtualCardHistory.list"
        data={history?.replenishments ?? []}
        itemView={Row}
        progress={busy}
        loaded={history?.loaded ?? false}
        keyExtractor={paymentKeyOf}
      />
    </DefaultScreen>
  )
}
