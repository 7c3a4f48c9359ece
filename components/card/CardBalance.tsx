import React from 'react'
import { StyleSheet, View } from 'react-native'

import { AppText } from '@/components/AppText'
import { Panel } from '@/components/Panel'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { Texts } from '@/resources/Texts'

export const DEFAULT_TRIP_PRICE = 2400

export type CardBalanceProps = {
  /** Kopecks; may be negative. */
  amount?: number
  /** Kopecks; 2400 when not given. */
  tripPrice?: number
  testID?: string
}

/** Kopecks as roubles, with only the decimals the amount has (150 reads "1.5"). */
export function roubles(kopecks: number): string {
  return String(kopecks / 100)
}

/** How many whole trips the balance pays for; none for a balance of 0 or less or a free trip. */
export function tripCount(amount: number, tripPrice: number): number {
  if (amount <= 0 || tripPrice <= 0) return 0
  return Math.trunc(amount / tripPrice)
}

export function tripWord(count: number): string {
  const lastTwo = count % 100
  const last = count % 10
  if (lastTwo >= 11 && lastTwo <= 14) return Texts.tripMany
  if (last === 1) return Texts.tripOne
  if (last >= 2 && last <= 4) return Texts.tripFew
  return Texts.tripMany
}

/** The balance in roubles and the number of trips it pays for. */
export function CardBalance({ amount, tripPrice, testID = 'cards.balance' }: CardBalanceProps) {
  // a missing balance reads as zero rather than "NaN руб"
  const balance = amount ?? 0
  const price = tripPrice ?? DEFAULT_TRIP_PRICE
  const trips = tripCount(balance, price)
  const boxColor = balance > 0 ? Colors.lightGreen : balance < 0 ? Colors.red : Colors.lightBlue
  return (
    <Panel testID={testID} style={styles.panel}>
      <View style={styles.row}>
        <AppText style={Styles.panelTitle}>{Strings.balance}</AppText>
        <View testID={`${testID}.amount`} style={[styles.box, { backgroundColor: boxColor }]}>
          <AppText
            style={[Styles.panelTitle, styles.boxText]}
          >{`${roubles(balance)} ${Strings.currency}`}</AppText>
        </View>
      </View>
      {trips > 0 ? (
        <>
          <AppText testID={`${testID}.trips`} style={[Styles.panelImportantText, Styles.textSuccess]}>
            {`${trips} ${tripWord(trips)}`}
          </AppText>
          <AppText testID={`${testID}.price`} style={Styles.panelText}>
            {`${Strings.byPrice} ${roubles(price)} ${Strings.currency}`}
          </AppText>
        </>
      ) : null}
    </Panel>
  )
}

const styles = StyleSheet.create({
  panel: { width: '100%', marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  box: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4 },
  boxText: { color: Colors.dark },
})
