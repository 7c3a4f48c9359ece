import { NativeModules } from 'react-native'

import { requestTimeouts } from '@/utils/settings'
import { withinTime } from '@/utils/withinTime'

/** How the second road sends a request: POST or GET, JSON or form body, and the body text ("" for GET). */
export type RequestOptions = { post: boolean; json: boolean; request: string }

/**
 * The answer of `execute`: `ok` exactly for a 2xx answer, with the body text in `json`; `exception` when no
 * answer arrived; `status` the HTTP status otherwise (0 when there was none). A request still unanswered
 * after the time-out does not answer at all: `execute` raises `RequestTimedOut`.
 */
export type RequestAnswer = { ok: boolean; json: string; exception: boolean; status: number }

export type RequestModule = {
  execute(address: string, options: RequestOptions): Promise<RequestAnswer>
}

/** The second road's request got no answer within the time-out and was abandoned. */
export class RequestTimedOut extends Error {
  constructor() {
    super('no answer in time')
    this.name = 'RequestTimedOut'
  }
}

async function executeOverFetch(
  address: string,
  { post, json, request }: RequestOptions,
  signal: AbortSignal,
): Promise<RequestAnswer> {
  const headers: Record<string, string> = { Accept: 'application/json' }
  if (post) headers['Content-Type'] = json ? 'application/json' : 'application/x-www-form-urlencoded'
  const init: RequestInit = post ? { method: 'POST', headers, body: request } : { headers }
  try {
    const answer = await fetch(address, { ...init, signal })
    const text = await answer.text()
    return { ok: answer.ok, json: text, exception: false, status: answer.status }
  } catch {
    return { ok: false, json: '', exception: true, status: 0 }
  }
}

function nativeModule(): RequestModule | undefined {
  const candidate = (NativeModules as Record<string, unknown>).Request as Partial<RequestModule> | undefined
  return candidate && typeof candidate.execute === 'function' ? (candidate as RequestModule) : undefined
}

/**
 * The app's own request module on Android: the road a request takes once more when its first attempt got
 * no answer. Builds without the native part (and tests) get the same contract over fetch.
 */
export const Request: RequestModule = {
  execute(address, options) {
    const native = nativeModule()
    const controller = new AbortController()
    // The native module cannot be stopped: its late answer is dropped instead.
    return withinTime(
      native ? native.execute(address, options) : executeOverFetch(address, options, controller.signal),
      requestTimeouts.answerMs,
      () => {
        controller.abort()
        return new RequestTimedOut()
      },
    )
  },
}
