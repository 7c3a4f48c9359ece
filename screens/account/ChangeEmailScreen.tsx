/*
 * Lets the rider edit the profile's e-mail and sends the new one to the store as a userChangeEmail
 * request. The typed text lives in local state, and its validity drives both the field's colour
 * status and the confirm button. The screen does not navigate after confirming; it only shows the
 * progress flag while the request runs.
 */
import React, { useState } from 'react'

import { AppText } from '@/components/AppText'
import { DefaultScreen } from '@/components/DefaultScreen'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { Texts } from '@/resources/Texts'
import { userChangeEmail } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { navigate } from '@/utils/navigationService'
import { emailIsValid } from '@/utils/validators'

import { shownUser } from './parts/account'
import { EmailInput } from './parts/EmailInput'
import { fieldStyles } from '@/components/fieldStatus'
import { glyph } from '@/components/glyph'
import { UserProfile } from './parts/UserProfile'

/**
 * Created once at module level, so the button gets the same icon component on each render instead
 * of a new type that React would have to remount.
 */
const CheckGlyph = glyph('check')

/** Replaces the profile's e-mail at once, without a code. */
export function ChangeEmailScreen() {
  const dispatch = useAppDispatch()
  const rider = shownUser(useAppSelector((state) => state.user))
  const busy = useAppSelector((state) => state.progress.changeEmail === true)
  // The profile's e-mail is only the starting value. If the profile changes while the screen is
  // open, this state keeps what it holds.
  const [email, setEmail] = useState(rider.email)
  // There is no neutral state here, unlike the login form: the field is either valid or invalid
  // from the first render, and an unedited valid address can be confirmed straight away.
  const valid = emailIsValid(email)

  // The field receives the profile's e-mail, not the edited state; edits travel one way, through
  // onChange into setEmail, and the request takes them from there.
  return (
    <DefaultScreen testID="account.changeEmail">
      <UserProfile phone={rider.phone} onPress={() => navigate(rider.signedIn ? 'Profile' : 'Login')} />
      <Panel style={Styles.itemContainer}>
        <AppText style={Styles.panelText}>{Texts.changeEmailHint}</AppText>
      </Panel>
      <Panel style={Styles.itemContainer}>
        <AppText style={[Styles.panelText, fieldStyles.label]}>{Strings.userEmail}</AppText>
        <EmailInput
          testID="account.changeEmail.email"
          email={rider.email}
          status={valid ? 'valid' : 'invalid'}
          onChange={setEmail}
        />
      </Panel>
      <MyButton
        testID="account.changeEmail.confirm"
        style={Styles.itemContainer}
        icon={CheckGlyph}
        title={Strings.confirm}
        disabled={!valid}
        loading={busy}
        onPress={() => dispatch(userChangeEmail.request({ email }))}
      />
    </DefaultScreen>
  )
}
