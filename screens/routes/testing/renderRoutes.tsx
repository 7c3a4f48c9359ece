import React from 'react'
import { NavigationContainer } from '@react-navigation/native'
import { fireEvent, render, screen, within } from '@testing-library/react-native'
import { Provider } from 'react-redux'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { createAppStore } from '@/app/store'
import { navigationRef } from '@/utils/navigationService'

import { FavRouteStack } from '../FavRouteStack'

export type Action = { type: string; [field: string]: unknown }

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

/**
 * The RouteTab over a real store with its workflows and the app's navigation container, so the
 * workflows navigate too; `before` sets the state up first. Records what the screens dispatch.
 */
export async function renderRoutes(before: Action[] = []) {
  const store = createAppStore()
  before.forEach((action) => store.dispatch(action))
  const dispatch = jest.spyOn(store, 'dispatch')
  const view = await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <FavRouteStack />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  )
  const sent = (type: string) =>
    dispatch.mock.calls.map(([action]) => action as Action).filter((action) => action.type === type)
  return { ...view, store, sent }
}

/** Opens a row of the picker chain and picks the entry with that text. */
export async function pick(row: string, entry: string) {
  await fireEvent.press(screen.getByTestId(`routes.schedule.${row}`))
  await fireEvent.press(within(screen.getByTestId(`routes.schedule.${row}.sheet`)).getByText(entry))
}

export const rowTitle = (row: string) => screen.getByTestId(`routes.schedule.${row}.title`)

export const currentRoute = () => navigationRef.getCurrentRoute()?.name
