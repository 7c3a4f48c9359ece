import type { SagaIterator } from 'redux-saga'
import { call, put, select } from 'redux-saga/effects'

import { Strings } from '@/resources/Strings'
import type { ApiMember } from '@/service/api'
import type { Fields } from '@/service/transport'
import * as actions from '@/state/actions'
import type { UserRecord } from '@/state/types'
import { debugLog } from '@/utils/log'

import { fieldsOfAnswer, resultOf } from './answers'
import { execute, type Answer } from './helpers'
import { isSignedIn, selectUser } from './userSaga'

/** Where a refusal of an account request shows: the snackbar or the failure bar. */
export type Refusal = 'snackbar' | 'apiFailed'

export function* tell(where: Refusal, text: string): SagaIterator {
  yield put(where === 'snackbar' ? actions.showSnackbar(true, text) : actions.apiRequestFailed(text))
}

/** The busy flag stays set while `run` runs, however it ends. */
export function* withBusy(busy: string, run: () => SagaIterator): SagaIterator {
  yield put(actions.progress(busy, true))
  try {
    yield call(run)
  } finally {
    yield put(actions.progress(busy, false))
  }
}

/** The fields with the signed-in rider's credentials, or nothing when nobody is signed in. */
export function* signedInFields(payload: unknown): SagaIterator<Fields | undefined> {
  const user: UserRecord = yield select(selectUser)
  if (!isSignedIn(user)) return undefined
  return { ...fieldsOfAnswer(payload), username: user.username, hash: user.hash }
}

/**
 * Sends one account request (whose failures `execute` shows) and gives the answer when its code is 0;
 * any other code shows the service's text as `refusal` says.
 */
export function* sendRequestStep(
  operation: ApiMember,
  fields: Fields,
  refusal: Refusal,
): SagaIterator<Answer | undefined> {
  const answer: Answer | undefined = yield call(execute<Fields>, operation, fields)
  if (!answer) return undefined
  const result = resultOf(answer)
  if (result?.code === 0) return answer
  if (!result) debugLog('Account request: an answer without a result code')
  yield call(tell, refusal, result ? result.text : Strings.networkFail)
  return undefined
}
