/*
 * Checks the details screen with orders placed in the history by actions and the clock frozen at a
 * known moment. The three ids cover a young order, one past the trip limit and one whose details
 * were not fetched. The screen is reached by navigating with an id, since it finds its order
 * through the route parameter.
 */
import { act, screen } from '@testing-library/react-native'

import { phoneIdentifier } from '@/platform/testing/phoneIdMock'
import type { AnyAction } from '@/state/sliceKit'
import { readyRider, renderRide, rideStore } from './testing/renderRide'
import './testing/cameraMock'

// Matches the deviceId in the details below, which makes these orders ones bought on this phone.
phoneIdentifier('phone-1')

beforeEach(() => {
  // 14:00:00 on the UTC+5 wall clock
  jest.useFakeTimers({ now: new Date('2026-03-05T09:00:00Z') })
})

afterEach(() => {
  jest.useRealTimers()
})

const details = (id: string, date: string) => ({
  id,
  status: 'PAID',
  amount: 3500,
  ticketCount: 1,
  deviceId: 'phone-1',
  date,
  qrId: 'QR-TEXT',
  tickets: [],
})

/**
 * 'bare' gets a list entry but no details action, unlike the other two.
 */
const history: AnyAction[] = [
  {
    type: 'ORDER_HISTORY_SUCCESS',
    response: { page: 1, orders: [{ id: 'fresh' }, { id: 'old' }, { id: 'bare' }] },
  },
  { type: 'ORDER_DETAILS_SUCCESS', response: details('fresh', '2026-03-05T13:59:00') },
  { type: 'ORDER_DETAILS_SUCCESS', response: details('old', '2026-03-05T12:00:00') },
]

async function openDetails(id: string) {
  const ride = rideStore([...readyRider, ...history])
  const view = await renderRide(ride)
  await act(async () => view.navigation.navigate('OrderDetails', { id }))
  // Lets pending promises settle, such as the one delivering the phone's identifier, before
  // anything is checked.
  await act(async () => {})
  return view
}

describe('the order details screen', () => {
  it('keeps its own clock of a young order', async () => {
    await openDetails('fresh')
    // Ordered at 13:59:00 and viewed at 14:00:00, which is 60 seconds.
    expect(screen.getByTestId('ride.order.travelTime.value').props.children).toBe('01:00')
    // Moves the mocked date along with the interval, so two ticks read an age of 62 seconds.
    await act(async () => jest.advanceTimersByTime(2000))
    expect(screen.getByTestId('ride.order.travelTime.value').props.children).toBe('01:02')
    expect(screen.getByTestId('ride.order.control')).toBeTruthy()
  })

  it('shows an order older than 5400 s without trip timer or control, its QR still on this phone', async () => {
    // From 12:00 to 14:00 is 7200 seconds, past the 5400 limit.
    await openDetails('old')
    expect(screen.getByTestId('ride.order')).toBeTruthy()
    expect(screen.queryByTestId('ride.order.travelTime')).toBeNull()
    expect(screen.queryByTestId('ride.order.control')).toBeNull()
    expect(screen.getByTestId('ride.order.qr')).toBeTruthy()
  })

  it('draws an empty frame for an order whose details are not in the history', async () => {
    await openDetails('bare')
    expect(screen.getByTestId('ride.orderDetails')).toBeTruthy()
    expect(screen.queryByTestId('ride.order')).toBeNull()
  })
})
