/*
 * Offers one button for each contact the profile has, and starts the matching proof of ownership.
 * The e-mail button sends a restore request for that address. The phone button first settles in
 * the store which screen owns the phone confirmation, then opens RestorePhone with the rider's
 * number. With no contacts only the title panel is left.
 */
import React from 'react'
import { useStore } from 'react-redux'

import { AppText } from '@/components/AppText'
import { ChooseButton } from '@/components/ChooseButton'
import { DefaultScreen } from '@/components/DefaultScreen'
import { Panel } from '@/components/Panel'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { Texts } from '@/resources/Texts'
import { userRestore } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'
import { maskPhone } from '@/utils/maskPhone'
import { navigate } from '@/utils/navigationService'

import { claimConfirmation, dropStaleConfirmation } from './parts/account'

// Its own key: a countdown started here resumes only through this screen, not from the restore choice.
const PHONE_CONFIRMATION_KEY = 'RestorePhoneByChange'

/** The signed-in rider proves the profile is his by e-mail or phone, and then sets a new password. */
export function ChangePasswordScreen() {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  // A missing contact becomes an empty string, so the single test against '' below hides the
  // button for both cases.
  const email = useAppSelector((state) => state.user.email) ?? ''
  const phone = useAppSelector((state) => state.user.phone) ?? ''
  // One flag covers both buttons, so each shows as loading while a restore request runs.
  const busy = useAppSelector((state) => state.progress.restore === true)

  // The order matters: the stale check must see the state as the previous owner left it, and only
  // then is the confirmation claimed under this key. Claimed first, a leftover from another screen
  // would already look like this screen's own.
  const byPhone = () => {
    dropStaleConfirmation(dispatch, store.getState(), PHONE_CONFIRMATION_KEY)
    claimConfirmation(dispatch, PHONE_CONFIRMATION_KEY)
    // The full number is passed on, while the button's subtitle shows only the masked form. With a
    // number given, RestorePhone displays it instead of asking for one.
    navigate('RestorePhone', { phone, title: Strings.changePassword })
  }

  return (
    <DefaultScreen testID="account.changePassword">
      <Panel style={Styles.itemContainer}>
        <AppText style={Styles.panelTitle}>{Strings.changePassword}</AppText>
      </Panel>
      {email !== '' ? (
        <ChooseButton
          testID="account.changePassword.email"
          title={Texts.confirmByEmail}
          subtitle={email}
          icon="email"
          loading={busy}
          onPress={() => dispatch(userRestore.request({ username: email }))}
        />
      ) : null}
      {phone !== '' ? (
        <ChooseButton
          testID="account.changePassword.phone"
          title={Texts.confirmByPhone}
          subtitle={maskPhone(phone)}
          icon="phone"
          loading={busy}
          onPress={byPhone}
        />
      ) : null}
    </DefaultScreen>
  )
}
