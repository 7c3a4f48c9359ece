/*
 * Drives the ride-payment sagas with a fake service, fake navigation and a clock moved by hand,
 * and checks what the rider is told, what is stored and which screen opens. Tests prepare replies
 * or stored data, call start, dispatch, and then advance the clock in steps, because the sagas
 * hold effects back by fixed delays. flush lets a reply arrive without those delays running out,
 * so a check right after it sees the state in between. The service and navigation are made anew
 * before each test, the app when start runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { Linking, Platform } from 'react-native'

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

/**
 * An order accepted and charged: code 0 in result gets it past the refusal check, code 0 in
 * paymentResponse keeps the charge silent. extra is spread last and shallowly, so a test that
 * passes paymentResponse replaces it whole.
 */
const order = (extra: Record<string, unknown> = {}) => ({
  result: { code: 0, text: '', message: '' },
  id: 10001,
  status: 'PAID',
  date: serviceTime(),
  amount: 5000,
  paymentResponse: { result: { code: 0, text: '', message: '' }, id: '10001' },
  ...extra,
})

const orderRequest = {
  kodPe: 1001,
  routeId: 55,
  ticketCount: 1,
  baggageCount: 0,
  scanDateTime: serviceTime(-5),
  routeManual: false,
  gosNumManual: false,
  isBeacon: false,
}

let service: FakeService
let nav: FakeNavigation
let app: WorkflowApp

beforeEach(async () => {
  ;({ service, nav } = await openBed(RIDE_BED))
})
afterEach(() => {
  closeBed(app, service, nav)
  // Puts back the replaced Platform.OS and the openURL spy, which would otherwise carry over into
  // later tests.
  jest.restoreAllMocks()
})

/**
 * A list passed in replaces the default, so it has to name rideRider again when the saga needs the
 * signed-in rider.
 */
function start(before: TestAction[] = [rideRider]) {
  app = startWorkflow(RIDE_SAGAS, { before })
  return app
}

describe('creating an order', () => {
  test('a failed charge is told, but the order is still stored and shown', async () => {
    // NEW is not a paid status, yet the order is saved and opened, because orderCreate does not
    // look at the status as fetchOrderStatus does. The outer result keeps code 0, so the order
    // counts as accepted; code 5 belongs to the charge alone and supplies the snackbar's text.
    const answer = order({
      status: 'NEW',
      paymentResponse: { result: { code: 5, text: 'Недостаточно средств', message: '' }, id: '10001' },
    })
    service.answer('ticket/createOrder', ok(answer))
    start([rideRider, { type: 'IMAGES_FROM_NOTIFICATION', payload: { id: 9, images: ['cat'] } }])

    app.dispatch(actions.createOrder.request(orderRequest))
    // the previous order's control pictures go at once
    expect(app.state().routeControl).toEqual({})
    await app.advance(400)

    expect(app.state().snackbar).toEqual({ show: true, text: 'Недостаточно средств' })
    expect(app.state().ticket.order).toEqual(answer)
    expect(await getDataAsync('@STORED_ORDER')).toEqual(answer)
    expect(nav.names()).toEqual(['OrderFinish'])
  })

  // hold is how long the busy flag outlasts the message. After a refusal or a failed answer the
  // run ends at once and the flag is off by the flush; with no answer, networkFailHeld waits
  // another 1000 ms. An answer without a result is handled as no answer, though it carries an id
  // and a status.
  test.each([
    ['a refusal', coded(7, 'Маршрут закрыт'), 'Маршрут закрыт', 0],
    ['a failed answer', failed(502), Strings.apiFail, 0],
    ['an unreachable service', 'unreachable' as const, Strings.networkFail, 1000],
    ['an answer without a result', ok({ id: 10001, status: 'PAID' }), Strings.networkFail, 1000],
  ])('%s: told and nothing stored; the busy flag clears in its time', async (_case, reply, text, hold) => {
    service.answer('ticket/createOrder', reply)
    start()

    app.dispatch(actions.createOrder.request(orderRequest))
    await app.flush()
    expect(app.state().snackbar).toEqual({ show: true, text })
    expect(app.state().progress.createOrder).toBe(hold > 0)
    await app.advance(hold)
    expect(app.state().progress.createOrder).toBe(false)
    expect(app.count('ORDER_STATUS_SUCCESS')).toBe(0)
    expect(await getDataAsync('@STORED_ORDER')).toBeNull()
    expect(nav.calls).toEqual([])
  })

  // The message is there at 30000 ms and the flag is off at 31000 ms, after the hold. The further
  // 60 s give a repeat time to show itself: the service may have taken an order without answering,
  // so sending it again could create a second one.
  test.each(['ios', 'android'] as const)(
    'on %s an order left unanswered for 30 s is told as no answer and never sent again',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os)
      service.answer('ticket/createOrder', 'silent')
      start()

      app.dispatch(actions.createOrder.request(orderRequest))
      await app.advance(30000)
      expect(app.state().snackbar).toEqual({ show: true, text: Strings.networkFail })
      await app.advance(1000)
      expect(app.state().progress.createOrder).toBe(false)
      await app.advance(60000)
      expect(service.sent('ticket/createOrder')).toHaveLength(1)
      expect(await getDataAsync('@STORED_ORDER')).toBeNull()
    },
  )

  test('a second order abandons the first, whose answer is never used', async () => {
    // The second argument of ok is the reply's delay. The first order is due at 3000 ms; the
    // second is sent at 50 ms and answered at 150 ms. The clock then runs to 5050 ms, so the late
    // first answer has had its chance to be used.
    service.answer('ticket/createOrder', [ok(order({ id: 1 }), 3000), ok(order({ id: 2 }), 100)])
    start()

    app.dispatch(actions.createOrder.request(orderRequest))
    await app.advance(50)
    app.dispatch(actions.createOrder.request({ ...orderRequest, ticketCount: 2 }))
    await app.advance(5000)

    expect(app.ofType('ORDER_STATUS_SUCCESS').map((action) => (action.order as { id: number }).id)).toEqual([
      2,
    ])
    expect(app.state().progress.createOrder).toBe(false)
  })
})

describe('order status', () => {
  test('an unpaid order replaces the current one and is timed, but is neither saved nor opened', async () => {
    service.answer('ticket/orderStatus', ok(order({ status: 'CREATED' })))
    start()

    app.dispatch(actions.orderStatusRequest('rider@example.com', 'h-42', 10001))
    // 1000 ms is past the 200 ms settling delay and the 400 ms of navigation, so a save or a new
    // screen would show by now.
    await app.advance(1000)

    expect(service.sent('ticket/orderStatus')[0]?.keys).toEqual(['apiKey', 'username', 'hash', 'id'])
    expect(app.state().ticket.order.status).toBe('CREATED')
    expect(app.state().routeTimer.finishTimer.expired).toBe(false)
    expect(app.count('SAVE_ORDER')).toBe(0)
    expect(nav.calls).toEqual([])
  })

  test.each([
    ['ORDER_STATUS_REQUEST', 'orderStatus'] as const,
    ['ORDER_FINISH_REQUEST', 'orderFinish'] as const,
  ])('%s: a paid order is saved 200 ms after the answer and opened 400 ms later', async (type, busyKey) => {
    service.answer('ticket/orderStatus', ok(order({ status: 'SUCCESS' })))
    start()

    app.dispatch({ type, username: 'rider@example.com', hash: 'h-42', id: 10001 })
    await app.flush()
    expect(app.state().progress[busyKey]).toBe(true)
    await app.advance(200)
    expect(app.count('SAVE_ORDER')).toBe(1)
    await app.advance(400)
    // 200 ms of settling and 400 ms inside navigateTo make 600 on the fake clock; the flag clears
    // after that, since the finally block runs once navigateTo has returned.
    expect(nav.calls).toEqual([{ name: 'OrderFinish', params: {}, at: NOW + 600 }])
    expect(app.state().progress[busyKey]).toBe(false)
  })
})

describe('the trip timer', () => {
  test('an order 5399 s old ticks once more; at 5400 s the chain ends', async () => {
    start()
    // Dispatching the success directly starts the timer without a service call. 5399 s is 1 h 29
    // min 59 s, one second short of the 5400 s at which finishTimerRecord marks the record
    // expired.
    app.dispatch(actions.orderStatusSuccess(order({ date: serviceTime(-5399) })))
    await app.flush()
    expect(app.ofType('ORDER_FINISH_TIMER')[0]).toMatchObject({
      seconds: 5399,
      timerStr: '01:29:59',
      expired: false,
    })

    // Five seconds leave room for more ticks, so exactly three records with the expired one last
    // show that the chain stops by itself.
    await app.advance(5000)
    const records = app.ofType('ORDER_FINISH_TIMER')
    expect(records.map((record) => record.expired)).toEqual([false, false, true])
    expect(app.state().routeTimer.finishTimer).toEqual({ timerStr: '01:30:00', seconds: 5400, expired: true })
  })

  test('the stored order put back at start times its trip', async () => {
    await AsyncStorage.setItem('@STORED_ORDER', JSON.stringify(order({ date: serviceTime(-90) })))
    start()
    app.dispatch(actions.loadOrder())
    await app.flush()
    // Each record works the elapsed time out anew from the order's date: 90 s at start, 91 s a
    // second later, shown as 01:31.
    await app.advance(1000)
    expect(app.state().routeTimer.finishTimer).toEqual({ timerStr: '01:31', seconds: 91, expired: false })
  })

  test('an order whose date cannot be read is not timed', async () => {
    start()
    // With no date the elapsed time is NaN, which finishTimerRecord turns into a record already
    // expired at 0 s; two seconds later it is still the only one.
    app.dispatch(actions.orderStatusSuccess({ id: 3 }))
    await app.advance(2000)
    expect(app.ofType('ORDER_FINISH_TIMER')).toHaveLength(1)
    expect(app.state().routeTimer.finishTimer).toEqual({ timerStr: '00:00', seconds: 0, expired: true })
  })
})

describe('order history and details', () => {
  test.each([
    [0, 1],
    [3, 4],
  ])(
    'a request after page %p asks for page %p of 20, and the list follows 200 ms after the answer',
    async (shown, asked) => {
      const orders = [{ id: 1, routeNum: '27', date: serviceTime(-86400), amount: 5000 }]
      service.answer(
        'ticket/orderHistory',
        ok({ result: { code: 0, text: '', message: '' }, page: asked, orders }),
      )
      start()

      // The action names the page already shown, and the saga asks for the one after it. The 50 is
      // not read: the request says 20 whatever the caller passes.
      app.dispatch(actions.orderHistoryRequest('rider@example.com', 'h-42', shown, 50))
      await app.flush()
      expect(service.sent('ticket/orderHistory')[0]?.fields).toEqual({
        username: 'rider@example.com',
        hash: 'h-42',
        page: asked,
        count: 20,
      })
      expect(app.count('ORDER_HISTORY_SUCCESS')).toBe(0)
      await app.advance(200)
      expect(app.state().orderHistory).toMatchObject({ page: asked, orders })
      expect(app.state().progress.orderHistory).toBe(false)
    },
  )

  test('two details requests in quick succession: the first is abandoned and its flag cleared', async () => {
    // A is asked at 0 ms and due at 3000 ms, B is asked at 50 ms and due at 150 ms. B's request
    // cancels A's run, whose finally block clears orderDetails_A; B's run clears only
    // orderDetails_B.
    service.answer('ticket/orderStatus', (request) =>
      ok(order({ id: request.fields.id }), request.fields.id === 'A' ? 3000 : 100),
    )
    start([
      rideRider,
      actions.orderHistorySuccess({
        result: { code: 0, text: '', message: '' },
        page: 1,
        orders: [
          { id: 'A', routeNum: '27' },
          { id: 'B', routeNum: '5' },
        ],
      }),
    ])

    app.dispatch(actions.orderDetailsRequest('rider@example.com', 'h-42', 'A'))
    await app.advance(50)
    app.dispatch(actions.orderDetailsRequest('rider@example.com', 'h-42', 'B'))
    await app.advance(5000)

    expect(busyKeys(app.state())).toEqual([])
    expect(app.state().progress).toMatchObject({ orderDetails_A: false, orderDetails_B: false })
    expect(app.state().orderHistory.orders.map((entry) => entry.details?.id)).toEqual([undefined, 'B'])
    expect(nav.calls.map((call) => [call.name, call.params])).toEqual([['OrderDetails', { id: 'B' }]])
  })

  test('details with the service unreachable wait 200 ms before the message', async () => {
    service.answer('ticket/orderStatus', 'unreachable')
    start()
    app.dispatch(actions.orderDetailsRequest('rider@example.com', 'h-42', 'A'))
    await app.flush()
    // networkFailSettled waits first and speaks afterwards, so the message and the cleared flag
    // come together at 200 ms; networkFailHeld speaks first and then waits.
    expect(app.state().snackbar.show).toBe(false)
    await app.advance(200)
    expect(app.state().snackbar).toEqual({ show: true, text: Strings.networkFail })
    expect(app.state().progress.orderDetails_A).toBe(false)
  })
})

describe('receipt, extra tickets and control pictures', () => {
  test.each([
    ['https://receipts.example/cheque/1', true],
    ['http://receipts.example/cheque/1', false],
    ['javascript:alert(1)', false],
  ])('the receipt %s is opened only over https', async (chequeLink, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
    // spyOn returns the existing mock when openURL already is one, so calls from an earlier case
    // are dropped before the exact list is compared.
    open.mockClear()
    service.answer('ticket/orderReceipt', ok({ result: { code: 0, text: '', message: '' }, chequeLink }))
    start()

    app.dispatch(actions.orderChequeRequest('rider@example.com', 'h-42', 1))
    await app.advance(200)

    expect(service.sent('ticket/orderReceipt')[0]?.keys).toEqual(['apiKey', 'username', 'hash', 'id'])
    expect(open.mock.calls).toEqual(opened ? [[chequeLink]] : [])
    expect(app.state().progress.orderCheque).toBe(false)
  })

  test('extra tickets: the request carries the device and the rider; a missing count is 0', async () => {
    service.answer('ticket/additionalOrderTransfers', coded(0))
    start([rideRider, actions.routeInfoSuccess({ kodPe: 5005, routeId: 90, serviceId: 7, transferCount: 0 })])

    app.dispatch(
      actions.additionalOrderTransfers.request({ kodPe: 5005, routeId: 90, scanDateTime: serviceTime() }),
    )
    await app.flush()

    // The order shows who adds what: the three fields of the payload, then deviceId from the saga,
    // then username and hash from authorizePayload.
    expect(service.sent('ticket/additionalOrderTransfers')[0]?.keys).toEqual([
      'apiKey',
      'kodPe',
      'routeId',
      'scanDateTime',
      'deviceId',
      'username',
      'hash',
    ])
    expect(app.state().ticket.route).toMatchObject({ serviceId: 7, transferCount: 0, additionalOrder: true })
    expect(app.count('API_SUCCESS')).toBe(0)
    expect(app.count('ROUTE_INFO_TIMER')).toBe(0)
  })

  test('extra tickets with the service unreachable: nothing is said', async () => {
    service.answer('ticket/additionalOrderTransfers', 'unreachable')
    start()
    app.dispatch(actions.additionalOrderTransfers.request({ kodPe: 5005, routeId: 90, scanDateTime: '' }))
    await app.flush()
    expect(app.state().snackbar.show).toBe(false)
    expect(app.state().progress.additionalOrderTransfers).toBe(false)
  })

  test('control pictures of the shown order replace the previous ones', async () => {
    service.answer(
      'routeControl/controlImages',
      ok({ result: { code: 0, text: '', message: '' }, id: 17, images: ['cat', 'tea'] }),
    )
    start()

    app.dispatch(actions.routeControlImages.request({ id: 17 }))
    await app.flush()

    expect(service.sent('routeControl/controlImages')[0]?.keys).toEqual(['apiKey', 'id', 'username', 'hash'])
    expect(app.state().routeControl).toMatchObject({ id: 17, images: ['cat', 'tea'] })
    expect(app.state().progress.routeControlImages).toBe(false)
  })
})
