import type { SagaIterator } from 'redux-saga'
import { call, put, select } from 'redux-saga/effects'

import { Strings } from '@/resources/Strings'
import type { ServiceResponse } from '@/service/transport'
import * as actions from '@/state/actions'
import type { RootState } from '@/state/rootReducer'
import { debugLog } from '@/utils/log'
import { navigate } from '@/utils/navigationService'

import { fieldsOfAnswer, resultOf } from './answers'
import type { Answer } from './helpers'

/** What became of one request: an answer to read, a non-2xx status, no answer at all, or nothing. */
export type Sent =
  | { kind: 'answer'; answer: Answer }
  | { kind: 'failed'; status: number }
  | { kind: 'raised' }
  | { kind: 'none' }

/**
 * One request whose failures the caller reports itself: several virtual-card checks stay silent where the
 * standard messages would show. Never raises.
 */
export function* send<A extends unknown[]>(
  operation: (...args: A) => Promise<ServiceResponse>,
  ...args: A
): SagaIterator<Sent> {
  let response: unknown
  try {
    response = yield call(operation, ...args)
  } catch (error) {
    debugLog('virtual card: no answer', error instanceof Error ? error.message : typeof error)
    return { kind: 'raised' }
  }
  if (typeof response !== 'object' || response === null) return { kind: 'none' }
  const { success, status, response: body } = response as ServiceResponse
  if (success === true) {
    return { kind: 'answer', answer: fieldsOfAnswer(body) }
  }
  if (success === false) return { kind: 'failed', status }
  return { kind: 'none' }
}

/** The answer's result code, or undefined when the answer carries no readable `result`. */
export function codeOf(answer: Answer): number | undefined {
  return resultOf(answer)?.code
}

/** The service's own words of a refusal (`result.text` or `result.message`), else the standard text. */
export function refusal(answer: Answer, field: 'text' | 'message' = 'text'): string {
  const result = resultOf(answer)
  const words = result?.[field]
  return words ? words : Strings.apiFail
}

/** The standard messages of a request that got no answer to read. */
export function* reportFailure(sent: Sent): SagaIterator {
  if (sent.kind === 'failed') yield put(actions.apiRequestFailed(Strings.apiFail))
  if (sent.kind === 'raised') yield put(actions.apiRequestFailed(Strings.networkFail))
}

/**
 * The answer of a confirming step, or nothing once told: no answer at all is always reported, a failed
 * one only when `loud` (the call-yourself checks repeat every few seconds, a failure is not worth a message).
 */
export function* answerOf(sent: Sent, loud: boolean): SagaIterator<Answer | undefined> {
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
