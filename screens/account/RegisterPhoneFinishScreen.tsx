import React, { useCallback } from 'react'
import { useFocusEffect, useNavigation } from '@react-navigation/native'

import { AppText } from '@/components/AppText'
import { DefaultScreen } from '@/components/DefaultScreen'
import { Panel } from '@/components/Panel'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { userRegister, userRegisterByPhone, userRegisterByPhoneCallYourself } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

import { isSignedIn } from './parts/account'
import { PhoneConfirmation } from './parts/PhoneConfirmation'
import { UserProfile } from './parts/UserProfile'

/** The registration with a phone ends here: the account is created once the service confirms the phone. */
export function RegisterPhoneFinishScreen() {
  const dispatch = useAppDispatch()
  const record = useAppSelector((state) => state.registerByPhone)
  const busy = useAppSelector((state) => state.progress.registerByPhone === true)
  const navigation = useNavigation()
  // A registration whose password is gone without an account has ended (its own last check was refused,
  // perhaps while the rider was on another tab): a new one starts from the form, where it is typed again.
  // One that created the account goes on to the cabinet, so the form is not shown on the way.
  const signedIn = useAppSelector((state) => isSignedIn(state.user))
  const ended = (typeof record.password !== 'string' || record.password === '') && !signedIn
  useFocusEffect(
    useCallback(() => {
      if (ended && navigation.canGoBack()) navigation.goBack()
    }, [ended, navigation]),
  )
  // The checks repeat the start request as the service echoed it, with the key it gave.
  const checkFields = () => ({
    ...record.requestPayload,
    key: record.key,
  })

  return (
    <DefaultScreen testID="account.registerPhoneFinish">
      <Panel style={Styles.itemContainer}>
        <AppText style={Styles.panelTitle}>{Strings.finishRegistration}</AppText>
      </Panel>
      <UserProfile email={record.email} phone={record.phone} />
      <PhoneConfirmation
        hintText={Strings.hintPhoneConfirmationOfRegister}
        registerByPhone={record}
        progressSubmitButton={busy}
        onPhoneConfirmation={(reverseCall) => dispatch(userRegister.request({ ...record, reverseCall }))}
        onCheckPhonePress={(pin) => dispatch(userRegisterByPhone.request({ ...checkFields(), pin }))}
        onCheckPhoneCallYourselfPress={() => dispatch(userRegisterByPhoneCallYourself.request(checkFields()))}
      />
    </DefaultScreen>
  )
}
