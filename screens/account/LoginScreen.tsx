/*
 * Holds the typed credentials of two tabs in local state and dispatches userLogin with those of
 * the tab in view. Each field gets a status computed on render from its text; the statuses colour
 * the frames and together decide whether the submit button is enabled. The outcome is not handled
 * here: the screen only reads the progress flag, and the two further buttons navigate to Register
 * and Restore.
 */
import React, { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { useNavigation } from '@react-navigation/native'

import { AppText } from '@/components/AppText'
import { DefaultScreen } from '@/components/DefaultScreen'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { Tabs } from '@/components/Tabs'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { Texts } from '@/resources/Texts'
import { useTheme } from '@/resources/theme'
import { userLogin } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { emailIsValid, passwordIsValid } from '@/utils/validators'

import type { UserStackNavigation } from './navigationTypes'
import { EmailInput } from './parts/EmailInput'
import { fieldStyles, optionalStatus, type FieldStatus } from '@/components/fieldStatus'
import { LoginGlyph, RegisterGlyph, RestoreGlyph } from '@/components/glyph'
import { PasswordInput } from './parts/PasswordInput'
import { PhoneInput } from './parts/PhoneInput'

// the e-mail tab first, the phone tab second
const EMAIL_TAB = 0
/**
 * The positions must match the tab numbers: the item at index EMAIL_TAB has to be the e-mail one,
 * since every other index is treated as the phone tab.
 */
const TAB_ITEMS = [Strings.loginByEmail, Strings.loginByPhone]

/**
 * Counts the digits after the '+7' prefix. An empty field stays neutral, '916123456' with nine
 * digits is invalid, and '9161234567' with ten is valid.
 */
function phoneStatus(digits: string): FieldStatus {
  if (digits === '') return 'none'
  return digits.length === 10 ? 'valid' : 'invalid'
}

/** Sign-in by e-mail or by phone, each with its own password field; leads to registration and restore. */
export function LoginScreen() {
  const navigation = useNavigation<UserStackNavigation>()
  const dispatch = useAppDispatch()
  const { colors } = useTheme()
  // Strict comparison, so an unset flag means not busy.
  const busy = useAppSelector((state) => state.progress.login === true)

  const [tab, setTab] = useState(EMAIL_TAB)
  // These copies are filled through onChange and never passed back to the e-mail and password
  // inputs, which hold their own text. If a tab were unmounted, its inputs would come back empty
  // while the state here still held the old values, and the form could send text that is not on
  // the screen.
  const [email, setEmail] = useState('')
  const [emailPassword, setEmailPassword] = useState('')
  // The phone is kept twice: the masked text is given back to the input for display, and the bare
  // digits are used for the check and the request.
  const [maskedPhone, setMaskedPhone] = useState('')
  const [phoneDigits, setPhoneDigits] = useState('')
  const [phonePassword, setPhonePassword] = useState('')

  // Nothing here is stored: the statuses follow from the texts on each render and cannot get out
  // of step with them.
  const emailStatus = optionalStatus(email, emailIsValid)
  const emailPasswordStatus = optionalStatus(emailPassword, passwordIsValid)
  const digitsStatus = phoneStatus(phoneDigits)
  const phonePasswordStatus = optionalStatus(phonePassword, passwordIsValid)

  const onEmailTab = tab === EMAIL_TAB
  // Only the visible tab counts. A neutral status is not 'valid', so empty fields keep the button
  // disabled just as wrong ones do.
  const ready = onEmailTab
    ? emailStatus === 'valid' && emailPasswordStatus === 'valid'
    : digitsStatus === 'valid' && phonePasswordStatus === 'valid'

  // The contact of the other tab is sent as an empty string even if something was typed there, so
  // a request names exactly one contact. For the digits '9161234567' the phone becomes
  // '+79161234567'. The ten-digit length is guaranteed by the disabled button, not checked again
  // here.
  const signIn = () =>
    dispatch(
      userLogin.request(
        onEmailTab
          ? { email, phone: '', password: emailPassword }
          : { email: '', phone: `+7${phoneDigits}`, password: phonePassword },
      ),
    )

  return (
    <DefaultScreen testID="account.login">
      <View style={styles.column}>
        <Panel style={Styles.itemContainer}>
          <AppText style={Styles.panelTitle}>{Strings.login}</AppText>
          <Tabs
            testID="account.login.tabs"
            items={TAB_ITEMS}
            selectedIndex={tab}
            onChange={setTab}
            barColor={colors.background}
            indicatorColor={colors.primary}
            activeTextColor={colors.text}
            inactiveTextColor={colors.grey}
          />
          {/* Both tabs stay mounted so each keeps what was typed into it. */}
          <View style={[styles.tab, onEmailTab ? null : styles.hidden]}>
            <AppText style={[Styles.panelText, fieldStyles.label]}>{Strings.userEmail}</AppText>
            <EmailInput testID="account.login.email" status={emailStatus} onChange={setEmail} />
            <AppText style={[Styles.panelText, fieldStyles.label]}>{Strings.userPassword}</AppText>
            <PasswordInput
              testID="account.login.emailPassword"
              status={emailPasswordStatus}
              onChange={setEmailPassword}
            />
          </View>
          <View style={[styles.tab, onEmailTab ? styles.hidden : null]}>
            <AppText style={[Styles.panelText, fieldStyles.label]}>{Strings.phoneInputText}</AppText>
            <PhoneInput
              testID="account.login.phone"
              value={maskedPhone}
              status={digitsStatus}
              onChange={(masked, digits) => {
                // Both values come from the same edit and must be set together; otherwise the
                // shown number and the one being checked would differ.
                setMaskedPhone(masked)
                setPhoneDigits(digits)
              }}
            />
            <AppText style={[Styles.panelText, fieldStyles.label]}>{Strings.userPassword}</AppText>
            <PasswordInput
              testID="account.login.phonePassword"
              status={phonePasswordStatus}
              onChange={setPhonePassword}
            />
          </View>
          <AppText style={[Styles.panelSmallText, styles.hint]}>{Texts.loginHint}</AppText>
        </Panel>
        <MyButton
          testID="account.login.submit"
          style={Styles.itemContainer}
          icon={LoginGlyph}
          title={Strings.login}
          disabled={!ready}
          loading={busy}
          onPress={signIn}
        />
        <MyButton
          testID="account.login.register"
          style={Styles.itemContainer}
          icon={RegisterGlyph}
          title={Strings.register}
          onPress={() => navigation.navigate('Register')}
        />
        <MyButton
          testID="account.login.restore"
          style={Styles.itemContainer}
          icon={RestoreGlyph}
          title={Strings.restore}
          onPress={() => navigation.navigate('Restore')}
        />
      </View>
    </DefaultScreen>
  )
}

/**
 * The hidden style uses display 'none', which takes a tab out of the layout but keeps its
 * components mounted along with their state.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 15 },
  tab: { width: '100%', alignItems: 'center' },
  hidden: { display: 'none' },
  hint: { textAlign: 'center' },
})
