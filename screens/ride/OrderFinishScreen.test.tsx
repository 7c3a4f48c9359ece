/*
 * Checks the screen that follows a payment: the paid order while its trip runs, and the choice of
 * ways to a new order otherwise. The tests feed the store the order and the timer readings as
 * plain actions, so no real time has to pass. They also follow the requests for control pictures,
 * sent by the button and on a return to the foreground.
 */
import { AppState, type AppStateStatus } from 'react-native'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { phoneIdentifier } from '@/platform/testing/phoneIdMock'
import type { AnyAction } from '@/state/sliceKit'
import { rideTicket } from './testing/orderFixtures'
import { readyRider, renderRide, rideStore } from './testing/renderRide'
import './testing/cameraMock'

phoneIdentifier('phone-1')

/**
 * The deviceId equals the mocked phone identifier, so the order counts as this phone's own: its QR
 * code is drawn and the other-device notice is absent.
 */
const paidOrder = {
  id: 'ord-7',
  status: 'PAID',
  amount: 3500,
  ticketCount: 1,
  transferCount: 0,
  baggageCount: 1,
  baggageTransferCount: 0,
  deviceId: 'phone-1',
  deviceName: 'Acme One',
  date: '2026-03-05T14:00:00',
  qrId: 'ORDER-QR-7',
  remaind: 12000,
  tickets: [rideTicket()],
}

const orderArrived = (order: Record<string, unknown> = paidOrder): AnyAction => ({
  type: 'ORDER_STATUS_SUCCESS',
  order,
})
/**
 * By default expired follows from the seconds: 5399 gives false and 5400 gives true. The screen
 * reads this flag and not the seconds, so the two have to agree here.
 */
const timer = (seconds: number, timerStr: string, expired = seconds >= 5400): AnyAction => ({
  type: 'ORDER_FINISH_TIMER',
  orderDateTime: paidOrder.date,
  seconds,
  timerStr,
  expired,
})

async function openOrderFinish(setup: AnyAction[]) {
  const ride = rideStore([...readyRider, ...setup])
  const view = await renderRide(ride, 'OrderFinish')
  // the phone's identifier arrives a moment after the screen opens
  await act(async () => {})
  return { ride, ...view }
}

// Puts back the real AppState.addEventListener that the last test replaces.
afterEach(() => jest.restoreAllMocks())

describe('the order finish screen', () => {
  it('shows the paid order with its running travel time, then the rescan choice after 5400 s', async () => {
    const { ride } = await openOrderFinish([orderArrived(), timer(65, '01:05')])
    expect(screen.getByTestId('ride.order')).toBeTruthy()
    expect(screen.getByTestId('ride.order.travelTime.value')).toHaveTextContent('01:05')
    // The amount is in hundredths: 3500 is shown as 35.
    expect(screen.getByText('оплачено 35 руб')).toBeTruthy()
    expect(screen.getByTestId('ride.order.qr.code')).toBeTruthy()
    expect(screen.queryByTestId('ride.order.otherDevice')).toBeNull()

    await act(async () => {
      // 5399 seconds is 1 h 29 min 59 s, the last reading at which the order is still shown.
      ride.store.dispatch(timer(5399, '01:29:59'))
    })
    expect(screen.getByTestId('ride.order.travelTime.value')).toHaveTextContent('01:29:59')

    await act(async () => {
      // One second later the order is still in the store, but the expired flag alone switches the
      // screen over.
      ride.store.dispatch(timer(5400, '01:30:00'))
    })
    expect(screen.queryByTestId('ride.order')).toBeNull()
    expect(screen.getByTestId('ride.needScan')).toBeTruthy()
  })

  // In the second case an order exists and its timer is not expired, so the missing status by
  // itself must lead to the choice.
  it.each([
    ['no order yet', []],
    ['an order without a status', [orderArrived({ id: 'x' }), timer(5, '00:05')]],
  ])('offers the three ways to a new order with %s', async (_case, setup) => {
    const { ride, navigation } = await openOrderFinish(setup)
    expect(screen.getByTestId('ride.needScan.gosNum')).toBeTruthy()
    expect(screen.getByTestId('ride.needScan.map')).toBeTruthy()
    await fireEvent.press(screen.getByTestId('ride.needScan.scan'))
    // The lock is released before the navigation, so the scanner opens ready to read.
    expect(ride.ofType('SCAN_LOCK')).toEqual([{ type: 'SCAN_LOCK', payload: false }])
    expect(navigation.getCurrentRoute()?.name).toBe('ScanQR')
  })

  it('asks for the control pictures on the button and draws them once they belong to the order', async () => {
    const { ride } = await openOrderFinish([orderArrived(), timer(10, '00:10')])
    await fireEvent.press(screen.getByTestId('ride.order.control'))
    expect(ride.ofType('ROUTE_CONTROL_IMAGES_REQUEST')).toEqual([
      { type: 'ROUTE_CONTROL_IMAGES_REQUEST', payload: { id: 'ord-7' } },
    ])
    await act(async () => {
      // The payload carries the order's id, which ties the pictures to the order on screen. 'nope'
      // stands for a picture name without a pictogram: it is left out, and the known one is still
      // drawn.
      ride.store.dispatch({
        type: 'ROUTE_CONTROL_IMAGES_SUCCESS',
        payload: { id: 'ord-7', images: ['cat', 'nope'] },
      })
    })
    expect(screen.getByTestId('ride.order.controlImages')).toBeTruthy()
    expect(screen.getByTestId('ride.order.pictogram.cat')).toBeTruthy()
    expect(screen.queryByTestId('ride.order.pictogram.nope')).toBeNull()
  })

  it('asks for the control pictures again on each return to the foreground, also after the timer', async () => {
    let listener: ((state: AppStateStatus) => void) | undefined
    // Captures the screen's handler so the test can play app state changes by hand. Nothing is
    // really registered, hence the empty remove.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>
    })
    // The timer has expired, so the order is no longer drawn, but its id is still in the store and
    // that is enough for the request.
    const { ride } = await openOrderFinish([orderArrived(), timer(5400, '01:30:00')])
    await act(async () => {
      // Going to the background sends nothing, the first 'active' sends the request, and the
      // second is ignored because the state before it was already 'active'.
      listener?.('background')
      listener?.('active')
      listener?.('active')
    })
    expect(ride.ofType('ROUTE_CONTROL_IMAGES_REQUEST')).toEqual([
      { type: 'ROUTE_CONTROL_IMAGES_REQUEST', payload: { id: 'ord-7' } },
    ])
  })
})
