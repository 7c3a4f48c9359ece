/*
 * Drives the vehicle map with a faked service, phone location and clock, and checks what it
 * requests and what it draws. A test scripts the answers by path, renders the map, then advances
 * time or presses a button and looks at the sent requests and the shown vehicles. The shared
 * `service` has to be set by the test or by a nested `beforeEach`, because the common `afterEach`
 * restores it.
 */
import { Alert, Platform } from 'react-native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { ExpoLocation, moveTo, phoneLocation } from '@/platform/testing/locationMock'
import { mapLibreCamera } from '@/platform/testing/mapLibreMock'
import { onAndroid } from '@/platform/testing/phones'

import { Strings } from '@/resources/Strings'
import { Texts } from '@/resources/Texts'
import { routeFilterChange } from '@/state/actions'
import { fakeService, failed, ok, riderLoaded, type FakeService } from '@/workflows/testing/workflowHarness'

import {
  refuseLocation,
  renderVehicleMap,
  settleMap,
  shownVehicleCount,
  shownVehicles,
} from './testing/renderMaps'
import { tree } from './testing/routeFixtures'

// Jest's Babel plugin lifts these calls above the imports, so the factories load their mocks with
// `require` rather than through an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/testing/bottomSheetMock').bottomSheetMock)
jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))
jest.mock('react-native-maps', () => require('./testing/mapMocks').mapViewMock)

// Wednesday 14 May 2025, 10:00 on the phone's clock
const NOW = new Date(2025, 4, 14, 10, 0)
const AUTOS = 'map/movingAutos'
const MINE = 'map/favoritesMovingAutos'

/**
 * Builds one vehicle of an answer; `n` is the latitude and `e` the longitude, typed unknown so
 * that bad values can be passed. `kodPe` is the length of `gosNom`, so 'А100' and 'А200' share the
 * value 4 and differ by `gosNom` alone.
 */
const vehicle = (gosNom: string, n: unknown, e: unknown) => ({
  gosNom,
  kodPe: gosNom.length,
  routeId: 1201,
  routeType: 0,
  routeNumber: '12',
  n,
  e,
  course: 90,
  t: '10:00:00',
})

let service: FakeService

beforeEach(() => {
  jest.useFakeTimers({ now: NOW })
  jest.spyOn(Alert, 'alert').mockImplementation(() => {})
  // Refusal is the starting point; a test that needs a position calls `phoneLocation` afterwards
  // to override it.
  refuseLocation()
})
afterEach(() => {
  service.restore()
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/** The next poll of the shown area: ten seconds on. On Android a poll that got no answer at all goes once
 * more by the second road. */
async function nextPoll() {
  // Counted before time moves, so that requests already sent can't satisfy the wait below.
  const before = service.sent(AUTOS).length
  await act(async () => {
    jest.advanceTimersByTime(10000)
  })
  await waitFor(() => expect(service.sent(AUTOS).length).toBeGreaterThan(before))
}

describe('the vehicle map with bad answers and no location', () => {
  it('draws only vehicles on the globe and keeps them through bad and failed polls', async () => {
    service = fakeService({
      [`/json/route-types-tree/14.05.2025/`]: ok(tree),
      [AUTOS]: ok({
        result: { code: 0 },
        autos: [
          vehicle('А100', 56.84, 60.6),
          vehicle('А200', 56.838, 60.61),
          vehicle('Б1', null, 60.6),
          vehicle('Б22', 95, 200),
          vehicle('Б333', 0, 0),
          vehicle('Б4444', 'север', 'восток'),
        ],
      }),
    })
    const store = await renderVehicleMap()
    // Two of the six remain. The others have a null latitude, lie beyond 90 and 180 degrees, sit
    // at 0, 0, or carry words for numbers.
    await waitFor(() => expect(shownVehicleCount()).toBe(2))
    if (Platform.OS === 'ios') {
      expect(shownVehicles()).toEqual(['map.vehicle.А100_4_1201', 'map.vehicle.А200_4_1201'])
    }
    // The box is a flat list: west longitude, north latitude, east longitude, south latitude. It
    // is compared to six decimals because the edges are worked out in floating point.
    const box = service.sent(AUTOS)[0].fields.boundingBox as number[]
    ;[60.6007, 56.8439, 60.6107, 56.8339].forEach((corner, at) => expect(box[at]).toBeCloseTo(corner, 6))

    // The answers are tried in turn on the same open map, so the two vehicles have to outlast all
    // four. The last one is a success with an empty list, which must not clear the map either.
    for (const bad of [
      'notJson',
      failed(503),
      'unreachable',
      ok({ result: { code: 0 }, autos: [] }),
    ] as const) {
      service.answer(AUTOS, bad)
      await nextPoll()
      expect(shownVehicleCount()).toBe(2)
    }
    // vehicle polls fail without a word: no message bar
    expect(store.getState().snackbar.show).toBeFalsy()
    expect(screen.queryByText(Strings.networkFail)).toBeNull()
    expect(screen.queryByTestId('map.hint')).toBeNull()
  })

  it('takes a refused location without tracking, says where to allow it, and goes on polling', async () => {
    service = fakeService({ [AUTOS]: ok({ result: { code: 0 }, autos: [vehicle('А100', 56.84, 60.6)] }) })
    await renderVehicleMap()
    await waitFor(() => expect(shownVehicleCount()).toBe(1))
    // asked quietly on opening: no alert yet
    expect(Alert.alert).not.toHaveBeenCalled()

    // Pressing the locate button is what turns the quiet refusal into an alert.
    await fireEvent.press(screen.getByTestId('map.toUser'))
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        Texts.locationBlockedTitle,
        Texts.locationBlockedText,
        expect.any(Array),
      ),
    )
    expect(ExpoLocation.watchPositionImplAsync).not.toHaveBeenCalled()
    expect(screen.queryByTestId('map.user')).toBeNull()

    // The vehicle has moved by 0.001 of a degree; the poll and the count show that the refusal has
    // not stopped the area's requests.
    service.answer(AUTOS, ok({ result: { code: 0 }, autos: [vehicle('А100', 56.841, 60.6)] }))
    await nextPoll()
    expect(shownVehicleCount()).toBe(1)
  })
})

describe('the vehicle map following the rider', () => {
  beforeEach(() => {
    service = fakeService({ [AUTOS]: ok({ result: { code: 0 }, autos: [] }) })
  })

  it('takes a first position that comes before the watch is set up', async () => {
    phoneLocation('granted')
    // The position is delivered inside the call that sets up the watch, before its promise
    // resolves. A screen that listened only after that promise would miss it.
    ExpoLocation.watchPositionImplAsync.mockImplementationOnce(async () => moveTo(56.84, 60.6))
    await renderVehicleMap()
    await waitFor(() => expect(screen.getByTestId('map.user')).toBeTruthy())
  })

  it('frees the locate button when no first position has come in 15 s, and still follows a late one', async () => {
    phoneLocation('granted')
    await renderVehicleMap()
    await waitFor(() => expect(ExpoLocation.watchPositionImplAsync).toHaveBeenCalled())
    // Disabled while the first position is awaited; the 15 seconds below end that wait but not the
    // watch, so the later move still puts the rider on the map.
    expect(screen.getByTestId('map.toUser')).toBeDisabled()
    await act(async () => {
      await jest.advanceTimersByTimeAsync(15000)
    })
    expect(screen.getByTestId('map.toUser')).toBeEnabled()
    await act(async () => moveTo(56.84, 60.6))
    expect(screen.getByTestId('map.user')).toBeTruthy()
  })

  onAndroid('on Android', () => {
    it('opens on a phone never asked: Android asks, the app adds no alert, and the map follows once allowed', async () => {
      const { request } = phoneLocation('never asked', 'granted')
      await renderVehicleMap()
      await waitFor(() => expect(ExpoLocation.watchPositionImplAsync).toHaveBeenCalled())
      expect(Alert.alert).not.toHaveBeenCalled()
      // the first question comes before any tracking; a second one finds the permission granted
      expect(request!.mock.invocationCallOrder[0]).toBeLessThan(
        ExpoLocation.watchPositionImplAsync.mock.invocationCallOrder[0]!,
      )
      // Opening can reach the start of tracking by two paths, the permission check and the
      // permission request, yet only one watch may result.
      expect(ExpoLocation.watchPositionImplAsync).toHaveBeenCalledTimes(1)
      await act(async () => moveTo(56.84, 60.6))
      expect(screen.getByTestId('map.user')).toBeTruthy()
    })
  })
})

describe('the vehicle map asking for what it shows', () => {
  const answered = { result: { code: 0 }, autos: [vehicle('А100', 56.84, 60.6)] }

  /** How many requests to `path` one step of the rider's sends, once their answers are in. */
  async function sentBy(path: string, step: () => Promise<unknown>) {
    const before = service.sent(path).length
    await step()
    // Lets the step's timers and answers finish. It is short beside the ten-second poll, so that
    // the count reflects the step and not a periodic request.
    await act(() => jest.advanceTimersByTimeAsync(100))
    return service.sent(path).length - before
  }

  it('asks for the area once when the map settles and once when the route chip closes', async () => {
    service = fakeService({ [AUTOS]: ok(answered) })
    const store = await renderVehicleMap()
    expect(await sentBy(AUTOS, settleMap)).toBe(1)
    // a route chosen without its view still leaves the area on the map
    await act(async () => store.dispatch(routeFilterChange(1201)))
    // Closing the chip drops the chosen route, and the area has to be asked for again without a
    // second, duplicate request.
    expect(await sentBy(AUTOS, () => fireEvent.press(screen.getByTestId('map.chip.close')))).toBe(1)
  })

  it('asks for the rider’s own vehicles once when they are switched on and once on each settle', async () => {
    service = fakeService({
      'user/myRoutes': ok({ result: { code: 0 }, myRoutes: [{ id: 1, routeId: '1201', routeNum: '12' }] }),
      [AUTOS]: ok(answered),
      [MINE]: ok(answered),
    })
    await renderVehicleMap([riderLoaded()])
    const mine = await screen.findByTestId('map.my.vehicles')
    // The first press switches to the rider's own vehicles, the settle repeats that request for
    // the new box, and the second press returns to the area's path. Exactly one request is
    // expected for each.
    expect(await sentBy(MINE, () => fireEvent.press(mine))).toBe(1)
    expect(await sentBy(MINE, settleMap)).toBe(1)
    expect(await sentBy(AUTOS, () => fireEvent.press(mine))).toBe(1)
  })
})

onAndroid('the vehicle map’s zoom levels on Android', () => {
  afterEach(() => {
    // The mock camera is shared by the tests, so its zoom has to be put back after each level.
    mapLibreCamera.zoom = 16
  })

  // MapLibre's own level, one below the app's: 13 is the app's 14, 13.5 its 14.5, 14 its 15
  it.each([
    [13, false, false],
    [13.5, true, false],
    [14, true, true],
  ])(
    'at MapLibre’s level %p the area is asked for: %p, its vehicles drawn: %p',
    async (level, asked, drawn) => {
      // Set before rendering, since the map takes its opening level from the mock camera.
      mapLibreCamera.zoom = level
      service = fakeService({ [AUTOS]: ok({ result: { code: 0 }, autos: [vehicle('А100', 56.84, 60.6)] }) })
      await renderVehicleMap()
      await act(() => jest.advanceTimersByTimeAsync(100))
      // The middle row separates asking from drawing: at 13.5 the area is requested, but no
      // vehicle is drawn and the zoom hint stays up.
      expect(service.sent(AUTOS).length > 0).toBe(asked)
      expect(shownVehicleCount()).toBe(drawn ? 1 : 0)
      expect(screen.queryByTestId('map.hint') === null).toBe(drawn)
    },
  )
})
