import React, { useState } from 'react'

import { AppText } from '@/components/AppText'
import { DefaultScreen } from '@/components/DefaultScreen'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { Texts } from '@/resources/Texts'
import { userRestore } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { emailIsValid } from '@/utils/validators'

import { EmailInput } from './parts/EmailInput'
import { fieldStyles } from '@/components/fieldStatus'
import { glyph } from '@/components/glyph'

const SendGlyph = glyph('send')

/** Asks the service to mail a link that restores the password. */
export function RestoreEmailScreen() {
  const dispatch = useAppDispatch()
  const busy = useAppSelector((state) => state.progress.restore === true)
  const [email, setEmail] = useState('')
  const valid = emailIsValid(email)
  return (
    <DefaultScreen testID="account.restoreEmail">
      <Panel style={Styles.itemContainer}>
        <AppText style={Styles.panelTitle}>{Strings.restoreTitle}</AppText>
        <AppText style={[Styles.panelText, fieldStyles.label]}>{Strings.userEmail}</AppText>
        <EmailInput
          testID="account.restoreEmail.email"
          status={valid ? 'valid' : 'invalid'}
          onChange={setEmail}
        />
        <AppText style={Styles.panelSmallText}>{Texts.restoreEmailNote}</AppText>
      </Panel>
      <MyButton
        testID="account.restoreEmail.send"
        style={Styles.itemContainer}
        icon={SendGlyph}
        title={Strings.send}
        disabled={!valid}
        loading={busy}
        onPress={() => dispatch(userRestore.request({ username: email }))}
      />
    </DefaultScreen>
  )
}
