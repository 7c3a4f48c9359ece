/*
 * Drives the timetable screen through its rows, calendar, tabs and favourite button against a fake
 * service, checking both what is shown and which requests went out. A test calls city() first,
 * because mounting the screen already sends requests; renderRoutes then mounts it, and
 * pickTheatreStop walks down to a stop with a timetable. The faked clock starts at NOW, so the
 * dates in the request paths are known beforehand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { Strings } from '@/resources/Strings'
import { Texts } from '@/resources/Texts'
import {
  coded,
  failed,
  fakeService,
  ok,
  riderLoaded,
  type FakeService,
  type ServiceReply,
} from '@/workflows/testing/workflowHarness'

import { arrivals, fullRoute, timetable, tree } from './testing/routeFixtures'
import { pick, renderRoutes, rowTitle } from './testing/renderRoutes'

// Jest lifts these mock calls above the imports, so the factory has to load its module with
// require inside the function; a variable imported at the top would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/testing/bottomSheetMock').bottomSheetMock)
jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

// Wednesday 14 May 2025, 10:00 on the phone's own clock
const NOW = new Date(2025, 4, 14, 10, 0)
/**
 * Has to name the same day as NOW, in the day-first form the requests use. Months count from 0 in
 * the Date constructor, so the 4 in NOW is May, written 05 here.
 */
const TODAY = '14.05.2025'
const TOMORROW = '15.05.2025'

/**
 * Each of these paths serves twice: as the key under which city() files a reply and as the request
 * a test expects. In the longer ones 1201 is the route id and 103 the id of the stop
 * "Театральная".
 */
const TREE = `/json/route-types-tree/${TODAY}/`
const ROUTE = `/json/full-route/${TODAY}/1201/`
const TABLE = `/json/time-table-h/${TODAY}/1201/103/`
const ARRIVALS = '/json/arrival-times-vehicles/103/'

/**
 * Filled by city() in each test and read by paths() and afterEach, so a test that skips city()
 * would work with the service of the test before it, or with none.
 */
let service: FakeService

/**
 * The extra replies are spread last, so one filed under a default path replaces the default, as
 * the failing-tree tests need, while a new path is simply added.
 */
function city(extra: Record<string, ServiceReply> = {}) {
  service = fakeService({
    [TREE]: ok(tree),
    [ROUTE]: ok(fullRoute),
    [TABLE]: ok(timetable),
    [ARRIVALS]: ok(arrivals),
    ...extra,
  })
}

// The clock is faked before anything renders, because the screen reads today's date in its first
// effect and puts it into the tree request.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW })
})

// Undoes the fake service, the clock and the spies after each test, so that replies and time set
// for one test do not reach the next.
afterEach(() => {
  service.restore()
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/** Type, route 12, its forward direction and the stop "Театральная". */
async function pickTheatreStop() {
  // While the tree loads, a spinner stands in place of the date, so seeing the date means that the
  // tree request is over and the type row can be opened.
  await waitFor(() => expect(screen.getByTestId('routes.schedule.date.value')).toHaveTextContent(TODAY))
  await pick('type', 'Автобус')
  await pick('route', '12 Вокзал - Театральная')
  // The directions are built from the full route's answer, so picking one has to wait until the
  // route's title shows in its row.
  await waitFor(() => expect(rowTitle('route')).toHaveTextContent('12 Вокзал - Театральная'))
  await pick('direction', 'Вокзал - Театральная')
  await pick('stop', 'Театральная')
  // The panel appears when both the stop and its timetable are in the state, so callers can read
  // timetable cells straight after this helper.
  await waitFor(() => expect(screen.getByTestId('routes.schedule.panel')).toBeTruthy())
}

/**
 * Keeps just the timetable requests, in the order sent. The screen also asks for the rider's
 * favourites on mounting, and that would otherwise turn up in the exact comparisons.
 */
const paths = () => service.paths().filter((path) => path.startsWith('/json/'))

describe('the timetable', () => {
  it('walks the chain, asking for each step with the date and the ids picked', async () => {
    city()
    await renderRoutes()
    await pickTheatreStop()
    // Comparing the entire list proves the order and also that picking a type or a direction sends
    // nothing: five picks and the mounting lead to three requests.
    expect(paths()).toEqual([TREE, ROUTE, TABLE])
    expect(rowTitle('type')).toHaveTextContent('Автобус')
    expect(rowTitle('direction')).toHaveTextContent('Вокзал - Театральная')
    expect(rowTitle('stop')).toHaveTextContent('Театральная')
    // the hour, then a blank, the minutes and the footnote mark
    expect(screen.getByText('5')).toBeTruthy()
    expect(screen.getByTestId('routes.timeTable.time.0.0')).toHaveTextContent(' 37а')
    // Checking a coloured cell and an uncoloured neighbour together catches a colour that is
    // missing as well as one laid on both.
    expect(screen.getByTestId('routes.timeTable.time.0.0')).toHaveStyle({ backgroundColor: '#fc9d9d' })
    expect(screen.getByTestId('routes.timeTable.time.0.1')).not.toHaveStyle({ backgroundColor: '#fc9d9d' })
    expect(screen.getByText('а - через Парк')).toBeTruthy()
    expect(screen.getAllByText(Texts.highFloorLegend)).toHaveLength(1)
  })

  it('lists the two directions titled by their end stops, and the stops of the one picked', async () => {
    city()
    await renderRoutes()
    await waitFor(() => expect(screen.getByTestId('routes.schedule.date.value')).toHaveTextContent(TODAY))
    await pick('type', 'Автобус')
    await pick('route', '12 Вокзал - Театральная')
    await waitFor(() => expect(rowTitle('route')).toHaveTextContent('12 Вокзал - Театральная'))
    await fireEvent.press(screen.getByTestId('routes.schedule.direction'))
    const sheet = within(screen.getByTestId('routes.schedule.direction.sheet'))
    expect(sheet.getByTestId('routes.schedule.direction.item.0')).toHaveTextContent('Вокзал - Театральная')
    expect(sheet.getByTestId('routes.schedule.direction.item.1')).toHaveTextContent('Театральная - Вокзал')
    // Empty stop lists are dropped before the row gets its items, so with two directions left the
    // indexes end at 1.
    expect(sheet.queryByTestId('routes.schedule.direction.item.2')).toBeNull()
    await fireEvent.press(sheet.getByTestId('routes.schedule.direction.item.1'))
    // The reply for stop 102 is filed before the stop is tapped, because the tap sends the
    // timetable request at once.
    service.answer(`/json/time-table-h/${TODAY}/1201/102/`, ok(timetable))
    await fireEvent.press(screen.getByTestId('routes.schedule.stop'))
    const stops = within(screen.getByTestId('routes.schedule.stop.sheet'))
    // The reverse direction was picked, so its list starts at "Театральная", the stop that also
    // opens its title.
    expect(stops.getByTestId('routes.schedule.stop.item.0')).toHaveTextContent('Театральная')
    await fireEvent.press(stops.getByText('Площадь Труда'))
    await waitFor(() => expect(rowTitle('stop')).toHaveTextContent('Площадь Труда'))
    expect(paths()).toContain(`/json/time-table-h/${TODAY}/1201/102/`)
  })

  it('shows the nearest arrivals on their tab, asked for once each time the tab is tapped', async () => {
    city()
    await renderRoutes()
    await pickTheatreStop()
    await fireEvent.press(screen.getByTestId('routes.schedule.tabs.1'))
    await waitFor(() => expect(screen.getByTestId('routes.arrivalTable')).toBeTruthy())
    // the asked route's kind comes first; seconds are cut off, not rounded
    expect(screen.getByTestId('routes.arrivalTable.type.0')).toHaveTextContent(/^Автобус:/)
    expect(screen.getByTestId('routes.arrivalTable.time.0.0.0')).toHaveTextContent('14:05')
    expect(screen.getByTestId('routes.arrivalTable.time.0.0.0')).toHaveStyle({ backgroundColor: '#fc9d9d' })
    expect(screen.getAllByTestId('routes.arrivalTable.icon.bus')).toHaveLength(2)
    expect(service.sent(ARRIVALS)).toHaveLength(1)
    // Three minutes pass on the fake clock without a second request, which shows that an open
    // arrivals tab does not poll.
    await act(() => jest.advanceTimersByTimeAsync(180000))
    expect(service.sent(ARRIVALS)).toHaveLength(1)
    // Going to the first tab sends nothing; the tap back on the arrivals tab makes the second
    // request.
    await fireEvent.press(screen.getByTestId('routes.schedule.tabs.0'))
    await fireEvent.press(screen.getByTestId('routes.schedule.tabs.1'))
    await waitFor(() => expect(service.sent(ARRIVALS)).toHaveLength(2))
  })

  it('asks for the timetable of the day applied in the calendar, for the same route and stop', async () => {
    // The reply for the next day is filed under the same route and stop ids. Its empty lists still
    // count as a timetable, so the panel stays up.
    city({ [`/json/time-table-h/${TOMORROW}/1201/103/`]: ok({ timeTable: [], footnotes: [] }) })
    await renderRoutes()
    await pickTheatreStop()
    await fireEvent.press(screen.getByTestId('routes.schedule.date'))
    await fireEvent.press(screen.getAllByTestId('routes.calendar.day.2025-05-15')[0])
    await fireEvent.press(screen.getByTestId('routes.datePicker.sheet.apply'))
    await waitFor(() => expect(screen.getByTestId('routes.schedule.date.value')).toHaveTextContent(TOMORROW))
    // The tree and the full route are not asked for again: with a timetable on show, a new date
    // fetches just another timetable.
    expect(paths()).toEqual([TREE, ROUTE, TABLE, `/json/time-table-h/${TOMORROW}/1201/103/`])
    // a day without departures: only the legend, and the chain stays as it was
    expect(screen.queryByTestId('routes.timeTable.hour.0')).toBeNull()
    expect(screen.getByText(Texts.highFloorLegend)).toBeTruthy()
    expect(rowTitle('stop')).toHaveTextContent('Театральная')
  })

  // With just a type picked there is no timetable, so applying a day takes the other branch of
  // applyDate and fetches the tree of that day. The type row falling back to its placeholder shows
  // that the earlier pick is gone.
  it('asks for a new tree when a day is applied before a stop is chosen', async () => {
    city({ [`/json/route-types-tree/${TOMORROW}/`]: ok(tree) })
    await renderRoutes()
    await waitFor(() => expect(screen.getByTestId('routes.schedule.date.value')).toHaveTextContent(TODAY))
    await pick('type', 'Трамвай')
    await fireEvent.press(screen.getByTestId('routes.schedule.date'))
    await fireEvent.press(screen.getAllByTestId('routes.calendar.day.2025-05-15')[0])
    await fireEvent.press(screen.getByTestId('routes.datePicker.sheet.apply'))
    await waitFor(() => expect(screen.getByTestId('routes.schedule.date.value')).toHaveTextContent(TOMORROW))
    expect(paths()).toEqual([TREE, `/json/route-types-tree/${TOMORROW}/`])
    expect(rowTitle('type')).toHaveTextContent(Strings.routesType)
  })

  // Each case gives a name for the test title, the reply to the tree request and the message
  // expected on screen. A 5xx has a message of its own; the other two share the network one.
  it.each([
    // an answer that cannot be read is taken as no answer at all
    ['not JSON', 'notJson' as ServiceReply, Strings.networkFail],
    ['a 5xx', failed(503), Strings.vandrilsFail],
    ['unreachable', 'unreachable' as ServiceReply, Strings.networkFail],
  ])('a routes tree that is %s gives its message and rows that stay closed', async (_, reply, text) => {
    city({ [TREE]: reply })
    await renderRoutes()
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy())
    expect(screen.getByTestId('routes.schedule.type').props.accessibilityState).toMatchObject({
      disabled: true,
    })
    // the date can still be applied, which asks again
    service.answer(TREE, ok(tree))
    // Applying without tapping a day keeps the current date, so the request goes to the TREE path
    // again and meets the good reply filed just above.
    await fireEvent.press(screen.getByTestId('routes.schedule.date'))
    await fireEvent.press(screen.getByTestId('routes.datePicker.sheet.apply'))
    await waitFor(() =>
      expect(screen.getByTestId('routes.schedule.type').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    )
    // One request is the failed one from mounting, the other comes from applying the date; nothing
    // is retried in between.
    expect(service.sent(TREE)).toHaveLength(2)
  })

  it('an empty routes tree leaves every row closed', async () => {
    city({ [TREE]: ok([]) })
    await renderRoutes()
    await waitFor(() => expect(screen.getByTestId('routes.schedule.date.value')).toHaveTextContent(TODAY))
    // The tree is at the top of the chain: without types there are no routes, directions or stops,
    // so all four lists are empty.
    for (const row of ['type', 'route', 'direction', 'stop']) {
      expect(screen.getByTestId(`routes.schedule.${row}`).props.accessibilityState).toMatchObject({
        disabled: true,
      })
    }
  })

  it('keeps the earlier stop and timetable when a new stop fails to load', async () => {
    // The failing path belongs to stop 101, "Вокзал", while stop 103 keeps its good reply from the
    // defaults.
    city({ [`/json/time-table-h/${TODAY}/1201/101/`]: failed(500) })
    await renderRoutes()
    await pickTheatreStop()
    await pick('stop', 'Вокзал')
    await waitFor(() => expect(screen.getByText(Strings.vandrilsFail)).toBeTruthy())
    // The title is looked up by the stop in the state, so it still reads "Театральная" because a
    // failed request leaves the earlier selection in place.
    expect(rowTitle('stop')).toHaveTextContent('Театральная')
    expect(screen.getByTestId('routes.timeTable.time.0.0')).toBeTruthy()
  })
})

describe('favourite timetables on the timetable', () => {
  // Builds a favourite whose type, direction, route and stop match what pickTheatreStop selects,
  // so the screen recognises it as the timetable on show. Just the id differs from call to call.
  const favoriteOf = (id: number) => ({
    id,
    transportType: 0,
    direction: 0,
    routeId: 1201,
    stopPointId: 103,
    routeTitle: '12, Вокзал - Театральная',
    stopPointTitle: 'Театральная',
  })

  it('adds the timetable with its titles, then removes it again', async () => {
    city({
      'user/getFavoriteRoutes': ok({ result: { code: 0, text: '' }, favoriteRoutes: [] }),
      'user/addFavoriteRoute': ok({ result: { code: 0, text: '' }, favoriteRoutes: [favoriteOf(7)] }),
      'user/removeFavoriteRoute': ok({ result: { code: 0, text: '' }, favoriteRoutes: [] }),
    })
    // The favourite button needs a rider with a name and an active account, so the rider is loaded
    // into the store for this test.
    await renderRoutes([riderLoaded()])
    await pickTheatreStop()
    await fireEvent.press(screen.getByText(Strings.addRouteFavorite))
    // The caption changes once the list in the add reply holds an entry matching the stop on show.
    await waitFor(() => expect(screen.getByText(Strings.removeFromFavorite)).toBeTruthy())
    expect(service.sent('user/addFavoriteRoute')[0]?.fields).toMatchObject({
      transportType: 0,
      direction: 0,
      routeId: 1201,
      stopPointId: 103,
      routeTitle: '12, Вокзал - Театральная',
      stopPointTitle: 'Театральная',
    })
    await fireEvent.press(screen.getByText(Strings.removeFromFavorite))
    await waitFor(() => expect(screen.getByText(Strings.addRouteFavorite)).toBeTruthy())
    // The 7 comes from the add reply, so this also proves that the removal uses the id given by
    // the service.
    expect(service.sent('user/removeFavoriteRoute')[0]?.fields).toMatchObject({ id: 7 })
  })

  it('keeps the favourites when the service refuses the removal', async () => {
    city({
      'user/getFavoriteRoutes': ok({ result: { code: 0, text: '' }, favoriteRoutes: [favoriteOf(7)] }),
      'user/removeFavoriteRoute': coded(3, 'Нельзя удалить'),
    })
    const { store } = await renderRoutes([riderLoaded()])
    await pickTheatreStop()
    await fireEvent.press(screen.getByText(Strings.removeFromFavorite))
    await waitFor(() => expect(screen.getByText('Нельзя удалить')).toBeTruthy())
    // The refusal is a coded answer with a text of its own; that text is shown, and the list keeps
    // its entry, so the button still offers removal.
    expect(store.getState().favoriteRoutes).toEqual([favoriteOf(7)])
    expect(screen.getByText(Strings.removeFromFavorite)).toBeTruthy()
  })

  it('offers no favourite button to a rider whose account is not active', async () => {
    city()
    // The rider is loaded here as well, so it is the inactive account that hides the button while
    // the timetable itself is shown.
    await renderRoutes([riderLoaded({ isActive: false })])
    await pickTheatreStop()
    expect(screen.queryByTestId('routes.schedule.favorite')).toBeNull()
  })
})
