import React from 'react'
import { Platform } from 'react-native'
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { createAppStore } from '@/app/store'
import { phoneLocation } from '@/platform/testing/locationMock'

import { MapOsmdroidScreen } from '../MapOsmdroidScreen'
import type { Action } from './renderRoutes'

/** The rider has refused the location for good: the maps open without tracking and ask nothing. */
export const refuseLocation = () => phoneLocation('blocked')

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

/** The region the maps settle on: the city centre, close in. */
export const REGION = { latitude: 56.8389, longitude: 60.6057, latitudeDelta: 0.01, longitudeDelta: 0.01 }

const Stack = createNativeStackNavigator()

/** One screen of the TicketTab's drawer on its own over a real store with its workflows. */
export async function renderTicketScreen(
  name: string,
  component: React.ComponentType,
  before: Action[] = [],
) {
  const store = createAppStore()
  before.forEach((action) => store.dispatch(action))
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={name} component={component} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  )
  return store
}

/** The map settles on its first region, as a map does once it has laid out. */
export async function settleMap() {
  await act(async () => {
    fireEvent(screen.getByTestId('map.view'), 'regionChangeComplete', REGION)
  })
}

/** The vehicle map of the TicketTab, settled on the city centre. */
export async function renderVehicleMap(before: Action[] = []) {
  const store = await renderTicketScreen('MapOsmdroid', MapOsmdroidScreen, before)
  await settleMap()
  return store
}

/** The testIDs of the vehicle markers drawn (iOS draws a marker for each). */
export const shownVehicles = () =>
  screen.queryAllByTestId(/^map\.vehicle\./).map((marker) => marker.props.testID as string)

/** How many vehicles the map draws: a marker each on iOS, the points of one layer on Android. */
export const shownVehicleCount = (): number =>
  Platform.OS === 'android'
    ? (screen.queryByTestId('map.vehicles')?.props.data?.features?.length ?? 0)
    : shownVehicles().length
