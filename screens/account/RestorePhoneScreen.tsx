import React, { useEffect } from 'react'
import { useRoute, type RouteProp } from '@react-navigation/native'

import { AppText } from '@/components/AppText'
import { DefaultScreen } from '@/components/DefaultScreen'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import {
  resetCall,
  userCheckRestoreByPhone,
  userCheckRestoreCallYourself,
  userRestoreByPhone,
} from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

import { heldTexts, useCallFields } from './parts/account'
import { useFirstStep } from './parts/firstStep'
import { RegisterGlyph } from '@/components/glyph'
import type { UserStackParamList } from './navigationTypes'
import { PhoneConfirmation } from './parts/PhoneConfirmation'
import { PhoneInput } from './parts/PhoneInput'

type RestoreStep = { isNextStep: boolean; textPhone: string; unmaskedPhone: string }

/** Restores the password of the account that holds a phone, once a phone call confirms it. */
export function RestorePhoneScreen() {
  const dispatch = useAppDispatch()
  const params = useRoute<RouteProp<UserStackParamList, 'RestorePhone'>>().params
  const callState = useCallFields()
  const busy = useAppSelector((state) => state.progress.checkRestore === true)
  const [step, change] = useFirstStep<RestoreStep>({ isNextStep: false, textPhone: '', unmaskedPhone: '' })
  const givenPhone = typeof params?.phone === 'string' ? params.phone : ''

  useEffect(() => {
    // The rider's own number: nothing to type, the confirmation starts from it.
    if (givenPhone !== '')
      change({ textPhone: givenPhone, unmaskedPhone: givenPhone.slice(2), isNextStep: true })
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [givenPhone])

  const digits = step.unmaskedPhone.length
  const status = digits === 0 ? 'none' : digits < 10 ? 'invalid' : 'valid'
  // no key is sent before a start has given one
  const key = heldTexts({ key: callState.key })

  return (
    <DefaultScreen testID="account.restorePhone">
      <Panel style={Styles.itemContainer}>
        <AppText style={Styles.panelTitle}>{params?.title || Strings.restoreTitle}</AppText>
        {step.isNextStep ? (
          <AppText testID="account.restorePhone.number" style={Styles.panelTitle}>
            {step.textPhone}
          </AppText>
        ) : (
          <>
            <PhoneInput
              testID="account.restorePhone.phone"
              value={step.textPhone}
              editable={givenPhone === ''}
              status={status}
              onChange={(masked, typed) => {
                change({ textPhone: masked, unmaskedPhone: typed })
                dispatch(resetCall())
              }}
            />
            <AppText style={Styles.panelSmallText}>{Strings.phoneCallInstruction}</AppText>
          </>
        )}
      </Panel>
      {step.isNextStep ? (
        <PhoneConfirmation
          hintText={Strings.hintPhoneConfirmationOfRegister}
          registerByPhone={callState}
          progressSubmitButton={busy}
          onPhoneConfirmation={(reverseCall) =>
            dispatch(userRestoreByPhone.request({ phone: `+7${step.unmaskedPhone}`, reverseCall }))
          }
          onCheckPhonePress={(pin) => dispatch(userCheckRestoreByPhone.request({ ...key, pin }))}
          onCheckPhoneCallYourselfPress={() => dispatch(userCheckRestoreCallYourself.request(key))}
        />
      ) : (
        <MyButton
          testID="account.restorePhone.confirm"
          style={Styles.itemContainer}
          icon={RegisterGlyph}
          title={Strings.confirm}
          disabled={status !== 'valid'}
          onPress={() => change({ isNextStep: true })}
        />
      )}
    </DefaultScreen>
  )
}
