/**
 * A harness for workflow tests: the real workflows run on a real store over the real root reducer, and
 * only the edges are faked.
 *
 * - `fakeService(table)` replaces the global `fetch` under the real transport. Each request is recorded as
 *   {method, kind, path, fields} in the order sent (`fields` without the key, in the order of the body or
 *   query; `keys` lists every field name, key included; a multipart file is {filename, type, content}).
 *   A form goes through Expo's own conversion first, as on a phone: a part the phone's fetch refuses
 *   makes the request raise, and nothing is recorded. Answers come from the table by path: one reply,
 *   a list used in turn (the last one repeats), or a function of the request. A reply is
 *   {status, body | text, delayMs}, "unreachable" (the request raises), "notJson", or "silent" (the
 *   connection is accepted and never answered, until the transport gives up). Paths not in the table get
 *   404.
 * - `fakeNavigation()` records every call of the navigation service's `navigate` with the time it came
 *   (`Date.now()`, so fake timers give exact pauses) instead of navigating.
 * - `startWorkflow(sagas, {before})` builds the store (state after the `before` actions), runs the sagas,
 *   and records every dispatched action; `flush()` lets pending promises settle, `advance(ms)` moves fake
 *   timers on and settles.
 * - `fakeDevice(id)` fixes the device identifier that `getDeviceId` gives.
 * - `openBed(options)` and `closeBed(app, service, nav)` are the usual `beforeEach` and `afterEach`; `RIDER`,
 *   `riderLoaded()` and `result0` are the fixtures most tests share.
 *
 * Typical use:
 *   const service = fakeService({ card: { body: cardAnswer } })
 *   const nav = fakeNavigation()
 *   const app = startWorkflow(cardSaga)
 *   app.dispatch(actions.fetchCard(card)); await app.flush()
 *   expect(service.sent('card')[0].fields).toEqual({ cardNum: '…' })
 * Call `app.stop()`, `service.restore()` and `nav.restore()` after each test (or use `afterEach`).
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux'
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga'
import { convertFormDataAsync } from 'expo/src/winter/fetch/convertFormData'

import { rootReducer, type RootState } from '@/state/rootReducer'
import * as navigationService from '@/utils/navigationService'
import { settings } from '@/utils/settings'

import { DEVICE_ID_STORE_KEY, forgetDeviceIdForTests } from '../helpers'

export type TestAction = { type: string; [field: string]: unknown }

export type SentRequest = {
  method: string
  kind: 'form' | 'json' | 'query' | 'multipart'
  /** The service path, e.g. "ticket/routeInfo", without the root or the query. */
  path: string
  /** The request's fields in the order sent, the key left out; form and query values are texts. */
  fields: Record<string, unknown>
  /** Every field name in the order sent, the key included. */
  keys: string[]
  /** The key the request carried (body, query or header). */
  apiKey: unknown
  /** When it was sent (`Date.now()`). */
  at: number
}

export type ServiceReply =
  { status?: number; body?: unknown; text?: string; delayMs?: number } | 'unreachable' | 'notJson' | 'silent'

export type Answerer = ServiceReply | ServiceReply[] | ((request: SentRequest) => ServiceReply)

/** A 2xx answer with the given body. */
export const ok = (body: unknown, delayMs?: number): ServiceReply => ({ status: 200, body, delayMs })
/** A non-2xx answer. */
export const failed = (status = 503): ServiceReply => ({ status })
/** An answer whose `result` has the code and texts given. */
export const coded = (code: number, text = '', extra: Record<string, unknown> = {}): ServiceReply =>
  ok({ result: { code, text, message: text }, ...extra })

type FilePart = { filename: string; type: string | undefined; content: Buffer }

/** The parts of a multipart body, as the service reads them: texts, and files with their bytes. */
function partsOf(body: Uint8Array, boundary: string): [string, unknown][] {
  const text = Buffer.from(body).toString('latin1')
  return text
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const split = chunk.indexOf('\r\n\r\n')
      const head = chunk.slice(0, split)
      const content = Buffer.from(chunk.slice(split + 4, -2), 'latin1')
      const name = /; name="([^"]*)"/.exec(head)?.[1] ?? ''
      const filename = /; filename="([^"]*)"/.exec(head)?.[1]
      if (filename === undefined) return [name, content.toString('utf8')]
      const file: FilePart = {
        filename: decodeURIComponent(filename),
        type: /content-type: ([^\r]*)/i.exec(head)?.[1],
        content,
      }
      return [name, file]
    })
}

/**
 * The body as the phone's fetch sends it. A form goes through Expo's own conversion, so a part that the
 * phone's fetch refuses fails here the same way, before anything is sent.
 */
async function readBody(init: RequestInit | undefined): Promise<{
  kind: SentRequest['kind']
  entries: [string, unknown][]
}> {
  const body = init?.body
  const headers = (init?.headers ?? {}) as Record<string, string>
  const type = headers['Content-Type'] ?? ''
  if (typeof body === 'string' && type.includes('json')) {
    return { kind: 'json', entries: Object.entries(JSON.parse(body) as Record<string, unknown>) }
  }
  if (typeof body === 'string') return { kind: 'form', entries: [...new URLSearchParams(body).entries()] }
  if (body instanceof FormData) {
    const converted = await convertFormDataAsync(body)
    return { kind: 'multipart', entries: partsOf(converted.body, converted.boundary) }
  }
  return { kind: 'query', entries: [] }
}

async function recordOf(address: string, init: RequestInit | undefined): Promise<SentRequest> {
  const url = new URL(address)
  const base = new URL(settings.baseUrl)
  const path = url.pathname.startsWith(base.pathname)
    ? url.pathname.slice(base.pathname.length)
    : url.pathname
  const method = init?.method ?? 'GET'
  const read = await readBody(init)
  const entries = method === 'GET' ? [...url.searchParams.entries()] : read.entries
  const kind = method === 'GET' ? 'query' : read.kind
  const headers = (init?.headers ?? {}) as Record<string, string>
  const fields: Record<string, unknown> = {}
  let apiKey: unknown = headers.apiKey
  for (const [key, value] of entries) {
    if (key === 'apiKey') apiKey = value
    else fields[key] = value
  }
  return { method, kind, path, fields, keys: entries.map(([key]) => key), apiKey, at: Date.now() }
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

/** A connection that was accepted and never answers: like fetch, it only ends when the caller aborts it. */
function stalled(signal: AbortSignal | null | undefined): Promise<Response> {
  return new Promise((_resolve, reject) => {
    signal?.addEventListener('abort', () =>
      reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })),
    )
  })
}

/** Replaces the global fetch for the transport; see the header comment. */
export function fakeService(initial: Record<string, Answerer> = {}) {
  const table: Record<string, Answerer> = { ...initial }
  const turns: Record<string, number> = {}
  const requests: SentRequest[] = []
  const previousFetch = global.fetch

  function replyFor(request: SentRequest): ServiceReply {
    const answerer = table[request.path]
    if (answerer === undefined) return { status: 404 }
    if (typeof answerer === 'function') return answerer(request)
    if (Array.isArray(answerer)) {
      const turn = turns[request.path] ?? 0
      turns[request.path] = turn + 1
      return answerer[Math.min(turn, answerer.length - 1)] ?? { status: 404 }
    }
    return answerer
  }

  const fakeFetch = async (input: unknown, init?: RequestInit) => {
    const request = await recordOf(String(input), init)
    requests.push(request)
    const reply = replyFor(request)
    if (reply === 'unreachable') throw new TypeError('Network request failed')
    if (reply === 'silent') return stalled(init?.signal)
    if (reply !== 'notJson' && reply.delayMs) await pause(reply.delayMs)
    const status = reply === 'notJson' ? 200 : (reply.status ?? 200)
    const text =
      reply === 'notJson'
        ? '<html>not json</html>'
        : (reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body)))
    return {
      ok: status >= 200 && status < 300,
      status,
      text: async () => text,
      json: async () => JSON.parse(text) as unknown,
      body: { cancel: async () => undefined },
    } as unknown as Response
  }
  global.fetch = fakeFetch as typeof fetch

  return {
    requests,
    /** The requests sent to one path, in order. */
    sent: (path: string) => requests.filter((request) => request.path === path),
    /** Every path in the order sent. */
    paths: () => requests.map((request) => request.path),
    /** Sets (or replaces) how one path answers from now on. */
    answer(path: string, answerer: Answerer) {
      table[path] = answerer
      turns[path] = 0
    },
    restore() {
      global.fetch = previousFetch
    },
  }
}
export type FakeService = ReturnType<typeof fakeService>

export type NavigationCall = { name: string; params: object | undefined; at: number }

/** Records the navigation service's calls instead of navigating; see the header comment. */
export function fakeNavigation() {
  const calls: NavigationCall[] = []
  const spy = jest.spyOn(navigationService, 'navigate').mockImplementation((name, params) => {
    // the service itself fills in an empty record for missing parameters
    calls.push({ name, params: params ?? {}, at: Date.now() })
  })
  return {
    calls,
    names: () => calls.map((call) => call.name),
    last: () => calls[calls.length - 1],
    restore: () => spy.mockRestore(),
  }
}
export type FakeNavigation = ReturnType<typeof fakeNavigation>

/** Fixes the identifier `getDeviceId` gives (in Jest there is no phone identifier, so the stored one serves). */
export async function fakeDevice(id = 'test-device-id'): Promise<void> {
  forgetDeviceIdForTests()
  await AsyncStorage.setItem(DEVICE_ID_STORE_KEY, id)
}

function usingFakeTimers(): boolean {
  return typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object'
}

/** Runs the sagas on a real store; see the header comment. */
export function startWorkflow(sagas: Saga | Saga[], options: { before?: TestAction[] } = {}) {
  const seen: TestAction[] = []
  const recording: Reducer<RootState, TestAction> = (state, action) => {
    seen.push(action)
    return rootReducer(state, action as never)
  }
  const initial = (options.before ?? []).reduce<RootState>(
    (state, action) => rootReducer(state, action as never),
    rootReducer(undefined, { type: '@@test/INIT' } as never),
  )
  const runner = createSagaMiddleware()
  const store = createStore(recording, initial as never, applyMiddleware(runner))
  seen.length = 0
  const tasks: Task[] = (Array.isArray(sagas) ? sagas : [sagas]).map((saga) => runner.run(saga))

  async function flush(): Promise<void> {
    for (let round = 0; round < 5; round++) {
      for (let i = 0; i < 20; i++) await Promise.resolve()
      if (usingFakeTimers()) await jest.advanceTimersByTimeAsync(0)
      else await pause(0)
    }
  }

  return {
    store,
    /** Every action dispatched since the start, in order. */
    seen,
    state: (): RootState => store.getState(),
    dispatch(action: TestAction) {
      store.dispatch(action as never)
    },
    /** The types dispatched since the start, in order. */
    types: () => seen.map((action) => action.type),
    ofType: (type: string) => seen.filter((action) => action.type === type),
    count: (type: string) => seen.filter((action) => action.type === type).length,
    flush,
    /** Moves fake timers on by `ms`, settling promises on the way. */
    async advance(ms: number) {
      await jest.advanceTimersByTimeAsync(ms)
      await flush()
    },
    /** Settles until the condition holds (at most `rounds` rounds). */
    async until(condition: () => boolean, what = 'condition', rounds = 50) {
      for (let round = 0; round < rounds; round++) {
        if (condition()) return
        await flush()
      }
      throw new Error(`never happened: ${what}`)
    },
    stop() {
      tasks.forEach((task) => task.cancel())
    },
  }
}
export type WorkflowApp = ReturnType<typeof startWorkflow>

/** The busy flags that are set right now. */
export function busyKeys(state: RootState): string[] {
  return Object.entries(state.progress)
    .filter(([, show]) => show === true)
    .map(([key]) => key)
}

/** The answer part every accepted request carries. */
export const result0 = { result: { code: 0, text: '' } }

/** The rider most tests sign in as: his credentials as the requests carry them. */
export const RIDER = { username: 'rider@example.com', hash: 'seeded-hash' }

/** The rider's stored record loaded at start: an active account, with any fields given. */
export const riderLoaded = (extra: Record<string, unknown> = {}): TestAction => ({
  type: 'USER_LOADED',
  payload: { ...RIDER, isActive: true, isEnabled: true, ...extra },
})

export type BedOptions = {
  /** Fake timers, optionally from a fixed moment. */
  fakeTimers?: boolean | { now: number }
  /** Start from empty phone storage. */
  clearStorage?: boolean
  /** The device identifier `getDeviceId` gives (kept in storage, so after any clearing). */
  device?: string
  /** The service's answers from the start. */
  answers?: Record<string, Answerer>
}

/** The usual start of a workflow test (in `beforeEach`): the fakes, in the order they must come. */
export async function openBed(
  options: BedOptions = {},
): Promise<{ service: FakeService; nav: FakeNavigation }> {
  if (options.fakeTimers) jest.useFakeTimers(options.fakeTimers === true ? undefined : options.fakeTimers)
  if (options.clearStorage) await AsyncStorage.clear()
  if (options.device !== undefined) await fakeDevice(options.device)
  return { service: fakeService(options.answers), nav: fakeNavigation() }
}

/** The usual end of a workflow test (in `afterEach`); whatever was never started is passed over. */
export function closeBed(app?: WorkflowApp, service?: FakeService, nav?: FakeNavigation): void {
  app?.stop()
  service?.restore()
  nav?.restore()
  jest.useRealTimers()
}

/** What the phone's storage holds under the key, read back as JSON (null when nothing is kept). */
export async function storedJson(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key)
  return text === null ? null : JSON.parse(text)
}
