import type { SagaIterator } from 'redux-saga'
import { call, delay } from 'redux-saga/effects'

import * as navigationService from '@/utils/navigationService'

/** Ride payment waits longer than the other workflows before it moves on: the scanner has to let go first. */
export const RIDE_NAVIGATION_PAUSE_MS = 400

/** The ride-payment navigation step: the pause, then the navigation service, without waiting for it. */
export function* navigateTo(route: string, params: object = {}): SagaIterator {
  yield delay(RIDE_NAVIGATION_PAUSE_MS)
  yield call(navigationService.navigate, route, params)
}
