/*
 * Shows one top-up from the history and lets the rider ask for its receipt. The screen takes a
 * payment id from the route, looks the entry up in the history held in the store and hands its
 * details to a component that knows nothing of the store. Nothing here requests the history, so an
 * unknown id or an absent list leaves the content empty until the state changes. The receipt press
 * comes back as a callback, which dispatches the request with the user's name, hash and the id of
 * the details.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { useRoute } from '@react-navigation/native'

import { AppText } from '@/components/AppText'
import { DefaultScreen } from '@/components/DefaultScreen'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { Separator } from '@/components/Separator'
import { Colors } from '@/resources/Colors'
import { Icons } from '@/resources/Icons'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { virtualCardChequeRequest } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { getPaymentType } from '@/utils/getPaymentType'
import type { VirtualCardReplenishmentDetails } from '@/service/answers/virtualCard'

import { historyDateText, moneyText } from './parts/ReplenishmentHistory'

export type HistoryDetailsProps = {
  details: VirtualCardReplenishmentDetails
  /** The receipt is being asked for. */
  progress: boolean
  onChequePress: () => void
}

/**
 * Fields that may be missing are shown as empty text, so a partly filled answer still gives the
 * full panel and its button.
 */
export function HistoryDetails({ details, progress, onChequePress }: HistoryDetailsProps) {
  // One label-and-value row; the id completes the testID, so 'amount' is found as
  // ride.replenishmentDetails.amount.
  const line = (label: string, value: string, id: string) => (
    <View style={styles.line}>
      <AppText style={[Styles.panelText, styles.label]}>{label}</AppText>
      <AppText testID={`ride.replenishmentDetails.${id}`} style={Styles.panelImportantText}>
        {value}
      </AppText>
    </View>
  )
  return (
    <View style={styles.column}>
      <Panel testID="ride.replenishmentDetails" style={Styles.itemContainer}>
        <AppText testID="ride.replenishmentDetails.title" style={Styles.panelTitle}>
          {details.amountOfTrips ?? ''}
        </AppText>
        <Separator style={styles.separator} />
        <AppText testID="ride.replenishmentDetails.date" style={Styles.panelImportantText}>
          {historyDateText(details.date)}
        </AppText>
        {line(Strings.cardNumber, details.cardNum ?? '', 'cardNum')}
        {line(Strings.paid, moneyText(details.amount), 'amount')}
        {line(Strings.paymentType, getPaymentType(details.paymentType), 'paymentType')}
      </Panel>
      <MyButton
        testID="ride.replenishmentDetails.cheque"
        style={Styles.itemContainer}
        color={Colors.blue}
        icon={Icons.order}
        title={Strings.getCheck}
        loading={progress}
        onPress={() => {
          // The guard stands apart from the button's loading look: a press that arrives while a
          // request is running must not ask for a second receipt.
          if (!progress) onChequePress()
        }}
      />
    </View>
  )
}

/** The details of one top-up of the virtual card, with its receipt. */
export function VirtualCardReplenishmentScreen() {
  const dispatch = useAppDispatch()
  // The route may be opened without params, and the id's type is not promised, hence unknown and
  // the comparison through String below.
  const params = useRoute().params as { paymentId?: unknown } | undefined
  const entries = useAppSelector((state) => state.virtualCard.history?.replenishments)
  // The strict comparison turns a flag that was never set into false, as the button needs a real
  // boolean.
  const busy = useAppSelector((state) => state.progress.virtualCardCheque === true)
  const username = useAppSelector((state) => state.user.username ?? '')
  const hash = useAppSelector((state) => state.user.hash ?? '')
  const paymentId = params?.paymentId
  // a push message brings the id as text, the list may hold it as a number
  const entry =
    paymentId === undefined
      ? undefined
      : entries?.find((item) => String(item.paymentId) === String(paymentId))
  // For a push id of '15' and a listed 15 both sides become '15' and match. An entry without
  // details ends like a missing entry: nothing is drawn.
  const details = entry?.details
  return (
    <DefaultScreen testID="ride.virtualCardReplenishment">
      <View style={styles.content}>
        {details ? (
          <HistoryDetails
            details={details}
            progress={busy}
            onChequePress={() => dispatch(virtualCardChequeRequest(username, hash, details.id))}
          />
        ) : null}
      </View>
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  content: { width: '100%', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  separator: { marginVertical: 4, alignSelf: 'stretch' },
  line: { alignSelf: 'stretch', marginTop: 4 },
  label: { color: Colors.darkGrey },
})
