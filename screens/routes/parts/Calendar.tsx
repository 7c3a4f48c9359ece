/*
 * Shows a sideways-paged month calendar and reports a tapped day to its owner, which holds the
 * selected date and passes it back in. The list reaches from one month back to twelve ahead. Past
 * days are barred twice: the list gets today as its minimum date, and the tap handler compares the
 * day again before it calls the owner.
 */
import React, { useMemo } from 'react'
import { StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import dayjs from 'dayjs'
import { CalendarList, type DateData } from 'react-native-calendars'

import { AppText } from '@/components/AppText'
import { Colors } from '@/resources/Colors'
import { WINDOW_WIDTH } from '@/resources/Styles'
import { useTheme } from '@/resources/theme'

import { installPickerLocales } from './pickerLocales'

/**
 * The component keeps no selection of its own: unless the owner passes the tapped day back as
 * selectedDate, the mark does not move.
 */
export type CalendarProps = {
  /** The marked day, "YYYY-MM-DD". */
  selectedDate?: string
  /** Called with a tapped day, "YYYY-MM-DD". */
  setSelectedDate: (day: string) => void
  /** Handed on to the month view. */
  calendarStyle?: ViewStyle
  /** Whether a tap on the marked day is ignored; true when not given. */
  disableSelectedDayTouchEvent?: boolean
  testID?: string
}

/**
 * A seventh of the window less 15, with 17 more taken off for the gap between cells. A window 375
 * wide gives 360 / 7 - 17, about 34.4.
 */
const DAY_WIDTH = (WINDOW_WIDTH - 15) / 7 - 17

type DayProps = {
  date?: DateData
  state?: string
  selected: boolean
  onTap: (day: string) => void
  testID: string
}

function Day({ date, state, selected, onTap, testID }: DayProps) {
  const { colors, isDark } = useTheme()
  // A cell without a date draws nothing and cannot be tapped.
  if (!date) return null
  const disabled = state === 'disabled'
  const today = state === 'today'
  // The selected colour wins over the theme's cell colour, and below it wins over the greyed text
  // of a disabled day too. The border for today is added separately, so a selected today shows
  // both.
  const cell = selected
    ? { backgroundColor: Colors.blue }
    : { backgroundColor: isDark ? Colors.darkGrey : Colors.ultralightGrey }
  const text = selected ? styles.selectedText : { color: disabled ? Colors.lightGrey : colors.text }
  return (
    <TouchableOpacity
      testID={`${testID}.day.${date.dateString}`}
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      onPress={() => onTap(date.dateString)}
      style={[styles.day, cell, today && styles.today]}
    >
      <AppText style={text}>{date.day}</AppText>
    </TouchableOpacity>
  )
}

/** The month calendar: today and the days after it can be picked; weeks start on Monday. */
export function Calendar({
  selectedDate,
  setSelectedDate,
  calendarStyle,
  disableSelectedDayTouchEvent = true,
  testID = 'routes.calendar',
}: CalendarProps) {
  // Runs on each render ahead of the list, so what it installs is in place before the month and
  // day names are drawn.
  installPickerLocales()
  const { colors, isDark } = useTheme()
  // the phone's own day, not the service's UTC+5 wall clock
  const today = dayjs().format('YYYY-MM-DD')
  const tap = (day: string) => {
    // Comparing as text works because year, month and day are zero-padded and in that order:
    // "2025-05-09" sorts before "2025-05-14". Today itself is not less than today, so it can be
    // picked.
    if (day < today) return
    // A repeated tap on the marked day is dropped unless the owner passes false, in which case it
    // is reported like any other.
    if (day === selectedDate && disableSelectedDayTouchEvent) return
    setSelectedDate(day)
  }
  // The same theme object is handed on until the text colour or the dark setting changes, so
  // re-rendering for a newly selected day does not look like a new theme to the list.
  const theme = useMemo(
    () => ({
      calendarBackground: 'transparent',
      monthTextColor: colors.text,
      textSectionTitleColor: colors.text,
      textDayHeaderFontWeight: '700' as const,
      arrowColor: isDark ? Colors.lightGrey : Colors.darkGrey,
    }),
    [colors.text, isDark],
  )
  return (
    <CalendarList
      testID={testID}
      horizontal
      pagingEnabled
      staticHeader
      hideArrows={false}
      pastScrollRange={1}
      futureScrollRange={12}
      current={today}
      minDate={today}
      firstDay={1}
      calendarWidth={WINDOW_WIDTH}
      calendarStyle={calendarStyle}
      theme={theme}
      renderHeader={(month: { toString: (f: string) => string } | string) => (
        <AppText style={[styles.month, { color: colors.text }]}>
          {(typeof month === 'string' ? month : month.toString('MMMM yyyy')).toUpperCase()}
        </AppText>
      )}
      renderArrow={(direction: 'left' | 'right') => (
        <MaterialCommunityIcons
          testID={`${testID}.arrow.${direction}`}
          name={direction === 'left' ? 'arrow-left' : 'arrow-right'}
          size={25}
          color={isDark ? Colors.lightGrey : Colors.darkGrey}
        />
      )}
      dayComponent={({ date, state }: { date?: DateData; state?: string }) => (
        <Day
          date={date}
          state={state}
          selected={date?.dateString === selectedDate}
          onTap={tap}
          testID={testID}
        />
      )}
    />
  )
}

/**
 * Cells have a fixed height and the computed width, so the border of today's cell does not change
 * its outer size or shift its neighbours.
 */
const styles = StyleSheet.create({
  day: {
    height: 32,
    width: DAY_WIDTH,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { borderWidth: 1, borderColor: Colors.blue },
  selectedText: { color: Colors.white, fontWeight: '600' },
  month: { fontSize: 16, fontWeight: '600', marginVertical: 8 },
})
