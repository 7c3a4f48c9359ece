/*
 * Renders the card-payment screen over a seeded store and plays the part of the web view by
 * calling its navigation handler directly. What counts is the boolean the handler returns and the
 * ORDER_FINISH_REQUEST actions the store has recorded. Later cases change the order or the
 * progress flag after the first render, to check which of the screen's views takes over.
 */
import { act, screen } from '@testing-library/react-native'

import type { AnyAction } from '@/state/sliceKit'
import { settings } from '@/utils/settings'
import { readyRider, renderRide, rideStore } from './testing/renderRide'
import './testing/cameraMock'

const PAGE = 'https://bank.example/pay/form?mdOrder=77'
const HOST = settings.serviceHost
/**
 * Built from the configured service host, because the return is recognised by host as well as by
 * the order id in the query.
 */
const RETURN = `https://${HOST}/card/finish?orderId=bank-77&lang=ru`

/**
 * The outer result belongs to the order, while paymentResponse carries a result of its own, and
 * that inner code picks the view. Extra fields come last, so they can override the defaults, as
 * status does below.
 */
const order = (paymentResponse: unknown, fields: Record<string, unknown> = {}): AnyAction => ({
  type: 'ORDER_STATUS_SUCCESS',
  order: { id: 7, status: 'CREATED', result: { code: 0 }, paymentResponse, ...fields },
})
const ready = order({ result: { code: 0 }, id: 'pay-77', payloadUrl: PAGE })

async function openPayment(setup: AnyAction[]) {
  const ride = rideStore([...readyRider, ...setup])
  await renderRide(ride, 'TicketWebView')
  return ride
}

const webView = () => screen.getByTestId('ride.ticketWebView.web')
/**
 * True lets the web view load the address and false stops it. The element is looked up again on
 * each call, so the handler is the one from the latest render.
 */
const navigate = (url: string | undefined): boolean => webView().props.onShouldStartLoadWithRequest({ url })

describe('the bank-card payment page', () => {
  it('loads the payment page and finishes the order at the first return address only', async () => {
    const ride = await openPayment([ready])
    expect(webView().props.source).toEqual({ uri: PAGE })
    expect(navigate(PAGE)).toBe(true)
    expect(navigate('https://bank.example/pay/3ds?step=2')).toBe(true)
    expect(ride.ofType('ORDER_FINISH_REQUEST')).toEqual([])

    // Starts as true so that the check for false passes only if the handler ran and stopped the
    // load.
    let first = true
    await act(async () => {
      first = navigate(RETURN)
    })
    expect(first).toBe(false)
    // The id sent is pay-77 from the payment answer, neither the order's own 7 nor the bank-77 in
    // the return address.
    expect(ride.ofType('ORDER_FINISH_REQUEST')).toEqual([
      { type: 'ORDER_FINISH_REQUEST', username: 'rider@example.com', hash: 'h', id: 'pay-77' },
    ])
    // A repeated return address is let through as an ordinary page, and the count stays at one.
    expect(navigate(RETURN)).toBe(true)
    expect(ride.ofType('ORDER_FINISH_REQUEST')).toHaveLength(1)
  })

  it.each([
    ['no address', undefined],
    ['a plain http address', `http://${HOST}/card/finish?orderId=bank-77`],
    ['another scheme', 'intent://pay#Intent;end'],
  ])('refuses a navigation with %s', async (_name, url) => {
    const ride = await openPayment([ready])
    expect(navigate(url)).toBe(false)
    expect(ride.ofType('ORDER_FINISH_REQUEST')).toEqual([])
  })

  it('does not take an order id elsewhere in the address for the return', async () => {
    const ride = await openPayment([ready])
    // A second question mark does not open a new query, so orderId=5 is part of the value of note
    // and not a parameter.
    expect(navigate('https://bank.example/help?page=1&note=?orderId=5')).toBe(true)
    expect(navigate('https://bank.example/orderId=5')).toBe(true)
    // a look-alike host, or the service host named only in the query, is an ordinary page
    expect(navigate(`https://${HOST}.evil/card/finish?orderId=5`)).toBe(true)
    expect(navigate(`https://evil.example/card/finish?x=${HOST}&orderId=5`)).toBe(true)
    // Here orderId is a real parameter, but the host is not the service's, so the page simply
    // loads.
    expect(navigate('https://evil.example/?orderId=5')).toBe(true)
    expect(ride.ofType('ORDER_FINISH_REQUEST')).toEqual([])
  })

  it('shows nothing without a payment answer, and the answer text when it failed', async () => {
    const ride = await openPayment([order(undefined)])
    expect(screen.queryByTestId('ride.ticketWebView.web')).toBeNull()
    expect(screen.getByTestId('ride.ticketWebView.empty')).toBeTruthy()
    // Code 3 is not zero, so the screen moves from the empty view to the warning with the bank's
    // text.
    await act(async () => ride.store.dispatch(order({ result: { code: 3, text: 'Банк недоступен' } })))
    expect(screen.getByText('Ошибка')).toBeTruthy()
    expect(screen.getByText('Банк недоступен')).toBeTruthy()
  })

  it('shows a spinner while the order is being finished, then draws the new answer', async () => {
    const ride = await openPayment([ready])
    await act(async () => ride.store.dispatch({ type: 'PROGRESS', key: 'orderFinish', show: true }))
    expect(screen.getByTestId('ride.ticketWebView.progress')).toBeTruthy()
    await act(async () => {
      // The new answer is stored before the spinner goes off, so the old payment page has no
      // chance to come back in between.
      ride.store.dispatch(order(undefined, { status: 'PAID' }))
      ride.store.dispatch({ type: 'PROGRESS', key: 'orderFinish', show: false })
    })
    expect(screen.queryByTestId('ride.ticketWebView.web')).toBeNull()
  })

  it('does not load a payment page that is not https', async () => {
    // Code 0 still draws the web view, so the refusal shows as a missing source and not as a
    // missing element.
    await openPayment([order({ result: { code: 0 }, id: 'p', payloadUrl: 'http://bank.example/pay' })])
    expect(webView().props.source).toBeUndefined()
  })
})
