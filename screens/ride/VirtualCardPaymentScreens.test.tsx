/*
 * Checks that the payment screens read, dispatch and navigate for the virtual card. Prepared
 * actions fill the store, `open` mounts the ride and moves to a route, and `ofType` lists the
 * requests made since. The app-state listeners are collected in a shared set, which lets a test
 * play a return from a bank's application. Answers are put in the store by hand, so the counts
 * reflect what the screens ask for.
 */
import { AppState, type AppStateStatus } from 'react-native'
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { AnyAction } from '@/state/sliceKit'
import { readyRider, renderRide, rideStore } from './testing/renderRide'
import './testing/cameraMock'

// The virtual card's payment screens are the wallet's views bound to the slice `virtualCard`: these
// tests check the binding (what is read, dispatched and opened); the views' states are tested with
// the wallet's screens.

const CARD = '9643000000000001'
/**
 * Amounts are in kopecks: 50000 is what the screens show as 500 руб.
 */
const INVOICE = {
  result: { code: 0, text: '' },
  id: 'vinv-1',
  cardNum: CARD,
  description: 'Пополнение транспортных единиц',
  startDate: '',
  endDate: '',
  amount: 50000,
  invoiceAmount: 50000,
}
const QR = {
  result: { code: 0, text: '' },
  id: 'vqr-1',
  cardNum: CARD,
  content: 'https://service.example/qr/vqr-1.png',
  payloadUrl: 'https://pay.example/sbp/vqr-1',
}
/**
 * Loads the rider with an email, which the pay request is expected to carry.
 */
const withEmail: AnyAction = {
  type: 'USER_LOADED',
  payload: { username: 'rider@example.com', hash: 'h', isActive: true, isEnabled: true, email: 'r@e.ru' },
}
const invoiced: AnyAction = { type: 'VIRTUAL_CARD_PURCHASE_SUCCESS', payload: INVOICE }
/**
 * The payment type is stored along with the answer, so a held answer belongs to one way of paying.
 * Passing another `answer` replaces the QR wholly.
 */
const held = (paymentType: string, answer: object = QR): AnyAction => ({
  type: 'VIRTUAL_CARD_PAYMENT_SUCCESS',
  payload: { ...answer, paymentType },
})
const paid: AnyAction = {
  type: 'CARD_FINISH_SUCCESS',
  payload: {
    result: { code: 0, text: '' },
    status: 'PAID',
    id: 'vinv-1',
    cardNum: CARD,
    amount: 50000,
    // the order it answers, as the workflow hands it on
    orderId: 'vinv-1',
  },
}

async function open(route: string, setup: AnyAction[], params?: object) {
  // The test's own actions come last, on top of a rider who is already loaded.
  const ride = rideStore([...readyRider, withEmail, ...setup])
  const view = await renderRide(ride)
  /** Moves inside the drawer, which keeps the screens it has shown. */
  const go = (to: string, toParams?: object) =>
    view.navigation.navigate('TicketTab', { screen: to, params: toParams })
  await act(async () => go(route, params))
  // A function, because the route has to be read again after each press.
  const current = () => view.navigation.getCurrentRoute()?.name
  return { ride, current, go }
}

// Every screen that listens hears the app's state, as on the phone.
const appStateListeners = new Set<(state: AppStateStatus) => void>()

beforeEach(() => {
  appStateListeners.clear()
  // The event type is ignored and the handlers go into one set. `remove` deletes the same
  // reference, so a screen that unsubscribes stops hearing the state.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = handler as (state: AppStateStatus) => void
    appStateListeners.add(listener)
    return { remove: () => appStateListeners.delete(listener) } as ReturnType<
      typeof AppState.addEventListener
    >
  })
})

// Puts the real `addEventListener` back, along with any other spy.
afterEach(() => jest.restoreAllMocks())

async function backFromAnotherApp() {
  await act(async () => {
    // The order matters: listeners hear the app leave before they hear it return.
    for (const state of ['background', 'active'] as const)
      appStateListeners.forEach((listen) => listen(state))
  })
}

describe('the virtual card invoice', () => {
  it('pays the invoice of the virtual card with its own pay action', async () => {
    const first = await open('VirtualCardInvoice', [invoiced])
    expect(screen.getByTestId('cards.invoice.panel.description')).toHaveTextContent(
      'Пополнение транспортных единиц',
    )
    await fireEvent.press(screen.getByTestId('ride.virtualCardInvoice.pay'))
    // The test chooses no way to pay, so 'sbp' is what the screen starts with. The exact list also
    // rules out a second request.
    expect(first.ride.ofType('VIRTUAL_CARD_PAYMENT_REQUEST')).toEqual([
      {
        type: 'VIRTUAL_CARD_PAYMENT_REQUEST',
        payload: { id: 'vinv-1', email: 'r@e.ru', paymentType: 'sbp' },
      },
    ])
  })

  it('with a fast-payment answer held opens "VirtualCardSbpQr", not the wallet\'s route', async () => {
    // A QR answer of the chosen type is already held, so pressing pay opens it instead of
    // requesting another payment.
    const { ride, current } = await open('VirtualCardInvoice', [invoiced, held('sbp')])
    await fireEvent.press(screen.getByTestId('ride.virtualCardInvoice.pay'))
    expect(ride.ofType('VIRTUAL_CARD_PAYMENT_REQUEST')).toEqual([])
    expect(current()).toBe('VirtualCardSbpQr')
  })
})

describe('the virtual card finish', () => {
  it('asks for its order and, paid, refreshes the virtual card and opens its home', async () => {
    const { ride, current } = await open('VirtualCardFinish', [paid], { orderId: 'vinv-1' })
    expect(ride.ofType('CARD_FINISH_REQUEST')).toEqual([
      { type: 'CARD_FINISH_REQUEST', payload: { orderId: 'vinv-1' } },
    ])
    expect(screen.getByTestId('ride.virtualCardFinish.status.text')).toHaveTextContent('Оплата завершена')
    await fireEvent.press(screen.getByText('Завершить'))
    // Reads the first request because the home may add its own while the card has no answer.
    expect(ride.ofType('VIRTUAL_CARD_INFO_REQUEST')[0]?.payload).toMatchObject({ cardNum: CARD })
    // The wallet's refresh must stay unused; the virtual card has its own.
    expect(ride.ofType('CARD_FETCH_REQUESTED')).toEqual([])
    expect(current()).toBe('VirtualCardHome')
  })

  it('opened without an order id, as push data opens it, asks nothing and shows the record held', async () => {
    // No params means no order id, so the screen has nothing to ask about and shows the stored
    // record as it is.
    const { ride } = await open('VirtualCardFinish', [paid])
    expect(ride.ofType('CARD_FINISH_REQUEST')).toEqual([])
    expect(screen.getByTestId('ride.virtualCardFinish.status.text')).toHaveTextContent('Оплата завершена')
    expect(screen.getByTestId('ride.virtualCardFinish.order')).toBeTruthy()
  })

  it('asks when it opens, 3000 ms later and on each return to the foreground; showing it again asks nothing', async () => {
    // Must come before the screen opens, so that its 3000 ms timer is set on the fake clock.
    jest.useFakeTimers()
    try {
      const { ride, go } = await open('VirtualCardFinish', [], { orderId: 'vinv-1' })
      const asked = () => ride.ofType('CARD_FINISH_REQUEST').map((action) => action.payload)
      expect(asked()).toEqual([{ orderId: 'vinv-1' }])

      // the drawer keeps the screen while the rider is elsewhere: its later look and the return from
      // the bank's application still ask
      await act(async () => go('VirtualCardHome'))
      // The second request comes from the timer set at opening, although another screen is in
      // front by now.
      await act(async () => jest.advanceTimersByTime(3000))
      expect(asked()).toHaveLength(2)
      await backFromAnotherApp()
      expect(asked()).toHaveLength(3)

      // the same order shown again: no other repetition
      await act(async () => go('VirtualCardFinish', { orderId: 'vinv-1' }))
      // Letting the time pass again proves that showing the same order set no new timer; the count
      // stays at three.
      await act(async () => jest.advanceTimersByTime(3000))
      expect(asked()).toHaveLength(3)

      // a bank's return link for another order asks for it at once, and once more 3000 ms later
      await act(async () => go('VirtualCardFinish', { orderId: 'vinv-2' }))
      // Dropping the first three requests, which were for the first order, leaves those caused by
      // the new id: one now, a second after the delay.
      expect(asked().slice(3)).toEqual([{ orderId: 'vinv-2' }])
      await act(async () => jest.advanceTimersByTime(3000))
      expect(asked().slice(3)).toEqual([{ orderId: 'vinv-2' }, { orderId: 'vinv-2' }])
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock to later tests.
      jest.useRealTimers()
    }
  })
})

// Each row gives the route, the payment type its answer is held under, and the prefix of its test
// ids.
describe.each([
  ['VirtualCardSbQr', 'sbQr', 'ride.virtualCardSbQr'],
  ['VirtualCardSbpQr', 'sbp', 'ride.virtualCardSbpQr'],
])('the %s screen', (route, kind, id) => {
  it("asks the virtual card's QR status and, once paid, refreshes it and opens its home", async () => {
    const { ride, current } = await open(route, [invoiced, held(kind)])
    expect(screen.getByTestId(`${id}.sum`)).toHaveTextContent('К оплате: 500 руб')
    await fireEvent.press(screen.getByText('Проверить статус'))
    expect(ride.ofType('VIRTUAL_CARD_QR_STATUS_REQUEST')).toEqual([
      { type: 'VIRTUAL_CARD_QR_STATUS_REQUEST', payload: { id: 'vqr-1' } },
    ])
    await act(async () => {
      // The paid status is dispatched by hand. The sum line must then change from the amount due
      // to the amount paid, 500 руб in both.
      ride.store.dispatch({
        type: 'VIRTUAL_CARD_QR_STATUS_SUCCESS',
        payload: { result: { code: 0, text: '' }, status: 'SUCCESS', amount: 50000 },
      })
    })
    expect(screen.getByTestId(`${id}.sum`)).toHaveTextContent('оплачено: 500 руб')
    await fireEvent.press(screen.getByText('Завершить'))
    // the card first; its home then asks again as it opens
    expect(ride.ofType('VIRTUAL_CARD_INFO_REQUEST')[0]?.payload).toMatchObject({ payment: { [kind]: QR } })
    expect(current()).toBe('VirtualCardHome')
  })

  it('asks on each return from the bank, also while another screen shows, and nothing as it shows again', async () => {
    const { ride, go } = await open(route, [invoiced, held(kind)])
    const asked = () => ride.ofType('VIRTUAL_CARD_QR_STATUS_REQUEST')
    const status = { type: 'VIRTUAL_CARD_QR_STATUS_REQUEST', payload: { id: 'vqr-1' } }
    // Leaving does not unmount the screen, so its listener still hears the return below.
    await act(async () => go('VirtualCardHome'))
    await backFromAnotherApp()
    expect(asked()).toEqual([status])
    // Showing the screen again is not a return to the app, so the count stays at one until the
    // next one.
    await act(async () => go(route))
    expect(asked()).toEqual([status])
    await backFromAnotherApp()
    expect(asked()).toEqual([status, status])
  })

  it('a refused QR answer shows only its warning', async () => {
    // The refused answer replaces the QR, so there is no id whose status could be asked. The title
    // and message are read as one joined text.
    await open(route, [invoiced, held(kind, { result: { code: 4, text: 'Платёж отклонён' } })])
    expect(screen.getByTestId(`${id}.error`)).toHaveTextContent('ОшибкаПлатёж отклонён')
    expect(screen.queryByText('Проверить статус')).toBeNull()
  })
})
