/*
 * Checks the table of tab screens against the real navigators in two ways. One draws a tab's
 * navigator alone and compares the route names found in its navigation state with the table's
 * list. The other draws the bottom menu on a different tab and opens a screen through the
 * navigation service, with the parameters the table builds. Both mount a container and a new store
 * for each case and unmount them at its end.
 */
import React from 'react'
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native'
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet'
import { act, render } from '@testing-library/react-native'
import { Provider } from 'react-redux'
import { legacy_createStore as createStore } from 'redux'

import { BottomMenu } from '@/app/BottomMenu'
import { CardsStackScreen } from '@/screens/cards/CardsStackScreen'
import { LoginStackScreen } from '@/screens/account/LoginStackScreen'
import { FavRouteStack } from '@/screens/routes/FavRouteStack'
import { TicketStackScreen } from '@/screens/ride/TicketStackScreen'
import { rootReducer } from '@/state/rootReducer'
import { navigate, navigationRef } from '@/utils/navigationService'

import { TAB_ROUTES, tabScreenParams, type TabName } from './tabRoutes'
import '@/screens/ride/testing/cameraMock'

jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

/**
 * Keyed by `TabName`, so a tab added to the table fails type checking until its navigator is named
 * here.
 */
const NAVIGATORS: Record<TabName, React.ComponentType> = {
  TicketTab: TicketStackScreen,
  HomeTab: CardsStackScreen,
  RouteTab: FavRouteStack,
  UserTab: LoginStackScreen,
}

/** The route names of the navigator that holds the tab's screens, read from the drawn navigators. */
async function registeredRoutes(tab: TabName): Promise<string[]> {
  const ref = createNavigationContainerRef()
  const store = createStore(rootReducer)
  const Navigator = NAVIGATORS[tab]
  // the app's root gives every tab the sheet provider; the timetable's date sheet needs it
  const view = await render(
    <BottomSheetModalProvider>
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Navigator />
        </NavigationContainer>
      </Provider>
    </BottomSheetModalProvider>,
  )
  let state = ref.getRootState() as NavigationState
  const via = TAB_ROUTES[tab].via
  // With `via` set, the root state describes the outer stack, so the names for HomeTab come from
  // the state nested under its `Main` route.
  if (via) state = state.routes.find((route) => route.name === via)?.state as NavigationState
  const names = [...state.routeNames]
  view.unmount()
  return names
}

// Push data may open only what this table allows, so it must follow the navigators as they change.
describe('the table of tab screens', () => {
  it.each(Object.keys(TAB_ROUTES) as TabName[])(
    'lists exactly the screens that %s registers',
    async (tab) => {
      // Sorting copies leaves the order free, while a missing, extra or repeated name on either
      // side still fails.
      expect([...(await registeredRoutes(tab))].sort()).toEqual([...TAB_ROUTES[tab].routes].sort())
    },
  )
})

describe('opening a screen of a tab from outside', () => {
  it.each([
    ['TicketTab', 'OrderHistory'],
    ['HomeTab', 'History'],
    ['RouteTab', 'FavoriteRoutes'],
    ['UserTab', 'News'],
  ] as [TabName, string][])('reaches %s / %s even when the tab was never drawn', async (tab, screen) => {
    // The menu starts on TicketTab when HomeTab is the target and on HomeTab otherwise, so the
    // target is never the tab shown first.
    const view = await render(
      <Provider store={createStore(rootReducer)}>
        <NavigationContainer ref={navigationRef}>
          <BottomMenu initial={tab === 'HomeTab' ? 'TicketTab' : 'HomeTab'} />
        </NavigationContainer>
      </Provider>,
    )
    // For HomeTab this passes `Main` with `History` nested inside it, so a single call crosses
    // both levels.
    await act(async () => navigate(tab, tabScreenParams(tab, screen, { from: 'outside' })))
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: screen, params: { from: 'outside' } })
    view.unmount()
  })
})
