/*
 * Renders a service time as two centred lines, the clock time above the date, in a titled panel.
 * The raw value is parsed once and both lines are formatted from that one reading, so they cannot
 * disagree.
 */
import React from 'react'
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

import { AppText } from '@/components/AppText'
import { Panel } from '@/components/Panel'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { parseServiceTime } from '@/utils/serviceTime'

export type OrderTimeProps = {
  /** A service time, "YYYY-MM-DDTHH:mm:ss" on the UTC+5 wall clock. */
  dateTime?: unknown
  style?: StyleProp<ViewStyle>
  /**
   * Also the prefix of the inner ids: the default gives `ride.orderTime.time` and
   * `ride.orderTime.date`.
   */
  testID?: string
}

/** The boarding time, shown as the service wrote it: no time zone is applied. */
export function OrderTime({ dateTime, style, testID = 'ride.orderTime' }: OrderTimeProps) {
  // `dateTime` is unknown, so anything but a string becomes null before parsing; without a reading
  // the panel keeps its title and shows neither line.
  const reading = parseServiceTime(typeof dateTime === 'string' ? dateTime : null)
  return (
    <Panel testID={testID} style={[Styles.itemContainer, style]}>
      <AppText style={[Styles.panelTitle, styles.centred]}>{Strings.routeTime}</AppText>
      {reading ? (
        <>
          <AppText testID={`${testID}.time`} style={styles.time}>
            {reading.format('HH:mm:ss')}
          </AppText>
          <AppText testID={`${testID}.date`} style={[Styles.panelTitle, styles.centred]}>
            {reading.format('DD.MM.YYYY')}
          </AppText>
        </>
      ) : null}
    </Panel>
  )
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  time: { fontSize: 36, fontWeight: 'bold', textAlign: 'center' },
})
