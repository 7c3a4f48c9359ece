/*
 * Binds a phone in two steps. The rider first types a number, and the confirm button moves on to
 * the call confirmation, which shows the number as fixed text. From there one request starts the
 * call, and either a pin or the rider's own call completes the check. The step and number come
 * from useFirstStep, while the key linking start and check lives in the store's call fields.
 */
import React from 'react'

import { AppText } from '@/components/AppText'
import { DefaultScreen } from '@/components/DefaultScreen'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { userCheckCall, userCheckCallYourself, userSendCall } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { navigate } from '@/utils/navigationService'

import { heldTexts, shownUser, useCallFields } from './parts/account'
import { useFirstStep } from './parts/firstStep'
import { RegisterGlyph } from '@/components/glyph'
import { PhoneConfirmation } from './parts/PhoneConfirmation'
import { PhoneInput } from './parts/PhoneInput'
import { UserProfile } from './parts/UserProfile'

/**
 * Keeps the number twice: textPhone is the masked form for display, unmaskedPhone the bare digits
 * for the request. Both change together with callBtnDisabled, which is true below ten digits. For
 * 9161234567 the screen shows +7 (916) 123-45-67 and sends +79161234567.
 */
type BindStep = { isNextStep: boolean; textPhone: string; unmaskedPhone: string; callBtnDisabled: boolean }

/** Binds a phone to the signed-in profile once a phone call confirms that the rider holds it. */
export function AddPhoneScreen() {
  const dispatch = useAppDispatch()
  const rider = shownUser(useAppSelector((state) => state.user))
  // The key in these fields comes from the start request, and both kinds of check send it back.
  // The same object also feeds the confirmation part.
  const callState = useCallFields()
  const busy = useAppSelector((state) => state.progress.checkCall === true)
  // The step has to outlive a visit: a rider who leaves during the countdown comes back to the
  // confirmation with the same number. With plain component state the number would be gone while
  // the store still held its key. The button starts disabled because the number is empty.
  const [step, change] = useFirstStep<BindStep>({
    isNextStep: false,
    textPhone: '',
    unmaskedPhone: '',
    callBtnDisabled: true,
  })
  // While a key is held the number field is read-only, since the key was issued for the number
  // already sent and a different one would not match it.
  const keyHeld = Boolean(callState.key)

  return (
    <DefaultScreen testID="account.addPhone">
      <UserProfile
        email={rider.email}
        phone={rider.phone}
        onPress={() => navigate(rider.signedIn ? 'Profile' : 'Login')}
      />
      <Panel style={Styles.itemContainer}>
        {step.isNextStep ? (
          <AppText testID="account.addPhone.number" style={Styles.panelTitle}>
            {step.textPhone}
          </AppText>
        ) : (
          <>
            <PhoneInput
              testID="account.addPhone.phone"
              value={step.textPhone}
              editable={!keyHeld}
              status={step.unmaskedPhone === '' ? 'none' : step.callBtnDisabled ? 'invalid' : 'valid'}
              onChange={(masked, digits) =>
                change({ textPhone: masked, unmaskedPhone: digits, callBtnDisabled: digits.length < 10 })
              }
            />
            <AppText style={Styles.panelSmallText}>{Strings.hintBindPhone}</AppText>
          </>
        )}
      </Panel>
      {step.isNextStep ? (
        <PhoneConfirmation
          hintText={Strings.hintPhoneConfirmationOfRegister}
          registerByPhone={callState}
          progressSubmitButton={busy}
          onPhoneConfirmation={(reverseCall) =>
            dispatch(userSendCall.request({ phone: `+7${step.unmaskedPhone}`, reverseCall }))
          }
          // no key is sent before a start has given one
          onCheckPhonePress={(pin) =>
            dispatch(userCheckCall.request({ ...heldTexts({ key: callState.key }), pin }))
          }
          onCheckPhoneCallYourselfPress={() =>
            dispatch(userCheckCallYourself.request(heldTexts({ key: callState.key })))
          }
        />
      ) : (
        <MyButton
          testID="account.addPhone.confirm"
          style={Styles.itemContainer}
          icon={RegisterGlyph}
          title={Strings.confirm}
          disabled={step.callBtnDisabled}
          onPress={() => change({ isNextStep: true })}
        />
      )}
    </DefaultScreen>
  )
}
