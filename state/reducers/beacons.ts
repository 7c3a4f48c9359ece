import { beaconIsCorrect, beaconsAreEqual, type BeaconIdentity } from '@/utils/beacons'

import * as actions from '../actions'
import { actionMap, isRecord } from '../sliceKit'
import type { Beacon, BeaconVehicle } from '../types'

/** The beacons of the system in range, and the vehicles the service named for them. */
export type BeaconsState = { beaconsInRange: Beacon[]; autos: BeaconVehicle[] }

const readable = (beacon: unknown): beacon is BeaconIdentity =>
  isRecord(beacon) && typeof beacon.uuid === 'string'

function found(state: BeaconsState, report: unknown): BeaconsState {
  const payload: unknown[] = Array.isArray(report) ? report : []
  const known = state.autos.filter(readable)
  // a record that can't be read leaves everything as it was
  if (!payload.every(readable) || known.length < state.autos.length) return state
  const beaconsInRange = payload.filter(beaconIsCorrect)
  // a vehicle whose beacon went out of range is dropped
  const autos = beaconsInRange.flatMap((beacon) =>
    known.filter((vehicle) => beaconsAreEqual(vehicle, beacon)),
  )
  return { beaconsInRange, autos }
}

export const beacons = actionMap<BeaconsState>({ beaconsInRange: [], autos: [] }, (on) => {
  on(actions.beaconsFound, (state, { payload }) => found(state, payload))
  on(actions.autoInfo.success, (state, { payload: info }) => {
    if (!info) return state
    const code = info.kodPe
    if (state.autos.some((vehicle) => vehicle.kodPe === code)) {
      return {
        ...state,
        autos: state.autos.map((vehicle) => (vehicle.kodPe === code ? { ...vehicle, ...info } : vehicle)),
      }
    }
    // the vehicle code is the beacon's major number
    const added = state.beaconsInRange
      .filter((beacon) => beacon.major === code)
      .map((beacon) => ({ ...beacon, ...info }))
    return { ...state, autos: [...state.autos, ...added] }
  })
})
