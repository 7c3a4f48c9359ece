import React from 'react'
import MaskInput from 'react-native-mask-input'

import { Styles } from '@/resources/Styles'
import { useTheme } from '@/resources/theme'
import { phoneMaskRegex } from '@/utils/maskPhone'

import { fieldStyles, statusFrame, type FieldStatus } from '@/components/fieldStatus'

export type PhoneInputProps = {
  /** The text as the mask shows it. */
  value: string
  status?: FieldStatus
  /** The shown text and the digits typed into the mask's ten places (without "+7"). */
  onChange: (masked: string, digits: string) => void
  /** False keeps the number as it is. */
  editable?: boolean
  testID?: string
}

/** The masked "+7 (999) 999-99-99" field of the account forms. */
export function PhoneInput({ value, status, onChange, editable, testID }: PhoneInputProps) {
  const { colors } = useTheme()
  return (
    <MaskInput
      testID={testID}
      value={value}
      editable={editable}
      mask={phoneMaskRegex}
      onChangeText={(masked, digits) => onChange(masked, digits.slice(0, 10))}
      keyboardType="phone-pad"
      inputMode="tel"
      autoComplete="tel"
      textContentType="telephoneNumber"
      style={[Styles.textInput, fieldStyles.input, { color: colors.text }, statusFrame(status)]}
    />
  )
}
