import React from 'react'
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, render } from '@testing-library/react-native'
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet'
import { Provider } from 'react-redux'
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux'

import { rootReducer } from '@/state/rootReducer'
import type { AnyAction } from '@/state/sliceKit'
import { TicketStackScreen } from '../TicketStackScreen'

/**
 * The TicketTab drawer inside a real store without workflows: tests put records into the state with
 * actions and read back what the screens dispatched.
 */
export function rideStore(setup: AnyAction[] = []) {
  const dispatched: AnyAction[] = []
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as AnyAction)
    return next(action)
  }
  const store = createStore(rootReducer, applyMiddleware(recorder))
  for (const action of setup) store.dispatch(action)
  dispatched.length = 0
  return { store, dispatched, ofType: (type: string) => dispatched.filter((a) => a.type === type) }
}

const Tabs = createBottomTabNavigator()
const UserStack = createNativeStackNavigator()

/** A tab or route outside the screens under test: it draws nothing. */
const Elsewhere = () => null

// The cabinet stands in for the real one: the scanner's checklist leads to its profile.
function UserTab() {
  return (
    <UserStack.Navigator>
      <UserStack.Screen name="Cab" component={Elsewhere} />
      <UserStack.Screen name="Profile" component={Elsewhere} />
    </UserStack.Navigator>
  )
}

export type RideStore = ReturnType<typeof rideStore>

export async function renderRide(ride: RideStore, initialRoute?: string) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>()
  const screen = await render(
    // the app's root gives every tab the sheet provider; the map screens need it
    <BottomSheetModalProvider>
      <Provider store={ride.store}>
        <NavigationContainer ref={navigation}>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="TicketTab" component={TicketStackScreen} />
            <Tabs.Screen name="UserTab" component={UserTab} />
          </Tabs.Navigator>
        </NavigationContainer>
      </Provider>
    </BottomSheetModalProvider>,
  )
  if (initialRoute) {
    await act(async () => navigation.navigate(initialRoute))
  }
  return { ...screen, navigation }
}

/** A signed-in rider with an active virtual card and the camera allowed: the scanner is ready. */
export const readyRider: AnyAction[] = [
  {
    type: 'USER_LOADED',
    payload: { username: 'rider@example.com', hash: 'h', isActive: true, isEnabled: true },
  },
  { type: 'VIRTUAL_CARD_LOADED', payload: { cardNum: '9643000000000001', isActive: true } },
  { type: 'CAMERA_PERMISSIONS_GRANTED' },
]
