/*
 * Renders the account page from the user record and the activation progress in the store. The
 * record is first turned into a shown user, whose flags and contacts decide which warnings and
 * buttons appear. A press either dispatches an action, as for logging out or sending the
 * activation again, or navigates within the account stack. Adding a phone does both, because the
 * phone confirmation kept in the store has to be settled before the phone screen opens.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { useNavigation } from '@react-navigation/native'
import { useStore } from 'react-redux'

import { DefaultScreen } from '@/components/DefaultScreen'
import { MyButton } from '@/components/MyButton'
import { Warning } from '@/components/Warning'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { userLogout, userSendActivation } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'

import type { UserStackNavigation } from './navigationTypes'
import { claimConfirmation, dropStaleConfirmation, selectUser, shownUser } from './parts/account'
import {
  EmailGlyph,
  LoginGlyph,
  LogoutGlyph,
  PhoneGlyph,
  RegisterGlyph,
  RemoveGlyph,
  RestoreGlyph,
} from '@/components/glyph'
import { NotActiveWarning } from './parts/NotActiveWarning'
import { UserProfile } from './parts/UserProfile'

/** The rider's account page: sign-in for a guest, the account's state and actions for a signed-in rider. */
export function UserScreen() {
  const navigation = useNavigation<UserStackNavigation>()
  const dispatch = useAppDispatch()
  // Gives the press handler the state as it is at that moment, without redrawing the page on every
  // store change.
  const store = useStore<RootState>()
  // In the conditions below an empty string marks a missing contact.
  const user = shownUser(useAppSelector(selectUser))
  // An absent flag counts as not sending, so the warning always gets a plain boolean.
  const sendingActivation = useAppSelector((state) => state.progress.sendActivation === true)

  // The order matters. The first call reads the state to see whether a running confirmation
  // belongs to AddPhone, so it must come before the claim that names AddPhone as the owner;
  // otherwise another screen's countdown would pass for its own. A countdown that is already
  // AddPhone's is kept, so one with 40 seconds left goes on from there.
  const openAddPhone = () => {
    dropStaleConfirmation(dispatch, store.getState(), 'AddPhone')
    claimConfirmation(dispatch, 'AddPhone')
    // Comes last, because the opened screen works on the confirmation state settled above.
    navigation.navigate('AddPhone')
  }

  // The conditions are independent, so several can hold at once. A rider with a phone, no e-mail
  // and an unconfirmed account sees the activation warning and both addEmail and changeEmail. An
  // unconfirmed rider without a phone gets the warning but no changeEmail. Both warnings test
  // signedIn too, so a guest sees neither, whatever the other flags hold.
  return (
    <DefaultScreen testID="account.profile">
      <View style={styles.column}>
        <UserProfile email={user.email} phone={user.phone} />
        {user.signedIn && !user.isActive ? (
          <NotActiveWarning
            testID="account.profile"
            sending={sendingActivation}
            onSendAgain={() => dispatch(userSendActivation.request())}
          />
        ) : null}
        {user.signedIn && !user.isEnabled ? (
          <Warning
            testID="account.profile.notEnabled"
            style={Styles.itemContainer}
            title={Strings.profileNotEnabled}
          />
        ) : null}
        {user.signedIn ? (
          <>
            <MyButton
              testID="account.profile.logout"
              style={Styles.itemContainer}
              icon={LogoutGlyph}
              title={Strings.logout}
              onPress={() => dispatch(userLogout())}
            />
            <MyButton
              testID="account.profile.changePassword"
              style={Styles.itemContainer}
              icon={RestoreGlyph}
              title={Strings.changePassword}
              onPress={() => navigation.navigate('ChangePassword')}
            />
            {user.phone === '' ? (
              <MyButton
                testID="account.profile.addPhone"
                style={Styles.itemContainer}
                icon={PhoneGlyph}
                title={Strings.addPhone}
                onPress={openAddPhone}
              />
            ) : null}
            {user.email === '' ? (
              <MyButton
                testID="account.profile.addEmail"
                style={Styles.itemContainer}
                icon={EmailGlyph}
                title={Strings.addEmail}
                onPress={() => navigation.navigate('AddEmail')}
              />
            ) : null}
            {!user.isActive && user.phone !== '' ? (
              <MyButton
                testID="account.profile.changeEmail"
                style={Styles.itemContainer}
                icon={EmailGlyph}
                title={Strings.changeEmail}
                onPress={() => navigation.navigate('UserChangeEmail')}
              />
            ) : null}
            <MyButton
              testID="account.profile.deleteRequest"
              style={Styles.itemContainer}
              icon={RemoveGlyph}
              title={Strings.userCreateDeleteRequest}
              onPress={() => navigation.navigate('UserDeleteCreate')}
            />
          </>
        ) : (
          <>
            <MyButton
              testID="account.profile.login"
              style={Styles.itemContainer}
              icon={LoginGlyph}
              title={Strings.login}
              onPress={() => navigation.navigate('Login')}
            />
            <MyButton
              testID="account.profile.register"
              style={Styles.itemContainer}
              icon={RegisterGlyph}
              title={Strings.register}
              onPress={() => navigation.navigate('Register')}
            />
            <MyButton
              testID="account.profile.restore"
              style={Styles.itemContainer}
              icon={RestoreGlyph}
              title={Strings.restore}
              onPress={() => navigation.navigate('Restore')}
            />
          </>
        )}
      </View>
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 15 },
})
