import React from 'react'
import type { TextInputProps } from 'react-native'
import { BottomSheetTextInput } from '@gorhom/bottom-sheet'

/** A text field inside a bottom sheet: the sheet's own, so that the sheet rises above the keyboard. */
export function SheetTextInput(props: TextInputProps) {
  return <BottomSheetTextInput {...props} />
}
