import { Linking, Platform } from 'react-native'
import type { SagaIterator } from 'redux-saga'
import { call, delay, put, select } from 'redux-saga/effects'

import { getDeviceId as lookUpDeviceId } from '@/platform/deviceId'
import { deviceName } from '@/platform/deviceName'
import { Strings } from '@/resources/Strings'
import type { Result } from '@/service/answers/kit'
import { apiRequestFailed, showSnackbar } from '@/state/actions'
import type { RootState } from '@/state/rootReducer'
import { TransportError, type Fields, type ServiceResponse } from '@/service/transport'
import { debugLog } from '@/utils/log'
import { navigate as navigationServiceNavigate } from '@/utils/navigationService'

export { DEVICE_ID_STORE_KEY, forgetDeviceIdForTests } from '@/platform/deviceId'

/** A member of the API tree: one record of fields, one request, one `ServiceResponse` with the answer read. */
export type Operation<F extends Fields = Fields, T = unknown> = (fields?: F) => Promise<ServiceResponse<T>>

/** A step run with the failed `ServiceResponse` (or nothing, for a request that got no answer). */
export type FeedbackStep = (response?: ServiceResponse) => SagaIterator

export const NAVIGATION_PAUSE_MS = 200

export function* failFeedback(): SagaIterator {
  yield put(apiRequestFailed(Strings.apiFail))
}

export function* networkFailFeedback(): SagaIterator {
  yield put(apiRequestFailed(Strings.networkFail))
}

function failureName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error
}

function isServiceResponse(value: unknown): value is ServiceResponse {
  return (
    typeof value === 'object' && value !== null && typeof (value as ServiceResponse).success === 'boolean'
  )
}

/**
 * One service call with the standard messages: gives the parsed answer of a 2xx response, or nothing once
 * the failure has been shown. It never raises. The third argument is kept for the callers' sake only.
 */
export function* execute<F extends Fields = Fields, T = unknown>(
  operation: Operation<F, T>,
  fields?: F,
  _unused?: unknown,
  onFailure: FeedbackStep = failFeedback,
  onNoAnswer: FeedbackStep = networkFailFeedback,
): SagaIterator<T | undefined> {
  let response: unknown
  try {
    response = yield call(operation, fields)
  } catch (error) {
    // a transport error names only the path and the kind of failure; others are not quoted (keys, addresses)
    debugLog('Service call raised:', error instanceof TransportError ? error.message : failureName(error))
    yield call(onNoAnswer)
    return undefined
  }
  if (!isServiceResponse(response)) return undefined
  if (!response.success) {
    yield call(onFailure, response)
    return undefined
  }
  return response.response as T
}

/** The service's own words for a refusal, from the result's `text` or `message`; the standard text without. */
export function refusal(result: Result, field: 'text' | 'message' = 'text'): string {
  return result[field] !== '' ? result[field] : Strings.apiFail
}

/** A refusal shown in the message bar. */
export function* showRefusal(result: Result): SagaIterator {
  yield put(showSnackbar(true, refusal(result)))
}

/** Addresses from the service (bank pages, payment and receipt links) open only over https; others are ignored. */
export function openSafely(address: unknown): void {
  let parsed: URL
  try {
    parsed = new URL(String(address))
  } catch {
    debugLog('open: the address is not a URL')
    return
  }
  if (parsed.protocol !== 'https:') {
    debugLog('open: refused a', parsed.protocol, 'address')
    return
  }
  Linking.openURL(parsed.href).catch((error: unknown) =>
    debugLog('open: could not open the address', error instanceof Error ? error.name : typeof error),
  )
}

/** The fields with the signed-in rider's `username` and `hash` added; unchanged when nobody is signed in. */
export function* authorizePayload<F extends object>(
  fields: F = {} as F,
): SagaIterator<F | (F & { username: string; hash: string })> {
  const user: RootState['user'] | undefined = yield select((state: RootState) => state.user)
  if (!user || !user.username || !user.hash) return fields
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
