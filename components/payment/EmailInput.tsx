/*
 * Draws a controlled e-mail field in a panel, with a title above it and a note below. It keeps no
 * text of its own: each edit goes out through onChangeEmail and shows only once it comes back as
 * the email prop, and the status that picks the frame arrives from the caller too.
 */
import React from 'react'
import { StyleSheet, TextInput } from 'react-native'

import { AppText } from '@/components/AppText'
import { Panel } from '@/components/Panel'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { useTheme } from '@/resources/theme'

export type EmailInputProps = {
  email: string
  emailStatus: string
  onChangeEmail: (email: string) => void
  testID?: string
}

/** The address the fiscal receipt goes to, for riders whose profile has none. */
export function EmailInput({
  email,
  emailStatus,
  onChangeEmail,
  testID = 'cards.invoice.email',
}: EmailInputProps) {
  const { colors } = useTheme()
  // Only the exact text 'valid' earns the success frame; any other status, an empty one included,
  // gets the failure frame.
  const frame = emailStatus === 'valid' ? Styles.inputSuccess : Styles.inputFail
  return (
    <Panel style={styles.panel}>
      <AppText style={Styles.panelTitle}>{Strings.enterEmail}</AppText>
      <TextInput
        testID={testID}
        style={[Styles.textInput, frame, { color: colors.text }]}
        value={email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        onChangeText={onChangeEmail}
      />
      <AppText style={[Styles.panelSmallText, styles.under]}>{Strings.underEmailText}</AppText>
    </Panel>
  )
}

const styles = StyleSheet.create({
  panel: { width: '100%' },
  under: { textAlign: 'center' },
})
