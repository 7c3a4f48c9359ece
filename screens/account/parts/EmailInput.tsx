/*
 * Holds the typed e-mail in its own state and reports each change to the form, which sets only the
 * starting text and the status frame.
 */
import React, { useState } from 'react'
import { TextInput } from 'react-native'

import { Styles } from '@/resources/Styles'
import { useTheme } from '@/resources/theme'

import { fieldStyles, statusFrame, type FieldStatus } from '@/components/fieldStatus'

export type EmailInputProps = {
  /** The text the field starts with; later changes do not replace what the rider typed. */
  email?: string
  status?: FieldStatus
  onChange?: (text: string) => void
  testID?: string
}

/** The account forms' e-mail field. */
export function EmailInput({ email = '', status, onChange, testID }: EmailInputProps) {
  const { colors } = useTheme()
  // The prop is read on the first render only. To start from another text, the field has to be
  // mounted again, for example under a new key.
  const [text, setText] = useState(email)
  return (
    <TextInput
      testID={testID}
      value={text}
      onChangeText={(next) => {
        setText(next)
        onChange?.(next)
      }}
      keyboardType="email-address"
      inputMode="email"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      style={[Styles.textInput, fieldStyles.input, { color: colors.text }, statusFrame(status)]}
    />
  )
}
