/*
 * Checks the order history list: what a row shows, when scrolling asks for another page, and when
 * a tap fetches details or opens them. Pages and busy flags are put into the store as actions, and
 * the requests the screen sends are read back from it. No reply comes by itself, so a test that
 * needs a later state dispatches it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { AnyAction } from '@/state/sliceKit'
import { readyRider, renderRide, rideStore } from './testing/renderRide'
import './testing/cameraMock'

const entry = (id: number) => ({ id, routeNum: '27', date: '2026-03-04T13:05:00', amount: 5050 })
const page = (number: number, ids: number[]): AnyAction => ({
  type: 'ORDER_HISTORY_SUCCESS',
  response: { page: number, orders: ids.map(entry) },
})
/**
 * range(21, 5) gives 21 to 25, the ids that follow a full first page of twenty.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)
const busy = (key: string, show: boolean): AnyAction => ({ type: 'PROGRESS', key, show })

async function openHistory(setup: AnyAction[]) {
  const ride = rideStore([...readyRider, ...setup])
  const view = await renderRide(ride, 'OrderHistory')
  return { ride, ...view }
}

/**
 * Nothing is laid out in a test, so the list is told its sizes: a window of 500 over a content of
 * 1000. An offset of 500 is then exactly the end.
 */
async function scrollToEnd() {
  const list = screen.getByTestId('ride.orderHistory.list')
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } } })
  await fireEvent(list, 'contentSizeChange', 360, 1000)
  const scroll = () =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 500 },
        contentSize: { width: 360, height: 1000 },
        layoutMeasurement: { width: 360, height: 500 },
      },
    })
  // the list draws its later rows in batches; the end counts once the last row is drawn
  for (let batch = 0; batch < 3; batch++) {
    await scroll()
    // Waits in real time, since the list draws its next batch from a timer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
  }
  await scroll()
}

const pageRequests = (ride: ReturnType<typeof rideStore>) =>
  ride.ofType('ORDER_HISTORY_REQUEST').map((a) => a.page)

describe('the order history', () => {
  it('shows the spinner while the first page loads, then says the history is empty', async () => {
    const { ride } = await openHistory([busy('orderHistory', true)])
    expect(screen.getByTestId('ride.orderHistory.list.progress')).toBeTruthy()
    expect(screen.queryByText('История пуста')).toBeNull()
    await act(async () => {
      // The page arrives before the flag is cleared, so there is no moment with neither spinner
      // nor loaded page.
      ride.store.dispatch(page(1, []))
      ride.store.dispatch(busy('orderHistory', false))
    })
    expect(screen.getByText('История пуста')).toBeTruthy()
  })

  it('draws a row with its route, date and sum', async () => {
    await openHistory([page(1, [7])])
    const row = screen.getByTestId('ride.orderHistory.row.7')
    // The texts of the row run together without a gap: '27 ', then '04.03.2026 13:05', then '50.5
    // руб' from the amount 5050.
    expect(row).toHaveTextContent('27 04.03.2026 13:0550.5 руб', { exact: false })
  })

  // The last column holds the page values of the expected requests. The request carries the
  // slice's own page, so after page 1 it is 1 and after page 2 it is 2. A short first page ends
  // the history, while a short later page still asks once more and it takes an empty page to end
  // it.
  it.each([
    ['a short first page ends the history', [page(1, range(1, 15))], []],
    ['a full first page asks for the next', [page(1, range(1, 20))], [1]],
    ['a full page and a short one ask once more', [page(1, range(1, 20)), page(2, range(21, 5))], [2]],
    ['an empty page ends the history', [page(1, range(1, 20)), page(2, range(21, 5)), page(3, [])], []],
  ])('%s', async (_name, setup, expected) => {
    const { ride } = await openHistory(setup)
    await scrollToEnd()
    // The helper scrolls to the end several times, so this also proves that one request goes out
    // and not one per scroll.
    expect(pageRequests(ride)).toEqual(expected)
  })

  it('asks for nothing while a page is being fetched', async () => {
    // A full first page would normally lead to a request, so the busy flag is what prevents it
    // here.
    const { ride } = await openHistory([page(1, range(1, 20)), busy('orderHistory', true)])
    await scrollToEnd()
    expect(pageRequests(ride)).toEqual([])
  })

  it('asks for the details of an order once while they load', async () => {
    const { ride, navigation } = await openHistory([page(1, [7, 8])])
    await fireEvent.press(screen.getByTestId('ride.orderHistory.row.7'))
    expect(ride.ofType('ORDER_DETAILS_REQUEST')).toEqual([
      { type: 'ORDER_DETAILS_REQUEST', username: 'rider@example.com', hash: 'h', id: 7 },
    ])
    // the workflow marks the row busy at once
    await act(async () => ride.store.dispatch(busy('orderDetails_7', true)))
    // The second tap meets a busy row. The details have not arrived, so the screen must not have
    // changed either.
    await fireEvent.press(screen.getByTestId('ride.orderHistory.row.7'))
    expect(ride.ofType('ORDER_DETAILS_REQUEST')).toHaveLength(1)
    expect(navigation.getCurrentRoute()?.name).toBe('OrderHistory')
  })

  it('opens details fetched before without a request', async () => {
    // The details action attaches its response to the entry with the same id, which lets the tap
    // navigate straight away.
    const { ride, navigation } = await openHistory([
      page(1, [7]),
      { type: 'ORDER_DETAILS_SUCCESS', response: { id: 7, status: 'PAID', result: { code: 0 } } },
    ])
    await fireEvent.press(screen.getByTestId('ride.orderHistory.row.7'))
    expect(ride.ofType('ORDER_DETAILS_REQUEST')).toEqual([])
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'OrderDetails', params: { id: 7 } })
  })
})
