import React from 'react'
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { NavigationContainer } from '@react-navigation/native'
import { act, render } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { PlaceholderScreen } from '@/components/PlaceholderScreen'
import { createAppStore } from '@/app/store'
import { navigationRef } from '@/utils/navigationService'

import { LoginStackScreen } from '../LoginStackScreen'

type Action = { type: string; [field: string]: unknown }

const Tabs = createBottomTabNavigator()

/**
 * The UserTab stack inside a tab bar, for roads whose workflows name the tab ("UserTab" with a screen,
 * "TicketTab" after a sign-out). Records what is dispatched from then on.
 */
export async function openUserTab(before: Action[], route: string) {
  const store = createAppStore()
  before.forEach((action) => store.dispatch(action))
  const dispatch = jest.spyOn(store, 'dispatch')
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator initialRouteName="UserTab" screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="TicketTab" component={PlaceholderScreen} />
          <Tabs.Screen name="UserTab" component={LoginStackScreen} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  )
  await act(async () => navigationRef.navigate(...(['UserTab', { screen: route }] as never as [never])))
  return {
    ...view,
    store,
    sent: (type: string) =>
      dispatch.mock.calls.map(([action]) => action as Action).filter((a) => a.type === type),
    current: () => navigationRef.getCurrentRoute()?.name,
    tab: () => navigationRef.getRootState()?.routes[navigationRef.getRootState()?.index ?? 0]?.name,
  }
}
