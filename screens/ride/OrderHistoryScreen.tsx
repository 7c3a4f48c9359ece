/*
 * Lists the rider's past orders and loads more of them as the list reaches its end. The screen
 * passes the slice's orders, loaded mark and page progress to the shared list, which draws a row
 * component for each entry. A row reads its own progress flag, so fetching one order's details
 * marks that row alone. A tap either opens details already held in the entry or requests them with
 * the rider's credentials.
 */
import React, { useCallback } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'
import { useNavigation } from '@react-navigation/native'
import dayjs from 'dayjs'

import { AppText } from '@/components/AppText'
import { CircularProgress } from '@/components/CircularProgress'
import { DefaultScreen } from '@/components/DefaultScreen'
import { History } from '@/components/History'
import { Panel } from '@/components/Panel'
import { Colors } from '@/resources/Colors'
import { Icons } from '@/resources/Icons'
import { orderDetailsRequest, orderHistoryRequest } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { OrderHistoryEntry } from '@/state/types'
import { shownText } from '@/utils/shownText'
import { money } from './parts/price'

type Navigation = { navigate: (name: string, params?: object) => void }

export type OrderHistoryProps = {
  item: OrderHistoryEntry
  /**
   * While true, the row drops its press handler and shows a spinner in place of the date.
   */
  progress?: boolean
  onPress: () => void
}

function historyDate(value: string | undefined): string {
  if (value === undefined) return ''
  const date = dayjs(value)
  // '2026-03-04T13:05:00' becomes '04.03.2026 13:05'. A text that is not a date is shown as it
  // came, so the row does not read 'Invalid Date'.
  return date.isValid() ? date.format('DD.MM.YYYY HH:mm') : value
}

/** One past ride order: route, date and sum. */
export function OrderHistory({ item, progress = false, onPress }: OrderHistoryProps) {
  const BusIcon = Icons.bus
  return (
    <TouchableOpacity
      testID={`ride.orderHistory.row.${shownText(item.id)}`}
      accessibilityRole="button"
      accessibilityState={{ busy: progress }}
      activeOpacity={0.7}
      style={styles.row}
      onPress={progress ? undefined : onPress}
    >
      <Panel style={styles.panel}>
        <View style={styles.badge}>
          <BusIcon width={20} height={20} />
          <AppText style={styles.badgeText}>{`${shownText(item.routeNum)} `}</AppText>
        </View>
        {progress ? (
          <CircularProgress radius={10} border={3} color={Colors.green} />
        ) : (
          <AppText style={styles.date}>{historyDate(item.date)}</AppText>
        )}
        <AppText style={styles.amount}>{money(item.amount)}</AppText>
      </Panel>
    </TouchableOpacity>
  )
}

/**
 * Both kinds of history request need these two values as strings. A missing one becomes an empty
 * string and not the text 'undefined'.
 */
function useRider() {
  const user = useAppSelector((state) => state.user)
  return { username: String(user.username ?? ''), hash: String(user.hash ?? '') }
}

// Each row follows its own busy flag, whatever the list decides to redraw.
function HistoryRow({ item }: { item: OrderHistoryEntry }) {
  const dispatch = useAppDispatch()
  const navigation = useNavigation<Navigation>()
  const { username, hash } = useRider()
  // The key is built from the order's id, for example 'orderDetails_7', and must match the key
  // under which progress is reported; otherwise the row would not show as busy and a second tap
  // would send another request.
  const busy = useAppSelector((state) => state.progress[`orderDetails_${shownText(item.id)}`] === true)
  const open = () => {
    if (busy) return
    // Details kept in the entry are opened without a request. Otherwise this tap just asks for
    // them and does not navigate itself; once they are in the entry, a further tap opens them.
    if (item.details) navigation.navigate('OrderDetails', { id: item.id })
    else dispatch(orderDetailsRequest(username, hash, item.id))
  }
  return <OrderHistory item={item} progress={busy} onPress={open} />
}

/** The rider's past ride orders, twenty to a page; a tap opens an order's details. */
export function OrderHistoryScreen() {
  const dispatch = useAppDispatch()
  // The page is sent with the next request exactly as the slice holds it; no arithmetic is done
  // here, so advancing it is the slice's task.
  const { page, orders, loaded } = useAppSelector((state) => state.orderHistory)
  const pageBusy = useAppSelector((state) => state.progress.orderHistory === true)
  const { username, hash } = useRider()

  // Checks neither progress nor whether the history has ended, so whoever calls it has to. It is
  // rebuilt when the page or the rider changes; with a stale page it would request the same orders
  // again.
  const onEndReached = useCallback(() => {
    dispatch(orderHistoryRequest(username, hash, page))
  }, [dispatch, username, hash, page])

  return (
    <DefaultScreen noScroll testID="ride.orderHistory">
      <History
        testID="ride.orderHistory.list"
        data={orders}
        itemView={HistoryRow}
        progress={pageBusy}
        loaded={loaded}
        onEndReached={onEndReached}
      />
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center', width: '100%', maxWidth: 320, paddingHorizontal: 8, paddingVertical: 4 },
  panel: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.green,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: Colors.white, fontWeight: 'bold', marginLeft: 4 },
  date: { fontWeight: 'bold' },
  amount: { color: Colors.green, fontWeight: 'bold' },
})
