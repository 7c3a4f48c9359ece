/*
 * Renders the rider's contacts, a warning for a signed-in account that is not active, and a
 * pressable menu. The menu is plain data: cabinetMenu pairs each text with a run function, and
 * CabScreen turns the rows into buttons. Rows whose target needs fresh data dispatch the request
 * first and navigate second, so the load is already asked for when the screen opens. The remaining
 * rows only navigate, apart from the support mail, which leaves the app.
 */
import React, { useMemo } from 'react'
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native'
import { useNavigation } from '@react-navigation/native'
import { useStore } from 'react-redux'

import { AppText } from '@/components/AppText'
import { DefaultScreen } from '@/components/DefaultScreen'
import { Panel } from '@/components/Panel'
import { Separator } from '@/components/Separator'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import {
  FeedbackView,
  getNewsPartial,
  getPaymentPoints,
  getUserSettings,
  modalvisibleOperating,
  userBindings,
  userSendActivation,
} from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'
import { debugLog } from '@/utils/log'

import type { UserStackNavigation } from './navigationTypes'
import { isSignedIn, selectUser, shownUser } from './parts/account'
import { NotActiveWarning } from './parts/NotActiveWarning'
import { UserProfile } from './parts/UserProfile'

/**
 * Taken from the hook, so cabinetMenu accepts exactly the dispatch that CabScreen hands it.
 */
type Dispatch = ReturnType<typeof useAppDispatch>

/**
 * The id serves as the React key and as the end of the row's testID, so it must be unique within
 * the menu; renaming one changes the testID too.
 */
type MenuRow = { id: string; text: string; run: () => void }

// The district that stands for every district in the payment points' filter.
const ALL_DISTRICTS = 'Все'

/**
 * openURL returns a promise that rejects when the link cannot be opened, for example on a device
 * without a mail application. The catch turns that into a log entry; without it the press would
 * end in an unhandled rejection.
 */
function openSupportMail() {
  Linking.openURL(`mailto:${Strings.serviceEmailValue}`).catch(() =>
    debugLog('cabinet: no application takes the support mail address'),
  )
}

/** The eleven rows; each reads the state at the moment of its press. */
function cabinetMenu(
  navigation: UserStackNavigation,
  dispatch: Dispatch,
  getState: () => RootState,
): MenuRow[] {
  // The array order is the order on the screen.
  return [
    {
      id: 'paymentPoints',
      text: Strings.paymentPointsTitle,
      // Dispatches to the store are synchronous, so both view settings and the request have
      // reached it before the navigation starts. Moving navigate to the top would let
      // PaymentPoints be opened over the settings left from an earlier visit.
      run: () => {
        dispatch(FeedbackView(false, ALL_DISTRICTS))
        dispatch(modalvisibleOperating(false, null))
        dispatch(getPaymentPoints.request({}))
        navigation.navigate('PaymentPoints')
      },
    },
    { id: 'tariff', text: Strings.tariffMenuTitle, run: () => navigation.navigate('Tariff') },
    { id: 'freeTransfer', text: Strings.freeTransferTitle, run: () => navigation.navigate('FreeTransfer') },
    { id: 'ruleLpd', text: Strings.lpdTitle, run: () => navigation.navigate('RuleLpd') },
    {
      id: 'news',
      text: Strings.newsTitle,
      run: () => {
        // Asks for page 0 on each press, so coming back to the news starts again from the first
        // page.
        dispatch(getNewsPartial.request({ page: 0 }))
        navigation.navigate('News')
      },
    },
    { id: 'profile', text: Strings.profileTitle, run: () => navigation.navigate('Profile') },
    {
      id: 'notifications',
      text: Strings.notificationsTitle,
      run: () => {
        // The settings are requested only for a signed-in rider, while the screen opens for
        // everybody. The check calls getState inside the press, so a sign-in or sign-out after the
        // menu was built is still noticed.
        if (isSignedIn(getState().user)) dispatch({ type: getUserSettings.request.type, payload: {} })
        navigation.navigate('SettingsScreen')
      },
    },
    {
      id: 'bindings',
      text: Strings.bindingsSbp,
      run: () => {
        // Unlike the notifications row, this request goes out whether or not a rider is signed in.
        dispatch({ type: userBindings.request.type, payload: {} })
        navigation.navigate('UserBindings')
      },
    },
    {
      id: 'virtualCardInstruction',
      text: Strings.virtualCardInstruction,
      run: () => navigation.navigate('VirtualCardInfoScreen'),
    },
    { id: 'supportMail', text: Strings.sendSupportEmail, run: openSupportMail },
    { id: 'about', text: Strings.aboutTitle, run: () => navigation.navigate('AboutApp') },
  ]
}

/** The first screen of the cabinet: who is signed in, the confirmation warning and the menu. */
export function CabScreen() {
  const navigation = useNavigation<UserStackNavigation>()
  const dispatch = useAppDispatch()
  // The store itself is taken, not a selected value: its getState stays the same function between
  // renders, so changes of the user do not rebuild the menu.
  const store = useStore<RootState>()
  const user = shownUser(useAppSelector(selectUser))
  // Comparing with true makes a flag that has not been set yet count as not sending.
  const sendingActivation = useAppSelector((state) => state.progress.sendActivation === true)
  // The rows are rebuilt only when one of these three references changes, not on each render
  // caused by the user or the progress flag.
  const menu = useMemo(
    () => cabinetMenu(navigation, dispatch, store.getState),
    [navigation, dispatch, store.getState],
  )

  // A signed-out rider never sees the warning, whatever isActive holds, because signedIn is tested
  // first. The same flag decides where a press on the profile leads: Profile when signed in, Login
  // otherwise.
  return (
    <DefaultScreen testID="account.cab">
      <View style={styles.column}>
        <UserProfile
          email={user.email}
          phone={user.phone}
          onPress={() => navigation.navigate(user.signedIn ? 'Profile' : 'Login')}
        />
        {user.signedIn && !user.isActive ? (
          <NotActiveWarning
            testID="account.cab"
            sending={sendingActivation}
            onSendAgain={() => dispatch(userSendActivation.request())}
          />
        ) : null}
        <Panel style={[Styles.itemContainer, styles.menu]}>
          {menu.map((row) => (
            <View key={row.id} style={styles.rowBox}>
              <TouchableOpacity
                testID={`account.cab.menu.${row.id}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={row.run}
              >
                <AppText style={Styles.panelText}>{row.text}</AppText>
              </TouchableOpacity>
              <Separator />
            </View>
          ))}
        </Panel>
      </View>
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 15 },
  menu: { alignItems: 'stretch', paddingVertical: 0 },
  rowBox: { width: '100%' },
  row: { paddingVertical: 12, paddingHorizontal: 4 },
})
