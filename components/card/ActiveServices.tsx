/*
 * Draws a panel with a heading row and one row per counter: the description over its end date on
 * the left, what remains on the right. The end date passes through passEndDate and the remaining
 * value through shownText before either is drawn. The heading and the counter rows use the same
 * column styles, which keeps them aligned.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'

import { AppText } from '@/components/AppText'
import { Panel } from '@/components/Panel'
import { Separator } from '@/components/Separator'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { Texts } from '@/resources/Texts'
import type { CardCounter } from '@/service/answers/cards'
import { shownText } from '@/utils/shownText'

// The parse by format in passEndDate needs this plugin; plain dayjs ignores the format.
dayjs.extend(customParseFormat)

export type ActiveServicesProps = {
  /**
   * Drawn in the given order; rows are keyed and numbered by position.
   */
  counters: CardCounter[]
  /**
   * Also the prefix of the rows' and value boxes' ids, as in `<testID>.row.<index>`.
   */
  testID?: string
}

/** The pass's last day; only the day is read, so the time always reads "00:00". */
export function passEndDate(endDate: string | undefined): string {
  if (endDate === undefined || endDate === '') return ''
  // Cutting to ten characters drops any time and zone, so neither can move the day. Strict parsing
  // refuses impossible days instead of rolling them over: "2024-05-31T23:59:59" reads "31.05.2024
  // 00:00", while "2024-02-30" gives an empty text.
  const day = dayjs(endDate.slice(0, 10), 'YYYY-MM-DD', true)
  return day.isValid() ? day.format('DD.MM.YYYY HH:mm') : ''
}

/** The table of a card's active passes and what remains of each. */
export function ActiveServices({ counters, testID = 'cards.activeServices' }: ActiveServicesProps) {
  return (
    <Panel testID={testID} style={styles.panel}>
      <View style={styles.row}>
        <AppText style={[Styles.panelTitle, styles.name]}>{Strings.activeServices}</AppText>
        <AppText style={[Styles.panelTitle, styles.value]}>{Strings.serviceValue}</AppText>
      </View>
      <Separator elevation={1} />
      {counters.map((counter, index) => {
        // An empty text leaves out the coloured box but not its column, so the row keeps its
        // layout.
        const value = shownText(counter.value)
        return (
          <View key={`counter_${index}`} testID={`${testID}.row.${index}`} style={styles.row}>
            <View style={styles.name}>
              <AppText style={Styles.panelText}>{counter.description ?? ''}</AppText>
              <AppText style={[Styles.panelSmallText, styles.endDate]}>
                {`${Texts.until}${passEndDate(counter.endDate)}`}
              </AppText>
            </View>
            <View style={styles.value}>
              {value !== '' ? (
                <View testID={`${testID}.value.${index}`} style={styles.box}>
                  <AppText style={[Styles.panelImportantText, styles.boxText]}>{value}</AppText>
                </View>
              ) : null}
            </View>
          </View>
        )
      })}
    </Panel>
  )
}

/**
 * The flex values 2 and 1 give the name two thirds of the row and the value one third.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', marginVertical: 4, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  name: { flex: 2 },
  value: { flex: 1, alignItems: 'center' },
  endDate: { color: Colors.darkGrey },
  box: { backgroundColor: Colors.lightBlue, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4 },
  boxText: { color: Colors.dark },
})
