/*
 * Draws the profile card from the contacts alone: a line for each one present, or the guest line
 * when there are none. It reads no store state, so the parent decides whose contacts are shown.
 */
import React from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { AppText } from '@/components/AppText'
import { Panel } from '@/components/Panel'
import { Icons } from '@/resources/Icons'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { maskPhone } from '@/utils/maskPhone'

export type UserProfileProps = {
  email?: string
  /** Shown through the phone mask when it holds "+7" and ten digits. */
  phone?: string
  /**
   * Without it the card does not dim when touched and a press does nothing.
   */
  onPress?: () => void
  testID?: string
}

/** The profile card at the top of the account screens: who is signed in, or "Гость". */
export function UserProfile({ email, phone, onPress, testID = 'account.userProfile' }: UserProfileProps) {
  // Undefined and an empty string both count as missing. One contact is enough to drop the guest
  // line: an empty e-mail with a phone shows the phone alone.
  const guest = !email && !phone
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={onPress ? 0.5 : 1}
      onPress={() => onPress?.()}
      style={Styles.itemContainer}
    >
      <Panel style={styles.row}>
        <Icons.user width={48} height={48} />
        <View style={styles.lines}>
          {email ? <AppText style={Styles.panelImportantText}>{email}</AppText> : null}
          {phone ? <AppText style={Styles.panelImportantText}>{maskPhone(phone)}</AppText> : null}
          {guest ? <AppText style={Styles.panelImportantText}>{Strings.guest}</AppText> : null}
        </View>
      </Panel>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  lines: { flex: 1, marginLeft: 12 },
})
