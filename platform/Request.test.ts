/** @jest-environment ./service/testing/httpEnvironment.js */
import { NativeModules } from 'react-native'

import {
  refusedRoot,
  startRecordingServer,
  useRuntimeFetch,
  type RecordingServer,
} from '@/service/testing/recordingServer'
import { requestTimeouts } from '@/utils/settings'

import { Request, RequestTimedOut } from './Request'

let server: RecordingServer
let restoreFetch: () => void

beforeAll(async () => {
  // The swap of fetch lasts for the whole suite; its undo function is kept so that afterAll can
  // run it before closing the server.
  restoreFetch = useRuntimeFetch()
  server = await startRecordingServer()
})
afterAll(async () => {
  restoreFetch()
  await server.close()
})
// One server is shared by the tests, and the native module test below expects `received` to be
// empty although earlier tests have sent requests.
afterEach(() => server.reset())

describe('Request.execute without a native Request module, as in every phone build: over fetch', () => {
  // The GET row expects no content type because executeOverFetch sets that header only when `post`
  // is true; it leaves the body out as well.
  it.each([
    [
      { post: true, json: false, request: 'apiKey=k&cardNum=1' },
      'POST',
      'application/x-www-form-urlencoded',
      'apiKey=k&cardNum=1',
    ],
    [{ post: true, json: true, request: '{"apiKey":"k"}' }, 'POST', 'application/json', '{"apiKey":"k"}'],
    [{ post: false, json: false, request: '' }, 'GET', undefined, ''],
  ])('sends %o as given', async (options, method, contentType, body) => {
    await Request.execute(`${server.root}api3/card?x=1`, options)
    const request = server.last()
    expect(request.method).toBe(method)
    expect(request.target).toBe('/api3/card?x=1')
    expect(request.headers['content-type']).toBe(contentType)
    expect(request.body.toString('utf8')).toBe(body)
  })

  it('answers ok with the body text for a 2xx and the status otherwise', async () => {
    const options = { post: false, json: false, request: '' }
    server.answerWith(() => ({ body: '{"a":1}' }))
    await expect(Request.execute(server.root, options)).resolves.toEqual({
      ok: true,
      json: '{"a":1}',
      exception: false,
      status: 200,
    })
    // fetch resolves for a 404, so the answer has ok false yet exception false.
    server.answerWith(() => ({ status: 404, body: 'missing' }))
    await expect(Request.execute(server.root, options)).resolves.toMatchObject({
      ok: false,
      exception: false,
      status: 404,
    })
  })

  // A refused connection makes fetch reject; executeOverFetch catches that, so the caller gets a
  // resolved answer with status 0.
  it('reports an exception when nothing answers', async () => {
    await expect(
      Request.execute(await refusedRoot(), { post: true, json: false, request: 'a=1' }),
    ).resolves.toEqual({ ok: false, json: '', exception: true, status: 0 })
  })

  it('uses a native Request module when one is there (no phone build has one)', async () => {
    const answer = { ok: true, json: '{}', exception: false, status: 200 }
    const execute = jest.fn().mockResolvedValue(answer)
    ;(NativeModules as Record<string, unknown>).Request = { execute }
    try {
      await expect(
        Request.execute('https://x.example/', { post: false, json: false, request: '' }),
      ).resolves.toBe(answer)
      expect(server.received).toHaveLength(0)
    } finally {
      // nativeModule() looks the module up on each call, so one left behind would take the
      // requests of later tests away from fetch.
      delete (NativeModules as Record<string, unknown>).Request
    }
  })
})

describe('Request.execute with no answer in time', () => {
  // Copied before any test shortens the time-out. The shared object is changed in place because
  // execute reads answerMs from it at each call.
  const defaults = { ...requestTimeouts }
  beforeEach(() => Object.assign(requestTimeouts, { answerMs: 80 }))
  afterEach(() => {
    Object.assign(requestTimeouts, defaults)
    delete (NativeModules as Record<string, unknown>).Request
  })

  it.each([
    [
      'a native Request module (no phone build has one)',
      () => ((NativeModules as Record<string, unknown>).Request = { execute: () => new Promise(() => {}) }),
    ],
    ['the fetch road', () => server.answerWith(() => 'silent')],
  ])('abandons the request on %s and raises as a time-out', async (_road, silence) => {
    silence()
    const options = { post: true, json: false, request: 'a=1' }
    // On the fetch road the abort also makes executeOverFetch settle with an exception answer; the
    // caller must get RequestTimedOut, not that answer.
    await expect(Request.execute(server.root, options)).rejects.toBeInstanceOf(RequestTimedOut)
  })
})
