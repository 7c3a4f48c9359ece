/** @jest-environment ./service/testing/httpEnvironment.js */
import { Platform } from 'react-native'

import { Request } from '@/platform/Request'

import {
  pointSettingsAt,
  refusedRoot,
  startRecordingServer,
  useRuntimeFetch,
  type RecordingServer,
} from './testing/recordingServer'
import { VandrelApi } from './VandrelApi'

jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

/**
 * The key is placed in the settings just so that the tests can show it does not appear in the
 * public requests.
 */
const KEY = 'test-key-public'
const client = new VandrelApi()
let server: RecordingServer
let restore: (() => void)[] = []

beforeAll(async () => {
  server = await startRecordingServer()
  restore = [useRuntimeFetch(), pointSettingsAt(server.root, KEY)]
})
afterAll(async () => {
  restore.forEach((undo) => undo())
  await server.close()
})
afterEach(() => {
  server.reset()
  // Also puts back Platform.OS where a test has changed it with replaceProperty, so the chosen
  // platform does not leak into the next test.
  jest.restoreAllMocks()
})

describe('VandrelApi', () => {
  // each path answered with the least that reads as its answer
  it.each([
    ['getRoutesTree', () => client.getRoutesTree('05.03.2026'), '/json/route-types-tree/05.03.2026/', []],
    ['getFullRoute', () => client.getFullRoute('05.03.2026', 12), '/json/full-route/05.03.2026/12/', {}],
    [
      'getTimeTable',
      () => client.getTimeTable('05.03.2026', 12, 340),
      '/json/time-table-h/05.03.2026/12/340/',
      {},
    ],
    ['getArrivalTimes', () => client.getArrivalTimes(340), '/json/arrival-times-vehicles/340/', {}],
    ['movingAutos', () => client.movingAutos(12), '/json/get-moving-autos/12', { autos: [] }],
    ['getStopPoints', () => client.getStopPoints(), '/json/stoppoints', { stoppoints: [] }],
    ['getRoutes whatever its arguments', () => client.getRoutes('05.03.2026', 12), '/json/routes', null],
    [
      'getStopPointRoutes',
      () => client.getStopPointRoutes('05.03.2026', 340),
      '/json/stoppoint-routes/05.03.2026/340',
      { routeTypes: [] },
    ],
  ])('%s asks for its public path with no key', async (_name, send, target, body) => {
    // The body is set per row because each method expects its own shape. For getRoutes the null
    // becomes the text "null", which is still valid JSON.
    server.answerWith(() => ({ body: JSON.stringify(body) }))
    await expect(send()).resolves.toMatchObject({ success: true })
    const request = server.last()
    expect(request.method).toBe('GET')
    // An exact match, so the trailing slash matters: some paths end with one, while
    // get-moving-autos and stoppoint-routes do not.
    expect(request.target).toBe(target)
    expect(request.headers.accept).toBe('application/json')
    expect(request.headers['content-type']).toBeUndefined()
    // Node gives header names in lower case, so this one check covers the header however its
    // sender spelled it.
    expect(request.headers.apikey).toBeUndefined()
    expect(request.target).not.toContain(KEY)
  })

  it('escapes path values so that they stay one segment', async () => {
    // Unescaped, the slashes and ".." would lead the request to another path, and "?" and "#"
    // would cut it short. Escaped, "/" becomes %2F, "?" %3F, "=" %3D and "#" %23, while the dots
    // stay, harmless inside a longer segment.
    await client.getFullRoute('05.03.2026', '12/../../api3/user?x=1#y')
    expect(server.last().target).toBe('/json/full-route/05.03.2026/12%2F..%2F..%2Fapi3%2Fuser%3Fx%3D1%23y/')
  })

  it.each([
    ['a dot segment', '..'],
    ['a missing value', undefined],
  ])('refuses %s without sending', async (_, stop) => {
    // Escaping cannot help with '..', since dots are left as they are and the segment would still
    // climb one level. A missing value would otherwise end up in the path as the word "undefined".
    await expect(client.getArrivalTimes(stop)).rejects.toMatchObject({ kind: 'badInput' })
    expect(server.received).toHaveLength(0)
  })

  it('gives the parsed answer of a 2xx and the status of any other', async () => {
    server.answerWith(() => ({ body: '{"stoppoints":[{"stoppointId":1}]}' }))
    await expect(client.getStopPoints()).resolves.toEqual({
      success: true,
      response: { stoppoints: [{ stoppointId: 1 }] },
    })
    server.answerWith(() => ({ status: 503 }))
    // A status outside 2xx resolves instead of rejecting, and carries the status in place of a
    // response.
    await expect(client.getStopPoints()).resolves.toEqual({ success: false, status: 503 })
  })

  it.each(['ios', 'android'] as const)(
    'on %s a 2xx that is not JSON fails and is not sent again',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os)
      // A spy without a replacement: it only records whether the native request is used.
      const execute = jest.spyOn(Request, 'execute')
      server.answerWith(() => ({ body: 'oops', contentType: 'text/plain' }))
      await expect(client.getStopPoints()).rejects.toMatchObject({ kind: 'notJson' })
      // The server did answer, so neither a repeat nor the native route of the next block applies,
      // on Android as on iOS.
      expect(server.received).toHaveLength(1)
      expect(execute).not.toHaveBeenCalled()
    },
  )

  describe('with no answer at all', () => {
    let refused: string
    let undo: () => void
    beforeAll(async () => {
      refused = await refusedRoot()
    })
    beforeEach(() => {
      // Runs before each test of this block and points the settings at the refusing address; undo
      // keeps the way back for the hook below.
      undo = pointSettingsAt(refused, KEY)
    })
    // The arrow is needed because undo has no value yet while the block is being defined.
    afterEach(() => undo())

    it('raises on iOS', async () => {
      jest.replaceProperty(Platform, 'OS', 'ios')
      await expect(client.getStopPoints()).rejects.toMatchObject({ kind: 'noAnswer' })
    })

    // Each row pairs a native answer with the expected outcome: ok gives the parsed json, while an
    // exception and a plain 404 both give success false with the status that came along, 0 or 404.
    it.each([
      [
        { ok: true, json: '{"autos":[]}', exception: false, status: 200 },
        { success: true, response: { autos: [] } },
      ],
      [
        { ok: false, json: '', exception: true, status: 0 },
        { success: false, status: 0 },
      ],
      [
        { ok: false, json: '', exception: false, status: 404 },
        { success: false, status: 404 },
      ],
    ])('on Android the native answer %o gives %o', async (answer, outcome) => {
      jest.replaceProperty(Platform, 'OS', 'android')
      // The native call is replaced, so the row's answer stands in for what Android would return
      // after fetch has failed.
      const execute = jest.spyOn(Request, 'execute').mockResolvedValue(answer)
      await expect(client.movingAutos(12)).resolves.toEqual(outcome)
      // The path follows the root directly with no slash between them, so the root has to end with
      // one.
      expect(execute).toHaveBeenCalledWith(`${refused}json/get-moving-autos/12`, {
        post: false,
        json: false,
        request: '',
      })
    })

    it('on Android a native answer whose text is not JSON raises', async () => {
      jest.replaceProperty(Platform, 'OS', 'android')
      jest
        .spyOn(Request, 'execute')
        .mockResolvedValue({ ok: true, json: '<html>', exception: false, status: 200 })
      // An ok flag and status 200 are not enough: text that cannot be parsed rejects with the same
      // kind as in the fetch case above.
      await expect(client.getStopPoints()).rejects.toMatchObject({ kind: 'notJson' })
    })
  })
})
