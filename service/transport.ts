import { Platform } from 'react-native'

import { Request, RequestTimedOut, type RequestOptions } from '@/platform/Request'
import { debugLog } from '@/utils/log'
import { requestTimeouts, settings } from '@/utils/settings'

/** The result of one request that got an HTTP answer. */
export type ServiceResponse<T = unknown> =
  | { success: true; response: T; status?: undefined }
  | { success: false; status: number; response?: undefined }

/** Request fields; they are sent in the order in which the record's fields were added. */
export type Fields = object

export type TransportFailure = 'noAnswer' | 'timedOut' | 'notJson' | 'badAnswer' | 'secondRoad' | 'badInput'

/**
 * A request that raised: no answer, no answer in time, a 2xx answer whose body is not JSON or does not read
 * as its answer, a failed second road, or input that would change the address. It names the path only: the
 * full address may hold the key.
 */
export class TransportError extends Error {
  readonly kind: TransportFailure
  readonly path: string
  /** The status the second road reported with its exception, when it got that far. */
  readonly status?: number

  constructor(kind: TransportFailure, path: string, status?: number) {
    super(status === undefined ? `${path}: ${kind}` : `${path}: ${kind} (${status})`)
    this.name = 'TransportError'
    this.kind = kind
    this.path = path
    this.status = status
  }
}

/** The Android second road of a request: what `execute` is given, and how its exception is read. */
export type SecondRoad = {
  options: RequestOptions
  /** Public data takes a reported exception as a failed answer instead of an error. */
  exceptionIsFailure?: boolean
}

const FORM_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' }
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' }

function presentEntries(fields: Fields | undefined): [string, unknown][] {
  if (!fields) return []
  return Object.entries(fields).filter(([, value]) => value !== undefined && value !== null)
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : String(value)
}

function hexEscape(character: string): string {
  return `%${character.charCodeAt(0).toString(16).toUpperCase()}`
}

/** application/x-www-form-urlencoded: only letters, digits and "*-._" stay; a blank becomes "+". */
function formComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, hexEscape)
    .replace(/%20/g, '+')
}

/** RFC 3986: only the unreserved characters stay. */
export function queryComponent(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, hexEscape)
}

function formUrlEncoded(record: Fields): string {
  return presentEntries(record)
    .map(([key, value]) => `${formComponent(key)}=${formComponent(asText(value))}`)
    .join('&')
}

/** The query of a GET: the present fields in order, then the key, always last. */
function queryUrlEncoded(fields: Fields | undefined): string {
  const pairs = presentEntries(fields).map(
    ([key, value]) => `${queryComponent(key)}=${queryComponent(asText(value))}`,
  )
  pairs.push(`apiKey=${queryComponent(settings.apiKey)}`)
  return `?${pairs.join('&')}`
}

function jsonEncoded(record: Fields): string {
  return JSON.stringify(record)
}

async function firstAttempt(
  path: string,
  address: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<ServiceResponse> {
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeoutMs)
  try {
    return await readAnswer(path, address, { ...init, signal: controller.signal }, () => timedOut)
  } finally {
    clearTimeout(timer)
  }
}

async function readAnswer(
  path: string,
  address: string,
  init: RequestInit,
  timedOut: () => boolean,
): Promise<ServiceResponse> {
  let answer: Response
  try {
    answer = await fetch(address, init)
  } catch {
    throw new TransportError(timedOut() ? 'timedOut' : 'noAnswer', path)
  }
  if (!answer.ok) {
    // The body is not read; releasing it must not turn an answer into a failure.
    try {
      void answer.body?.cancel().catch(() => undefined)
    } catch {
      // nothing to release
    }
    return { success: false, status: answer.status }
  }
  try {
    // read and parsed in one step: a whole city's vehicles arrive in one answer
    return { success: true, response: (await answer.json()) as unknown }
  } catch {
    // A cut or unreadable body: the service has the request, so it is not sent again.
    throw new TransportError(timedOut() ? 'timedOut' : 'notJson', path)
  }
}

async function secondAttempt(path: string, address: string, road: SecondRoad): Promise<ServiceResponse> {
  let answer: unknown
  try {
    answer = await Request.execute(address, road.options)
  } catch (error) {
    throw new TransportError(error instanceof RequestTimedOut ? 'timedOut' : 'secondRoad', path)
  }
  if (!answer || typeof answer !== 'object') throw new TransportError('secondRoad', path)
  const { ok, json, exception, status } = answer as Record<string, unknown>
  const statusNumber = typeof status === 'number' ? status : 0
  if (ok === true) {
    try {
      return { success: true, response: JSON.parse(asText(json)) as unknown }
    } catch {
      throw new TransportError('notJson', path)
    }
  }
  if (exception === true && !road.exceptionIsFailure) throw new TransportError('noAnswer', path, statusNumber)
  return { success: false, status: statusNumber }
}

/**
 * Sends one request and reads its answer; a request still unanswered after the time-out is abandoned and
 * raises. On Android, and only when the connection itself failed, the request goes once more through the
 * native request module, under the same time-out: an answer that arrived, or a request the service may
 * still be working on (a time-out), is never sent twice.
 */
export async function exchange(
  path: string,
  address: string,
  init: RequestInit,
  road?: SecondRoad,
  timeoutMs: number = requestTimeouts.answerMs,
): Promise<ServiceResponse> {
  try {
    return await firstAttempt(path, address, init, timeoutMs)
  } catch (error) {
    // Only a request that provably got no answer may take the second road.
    const failure = error instanceof TransportError ? error : new TransportError('notJson', path)
    debugLog(`Service request ${path} failed: ${failure.kind}`)
    if (!road || Platform.OS !== 'android' || failure.kind !== 'noAnswer') throw failure
    try {
      return await secondAttempt(path, address, road)
    } catch (secondError) {
      debugLog(`Service request ${path} failed again: ${(secondError as TransportError).kind}`)
      throw secondError
    }
  }
}

/** Form POST; the key is the first field of the body. */
export function post(path: string, fields?: Fields): Promise<ServiceResponse> {
  const body = formUrlEncoded({ apiKey: settings.apiKey, ...fields })
  return exchange(
    path,
    settings.baseUrl + path,
    { method: 'POST', headers: FORM_HEADERS, body },
    { options: { post: true, json: false, request: body } },
  )
}

/** Query GET; the key is the last pair of the query. Fields without a value are left out. */
export function get(path: string, fields?: Fields): Promise<ServiceResponse> {
  const address = settings.baseUrl + path + queryUrlEncoded(fields)
  return exchange(
    path,
    address,
    { method: 'GET', headers: FORM_HEADERS },
    { options: { post: false, json: false, request: '' } },
  )
}

/** JSON POST; the key is the first field of the body. Fields without a value are left out. */
export function postJson(path: string, fields?: Fields): Promise<ServiceResponse> {
  const body = jsonEncoded({ apiKey: settings.apiKey, ...fields })
  return exchange(
    path,
    settings.baseUrl + path,
    { method: 'POST', headers: JSON_HEADERS, body },
    { options: { post: true, json: true, request: body } },
  )
}

/** Multipart POST of the caller's form data, unchanged; the key goes in a header. Never sent twice. */
export function postMultipartFormData(path: string, formData: FormData): Promise<ServiceResponse> {
  const headers: Record<string, string> = { apiKey: settings.apiKey }
  // The phones' networking appends the boundary to this type; a browser has to write the whole header itself.
  if (Platform.OS !== 'web') headers['Content-Type'] = 'multipart/form-data'
  return exchange(
    path,
    settings.baseUrl + path,
    { method: 'POST', headers, body: formData },
    undefined,
    requestTimeouts.uploadMs,
  )
}

/**
 * The address of a service file (a chat picture) with the key as its only query pair, or null when the
 * path is not a plain path on the service host: a "?" or "#" in it would move the key, and a path that
 * resolves elsewhere must never receive it.
 */
export function fileGetUrl(filePath: string): string | null {
  if (typeof filePath !== 'string' || /[?#\\]/.test(filePath)) return null
  const base = settings.baseUrl
  const address = `${base}${filePath.replace(/^\/+/, '')}?apiKey=${queryComponent(settings.apiKey)}`
  try {
    const parsed = new URL(address)
    const root = new URL(base)
    if (parsed.protocol !== root.protocol || parsed.host !== root.host) return null
  } catch {
    return null
  }
  return address
}
