import React from 'react'
import { StyleSheet, View } from 'react-native'
import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import dayjs from 'dayjs'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { CustomBottomSheet } from '@/components/CustomBottomSheet'
import { MyButton } from '@/components/MyButton'
import { Strings } from '@/resources/Strings'
import { Texts } from '@/resources/Texts'

import { Calendar } from './Calendar'

export type CalendarPickerModalProps = {
  /** The handle by which the caller presents and closes the sheet. */
  modalRef: React.Ref<BottomSheetModal>
  /** The pending date, "YYYY-MM-DD"; today when there is none. */
  value?: string
  /** Called with a tapped day, "YYYY-MM-DD". */
  handlePickerChange: (day: string) => void
  /** Called with the date to apply, "YYYY-MM-DD". */
  handleSubmitEvent: (day: string) => void
  /** Called when the sheet is closed without applying. */
  clearDateState: () => void
  testID?: string
}

/** The calendar sheet of the date picker. */
export function CalendarPickerModal({
  modalRef,
  value,
  handlePickerChange,
  handleSubmitEvent,
  clearDateState,
  testID = 'routes.datePicker.sheet',
}: CalendarPickerModalProps) {
  const insets = useSafeAreaInsets()
  const shown = value || dayjs().format('YYYY-MM-DD')
  return (
    <CustomBottomSheet ref={modalRef} title={Texts.chooseDate} setHeader clearState={clearDateState}>
      <View testID={testID} style={{ paddingBottom: insets.bottom }}>
        <View style={styles.calendar}>
          <Calendar selectedDate={shown} setSelectedDate={handlePickerChange} />
        </View>
        <MyButton
          testID={`${testID}.apply`}
          title={Strings.accept}
          onPress={() => handleSubmitEvent(shown)}
          style={styles.apply}
        />
      </View>
    </CustomBottomSheet>
  )
}

const styles = StyleSheet.create({
  calendar: { minHeight: 420 },
  apply: { marginHorizontal: 15, marginBottom: 15 },
})
