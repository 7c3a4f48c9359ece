import type { SagaIterator } from 'redux-saga'
import { call, put, select } from 'redux-saga/effects'

import type { ResultOnly } from '@/service/answers/kit'
import type { ApiMember } from '@/service/api'
import type { Fields } from '@/service/transport'
import * as actions from '@/state/actions'
import type { UserRecord } from '@/state/types'

import { execute } from './helpers'
import { isSignedIn, selectUser } from './userSaga'

/** The action an account action creator makes. */
export type ActionOf<C extends (...args: never[]) => unknown> = ReturnType<C>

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
export function* signedInFields<F extends object>(
  payload: F,
): SagaIterator<(F & { username: string; hash: string }) | undefined> {
  const user: UserRecord = yield select(selectUser)
  if (!isSignedIn(user)) return undefined
  return { ...payload, username: user.username, hash: user.hash }
}

/**
 * Sends one account request (whose failures `execute` shows) and gives the answer when its code is 0;
 * any other code shows the service's text as `refusal` says.
 */
export function* sendRequestStep<T extends ResultOnly>(
  operation: ApiMember<T>,
  fields: Fields,
  refusal: Refusal,
): SagaIterator<T | undefined> {
  const answer: T | undefined = yield call(execute<Fields, T>, operation, fields)
  if (!answer) return undefined
  if (answer.result.code === 0) return answer
  yield call(tell, refusal, answer.result.text)
  return undefined
}
