/*
 * Shows the chosen date in a row and opens a calendar sheet to change it. A tapped day is held
 * only as a pending value; it reaches the caller through save when the sheet's button is pressed.
 * The caller's text is "DD.MM.YYYY" while the calendar and save use "YYYY-MM-DD", so the value is
 * converted on its way in.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'

import { AppText } from '@/components/AppText'
import { Touchable } from '@/components/Touchable'
import { Colors } from '@/resources/Colors'

import { CalendarPickerModal } from './CalendarPickerModal'

// Parsing by a given format needs this plugin, and it must be registered before toCalendarDay
// first runs.
dayjs.extend(customParseFormat)

export type PickerProps = {
  /** The chosen date, "DD.MM.YYYY". */
  value?: string
  /** Called with the applied date, "YYYY-MM-DD". */
  save: (day: string) => void
  testID?: string
}

/** "DD.MM.YYYY" as "YYYY-MM-DD"; nothing for an empty or unreadable text. */
export function toCalendarDay(value?: string): string | undefined {
  // Strict parsing wants the exact form: "14.05.2025" gives "2025-05-14", while "14.5.2025" and
  // "31.02.2025" give undefined.
  if (!value) return undefined
  const day = dayjs(value, 'DD.MM.YYYY', true)
  return day.isValid() ? day.format('YYYY-MM-DD') : undefined
}

/** The date row: the chosen date and a calendar sheet to apply another. */
export function Picker({ value, save, testID = 'routes.datePicker' }: PickerProps) {
  const sheet = useRef<BottomSheetModal | null>(null)
  const [pending, setPending] = useState(toCalendarDay(value))

  // The initial state is read only on mount, so this carries later changes of the caller's value
  // into the pending day.
  useEffect(() => setPending(toCalendarDay(value)), [value])

  // Closing without applying drops the tapped day and goes back to the caller's value.
  const reset = useCallback(() => setPending(toCalendarDay(value)), [value])

  return (
    <>
      <Touchable testID={testID} style={styles.row} onPress={() => sheet.current?.present()}>
        <View style={styles.box}>
          <AppText testID={`${testID}.value`} style={styles.value}>
            {value ?? ''}
          </AppText>
        </View>
        <MaterialCommunityIcons name="calendar" size={36} color={Colors.blue} />
      </Touchable>
      <CalendarPickerModal
        modalRef={sheet}
        value={pending}
        handlePickerChange={setPending}
        handleSubmitEvent={(day) => {
          save(day)
          setPending(day)
          sheet.current?.dismiss()
        }}
        clearDateState={reset}
      />
    </>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  box: {
    flex: 1,
    height: 36,
    marginRight: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrey,
    borderRadius: 6,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  value: { fontSize: 16 },
})
