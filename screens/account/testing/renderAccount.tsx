import { act } from '@testing-library/react-native'

import type { TransportCard, UserRecord } from '@/state/types'
import { navigationRef } from '@/utils/navigationService'

import { renderUserStack } from './renderUserTab'

type Action = { type: string; [field: string]: unknown }

/** The UserTab stack (see `renderUserStack`), opened at `route` when one is given. */
export async function openCabinet(before: Action[] = [], route?: string) {
  const opened = await renderUserStack(before)
  if (route) await act(async () => navigationRef.navigate(route))
  return {
    ...opened,
    types: () => opened.dispatched().map((action) => action.type),
    /** The route names on the stack, bottom first. */
    stack: () => navigationRef.getRootState()?.routes.map((entry) => entry?.name),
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
