import React from 'react'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { NavigationContainer } from '@react-navigation/native'
import { act, render } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { createAppStore } from '@/app/store'
import type { AnyAction } from '@/state/sliceKit'
import { navigationRef } from '@/utils/navigationService'
import { fakeDevice, fakeService, type Answerer } from '@/workflows/testing/workflowHarness'

import { TicketStackScreen } from '../TicketStackScreen'

const Tabs = createBottomTabNavigator()

/** A tab or route outside the screens under test: it draws nothing. */
const Elsewhere = () => null

export const CARD_NUM = '9643105903390000001'

/** A signed-in rider with an e-mail and a phone, as a sign-in keeps him. */
export const rider = (extra: Record<string, unknown> = {}): AnyAction => ({
  type: 'SAVE_USER',
  payload: {
    username: 'rider@example.com',
    hash: 'h',
    isActive: true,
    isEnabled: true,
    email: 'rider@example.com',
    phone: '+79161234567',
    ...extra,
  },
})

/** The virtual card record as the workflow keeps it. */
export const cardSaved = (extra: Record<string, unknown> = {}): AnyAction => ({
  type: 'SAVE_VIRTUAL_CARD',
  payload: { type: 'virtualCrown', title: 'Цифровая карта', cardNum: CARD_NUM, isActive: false, ...extra },
})

/** The service's card answer for the virtual card: a balance, one pass on offer, top-up limits. */
export function virtualCardAnswer(
  parts: { info?: object; purchase?: object; replenish?: object } = {},
): Record<string, unknown> {
  return {
    cardInfoResponse: {
      result: { code: 0, text: '' },
      cardNum: CARD_NUM,
      type: '0401',
      counterAmount: 50000,
      tripPrice: 3500,
      counters: [],
      isInStoplist: false,
      ...parts.info,
    },
    purchaseResponse: {
      result: { code: 0, text: '' },
      allowed: true,
      warningMsg: [],
      availableOperations: [
        {
          id: 701,
          description: 'Проездной на 30 дней',
          startDate: '2026-12-01T00:00',
          endDate: '2026-12-31T00:00',
          cost: 190000,
        },
      ],
      ...parts.purchase,
    },
    replenishResponse: {
      result: { code: 0, text: '' },
      allowed: true,
      minAmount: 10000,
      maxAmount: 500000,
      ...parts.replenish,
    },
  }
}

export const answered = (extra: Record<string, unknown> = {}): AnyAction => ({
  type: 'VIRTUAL_CARD_INFO_SUCCESS',
  payload: virtualCardAnswer(extra),
})

/**
 * The TicketTab drawer over a real store with its workflows, the app's navigation container (so the
 * workflows navigate too) and a fake service; `setup` goes into the state before the first drawing.
 */
export async function renderVirtualCard({
  setup = [],
  route = 'VirtualCardHome',
  params,
  answers = {},
}: {
  setup?: AnyAction[]
  route?: string
  params?: object
  answers?: Record<string, Answerer>
} = {}) {
  await AsyncStorage.clear()
  await fakeDevice('this-phone')
  const service = fakeService(answers)
  const store = createAppStore()
  setup.forEach((action) => store.dispatch(action))
  const dispatch = jest.spyOn(store, 'dispatch')
  const screen = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="TicketTab" component={TicketStackScreen} />
          <Tabs.Screen name="UserTab" component={Elsewhere} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  )
  await act(async () => navigationRef.navigate('TicketTab', { screen: route, params } as never))
  const sent = (type: string) =>
    dispatch.mock.calls.map(([action]) => action as AnyAction).filter((action) => action.type === type)
  return {
    ...screen,
    store,
    service,
    sent,
    dispatched: () => dispatch.mock.calls.map(([a]) => a as AnyAction),
  }
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name
