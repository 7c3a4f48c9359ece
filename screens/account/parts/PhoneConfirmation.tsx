import React, { useCallback, useEffect, useState } from 'react'
import { StyleSheet, TextInput } from 'react-native'
import { useStore } from 'react-redux'

import { AppText } from '@/components/AppText'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { useTheme } from '@/resources/theme'
import {
  removeIsUserAlready,
  removeTemporaryData,
  saveTemporaryData,
  screenActivationByPhone,
} from '@/state/actions'
import { useAppDispatch } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'
import { handleAddPlusToPhoneNumber } from '@/utils/maskPhone'
import { navigate } from '@/utils/navigationService'

import { fieldStyles, statusFrame, type FieldStatus } from './fieldStatus'
import { glyph } from './glyph'
import { Timer } from './Timer'

const TRANSFER = 'VirtualCardTransfer'
const CallOutGlyph = glyph('phone-outgoing')
const CallInGlyph = glyph('phone-incoming')
const AcceptGlyph = glyph('account-check')

export type PhoneConfirmationProps = {
  hintText: string
  /** Where the call-yourself hint takes the verification number from. */
  registerByPhone: { callToPhone?: unknown } | undefined
  /** Starts the confirmation: true when the rider calls himself, false when the service calls him. */
  onPhoneConfirmation: (reverseCall: boolean) => unknown
  onCheckPhonePress: (pin: string) => void
  onCheckPhoneCallYourselfPress: () => void
  progressSubmitButton: boolean
}

type View = {
  pin: string
  btnDisabled: boolean
  isCallYourself: boolean
  isSelectedTypeCall: boolean
  isShowTimer: boolean
  seconds: number
}

function flag(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback
}

/** The view as saved in the state tree, so a countdown resumes where the rider left it. */
export function savedView(state: RootState): View {
  const saved: Partial<Record<keyof View, unknown>> = state.call.temporaryData ?? {}
  const seconds = saved.seconds
  return {
    pin: typeof saved.pin === 'string' ? saved.pin.slice(0, 4) : '',
    btnDisabled: flag(saved.btnDisabled, true),
    isCallYourself: flag(saved.isCallYourself, false),
    isSelectedTypeCall: flag(saved.isSelectedTypeCall, false),
    isShowTimer: flag(saved.isShowTimer, false),
    seconds:
      typeof seconds === 'number' && Number.isFinite(seconds) && seconds !== 0
        ? Math.max(0, Math.min(60, Math.round(seconds)))
        : 60,
  }
}

/**
 * Proves that the rider holds the phone: either he calls the service's verification number, or the
 * service calls him and he types the last four digits of the calling number. The host says what each
 * operation sends; the workflows behind them end the confirmation.
 */
export function PhoneConfirmation({
  hintText,
  registerByPhone,
  onPhoneConfirmation,
  onCheckPhonePress,
  onCheckPhoneCallYourselfPress,
  progressSubmitButton,
}: PhoneConfirmationProps) {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const { colors } = useTheme()
  const [view, setView] = useState<View>(() => savedView(store.getState()))
  const { pin, isCallYourself, isSelectedTypeCall, isShowTimer, seconds } = view

  useEffect(() => {
    dispatch(saveTemporaryData({ ...view, isEndRequest: false }))
  }, [view, dispatch])

  const change = (part: Partial<View>) => setView((current) => ({ ...current, ...part }))

  const handleSetSeconds = useCallback(
    (next: number) => setView((current) => ({ ...current, seconds: next })),
    [],
  )
  const handleClearTimer = useCallback(() => {
    dispatch(screenActivationByPhone(''))
    setView((current) => ({
      ...current,
      isCallYourself: false,
      isSelectedTypeCall: false,
      isShowTimer: false,
      seconds: 60,
    }))
  }, [dispatch])
  const handleCancelRequest = useCallback(() => {
    if (store.getState().call.isUserAlready === true) {
      dispatch(removeTemporaryData())
      dispatch(removeIsUserAlready())
      // The next save would overwrite the end mark before the countdown sees it, so it ends here.
      handleClearTimer()
    }
  }, [dispatch, store, handleClearTimer])

  const start = async (reverseCall: boolean) => {
    const state = store.getState()
    const onTransfer = state.currentScreenWithPhoneConfirmation.currentScreen === TRANSFER
    if (onTransfer && state.call.screenActivationByPhone === TRANSFER) {
      navigate(TRANSFER)
      return
    }
    if (onTransfer) dispatch(screenActivationByPhone(TRANSFER))
    await onPhoneConfirmation(reverseCall)
    change({
      pin: '',
      btnDisabled: true,
      isCallYourself: reverseCall,
      isSelectedTypeCall: !reverseCall,
      isShowTimer: true,
    })
  }

  const callToPhone = typeof registerByPhone?.callToPhone === 'string' ? registerByPhone.callToPhone : ''
  const pinStatus: FieldStatus = pin.length === 0 ? 'none' : pin.length === 4 ? 'valid' : 'invalid'

  return (
    <>
      {!isShowTimer ? (
        <>
          <Panel style={Styles.itemContainer}>
            <AppText style={Styles.panelText}>{hintText}</AppText>
          </Panel>
          <MyButton
            testID="account.phoneConfirmation.callYourself"
            style={Styles.itemContainer}
            icon={CallOutGlyph}
            title={Strings.callYourself}
            onPress={() => void start(true)}
          />
          <MyButton
            testID="account.phoneConfirmation.requestCall"
            style={Styles.itemContainer}
            icon={CallInGlyph}
            title={Strings.requestACall}
            onPress={() => void start(false)}
          />
        </>
      ) : null}
      {isShowTimer && isCallYourself && callToPhone !== '' ? (
        <Panel testID="account.phoneConfirmation.callHint" style={Styles.itemContainer}>
          <AppText style={Styles.panelText}>
            {`${Strings.hintCallYourselfFirst} ${handleAddPlusToPhoneNumber(callToPhone)} ${Strings.hintCallYourselfSecond}`}
          </AppText>
        </Panel>
      ) : null}
      {isShowTimer && isSelectedTypeCall ? (
        <Panel style={Styles.itemContainer}>
          <TextInput
            testID="account.phoneConfirmation.pin"
            value={pin}
            maxLength={4}
            keyboardType="numeric"
            inputMode="numeric"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            onChangeText={(text) => {
              const next = text.slice(0, 4)
              change({ pin: next, btnDisabled: next.length < 4 })
            }}
            style={[Styles.textInput, fieldStyles.input, { color: colors.text }, statusFrame(pinStatus)]}
          />
          <AppText style={[Styles.panelSmallText, styles.pinHint]}>{Strings.lastFourDigits}</AppText>
        </Panel>
      ) : null}
      {isShowTimer ? (
        <Timer
          seconds={seconds}
          isShowTimer={isShowTimer}
          isCallYourself={isCallYourself}
          onCheckPhoneCallYourselfPress={onCheckPhoneCallYourselfPress}
          onCheckPhonePress={() => onCheckPhonePress(pin)}
          handleSetSeconds={handleSetSeconds}
          handleClearTimer={handleClearTimer}
          handleCancelRequest={handleCancelRequest}
        />
      ) : null}
      {isShowTimer && isSelectedTypeCall ? (
        <MyButton
          testID="account.phoneConfirmation.accept"
          style={Styles.itemContainer}
          icon={AcceptGlyph}
          title={Strings.acceptCallPin}
          disabled={pin.length !== 4}
          loading={progressSubmitButton}
          onPress={() => onCheckPhonePress(pin)}
        />
      ) : null}
    </>
  )
}

const styles = StyleSheet.create({
  pinHint: { marginTop: 4 },
})
