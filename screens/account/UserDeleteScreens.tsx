import React, { useState } from 'react'
import { useStore } from 'react-redux'

import { AppText } from '@/components/AppText'
import { ChooseButton } from '@/components/ChooseButton'
import { DefaultScreen } from '@/components/DefaultScreen'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { Texts } from '@/resources/Texts'
import {
  userActivateDeleteProfile,
  userActivateDeleteProfileByPhone,
  userActivateDeleteProfileCallYourself,
  userDeleteProfile,
  userDeleteProfileByPhone,
  userLogout,
} from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'
import { maskPhone } from '@/utils/maskPhone'
import { navigate } from '@/utils/navigationService'

import { claimConfirmation, dropStaleConfirmation, heldTexts, useCallFields } from './parts/account'
import { CodeInput } from '@/components/CodeInput'
import { LogoutGlyph, RemoveGlyph } from '@/components/glyph'
import { PhoneConfirmation } from './parts/PhoneConfirmation'

const PHONE_CONFIRMATION_KEY = 'UserDeleteActivateByPhone'

/** The deletion request: what will be lost, and how the rider confirms it. */
export function UserDeleteCreateScreen() {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const user = useAppSelector((state) => state.user)
  const cardNum = useAppSelector((state) => state.virtualCard?.cardNum)
  const byEmailBusy = useAppSelector((state) => state.progress.userDeleteCreate === true)
  const byPhoneBusy = useAppSelector((state) => state.progress.userDeleteCreateByPhone === true)
  const email = user.email ?? ''
  const phone = user.phone ?? ''

  const byPhone = () => {
    dropStaleConfirmation(dispatch, store.getState(), PHONE_CONFIRMATION_KEY)
    claimConfirmation(dispatch, PHONE_CONFIRMATION_KEY)
    navigate(PHONE_CONFIRMATION_KEY)
  }

  return (
    <DefaultScreen testID="account.deleteCreate">
      <Panel style={Styles.itemContainer}>
        <AppText style={Styles.panelText}>{`${Texts.deleteQuestion}${user.username ?? ''}?`}</AppText>
      </Panel>
      {cardNum ? (
        <Panel testID="account.deleteCreate.card" style={Styles.itemContainer}>
          <AppText
            style={Styles.panelText}
          >{`${Texts.deleteCardPrefix}${cardNum}${Texts.deleteCardSuffix}`}</AppText>
        </Panel>
      ) : null}
      <Panel style={Styles.itemContainer}>
        <AppText style={Styles.panelText}>{Strings.afterProfileDeletion}</AppText>
      </Panel>
      {email !== '' ? (
        <ChooseButton
          testID="account.deleteCreate.email"
          title={Texts.confirmByEmail}
          subtitle={email}
          icon="email"
          loading={byEmailBusy}
          onPress={() => dispatch(userDeleteProfile.request())}
        />
      ) : null}
      {phone !== '' ? (
        <ChooseButton
          testID="account.deleteCreate.phone"
          title={Texts.confirmByPhone}
          subtitle={maskPhone(phone)}
          icon="phone"
          loading={byPhoneBusy}
          onPress={byPhone}
        />
      ) : null}
    </DefaultScreen>
  )
}

/** The code the service mailed to the profile's e-mail. */
export function UserDeleteActivateScreen() {
  const dispatch = useAppDispatch()
  const email = useAppSelector((state) => state.user.email) ?? ''
  const busy = useAppSelector((state) => state.progress.userDeleteActivate === true)
  const [code, setCode] = useState('')
  return (
    <DefaultScreen testID="account.deleteActivate">
      <Panel style={Styles.itemContainer}>
        <AppText
          style={Styles.panelText}
        >{`${Texts.deleteCodePrefix}${email}${Texts.deleteCodeSuffix}`}</AppText>
        <CodeInput testID="account.deleteActivate.code" value={code} maxLength={6} onChange={setCode} />
      </Panel>
      <MyButton
        testID="account.deleteActivate.submit"
        style={Styles.itemContainer}
        icon={RemoveGlyph}
        title={Strings.userDeleteActivate}
        loading={busy}
        onPress={() => dispatch(userActivateDeleteProfile.request({ ActivateCode: code }))}
      />
    </DefaultScreen>
  )
}

/** The deletion confirmed by a phone call to or from the profile's phone. */
export function UserDeleteActivateByPhone() {
  const dispatch = useAppDispatch()
  const callState = useCallFields()
  const busy = useAppSelector((state) => state.progress.userDeleteActivate === true)
  // no key is sent before a start has given one
  const key = heldTexts({ key: callState.key })
  return (
    <DefaultScreen testID="account.deleteByPhone">
      <PhoneConfirmation
        hintText={Strings.hintPhoneConfirmationOfRegister}
        registerByPhone={callState}
        progressSubmitButton={busy}
        onPhoneConfirmation={(reverseCall) => dispatch(userDeleteProfileByPhone.request({ reverseCall }))}
        onCheckPhonePress={(pin) => dispatch(userActivateDeleteProfileByPhone.request({ ...key, pin }))}
        onCheckPhoneCallYourselfPress={() => dispatch(userActivateDeleteProfileCallYourself.request(key))}
      />
    </DefaultScreen>
  )
}

/** The 7-day notice; the rider signs out from here. */
export function UserDeleteFinishScreen() {
  const dispatch = useAppDispatch()
  const logout = () => {
    dispatch(userLogout())
    navigate('Cab')
    navigate('TicketTab', { screen: 'ScanQR' })
  }
  return (
    <DefaultScreen testID="account.deleteFinish">
      <Panel style={Styles.itemContainer}>
        <AppText style={Styles.panelText}>{Texts.deleteNotice}</AppText>
      </Panel>
      <MyButton
        testID="account.deleteFinish.logout"
        style={Styles.itemContainer}
        icon={LogoutGlyph}
        title={Strings.logout}
        onPress={logout}
      />
    </DefaultScreen>
  )
}
