import React, { useState } from 'react'

import { AppText } from '@/components/AppText'
import { DefaultScreen } from '@/components/DefaultScreen'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { userChangePassword } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { passwordIsValid } from '@/utils/validators'

import { fieldStyles } from '@/components/fieldStatus'
import { RegisterGlyph } from '@/components/glyph'
import { heldTexts } from './parts/account'
import { PasswordInput } from './parts/PasswordInput'

/** Sets the new password with the token that the phone confirmation gave. */
export function RestorePasswordScreen() {
  const dispatch = useAppDispatch()
  const restore = useAppSelector((state) => state.restorePassword)
  const busy = useAppSelector((state) => state.progress.restore === true)
  const [password, setPassword] = useState('')
  const [confirmation, setConfirmation] = useState('')
  const first = passwordIsValid(password)
  const second = passwordIsValid(confirmation) && confirmation === password
  return (
    <DefaultScreen testID="account.restorePassword">
      <Panel style={Styles.itemContainer}>
        <AppText style={Styles.panelTitle}>{Strings.newPassword}</AppText>
        <AppText style={[Styles.panelText, fieldStyles.label]}>{Strings.userPassword}</AppText>
        <PasswordInput
          testID="account.restorePassword.password"
          purpose="new-password"
          status={first ? 'valid' : 'invalid'}
          onChange={setPassword}
        />
        <AppText style={[Styles.panelText, fieldStyles.label]}>{Strings.userPasswordConfirm}</AppText>
        <PasswordInput
          testID="account.restorePassword.confirmation"
          purpose="new-password"
          status={second ? 'valid' : 'invalid'}
          onChange={setConfirmation}
        />
      </Panel>
      <MyButton
        testID="account.restorePassword.submit"
        style={Styles.itemContainer}
        icon={RegisterGlyph}
        title={Strings.acceptCallPin}
        disabled={!first || !second}
        loading={busy}
        onPress={() =>
          dispatch(
            // a slice emptied by a later check has no name or token to send
            userChangePassword.request({
              ...heldTexts({ username: restore.username, token: restore.token }),
              password,
            }),
          )
        }
      />
    </DefaultScreen>
  )
}
