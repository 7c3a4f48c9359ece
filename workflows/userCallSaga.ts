import type { SagaIterator } from 'redux-saga'
import { call, put, select } from 'redux-saga/effects'

import { Strings } from '@/resources/Strings'
import { api, type ApiMember } from '@/service/api'
import type { Fields } from '@/service/transport'
import * as actions from '@/state/actions'
import type { RootState } from '@/state/rootReducer'
import { callNumber } from '@/utils/callNumber'
import { debugLog } from '@/utils/log'
import { goBack } from '@/utils/navigationService'
import { latest, watchLatest } from '@/utils/watchLatest'

import { sendRequestStep, signedInFields, tell, withBusy, type Refusal } from './accountSteps'
import { fieldsOfAnswer, resultOf, textField } from './answers'
import { execute, failFeedback, networkFailFeedback, type Answer, type FeedbackStep } from './helpers'
import { failedLastAttempt } from './lastAttempt'
import { completeSignIn, navigateTo } from './userSaga'

type PayloadAction = { type: string; payload?: unknown }

/** How a check tells the rider about a failed HTTP answer and about a refusal that is not the last one. */
export type CheckVoice = {
  /** A non-2xx answer: the standard message, or nothing (call-yourself checks repeat every 3 s). */
  httpFailure: 'apiFail' | 'quiet'
  /** A refusal before the countdown ended: the service's text in one of the two bars, or nothing. */
  refusal: Refusal | 'quiet'
}

export const PIN_CHECK: CheckVoice = { httpFailure: 'apiFail', refusal: 'snackbar' }
export const CALL_YOURSELF_CHECK: CheckVoice = { httpFailure: 'quiet', refusal: 'quiet' }

function* quiet(): SagaIterator {}

/**
 * Sends one confirmation check and gives the answer when its code is 0. Otherwise the rider is told as
 * `voice` says, and on the last attempt always with the verification failure.
 */
export function* sendCheck(
  operation: ApiMember,
  fields: Fields,
  voice: CheckVoice,
): SagaIterator<Answer | undefined> {
  const onFailure: FeedbackStep = voice.httpFailure === 'apiFail' ? failFeedback : quiet
  const answer: Answer | undefined = yield call(
    execute<Fields>,
    operation,
    fields,
    undefined,
    onFailure,
    networkFailFeedback,
  )
  if (!answer) return undefined
  const result = resultOf(answer)
  if (result?.code === 0) return answer
  if (yield call(failedLastAttempt)) return undefined
  if (voice.refusal === 'quiet') return undefined
  if (!result) debugLog('Confirmation: an answer without a result code')
  yield call(tell, voice.refusal, result ? result.text : Strings.networkFail)
  return undefined
}

/** Opens the dialler with the service's verification number; the busy flag goes off while it shows. */
export function* dialVerificationNumber(answer: Answer, busy: string): SagaIterator {
  yield call(callNumber, textField(answer.callToPhone))
  yield put(actions.progress(busy, false))
}

function payloadOf(action: PayloadAction): Record<string, unknown> {
  return fieldsOfAnswer(action.payload)
}

// Registration by phone

export function* register(action: PayloadAction): SagaIterator {
  yield call(withBusy, 'register', function* () {
    const form = payloadOf(action)
    const phone = textField(form.phone)
    const sent = phone !== '' ? { ...form, username: phone } : form
    const answer: Answer | undefined = yield call(execute<Fields>, api.user.register, sent)
    if (!answer) return
    const result = resultOf(answer)
    if (result?.code === 103) {
      // The account exists: this registration road ends and the rider goes back to the form.
      yield put(actions.saveIsUserAlready())
      yield put(actions.removeTemporaryData())
      yield put(actions.removeTemporaryDataFirstStep())
      yield put(actions.progress('register', false))
      yield put(actions.showSnackbar(true, Strings.userAlreadyRegistered))
      yield call(goBack)
      return
    }
    if (result?.code !== 0) {
      yield put(actions.showSnackbar(true, result ? result.text : Strings.networkFail))
      return
    }
    const key = textField(answer.key)
    if (key !== '') {
      yield put(actions.setCall({ key, phone: textField(answer.phone) || phone, checked: false }))
      yield put(actions.userRegisterFirstStep({ ...answer, requestPayload: sent }))
    }
    if (form.reverseCall === true) yield call(dialVerificationNumber, answer, 'register')
  })
}

export function* registerByPhone(action: PayloadAction): SagaIterator {
  yield call(withBusy, 'registerByPhone', function* () {
    const answer: Answer | undefined = yield call(
      sendCheck,
      api.user.registerByPhone,
      payloadOf(action),
      PIN_CHECK,
    )
    if (answer) yield call(completeSignIn, answer, 'registerByPhone')
  })
}

export function* registerByPhoneCallYourself(action: PayloadAction): SagaIterator {
  yield call(withBusy, 'registerByPhone', function* () {
    const answer: Answer | undefined = yield call(
      sendCheck,
      api.user.registerByPhone,
      payloadOf(action),
      CALL_YOURSELF_CHECK,
    )
    if (answer) yield call(completeSignIn, answer, 'registerByPhone')
  })
}

// Password restore by phone

export function* restoreByPhone(action: PayloadAction): SagaIterator {
  yield call(withBusy, 'restore', function* () {
    const payload = payloadOf(action)
    const answer: Answer | undefined = yield call(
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

function* restoreChecked(answer: Answer): SagaIterator {
  yield put(actions.userCheckRestoreByPhone.success(answer as { restoreToken: string; username: string }))
  yield put(actions.removeTemporaryData())
  yield put(actions.removeTemporaryDataFirstStep())
  yield call(navigateTo, 'RestorePassword')
}

export function* checkRestoreByPhone(action: PayloadAction): SagaIterator {
  yield call(withBusy, 'checkRestore', function* () {
    const answer: Answer | undefined = yield call(
      sendCheck,
      api.user.checkRestoreByPhone,
      payloadOf(action),
      PIN_CHECK,
    )
    if (answer) yield call(restoreChecked, answer)
  })
}

export function* checkRestoreCallYourself(action: PayloadAction): SagaIterator {
  yield call(withBusy, 'checkRestore', function* () {
    const answer: Answer | undefined = yield call(
      sendCheck,
      api.user.checkRestoreByPhone,
      payloadOf(action),
      CALL_YOURSELF_CHECK,
    )
    if (answer) yield call(restoreChecked, answer)
  })
}

// Binding a phone to the signed-in account

export function* sendCall(action: PayloadAction): SagaIterator {
  yield call(withBusy, 'sendCall', function* () {
    const payload = payloadOf(action)
    const fields: Fields | undefined = yield call(signedInFields, payload)
    if (!fields) return
    const answer: Answer | undefined = yield call(sendRequestStep, api.user.sendCall, fields, 'apiFailed')
    if (!answer) return
    yield put(actions.userSendCall.success(answer))
    if (payload.reverseCall === true) yield call(dialVerificationNumber, answer, 'sendCall')
  })
}

function* phoneBound(answer: Answer): SagaIterator {
  const state: RootState = yield select()
  // The number being confirmed stands in when the answer does not repeat it, so no phone is lost.
  const phone = textField(answer.phone) || textField(state.call.phone)
  yield put(actions.saveUser({ ...state.user, phone }))
  yield put(actions.userCheckCall.success({ phone }))
  yield put(actions.removeTemporaryData())
  yield put(actions.removeTemporaryDataFirstStep())
  yield call(navigateTo, 'Profile')
}

function* checkBindCall(action: PayloadAction, voice: CheckVoice): SagaIterator {
  const fields: Fields | undefined = yield call(signedInFields, payloadOf(action))
  if (!fields) return
  const answer: Answer | undefined = yield call(sendCheck, api.user.checkCall, fields, voice)
  if (answer) yield call(phoneBound, answer)
}

export function* checkCall(action: PayloadAction): SagaIterator {
  yield call(withBusy, 'checkCall', () =>
    checkBindCall(action, { httpFailure: 'apiFail', refusal: 'apiFailed' }),
  )
}

export function* checkCallYourself(action: PayloadAction): SagaIterator {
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
