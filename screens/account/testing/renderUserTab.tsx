import React from 'react'
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { NavigationContainer } from '@react-navigation/native'
import { act, render } from '@testing-library/react-native'
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { Provider } from 'react-redux'

import { createAppStore } from '@/app/store'
import { navigationRef } from '@/utils/navigationService'

import { LoginStackScreen } from '../LoginStackScreen'

type Action = { type: string; [field: string]: unknown }

const Tabs = createBottomTabNavigator()

/** A tab or route outside the screens under test: it draws nothing. */
const Elsewhere = () => null

/**
 * The UserTab stack over a real store with its workflows, after `before` has set the state up. The
 * navigation service drives the same container, so workflow navigations land in it. Records what is
 * dispatched from then on. `inTabs` puts the stack into a tab bar as "UserTab", for roads that name the
 * tab, as push data and sign-outs do.
 */
export async function renderUserStack(before: Action[] = [], { inTabs = false } = {}) {
  const store = createAppStore()
  before.forEach((action) => store.dispatch(action))
  const dispatch = jest.spyOn(store, 'dispatch')
  const dispatched = () => dispatch.mock.calls.map(([action]) => action as Action)
  const view = await render(
    // the app's root gives every tab the gesture root and the sheet provider; the map screens need them
    <GestureHandlerRootView>
      <BottomSheetModalProvider>
        <Provider store={store}>
          <NavigationContainer ref={navigationRef}>
            {inTabs ? (
              <Tabs.Navigator initialRouteName="UserTab" screenOptions={{ headerShown: false }}>
                <Tabs.Screen name="TicketTab" component={Elsewhere} />
                <Tabs.Screen name="UserTab" component={LoginStackScreen} />
              </Tabs.Navigator>
            ) : (
              <LoginStackScreen />
            )}
          </NavigationContainer>
        </Provider>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>,
  )
  return {
    ...view,
    store,
    dispatched,
    /** The actions of one type dispatched since the stack was drawn. */
    sent: (type: string) => dispatched().filter((action) => action.type === type),
    current: () => navigationRef.getCurrentRoute()?.name,
  }
}

/**
 * The UserTab stack inside a tab bar, for roads whose workflows name the tab ("UserTab" with a screen,
 * "TicketTab" after a sign-out), opened at `route`.
 */
export async function openUserTab(before: Action[], route: string) {
  const opened = await renderUserStack(before, { inTabs: true })
  await act(async () => navigationRef.navigate(...(['UserTab', { screen: route }] as never as [never])))
  return {
    ...opened,
    tab: () => navigationRef.getRootState()?.routes[navigationRef.getRootState()?.index ?? 0]?.name,
  }
}
