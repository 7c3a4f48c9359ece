import type { SagaIterator } from 'redux-saga'
import { call, select } from 'redux-saga/effects'

import type { RootState } from '@/state/rootReducer'
import { navigate } from '@/utils/navigationService'

import { showNothing } from './helpers'

/**
 * The call-yourself checks repeat every few seconds while the rider calls: a failed answer is not worth a
 * message, no answer at all still is.
 */
export const REPEATED_CHECK = { failed: showNothing } as const

/** The virtual-card screens open at once: this workflow navigates without a pause. */
export function* navigateNow(name: string, params: object = {}): SagaIterator {
  yield call(navigate, name, params)
}

export type Rider = { username?: string; hash?: string }

export function* currentRider(): SagaIterator<Rider> {
  const user: RootState['user'] | undefined = yield select((state: RootState) => state.user)
  return { username: user?.username, hash: user?.hash }
}
