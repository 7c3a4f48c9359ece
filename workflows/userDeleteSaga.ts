import type { SagaIterator } from 'redux-saga'
import { call, put } from 'redux-saga/effects'

import { api, type ApiMember } from '@/service/api'
import type { Fields } from '@/service/transport'
import * as actions from '@/state/actions'
import { latest, watchLatest } from '@/utils/watchLatest'

import { sendRequestStep, signedInFields, withBusy } from './accountSteps'
import { fieldsOfAnswer, textField } from './answers'
import { authorizePayload, type Answer } from './helpers'
import {
  CALL_YOURSELF_CHECK,
  dialVerificationNumber,
  PIN_CHECK,
  sendCheck,
  type CheckVoice,
} from './userCallSaga'
import { navigateTo } from './userSaga'

type PayloadAction = { type: string; payload?: unknown }

/** The deletion is accepted or done: the rider is shown the finish notice. */
export function deletionUnderWay(answer: Answer): boolean {
  return answer.deleteStatus === 'WAIT_DELETE' || answer.deleteStatus === 'DELETED'
}

function* openUserScreen(screen: string): SagaIterator {
  yield call(navigateTo, 'UserTab', { screen })
}

/** The screen that fits the deletion status of a confirming step's answer; gives true for the finish. */
function* showDeletionOutcome(answer: Answer): SagaIterator<boolean> {
  const finished = deletionUnderWay(answer)
  yield call(openUserScreen, finished ? 'UserDeleteFinish' : 'UserDeleteCreate')
  return finished
}

// E-mail road

/** One e-mail road request for the signed-in rider; gives the answer when its code is 0. */
function* emailRoadRequest(operation: ApiMember, payload: unknown): SagaIterator<Answer | undefined> {
  const fields: Fields | undefined = yield call(signedInFields, payload)
  if (!fields) return undefined
  return yield call(sendRequestStep, operation, fields, 'snackbar')
}

export function* userDeleteCreate(): SagaIterator {
  yield call(withBusy, 'userDeleteCreate', function* () {
    const answer: Answer | undefined = yield call(emailRoadRequest, api.user.deleteCreate, {})
    if (answer) yield call(openUserScreen, 'UserDeleteActivate')
  })
}

export function* userDeleteActivate(action: PayloadAction): SagaIterator {
  yield call(withBusy, 'userDeleteActivate', function* () {
    const answer: Answer | undefined = yield call(emailRoadRequest, api.user.deleteActivate, action.payload)
    if (answer) yield call(showDeletionOutcome, answer)
  })
}

// Phone road: members of the phone-call confirmation family

export function* userDeleteCreateByPhone(action: PayloadAction): SagaIterator {
  yield call(withBusy, 'userDeleteCreateByPhone', function* () {
    const payload = fieldsOfAnswer(action.payload)
    const fields: Fields = yield call(authorizePayload, payload)
    const answer: Answer | undefined = yield call(
      sendRequestStep,
      api.user.deleteCreateByPhone,
      fields,
      'snackbar',
    )
    if (!answer) return
    yield put(actions.userDeleteProfileByPhone.success(answer))
    yield put(
      actions.setCall({
        key: textField(answer.key),
        phone: textField(answer.phone),
        callToPhone: textField(answer.callToPhone),
      }),
    )
    // A deletion already under way needs no confirmation, and no call is made.
    if (deletionUnderWay(answer)) {
      yield call(openUserScreen, 'UserDeleteFinish')
      return
    }
    if (payload.reverseCall === true) yield call(dialVerificationNumber, answer, 'userDeleteCreateByPhone')
  })
}

function* confirmDeletionByPhone(action: PayloadAction, voice: CheckVoice): SagaIterator {
  yield call(withBusy, 'userDeleteActivate', function* () {
    const fields: Fields = yield call(authorizePayload, fieldsOfAnswer(action.payload))
    const answer: Answer | undefined = yield call(sendCheck, api.user.deleteActivateByPhone, fields, voice)
    if (!answer) return
    yield put(actions.userActivateDeleteProfileByPhone.success(answer))
    yield put(actions.resetCall())
    const finished: boolean = yield call(showDeletionOutcome, answer)
    if (finished) {
      yield put(actions.removeTemporaryData())
      yield put(actions.removeTemporaryDataFirstStep())
    }
  })
}

export function* userDeleteActivateByPhone(action: PayloadAction): SagaIterator {
  yield call(confirmDeletionByPhone, action, PIN_CHECK)
}

export function* userDeleteActivateCallYourself(action: PayloadAction): SagaIterator {
  // Unlike the other call-yourself checks, a failed HTTP answer here is reported.
  yield call(confirmDeletionByPhone, action, { ...CALL_YOURSELF_CHECK, httpFailure: 'apiFail' })
}

/** Profile deletion by e-mail code and by phone call: each latest-wins. */
export function* userDeleteSaga(): SagaIterator {
  yield watchLatest(
    latest(actions.userDeleteProfile.request, userDeleteCreate),
    latest(actions.userActivateDeleteProfile.request, userDeleteActivate),
    latest(actions.userDeleteProfileByPhone.request, userDeleteCreateByPhone),
    latest(actions.userActivateDeleteProfileByPhone.request, userDeleteActivateByPhone),
    latest(actions.userActivateDeleteProfileCallYourself.request, userDeleteActivateCallYourself),
  )
}
