/*
 * Draws the rows of a card's history and starts the loading of an entry's details. A row reads the
 * card number and its own progress flag from the store; a tap dispatches a request with the entry
 * id and that number, and while the flag is true the row shows a spinner. Trips and top-ups share
 * RowFrame for the tap and the spinner, and two plain functions turn an entry's type and cost into
 * the amount shown.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { AppText } from '@/components/AppText'
import { CircularProgress } from '@/components/CircularProgress'
import { Touchable } from '@/components/Touchable'
import { Colors } from '@/resources/Colors'
import { Icons } from '@/resources/Icons'
import { Strings } from '@/resources/Strings'
import { Texts } from '@/resources/Texts'
import { cardReplenishmentDetails, cardTripDetails } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { ReplenishmentEntry, TripEntry } from '@/service/answers/history'
import { shownText } from '@/utils/shownText'

import { roubles } from './historyFormat'
import { selectCurrentCard } from './selectors'

type Amounts = Pick<TripEntry, 'type' | 'cost'>

/**
 * Type 1 with a cost above zero is shown as a sum with a minus. Anything else falls back to
 * Texts.oneTrip: type 1 with cost 0, a missing cost, or another type whatever its cost.
 */
export function tripAmount(entry: Amounts): string {
  const cost = entry.cost ?? 0
  return entry.type === 1 && cost > 0 ? `-${roubles(cost)} ${Strings.currency}` : Texts.oneTrip
}

/**
 * The type decides only the plus sign: type 1 gets it, other types show the same sum without one.
 */
export function replenishmentAmount(entry: Amounts): string {
  const amount = `${roubles(entry.cost)} ${Strings.currency}`
  return entry.type === 1 ? `+${amount}` : amount
}

/**
 * A key that was never set reads as not busy, since only a strict true counts. Callers prefix the
 * id with trip_ or replenishment_, so a trip and a top-up with equal ids don't share a spinner.
 */
function useBusy(key: string) {
  return useAppSelector((state) => state.progress[key] === true)
}

type RowFrameProps = { busy: boolean; onPress: () => void; testID: string; children: React.ReactNode }

/** While the entry's details load, a spinner stands in its place and taps on it are ignored. */
function RowFrame({ busy, onPress, testID, children }: RowFrameProps) {
  return (
    <Touchable testID={testID} style={styles.row} disabled={busy} onPress={busy ? undefined : onPress}>
      {busy ? (
        <View testID={`${testID}.progress`} style={styles.busy}>
          <CircularProgress radius={12} border={3} color={Colors.red} />
        </View>
      ) : (
        children
      )}
    </Touchable>
  )
}

/** A trip of the current card's history; a tap asks for its details. */
export function Trip({ item }: { item: TripEntry }) {
  const dispatch = useAppDispatch()
  const cardNum = useAppSelector(selectCurrentCard)?.cardNum ?? ''
  const busy = useBusy(`trip_${item.id}`)
  const Bus = Icons.bus
  return (
    <RowFrame
      testID={`cards.history.trip.${item.id}`}
      busy={busy}
      onPress={() => dispatch(cardTripDetails.request({ tripId: item.id, cardNum }))}
    >
      <View style={styles.side}>
        <Bus width={24} height={24} />
        <AppText style={styles.route}>{shownText(item.routeNum)}</AppText>
      </View>
      <AppText style={styles.date}>{item.date}</AppText>
      <AppText style={[styles.amount, { color: Colors.red }]}>{tripAmount(item)}</AppText>
    </RowFrame>
  )
}

/** A top-up of the current card's history; one of no cost is not drawn. A tap asks for its details. */
export function Replenishment({ item }: { item: ReplenishmentEntry }) {
  const dispatch = useAppDispatch()
  const cardNum = useAppSelector(selectCurrentCard)?.cardNum ?? ''
  const busy = useBusy(`replenishment_${item.id}`)
  // Must stay below the hooks, which React needs to run in the same order on every render. Only an
  // exact 0 hides the row; a missing cost does not.
  if (item.cost === 0) return null
  return (
    <RowFrame
      testID={`cards.history.replenishment.${item.id}`}
      busy={busy}
      onPress={() => dispatch(cardReplenishmentDetails.request({ replenishmentId: item.id, cardNum }))}
    >
      <AppText style={[styles.side, styles.route]}>{item.description ?? ''}</AppText>
      <AppText style={styles.date}>{item.date}</AppText>
      <AppText style={[styles.amount, { color: Colors.green }]}>{replenishmentAmount(item)}</AppText>
    </RowFrame>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 52,
  },
  busy: { flex: 1, alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  route: { marginLeft: 8, fontWeight: 'bold' },
  date: { flex: 1, textAlign: 'center' },
  amount: { flex: 1, textAlign: 'right', fontWeight: 'bold' },
})
