import React, { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, TextInput } from 'react-native'

import { AppText } from '@/components/AppText'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { Texts } from '@/resources/Texts'
import { useTheme } from '@/resources/theme'
import { fieldStyles, statusFrame, type FieldStatus } from '@/components/fieldStatus'
import { glyph } from '@/components/glyph'
import { handleAddPlusToPhoneNumber } from '@/utils/maskPhone'

import { Timer, type TimerProps } from './Timer'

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

/** What the confirmation keeps of itself outside the view, so a countdown outlives its screen. */
export type PhoneConfirmationStore = Pick<
  TimerProps,
  'currentDate' | 'isEndRequest' | 'onSaveCurrentDate' | 'onFinish' | 'onFinalRequest'
> & {
  /** The view as last saved; read when the view is built. */
  savedView: Partial<Record<keyof ConfirmationView, unknown>> | undefined
  /** Called with the whole view at every change. */
  onViewChange: (view: ConfirmationView) => void
  /** The countdown went back to the choice of ways. */
  onCountdownCleared: () => void
  /** Asked when a countdown step is left; true ends the countdown at once. */
  onCancelRequest: () => boolean
  /** Asked before a way starts; false keeps the choice as it is (the host went elsewhere). */
  onBeforeStart: () => boolean
}

export type ConfirmationView = {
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

/** The view as saved, so a countdown resumes where the rider left it. */
export function restoredView(saved: Partial<Record<keyof ConfirmationView, unknown>> = {}): ConfirmationView {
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
export function PhoneConfirmationView({
  hintText,
  registerByPhone,
  onPhoneConfirmation,
  onCheckPhonePress,
  onCheckPhoneCallYourselfPress,
  progressSubmitButton,
  ...persisted
}: PhoneConfirmationProps & PhoneConfirmationStore) {
  // The host's operations are read at the moment they run, never frozen into a callback.
  const host = useRef(persisted)
  host.current = persisted
  const { colors } = useTheme()
  const [view, setView] = useState<ConfirmationView>(() => restoredView(persisted.savedView))
  const { pin, isCallYourself, isSelectedTypeCall, isShowTimer } = view
  // The countdown's seconds are kept with the view but drawn by the countdown alone: a tick saves them
  // without drawing this widget again.
  const viewRef = useRef(view)
  viewRef.current = view
  const secondsRef = useRef(view.seconds)

  useEffect(() => {
    host.current.onViewChange({ ...view, seconds: secondsRef.current })
  }, [view])

  const change = (part: Partial<ConfirmationView>) => setView((current) => ({ ...current, ...part }))

  const handleSetSeconds = useCallback((next: number) => {
    secondsRef.current = next
    host.current.onViewChange({ ...viewRef.current, seconds: next })
  }, [])
  const handleClearTimer = useCallback(() => {
    host.current.onCountdownCleared()
    secondsRef.current = 60
    setView((current) => ({
      ...current,
      isCallYourself: false,
      isSelectedTypeCall: false,
      isShowTimer: false,
      seconds: 60,
    }))
  }, [])
  const handleCancelRequest = useCallback(() => {
    // The next save would overwrite the end mark before the countdown sees it, so it ends here.
    if (host.current.onCancelRequest()) handleClearTimer()
  }, [handleClearTimer])

  const start = async (reverseCall: boolean) => {
    if (!host.current.onBeforeStart()) return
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
        <Panel testID="account.phoneConfirmation.timer" style={Styles.itemContainer}>
          <AppText style={Styles.panelText}>
            {Texts.chooseAnotherIn}
            <Timer
              seconds={secondsRef.current}
              isShowTimer={isShowTimer}
              isCallYourself={isCallYourself}
              onCheckPhoneCallYourselfPress={onCheckPhoneCallYourselfPress}
              onCheckPhonePress={() => onCheckPhonePress(pin)}
              handleSetSeconds={handleSetSeconds}
              handleClearTimer={handleClearTimer}
              handleCancelRequest={handleCancelRequest}
              currentDate={persisted.currentDate}
              isEndRequest={persisted.isEndRequest}
              onSaveCurrentDate={persisted.onSaveCurrentDate}
              onFinish={persisted.onFinish}
              onFinalRequest={persisted.onFinalRequest}
            />
          </AppText>
        </Panel>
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
