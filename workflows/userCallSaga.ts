import type { SagaIterator } from 'redux-saga'
import { call, put, select } from 'redux-saga/effects'

import { Strings } from '@/resources/Strings'
import type {
  AccountAnswer,
  CallAnswer,
  PhoneAnswer,
  RegisterAnswer,
  RestoreTokenAnswer,
} from '@/service/answers/account'
import type { ResultOnly } from '@/service/answers/kit'
import { api, type ApiMember } from '@/service/api'
import type { Fields } from '@/service/transport'
import * as actions from '@/state/actions'
import type { RootState } from '@/state/rootReducer'
import { callNumber } from '@/utils/callNumber'
import { goBack } from '@/utils/navigationService'
import { latest, watchLatest } from '@/utils/watchLatest'

import {
  completeSignIn,
  navigateTo,
  sendRequestStep,
  signedInFields,
  tell,
  withBusy,
  type ActionOf,
  type Refusal,
} from './accountSteps'
import { execute, failFeedback, showNothing } from './helpers'
import { failedLastAttempt, type EndedConfirmation } from './lastAttempt'

/** How a check tells the rider about a failed HTTP answer and about a refusal that is not the last one. */
export type CheckVoice = {
  /** A non-2xx answer: the standard message, or nothing (call-yourself checks repeat every 3 s). */
  httpFailure: 'apiFail' | 'quiet'
  /** A refusal before the countdown ended: the service's text in one of the two bars, or nothing. */
  refusal: Refusal | 'quiet'
}

export const PIN_CHECK: CheckVoice = { httpFailure: 'apiFail', refusal: 'snackbar' }
export const CALL_YOURSELF_CHECK: CheckVoice = { httpFailure: 'quiet', refusal: 'quiet' }

/**
 * Sends one confirmation check and gives the answer when its code is 0. Otherwise the rider is told as
 * `voice` says, and on the last attempt always with the verification failure; `ended` names the
 * registration's confirmation, whose refused last check ends the registration too.
 */
export function* sendCheck<T extends ResultOnly>(
  operation: ApiMember<T>,
  fields: Fields,
  voice: CheckVoice,
  ended?: EndedConfirmation,
): SagaIterator<T | undefined> {
  const failed = voice.httpFailure === 'apiFail' ? failFeedback : showNothing
  const answer: T | undefined = yield call(execute<Fields, T>, operation, fields, undefined, failed)
  if (!answer) return undefined
  if (answer.result.code === 0) return answer
  if (yield call(failedLastAttempt, ended)) return undefined
  if (voice.refusal === 'quiet') return undefined
  yield call(tell, voice.refusal, answer.result.text)
  return undefined
}

/** Opens the dialler with the service's verification number; the busy flag goes off while it shows. */
export function* dialVerificationNumber(answer: { callToPhone?: string }, busy: string): SagaIterator {
  yield call(callNumber, answer.callToPhone ?? '')
  yield put(actions.progress(busy, false))
}

// Registration by phone

export function* register(action: ActionOf<typeof actions.userRegister.request>): SagaIterator {
  yield call(withBusy, 'register', function* () {
    const form = action.payload
    const phone = form.phone ?? ''
    const sent = phone !== '' ? { ...form, username: phone } : form
    const answer: RegisterAnswer | undefined = yield call(
      execute<Fields, RegisterAnswer>,
      api.user.register,
      sent,
    )
    if (!answer) return
    const code = answer.result.code
    if (code === 103) {
      // The account exists: this registration road ends and the rider goes back to the form.
      yield put(actions.saveIsUserAlready())
      yield put(actions.removeTemporaryData())
      yield put(actions.removeTemporaryDataFirstStep())
      yield put(actions.progress('register', false))
      yield put(actions.showSnackbar(true, Strings.userAlreadyRegistered))
      yield call(goBack)
      return
    }
    if (code !== 0) {
      yield put(actions.showSnackbar(true, answer.result.text))
      return
    }
    if (answer.key) {
      // the number the request carried stands in when the answer does not repeat it
      const confirmation = { key: answer.key, phone: answer.phone || phone }
      yield put(actions.setCall({ ...confirmation, checked: false }))
      // the answer's confirmation joins the form, with the form as it was sent; an earlier number to
      // call stays when this answer names none
      const callToPhone = answer.callToPhone === undefined ? {} : { callToPhone: answer.callToPhone }
      yield put(actions.userRegisterFirstStep({ ...confirmation, ...callToPhone, requestPayload: sent }))
    }
    if (form.reverseCall === true) yield call(dialVerificationNumber, answer, 'register')
  })
}

function* registrationCheck(
  action: ActionOf<typeof actions.userRegisterByPhone.request>,
  voice: CheckVoice,
): SagaIterator {
  yield call(withBusy, 'registerByPhone', function* () {
    const answer: AccountAnswer | undefined = yield call(
      sendCheck,
      api.user.registerByPhone,
      action.payload,
      voice,
      'RegisterPhoneFinish',
    )
    if (answer) yield call(completeSignIn, answer, 'registerByPhone')
  })
}

export function* registerByPhone(action: ActionOf<typeof actions.userRegisterByPhone.request>): SagaIterator {
  yield call(registrationCheck, action, PIN_CHECK)
}

export function* registerByPhoneCallYourself(
  action: ActionOf<typeof actions.userRegisterByPhoneCallYourself.request>,
): SagaIterator {
  yield call(registrationCheck, action, CALL_YOURSELF_CHECK)
}

// Password restore by phone

export function* restoreByPhone(action: ActionOf<typeof actions.userRestoreByPhone.request>): SagaIterator {
  yield call(withBusy, 'restore', function* () {
    const payload = action.payload
    const answer: CallAnswer | undefined = yield call(
      sendRequestStep,
      api.user.restoreByPhone,
      payload,
      'snackbar',
    )
    if (!answer) return
    yield put(actions.setCall(answer))
    if (payload.reverseCall === true) yield call(dialVerificationNumber, answer, 'restore')
  })
}

function* restoreCheck(fields: Fields, voice: CheckVoice): SagaIterator {
  yield call(withBusy, 'checkRestore', function* () {
    const answer: RestoreTokenAnswer | undefined = yield call(
      sendCheck,
      api.user.checkRestoreByPhone,
      fields,
      voice,
    )
    if (!answer) return
    yield put(actions.userCheckRestoreByPhone.success(answer))
    yield put(actions.removeTemporaryData())
    yield put(actions.removeTemporaryDataFirstStep())
    yield call(navigateTo, 'RestorePassword')
  })
}

export function* checkRestoreByPhone(
  action: ActionOf<typeof actions.userCheckRestoreByPhone.request>,
): SagaIterator {
  yield call(restoreCheck, action.payload, PIN_CHECK)
}

export function* checkRestoreCallYourself(
  action: ActionOf<typeof actions.userCheckRestoreCallYourself.request>,
): SagaIterator {
  yield call(restoreCheck, action.payload, CALL_YOURSELF_CHECK)
}

// Binding a phone to the signed-in account

export function* sendCall(action: ActionOf<typeof actions.userSendCall.request>): SagaIterator {
  yield call(withBusy, 'sendCall', function* () {
    const payload = action.payload
    const fields: Fields | undefined = yield call(signedInFields, payload)
    if (!fields) return
    const answer: CallAnswer | undefined = yield call(sendRequestStep, api.user.sendCall, fields, 'apiFailed')
    if (!answer) return
    yield put(actions.userSendCall.success(answer))
    if (payload.reverseCall === true) yield call(dialVerificationNumber, answer, 'sendCall')
  })
}

function* phoneBound(answer: PhoneAnswer): SagaIterator {
  const state: RootState = yield select()
  // The number being confirmed stands in when the answer does not repeat it, so no phone is lost.
  const phone = answer.phone || state.call.phone || ''
  yield put(actions.saveUser({ ...state.user, phone }))
  yield put(actions.userCheckCall.success({ phone }))
  yield put(actions.removeTemporaryData())
  yield put(actions.removeTemporaryDataFirstStep())
  yield call(navigateTo, 'Profile')
}

function* checkBindCall(
  action: ActionOf<typeof actions.userCheckCall.request | typeof actions.userCheckCallYourself.request>,
  voice: CheckVoice,
): SagaIterator {
  const fields: Fields | undefined = yield call(signedInFields, action.payload)
  if (!fields) return
  const answer: PhoneAnswer | undefined = yield call(sendCheck, api.user.checkCall, fields, voice)
  if (answer) yield call(phoneBound, answer)
}

export function* checkCall(action: ActionOf<typeof actions.userCheckCall.request>): SagaIterator {
  yield call(withBusy, 'checkCall', () =>
    checkBindCall(action, { httpFailure: 'apiFail', refusal: 'apiFailed' }),
  )
}

export function* checkCallYourself(
  action: ActionOf<typeof actions.userCheckCallYourself.request>,
): SagaIterator {
  yield call(withBusy, 'checkCall', () => checkBindCall(action, CALL_YOURSELF_CHECK))
}

/** Phone-call confirmations of registration, password restore and phone binding: each latest-wins. */
export function* userCallSaga(): SagaIterator {
  yield watchLatest(
    latest(actions.userRegister.request, register),
    latest(actions.userRegisterByPhone.request, registerByPhone),
    latest(actions.userRegisterByPhoneCallYourself.request, registerByPhoneCallYourself),
    latest(actions.userRestoreByPhone.request, restoreByPhone),
    latest(actions.userCheckRestoreByPhone.request, checkRestoreByPhone),
    latest(actions.userCheckRestoreCallYourself.request, checkRestoreCallYourself),
    latest(actions.userSendCall.request, sendCall),
    latest(actions.userCheckCall.request, checkCall),
    latest(actions.userCheckCallYourself.request, checkCallYourself),
  )
}
