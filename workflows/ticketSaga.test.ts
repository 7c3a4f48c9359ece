import { Strings } from '@/resources/Strings'
import * as actions from '@/state/actions'
import { getDataAsync } from '@/state/storage'

import { NOW, RIDE_BED, RIDE_SAGAS, rideRider, serviceTime } from './testing/rideFixtures'
import {
  busyKeys,
  closeBed,
  coded,
  failed,
  ok,
  openBed,
  startWorkflow,
  type FakeNavigation,
  type FakeService,
  type TestAction,
  type WorkflowApp,
} from './testing/workflowHarness'

jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

function routeAnswer(extra: Record<string, unknown> = {}) {
  return {
    result: { code: 0, text: '', message: '' },
    kodPe: 1001,
    routeId: 55,
    carrierId: 7,
    dateTime: serviceTime(),
    title: '27: Вокзал — Университет',
    gosNom: 'А123ВС196',
    ticketAmount: 5000,
    baggageAmount: 2500,
    transferCount: 0,
    maxTicketCount: 10,
    ...extra,
  }
}

const paidOrder = (date: string) => ({
  result: { code: 0, text: '', message: '' },
  id: 10001,
  status: 'PAID',
  date,
  amount: 5000,
  ticketCount: 1,
  tickets: [{ num: '10001-1', amount: 5000 }],
  paymentResponse: { result: { code: 0, text: '', message: '' }, id: '10001' },
})

let service: FakeService
let nav: FakeNavigation
let app: WorkflowApp

beforeEach(async () => {
  ;({ service, nav } = await openBed(RIDE_BED))
})
afterEach(() => {
  closeBed(app, service, nav)
})

function start(before: TestAction[] = [rideRider]) {
  app = startWorkflow(RIDE_SAGAS, { before })
  return app
}

const scan = (payload: Record<string, unknown> = { encryptedId: 'bus27-a7f3c9' }) =>
  app.dispatch(actions.routeInfo.request(payload))

describe('the ride road', () => {
  test('from a scanned vehicle to the paid order, stored and timed', async () => {
    const route = routeAnswer()
    service.answer('ticket/routeInfo', ok(route))
    service.answer('ticket/createOrder', ok(paidOrder(serviceTime(20))))
    start()

    scan()
    await app.flush()

    const [asked] = service.sent('ticket/routeInfo')
    expect(asked?.keys).toEqual(['apiKey', 'encryptedId', 'deviceId', 'deviceDateTime', 'username', 'hash'])
    expect(asked?.fields).toEqual({
      encryptedId: 'bus27-a7f3c9',
      deviceId: 'device-7',
      deviceDateTime: '2026-03-05T14:00:00',
      username: 'rider@example.com',
      hash: 'h-42',
    })
    expect(app.state().ticket.route).toEqual({ ...route, deviceDateTime: '2026-03-05T14:00:00' })
    expect(app.state().createOrderFromMap).toBe(false)
    expect(app.state().routeTimer.routeTimer).toEqual({ timerStr: '01:00', secondsLeft: 60, expired: false })
    expect(app.state().scanLock).toBe(true)

    // 400 ms after the answer the route information opens; the scanner stays locked after it
    expect(nav.calls).toEqual([])
    await app.advance(399)
    expect(nav.calls).toEqual([])
    await app.advance(1)
    expect(nav.calls).toEqual([{ name: 'RouteInfo', params: {}, at: NOW + 400 }])
    expect(app.state().progress.routeInfo).toBe(false)
    await app.advance(500)
    expect(app.ofType('SCAN_LOCK').map((action) => action.payload)).toEqual([true, true])

    // the rider pays for two tickets 20 s later
    await app.advance(19_100)
    expect(app.state().routeTimer.routeTimer.secondsLeft).toBe(40)
    app.dispatch(
      actions.createOrder.request({
        kodPe: 1001,
        routeId: 55,
        ticketCount: 2,
        baggageCount: 0,
        scanDateTime: route.dateTime,
        routeManual: false,
        gosNumManual: false,
        isBeacon: false,
      }),
    )
    await app.flush()
    const [ordered] = service.sent('ticket/createOrder')
    expect(ordered?.keys).toEqual([
      'apiKey',
      'kodPe',
      'routeId',
      'ticketCount',
      'baggageCount',
      'scanDateTime',
      'routeManual',
      'gosNumManual',
      'isBeacon',
      'username',
      'hash',
      'deviceId',
      'deviceName',
    ])
    expect(ordered?.fields).toMatchObject({
      ticketCount: 2,
      username: 'rider@example.com',
      deviceId: 'device-7',
    })

    const order = paidOrder(serviceTime(20))
    expect(app.ofType('ORDER_STATUS_SUCCESS')).toEqual([{ type: 'ORDER_STATUS_SUCCESS', order }])
    expect(app.state().ticket.order).toEqual(order)
    expect(await getDataAsync('@STORED_ORDER')).toEqual(order)
    await app.advance(400)
    expect(nav.last()).toEqual({ name: 'OrderFinish', params: {}, at: NOW + 20_000 + 400 })
    expect(app.state().progress.createOrder).toBe(false)

    // the trip timer counts from the order's date
    await app.advance(61_000)
    expect(app.state().routeTimer.finishTimer).toEqual({ timerStr: '01:01', seconds: 61, expired: false })
    expect(busyKeys(app.state())).toEqual([])
  })

  test('a vehicle picked on the map is recorded and the flag is not sent', async () => {
    service.answer('ticket/routeInfo', ok(routeAnswer()))
    start()
    scan({ kodPe: 1001, isCreateOrderFromMap: true })
    await app.flush()
    expect(app.state().createOrderFromMap).toBe(true)
    expect(service.sent('ticket/routeInfo')[0]?.keys).toEqual([
      'apiKey',
      'kodPe',
      'deviceId',
      'deviceDateTime',
      'username',
      'hash',
    ])
  })
})

describe('the same route scanned again', () => {
  const stored = routeAnswer({ dateTime: serviceTime(-30) })

  test.each([
    ['59 s later', 29, {}, {}, true],
    ['60 s later', 30, {}, {}, false],
    ['59 s earlier', -89, {}, {}, true],
    ['60 s earlier', -90, {}, {}, false],
    ['passes 7 and 9', 0, { serviceId: 7 }, { serviceId: 9 }, false],
    ['only the stored one with a pass', 0, { serviceId: 7 }, {}, true],
    ['another route of the vehicle', 0, {}, { routeId: 56 }, false],
  ])('%s', async (_case, answerAt, storedExtra, answerExtra, same) => {
    service.answer('ticket/routeInfo', ok(routeAnswer({ dateTime: serviceTime(answerAt), ...answerExtra })))
    start([rideRider, actions.routeInfoSuccess({ ...stored, ...storedExtra })])

    scan()
    await app.advance(400)

    expect(app.count('ROUTE_INFO_SUCCESS')).toBe(same ? 0 : 1)
    expect(app.count('GOSNOM_TEXT_CLEAR')).toBe(same ? 0 : 1)
    expect(app.state().ticket.route.dateTime).toBe(same ? stored.dateTime : serviceTime(answerAt))
    expect(nav.names()).toEqual(['RouteInfo'])
  })

  test.each([
    ['paid 10 minutes ago opens the paid order', -600, 'OrderFinish'],
    ['paid 91 minutes ago opens the stored route', -91 * 60, 'RouteInfo'],
  ])('an order %s', async (_case, paidAt, target) => {
    service.answer('ticket/routeInfo', ok(routeAnswer()))
    start([
      rideRider,
      actions.routeInfoSuccess(stored),
      actions.orderStatusSuccess(paidOrder(serviceTime(paidAt))),
    ])

    scan()
    await app.advance(400)

    expect(app.count('ROUTE_INFO_SUCCESS')).toBe(0)
    expect(app.state().ticket.order.id).toBe(10001)
    expect(nav.names()).toEqual([target])
  })
})

describe('route variants', () => {
  const offer = {
    result: { code: 10, text: 'Выберите маршрут', message: '' },
    kodPe: 3003,
    carrierName: 'ООО «Городской транспорт»',
    dateTime: serviceTime(),
    routeVariants: [
      { routeId: 71, routeNum: '12', title: 'Центр — Аэропорт' },
      { routeId: 72, routeNum: '12А', title: 'Центр — Аэропорт через Рынок' },
    ],
  }

  test('a vehicle on several routes offers them; the chosen one becomes the route', async () => {
    service.answer('ticket/routeInfo', ok(offer))
    service.answer('ticket/routeVariantInfo', ok(routeAnswer({ kodPe: 3003, routeId: 72 })))
    start()

    scan({ encryptedId: 'bus12-c4e6a1' })
    await app.advance(900)
    expect(app.state().ticket.routeVariants).toEqual(offer)
    expect(app.count('GOSNOM_TEXT_CLEAR')).toBe(1)
    expect(nav.names()).toEqual(['RouteVariants'])
    expect(app.state().scanLock).toBe(true)
    expect(app.state().snackbar.show).toBe(false)

    // chosen within 300 s of the scan: the scan's time goes along
    await app.advance(60_000)
    app.dispatch(actions.routeVariantInfoRequest('rider@example.com', 'h-42', 3003, 72))
    await app.flush()
    const [asked] = service.sent('ticket/routeVariantInfo')
    expect(asked?.keys).toEqual([
      'apiKey',
      'username',
      'hash',
      'kodPe',
      'routeId',
      'deviceId',
      'deviceDateTime',
      'scanDateTime',
    ])
    expect(asked?.fields).toEqual({
      username: 'rider@example.com',
      hash: 'h-42',
      kodPe: 3003,
      routeId: 72,
      deviceId: 'device-7',
      deviceDateTime: '2026-03-05T14:01',
      scanDateTime: offer.dateTime,
    })
    expect(app.state().ticket.route).toMatchObject({ routeId: 72, deviceDateTime: serviceTime(60.9) })
    await app.advance(400)
    expect(nav.names()).toEqual(['RouteVariants', 'RouteInfo'])
    expect(app.state().progress.routeInfo).toBe(false)
  })

  test('a variant chosen 301 s after the offer sends no scan time', async () => {
    service.answer('ticket/routeVariantInfo', ok(routeAnswer({ kodPe: 3003, routeId: 71 })))
    start([rideRider, actions.routeVariantsSuccess(offer)])
    await app.advance(301_000)
    app.dispatch(actions.routeVariantInfoRequest('rider@example.com', 'h-42', 3003, 71))
    await app.flush()
    expect(service.sent('ticket/routeVariantInfo')[0]?.fields.scanDateTime).toBeNull()
  })

  test('the change-route button asks for the carrier routes and keeps the stored vehicle', async () => {
    const stored = routeAnswer()
    service.answer(
      'ticket/getRouteVariants',
      ok({ result: { code: 0, text: '', message: '' }, routeVariants: offer.routeVariants }),
    )
    start([rideRider, actions.routeInfoSuccess(stored)])

    app.dispatch(actions.getRouteVariants.request({ carrierId: 7 }))
    await app.advance(400)

    expect(service.sent('ticket/getRouteVariants')[0]?.keys).toEqual([
      'apiKey',
      'carrierId',
      'username',
      'hash',
    ])
    expect(app.state().ticket.routeVariants).toMatchObject({
      kodPe: 1001,
      dateTime: stored.dateTime,
      routeVariants: offer.routeVariants,
    })
    expect(nav.names()).toEqual(['RouteVariants'])
    expect(app.count('API_SUCCESS')).toBe(0)
  })

  test('a carrier list whose own vehicle and time do not read keeps those of the stored route', async () => {
    const stored = routeAnswer()
    service.answer(
      'ticket/getRouteVariants',
      ok({ result: { code: 0 }, kodPe: { id: 3 }, dateTime: 5, routeVariants: offer.routeVariants }),
    )
    start([rideRider, actions.routeInfoSuccess(stored)])
    app.dispatch(actions.getRouteVariants.request({ carrierId: 7 }))
    await app.advance(400)
    expect(app.state().ticket.routeVariants).toMatchObject({ kodPe: 1001, dateTime: stored.dateTime })
  })
})

test.each([
  ['a chosen variant', 'unreachable', 'ticket/routeVariantInfo', 'routeInfo'],
  ['the change-route list', 'unreachable', 'ticket/getRouteVariants', 'routeVariants'],
  ['a chosen variant', 'answering without a result', 'ticket/routeVariantInfo', 'routeInfo'],
  ['the change-route list', 'answering without a result', 'ticket/getRouteVariants', 'routeVariants'],
])('%s with the service %s: told, and busy 1000 ms longer', async (_case, how, path, busyKey) => {
  service.answer(path, how === 'unreachable' ? 'unreachable' : ok({ kodPe: 1001 }))
  start([rideRider, actions.routeInfoSuccess(routeAnswer())])

  if (busyKey === 'routeInfo')
    app.dispatch(actions.routeVariantInfoRequest('rider@example.com', 'h-42', 1001, 55))
  else app.dispatch(actions.getRouteVariants.request({ carrierId: 7 }))
  await app.flush()

  expect(app.state().snackbar).toEqual({ show: true, text: Strings.networkFail })
  await app.advance(999)
  expect(app.state().progress[busyKey]).toBe(true)
  await app.advance(1)
  expect(app.state().progress[busyKey]).toBe(false)
  expect(nav.calls).toEqual([])
  expect(app.count('SCAN_LOCK')).toBe(0)
})

describe('when the route cannot be had', () => {
  test.each([
    [
      'a refusal without variants',
      coded(3, 'Транспорт не найден', { routeVariants: [] }),
      'Транспорт не найден',
    ],
    ['a failed answer', failed(503), Strings.apiFail],
    ['an unreachable service', 'unreachable' as const, Strings.networkFail],
    ['an answer that is not JSON', 'notJson' as const, Strings.networkFail],
  ])('%s: the message bar tells and the scanner is free 500 ms later', async (_case, reply, text) => {
    service.answer('ticket/routeInfo', reply)
    start()

    scan()
    await app.flush()
    expect(app.state().snackbar).toEqual({ show: true, text })
    expect(app.state().progress.routeInfo).toBe(false)
    expect(app.state().scanLock).toBe(true)
    await app.advance(500)
    expect(app.state().scanLock).toBe(false)
    expect(nav.calls).toEqual([])
    expect(app.count('ROUTE_INFO_SUCCESS')).toBe(0)
  })

  test('a stalled connection is given up after 30 s: told, and the busy flag and the scanner freed', async () => {
    service.answer('ticket/routeInfo', 'silent')
    start()

    scan()
    await app.advance(29999)
    expect(app.state().progress.routeInfo).toBe(true)
    expect(app.state().snackbar.show).toBe(false)
    await app.advance(1)
    expect(app.state().snackbar).toEqual({ show: true, text: Strings.networkFail })
    expect(app.state().progress.routeInfo).toBe(false)
    await app.advance(500)
    expect(app.state().scanLock).toBe(false)
    expect(service.sent('ticket/routeInfo')).toHaveLength(1)
  })

  test('a rider not signed in: nothing is sent and nothing is said', async () => {
    start([])
    scan({ gosNom: 'А123ВС196' })
    await app.flush()
    expect(service.requests).toEqual([])
    expect(app.types().slice(1, 4)).toEqual(['SCAN_LOCK', 'PROGRESS', 'SET_CREATE_ORDER_FROM_MAP'])
    expect(app.ofType('SET_CREATE_ORDER_FROM_MAP')[0]?.payload).toBe(false)
    expect(app.state().snackbar.show).toBe(false)
    await app.advance(499)
    expect(app.state().scanLock).toBe(true)
    await app.advance(1)
    expect(app.state().scanLock).toBe(false)
  })
})

test('three scans a second apart: the first goes at once, the third after 3000 ms, the second never', async () => {
  service.answer('ticket/routeInfo', coded(3, 'Нет'))
  start()

  scan({ encryptedId: 'first' })
  await app.advance(1000)
  scan({ encryptedId: 'second' })
  await app.advance(1000)
  scan({ encryptedId: 'third' })
  await app.advance(999)
  expect(service.sent('ticket/routeInfo').map((request) => request.fields.encryptedId)).toEqual(['first'])
  await app.advance(1)
  const sent = service.sent('ticket/routeInfo')
  expect(sent.map((request) => [request.fields.encryptedId, request.at - NOW])).toEqual([
    ['first', 0],
    ['third', 3000],
  ])
})

describe('the route-information timer', () => {
  test('a route 55 s old counts its last 5 s every 500 ms and stops after the first expired record', async () => {
    start()
    app.dispatch(actions.routeInfoSuccess(routeAnswer({ dateTime: serviceTime(-55) })))
    await app.flush()
    expect(app.ofType('ROUTE_INFO_TIMER')[0]).toMatchObject({
      secondsLeft: 5,
      timerStr: '00:05',
      expired: false,
    })

    await app.advance(10_000)
    const records = app.ofType('ROUTE_INFO_TIMER')
    expect(records.map((record) => record.secondsLeft)).toEqual([5, 5, 4, 4, 3, 3, 2, 2, 1, 1, 0])
    expect(records.filter((record) => record.expired)).toHaveLength(1)
    expect(app.state().routeTimer.routeTimer).toEqual({ timerStr: '00:00', secondsLeft: 0, expired: true })
  })

  test('a second route restarts the chain; the old one puts nothing more', async () => {
    start()
    const first = routeAnswer({ dateTime: serviceTime() })
    app.dispatch(actions.routeInfoSuccess(first))
    await app.advance(20_000)
    const second = routeAnswer({ kodPe: 2002, dateTime: serviceTime(20) })
    app.dispatch(actions.routeInfoSuccess(second))
    const from = app.seen.length
    await app.advance(5_000)

    const after = app.seen.slice(from).filter((action) => action.type === 'ROUTE_INFO_TIMER')
    expect(after.length).toBeGreaterThanOrEqual(10)
    expect(after.every((record) => record.routeDateTime === second.dateTime)).toBe(true)
    expect(app.state().routeTimer.routeTimer.secondsLeft).toBe(55)
  })
})

test('the vehicle sheet stores the answer whatever its code, and keeps it on a failed answer', async () => {
  service.answer('ticket/autoRouteInfo', [coded(2, 'Нет данных', { title: '27' }), failed(500)])
  start()

  app.dispatch(actions.autoRouteInfo.request({ kodPe: 1001, routeId: 55 }))
  await app.flush()
  expect(service.sent('ticket/autoRouteInfo')[0]?.keys).toEqual(['apiKey', 'kodPe', 'routeId'])
  expect(app.state().ticket.autoRoute).toMatchObject({ title: '27' })

  app.dispatch(actions.autoRouteInfo.request({ kodPe: 1001, routeId: 55 }))
  await app.flush()
  expect(app.state().snackbar).toEqual({ show: true, text: Strings.apiFail })
  expect(app.state().ticket.autoRoute).toMatchObject({ title: '27' })
  expect(app.state().progress.autoRouteInfo).toBe(false)
})

test('a granted camera is recorded while the scanner holds still for 200 ms', async () => {
  start()
  app.dispatch(actions.cameraPermissionsFix())
  await app.flush()
  expect(app.state().cameraPermission).toBe(true)
  expect(app.state().progress.routeInfo).toBe(true)
  await app.advance(200)
  expect(app.state().progress.routeInfo).toBe(false)
})
