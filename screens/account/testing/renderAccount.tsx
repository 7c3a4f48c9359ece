import React from 'react'
import { NavigationContainer } from '@react-navigation/native'
import { act, render } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { createAppStore } from '@/app/store'
import type { TransportCard, UserRecord } from '@/state/types'
import { navigationRef } from '@/utils/navigationService'

import { LoginStackScreen } from '../LoginStackScreen'

type Action = { type: string; [field: string]: unknown }

/**
 * The UserTab stack over a real store with its workflows, after `before` has set the state up. The
 * navigation service drives the same container, so workflow navigations land in it. Records what is
 * dispatched from then on.
 */
export async function openCabinet(before: Action[] = [], route?: string) {
  const store = createAppStore()
  before.forEach((action) => store.dispatch(action))
  const dispatch = jest.spyOn(store, 'dispatch')
  const dispatched = () => dispatch.mock.calls.map(([action]) => action as Action)
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <LoginStackScreen />
      </NavigationContainer>
    </Provider>,
  )
  if (route) await act(async () => navigationRef.navigate(route))
  return {
    ...view,
    store,
    /** The actions of one type dispatched since the stack was drawn. */
    sent: (type: string) => dispatched().filter((action) => action.type === type),
    types: () => dispatched().map((action) => action.type),
    /** The route names on the stack, bottom first. */
    stack: () => navigationRef.getRootState()?.routes.map((entry) => entry?.name),
    current: () => navigationRef.getCurrentRoute()?.name,
  }
}

/** Puts a rider into the state as a saved sign-in does. */
export const signedIn = (user: UserRecord): Action => ({
  type: 'SAVE_USER',
  payload: { username: 'rider@example.com', hash: 'h', isActive: true, isEnabled: true, ...user },
})

export const cardsLoaded = (...cards: Partial<TransportCard>[]): Action => ({
  type: 'CARDS_LOADED',
  cards: cards.map((card) => ({ type: 'crown', title: 'Транспортная карта', cardType: '0101', ...card })),
})
