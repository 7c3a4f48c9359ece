/*
 * Describes, for each answer in `valid`, how to bring up a screen that shows it, so that the same
 * steps can be repeated with a spoiled body. A row's `open` first installs a fake service that
 * answers validly everywhere except on the row's path, then renders, walks to the place where the
 * answer is drawn, and leaves the result for `shows` to be looked up. The service is kept in a
 * module variable and the clock is faked, so a test file using the rows also has to call
 * `eachJunkTestOnTheFakeClock`, which sets up and undoes both around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import {
  AllRoutesAnswer,
  ArrivalList,
  FavoriteRoutesAnswer,
  FullRoute,
  MovingAutosAnswer,
  MyRoutesAnswer,
  MyStopPointsAnswer,
  RoutesTree,
  StopPointRoutesAnswer,
  StopPointsAnswer,
  StopTimetable,
} from '@/service/answers'
import type { JunkRow } from '@/app/testing/junkAnswers'
import { Strings } from '@/resources/Strings'
import { navigate } from '@/utils/navigationService'
import { fakeService, ok, riderLoaded, type FakeService } from '@/workflows/testing/workflowHarness'

import { EditMyVehicleOnTheMapScreen } from '../EditMyVehicleOnTheMapScreen'
import { FavoriteVehicleOnTheMapScreen } from '../FavoriteVehicleOnTheMapScreen'
import { refuseLocation, renderTicketScreen, renderVehicleMap, settleMap } from './renderMaps'
import { arrivals, fullRoute, timetable, tree } from './routeFixtures'
import { pick, renderRoutes } from './renderRoutes'

// Wednesday 14 May 2025, 10:00 on the phone's clock
const NOW = new Date(2025, 4, 14, 10, 0)
/**
 * The day of `NOW` as it stands in the request paths. The two must change together, or the app
 * would ask for a day that has no answer here.
 */
const TODAY = '14.05.2025'
const result = { code: 0, text: '' }

/**
 * The paths double as the keys of `valid`. They carry route 1201 and stop 103, so the fixtures
 * have to keep those ids for the walk to reach them.
 */
const TREE = `/json/route-types-tree/${TODAY}/`
const ROUTE = `/json/full-route/${TODAY}/1201/`
const TABLE = `/json/time-table-h/${TODAY}/1201/103/`
const ARRIVALS = '/json/arrival-times-vehicles/103/'
/**
 * Unlike the paths above, this one has no closing slash; adding one would make it a different key.
 */
const STOP_ROUTES = `/json/stoppoint-routes/${TODAY}/103`

/**
 * Used both as a stop on the map and as one of the rider's own stops, so the two answers agree on
 * id 103. The point is written longitude first: 60.6057 east, 56.8389 north.
 */
const theatre = {
  stoppointId: 103,
  stoppointName: 'Театральная',
  location: 'POINT (60.6057 56.8389)',
  r: 'к площади',
}
/**
 * The route id is a string here, while "user/allRoutes" gives the same route as a number.
 */
const bus12 = { id: 1, routeId: '1201', routeTypeId: 0, routeNum: '12', routeTitle: 'Вокзал - Аэропорт' }

/**
 * The sound answers every row starts from. The vehicle runs on route 1201 but carries the number
 * "77" rather than "12", so a "77" on the map can be told apart from the route's own number.
 */
const valid: Record<string, unknown> = {
  [TREE]: tree,
  [ROUTE]: fullRoute,
  [TABLE]: timetable,
  [ARRIVALS]: arrivals,
  [STOP_ROUTES]: {
    routeTypes: [
      {
        routeTypeId: 0,
        title: 'Автобусы',
        children: [{ routeId: 1201, routeNumber: '12', routeName: 'Вокзал' }],
      },
      {
        routeTypeId: 2,
        title: 'Трамваи',
        children: [{ routeId: 5001, routeNumber: '5', routeName: 'Парк' }],
      },
    ],
  },
  'map/movingAutos': {
    result,
    autos: [
      {
        gosNom: 'А120ВС196',
        kodPe: 57,
        routeId: 1201,
        routeType: 0,
        routeNumber: '77',
        n: 56.84,
        e: 60.6,
        course: 90,
      },
    ],
  },
  'map/stopPoints': { result, stoppoints: [theatre] },
  'user/getFavoriteRoutes': {
    result,
    favoriteRoutes: [
      {
        id: 1,
        transportType: 0,
        direction: 0,
        routeId: 1201,
        stopPointId: 103,
        routeTitle: '12, Вокзал - Театральная',
        stopPointTitle: 'Театральная',
      },
    ],
  },
  'user/myStoppoints': { result, myStoppoints: [theatre] },
  'user/myRoutes': { result, myRoutes: [bus12] },
  'user/allRoutes': {
    result,
    routes: [
      { routeId: 1201, routeNum: '12', routeTypeId: 0 },
      { routeId: 5001, routeNum: '5', routeTypeId: 2 },
    ],
  },
}

/**
 * Kept outside `city` so that the clean-up after a test can reach it; undefined until a first city
 * is set up.
 */
let service: FakeService | undefined

/** The city answering validly on every path but `path`, which answers `body`. */
function city(path: string, body: unknown) {
  // Each valid body is wrapped as a successful response. In the next step `path` is spread in
  // last, so `body` replaces the valid answer; the other way round the valid one would win.
  const answers = Object.fromEntries(Object.entries(valid).map(([name, answer]) => [name, ok(answer)]))
  service = fakeService({ ...answers, [path]: ok(body) })
}

/**
 * Moves the fake clock on by 50 ms and lets promises resolve on the way, inside `act` so that
 * React applies the resulting updates. A real wait would not end, since the timers are faked.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50))

/** Puts the fetch of the test before back. */
export function restoreService() {
  // A test that failed before setting up a city has nothing to restore, hence the optional call.
  service?.restore()
}

/** Each test of the file on the fake clock, at `NOW`, with the phone's location refused. */
export function eachJunkTestOnTheFakeClock() {
  // Registers hooks for whichever file or `describe` block calls this, so it must be called while
  // tests are being declared, not inside one. The clock is set before anything renders, because
  // the request paths contain the current day.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW })
    refuseLocation()
  })
  afterEach(() => {
    restoreService()
    jest.useRealTimers()
  })
}

/** The timetable walked down to the stop "Театральная" of bus 12, as far as the answers allow. */
async function walkToTheStop() {
  // The order matters, as each list depends on the choice before it. The pause after the route
  // lets the full route arrive, since directions and stops come from it; the one after the stop
  // lets that stop's own answers arrive.
  await pick('type', 'Автобус')
  await pick('route', '12 Вокзал - Театральная')
  await settle()
  await pick('direction', 'Вокзал - Театральная')
  await pick('stop', 'Театральная')
  await settle()
}

/**
 * The service has to be in place before rendering, because the screen may send requests as soon as
 * it mounts. Rows about a rider's own data pass `signedIn`, which starts the screen with a loaded
 * rider.
 */
async function openTimetable(path: string, body: unknown, signedIn = false) {
  city(path, body)
  await renderRoutes(signedIn ? [riderLoaded()] : [])
  await settle()
}

/** The stop-point map of the RouteTab with the stop "Театральная" tapped, when it is on the map. */
async function tapTheatreStop(path: string, body: unknown) {
  city(path, body)
  await renderRoutes([riderLoaded()])
  await act(async () => navigate('MapOsmdroidStopPoints'))
  await waitFor(() => expect(screen.getByTestId('map.view')).toBeTruthy())
  await settleMap()
  await settle()
  // the stop keeps its id unless the stops' own answer is junk: then the first stop on the map, if any
  // kept its place
  const stops = screen.queryAllByTestId(/^map\.stop\.[^.]+$/)
  // An empty map is accepted only when the stops' answer itself is the spoiled one. For any other
  // path the stops are valid, so an empty map goes on to the press below and fails there. The
  // pattern allows no further dot, which leaves out ids nested under a stop.
  if (stops.length === 0 && path === 'map/stopPoints') return
  // Stop 103 is preferred because the other answers are keyed to it; the first stop is taken only
  // when the spoiled answer has changed the id.
  await fireEvent.press(screen.queryByTestId('map.stop.103') ?? stops[0]!)
  await settle()
}

/** The timetable down to a stop's arrivals, and the favourite routes. */
export const timetableRows: JunkRow[] = [
  {
    path: TREE,
    shape: RoutesTree,
    reads: ['[].routeTypeId', '[].title', '[].children'],
    takes: { '[].children[].routeId': '[].children' },
    valid: valid[TREE],
    // The route types are the first choice of the timetable, so opening their list is enough;
    // nothing needs to be picked.
    open: async (body) => {
      await openTimetable(TREE, body)
      await fireEvent.press(screen.getByTestId('routes.schedule.type'))
    },
    shows: ['Автобус', 'Трамвай'],
  },
  {
    path: ROUTE,
    shape: FullRoute,
    reads: [
      'fwdStoppoints',
      'fwdStoppoints[].stoppointName',
      'bkwdStoppoints',
      'bkwdStoppoints[].stoppointName',
    ],
    takes: {
      'bkwdStoppoints[].stoppointId': 'bkwdStoppoints',
      'fwdStoppoints[].stoppointId': 'fwdStoppoints',
    },
    valid: valid[ROUTE],
    // the first direction, whatever its title: an odd stop at the head of the list has no name to give it
    open: async (body) => {
      // Does not use `walkToTheStop`, which looks for a direction and a stop by name: those names
      // come from the very answer being spoiled here.
      await openTimetable(ROUTE, body)
      await pick('type', 'Автобус')
      await pick('route', '12 Вокзал - Театральная')
      await settle()
      await fireEvent.press(screen.getByTestId('routes.schedule.direction'))
      // a route whose stops have no names has no direction to offer
      if (screen.queryAllByTestId(/^routes\.schedule\.direction\.item\./).length === 0) {
        // With no direction to pick, the field still being there shows that the screen survived;
        // the stops cannot be opened, so the walk ends.
        expect(screen.getByTestId('routes.schedule.direction')).toBeTruthy()
        return
      }
      await fireEvent.press(screen.getByTestId('routes.schedule.direction.item.0'))
      await fireEvent.press(screen.getByTestId('routes.schedule.stop'))
    },
    shows: ['Площадь Труда'],
  },
  {
    path: TABLE,
    shape: StopTimetable,
    reads: [
      'timeTable',
      'timeTable[].hour',
      'timeTable[].stopTimes',
      'timeTable[].stopTimes[].scheduledTime',
      'timeTable[].stopTimes[].fn',
      'timeTable[].stopTimes[].lowFloor',
      'footnotes',
    ],
    valid: valid[TABLE],
    // The timetable is asked for only once a stop is chosen, so the whole walk is needed. " 37а"
    // joins the minutes to a footnote mark, and "а - через Парк" is that footnote written out.
    open: async (body) => {
      await openTimetable(TABLE, body)
      await walkToTheStop()
    },
    shows: [' 37а', 'а - через Парк'],
    goWith: { texts: [' 37а'] },
  },
  {
    path: ARRIVALS,
    shape: ArrivalList,
    reads: [
      'routeTypes',
      'routeTypes[].routeTypeName',
      'routeTypes[].routes',
      'routeTypes[].routes[].routeNumber',
      'routeTypes[].routes[].vehicles',
      'routeTypes[].routes[].vehicles[].arrivalTime',
      'routeTypes[].routes[].vehicles[].lowFloor',
    ],
    valid: valid[ARRIVALS],
    // The arrivals are on the second tab, so the walk is followed by a switch to it and another
    // pause for the answer to be drawn.
    open: async (body) => {
      await openTimetable(ARRIVALS, body)
      await walkToTheStop()
      await fireEvent.press(screen.getByTestId('routes.schedule.tabs.1'))
      await settle()
    },
    shows: ['Автобус:', '14:05'],
  },
  {
    name: 'user/getFavoriteRoutes on the favourites list',
    path: 'user/getFavoriteRoutes',
    shape: FavoriteRoutesAnswer,
    reads: [
      'favoriteRoutes',
      'favoriteRoutes[].routeTitle',
      'favoriteRoutes[].stopPointTitle',
      'favoriteRoutes[].transportType',
    ],
    takes: { 'favoriteRoutes[].id': 'favoriteRoutes' },
    valid: valid['user/getFavoriteRoutes'],
    // The rider must be signed in for the favourites. This path has a second row below, so each of
    // the two carries a `name` to tell them apart.
    open: async (body) => {
      await openTimetable('user/getFavoriteRoutes', body, true)
      await fireEvent.press(screen.getByTestId('routes.header.favorites'))
      await settle()
    },
    shows: ['12, Вокзал - Театральная'],
  },
  {
    name: 'user/getFavoriteRoutes on the timetable',
    path: 'user/getFavoriteRoutes',
    shape: FavoriteRoutesAnswer,
    reads: [
      'favoriteRoutes',
      'favoriteRoutes[].routeId',
      'favoriteRoutes[].stopPointId',
      'favoriteRoutes[].direction',
    ],
    valid: valid['user/getFavoriteRoutes'],
    // The same answer seen from another place: here it decides the button's label. The valid
    // favourite is route 1201, stop 103, direction 0, the stop this walk ends on, so the button
    // offers removal.
    open: async (body) => {
      await openTimetable('user/getFavoriteRoutes', body, true)
      await walkToTheStop()
    },
    shows: [Strings.removeFromFavorite],
    goWith: { numbers: [Strings.removeFromFavorite] },
  },
]

/** The own stop points, the stop-point and vehicle maps, and the own and all routes. */
export const mapRows: JunkRow[] = [
  {
    name: 'user/myStoppoints on the list of own stop points',
    path: 'user/myStoppoints',
    shape: MyStopPointsAnswer,
    reads: ['myStoppoints', 'myStoppoints[].stoppointName', 'myStoppoints[].r', 'myStoppoints[].location'],
    takes: { 'myStoppoints[].stoppointId': 'myStoppoints' },
    valid: valid['user/myStoppoints'],
    // Reaches the list by navigating from the rendered routes, inside `act` because the change of
    // screen updates React state from outside a press.
    open: async (body) => {
      await openTimetable('user/myStoppoints', body, true)
      await act(async () => navigate('FavoriteStopPointsOnTheMap'))
      await settle()
    },
    shows: ['Театральная', 'к площади'],
  },
  {
    name: 'user/myStoppoints on the stop-point map',
    path: 'user/myStoppoints',
    shape: MyStopPointsAnswer,
    reads: ['myStoppoints', 'myStoppoints[].stoppointName'],
    valid: valid['user/myStoppoints'],
    // The map's own stops stay valid here, so stop 103 can be tapped whatever the rider's stops
    // look like.
    open: (body) => tapTheatreStop('user/myStoppoints', body),
    shows: ['Театральная'],
  },
  {
    path: 'map/stopPoints',
    shape: StopPointsAnswer,
    reads: ['stoppoints[].stoppointName', 'stoppoints[].location', 'stoppoints[].r'],
    takes: { stoppoints: 'the answer', 'stoppoints[].stoppointId': 'stoppoints' },
    valid: valid['map/stopPoints'],
    // The one row where the tap may find no stop at all, and where `tapTheatreStop` may return
    // without opening the sheet.
    open: (body) => tapTheatreStop('map/stopPoints', body),
    shows: ['Театральная'],
    goWith: { numbers: ['Театральная'] },
  },
  {
    path: STOP_ROUTES,
    shape: StopPointRoutesAnswer,
    reads: [
      'routeTypes',
      'routeTypes[].routeTypeId',
      'routeTypes[].title',
      'routeTypes[].children',
      'routeTypes[].children[].routeNumber',
      'routeTypes[].children[].routeName',
    ],
    takes: { 'routeTypes[].children[].routeId': 'routeTypes[].children' },
    valid: valid[STOP_ROUTES],
    // The stops are valid, so the tap lands on 103, the id that this path ends with. The valid
    // answer holds two routes, one of each kind.
    open: (body) => tapTheatreStop(STOP_ROUTES, body),
    // an odd route at the head still has an id, so it is counted and may take a valid one's place
    shows: [/^\d+ маршрут/, '12'],
    goWith: { numbers: [/^\d+ маршрут/] },
  },
  {
    path: 'map/movingAutos',
    shape: MovingAutosAnswer,
    reads: [
      'autos[].routeNumber',
      'autos[].routeType',
      'autos[].n',
      'autos[].e',
      'autos[].course',
      'autos[].gosNom',
      'autos[].kodPe',
      'autos[].routeId',
    ],
    takes: { autos: 'the answer' },
    valid: valid['map/movingAutos'],
    // The expected marker id is joined from three fields of the vehicle, `gosNom`, `kodPe` and
    // `routeId`, so spoiling one of them changes the id and not just a text.
    open: async (body) => {
      city('map/movingAutos', body)
      await renderVehicleMap()
      await settle()
    },
    shows: ['77', 'map.vehicle.А120ВС196_57_1201'],
    goWith: { numbers: ['77', 'map.vehicle.А120ВС196_57_1201'] },
  },
  {
    path: 'user/myRoutes',
    shape: MyRoutesAnswer,
    reads: ['myRoutes', 'myRoutes[].routeNum', 'myRoutes[].routeTitle', 'myRoutes[].routeTypeId'],
    takes: { 'myRoutes[].routeId': 'myRoutes' },
    valid: valid['user/myRoutes'],
    // Renders this one screen directly with a signed-in rider instead of walking from the
    // timetable. The title expected comes from `bus12`.
    open: async (body) => {
      city('user/myRoutes', body)
      await renderTicketScreen('FavoriteVehicleOnTheMap', FavoriteVehicleOnTheMapScreen, [riderLoaded()])
      await settle()
    },
    shows: ['Вокзал - Аэропорт'],
  },
  {
    path: 'user/allRoutes',
    shape: AllRoutesAnswer,
    reads: ['routes', 'routes[].routeNum', 'routes[].routeTypeId'],
    valid: valid['user/allRoutes'],
    // Bus 12 is also among the rider's own routes, which stay valid here, while the tram number
    // "5" is not; it is the entry that shows the full list was read.
    open: async (body) => {
      city('user/allRoutes', body)
      await renderTicketScreen('EditMyVehicleOnTheMap', EditMyVehicleOnTheMapScreen, [riderLoaded()])
      await settle()
    },
    shows: ['12', '5'],
    goWith: { numbers: ['12', '5'] },
  },
]
