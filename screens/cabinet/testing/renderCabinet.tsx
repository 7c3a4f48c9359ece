import React from 'react'
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { NavigationContainer } from '@react-navigation/native'
import { act, render } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { PlaceholderScreen } from '@/components/PlaceholderScreen'
import { LoginStackScreen } from '@/screens/account/LoginStackScreen'
import { processNotificationData } from '@/state/actions'
import { createAppStore } from '@/app/store'
import { navigationRef } from '@/utils/navigationService'

type Action = { type: string; [field: string]: unknown }

const Tabs = createBottomTabNavigator()

/**
 * The UserTab stack over a real store with its workflows, opened at the cabinet home, after `before`
 * has set the state up. Workflow navigations land in the same container. Records what is dispatched.
 * `inTabs` puts the stack into a tab bar as "UserTab", for roads that name the tab, as push data does.
 */
export async function openCabinet(before: Action[] = [], { inTabs = false } = {}) {
  const store = createAppStore()
  before.forEach((action) => store.dispatch(action))
  const dispatch = jest.spyOn(store, 'dispatch')
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        {inTabs ? (
          <Tabs.Navigator initialRouteName="UserTab" screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="TicketTab" component={PlaceholderScreen} />
            <Tabs.Screen name="UserTab" component={LoginStackScreen} />
          </Tabs.Navigator>
        ) : (
          <LoginStackScreen />
        )}
      </NavigationContainer>
    </Provider>,
  )
  return {
    ...view,
    store,
    /** The actions of one type dispatched since the stack was drawn. */
    sent: (type: string) =>
      dispatch.mock.calls.map(([action]) => action as Action).filter((action) => action.type === type),
    current: () => navigationRef.getCurrentRoute()?.name,
    params: () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined,
    /** Opens a route of the stack directly, as a push message would. */
    open: (route: string) => act(async () => navigationRef.navigate(route as never)),
    /** A push message's data arrives, as the application hands it to the workflows. */
    push: (data: Record<string, unknown>) => act(async () => store.dispatch(processNotificationData(data))),
  }
}

/** Puts the seeded rider into the state as a saved sign-in does. */
export const signedIn = (): Action => ({
  type: 'SAVE_USER',
  payload: { username: 'rider@example.com', hash: 'h', isActive: true, isEnabled: true },
})

/** A point open 08:00–20:00 on weekdays with a lunch break, 10:00–16:00 on Saturday, closed on Sunday. */
export function point(id: number, district: string, title = `Пункт ${id}`) {
  const day = (open: string, close: string, dinner: unknown = null) => ({ open, close, dinner })
  return {
    id,
    title,
    address: `ул. Ленина, ${id}`,
    city: 'Город',
    district,
    geolocation: { lat: 56.8, lon: 60.6 },
    weekdays: [
      ...Array.from({ length: 5 }, () => day('08:00', '20:00', { close: '13:00', open: '14:00' })),
      day('10:00', '16:00'),
      day('', ''),
    ],
  }
}
