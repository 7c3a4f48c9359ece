import type { SagaIterator } from 'redux-saga'
import { call, put, select } from 'redux-saga/effects'

import { Strings } from '@/resources/Strings'
import type { ServiceResponse } from '@/service/transport'
import * as actions from '@/state/actions'
import type { RootState } from '@/state/rootReducer'
import { debugLog } from '@/utils/log'
import { navigate } from '@/utils/navigationService'

/** What became of one request: an answer to read, a non-2xx status, or no answer at all. */
export type Sent<T> = { kind: 'answer'; answer: T } | { kind: 'failed'; status: number } | { kind: 'raised' }

/**
 * One request whose failures the caller reports itself: several virtual-card checks stay silent where the
 * standard messages would show. Never raises; an answer that does not read raises in the client and is
 * taken as no answer.
 */
export function* send<A extends unknown[], T>(
  operation: (...args: A) => Promise<ServiceResponse<T>>,
  ...args: A
): SagaIterator<Sent<T>> {
  let response: ServiceResponse<T>
  try {
    response = yield call(operation, ...args)
  } catch (error) {
    debugLog('virtual card: no answer', error instanceof Error ? error.message : typeof error)
    return { kind: 'raised' }
  }
  return response.success
    ? { kind: 'answer', answer: response.response }
    : { kind: 'failed', status: response.status }
}

/** The service's own words of a refusal (`text` or `message` of the result), else the standard text. */
/** The standard messages of a request that got no answer to read. */
export function* reportFailure(sent: Sent<unknown>): SagaIterator {
  if (sent.kind === 'failed') yield put(actions.apiRequestFailed(Strings.apiFail))
  if (sent.kind === 'raised') yield put(actions.apiRequestFailed(Strings.networkFail))
}

/**
 * The answer of a confirming step, or nothing once told: no answer at all is always reported, a failed
 * one only when `loud` (the call-yourself checks repeat every few seconds, a failure is not worth a message).
 */
export function* answerOf<T>(sent: Sent<T>, loud: boolean): SagaIterator<T | undefined> {
  if (sent.kind === 'answer') return sent.answer
  if (loud || sent.kind === 'raised') yield* reportFailure(sent)
  return undefined
}

export function* showMessage(text: string): SagaIterator {
  yield put(actions.showSnackbar(true, text))
}

/** The virtual-card screens open at once: this workflow navigates without a pause. */
export function* navigateNow(name: string, params: object = {}): SagaIterator {
  yield call(navigate, name, params)
}

export type Rider = { username?: string; hash?: string }

export function* currentRider(): SagaIterator<Rider> {
  const user: RootState['user'] | undefined = yield select((state: RootState) => state.user)
  return { username: user?.username, hash: user?.hash }
}
