/** @jest-environment ./service/testing/httpEnvironment.js */
import { NativeModules, Platform } from 'react-native'

import { Request } from '@/platform/Request'
import { debugLog } from '@/utils/log'
import { requestTimeouts } from '@/utils/settings'

import {
  pointSettingsAt,
  refusedRoot,
  startRecordingServer,
  useRuntimeFetch,
  type RecordingServer,
} from './testing/recordingServer'
import { fileGetUrl, get, post, postJson, postMultipartFormData, TransportError } from './transport'

jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

/**
 * A fixed, distinctive key lets whole bodies and addresses be compared exactly, and lets a test
 * search for it where it must not appear.
 */
const KEY = 'test-key-5d41'
/**
 * Holds characters that have a meaning of their own in form and query text, plus Cyrillic letters
 * that take several bytes in UTF-8. Left unencoded, the "&" would cut the value after "a" and
 * start a new pair named "b".
 */
const AWKWARD = 'a&b=c+d e?Привет'

let server: RecordingServer
let restoreSettings: () => void
let restoreFetch: () => void

// The server has to listen before the settings are pointed at it, because its root contains a port
// that is known only then.
beforeAll(async () => {
  restoreFetch = useRuntimeFetch()
  server = await startRecordingServer()
  restoreSettings = pointSettingsAt(server.root, KEY)
})
// Closing the server also drops open connections; otherwise those left by the 'silent' reply could
// hold the close back.
afterAll(async () => {
  restoreSettings()
  restoreFetch()
  await server.close()
})
// Besides the server's record and responder, this undoes spies on Request.execute and the replaced
// Platform.OS, so a platform chosen in one test doesn't leak into the next.
afterEach(() => {
  server.reset()
  jest.restoreAllMocks()
  jest.mocked(debugLog).mockClear()
})

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os)
}

/**
 * Must be called inside a test: only after beforeAll is the global FormData the runtime's own,
 * which matches the runtime's fetch. The file content is plain text, since only its unchanged
 * arrival matters.
 */
function multipartBody() {
  const form = new FormData()
  form.append('username', 'rider')
  form.append('hash', 'h1')
  form.append('name', 'photo.png')
  form.append('upload', new Blob(['PNGDATA'], { type: 'image/png' }), 'photo.png')
  return form
}

describe('what reaches the service', () => {
  // send is a function because the table is built before beforeAll runs, when neither the server
  // nor its root exists yet. The targets leave out the host, as the port differs from run to run.
  it.each([
    {
      name: 'post: key first, then the fields, no trailing "&"',
      send: () => post('card', { cardNum: '9643100012345678' }),
      method: 'POST',
      target: '/api3/card',
      contentType: 'application/x-www-form-urlencoded',
      body: `apiKey=${KEY}&cardNum=9643100012345678`,
    },
    {
      name: 'post: numbers and booleans as plain text',
      // false has to arrive as the word "false"; a plain truthiness check for absent fields would
      // drop it.
      send: () => post('purchase', { cardNum: '1', serviceId: 17, amount: 450.5, flag: false }),
      method: 'POST',
      target: '/api3/purchase',
      contentType: 'application/x-www-form-urlencoded',
      body: `apiKey=${KEY}&cardNum=1&serviceId=17&amount=450.5&flag=false`,
    },
    {
      name: 'get: fields in order, absent ones left out, key last',
      // Both undefined and null count as absent, so page=2 and kind=all end up side by side with
      // no empty pair between them.
      send: () => get('news/partial', { page: 2, skip: undefined, none: null, kind: 'all' }),
      method: 'GET',
      target: `/api3/news/partial?page=2&kind=all&apiKey=${KEY}`,
      contentType: 'application/x-www-form-urlencoded',
      body: '',
    },
    {
      name: 'get without fields: the key alone',
      send: () => get('ticket/banner'),
      method: 'GET',
      target: `/api3/ticket/banner?apiKey=${KEY}`,
      contentType: 'application/x-www-form-urlencoded',
      body: '',
    },
    {
      name: 'postJson: key first, absent fields left out',
      send: () =>
        postJson('user/login', { email: 'a@b.ru', phone: undefined, password: 'p', deviceId: 'd1' }),
      method: 'POST',
      target: '/api3/user/login',
      contentType: 'application/json',
      body: `{"apiKey":"${KEY}","email":"a@b.ru","password":"p","deviceId":"d1"}`,
    },
  ])('$name', async ({ send, method, target, contentType, body }) => {
    await expect(send()).resolves.toEqual({ success: true, response: { result: { code: 0, text: '' } } })
    const request = server.last()
    expect(request.method).toBe(method)
    expect(request.target).toBe(target)
    expect(request.headers.accept).toBe('application/json')
    expect(request.headers['content-type']).toBe(contentType)
    // Comparing the raw text rather than a parsed body makes the order of the fields and any stray
    // "&" count.
    expect(request.body.toString('utf8')).toBe(body)
  })

  it('postMultipartFormData sends the key as a header only, and the parts unchanged and in order', async () => {
    // On the web the boundary has to come from fetch, and the parsing further down can't split the
    // parts without it.
    onPlatform('web')
    await postMultipartFormData('chat/newFileMessage', multipartBody())
    const request = server.last()
    expect(request.method).toBe('POST')
    expect(request.target).toBe('/api3/chat/newFileMessage')
    expect(request.headers.apikey).toBe(KEY)
    // latin1 turns every byte into exactly one character, so the search covers the whole body
    // whatever the file bytes are.
    expect(request.body.toString('latin1')).not.toContain(KEY)
    const contentType = String(request.headers['content-type'])
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/)
    // A Response serves as the multipart parser here: given the received bytes and the received
    // content type, its formData() splits the parts at the boundary.
    const answer = new Response(new Uint8Array(request.body), { headers: { 'content-type': contentType } })
    // React Native's FormData type knows no reading methods; this one is the runtime's.
    const parts = (await answer.formData()) as unknown as {
      keys(): Iterable<string>
      get(name: string): unknown
    }
    expect([...parts.keys()]).toEqual(['username', 'hash', 'name', 'upload'])
    expect(parts.get('username')).toBe('rider')
    const file = parts.get('upload') as File
    expect(file.name).toBe('photo.png')
    expect(await file.text()).toBe('PNGDATA')
  })

  // Only headers are checked, because the runtime's fetch sends the bare type as given and the
  // body can't be parsed without a boundary.
  it('postMultipartFormData on a phone names the type and leaves the boundary to the networking layer', async () => {
    onPlatform('ios')
    await postMultipartFormData('chat/newFileMessage', multipartBody())
    expect(server.last().headers['content-type']).toBe('multipart/form-data')
    expect(server.last().headers.apikey).toBe(KEY)
  })

  it('percent-encodes form and query values so that a standard parser gets them back unchanged', async () => {
    await post('chat/newMessage', { message: AWKWARD, chatId: 3 })
    // URLSearchParams reads both "+" and "%20" as a blank, so this round trip accepts either form.
    // That is why the query gets a separate check for "%20" below.
    const form = new URLSearchParams(server.last().body.toString('utf8'))
    expect([...form.keys()]).toEqual(['apiKey', 'message', 'chatId'])
    expect(form.get('message')).toBe(AWKWARD)
    expect(form.get('apiKey')).toBe(KEY)

    await get('history/trips', { cardNum: AWKWARD })
    const target = server.last().target
    expect(target.startsWith('/api3/history/trips?cardNum=')).toBe(true)
    // The slice keeps the leading "?", which URLSearchParams ignores.
    const query = new URLSearchParams(target.slice(target.indexOf('?')))
    expect([...query.keys()]).toEqual(['cardNum', 'apiKey'])
    expect(query.get('cardNum')).toBe(AWKWARD)
    // RFC 3986: a blank is %20 in a query, never "+"
    expect(target).toContain('%20')
  })
})

describe('answers', () => {
  it('gives the parsed answer of a 2xx whole, and the status of any other answer', async () => {
    // Code 5 inside the body still gives success: true, since the transport judges only the HTTP
    // status and leaves the result code to its callers.
    server.answerWith(() => ({ status: 201, body: '{"result":{"code":5,"text":"нет"},"list":[1]}' }))
    await expect(postJson('user/isActive', {})).resolves.toEqual({
      success: true,
      response: { result: { code: 5, text: 'нет' }, list: [1] },
    })
    server.answerWith(() => ({ status: 500, body: 'Internal Server Error', contentType: 'text/plain' }))
    await expect(post('card', { cardNum: '1' })).resolves.toEqual({ success: false, status: 500 })
  })

  it.each(['ios', 'android'] as const)('on %s a 500 is not sent again', async (os) => {
    onPlatform(os)
    // A spy without an implementation still calls the real method; here it only shows whether the
    // second road was taken.
    const execute = jest.spyOn(Request, 'execute')
    server.answerWith(() => ({ status: 500 }))
    await expect(get('news')).resolves.toEqual({ success: false, status: 500 })
    // A 500 is an answer, so even Android, which has a second road, must not repeat the request.
    expect(server.received).toHaveLength(1)
    expect(execute).not.toHaveBeenCalled()
  })

  it.each(['ios', 'android'] as const)(
    'on %s a 2xx whose body is not JSON fails the request and is never sent twice',
    async (os) => {
      onPlatform(os)
      const execute = jest.spyOn(Request, 'execute')
      server.answerWith(() => ({ body: '<html>gateway</html>', contentType: 'text/html' }))
      // The service already has the request at this point, so sending it again could repeat a
      // payment. An unreadable 2xx therefore rejects instead of falling back.
      await expect(post('payment', { id: 1 })).rejects.toMatchObject({ kind: 'notJson', path: 'payment' })
      expect(server.received).toHaveLength(1)
      expect(execute).not.toHaveBeenCalled()
    },
  )

  it('a connection cut before the answer raises on a platform without a second road', async () => {
    onPlatform('ios')
    server.answerWith(() => 'hangUp')
    await expect(postJson('user/login', { email: 'x' })).rejects.toBeInstanceOf(TransportError)
  })
})

describe('a connection that is accepted and never answered', () => {
  // Copied while the tests are being collected, before beforeEach shortens the values, so the test
  // of the defaults and the restoring below see the real ones.
  const defaults = { ...requestTimeouts }
  beforeEach(() => {
    Object.assign(requestTimeouts, { answerMs: 80, uploadMs: 400 })
    server.answerWith(() => 'silent')
  })
  afterEach(() => {
    Object.assign(requestTimeouts, defaults)
    jest.useRealTimers()
  })

  it('waits 30 s for an answer and 120 s for an upload, unless told otherwise', () => {
    expect(defaults).toEqual({ answerMs: 30000, uploadMs: 120000 })
  })

  it.each(['ios', 'android'] as const)(
    'on %s is abandoned after the time-out and never sent again',
    async (os) => {
      onPlatform(os)
      const execute = jest.spyOn(Request, 'execute')
      // the time-out runs only once the service has the request: on a busy machine a request can take
      // longer than the shortened time-out to arrive, and one abandoned on its way proves nothing
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] })
      // Takes a request already under way. count is the total since the last reset, so the second
      // call passes 2: the abandoned first request is still in the record. Advancing the faked
      // clock by answerMs then fires the time-out without a real wait.
      const abandonedOnceArrived = async (sent: Promise<unknown>, count: number) => {
        await server.whenReceived(count)
        jest.advanceTimersByTime(requestTimeouts.answerMs)
        return sent
      }
      await expect(abandonedOnceArrived(post('ticket/createOrder', { id: 1 }), 1)).rejects.toMatchObject({
        kind: 'timedOut',
        path: 'ticket/createOrder',
      })
      await expect(abandonedOnceArrived(get('news'), 2)).rejects.toMatchObject({ kind: 'timedOut' })
      // Exactly two entries, one per call, show that neither request was repeated. The query is
      // cut off because the GET carries the key there.
      expect(server.received.map((request) => request.target.split('?')[0])).toEqual([
        '/api3/ticket/createOrder',
        '/api3/news',
      ])
      expect(execute).not.toHaveBeenCalled()
    },
  )

  it('gives an upload the longer time-out', async () => {
    onPlatform('ios')
    const outcome: string[] = []
    // The catch is attached at once so that the rejection is handled whenever it comes, and
    // awaiting upload later means its kind has been recorded.
    const upload = postMultipartFormData('chat/newFileMessage', multipartBody()).catch(
      (error: TransportError) => outcome.push(error.kind),
    )
    // 200 ms lies between the shortened limits of 80 and 400: under the answer time-out the upload
    // would already have failed, under its own it is still pending.
    await new Promise((resolve) => setTimeout(resolve, 200))
    expect(outcome).toEqual([])
    await upload
    expect(outcome).toEqual(['timedOut'])
  })
})

describe('no answer at all', () => {
  let restoreRefused: () => void
  let refused: string

  beforeAll(async () => {
    refused = await refusedRoot()
  })
  beforeEach(() => {
    // Overrides the live server's root for this group only. The function it returns puts back the
    // values found here, which are the live server's.
    restoreRefused = pointSettingsAt(refused, KEY)
  })
  afterEach(() => restoreRefused())

  it.each(['ios', 'web'] as const)('on %s raises to the caller', async (os) => {
    onPlatform(os)
    const execute = jest.spyOn(Request, 'execute')
    await expect(get('news')).rejects.toMatchObject({ kind: 'noAnswer', path: 'news' })
    expect(execute).not.toHaveBeenCalled()
  })

  it.each([
    {
      kind: 'post',
      // In a form body the blank becomes "+", so "12 34" is expected as 12+34, unlike the "%20"
      // required in a query.
      send: () => post('card', { cardNum: '12 34' }),
      // A function, since refused gets its value only in beforeAll, after this table has been
      // built.
      address: () => `${refused}api3/card`,
      options: { post: true, json: false, request: `apiKey=${KEY}&cardNum=12+34` },
    },
    {
      kind: 'get',
      send: () => get('history/trips', { cardNum: '12' }),
      address: () => `${refused}api3/history/trips?cardNum=12&apiKey=${KEY}`,
      options: { post: false, json: false, request: '' },
    },
    {
      kind: 'postJson',
      send: () => postJson('user/isActive', { username: 'u', hash: 'h' }),
      address: () => `${refused}api3/user/isActive`,
      options: { post: true, json: true, request: `{"apiKey":"${KEY}","username":"u","hash":"h"}` },
    },
  ])('on Android $kind goes once through the native module with the same address and body', async (road) => {
    onPlatform('android')
    // The first attempt over fetch is refused for real, which opens the second road. The mock
    // hands back the body as text, and the transport has to parse it into the response.
    const execute = jest
      .spyOn(Request, 'execute')
      .mockResolvedValue({ ok: true, json: '{"result":{"code":0}}', exception: false, status: 200 })
    await expect(road.send()).resolves.toEqual({ success: true, response: { result: { code: 0 } } })
    expect(execute).toHaveBeenCalledTimes(1)
    expect(execute).toHaveBeenCalledWith(road.address(), road.options)
  })

  // The three rows separate no answer, an answer with an error status, and a 2xx that can't be
  // parsed. Only the middle one resolves, with its status, just as over fetch.
  it.each([
    {
      answer: { ok: false, json: '', exception: true, status: 0 },
      outcome: { rejects: { kind: 'noAnswer', status: 0 } },
    },
    { answer: { ok: false, json: 'Not found', exception: false, status: 404 }, outcome: { resolves: 404 } },
    {
      answer: { ok: true, json: 'not json', exception: false, status: 200 },
      outcome: { rejects: { kind: 'notJson' } },
    },
  ])('on Android the second road’s answer $answer decides the outcome', async ({ answer, outcome }) => {
    onPlatform('android')
    jest.spyOn(Request, 'execute').mockResolvedValue(answer)
    const call = postJson('user/isActive', {})
    if (outcome.rejects) await expect(call).rejects.toMatchObject(outcome.rejects)
    else await expect(call).resolves.toEqual({ success: false, status: outcome.resolves })
  })

  it('on Android a native Request module (no phone build has one) that never answers is abandoned after the time-out', async () => {
    onPlatform('android')
    const defaults = { ...requestTimeouts }
    Object.assign(requestTimeouts, { answerMs: 80 })
    // The promise never settles, so nothing but the transport's time-out can end the call.
    const execute = jest.fn(() => new Promise(() => {}))
    ;(NativeModules as Record<string, unknown>).Request = { execute }
    // The time-outs and the NativeModules entry are shared state that restoreAllMocks doesn't
    // cover, so they are put back even when an expectation fails.
    try {
      await expect(post('ticket/createOrder', { id: 1 })).rejects.toMatchObject({
        kind: 'timedOut',
        path: 'ticket/createOrder',
      })
      expect(execute).toHaveBeenCalledTimes(1)
    } finally {
      Object.assign(requestTimeouts, defaults)
      delete (NativeModules as Record<string, unknown>).Request
    }
  })

  it('on Android a native module that fails itself raises to the caller', async () => {
    onPlatform('android')
    // A rejection of execute itself gives the kind 'secondRoad', while a result that reports
    // exception: true gives 'noAnswer'.
    jest.spyOn(Request, 'execute').mockRejectedValue(new Error('module gone'))
    await expect(post('finish', { orderId: 'o1' })).rejects.toMatchObject({ kind: 'secondRoad' })
  })

  it('on Android without a native Request module, as in every phone build, the second road over fetch reports the refusal as an exception', async () => {
    onPlatform('android')
    // The real execute runs behind this spy and meets the same refused port, so the call fails on
    // both roads and is counted once here.
    const execute = jest.spyOn(Request, 'execute')
    await expect(get('points')).rejects.toMatchObject({ kind: 'noAnswer', status: 0 })
    expect(execute).toHaveBeenCalledTimes(1)
  })

  it('a multipart request is never sent twice, on Android either', async () => {
    onPlatform('android')
    const execute = jest.spyOn(Request, 'execute')
    await expect(postMultipartFormData('chat/newFileMessage', multipartBody())).rejects.toMatchObject({
      kind: 'noAnswer',
    })
    expect(execute).not.toHaveBeenCalled()
  })

  it('logs the path and the kind of failure, never the key or an address', async () => {
    onPlatform('android')
    // With the second road failing too, both calls end in an error after every attempt this
    // platform allows, so the log covers the whole way.
    jest.spyOn(Request, 'execute').mockResolvedValue({ ok: false, json: '', exception: true, status: 0 })
    await expect(get('history/trips', { cardNum: '12' })).rejects.toBeInstanceOf(TransportError)
    await expect(post('card', { cardNum: '12' })).rejects.toBeInstanceOf(TransportError)
    const logged = jest.mocked(debugLog).mock.calls.flat().map(String).join('\n')
    // Guards the checks below, which would also pass if nothing had been logged at all.
    expect(logged).toContain('history/trips')
    expect(logged).not.toContain(KEY)
    expect(logged).not.toContain('127.0.0.1')
    // A "?" would mean that a query string was logged, and for a GET that is where the key
    // travels.
    expect(logged).not.toContain('?')
  })
})

describe('fileGetUrl', () => {
  it('puts exactly one "/" between "api3" and the file path, and the key as the only query pair', () => {
    expect(fileGetUrl('/chat/files/7.png')).toBe(`${server.root}api3/chat/files/7.png?apiKey=${KEY}`)
    expect(fileGetUrl('//chat/files/7.png')).toBe(`${server.root}api3/chat/files/7.png?apiKey=${KEY}`)
  })

  // A full address or a doubled slash has to end up as plain path text below api3/. The pattern
  // also demands that the character right after api3/ is not another slash.
  it.each(['//evil.example/x.png', 'https://evil.example/x.png', '/@evil.example/x.png'])(
    'keeps %s on the service host',
    (path) => {
      const address = fileGetUrl(path)
      expect(address).toMatch(new RegExp(`^${server.root}api3/[^/]`))
      expect(new URL(address!).host).toBe(new URL(server.root).host)
    },
  )

  // A "?" or "#" in the path would change where the added key lands: after "#frag" it would become
  // part of the fragment. URL parsers read a backslash in an http address as a slash. Such paths
  // give null, not an exception, so callers must handle null.
  it.each(['/x.png?apiKey=other', '/x.png#frag', '\\\\evil.example/x.png'])('refuses %s', (path) => {
    expect(fileGetUrl(path)).toBeNull()
  })

  it('refuses a missing path', () => {
    // The cast gets undefined past the string type, to pin down what happens when a path is absent
    // at run time.
    expect(fileGetUrl(undefined as unknown as string)).toBeNull()
  })
})
