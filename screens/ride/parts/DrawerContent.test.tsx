/*
 * Presses drawer items in the rendered ride navigator and checks which route is shown, which
 * actions reach the store and whether the scan lock is released. A shared helper loads the store,
 * opens the drawer and presses one item, then returns probes for the route and the lock. Fake
 * timers run throughout, because the lock's release is checked to the millisecond. The last block
 * tests the function that finds the route on screen, using plain state objects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { AnyAction } from '@/state/sliceKit'
import { readyRider, renderRide, rideStore } from '../testing/renderRide'
import { currentRouteName } from './DrawerContent'
import '../testing/cameraMock'

beforeEach(() => {
  jest.useFakeTimers()
})

afterEach(() => {
  jest.useRealTimers()
})

// The drawer's slide is not run in tests, so its content stays marked hidden even when opened.
const drawerItem = (item: string) =>
  screen.getByTestId(`ride.drawer.${item}`, { includeHiddenElements: true })

/**
 * These pick by position, so the order of the readyRider list must hold: rider, card, camera.
 */
const rider = readyRider[0] as AnyAction
const activeCard = readyRider[1] as AnyAction
const camera = readyRider[2] as AnyAction
/**
 * A card that exists but is not active, which the number item treats differently from an active
 * one.
 */
const inactiveCard: AnyAction = {
  type: 'VIRTUAL_CARD_LOADED',
  payload: { cardNum: '96430001', isActive: false },
}
/**
 * The account is active but not enabled; isEnabled is the field these cases turn on.
 */
const disabledRider: AnyAction = {
  type: 'USER_LOADED',
  payload: { username: 'rider@example.com', hash: 'h', isActive: true, isEnabled: false },
}

/**
 * The status and the result code vary separately, since an order marked PAID with code 5 must
 * still count as failed.
 */
const paidOrder = (status: string, code = 0): AnyAction => ({
  type: 'ORDER_STATUS_SUCCESS',
  order: { id: 7, status, result: { code } },
})
/**
 * Ten seconds are left in either case; only the expired flag changes between the tests.
 */
const finishTimer = (expired: boolean): AnyAction => ({
  type: 'ORDER_FINISH_TIMER',
  orderDateTime: '2026-03-05T14:00:00',
  seconds: 10,
  timerStr: '00:00:10',
  expired,
})

/**
 * The item is pressed only after the drawer has been opened, and the start route can be set so
 * that a move to another route is visible.
 */
async function pressItem(setup: AnyAction[], item: string, startRoute?: string) {
  const ride = rideStore(setup)
  const view = await renderRide(ride, startRoute)
  await fireEvent.press(screen.getAllByTestId('ride.drawer.open')[0]!)
  await fireEvent.press(drawerItem(item))
  const route = () => view.navigation.getCurrentRoute()
  // Counts the lock actions so far, so those sent by the press itself are left out. None may come
  // in the next 499 ms, and among those of the 500th there must be an unlock. It moves the clock,
  // so it answers for one press only.
  const unlocksAfter500 = async () => {
    const before = ride.ofType('SCAN_LOCK').length
    await act(async () => jest.advanceTimersByTime(499))
    const early = ride.ofType('SCAN_LOCK').length - before
    await act(async () => jest.advanceTimersByTime(1))
    return (
      early === 0 &&
      ride
        .ofType('SCAN_LOCK')
        .slice(before)
        .some((a) => a.payload === false)
    )
  }
  return { ride, route, unlocksAfter500 }
}

describe('the drawer menu', () => {
  // The last value tells whether the scan lock is released after 500 ms. A disabled account can
  // still reach the number entry with an active card, but its order, history and card items lead
  // to the scan screen without that release.
  it.each([
    ['the scan item', [rider, activeCard, camera], 'scan', 'ScanQR', true],
    ['the number item with an active card', [rider, activeCard], 'gosNum', 'EnterGosNum', false],
    ['the number item without an active card', [rider, inactiveCard], 'gosNum', 'ScanQR', true],
    ['the map item without a card', [rider], 'map', 'ScanQR', true],
    [
      'the number item for a disabled account with an active card',
      [disabledRider, activeCard],
      'gosNum',
      'EnterGosNum',
      false,
    ],
    ['the order item for a disabled account', [disabledRider, activeCard], 'order', 'ScanQR', false],
    ['the history item for a disabled account', [disabledRider, activeCard], 'history', 'ScanQR', false],
    ['the card item for a disabled account', [disabledRider, activeCard], 'virtualCard', 'ScanQR', false],
  ])('%s', async (_name, setup, item, expected, unlocks) => {
    // Starting away from the scan screen proves that landing on ScanQR was the item's doing.
    const { ride, route, unlocksAfter500 } = await pressItem(setup, item, 'RouteInfo')
    expect(route()?.name).toBe(expected)
    expect(await unlocksAfter500()).toBe(unlocks)
    // The history item of a disabled account must be turned away before anything is asked of the
    // service.
    expect(ride.ofType('ORDER_HISTORY_REQUEST')).toEqual([])
  })

  // The finish screen needs all three: status PAID or SUCCESS, result code 0 and a timer that has
  // not expired. Each later row breaks one of them, and the last has no order.
  it.each([
    ['a paid order with a running timer', [paidOrder('PAID'), finishTimer(false)], 'OrderFinish'],
    ['a successful order with a running timer', [paidOrder('SUCCESS'), finishTimer(false)], 'OrderFinish'],
    ['a paid order whose timer has expired', [paidOrder('PAID'), finishTimer(true)], 'RouteInfo'],
    ['an order with a failed result', [paidOrder('PAID', 5), finishTimer(false)], 'RouteInfo'],
    ['an unpaid order', [paidOrder('CREATED'), finishTimer(false)], 'RouteInfo'],
    ['no order at all', [], 'RouteInfo'],
  ])('the current-order item with %s', async (_name, setup, expected) => {
    const { route } = await pressItem([...readyRider, ...setup], 'order')
    expect(route()?.name).toBe(expected)
  })

  // Page 3 is already in the store, so a request for page 0 shows that opening starts over instead
  // of going on from the stored page.
  it('asks for the first page of the history before opening it', async () => {
    const { ride, route } = await pressItem(
      [...readyRider, { type: 'ORDER_HISTORY_SUCCESS', response: { page: 3, orders: [{ id: 1 }] } }],
      'history',
    )
    expect(ride.ofType('ORDER_HISTORY_REQUEST')).toEqual([
      { type: 'ORDER_HISTORY_REQUEST', username: 'rider@example.com', hash: 'h', page: 0, count: undefined },
    ])
    expect(route()?.name).toBe('OrderHistory')
  })

  // the card answer is in already, so the home asks for nothing of its own
  const answered: AnyAction = { type: 'VIRTUAL_CARD_INFO_SUCCESS', payload: { cardInfoResponse: {} } }

  // The request carries the number of the active card from the fixture, and the route opens as
  // well.
  it('refreshes an active virtual card before opening it', async () => {
    const active = await pressItem([...readyRider, answered], 'virtualCard')
    expect(active.ride.ofType('VIRTUAL_CARD_INFO_REQUEST')).toEqual([
      { type: 'VIRTUAL_CARD_INFO_REQUEST', payload: { cardNum: '9643000000000001' } },
    ])
    expect(active.route()?.name).toBe('VirtualCardHome')
  })

  // The item must still open the card's home; only the refresh is left out.
  it('opens an inactive virtual card without a request', async () => {
    const inactive = await pressItem([rider, inactiveCard, answered], 'virtualCard')
    expect(inactive.ride.ofType('VIRTUAL_CARD_INFO_REQUEST')).toEqual([])
    expect(inactive.route()?.name).toBe('VirtualCardHome')
  })

  // The address loaded with the warning is handed to the page as its route param.
  it.each([
    ['an address of its own', 'https://service.example/warning', 'https://service.example/warning'],
    ['no address yet', '', ''],
  ])('opens the payment rules with %s', async (_name, url, expected) => {
    const warning: AnyAction = { type: 'TICKET_WARNING_LOADED', title: 't', message: 'm', url }
    const { route } = await pressItem([...readyRider, warning], 'help')
    expect(route()).toMatchObject({ name: 'TicketWarning', params: { route: expected } })
  })

  it('marks the item of the route on screen, and none on other routes', async () => {
    const ride = rideStore(readyRider)
    const view = await renderRide(ride, 'OrderFinish')
    await fireEvent.press(screen.getAllByTestId('ride.drawer.open')[0]!)
    // Reads the selected mark of all seven items, so a second item marked by mistake would show up
    // in the list.
    const focused = () =>
      ['scan', 'gosNum', 'map', 'order', 'history', 'virtualCard', 'help'].filter(
        (item) => drawerItem(item).props.accessibilityState?.selected === true,
      )
    expect(focused()).toEqual(['order'])
    // Moves without touching the drawer, so the mark has to follow the navigation state; this
    // route belongs to none of the items.
    await act(async () => view.navigation.navigate('RouteVariants'))
    expect(focused()).toEqual([])
  })
})

describe('the route on screen', () => {
  // In the nested case index 1 picks B, whose own state has index 0 and so gives C, the innermost
  // route. Without a state the result is undefined.
  it.each([
    [
      'a nested state',
      { index: 1, routes: [{ name: 'A' }, { name: 'B', state: { index: 0, routes: [{ name: 'C' }] } }] },
      'C',
    ],
    [
      'an index out of the routes',
      { index: 1, routes: [{ name: 'A', state: { index: 4, routes: [{ name: 'X' }] } }, { name: 'B' }] },
      'B',
    ],
    ['no state', undefined, undefined],
  ])('is found through %s', (_name, state, expected) => {
    expect(currentRouteName(state)).toBe(expected)
  })
})
