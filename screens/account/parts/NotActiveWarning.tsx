/*
 * Draws the warning for an unconfirmed account; the parent owns both the request and its progress.
 */
import React from 'react'
import { StyleSheet } from 'react-native'

import { MyButton } from '@/components/MyButton'
import { Warning } from '@/components/Warning'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'

/** The account is not confirmed yet: the warning with its "send again" button. */
export function NotActiveWarning({
  testID,
  sending,
  onSendAgain,
}: {
  /**
   * A prefix, not a full ID: "account.profile" gives "account.profile.notActive" for the warning
   * and "account.profile.sendAgain" for the button.
   */
  testID: string
  /**
   * Shows the button as loading while the request runs.
   */
  sending: boolean
  onSendAgain: () => void
}) {
  return (
    <Warning
      testID={`${testID}.notActive`}
      style={Styles.itemContainer}
      title={Strings.profileNotActive}
      message={Strings.profileActiveInstruction}
    >
      <MyButton
        testID={`${testID}.sendAgain`}
        style={styles.button}
        color={Colors.orange}
        textColor={Colors.dark}
        title={Strings.sendAgain}
        loading={sending}
        onPress={onSendAgain}
      />
    </Warning>
  )
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: 6 },
})
