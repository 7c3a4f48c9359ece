import { StyleSheet, type StyleProp, type TextStyle } from 'react-native'

import { Styles } from '@/resources/Styles'
import type { ContactStatus } from '@/utils/validators'

export type FieldStatus = ContactStatus

/** The frame of a form field: green while its value is valid, red while not, plain while nothing counts. */
export function statusFrame(status: FieldStatus | undefined): StyleProp<TextStyle> {
  if (status === 'valid') return Styles.inputSuccess
  if (status === 'invalid') return Styles.inputFail
  return null
}

/** The status of a field that may be left empty: "none" until something is typed. */
export function optionalStatus(text: string, isValid: (text: string) => boolean): FieldStatus {
  if (text === '') return 'none'
  return isValid(text) ? 'valid' : 'invalid'
}

export const fieldStyles = StyleSheet.create({
  label: { alignSelf: 'flex-start', marginLeft: '5%' },
  input: { paddingHorizontal: 8 },
})
