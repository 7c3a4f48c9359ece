/*
 * Checks the steps that workflows share: calling the service, adding the rider's credentials,
 * navigating and identifying the device. Most tests script the fake service if they need it, pass
 * a step to `runStep`, move the fake clock with `flush` or `advance`, and then read the recorded
 * actions. The step's return value arrives in a `GAVE` action, next to whatever the step itself
 * put, so result and side effects are checked from one record. The device tests also share stored
 * data and a remembered identifier, which they clear first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { Platform } from 'react-native'
import type { SagaIterator } from 'redux-saga'
import { call, put, take } from 'redux-saga/effects'

import { Strings } from '@/resources/Strings'
import type { ChatsAnswer, ChatThread } from '@/service/answers/cabinet'
import { api } from '@/service/api'
import type { Fields } from '@/service/transport'

import {
  authorizePayload,
  DEVICE_ID_STORE_KEY,
  execute,
  serviceCall,
  showRefusal,
  SILENTLY,
  type CallOptions,
  forgetDeviceIdForTests,
  getDeviceId,
  getDeviceName,
  navigate,
} from './helpers'
import {
  closeBed,
  coded,
  failed,
  ok,
  openBed,
  startWorkflow,
  type FakeNavigation,
  type FakeService,
  type WorkflowApp,
} from './testing/workflowHarness'

/**
 * Carries both a username and a non-empty hash, the pair `authorizePayload` needs before it adds
 * anything.
 */
const signedIn = { type: 'SAVE_USER', payload: { username: 'rider@example.com', hash: 'h1' } }

let service: FakeService
let nav: FakeNavigation
/**
 * May be undefined because some tests start no workflow; it is reset after each test so that
 * `closeBed` is not given one from an earlier test.
 */
let app: WorkflowApp | undefined

// Fake timers let the navigation pause be stepped through to the exact millisecond instead of
// waited for.
beforeEach(async () => {
  ;({ service, nav } = await openBed({ fakeTimers: true }))
})
afterEach(() => {
  closeBed(app, service, nav)
  app = undefined
})

/** A workflow that runs one step on "GO" and reports what the step gave. */
function runStep(step: () => SagaIterator, before: { type: string; [f: string]: unknown }[] = []) {
  function* probe(): SagaIterator {
    // Waiting for `GO` keeps the step from running until the test's starting state is in place.
    yield take('GO')
    // `call` runs the step's iterator to its end and gives its return value. A step that throws
    // puts no `GAVE`, so a check for one also proves that the step finished.
    const given: unknown = yield call(step)
    yield put({ type: 'GAVE', given })
  }
  app = startWorkflow(probe, { before })
  app.dispatch({ type: 'GO' })
  return app
}

describe('execute', () => {
  const chat = () => execute(api.chat.chats, { chatId: 3 })

  // An error status gets the service-failure text, while no connection and an unreadable body
  // share the network text. Comparing the whole `API_FAILED` list proves the message is put once,
  // not merely at least once.
  it.each([
    ['a 503 answer', failed(503), Strings.apiFail],
    ['an unreachable service', 'unreachable' as const, Strings.networkFail],
    ['a 2xx answer that is not JSON', 'notJson' as const, Strings.networkFail],
  ])('on %s shows one standard message and gives nothing', async (_, reply, text) => {
    service.answer('chat/chats', reply)
    const run = runStep(chat)
    await run.flush()
    expect(run.ofType('API_FAILED')).toEqual([{ type: 'API_FAILED', payload: text }])
    expect(run.ofType('GAVE')).toEqual([{ type: 'GAVE', given: undefined }])
    expect(run.state().snackbar).toEqual({ show: true, text })
  })

  // `execute` does not judge the result code: code 5 comes back as an ordinary answer, and
  // deciding that it is a refusal is left to the caller.
  it('gives a 2xx answer with a non-zero code as it is and shows nothing', async () => {
    service.answer('chat/chats', coded(5, 'Нет чатов', { chats: [] }))
    const run = runStep(chat)
    await run.flush()
    expect(run.ofType('GAVE')[0]?.given).toEqual({
      result: { code: 5, text: 'Нет чатов', message: 'Нет чатов' },
      chats: [],
    })
    expect(run.count('API_FAILED')).toBe(0)
    expect(service.sent('chat/chats')[0]?.fields).toEqual({ chatId: 3 })
  })

  // Leaves an action as its trace, so a test can count which of the two failure steps ran.
  function* tell(type: string): SagaIterator {
    yield put({ type })
  }

  // The two steps exclude each other: a 503 runs only the fourth argument, an unreachable service
  // only the fifth. The final zero shows that a given step replaces the standard message instead
  // of adding to it.
  it.each([
    ['a 503 answer', failed(503), 'FAILED', 'NO_ANSWER'],
    ['an unreachable service', 'unreachable' as const, 'NO_ANSWER', 'FAILED'],
  ])(
    'on %s runs the failure step given fourth or the no-answer step given fifth',
    async (_, reply, ran, idle) => {
      service.answer('chat/chats', reply)
      // the third argument is not read: a silent record there keeps nothing silent
      const run = runStep(() =>
        execute(
          api.chat.chats,
          { chatId: 3 },
          SILENTLY,
          () => tell('FAILED'),
          () => tell('NO_ANSWER'),
        ),
      )
      await run.flush()
      expect([run.count(ran), run.count(idle), run.count('API_FAILED')]).toEqual([1, 0, 0])
      expect(run.ofType('GAVE')).toEqual([{ type: 'GAVE', given: undefined }])
    },
  )

  // With no steps after it the default message still appears. `SILENTLY` takes effect as the
  // options of `serviceCall`, not as an argument of `execute`.
  it('shows the standard message when the third argument is a silent record', async () => {
    service.answer('chat/chats', failed(503))
    const run = runStep(() => execute(api.chat.chats, { chatId: 3 }, SILENTLY))
    await run.flush()
    expect(run.ofType('API_FAILED')).toEqual([{ type: 'API_FAILED', payload: Strings.apiFail }])
  })

  it('gives nothing and shows nothing when the operation gives no response at all', async () => {
    // The cast only satisfies the type checker; at run time the operation resolves to undefined,
    // which must pass without an error or a message.
    const run = runStep(() => execute(async () => undefined as never, {}))
    await run.flush()
    expect(run.ofType('GAVE')).toEqual([{ type: 'GAVE', given: undefined }])
    expect(run.count('API_FAILED')).toBe(0)
  })
})

describe('serviceCall options', () => {
  // Returns a function, not a started call, because `runStep` creates the iterator itself once
  // `GO` arrives.
  const chats = (options: CallOptions<ChatsAnswer>) => () =>
    serviceCall(api.chat.chats, { chatId: 3 }, options)
  // a caller that reads the first thread takes an answer without one as no answer
  const withThread = (answer: ChatsAnswer): answer is ChatsAnswer => answer.chats.length > 0
  const thread = { id: 1 }

  it.each([
    ['a 503 answer', failed(503)],
    ['an unreachable service', 'unreachable' as const],
  ])('keep a silent call silent on %s', async (_, reply) => {
    service.answer('chat/chats', reply)
    const run = runStep(chats(SILENTLY))
    await run.flush()
    expect(run.ofType('GAVE')).toEqual([{ type: 'GAVE', given: undefined }])
    expect(run.state().snackbar.show).toBe(false)
  })

  // The columns after the reply are whether an answer is given, how many `API_SUCCESS` are put,
  // and the text shown. The refusal row confirms once yet gives nothing; the last row has code 0
  // but fails `readable`, so it counts as no answer and shows the network text.
  it.each([
    ['code 0: the answer is given', coded(0, '', { chats: [thread] }), true, 1, undefined],
    ['a refusal: its text shows', coded(5, 'Нет чатов', { chats: [thread] }), false, 1, 'Нет чатов'],
    ['an answer the caller cannot read', coded(0, '', { chats: [] }), false, 0, Strings.networkFail],
  ])('with a confirmation and a refusal step, %s', async (_, reply, given, confirmed, text) => {
    service.answer('chat/chats', reply)
    const run = runStep(chats({ confirm: true, refused: showRefusal, readable: withThread }))
    await run.flush()
    expect(run.ofType('GAVE')[0]?.given !== undefined).toBe(given)
    // the failure bar clears only for an answer that reads, before its code is judged
    expect(run.count('API_SUCCESS')).toBe(confirmed)
    if (text) expect(run.state().snackbar).toEqual({ show: true, text })
    else expect(run.state().snackbar.show).toBe(false)
  })
})

it('types an answer as more than its shape only through the check that has read it', () => {
  type WithThread = ChatsAnswer & { chats: [ChatThread, ...ChatThread[]] }
  const hasThread = (answer: ChatsAnswer): answer is WithThread => answer.chats.length > 0
  const checked: SagaIterator<WithThread | undefined> = serviceCall(
    api.chat.chats,
    {},
    { readable: hasThread },
  )
  // @ts-expect-error without the check the answer is only what its shape has read
  const claimed: SagaIterator<WithThread | undefined> = serviceCall(api.chat.chats, {})
  // @ts-expect-error nor may the caller name the richer type itself
  const named = serviceCall<Fields, ChatsAnswer, WithThread>(api.chat.chats, {}, {})
  expect([checked, claimed, named]).toHaveLength(3)
})

describe('authorizePayload', () => {
  // Overwriting a key keeps its position in the object: `hash` changes from `old` to `h1` but
  // stays first, and `username` is added last.
  it('adds the rider after the given fields, a same-named field keeping its place', async () => {
    const run = runStep(() => authorizePayload({ hash: 'old', chatId: 3 }), [signedIn])
    await run.flush()
    const given = run.ofType('GAVE')[0]?.given as Record<string, unknown>
    expect(given).toEqual({ hash: 'h1', chatId: 3, username: 'rider@example.com' })
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys(given)).toEqual(['hash', 'chatId', 'username'])
  })

  // Both parts are required: with an empty hash the username is left out too, rather than half of
  // the credentials being added.
  it.each([
    ['nobody is signed in', []],
    ['the hash is empty', [{ type: 'SAVE_USER', payload: { username: 'rider@example.com', hash: '' } }]],
  ])('gives the record unchanged when %s', async (_, before) => {
    const run = runStep(() => authorizePayload({ chatId: 3 }), before)
    await run.flush()
    expect(run.ofType('GAVE')[0]?.given).toEqual({ chatId: 3 })
  })

  it('gives an empty record for an action that came without its payload', async () => {
    const run = runStep(() => authorizePayload(undefined as unknown as object), [])
    await run.flush()
    expect(run.ofType('GAVE')[0]?.given).toEqual({})
  })
})

describe('navigate', () => {
  // Stepping 199 ms and then 1 ms pins the pause from both sides: nothing has been called just
  // before the limit, and the call is stamped exactly 200 ms after the start.
  it('pauses 200 ms, then asks the navigation service', async () => {
    const run = runStep(() => navigate('Invoice', { id: 7 }))
    const start = Date.now()
    await run.advance(199)
    expect(nav.calls).toEqual([])
    await run.advance(1)
    expect(nav.calls).toEqual([{ name: 'Invoice', params: { id: 7 }, at: start + 200 }])
  })
})

describe('device identity', () => {
  // The identifier lives both in memory and in storage; clearing only one would let a test receive
  // an identifier made by an earlier one.
  beforeEach(async () => {
    forgetDeviceIdForTests()
    await AsyncStorage.removeItem(DEVICE_ID_STORE_KEY)
  })

  it('makes an identifier once where the platform has none, keeps it and gives it again', async () => {
    const first = runStep(getDeviceId)
    await first.flush()
    const id = first.ofType('GAVE')[0]?.given
    expect(typeof id).toBe('string')
    expect(await AsyncStorage.getItem(DEVICE_ID_STORE_KEY)).toBe(id)
    // `runStep` replaces `app`, and the cleanup closes only the latest workflow, so the first is
    // stopped by hand.
    first.stop()

    // Drops the copy in memory, so the same identifier can only come back from storage.
    forgetDeviceIdForTests()
    const again = runStep(getDeviceId)
    await again.flush()
    expect(again.ofType('GAVE')[0]?.given).toBe(id)
  })

  it('names the phone by brand and model (the form the older-scanner list uses)', () => {
    // expo-device's Jest stand-in reports "mock" for both
    expect(getDeviceName()).toBe('mock mock')
  })

  it('names a desktop browser, which reports neither, by the browser', () => {
    // The two properties are replaced on the module object and restored at the end, so the other
    // tests keep the usual brand and model.
    const Device = jest.requireActual<{ brand: string | null; modelName: string | null }>('expo-device')
    const brand = jest.replaceProperty(Device, 'brand', null)
    const model = jest.replaceProperty(Device, 'modelName', null)
    const os = jest.replaceProperty(Platform, 'OS', 'web')
    const agent = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/156.0.0.0 Safari/537.36'
    // `configurable` is what allows the property to be deleted again in the `finally` block.
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent: agent }, configurable: true })
    // The cleanup sits in `finally` because a failed expectation throws, and the web platform and
    // browser would otherwise leak into later tests.
    try {
      expect(getDeviceName()).toBe('Chrome 156')
    } finally {
      brand.restore()
      model.restore()
      os.restore()
      delete (globalThis as { navigator?: unknown }).navigator
    }
  })
})

// A call without fields is recorded as an empty record, and the key is listed under `keys`, so
// checks on `fields` elsewhere need not mention it.
it('records the request a 2xx answer came for, with the key apart from the fields', async () => {
  service.answer('ticket/banner', ok({ result: { code: 0 } }))
  const run = runStep(() => execute(api.ticket.banner, undefined))
  await run.flush()
  const [request] = service.requests
  expect(request).toMatchObject({
    method: 'GET',
    kind: 'query',
    path: 'ticket/banner',
    fields: {},
    keys: ['apiKey'],
  })
  // Only the type is checked, so the test does not depend on which key is configured.
  expect(typeof request?.apiKey).toBe('string')
})
