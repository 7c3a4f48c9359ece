/*
 * Binds an e-mail in two steps on one screen: a letter is requested for the typed address, then
 * the code from it is checked. The store decides which step shows: with no pending address there
 * is a send button, otherwise a code field and a confirm button. The typed address and code are
 * local state, while progress flags from the store put the buttons into their loading state.
 */
import React, { useState } from 'react'

import { AppText } from '@/components/AppText'
import { DefaultScreen } from '@/components/DefaultScreen'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { Texts } from '@/resources/Texts'
import { resetBindEmail, userBindEmail, userCheckBindEmail } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { navigate } from '@/utils/navigationService'
import { emailIsValid } from '@/utils/validators'

import { shownUser } from './parts/account'
import { CodeInput } from '@/components/CodeInput'
import { EmailInput } from './parts/EmailInput'
import { fieldStyles } from '@/components/fieldStatus'
import { EmailGlyph, glyph } from '@/components/glyph'
import { UserProfile } from './parts/UserProfile'

/**
 * Made once at module level, so each render passes the same icon.
 */
const CheckGlyph = glyph('check')

/** Gives the profile an e-mail once the rider types the code the service mailed to it. */
export function AddEmailScreen() {
  const dispatch = useAppDispatch()
  const rider = shownUser(useAppSelector((state) => state.user))
  // The address the code belongs to. The confirm request sends this one and not the text in the
  // field; a missing value becomes '' and means that no code is awaited.
  const pendingEmail = useAppSelector((state) => state.bindEmail.email) ?? ''
  const sending = useAppSelector((state) => state.progress.bindEmail === true)
  const checking = useAppSelector((state) => state.progress.checkBindEmail === true)
  const [email, setEmail] = useState('')
  const [code, setCode] = useState('')
  const valid = emailIsValid(email)
  // Three characters leave the confirm button disabled and mark the field invalid; four to six,
  // the field's maximum, enable it. An empty field is shown with status 'none', so the rider sees
  // no error before typing.
  const codeShort = code.length < 4
  const codeSent = pendingEmail !== ''

  return (
    <DefaultScreen testID="account.addEmail">
      <UserProfile phone={rider.phone} onPress={() => navigate(rider.signedIn ? 'Profile' : 'Login')} />
      <Panel style={Styles.itemContainer}>
        <AppText style={Styles.panelText}>{Texts.bindEmailHint}</AppText>
      </Panel>
      <Panel style={Styles.itemContainer}>
        <AppText style={[Styles.panelText, fieldStyles.label]}>{Strings.userEmail}</AppText>
        <EmailInput
          testID="account.addEmail.email"
          status={valid ? 'valid' : 'invalid'}
          onChange={(text) => {
            setEmail(text)
            // Each edit resets the binding in the store as well, because a code already requested
            // belongs to the earlier address and not to the one being typed.
            dispatch(resetBindEmail())
          }}
        />
      </Panel>
      {codeSent ? (
        <>
          <Panel style={Styles.itemContainer}>
            <CodeInput
              testID="account.addEmail.code"
              value={code}
              maxLength={6}
              status={code === '' ? 'none' : codeShort ? 'invalid' : 'valid'}
              onChange={setCode}
            />
            <AppText style={Styles.panelSmallText}>{Texts.emailCodeCaption}</AppText>
          </Panel>
          <MyButton
            testID="account.addEmail.confirm"
            style={Styles.itemContainer}
            icon={CheckGlyph}
            title={Strings.confirm}
            disabled={codeShort}
            loading={checking}
            onPress={() => dispatch(userCheckBindEmail.request({ email: pendingEmail, code }))}
          />
        </>
      ) : (
        <MyButton
          testID="account.addEmail.send"
          style={Styles.itemContainer}
          icon={EmailGlyph}
          title={Strings.sendEmail}
          disabled={!valid}
          loading={sending}
          onPress={() => dispatch(userBindEmail.request({ email }))}
        />
      )}
    </DefaultScreen>
  )
}
