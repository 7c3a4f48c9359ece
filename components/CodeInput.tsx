import React from 'react'
import { TextInput, type StyleProp, type TextStyle } from 'react-native'

import { Styles } from '@/resources/Styles'
import { useTheme } from '@/resources/theme'

import { fieldStyles, statusFrame, type FieldStatus } from './fieldStatus'

export type CodeInputProps = {
  value: string
  onChange: (code: string) => void
  maxLength: number
  status?: FieldStatus
  /** After the field's own look. */
  style?: StyleProp<TextStyle>
  testID?: string
}

/** A field for a code the service sends; the phone may offer the received code itself. */
export function CodeInput({ value, onChange, maxLength, status, style, testID }: CodeInputProps) {
  const { colors } = useTheme()
  return (
    <TextInput
      testID={testID}
      value={value}
      maxLength={maxLength}
      keyboardType="number-pad"
      inputMode="numeric"
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      onChangeText={(text) => onChange(text.slice(0, maxLength))}
      style={[Styles.textInput, fieldStyles.input, { color: colors.text }, statusFrame(status), style]}
    />
  )
}
