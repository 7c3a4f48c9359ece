/*
 * Tests the beacon search screen on a ride store and a mocked phone. openSearch renders the screen
 * in a navigator and lets it settle; beacons then arrive in one of two ways. A device event sent
 * by report tests the listening, while a BEACONS_FOUND action put straight into the store tests
 * the list. The outcome is read from the actions that ride.ofType returns and from the texts on
 * the screen.
 */
import React from 'react'
import { Alert, DeviceEventEmitter, PermissionsAndroid, Platform } from 'react-native'
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { phoneLocation } from '@/platform/testing/locationMock'
import { onAndroid, onIos } from '@/platform/testing/phones'
import type { AnyAction } from '@/state/sliceKit'
import { settings } from '@/utils/settings'
import { AutoSearchScreen, autoRouteText } from './AutoSearchScreen'
import { rideStore } from './testing/renderRide'

const Stack = createNativeStackNavigator()
const REGION = settings.beaconRegionId

/**
 * The signal strength is there to be dropped: the action expected from a report holds only uuid,
 * major and minor.
 */
const beacon = (major: number, uuid = REGION) => ({ uuid, major, minor: 1, rssi: -60 })
/**
 * The kodPe has to equal a beacon's major for the two to meet in one row.
 */
const vehicle = (kodPe: number, fields: Record<string, unknown> = {}): AnyAction => ({
  type: 'AUTO_INFO_SUCCESS',
  payload: {
    kodPe,
    gosNom: 'А120ВС196',
    routeNum: '27',
    routeTypeId: '1',
    routeTypeTitle: 'Автобус',
    title: '27, Вокзал — Университет, ВИЗ',
    isActual: true,
    ...fields,
  },
})

async function openSearch(grant: 'granted' | 'denied', setup: AnyAction[] = []) {
  // The permission is mocked before the render, in time for the screen to ask. Off Android the
  // grant changes nothing.
  if (Platform.OS === 'android') phoneLocation('never asked', grant)
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
  const ride = rideStore(setup)
  await render(
    <Provider store={ride.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="AutoSearch" component={AutoSearchScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  )
  // An empty act lets pending promises, such as the permission's answer, settle before a test
  // sends its report.
  await act(async () => undefined)
  return { ride, alert }
}

/** A report of the beacons in range, as a ranging module would send it: no phone build has one. */
const report = (beacons: unknown) =>
  act(async () => {
    DeviceEventEmitter.emit('beaconsDidUpdate', { beacons, region: {} })
  })

// Puts the spied Alert and PermissionsAndroid methods back, so that calls of one test are not
// counted in the next.
afterEach(() => {
  jest.restoreAllMocks()
})

describe('the beacon search', () => {
  onAndroid('on Android', () => {
    it('without a ranging module, as in every phone build, gets no report and stays empty', async () => {
      const { ride } = await openSearch('granted')
      // A real wait of 50 ms gives a late report time to come; checked at once, the empty list
      // would prove little.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
      expect(screen.getByText('Маяков поблизости не обнаружено')).toBeTruthy()
      expect(ride.ofType('BEACONS_FOUND')).toEqual([])
    })

    it('passes on each report of a ranging module (no phone build has one), reduced, and nothing for an unreadable one', async () => {
      const { ride, alert } = await openSearch('granted')
      expect(alert).not.toHaveBeenCalled()
      expect(screen.getByText('Маяков поблизости не обнаружено')).toBeTruthy()
      // The second beacon belongs to another region and is still expected in the action: the
      // screen does not filter by region.
      await report([beacon(1001), beacon(5, 'other-region')])
      await report(undefined)
      // Two reports but one action: comparing the whole list shows that the unreadable report
      // added nothing.
      expect(ride.ofType('BEACONS_FOUND')).toEqual([
        {
          type: 'BEACONS_FOUND',
          payload: [
            { uuid: REGION, major: 1001, minor: 1 },
            { uuid: 'other-region', major: 5, minor: 1 },
          ],
        },
      ])
    })

    it('warns of a refused permission and still listens to a ranging module (no phone build has one)', async () => {
      const { ride, alert } = await openSearch('denied')
      expect(alert).toHaveBeenCalledWith(
        'Permission error',
        'Location permission not granted. Cannot scan for beacons',
        [{ text: 'OK' }],
        { cancelable: false },
      )
      // The refusal ends in a warning, not in silence: a report after it still becomes an action.
      await report([beacon(1001)])
      expect(ride.ofType('BEACONS_FOUND')).toHaveLength(1)
    })
  })

  onIos('on iOS', () => {
    it('asks for nothing and listens to no report', async () => {
      const request = jest.spyOn(PermissionsAndroid, 'requestMultiple')
      const { ride, alert } = await openSearch('granted')
      // The report is sent although nobody should hear it; without it the empty list below would
      // hold even for a listening screen.
      await report([beacon(1001)])
      expect(request).not.toHaveBeenCalled()
      expect(alert).not.toHaveBeenCalled()
      expect(ride.ofType('BEACONS_FOUND')).toEqual([])
    })
  })

  it('lists the vehicles in range and asks for the route of the one touched', async () => {
    const { ride } = await openSearch('granted')
    // Goes past the device event, so the list is tested without a permission or a platform.
    await act(async () => {
      ride.store.dispatch({ type: 'BEACONS_FOUND', payload: [beacon(1001)] })
    })
    // the service's vehicle information joins the beacon
    await act(async () => {
      // Joined by number: kodPe 1001 meets the beacon with major 1001.
      ride.store.dispatch(vehicle(1001))
    })
    // The pattern matches a row of whatever number, so an unexpected second row would fail the
    // count.
    const rows = screen.queryAllByTestId(/ride\.autoSearch\.row/)
    expect(rows).toHaveLength(1)
    expect(rows[0]).toHaveTextContent('Автобус А120ВС196', { exact: false })
    await fireEvent.press(rows[0]!)
    expect(ride.ofType('ROUTE_INFO_REQUEST')).toEqual([
      { type: 'ROUTE_INFO_REQUEST', payload: { kodPe: 1001 } },
    ])

    // a press while a route is being fetched does nothing
    await act(async () => {
      ride.store.dispatch({ type: 'PROGRESS', key: 'routeInfo', show: true })
    })
    await fireEvent.press(screen.getByTestId('ride.autoSearch.row.1001'))
    // Still the one request of the first press, so the second press added none.
    expect(ride.ofType('ROUTE_INFO_REQUEST')).toHaveLength(1)

    // out of range with the next report
    await act(async () => {
      // A report replaces the one before it, so an empty one clears the list.
      ride.store.dispatch({ type: 'BEACONS_FOUND', payload: [] })
    })
    expect(screen.getByText('Маяков поблизости не обнаружено')).toBeTruthy()
  })

  // The text is the part after the first comma: of "27", "Вокзал — Университет" and "ВИЗ" the
  // middle one is kept. With no comma the whole title stands.
  it.each([
    ['a title with commas', '27, Вокзал — Университет, ВИЗ', 'Вокзал — Университет'],
    ['a title without a comma', 'Кольцевой', 'Кольцевой'],
  ])('shows the route text of %s', (_name, title, expected) => {
    expect(autoRouteText(title)).toBe(expected)
  })
})
