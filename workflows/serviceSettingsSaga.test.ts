/*
 * Drives the service-settings watchers through dispatched actions and checks what reaches the
 * state, the phone's storage and the navigation. Replies are queued by path, then the sagas start,
 * an action triggers one of them, and flush or advance lets it finish. Storage is written by
 * storeSaga, so the tests that read it back run both sagas; the others look at state and recorded
 * actions alone. Time is faked, which makes the 2000 ms pause before a version request exact.
 */
import * as actions from '@/state/actions'
import { storeSaga } from '@/state/storage/storeSaga'

import { serviceSettingsSaga } from './serviceSettingsSaga'
import {
  closeBed,
  coded,
  failed,
  ok,
  openBed,
  startWorkflow,
  storedJson,
  type FakeNavigation,
  type FakeService,
  type WorkflowApp,
} from './testing/workflowHarness'

let service: FakeService
let nav: FakeNavigation
let app: WorkflowApp

// Storage is emptied so that a version or scanner list saved by one test is not loaded by the
// next. The fake clock has to be on before a saga reaches its delay.
beforeEach(async () => {
  ;({ service, nav } = await openBed({ fakeTimers: true, clearStorage: true }))
})
afterEach(() => {
  closeBed(app, service, nav)
})

describe('minimum version', () => {
  it('without network keeps the built-in version and asks every 2000 ms until the service answers', async () => {
    service.answer('ticket/minAppVersion', ['unreachable', 'unreachable', coded(0, '2.7')])
    app = startWorkflow([storeSaga, serviceSettingsSaga])
    // flush moves the fake clock by 0 ms, so the offsets measured below count from the dispatch.
    const start = Date.now()
    app.dispatch(actions.loadMinAppVersion())
    await app.flush()
    expect(app.state().minAppVersion.version).toBe('2.67')

    await app.advance(1999)
    expect(service.requests).toHaveLength(0)
    // The clock now reaches 2000 ms and the first request fails; askAgain puts
    // MIN_APP_VERSION_REQUESTED, which starts a new pause. The second failure comes at 4000 ms,
    // and the third request, at 6000 ms, gets 2.7.
    await app.advance(1)
    await app.advance(2000)
    expect(app.state().minAppVersion.version).toBe('2.67')
    await app.advance(2000)

    const sent = service.sent('ticket/minAppVersion')
    expect(sent.map((r) => r.at - start)).toEqual([2000, 4000, 6000])
    expect(sent[0]).toMatchObject({ method: 'GET', fields: {}, keys: ['apiKey'] })
    expect(app.state().minAppVersion.version).toBe('2.7')
    expect(await storedJson('@STORED_MIN_APP_VERSION')).toBe('2.7')
    expect(app.count('SHOW_SNACKBAR') + app.count('API_FAILED')).toBe(0)
  })

  // Both replies arrive with status 200 but hold no usable text at `result.text`: in one it is an
  // object, in the other the body is a bare list. They take the same noAnswer path as an
  // unreachable service, so the second request goes out at 4000 ms.
  it.each([
    ['no version text', ok({ result: { code: 0, text: { version: '2.7' } } })],
    ['no result at all', ok(['2.7'])],
  ])('takes an answer with %s as no answer: it asks again 2000 ms later', async (_, reply) => {
    service.answer('ticket/minAppVersion', [reply, coded(0, '2.7')])
    app = startWorkflow(serviceSettingsSaga)
    app.dispatch(actions.minAppVersionLoaded('2.67'))
    await app.advance(2000)
    expect(app.state().minAppVersion.version).toBe('2.67')
    await app.advance(2000)
    expect(service.sent('ticket/minAppVersion')).toHaveLength(2)
    expect(app.state().minAppVersion.version).toBe('2.7')
  })

  it('reads a version sent as a number as its decimal text, and asks no more', async () => {
    service.answer('ticket/minAppVersion', ok({ result: { code: 0, text: 2.7 } }))
    app = startWorkflow([storeSaga, serviceSettingsSaga])
    app.dispatch(actions.minAppVersionLoaded('2.67'))
    // Long enough for five requests at 2000 ms intervals, so a single one proves that the number
    // was accepted and no retry began.
    await app.advance(10000)
    expect(service.requests).toHaveLength(1)
    expect(app.state().minAppVersion.version).toBe('2.7')
    expect(await storedJson('@STORED_MIN_APP_VERSION')).toBe('2.7')
  })

  // A 500 goes to the `failed` handler, which shows nothing, and not to askAgain. The zero count
  // of MIN_APP_VERSION_REQUESTED shows that no retry was scheduled, and the loaded version stays
  // in force.
  it('takes a refusal (500) as final: nothing is put and nothing is asked again', async () => {
    service.answer('ticket/minAppVersion', failed(500))
    app = startWorkflow(serviceSettingsSaga)
    app.dispatch(actions.minAppVersionLoaded('2.67'))
    await app.advance(10000)
    expect(service.requests).toHaveLength(1)
    expect(app.count('MIN_APP_VERSION_SUCCESS') + app.count('MIN_APP_VERSION_REQUESTED')).toBe(0)
    expect(app.state().minAppVersion.version).toBe('2.67')
  })
})

describe('banner', () => {
  const offered = {
    result: { code: 0, text: '', message: '' },
    url: 'https://u.example/',
    imageUrl: 'https://i.example/1.png',
  }

  // A stored banner counts as the same one only if both `url` and `imageUrl` match. In the second
  // case the picture differs, so the old `hidden: true` is not carried over: the new record is
  // saved with `hidden: false` and shown.
  it.each([
    ['nothing stored', null],
    [
      'a stored banner with another picture',
      { ...offered, imageUrl: 'https://i.example/0.png', hidden: true },
    ],
  ])('with %s stores the new banner as not hidden and shows it', async (_, stored) => {
    service.answer('ticket/banner', ok(offered))
    app = startWorkflow(serviceSettingsSaga)
    app.dispatch(actions.bannerLoaded(stored))
    await app.flush()
    expect(app.ofType('SAVE_BANNER')).toEqual([
      { type: 'SAVE_BANNER', payload: { ...offered, hidden: false } },
    ])
    expect(app.state().banner).toMatchObject({ imageUrl: offered.imageUrl, hidden: false })
    expect(nav.names()).toEqual(['Banner'])
  })

  it.each([
    ['dismissed for good', true, []],
    ['not dismissed', false, ['Banner']],
  ])('offers the same banner again only when it was not dismissed (%s)', async (_, hidden, routes) => {
    service.answer('ticket/banner', ok(offered))
    app = startWorkflow(serviceSettingsSaga)
    app.dispatch(actions.bannerLoaded({ ...offered, hidden }))
    await app.flush()
    // A matching banner is already stored, so nothing is put again in either case; `hidden`
    // decides only whether the Banner screen opens.
    expect(app.count('SAVE_BANNER') + app.count('GET_BANNER_SUCCESS')).toBe(0)
    expect(nav.names()).toEqual(routes)
  })

  it.each([
    ['an empty picture', ok({ ...offered, imageUrl: '' })],
    ['a non-zero code', coded(3, 'нет')],
    ['a failed answer', failed(503)],
    ['no network', 'unreachable' as const],
  ])('with %s shows and stores nothing, silently', async (_, reply) => {
    service.answer('ticket/banner', reply)
    app = startWorkflow(serviceSettingsSaga)
    app.dispatch(actions.getBanner.request())
    await app.flush()
    // The request itself is the only action seen, which rules out a snackbar or a failure action
    // as well as a saved banner.
    expect(app.types()).toEqual(['GET_BANNER_REQUEST'])
    expect(nav.calls).toEqual([])
  })
})

describe('older-scanner phones and the ride warning', () => {
  // The match needs brand and model together: the test phone is known as "mock mock", so "mock"
  // alone does not mark it. The list is stored either way.
  it.each([
    ['its brand and model', ['acme one', 'mock mock'], true],
    ['only its model', ['mock'], false],
  ])('stores the list; this phone is marked when the list holds %s', async (_, list, marked) => {
    service.answer('ticket/oldScannerDevices', ok(list))
    app = startWorkflow([storeSaga, serviceSettingsSaga])
    app.dispatch(actions.getOldScannerDevices.request())
    await app.flush()
    expect(app.state().oldScannerDevices.useOldScanner).toBe(marked)
    expect(await storedJson('@STORED_OLD_SCANNER_DEVICES')).toEqual(list)
  })

  // Only the texts survive. The object is dropped whole, without its `name` being read, and the
  // cleaned list is what gets stored.
  it('keeps the names of a list with odd entries and drops the others', async () => {
    service.answer('ticket/oldScannerDevices', ok([null, 'mock mock', { name: 'acme one' }, 7]))
    app = startWorkflow([storeSaga, serviceSettingsSaga])
    app.dispatch(actions.getOldScannerDevices.request())
    await app.flush()
    expect(app.state().oldScannerDevices.useOldScanner).toBe(true)
    expect(await storedJson('@STORED_OLD_SCANNER_DEVICES')).toEqual(['mock mock'])
  })

  it.each([
    ['the service fails', failed(500)],
    ['the answer is no list', ok({ result: { code: 0 }, devices: [] })],
  ])('keeps the stored list when %s', async (_, reply) => {
    service.answer('ticket/oldScannerDevices', reply)
    // The `before` actions go through the reducer ahead of the store's creation, so the list is in
    // the state from the start without being recorded or reaching the saga.
    app = startWorkflow(serviceSettingsSaga, { before: [actions.oldScannerDevicesLoaded(['mock mock'])] })
    app.dispatch(actions.getOldScannerDevices.request())
    await app.flush()
    expect(app.state().oldScannerDevices).toMatchObject({
      useOldScanner: true,
      oldScannerDevices: ['mock mock'],
    })
    expect(app.count('SAVE_OLD_SCANNER_DEVICES')).toBe(0)
  })

  // Unlike the banner, the warning is not checked for `result.code`, so code 1 still delivers it.
  // Title and message are read from beside `result`, and a missing `url` is passed on as
  // undefined.
  it('takes the warning whatever its code; one without an address has none', async () => {
    service.answer(
      'ticket/ticketWarning',
      coded(1, 'x', { title: 'Внимание', message: 'Оплата только по QR' }),
    )
    app = startWorkflow(serviceSettingsSaga)
    app.dispatch(actions.ticketWarningRequest())
    await app.flush()
    expect(app.state().ticketWarning).toEqual({
      title: 'Внимание',
      message: 'Оплата только по QR',
      url: undefined,
    })
  })
})
