/*
 * Draws the two receipts reached from the card history, one for a trip and one for a top-up. Both
 * screens take no props: they read the current card from the store and show the details record
 * kept on it, so the record has to be in the store before there is anything to see. Without a card
 * or a record just the empty screen frame is drawn. Field, Line and Receipt give both the same
 * look, and amounts pass through rub.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { AppText } from '@/components/AppText'
import { DefaultScreen } from '@/components/DefaultScreen'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { Texts } from '@/resources/Texts'
import { useTheme } from '@/resources/theme'
import { useAppSelector } from '@/state/hooks'
import { shownText } from '@/utils/shownText'

import { roubles } from './parts/historyFormat'
import { selectCurrentCard } from './parts/selectors'

function Line() {
  const { colors } = useTheme()
  return <View style={[styles.line, { backgroundColor: colors.text }]} />
}

/**
 * One bold label with its values centred below, a row for each. Payment means, for example, passes
 * two values: the kind of card and its number. The index serves as key because the values have no
 * identity of their own, and an empty string still draws its row.
 */
function Field({ label, values }: { label: string; values: string[] }) {
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      {values.map((value, index) => (
        <AppText key={index} style={styles.value}>
          {value}
        </AppText>
      ))}
    </View>
  )
}

function Receipt({ testID, children }: { testID: string; children: React.ReactNode }) {
  const { colors } = useTheme()
  return (
    <View testID={testID} style={[styles.receipt, { backgroundColor: colors.background }]}>
      {children}
    </View>
  )
}

/**
 * Takes the amount in kopecks and adds the currency: 240000 reads "2400 руб", 150 reads "1.5 руб".
 */
const rub = (kopecks: number | undefined) => `${roubles(kopecks)} ${Strings.currency}`

/** The receipt of a trip the rider chose in the card history. */
export function HistoryTripDetailsScreen() {
  const card = useAppSelector(selectCurrentCard)
  // Undefined both without a current card and before details are stored, and either case leaves
  // the screen empty. Below, the service name falls back with || and not ??, so that an empty name
  // also reads as payment from the card balance. The price is drawn even when it is 0.
  const trip = card?.tripDetails
  return (
    <DefaultScreen testID="cards.tripDetails">
      {trip ? (
        <Receipt testID="cards.tripDetails.receipt">
          <AppText style={styles.title}>{Strings.ticket.toUpperCase()}</AppText>
          <AppText style={styles.value}>
            {`${Texts.numberMark}${shownText(trip.ticketSeries)} ${shownText(trip.ticketNumber)}`}
          </AppText>
          <AppText style={styles.value}>{trip.date ?? ''}</AppText>
          <Line />
          <AppText style={styles.value}>{trip.transportCarrierName ?? ''}</AppText>
          <AppText style={styles.value}>{Strings.byMkuVandrel}</AppText>
          <Field label={Texts.transportKind} values={[trip.routeTransportType ?? '']} />
          <Field
            label={Strings.routes}
            values={[`${Texts.numberMark}${shownText(trip.routeNum)}, ${trip.routeDescription ?? ''}`]}
          />
          <Field label={Texts.vehicleRegNum} values={[shownText(trip.vehicleRegNum)]} />
          <Field label={Texts.terminal} values={[shownText(trip.terminal)]} />
          <Line />
          <Field label={Texts.paymentMeans} values={[Strings.transportCard, card?.cardNum ?? '']} />
          <Field label={Texts.transportCardType} values={[trip.ticketRuleName ?? '']} />
          <Field label={Texts.paymentWay} values={[trip.serviceName || Strings.tcardBalance]} />
          <Field label={Strings.price} values={[rub(trip.cost)]} />
        </Receipt>
      ) : null}
    </DefaultScreen>
  )
}

/** The receipt of a top-up the rider chose in the card history. */
export function HistoryReplenishmentDetailsScreen() {
  const card = useAppSelector(selectCurrentCard)
  const entry = card?.replenishmentDetails
  // A missing date and an empty one become the same value, so a single comparison decides whether
  // the line is drawn.
  const activation = entry?.activationDate ?? ''
  // The start date alone decides whether the period appears; a missing end date leaves its place
  // blank. The cost line needs an amount above 0, while the paid sum at the bottom has no such
  // condition.
  const start = entry?.startDate ?? ''
  return (
    <DefaultScreen testID="cards.replenishmentDetails">
      {entry ? (
        <Receipt testID="cards.replenishmentDetails.receipt">
          <AppText style={styles.title}>{Strings.replenishment.toUpperCase()}</AppText>
          <AppText style={styles.value}>{entry.date ?? ''}</AppText>
          <Line />
          <Field label={Strings.transportCard} values={[card?.cardNum ?? '']} />
          <Field label={Texts.transportCardType} values={[entry.ticketRuleName ?? '']} />
          <Field label={Texts.serviceLabel} values={[entry.serviceName ?? '']} />
          {activation !== '' ? <Field label={Texts.activationDate} values={[activation]} /> : null}
          {start !== '' ? (
            <Field
              label={Strings.period}
              values={[`${Texts.since}${start}${Texts.periodTill}${entry.endDate ?? ''}`]}
            />
          ) : null}
          {entry.cost !== undefined && entry.cost > 0 ? (
            <Field label={Strings.price} values={[rub(entry.cost)]} />
          ) : null}
          <Line />
          <Field label={Texts.paid} values={[rub(entry.replenishmentSum)]} />
        </Receipt>
      ) : null}
    </DefaultScreen>
  )
}

/**
 * The receipt centres its children, which would shrink the empty line view to no width; its
 * alignSelf of stretch is what makes it span the receipt.
 */
const styles = StyleSheet.create({
  receipt: {
    margin: 16,
    padding: 16,
    borderWidth: 2,
    borderStyle: 'dotted',
    borderColor: Colors.darkGrey,
    alignItems: 'center',
  },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 4 },
  field: { alignItems: 'center', marginTop: 8 },
  label: { fontWeight: 'bold', textAlign: 'center' },
  value: { textAlign: 'center' },
  line: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, marginVertical: 8 },
})
