/*
 * Opens the bank-QR screen with different orders in the store and checks what it draws, what a
 * touch on the QR opens and what the button asks for. The order builder supplies a good order that
 * each case alters, and openQr puts it in the store after a ready rider before drawing.
 */
import { Linking } from 'react-native'
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { AnyAction } from '@/state/sliceKit'
import { readyRider, renderRide, rideStore } from './testing/renderRide'
import './testing/cameraMock'

/**
 * The first address is the picture to draw, the second is what a touch opens. They differ so that
 * mixing them up fails the test.
 */
const QR = 'https://bank.example/qr/77.png'
const LINK = 'https://qr.bank.example/pay/77'

/**
 * The given fields replace whole top-level values and are not merged deeper, so a case that
 * changes paymentResponse has to give all of it.
 */
const order = (fields: Record<string, unknown> = {}): AnyAction => ({
  type: 'ORDER_STATUS_SUCCESS',
  order: {
    id: 7,
    status: 'CREATED',
    result: { code: 0 },
    description: 'Проезд по маршруту 27',
    amount: 550,
    paymentResponse: { result: { code: 0 }, content: QR, payloadUrl: LINK },
    ...fields,
  },
})

async function openQr(setup: AnyAction[]) {
  const ride = rideStore([...readyRider, ...setup])
  await renderRide(ride, 'TicketSbQr')
  return ride
}

describe('the bank-QR payment of a ride', () => {
  it('shows the order, its QR and sum, and asks whether it is paid', async () => {
    const ride = await openQr([order()])
    expect(screen.getByText('Проезд по маршруту 27')).toBeTruthy()
    // The amount is in hundredths: 550 is shown as 5.5, with no trailing zero.
    expect(screen.getByTestId('ride.ticketSbQr.sum')).toHaveTextContent('К оплате: 5.5 руб')
    expect(screen.getByTestId('ride.ticketSbQr.qr')).toBeTruthy()
    await fireEvent.press(screen.getByTestId('ride.ticketSbQr.getTickets'))
    // The id comes from the order, the name and hash from the rider that readyRider signed in.
    expect(ride.ofType('ORDER_STATUS_REQUEST')).toEqual([
      { type: 'ORDER_STATUS_REQUEST', username: 'rider@example.com', hash: 'h', id: 7 },
    ])
    // The button takes its busy look from the store's progress flag, not from the press, so the
    // flag is set by hand.
    await act(async () => ride.store.dispatch({ type: 'PROGRESS', key: 'orderStatus', show: true }))
    expect(screen.getByTestId('ride.ticketSbQr.getTickets').props.accessibilityState.busy).toBe(true)
  })

  // The last column lists the addresses expected to be opened; an empty list means that the touch
  // opens nothing.
  it.each([
    ['a secure link', LINK, [LINK]],
    ['a link that is not https', 'bankapp://pay/77', []],
  ])('hands over %s when the QR is touched', async (_name, payloadUrl, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
    await openQr([order({ paymentResponse: { result: { code: 0 }, content: QR, payloadUrl } })])
    await fireEvent.press(screen.getByTestId('ride.ticketSbQr.qr'))
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened)
    // There is no shared clean-up in these tests, so the spy is undone here and the next row
    // counts from zero.
    open.mockRestore()
  })

  it('leaves the QR out when the bank answer failed', async () => {
    // Only the payment's result fails; the order's own code stays 0, so the sum and the button
    // remain.
    await openQr([order({ paymentResponse: { result: { code: 2 } } })])
    expect(screen.queryByTestId('ride.ticketSbQr.qr')).toBeNull()
    expect(screen.getByTestId('ride.ticketSbQr.sum')).toBeTruthy()
    expect(screen.getByTestId('ride.ticketSbQr.getTickets')).toBeTruthy()
  })

  // Both rows end at the same early return: an absent result is treated like a failed one, and the
  // empty screen still carries its testID.
  it.each([
    ['no order', []],
    ['an order with a failed result', [order({ result: { code: 4, text: 'нет' } })]],
  ])('shows nothing for %s', async (_name, setup) => {
    await openQr(setup)
    expect(screen.getByTestId('ride.ticketSbQr')).toBeTruthy()
    expect(screen.queryByTestId('ride.ticketSbQr.getTickets')).toBeNull()
  })
})
