/*
 * Renders the vehicle, filter and stop sheets over a real store, with the service replaced by a
 * fake that answers by path and records what was sent. `renderSheet` prepares the store, mounts
 * the sheet and returns `present`, which a test must call before it looks for the content.
 * `FilterHost` and `StopHost` stand in for the map screens that own the sheets' props. The clock
 * is fixed for each test, because request paths contain the day and the arrivals are polled on a
 * timer.
 */
import React, { useRef, useState } from 'react'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet'
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native'
import { Provider, useDispatch } from 'react-redux'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import * as actions from '@/state/actions'
import { useAppSelector } from '@/state/hooks'
import { createAppStore } from '@/app/store'
import { coded, fakeService, ok, type FakeService } from '@/workflows/testing/workflowHarness'

import { tree } from '../testing/routeFixtures'
import { FilterVehicleOnTheMap } from './FilterVehicleOnTheMap'
import { SelectAutoPoints } from './SelectAutoPoints'
import { SelectStopPointsFullInfo } from './SelectStopPointsFullInfo'

// Jest moves this call above the imports, so the factory loads its mock with `require` instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/testing/bottomSheetMock').bottomSheetMock)
jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

// Wednesday 14 May 2025, 10:00 on the phone's clock
const NOW = new Date(2025, 4, 14, 10, 0)
/**
 * The day of `NOW` as the service's paths write it; the two must be changed together. The month 4
 * in `NOW` is May, as `Date` counts months from zero.
 */
const TODAY = '14.05.2025'

/**
 * `SafeAreaProvider` holds back its children until it knows the insets, which no native side
 * reports in a test. Initial metrics let them render at once.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

/**
 * Kept outside the tests so that `afterEach` can restore it even when a test fails halfway.
 */
let service: FakeService

// Freezes `Date` along with the timers, so "today" is `TODAY` wherever the tests run.
beforeEach(() => jest.useFakeTimers({ now: NOW }))
afterEach(() => {
  // The optional call covers a test that stops before it has assigned a service.
  service?.restore()
  jest.useRealTimers()
})

type Sheet = React.RefObject<BottomSheetModal | null>

/** Renders a sheet over a real store; `present` opens it as the map does on a tap. */
async function renderSheet(
  sheet: (ref: Sheet) => React.ReactElement,
  before: { type: string; [field: string]: unknown }[] = [],
) {
  const store = createAppStore()
  // Dispatched before rendering, so the first render already sees the prepared state.
  before.forEach((action) => store.dispatch(action))
  // Carries the ref out of `Host`: `useRef` can run only inside a component, while `present` is
  // called from the test.
  const handle: { ref: Sheet | null } = { ref: null }
  function Host() {
    const ref = useRef<BottomSheetModal | null>(null)
    handle.ref = ref
    return sheet(ref)
  }
  const view = await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <BottomSheetModalProvider>
          <Host />
        </BottomSheetModalProvider>
      </Provider>
    </SafeAreaProvider>,
  )
  // Reads the ref at the time of the call, after the sheet has mounted. If nothing is attached,
  // the optional chain makes it do nothing.
  const present = () => act(() => handle.ref?.current?.present())
  return { ...view, store, present }
}

/**
 * Route 5001 of type 2 is also the tram in `stopRoutes`.
 */
const tram = {
  gosNom: 'Т555ТТ196',
  kodPe: 555,
  routeId: 5001,
  routeType: 2,
  routeNumber: '5',
  n: 56.84,
  e: 60.6,
  t: '10:00:05',
}

describe('the vehicle sheet', () => {
  // Used in two ways: as the service's answer in the first test, and as data already in the store
  // in the second.
  const autoRoute = {
    title: '5: Вокзал — Парк',
    carrierName: 'МУП «Трамвай»',
    carrierPhone: '+73430000000',
    carrierEmail: '',
  }

  it('names the tapped vehicle with its route and carrier and orders a ride for it', async () => {
    service = fakeService({ 'ticket/autoRouteInfo': coded(0, '', autoRoute) })
    const order = jest.fn()
    // Differs from `tram` just in the later time, so the 10:00:15 expected below can come only
    // from `movingAutosData`.
    const shown = [{ ...tram, t: '10:00:15' }]
    const { present } = await renderSheet((ref) => (
      <SelectAutoPoints
        modalRef={ref}
        autosData={tram}
        movingAutosData={shown}
        handleRouteInfoRequest={order}
      />
    ))
    await present()

    // Waits for the lookup's answer; the checks after it can then read the screen directly.
    expect(await screen.findByText('Маршрут: 5: Вокзал — Парк')).toBeTruthy()
    expect(service.sent('ticket/autoRouteInfo')[0].fields).toMatchObject({ kodPe: 555, routeId: 5001 })
    expect(screen.getByText('Трамвай Т555ТТ196')).toBeTruthy()
    expect(screen.getByTestId('map.vehicleSheet.carrier')).toHaveTextContent('Перевозчик: МУП «Трамвай»')
    expect(screen.getByTestId('map.vehicleSheet.phone')).toHaveTextContent('Тел: +73430000000')
    expect(screen.queryByTestId('map.vehicleSheet.email')).toBeNull()
    expect(screen.getByTestId('map.vehicleSheet.time')).toHaveTextContent(
      'Данные о местоположении актуальны на 10:00:15',
    )

    await fireEvent.press(screen.getByText('Оформить заказ билетов'))
    // The order is made with the vehicle's `kodPe`, 555, not with its route id. The press also
    // closes the sheet.
    expect(order).toHaveBeenCalledWith(555, true)
    expect(screen.queryByTestId('map.vehicleSheet')).toBeNull()
  })

  it('shows a route taxi without the order button; a failed lookup keeps the lines it had', async () => {
    service = fakeService({ 'ticket/autoRouteInfo': { status: 503 } })
    const taxi = { ...tram, gosNom: 'М100', kodPe: 100, routeType: 3 }
    // The seeded success action gives the sheet lines to keep when the lookup answers 503.
    const { present, store } = await renderSheet(
      (ref) => (
        <SelectAutoPoints
          modalRef={ref}
          autosData={taxi}
          movingAutosData={null}
          handleRouteInfoRequest={jest.fn()}
        />
      ),
      [{ type: 'AUTO_ROUTE_INFO_SUCCESS', autoRoute }],
    )
    await present()
    // Two waits are needed: `progress` is also false before the request starts, so checking it
    // alone could pass too early.
    await waitFor(() => expect(service.sent('ticket/autoRouteInfo')).toHaveLength(1))
    await waitFor(() => expect(store.getState().progress.autoRouteInfo).toBe(false))
    expect(screen.getByText('Маршрутное такси М100')).toBeTruthy()
    expect(screen.getByTestId('map.vehicleSheet.route')).toHaveTextContent('Маршрут: 5: Вокзал — Парк')
    expect(screen.queryByText('Оформить заказ билетов')).toBeNull()
    // `movingAutosData` is null here, so there is no time to show.
    expect(screen.queryByTestId('map.vehicleSheet.time')).toBeNull()
  })
})

/** The filter sheet over the store's own schedule, as the maps give it. */
function FilterHost({ sheet, calls }: { sheet: Sheet; calls: jest.Mock }) {
  const dispatch = useDispatch()
  // Read from the store rather than fixed, so the type dispatched below comes back as new props
  // and fills the route row.
  const schedule = useAppSelector((state) => state.schedule)
  const progress = useAppSelector((state) => state.progress)
  return (
    <FilterVehicleOnTheMap
      title="Фильтр транспорта"
      modalRef={sheet}
      schedule={schedule}
      progress={progress}
      onRouteTypeChange={(type) => {
        // Every callback reports to the same mock under its own tag, which lets a test compare the
        // order across callbacks in one list.
        calls('type', type)
        dispatch(actions.routesFilterTypeChange(type))
      }}
      onRouteChange={(id, date) => {
        // The date is recorded for the test but not dispatched; the filter action takes the id
        // alone.
        calls('route', id, date)
        dispatch(actions.routeFilterChange(id))
      }}
      getAutos={(request) => calls('autos', request)}
      handleChangeFilterView={(on) => calls('view', on)}
      handleIsRouteLoad={(loaded) => calls('loaded', loaded)}
      clearMyVehicleFilter={() => calls('mine off')}
    />
  )
}

describe('the route filter sheet', () => {
  it('picks a type, then a route, and hands the route to the map in order', async () => {
    service = fakeService()
    const calls = jest.fn()
    const { present } = await renderSheet(
      (ref) => <FilterHost sheet={ref} calls={calls} />,
      [{ type: 'ROUTES_TREE_SUCCESS', response: tree }],
    )
    await present()
    expect(screen.getByText('Фильтр транспорта')).toBeTruthy()
    // no type yet: the route row has nothing to offer
    expect(screen.getByTestId('map.filter.route.title')).toHaveTextContent('Маршрут')
    // A press on the empty route row must not open its list.
    await fireEvent.press(screen.getByTestId('map.filter.route'))
    expect(screen.queryByTestId('map.filter.route.sheet')).toBeNull()

    await fireEvent.press(screen.getByTestId('map.filter.type'))
    await fireEvent.press(within(screen.getByTestId('map.filter.type.sheet')).getByText('Трамвай'))
    // Choosing a type reports nothing but the type, and the filter sheet stays open for the route
    // choice.
    expect(calls.mock.calls).toEqual([['type', 2]])
    expect(screen.getByTestId('map.filter.type.title')).toHaveTextContent('Трамвай')
    expect(screen.getByTestId('map.filterSheet')).toBeTruthy()

    await fireEvent.press(screen.getByTestId('map.filter.route'))
    await fireEvent.press(within(screen.getByTestId('map.filter.route.sheet')).getByText('5 Вокзал - Парк'))
    // `slice(1)` drops the type call checked above. The remaining order is part of the contract:
    // the route is set first, the view switches on and loading is reported as unfinished before
    // the vehicles are requested, and the own-vehicle filter is cleared last.
    expect(calls.mock.calls.slice(1)).toEqual([
      ['route', 5001, TODAY],
      ['view', true],
      ['loaded', false],
      ['autos', { routeIds: 5001 }],
      ['mine off'],
    ])
    expect(screen.queryByTestId('map.filterSheet')).toBeNull()
  })
})

/**
 * The id 103 must agree with the paths in `ROUTES` and `ARRIVALS`, or the fake has no answer for
 * this stop.
 */
const theatre = { coordinate: { latitude: 56.84, longitude: 60.6057 }, id: '103', name: 'Театральная' }

/**
 * Two types with one route each, which makes the count "2 маршрута".
 */
const stopRoutes = [
  {
    routeTypeId: 0,
    title: 'Автобусы',
    children: [{ routeId: 1201, routeNumber: '12', routeName: 'Вокзал - Театральная' }],
  },
  {
    routeTypeId: 2,
    title: 'Трамваи',
    children: [{ routeId: 5001, routeNumber: '5', routeName: 'Вокзал - Парк' }],
  },
]

/**
 * Route 1201 under type 0 matches the first entry of `stopRoutes`, so its chip belongs in row 0.0.
 * The tram has no arrivals, and 7 minutes is within the limit of 60, so the chip reads "7 мин".
 */
const stopArrivals = {
  routeTypes: [
    {
      routeTypeId: 0,
      routeTypeName: 'Автобус',
      routes: [
        { routeId: 1201, routeNumber: '12', vehicles: [{ arrivalTime: '10:07:00', arrivalMinutes: 7 }] },
      ],
    },
  ],
}

/** The stop sheet as the stop-point map gives it, with the stop the rider tapped last. */
function StopHost({
  sheet,
  tapped = {},
}: {
  sheet: Sheet
  tapped?: { tap?: (stop: typeof theatre) => void }
}) {
  // Held as state so that a second tap changes the props of the mounted sheet instead of mounting
  // a new one, which is when old routes could linger.
  const [stop, setStop] = useState(theatre)
  // Hands the setter to the test on each render. Without a `tapped` prop it lands in the default
  // object and has no effect.
  tapped.tap = setStop
  return (
    <SelectStopPointsFullInfo
      modalRef={sheet}
      stopPointData={stop}
      clearActiveStopPoint={jest.fn()}
      clearRouteFilter={jest.fn()}
      clearMyStopPointsFilter={jest.fn()}
      handleShowFilter={jest.fn()}
      myStopPointsData={null}
      handleAddMyFavoriteStopPoint={jest.fn()}
      handleDeleteMyFavoriteStopPoint={jest.fn()}
    />
  )
}

describe('the stop-point sheet', () => {
  const ROUTES = `/json/stoppoint-routes/${TODAY}/103`
  const ARRIVALS = '/json/arrival-times-vehicles/103/'

  it("shows a stop whose answer holds no routes with no list, not the previous stop's", async () => {
    const station = { coordinate: { latitude: 56.858, longitude: 60.6 }, id: '101', name: 'Вокзал' }
    // The second stop answers successfully but without `routeTypes`, which is different from a
    // failed request.
    service = fakeService({
      [ROUTES]: ok({ routeTypes: stopRoutes }),
      [`/json/stoppoint-routes/${TODAY}/101`]: ok({}),
    })
    const tapped: { tap?: (stop: typeof theatre) => void } = {}
    const { present, store } = await renderSheet((ref) => <StopHost sheet={ref} tapped={tapped} />)
    await present()
    // The first stop's routes must be on screen before the switch, or their absence afterwards
    // would prove nothing.
    await waitFor(() => expect(screen.getByTestId('map.stopSheet.count')).toHaveTextContent('2 маршрута'))

    await act(async () => tapped.tap?.(station))
    await waitFor(() => expect(store.getState().progress.getStopPointRoutes).toBe(false))
    expect(screen.getByText('Вокзал')).toBeTruthy()
    expect(screen.queryByTestId('map.stopSheet.count')).toBeNull()
    expect(screen.queryByTestId('map.stopSheet.chip.0')).toBeNull()
    // An answer without routes is not reported to the rider as an error.
    expect(store.getState().snackbar.show).toBe(false)
  })

  it('sums the stop up, lists its arrivals when expanded and asks for them again every minute', async () => {
    service = fakeService({ [ROUTES]: ok({ routeTypes: stopRoutes }), [ARRIVALS]: ok(stopArrivals) })
    const { present, store } = await renderSheet((ref) => <StopHost sheet={ref} />)
    // the map asks for the arrivals when the stop is tapped
    await act(async () => {
      store.dispatch(actions.arrivalTimesForMap.request({ stoppointId: '103' }))
    })
    await present()
    expect(screen.getByText('Театральная')).toBeTruthy()
    await waitFor(() => expect(screen.getByTestId('map.stopSheet.count')).toHaveTextContent('2 маршрута'))
    // a type titled "Трамваи" takes the tram icon
    const tramGlyph = String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap.tram))
    // The icon is drawn as a character of an icon font, so it appears in the chip's text right
    // before the route number.
    expect(screen.getByTestId('map.stopSheet.chip.1')).toHaveTextContent(`${tramGlyph}5`)

    await fireEvent.press(screen.getByTestId('map.stopSheet.more'))
    expect(await screen.findByText('7 мин')).toBeTruthy()
    // The pattern leaves room for other text because the row also contains icon characters and the
    // route name.
    expect(screen.getByTestId('routes.stopSchedule.route.0.0')).toHaveTextContent(/12.*7 мин/)

    // Counted just before the clock moves, so requests made while opening or expanding the sheet
    // do not matter.
    const before = service.sent(ARRIVALS).length
    await act(async () => {
      // Moves the fake clock by exactly one minute, which must bring one more request, not
      // several. The async `act` lets the resulting updates settle before the count.
      jest.advanceTimersByTime(60000)
    })
    expect(service.sent(ARRIVALS)).toHaveLength(before + 1)
  })
})
