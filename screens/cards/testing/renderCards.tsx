import React from 'react'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { NavigationContainer } from '@react-navigation/native'
import { render, waitFor } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { createAppStore, type AppStore } from '@/app/store'
import type { TransportCard } from '@/state/types'
import { navigationRef } from '@/utils/navigationService'

import { CardsStackScreen } from '../CardsStackScreen'

export type Action = { type: string; [field: string]: unknown }

/** A signed-in rider's session, as a sign-in keeps it (the start's load would also start the activation checks). */
export const riderSignedIn: Action = {
  type: 'SAVE_USER',
  payload: { username: 'rider@example.com', hash: 'h', isActive: true, isEnabled: true },
}

/**
 * The HomeTab over a real store with its workflows and the app's navigation container (so the workflows
 * navigate too). The cards are stored on the phone first and loaded as the app does at start.
 */
export async function renderCards({
  stored = [],
  before = [],
}: {
  stored?: TransportCard[]
  before?: Action[]
}) {
  await AsyncStorage.clear()
  if (stored.length > 0) await AsyncStorage.setItem('@STORED_CARDS', JSON.stringify(stored))
  const store = createAppStore()
  before.forEach((action) => store.dispatch(action))
  store.dispatch({ type: 'LOAD_CARDS' })
  await waitFor(() => expect(store.getState().cards).toHaveLength(stored.length + 1))
  const dispatch = jest.spyOn(store, 'dispatch')
  const screen = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <CardsStackScreen />
      </NavigationContainer>
    </Provider>,
  )
  const sent = (type: string) =>
    dispatch.mock.calls.map(([action]) => action as Action).filter((action) => action.type === type)
  return { ...screen, store, sent }
}

/** The workflows have settled: no card fetch still running. */
export async function settled(store: AppStore) {
  await waitFor(() => expect(store.getState().progress.cardInfo === true).toBe(false))
}

export async function storedCards(): Promise<TransportCard[]> {
  return JSON.parse((await AsyncStorage.getItem('@STORED_CARDS')) ?? 'null') as TransportCard[]
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name
