/*
 * Holds the registration form: local state for the fields and the ticked cards, statuses worked
 * out from that state on each render, and one button that is enabled when no status is invalid.
 * Submitting splits in two. Without a phone the request by e-mail is dispatched and the rider
 * stays here; with a phone the form is stored and the confirmation screen is opened, which sends
 * the registration itself. The wallet and the busy flag come from the store, while the typed
 * values leave this component only on submit.
 */
import React, { useState } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import { useStore } from 'react-redux'

import { AppText } from '@/components/AppText'
import { DefaultScreen } from '@/components/DefaultScreen'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { Texts } from '@/resources/Texts'
import { useTheme } from '@/resources/theme'
import { userRegisterByEmail, userRegisterFirstStep } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'
import type { TransportCard } from '@/state/types'
import { navigate } from '@/utils/navigationService'
import { getEmailStatus, getPhoneStatus, passwordIsValid } from '@/utils/validators'

import { claimConfirmation, dropStaleConfirmation } from './parts/account'
import { EmailInput } from './parts/EmailInput'
import { fieldStyles, type FieldStatus } from '@/components/fieldStatus'
import { RegisterGlyph } from '@/components/glyph'
import { PasswordInput } from './parts/PasswordInput'
import { PhoneInput } from './parts/PhoneInput'

/**
 * One string with two uses: the route to open and the owner under which the phone confirmation is
 * claimed. If the two differed, the form would not recognise its own running countdown and would
 * drop it.
 */
const PHONE_CONFIRMATION_KEY = 'RegisterPhoneFinish'

/** The registration form as the service takes it, every field filled. */
type FilledForm = {
  email: string
  phone: string
  password: string
  cards: { cardNum: string | undefined; type: string | undefined }[]
}

/** The ticked cards, the most recently ticked first; a position the wallet no longer holds is left out. */
export function tickedCards(wallet: readonly TransportCard[], ticks: readonly number[]) {
  // Walks the ticks, not the wallet, so the tick order survives. With a wallet [A, B] and ticks
  // [1, 0] the result is B, A; a tick of 5 finds undefined and is filtered out. In the result,
  // type is the card's cardType, while card.type only serves to leave out the 'addCrown' tile.
  return ticks
    .map((position) => wallet[position])
    .filter((card): card is TransportCard => card !== undefined && card.type !== 'addCrown')
    .map((card) => ({ cardNum: card.cardNum, type: card.cardType }))
}

/** Creates an account from an e-mail, a phone or both, with the wallet's cards the rider ticks. */
export function RegisterScreen() {
  const dispatch = useAppDispatch()
  // The store itself is needed because the confirmation state is read once, at the press. A
  // selector would re-render the form on each change of that state without showing anything of it.
  const store = useStore<RootState>()
  const { colors } = useTheme()
  const wallet = useAppSelector((state) => state.cards)
  // Follows the progress entry named register, which loads the button and hides the card panel
  // while the request by e-mail runs.
  const busy = useAppSelector((state) => state.progress.register === true)

  const [email, setEmail] = useState('')
  const [maskedPhone, setMaskedPhone] = useState('')
  const [phoneDigits, setPhoneDigits] = useState('')
  const [password, setPassword] = useState('')
  const [confirmation, setConfirmation] = useState('')
  // Positions in the wallet, newest tick first, and not the cards themselves; they are turned into
  // cards at submit.
  const [ticks, setTicks] = useState<number[]>([])

  // Each contact's status depends on the other one as well. With a valid e-mail and no phone
  // digits the phone becomes 'none', which draws a plain frame and does not block the button; with
  // both empty, both are invalid.
  const emailStatus = getEmailStatus(email, phoneDigits)
  const phoneStatus = getPhoneStatus(phoneDigits, email)
  const passwordStatus: FieldStatus = passwordIsValid(password) ? 'valid' : 'invalid'
  // Must be valid by itself as well as equal. Two empty fields are equal, and without the first
  // condition the confirmation would count as valid beside an empty password.
  const confirmationStatus: FieldStatus =
    passwordIsValid(confirmation) && confirmation === password ? 'valid' : 'invalid'
  // Only 'invalid' blocks the button; 'none' passes, and that is what lets one contact be enough.
  const invalid = [emailStatus, phoneStatus, passwordStatus, confirmationStatus].includes('invalid')

  // Works on the latest list through the updater form, so quick presses do not overwrite each
  // other. From [0], pressing 1 gives [1, 0], and pressing 0 then gives [1].
  const flipTick = (position: number) =>
    setTicks((list) =>
      list.includes(position) ? list.filter((entry) => entry !== position) : [position, ...list],
    )

  const register = () => {
    // The prefix is added only when there are digits: 9161234567 becomes +79161234567, while an
    // empty phone stays empty and does not turn into a bare +7. The e-mail may likewise be empty
    // when a phone is given.
    const form: FilledForm = {
      email,
      phone: phoneDigits === '' ? '' : `+7${phoneDigits}`,
      password,
      cards: tickedCards(wallet, ticks),
    }
    // With an invalid form the button is disabled, so here 'none' means that the phone was left
    // out and the e-mail is valid. A phone, even beside an e-mail, goes on to the confirmation.
    if (phoneStatus === 'none') {
      dispatch(userRegisterByEmail.request(form))
      return
    }
    // The confirmation by phone call follows on its own screen, which sends the registration itself.
    dropStaleConfirmation(dispatch, store.getState(), PHONE_CONFIRMATION_KEY)
    // The order counts. Clearing looks at who owns the running confirmation, so it has to come
    // before the claim below, or another screen's countdown would pass for this one's. The first
    // step has to be stored before navigating, since the confirmation screen goes back when it
    // finds no password in the record.
    dispatch(userRegisterFirstStep(form))
    claimConfirmation(dispatch, PHONE_CONFIRMATION_KEY)
    navigate(PHONE_CONFIRMATION_KEY)
  }

  // A wallet holding nothing but the add-card tile has length 1 and shows no panel. The panel is
  // also hidden during the request; the ticks live in this component's state, so they are still
  // there when it returns.
  const showCards = wallet.length > 1 && !busy

  return (
    <DefaultScreen testID="account.register">
      <View style={styles.column}>
        <Panel style={Styles.itemContainer}>
          <AppText style={Styles.panelTitle}>{Strings.registration}</AppText>
          <AppText style={[Styles.panelText, fieldStyles.label]}>{Strings.userEmail}</AppText>
          <EmailInput testID="account.register.email" status={emailStatus} onChange={setEmail} />
          <AppText style={[Styles.panelText, fieldStyles.label]}>{Strings.phoneInputText}</AppText>
          <PhoneInput
            testID="account.register.phone"
            value={maskedPhone}
            status={phoneStatus}
            onChange={(masked, digits) => {
              // Both forms are kept: the masked text goes back into the input, and the bare digits
              // feed the statuses and the request. For one number these are +7 (916) 123-45-67 and
              // 9161234567.
              setMaskedPhone(masked)
              setPhoneDigits(digits)
            }}
          />
          <AppText style={[Styles.panelText, fieldStyles.label]}>{Strings.userPassword}</AppText>
          <PasswordInput
            testID="account.register.password"
            purpose="new-password"
            status={passwordStatus}
            onChange={setPassword}
          />
          {passwordStatus === 'invalid' ? (
            <AppText testID="account.register.passwordHint" style={[Styles.panelSmallText, styles.failText]}>
              {Texts.passwordMinLength}
            </AppText>
          ) : null}
          <AppText style={[Styles.panelText, fieldStyles.label]}>{Strings.userPasswordConfirm}</AppText>
          <PasswordInput
            testID="account.register.confirmation"
            purpose="new-password"
            status={confirmationStatus}
            onChange={setConfirmation}
          />
          <AppText style={[Styles.panelSmallText, styles.hint]}>{Texts.registrationHint}</AppText>
        </Panel>
        {showCards ? (
          <Panel testID="account.register.cards" style={[Styles.itemContainer, styles.cards]}>
            <AppText style={Styles.panelTitle}>{Texts.registrationCards}</AppText>
            {wallet.map((card, position) =>
              card.type === 'addCrown' ? null : (
                <TouchableOpacity
                  key={`${position}-${card.cardNum ?? ''}`}
                  testID={`account.register.card.${position}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: ticks.includes(position) }}
                  style={styles.cardRow}
                  onPress={() => flipTick(position)}
                >
                  <MaterialCommunityIcons
                    name={ticks.includes(position) ? 'checkbox-marked' : 'checkbox-blank-outline'}
                    size={26}
                    color={colors.primary}
                  />
                  <View style={styles.cardText}>
                    <AppText style={Styles.panelText}>{card.cardNum}</AppText>
                    <AppText style={Styles.panelSmallText}>{card.title}</AppText>
                  </View>
                </TouchableOpacity>
              ),
            )}
            <AppText style={[Styles.panelSmallText, styles.hint]}>{Texts.registrationCardsHint}</AppText>
          </Panel>
        ) : null}
        <MyButton
          testID="account.register.submit"
          style={Styles.itemContainer}
          icon={RegisterGlyph}
          title={Strings.register}
          disabled={invalid}
          loading={busy}
          onPress={register}
        />
      </View>
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 15 },
  hint: { textAlign: 'center' },
  failText: { color: Colors.red },
  cards: { alignItems: 'stretch' },
  cardRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  cardText: { marginLeft: 10, flex: 1 },
})
