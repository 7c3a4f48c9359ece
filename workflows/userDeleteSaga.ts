/*
 * Carries out profile deletion as a request followed by a confirmation, along an e-mail road or a
 * phone road. The e-mail request leads to the code screen; the phone request stores the call's key
 * and numbers and may dial straight away. Both confirmations end in the same status check, which
 * picks the finish notice or the way back to the request screen. The steps run under busy flags,
 * and a missing answer ends a step without any further action.
 */
import type { SagaIterator } from 'redux-saga'
import { call, put } from 'redux-saga/effects'

import type { DeletionAnswer, DeletionCallAnswer } from '@/service/answers/account'
import type { ResultOnly } from '@/service/answers/kit'
import { api, type ApiMember } from '@/service/api'
import type { Fields } from '@/service/transport'
import * as actions from '@/state/actions'
import { latest, watchLatest } from '@/utils/watchLatest'

import { navigateTo, sendRequestStep, signedInFields, withBusy, type ActionOf } from './accountSteps'
import { authorizePayload } from './helpers'
import {
  CALL_YOURSELF_CHECK,
  dialVerificationNumber,
  PIN_CHECK,
  sendCheck,
  type CheckVoice,
} from './userCallSaga'

/** The deletion is accepted or done: the rider is shown the finish notice. */
export function deletionUnderWay(answer: DeletionAnswer): boolean {
  // Any other value, an absent or empty one included, counts as not under way: 'NONE' gives false
  // and the rider lands on the request screen again.
  return answer.deleteStatus === 'WAIT_DELETE' || answer.deleteStatus === 'DELETED'
}

/**
 * The deletion screens sit under `UserTab`, so the nested name is all that varies between callers.
 */
function* openUserScreen(screen: string): SagaIterator {
  yield call(navigateTo, 'UserTab', { screen })
}

/** The screen that fits the deletion status of a confirming step's answer; gives true for the finish. */
function* showDeletionOutcome(answer: DeletionAnswer): SagaIterator<boolean> {
  const finished = deletionUnderWay(answer)
  yield call(openUserScreen, finished ? 'UserDeleteFinish' : 'UserDeleteCreate')
  return finished
}

// E-mail road

/** One e-mail road request for the signed-in rider; gives the answer when its code is 0. */
function* emailRoadRequest<T extends ResultOnly>(
  operation: ApiMember<T>,
  payload: Fields,
): SagaIterator<T | undefined> {
  const fields: Fields | undefined = yield call(signedInFields<Fields>, payload)
  // A signed-out rider gives the same undefined as a refused request, so callers need a single
  // check for both.
  if (!fields) return undefined
  const answer: T | undefined = yield call(sendRequestStep<T>, operation, fields, 'snackbar')
  return answer
}

export function* userDeleteCreate(): SagaIterator {
  yield call(withBusy, 'userDeleteCreate', function* () {
    // Nothing is read from this answer; its mere presence means code 0.
    const answer: ResultOnly | undefined = yield call(emailRoadRequest<ResultOnly>, api.user.deleteCreate, {})
    if (answer) yield call(openUserScreen, 'UserDeleteActivate')
  })
}

export function* userDeleteActivate(
  action: ActionOf<typeof actions.userActivateDeleteProfile.request>,
): SagaIterator {
  yield call(withBusy, 'userDeleteActivate', function* () {
    const answer: DeletionAnswer | undefined = yield call(
      emailRoadRequest<DeletionAnswer>,
      api.user.deleteActivate,
      action.payload,
    )
    if (answer) yield call(showDeletionOutcome, answer)
  })
}

// Phone road: members of the phone-call confirmation family

export function* userDeleteCreateByPhone(
  action: ActionOf<typeof actions.userDeleteProfileByPhone.request>,
): SagaIterator {
  yield call(withBusy, 'userDeleteCreateByPhone', function* () {
    const payload = action.payload
    const fields: Fields = yield call(authorizePayload, payload)
    const answer: DeletionCallAnswer | undefined = yield call(
      sendRequestStep<DeletionCallAnswer>,
      api.user.deleteCreateByPhone,
      fields,
      'snackbar',
    )
    if (!answer) return
    yield put(actions.userDeleteProfileByPhone.success(answer))
    // The call state is filled before the status is examined, so it is set even when the deletion
    // turns out to be under way. Absent parts become empty strings.
    yield put(
      actions.setCall({
        key: answer.key ?? '',
        phone: answer.phone ?? '',
        callToPhone: answer.callToPhone ?? '',
      }),
    )
    // A deletion already under way needs no confirmation, and no call is made.
    if (deletionUnderWay(answer)) {
      yield call(openUserScreen, 'UserDeleteFinish')
      return
    }
    // Just a strict `true` dials; with the field missing or false the saga ends here and the
    // confirmation comes as a separate action.
    if (payload.reverseCall === true) yield call(dialVerificationNumber, answer, 'userDeleteCreateByPhone')
  })
}

/**
 * Shared by the PIN and the call-yourself checks, which differ in `voice`, the rule for how
 * failures are told. Both report the same success action and use the busy key of the e-mail
 * confirmation.
 */
function* confirmDeletionByPhone(fields: Fields, voice: CheckVoice): SagaIterator {
  yield call(withBusy, 'userDeleteActivate', function* () {
    const authorized: Fields = yield call(authorizePayload, fields)
    const answer: DeletionAnswer | undefined = yield call(
      sendCheck<DeletionAnswer>,
      api.user.deleteActivateByPhone,
      authorized,
      voice,
    )
    if (!answer) return
    yield put(actions.userActivateDeleteProfileByPhone.success(answer))
    // The reset happens for either status, so a rider sent back to the request screen does not
    // carry the old key along. A refused check has already returned above and keeps its key for
    // another try.
    yield put(actions.resetCall())
    const finished: boolean = yield call(showDeletionOutcome, answer)
    // Temporary data go after the navigation call has finished, and not at all when the rider is
    // sent back.
    if (finished) {
      yield put(actions.removeTemporaryData())
      yield put(actions.removeTemporaryDataFirstStep())
    }
  })
}

export function* userDeleteActivateByPhone(
  action: ActionOf<typeof actions.userActivateDeleteProfileByPhone.request>,
): SagaIterator {
  // The payload brings the call's `key` and the typed `pin`; the rider's fields are added to them
  // before sending.
  yield call(confirmDeletionByPhone, action.payload, PIN_CHECK)
}

export function* userDeleteActivateCallYourself(
  action: ActionOf<typeof actions.userActivateDeleteProfileCallYourself.request>,
): SagaIterator {
  // Unlike the other call-yourself checks, a failed HTTP answer here is reported.
  yield call(confirmDeletionByPhone, action.payload, { ...CALL_YOURSELF_CHECK, httpFailure: 'apiFail' })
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
