/*
 * Renders one payment as a pressable row: a description badge, the date and the sum. Two pure
 * helpers turn the entry's raw date and kopecks into text and answer an empty string for what they
 * cannot show, so the row needs no error state. While the row's own request runs, a spinner takes
 * the place of the date and presses are dropped.
 */
import React from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'

import { AppText } from '@/components/AppText'
import { roubles } from '@/components/card/CardBalance'
import { CircularProgress } from '@/components/CircularProgress'
import { Panel } from '@/components/Panel'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import type { VirtualCardHistoryEntry } from '@/state/types'

// Must run before the first parse below: dayjs reads a format string, and its strict flag, only
// with this plugin.
dayjs.extend(customParseFormat)

/** An ISO date-time as "DD.MM.YYYY HH:mm", read as written (no zone shift); empty when unreadable. */
export function historyDateText(date: string | undefined): string {
  // The pattern is anchored at the start only, so seconds or an offset may follow the minutes.
  if (date === undefined || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(date)) return ''
  // Cutting to 16 characters drops seconds and offset: "2024-03-05T09:07:30Z" is read as
  // "2024-03-05T09:07" and shown as "05.03.2024 09:07". Strict parsing makes an impossible date
  // such as 31 February invalid instead of rolling it into March.
  const reading = dayjs(date.slice(0, 16), 'YYYY-MM-DDTHH:mm', true)
  return reading.isValid() ? reading.format('DD.MM.YYYY HH:mm') : ''
}

/** Kopecks as "7.5 руб"; nothing without a sum. */
export function moneyText(kopecks: number | undefined): string {
  // Only undefined gives the empty text; 0 is formatted like other sums.
  return kopecks === undefined ? '' : `${roubles(kopecks)} ${Strings.currency}`
}

export type ReplenishmentHistoryProps = {
  item: VirtualCardHistoryEntry
  /** The row's own details request is running. */
  progress: boolean
  onPress: () => void
}

/** One payment onto the virtual card; a payment of nothing is not listed. */
export function ReplenishmentHistory({ item, progress, onPress }: ReplenishmentHistoryProps) {
  // Only an exact 0 hides the row; an entry without a cost is still listed, with an empty sum.
  if (item.cost === 0) return null
  const sum = moneyText(item.cost)
  const testID = `ride.virtualCardHistory.row.${item.paymentId}`
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: progress }}
      onPress={() => {
        if (!progress) onPress()
      }}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}
    >
      <Panel style={styles.panel}>
        <View style={styles.badge}>
          <AppText style={styles.badgeText}>{`${item.description ?? ''} `}</AppText>
        </View>
        {progress ? (
          <CircularProgress radius={10} border={3} color={Colors.green} />
        ) : (
          <AppText style={[Styles.panelText, styles.bold]}>{historyDateText(item.date)}</AppText>
        )}
        <AppText testID={`${testID}.sum`} style={[Styles.panelText, styles.bold, styles.sum]}>
          {item.type === 1 && sum !== '' ? `+${sum}` : sum}
        </AppText>
      </Panel>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { width: '100%', maxWidth: 320, alignSelf: 'center', marginVertical: 4 },
  panel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  badge: { backgroundColor: Colors.green, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: Colors.white, fontWeight: 'bold', fontSize: 12 },
  bold: { fontWeight: 'bold' },
  sum: { color: Colors.green },
})
