/*
 * Turns a stop's hour groups into a flat list of departure lines and draws them with a legend. The
 * departures function does the work apart from React, taking the current moment as an argument;
 * the component decides whether the chosen day is today and memoises the result. When no line is
 * left, a message takes the table's place, naming the last departure if today's service is already
 * over.
 */
import React, { useMemo } from 'react'
import { StyleSheet, View } from 'react-native'
import dayjs from 'dayjs'

import { AppText } from '@/components/AppText'
import { Colors } from '@/resources/Colors'
import { Texts } from '@/resources/Texts'

import type { TimetableHour } from '@/service/answers/routes'

import { timeParts } from './highFloor'
import { HintRedDot } from './StopScheduleTable'

export type RouteScheduleTableProps = {
  /** The hour groups of a stop's timetable. */
  timeTable?: readonly TimetableHour[]
  /** The chosen day, "DD.MM.YYYY". */
  selectedDate?: string
  testID?: string
}

/**
 * The lowFloor field stays optional on purpose: only an explicit false draws the red dot, so an
 * unknown value is not marked as high-floor.
 */
type Line = { firstOfHour: boolean; time: string; lowFloor?: boolean; note?: string }

/**
 * The lines to draw and the day's last departure. On today the departures already gone are dropped,
 * after they have counted for the first-of-hour mark.
 */
export function departures(
  timeTable: readonly TimetableHour[] | undefined,
  isToday: boolean,
  now: dayjs.Dayjs,
) {
  // Stays undefined when there are no groups or when the last group has no times.
  let last: string | undefined
  const groups = timeTable ?? []
  const lines: Line[][] = []
  groups.forEach((group, groupIndex) => {
    // Hours are remembered per group, so the first-of-hour mark starts afresh in each one.
    const met: string[] = []
    const times = group.stopTimes
    const entries: Line[] = []
    times.forEach((stopTime, index) => {
      const parts = timeParts(stopTime.scheduledTime)
      const time = parts.slice(0, 2).join(':')
      const hour = parts[0] ?? ''
      // The mark is settled before the past departures are dropped. At 10:20 with departures at
      // 10:05 and 10:25, the 10:05 takes the mark and disappears, so 10:25 is drawn as an ordinary
      // line.
      const firstOfHour = !met.includes(hour)
      if (firstOfHour) met.push(hour)
      // Taken before the drop below, so the day's last time is known even when all the departures
      // are gone.
      if (groupIndex === groups.length - 1 && index === times.length - 1) last = time
      // A time without a minute part cannot be compared with the clock, so it is kept even today.
      if (isToday && parts.length > 1) {
        // Builds the departure on the current day, with missing seconds as 0. An hour of 24 or
        // more rolls into the next day and so is not dropped as past. A departure at exactly the
        // current moment stays.
        const at = now
          .startOf('day')
          .hour(Number(parts[0]))
          .minute(Number(parts[1]))
          .second(Number(parts[2] ?? 0))
        if (at.isBefore(now)) return
      }
      entries.push({ firstOfHour, time, lowFloor: stopTime.lowFloor, note: stopTime.note })
    })
    // A group whose departures have all gone adds nothing, which lets an empty result mean that
    // there is nothing to show.
    if (entries.length > 0) lines.push(entries)
  })
  return { lines: lines.flat(), last }
}

/** One route's departures at the stop on the chosen day, one line each. */
export function RouteScheduleTable({
  timeTable,
  selectedDate,
  testID = 'routes.routeSchedule',
}: RouteScheduleTableProps) {
  // Compared as text, so the date must be written exactly as "DD.MM.YYYY" to count as today.
  const isToday = selectedDate === dayjs().format('DD.MM.YYYY')
  // built once for what is shown, not again as the clock moves on
  const { lines, last } = useMemo(() => departures(timeTable, isToday, dayjs()), [timeTable, isToday])
  if (lines.length === 0) {
    // The last time is offered only for today; on other days an empty table means no trips at all.
    const tail = isToday && last ? `${Texts.lastTripAt}${last}` : Texts.noTrips
    return (
      <AppText testID={`${testID}.empty`} style={styles.empty}>
        {`${selectedDate ?? ''}${tail}`}
      </AppText>
    )
  }
  return (
    <View testID={testID} style={styles.table}>
      {lines.map((line, index) => (
        <View key={index} testID={`${testID}.line.${index}`} style={styles.line}>
          <View
            testID={`${testID}.line.${index}.${line.firstOfHour ? 'first' : 'other'}`}
            style={[
              styles.bar,
              { backgroundColor: line.firstOfHour ? Colors.ultralightOrange : Colors.ultralightGrey },
            ]}
          />
          <View style={styles.time}>
            <AppText style={styles.timeText}>{line.time}</AppText>
            {line.lowFloor === false ? (
              <View style={styles.dot}>
                <HintRedDot testID={`${testID}.line.${index}.highFloor`} />
              </View>
            ) : null}
          </View>
          {line.note ? <AppText style={styles.note}>{line.note}</AppText> : null}
        </View>
      ))}
      <View style={styles.legend}>
        <HintRedDot />
        <AppText style={styles.legendText}>{Texts.highFloorVehicle}</AppText>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  table: { width: '100%', paddingHorizontal: 10 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  bar: { width: 4, height: 22, borderRadius: 2, marginRight: 8 },
  time: { paddingRight: 8 },
  timeText: { fontSize: 16 },
  dot: { position: 'absolute', top: -2, right: 0 },
  note: { flex: 1, marginLeft: 10, color: Colors.darkGrey },
  empty: { fontWeight: 'bold', textAlign: 'center', marginVertical: 12 },
  legend: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  legendText: { marginLeft: 6 },
})
