import type { SagaIterator } from 'redux-saga'
import { all, put, select, throttle } from 'redux-saga/effects'

import { api } from '@/service/api'
import * as actions from '@/state/actions'
import type { RootState } from '@/state/rootReducer'
import type { BeaconVehicle } from '@/state/types'
import { beaconIsCorrect, beaconsAreEqual, type BeaconIdentity } from '@/utils/beacons'
import { isRecord } from '@/utils/isRecord'
import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'
import { latest, watchLatest } from '@/utils/watchLatest'

import { serviceCall, showRefusal } from './helpers'

export const BEACON_THROTTLE_MS = 1000

const readable = (beacon: unknown): beacon is BeaconIdentity =>
  isRecord(beacon) && typeof beacon.uuid === 'string'

/**
 * Asks the service about every vehicle in range that is not known yet. Only beacons of the system's own
 * region are asked about: another region's numbers name no vehicle, and would be asked for every second.
 */
export function* beaconsDidUpdate(action: ReturnType<typeof actions.beaconsFound>): SagaIterator {
  try {
    const known: BeaconVehicle[] = yield select((state: RootState) => state.beacons.autos ?? [])
    const report = Array.isArray(action.payload) ? action.payload : []
    for (const beacon of report) {
      if (!readable(beacon) || !beaconIsCorrect(beacon)) continue
      const isKnown = known.some((vehicle) => readable(vehicle) && beaconsAreEqual(vehicle, beacon))
      if (!isKnown) yield put(actions.autoInfo.request({ kodPe: beacon.major }))
    }
  } catch (error) {
    debugLog('Beacon report not handled:', failureName(error))
  }
}

export function* autoInfoRequested(action: ReturnType<typeof actions.autoInfo.request>): SagaIterator {
  const kodPe = action.payload?.kodPe
  const key = `autoInfo_${String(kodPe)}`
  yield put(actions.progress(key, true))
  try {
    // the vehicle code alone: no rider fields
    const answer = yield* serviceCall(api.ticket.autoInfo, { kodPe }, { refused: showRefusal })
    if (answer === undefined) return
    yield put(actions.autoInfo.success(answer))
  } finally {
    yield put(actions.progress(key, false))
  }
}

/**
 * Reports are throttled to one run per second (the latest report of the period runs next); vehicle
 * requests are take-latest, and a vehicle whose request was abandoned is asked for again next report.
 */
export function* beaconsSaga(): SagaIterator {
  yield all([
    throttle(BEACON_THROTTLE_MS, actions.beaconsFound, beaconsDidUpdate),
    watchLatest(latest(actions.autoInfo.request, autoInfoRequested)),
  ])
}
