/*
 * Renders the route screen over a prepared store and checks what the rider sees, which actions are
 * sent and where navigation ends. A test lists the actions that bring the store to its starting
 * state, opens the screen, presses or types by testID, and then reads the fields, the price or the
 * recorded actions. The clock starts at 09:00:00 UTC, which is 14:00:00 in service time, so the 60
 * s pay window runs down as a test advances the timers. Amounts are given in kopecks and shown in
 * roubles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { fakeBackKey } from '@/components/testing/backKey'
import type { AnyAction } from '@/state/sliceKit'
import { formatServiceNow } from '@/utils/serviceTime'
import { readyRider, renderRide, rideStore } from './testing/renderRide'
import './testing/cameraMock'

// Date and the timers are faked together. The countdown reads the clock on each tick, so advancing
// the timers has to move the time of day as well.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-05T09:00:00Z') })
})

afterEach(() => {
  jest.useRealTimers()
})

/**
 * dateTime lies 2 s before the faked clock, while routeArrived stamps deviceDateTime with the
 * clock itself. A countdown that starts at 01:00 and not 00:58 therefore shows that the pay window
 * is counted from deviceDateTime.
 */
const baseRoute = {
  result: { code: 0 },
  kodPe: 5501,
  routeId: 77,
  dateTime: '2026-03-05T13:59:58',
  title: 'Маршрут 25',
  routeTypeTitle: 'Автобус',
  gosNom: 'А123ВС',
  carrierName: 'Перевозчик',
  ticketAmount: 400,
  baggageAmount: 200,
  transferAmount: 100,
  transferCount: 0,
  maxTicketCount: 5,
}

/**
 * Reads the clock when called, so it has to run inside a test, after beforeEach has set the time.
 * The given fields are spread last and can replace a base value or the stamped time.
 */
function routeArrived(fields: Record<string, unknown> = {}): AnyAction {
  // the workflow stamps the phone's time of the request on the answer
  return {
    type: 'ROUTE_INFO_SUCCESS',
    route: { ...baseRoute, deviceDateTime: formatServiceNow(), ...fields },
  }
}

/**
 * The setup actions come after those of the ready rider and keep their order. That matters where a
 * later answer builds on the route, as the grant of additional tickets does.
 */
async function openRouteInfo(setup: AnyAction[]) {
  const ride = rideStore([...readyRider, ...setup])
  const view = await renderRide(ride, 'RouteInfo')
  return { ride, ...view }
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID))
/**
 * The price is a single string child, so it is compared whole, with its unit.
 */
const priceText = () => screen.getByTestId('ride.routeInfo.price').props.children
const fieldValue = (testID: string) => screen.getByTestId(`ride.routeInfo.${testID}.input`).props.value
const payButton = () => screen.getByTestId('ride.routeInfo.pay')

describe('the counts and the price of a route', () => {
  // The table holds route fields and not finished actions, because it is built before beforeEach
  // fixes the clock. Transfers are used up before full tickets: with one transfer, two tickets and
  // one piece of baggage the sum is 100 + 400 + 200 = 700, shown as 7 руб.
  it.each([
    ['one ticket on a route without transfers', {}, [], '1', '0', '4 руб'],
    ['two tickets and a piece of baggage', {}, ['tickets.plus', 'baggage.plus'], '2', '1', '10 руб'],
    ['an answer without a transfer count', { transferCount: undefined }, ['tickets.plus'], '2', '0', '8 руб'],
    ['kopecks in the price', { baggageAmount: 250 }, ['baggage.plus'], '1', '1', '6.5 руб'],
    ['the first ticket as a transfer', { transferCount: 1 }, [], '1', '0', '1 руб'],
    [
      'a transfer, a full ticket and baggage',
      { transferCount: 1 },
      ['tickets.plus', 'baggage.plus'],
      '2',
      '1',
      '7 руб',
    ],
    ['two transfers', { transferCount: 2 }, ['tickets.plus'], '2', '0', '2 руб'],
  ])('%s', async (_case, fields, presses, tickets, baggage, price) => {
    await openRouteInfo([routeArrived(fields)])
    // The presses are awaited one by one, because the plus handler sends the count from the last
    // render; a second press before the redraw would start from the old count.
    for (const testID of presses) await press(`ride.routeInfo.${testID}`)
    expect(fieldValue('tickets')).toBe(tickets)
    expect(fieldValue('baggage')).toBe(baggage)
    expect(priceText()).toBe(price)
  })

  it('names the transfers and their price only on a route with transfers', async () => {
    await openRouteInfo([routeArrived({ transferCount: 2 })])
    expect(screen.getByText('Доступно пересадок 2')).toBeTruthy()
    expect(screen.getByText('Стоимость пересадки 1 руб')).toBeTruthy()
  })

  it('shows no transfer lines on a route without them', async () => {
    await openRouteInfo([routeArrived()])
    expect(screen.queryByTestId('ride.routeInfo.transfers')).toBeNull()
    expect(screen.queryByTestId('ride.routeInfo.transferPrice')).toBeNull()
    expect(screen.getByText('Цена билета - 4 руб')).toBeTruthy()
    expect(screen.getByText('Цена провоза багажа - 2 руб')).toBeTruthy()
  })

  it('keeps the baggage count still where the ride carries no baggage', async () => {
    const { ride } = await openRouteInfo([routeArrived({ baggageDisabled: true })])
    // Both ways to change the count are tried, the button and typing into the field, and neither
    // may send an action.
    await press('ride.routeInfo.baggage.plus')
    await fireEvent.changeText(screen.getByTestId('ride.routeInfo.baggage.input'), '2')
    expect(ride.ofType('BAGGAGE_AMOUNT_INCREMENT')).toHaveLength(0)
    expect(ride.ofType('CHANGE_BAGGAGE_AMOUNT')).toHaveLength(0)
    expect(screen.getByText('Провоз багажа недоступен')).toBeTruthy()
  })

  it('asks no count on a ride paid by a pass and orders the rider’s own ticket', async () => {
    // A serviceId makes this a pass ride. Without a grant of additional tickets the counts are
    // hidden, and the order still has to carry one ticket and no baggage.
    const { ride } = await openRouteInfo([
      routeArrived({ serviceId: 9, serviveTitle: 'Проездной на месяц', additionalOrderAvailable: true }),
    ])
    expect(screen.queryByTestId('ride.routeInfo.counts')).toBeNull()
    expect(screen.getByText('К оплате за 1 билет')).toBeTruthy()
    expect(screen.getByText('Проездной на месяц')).toBeTruthy()
    await press('ride.routeInfo.additional')
    expect(ride.ofType('ADDITIONAL_ORDER_TRANSFERS_REQUEST')[0]?.payload).toEqual({
      kodPe: 5501,
      routeId: 77,
      scanDateTime: '2026-03-05T13:59:58',
    })
    await press('ride.routeInfo.pay')
    expect(ride.ofType('CREATE_ORDER_REQUEST')[0]?.payload).toMatchObject({ ticketCount: 1, baggageCount: 0 })
  })

  it('adds the granted tickets to the rider’s own on a pass ride', async () => {
    // The grant has to follow the route, since it adds the transfer count and the additional flag
    // to the route already held.
    const { ride } = await openRouteInfo([
      routeArrived({ serviceId: 9, serviveTitle: 'Проездной', additionalOrderAvailable: true }),
      { type: 'ADDITIONAL_ORDER_TRANSFERS_SUCCESS', payload: { transferCount: 1, additionalOrder: true } },
    ])
    expect(screen.getByText('Количество доп. билетов')).toBeTruthy()
    expect(screen.queryByTestId('ride.routeInfo.additional')).toBeNull()
    // On a granted pass ride the count covers just the additional tickets and starts from 0, so
    // two presses make two: 100 as a transfer plus 400 at the full price.
    await press('ride.routeInfo.tickets.plus')
    await press('ride.routeInfo.tickets.plus')
    // one additional ticket as a transfer, one at the full price
    expect(priceText()).toBe('5 руб')
    await press('ride.routeInfo.pay')
    // Two additional tickets and the rider's own one make 3 in the order.
    expect(ride.ofType('CREATE_ORDER_REQUEST')[0]?.payload).toMatchObject({ ticketCount: 3 })
  })
})

describe('the pay button', () => {
  it('orders the counts on the held route, fields in their order', async () => {
    const { ride } = await openRouteInfo([routeArrived({ transferCount: 1, isBeacon: true })])
    await press('ride.routeInfo.tickets.plus')
    await press('ride.routeInfo.pay')
    const [order] = ride.ofType('CREATE_ORDER_REQUEST')
    expect(order?.payload).toEqual({
      kodPe: 5501,
      routeId: 77,
      ticketCount: 2,
      baggageCount: 0,
      scanDateTime: '2026-03-05T13:59:58',
      routeManual: false,
      gosNumManual: false,
      isBeacon: true,
    })
    // toEqual pays no attention to the order of keys, nor to keys holding undefined, so the list
    // of keys is compared separately.
    expect(Object.keys(order?.payload as object)).toEqual([
      'kodPe',
      'routeId',
      'ticketCount',
      'baggageCount',
      'scanDateTime',
      'routeManual',
      'gosNumManual',
      'isBeacon',
    ])
  })

  it('marks an order for a vehicle picked on the map', async () => {
    const { ride } = await openRouteInfo([
      { type: 'SET_CREATE_ORDER_FROM_MAP', payload: true },
      routeArrived({ isBeacon: true }),
    ])
    await press('ride.routeInfo.pay')
    // The route itself says isBeacon, yet the map mark takes its place in the order. The key must
    // be absent, not merely undefined, hence the check with "in".
    const payload = ride.ofType('CREATE_ORDER_REQUEST')[0]?.payload as Record<string, unknown>
    expect(payload.isMap).toBe(true)
    expect('isBeacon' in payload).toBe(false)
  })

  it('stays disabled while a count is out of its limits', async () => {
    const { ride } = await openRouteInfo([routeArrived()])
    // The letter is dropped and 12 stays in the field with its price, 12 × 4 = 48, although it
    // cannot be ordered. Plus leaves 12 as it is, while minus goes straight to 10 and not 11,
    // which makes the button usable again.
    await fireEvent.changeText(screen.getByTestId('ride.routeInfo.tickets.input'), '1a2')
    expect(fieldValue('tickets')).toBe('12')
    expect(priceText()).toBe('48 руб')
    expect(payButton().props.accessibilityState.disabled).toBe(true)
    await press('ride.routeInfo.pay')
    expect(ride.ofType('CREATE_ORDER_REQUEST')).toHaveLength(0)
    await press('ride.routeInfo.tickets.plus')
    expect(fieldValue('tickets')).toBe('12')
    await press('ride.routeInfo.tickets.minus')
    expect(fieldValue('tickets')).toBe('10')
    expect(payButton().props.accessibilityState.disabled).toBe(false)
  })

  it('is busy while the order is being sent', async () => {
    await openRouteInfo([routeArrived(), { type: 'PROGRESS', key: 'createOrder', show: true }])
    expect(payButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true })
  })

  it('counts the 60 seconds down and then gives way to the rescan choice', async () => {
    const { ride, navigation } = await openRouteInfo([routeArrived()])
    expect(screen.getByText(' Оплатить (01:00) ')).toBeTruthy()
    // The state update made by the interval has to happen inside act, so that the new title is
    // drawn before it is read.
    await act(async () => jest.advanceTimersByTime(1000))
    expect(screen.getByText(' Оплатить (00:59) ')).toBeTruthy()
    await act(async () => jest.advanceTimersByTime(58_000))
    expect(screen.getByText(' Оплатить (00:01) ')).toBeTruthy()
    // This is the 60th second: the count reaches 0 and the pay button goes away altogether instead
    // of staying disabled at 00:00.
    await act(async () => jest.advanceTimersByTime(1000))
    expect(screen.queryByTestId('ride.routeInfo.pay')).toBeNull()
    expect(screen.getByTestId('ride.needScan')).toBeTruthy()
    await press('ride.needScan.scan')
    expect(ride.ofType('SCAN_LOCK')).toEqual([{ type: 'SCAN_LOCK', payload: false }])
    expect(navigation.getCurrentRoute()?.name).toBe('ScanQR')
  })
})

describe('without a usable route', () => {
  it.each([
    ['an active virtual card', true, 'EnterGosNum', 'MapOsmdroid'],
    ['no active virtual card', false, 'ScanQR', 'ScanQR'],
  ])('the rescan choice with %s', async (_case, active, gosNumRoute, mapRoute) => {
    // No route is loaded here, so the screen opens directly on the rescan choice. The card alone
    // decides whether the number and map buttons lead to their own screens or back to the scanner.
    const card = { type: 'VIRTUAL_CARD_LOADED', payload: { isActive: active } }
    const { navigation } = await openRouteInfo([card])
    await press('ride.needScan.gosNum')
    expect(navigation.getCurrentRoute()?.name).toBe(gosNumRoute)
    // The first press has left the screen, so it is opened again before the second button is
    // tried.
    await act(async () => navigation.navigate('RouteInfo'))
    await press('ride.needScan.map')
    expect(navigation.getCurrentRoute()?.name).toBe(mapRoute)
  })

  it('shows a refused answer as the rescan choice and a lookup under way as a spinner', async () => {
    // The refused answer stays in the store while the new lookup runs, which shows that the
    // spinner takes precedence over the rescan choice.
    const { ride } = await openRouteInfo([routeArrived({ result: { code: 12, text: 'Нет' } })])
    expect(screen.getByTestId('ride.needScan')).toBeTruthy()
    await act(async () => {
      ride.store.dispatch({ type: 'PROGRESS', key: 'routeInfo', show: true })
    })
    expect(screen.getByTestId('ride.routeInfo.progress')).toBeTruthy()
  })
})

it('unlocks the scanner 500 ms after the back key leaves the screen', async () => {
  const backKey = fakeBackKey()
  // The lock set here belongs to the setup and is not among the recorded actions, as the zero
  // count at 499 ms confirms. The one SCAN_LOCK found later thus comes from the back key.
  const { ride, navigation } = await openRouteInfo([routeArrived(), { type: 'SCAN_LOCK', payload: true }])
  // the key goes on to the drawer, which returns to the scanner
  await act(async () => {
    backKey.press()
  })
  expect(navigation.getCurrentRoute()?.name).toBe('ScanQR')
  await act(async () => jest.advanceTimersByTime(499))
  expect(ride.ofType('SCAN_LOCK')).toHaveLength(0)
  await act(async () => jest.advanceTimersByTime(1))
  expect(ride.ofType('SCAN_LOCK')).toEqual([{ type: 'SCAN_LOCK', payload: false }])
})
