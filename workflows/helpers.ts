import { Platform } from 'react-native'
import type { SagaIterator } from 'redux-saga'
import { call, delay, put, select } from 'redux-saga/effects'

import { getDeviceId as lookUpDeviceId } from '@/platform/deviceId'
import { deviceName } from '@/platform/deviceName'
import { Strings } from '@/resources/Strings'
import type { ServiceResult } from '@/service/answers/kit'
import { apiRequestFailed, apiRequestSuccess, showSnackbar } from '@/state/actions'
import type { RootState } from '@/state/rootReducer'
import { TransportError, type Fields, type ServiceResponse } from '@/service/transport'
import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'
import { navigate as navigationServiceNavigate } from '@/utils/navigationService'

export { DEVICE_ID_STORE_KEY, forgetDeviceIdForTests } from '@/platform/deviceId'

/**
 * What `execute` sends: a member of the API tree (one record of fields, one request, one `ServiceResponse`
 * with the answer read), a positional client's call, or a workflow step that sends several requests in
 * turn and gives one `ServiceResponse` for them all.
 */
export type ServiceRequest<F extends Fields = Fields, T = unknown> = (
  fields?: F,
) => Promise<ServiceResponse<T>> | SagaIterator<ServiceResponse<T>>

/** A step run with the failed `ServiceResponse` (or nothing, for a request that got no answer). */
export type FeedbackStep = (response?: ServiceResponse) => SagaIterator

/**
 * What one service call shows. A failure step left out shows the standard message; `showNothing` keeps
 * that failure silent.
 */
export type CallOptions<T = unknown, U extends T = T> = {
  /** A non-2xx answer; `failFeedback` unless given. */
  failed?: FeedbackStep
  /** No answer, none in time, or one that does not read as its shape; `networkFailFeedback` unless given. */
  noAnswer?: FeedbackStep
  /** Whether a 2xx answer holds all that the caller reads; one that does not is taken as no answer. */
  readable?: (answer: T) => answer is U
  /** The success record, which hides the failure bar, goes out once a readable answer is in, whatever its code. */
  confirm?: boolean
  /** Shows a result code other than 0, and nothing is given; without it the caller judges the code. */
  refused?: (result: ServiceResult) => SagaIterator
}

export const NAVIGATION_PAUSE_MS = 200

/** The pause after which an answer, or the failure of a request that got none, is shown. */
export const SETTLE_MS = 200

export function* failFeedback(): SagaIterator {
  yield put(apiRequestFailed(Strings.apiFail))
}

export function* networkFailFeedback(): SagaIterator {
  yield put(apiRequestFailed(Strings.networkFail))
}

/** No answer: the standard message after the settling pause. */
export function* networkFailSettled(): SagaIterator {
  yield delay(SETTLE_MS)
  yield call(networkFailFeedback)
}

/** The feedback of a call whose failure the rider is not told about. */
export function* showNothing(): SagaIterator {}

/** A call that shows nothing however it fails. */
export const SILENTLY = { failed: showNothing, noAnswer: showNothing } as const

function isServiceResponse(value: unknown): value is ServiceResponse {
  return (
    typeof value === 'object' && value !== null && typeof (value as ServiceResponse).success === 'boolean'
  )
}

function resultOf(answer: unknown): ServiceResult | undefined {
  return typeof answer === 'object' && answer !== null
    ? (answer as { result?: ServiceResult }).result
    : undefined
}

/**
 * One service call with the standard messages: gives the parsed answer of a 2xx response, or nothing once
 * `failed` (a non-2xx answer) or `noAnswer` (no answer at all) has run. The third argument is not read. It
 * never raises.
 */
export function* execute<F extends Fields = Fields, T = unknown>(
  request: ServiceRequest<F, T>,
  fields?: F,
  _unread?: unknown,
  failed: FeedbackStep = failFeedback,
  noAnswer: FeedbackStep = networkFailFeedback,
): SagaIterator<T | undefined> {
  return yield* serviceCall(request, fields, { failed, noAnswer })
}

/**
 * The service call with its options: gives the parsed answer of a 2xx response, or nothing once the
 * failure has been shown as `options` say. It never raises. The answer is typed as more than its shape
 * only through `readable`, the check that has read it.
 */
export function serviceCall<F extends Fields, T, U extends T>(
  request: ServiceRequest<F, T>,
  fields: F | undefined,
  options: CallOptions<T, U> & { readable: (answer: T) => answer is U },
): SagaIterator<U | undefined>
export function serviceCall<F extends Fields, T>(
  request: ServiceRequest<F, T>,
  fields?: F,
  options?: CallOptions<T, T>,
): SagaIterator<T | undefined>
export function* serviceCall<F extends Fields, T>(
  request: ServiceRequest<F, T>,
  fields?: F,
  options: CallOptions<T, T> = {},
): SagaIterator<T | undefined> {
  const { failed = failFeedback, noAnswer = networkFailFeedback, readable, confirm, refused } = options
  let response: ServiceResponse<T>
  try {
    response = yield call(request, fields)
  } catch (error) {
    // a transport error names only the path and the kind of failure; others are not quoted (keys, addresses)
    debugLog('Service call raised:', error instanceof TransportError ? error.message : failureName(error))
    yield call(noAnswer)
    return undefined
  }
  // a positional call with nothing to ask gives no response at all, whatever its type says
  if (!isServiceResponse(response)) return undefined
  if (!response.success) {
    debugLog('Service call answered', response.status)
    yield call(failed, response)
    return undefined
  }
  const answer = response.response
  if (readable && !readable(answer)) {
    debugLog('Service call: the answer lacks what its caller reads')
    yield call(noAnswer)
    return undefined
  }
  if (confirm) yield put(apiRequestSuccess())
  const result = resultOf(answer)
  if (refused && result && result.code !== 0) {
    yield call(refused, result)
    return undefined
  }
  return answer
}

/** The record's fields that hold a value, in their order; an absent one is left out rather than kept as such. */
export function presentFields<T extends object>(record: T): Partial<T> {
  const present: Partial<T> = { ...record }
  for (const field in present) {
    if (present[field] === undefined) delete present[field]
  }
  return present
}

/** The service's own words for a refusal, from the result's `text` or `message`; the standard text without. */
export function refusal(result: ServiceResult, field: 'text' | 'message' = 'text'): string {
  return result[field] !== '' ? result[field] : Strings.apiFail
}

/** A refusal shown in the message bar. */
export function* showRefusal(result: ServiceResult): SagaIterator {
  yield put(showSnackbar(true, refusal(result)))
}

/** A refusal shown as a failed request. */
export function* failWithRefusal(result: ServiceResult): SagaIterator {
  yield put(apiRequestFailed(refusal(result)))
}

/** An answer is taken only with code 0; the failure bar clears as soon as the service has answered. */
export const ACCEPTED = { confirm: true, refused: showRefusal } as const

/** The fields with the signed-in rider's `username` and `hash` added; unchanged when nobody is signed in. */
export function* authorizePayload<F extends object>(
  fields: F,
): SagaIterator<F | (F & { username: string; hash: string })> {
  const user: RootState['user'] | undefined = yield select((state: RootState) => state.user)
  // copied, so that an action that came without its payload still sends an empty record
  if (!user || !user.username || !user.hash) return { ...fields }
  return { ...fields, username: user.username, hash: user.hash }
}

/** Navigation from a workflow: a short pause lets the screen that asked settle first. */
export function* navigate(name: string, params: object = {}): SagaIterator {
  yield delay(NAVIGATION_PAUSE_MS)
  yield call(navigationServiceNavigate, name, params)
}

/** The phone's stable identifier, as the workflows take it; the web build's is made once and kept. */
export function* getDeviceId(): SagaIterator<string> {
  const id: string = yield call(lookUpDeviceId)
  return id
}

function browserName(): string {
  const agent =
    typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' ? navigator.userAgent : ''
  const known: [RegExp, string][] = [
    [/Edg\/(\d+)/, 'Edge'],
    [/OPR\/(\d+)/, 'Opera'],
    [/Firefox\/(\d+)/, 'Firefox'],
    [/Chrome\/(\d+)/, 'Chrome'],
    [/Version\/(\d+).*Safari/, 'Safari'],
  ]
  for (const [pattern, name] of known) {
    const match = pattern.exec(agent)
    if (match) return `${name} ${match[1]}`
  }
  return 'Browser'
}

/**
 * The phone's brand, a blank and its model: the name the older-scanner list holds. A desktop browser
 * reports neither, so it goes by its own name.
 */
export function getDeviceName(): string {
  const name = deviceName()
  if (Platform.OS === 'web' && name.trim() === '') return browserName()
  return name
}
