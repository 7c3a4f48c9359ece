/*
 * Shows the day as a labelled row and unfolds a month calendar below it. Unlike a picker with an
 * apply button, a single tap on a day saves it and folds the calendar again. The shown day belongs
 * to the caller and changes only when a new value comes back; only the open state is kept here.
 */
import React, { useMemo, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import 'dayjs/locale/ru'

import { AppText } from '@/components/AppText'
import { Touchable } from '@/components/Touchable'
import { Colors } from '@/resources/Colors'
import { Texts } from '@/resources/Texts'
import { debugLog } from '@/utils/log'

import { Calendar } from './Calendar'

dayjs.extend(customParseFormat)

export type PickerWithoutModalProps = {
  /** The day, "DD.MM.YYYY". */
  value?: string
  /** Called with the chosen day, "YYYY-MM-DD". */
  save: (day: string) => void
  testID?: string
}

/** "Сегодня, 14.05.2025", "Завтра, 15.05.2025" or the weekday: "Пятница, 16.05.2025". */
export function dayLabel(value?: string): string {
  // the date library speaks Russian from the first drawing of this picker on
  dayjs.locale('ru')
  // The locale is set before this return, so even an empty value switches it, and the switch is
  // global to dayjs.
  if (!value) return ''
  const day = dayjs(value, 'DD.MM.YYYY', true)
  // Text that does not parse strictly is shown unchanged instead of being hidden.
  if (!day.isValid()) return value
  const today = dayjs().startOf('day')
  if (day.isSame(today, 'day')) return `${Texts.todayPrefix}${value}`
  // Adding a calendar day carries over month ends: on 31.05.2025, the value "01.06.2025" is
  // labelled as tomorrow.
  if (day.isSame(today.add(1, 'day'), 'day')) return `${Texts.tomorrowPrefix}${value}`
  // Russian weekday names come in lower case from dayjs, so "пятница" gets its first letter
  // raised.
  const weekday = day.format('dddd')
  return `${weekday.charAt(0).toUpperCase()}${weekday.slice(1)}, ${value}`
}

/** The stop sheet's day picker: a row that opens the month calendar in place. */
export function PickerWithoutModal({ value, save, testID = 'routes.dayPicker' }: PickerWithoutModalProps) {
  const [open, setOpen] = useState(false)
  const label = useMemo(() => dayLabel(value), [value])
  const parsed = value ? dayjs(value, 'DD.MM.YYYY', true) : undefined
  // An empty or unreadable value leaves the calendar without a selected day.
  const selected = parsed?.isValid() ? parsed.format('YYYY-MM-DD') : undefined
  return (
    <View testID={testID}>
      <Touchable testID={`${testID}.row`} style={styles.row} onPress={() => setOpen((shown) => !shown)}>
        <MaterialCommunityIcons name="calendar" size={26} color={Colors.blue} />
        <AppText testID={`${testID}.label`} style={styles.label}>
          {label}
        </AppText>
      </Touchable>
      {open && (
        <Calendar
          testID={`${testID}.calendar`}
          selectedDate={selected}
          disableSelectedDayTouchEvent={false}
          setSelectedDate={(day) => {
            debugLog('Stop sheet day picked', day)
            // An empty day from the calendar falls back to the selected one, or to today when
            // there is none.
            save(day || (selected ?? dayjs().format('YYYY-MM-DD')))
            setOpen(false)
          }}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { marginLeft: 8, fontSize: 16 },
})
