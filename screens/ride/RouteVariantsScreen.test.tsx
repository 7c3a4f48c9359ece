/*
 * Covers the list of route variants and the pencil in the route header that asks for it. The list
 * tests load a variants answer, open its screen and check the rows and the request sent by a
 * press. The pencil tests open the route screen instead, because the pencil is drawn in its
 * header, and move the faked clock to the end of the 60 s window.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { fakeBackKey } from '@/components/testing/backKey'
import type { AnyAction } from '@/state/sliceKit'
import { readyRider, renderRide, rideStore } from './testing/renderRide'
import { variantTitle } from './RouteVariantsScreen'
import './testing/cameraMock'

beforeEach(() => {
  // 14:00:00 on the service's UTC+5 wall clock
  jest.useFakeTimers({ now: new Date('2026-03-05T09:00:00Z') })
})

afterEach(() => {
  jest.useRealTimers()
})

/**
 * Builds the answer for one vehicle. Its kodPe belongs to the record and not to a variant, yet has
 * to reach the request together with the chosen routeId.
 */
const variants = (routeVariants: unknown[]): AnyAction => ({
  type: 'ROUTE_VARIANTS_SUCCESS',
  routeVariants: {
    kodPe: 3003,
    carrierName: 'ООО «Городской транспорт»',
    dateTime: '2026-03-05T13:59:50',
    routeVariants,
  },
})
/**
 * The routeId differs from the visible number, so a row that sent the number by mistake would be
 * noticed. The second title has two commas, to show that its last part is left out.
 */
const twoRoutes = variants([
  { routeId: 71, routeNum: '12', title: '12, Центр — Аэропорт' },
  { routeId: 72, routeNum: '12А', title: '12А, Центр — Рынок, Аэропорт' },
])

async function openVariants(setup: AnyAction[]) {
  const ride = rideStore([...readyRider, ...setup])
  const view = await renderRide(ride, 'RouteVariants')
  return { ride, ...view }
}

describe('the route variants', () => {
  // The space after the comma is kept in the result, and a text after a second comma is dropped.
  it.each([
    ['a number, a comma and a description', '12, Центр — Аэропорт', ' Центр — Аэропорт'],
    ['two commas', '12А, Центр — Рынок, Аэропорт', ' Центр — Рынок'],
    ['no comma', 'Кольцевой', 'Кольцевой'],
    ['no title', undefined, ''],
  ])('takes the route text from a title with %s', (_name, title, expected) => {
    expect(variantTitle(title)).toBe(expected)
  })

  it('lists the carrier and its routes, and asks for the chosen one', async () => {
    const { ride } = await openVariants([twoRoutes])
    expect(screen.getByText('ООО «Городской транспорт»')).toBeTruthy()
    // The two spaces come from the badge text, which ends in one, and the route text, which begins
    // with one. The match is partial because exact is false.
    expect(screen.getByTestId('ride.routeVariants.row.72')).toHaveTextContent('12А  Центр — Рынок', {
      exact: false,
    })
    await fireEvent.press(screen.getByTestId('ride.routeVariants.row.72'))
    // The request carries its fields beside the type and not under payload, so the whole action is
    // compared.
    expect(ride.ofType('ROUTE_VARIANT_INFO_REQUEST')).toEqual([
      {
        type: 'ROUTE_VARIANT_INFO_REQUEST',
        username: 'rider@example.com',
        hash: 'h',
        kodPe: 3003,
        routeId: 72,
      },
    ])
  })

  it('shows only the carrier without variants, and only a spinner while a route is fetched', async () => {
    const { ride } = await openVariants([variants([])])
    expect(screen.getByText('ООО «Городской транспорт»')).toBeTruthy()
    // The pattern matches a row with whatever id, so this proves that the list is empty.
    expect(screen.queryByTestId(/ride\.routeVariants\.row/)).toBeNull()
    await act(async () => ride.store.dispatch({ type: 'PROGRESS', key: 'routeInfo', show: true }))
    expect(screen.getByTestId('ride.routeVariants.progress')).toBeTruthy()
    expect(screen.queryByText('ООО «Городской транспорт»')).toBeNull()
  })

  it('frees the scanner 500 ms after the back key', async () => {
    const backKey = fakeBackKey()
    const { ride } = await openVariants([twoRoutes])
    await act(async () => backKey.press())
    await act(async () => jest.advanceTimersByTime(499))
    // One millisecond before the delay ends the scanner must still be locked.
    expect(ride.ofType('SCAN_LOCK')).toEqual([])
    await act(async () => jest.advanceTimersByTime(1))
    expect(ride.ofType('SCAN_LOCK')).toEqual([{ type: 'SCAN_LOCK', payload: false }])
  })
})

describe('the route-change pencil', () => {
  // Both times are equal here; the pencil follows dateTime, whereas the pay window follows
  // deviceDateTime.
  const route = (dateTime: string): AnyAction => ({
    type: 'ROUTE_INFO_SUCCESS',
    route: {
      result: { code: 0 },
      kodPe: 1001,
      routeId: 55,
      carrierId: 7,
      dateTime,
      deviceDateTime: dateTime,
    },
  })

  it('shows for the rest of the 60 s from the service time and asks for the variants', async () => {
    // The route is 30 s old at the start. After 29 s one second is left and the pencil still
    // shows; the next second closes the window.
    const ride = rideStore([...readyRider, route('2026-03-05T13:59:30')])
    await renderRide(ride, 'RouteInfo')
    expect(screen.getByTestId('ride.changeRoute')).toBeTruthy()
    await fireEvent.press(screen.getByTestId('ride.changeRoute'))
    expect(ride.ofType('GET_ROUTE_VARIANTS_REQUEST')).toEqual([
      { type: 'GET_ROUTE_VARIANTS_REQUEST', payload: { carrierId: 7 } },
    ])
    // The spinner replaces the pencil while the variants are fetched. The faked time stands still
    // meanwhile, so the sums below are not affected.
    await act(async () => ride.store.dispatch({ type: 'PROGRESS', key: 'routeVariants', show: true }))
    expect(screen.getByTestId('ride.changeRoute.progress')).toBeTruthy()
    await act(async () => ride.store.dispatch({ type: 'PROGRESS', key: 'routeVariants', show: false }))
    await act(async () => jest.advanceTimersByTime(29_000))
    expect(screen.getByTestId('ride.changeRoute')).toBeTruthy()
    await act(async () => jest.advanceTimersByTime(1000))
    expect(screen.queryByTestId('ride.changeRoute')).toBeNull()
  })

  it('does not show for a route older than 60 s', async () => {
    // At 61 s old the route is past its window on the first draw, with no tick needed.
    await renderRide(rideStore([...readyRider, route('2026-03-05T13:58:59')]), 'RouteInfo')
    expect(screen.queryByTestId('ride.changeRoute')).toBeNull()
  })
})
