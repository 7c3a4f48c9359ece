/*
 * Lays out a timetable as one row per hour, with the hour in large type and its departures
 * wrapping beside it. The minutes are cut out of each scheduled time by `timeParts`, and
 * high-floor departures get the background from `useHighFloorColor`, the same colour
 * `HighFloorLegend` shows below. Hours, departures and footnotes are drawn in the order received;
 * nothing is sorted or grouped here.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { AppText } from '@/components/AppText'
import { useTheme } from '@/resources/theme'

import type { TimetableHour } from '@/service/answers/routes'

import { HighFloorLegend, timeParts, useHighFloorColor } from './highFloor'

/**
 * A missing list is treated like an empty one, so with neither given just the legend remains.
 */
export type TimeTableProps = {
  /** The hours of a stop's timetable, in the service's order. */
  timeTable?: readonly TimetableHour[]
  /** Footnote texts, in the service's order. */
  footNotes?: readonly string[]
  testID?: string
}

/** The planned departures of one route at one stop on one day, hour by hour. */
export function TimeTable({ timeTable, footNotes, testID = 'routes.timeTable' }: TimeTableProps) {
  // Used for the line under each hour, so that it follows the theme along with the text.
  const { colors } = useTheme()
  const highFloor = useHighFloorColor()
  const hours = timeTable ?? []
  return (
    <View testID={testID} style={styles.table}>
      {hours.map((hour, index) => (
        <View
          key={index}
          testID={`${testID}.hour.${index}`}
          style={[styles.hour, { borderBottomColor: colors.text }]}
        >
          <AppText style={styles.hourText}>{hour.hour}</AppText>
          <View style={styles.minutes}>
            {hour.stopTimes.map((time, at) => {
              // The hour is not taken from this text but from `hour.hour`. For "10:07:00" with a
              // footnote mark "a" the cell reads " 07a".
              const parts = timeParts(time.scheduledTime)
              // An unreadable time is skipped here rather than filtered out beforehand, so later
              // cells keep their position in the key and test id. After a skipped second entry,
              // the third is still `.time.0.2`.
              if (parts.length < 2) return null
              return (
                <AppText
                  key={at}
                  testID={`${testID}.time.${index}.${at}`}
                  style={[styles.minute, time.lowFloor === false && { backgroundColor: highFloor }]}
                >
                  {` ${parts[1]}${time.fn ?? ''}`}
                </AppText>
              )
            })}
          </View>
        </View>
      ))}
      {(footNotes ?? []).map((note, index) => (
        <AppText key={index} style={styles.note}>
          {note}
        </AppText>
      ))}
      <HighFloorLegend testID={`${testID}.legend`} />
    </View>
  )
}

const styles = StyleSheet.create({
  table: { width: '100%', paddingHorizontal: 10 },
  hour: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 4 },
  hourText: { fontSize: 30, fontWeight: 'bold' },
  minutes: { flexDirection: 'row', flexWrap: 'wrap' },
  minute: { fontSize: 16, marginRight: 4, marginBottom: 2 },
  note: { marginTop: 6 },
})
