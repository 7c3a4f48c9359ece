import type { AutoInfoAnswer } from '@/service/answers/ride'
import { beaconIsCorrect, beaconsAreEqual, type BeaconIdentity } from '@/utils/beacons'

import { actionMap, isRecord, type AnyAction } from '../sliceKit'
import type { Beacon, BeaconVehicle } from '../types'

/** The beacons of the system in range, and the vehicles the service named for them. */
export type BeaconsState = { beaconsInRange: Beacon[]; autos: BeaconVehicle[] }

const readable = (beacon: unknown): beacon is BeaconIdentity =>
  isRecord(beacon) && typeof beacon.uuid === 'string'

function found(state: BeaconsState, action: AnyAction): BeaconsState {
  const payload = Array.isArray(action.payload) ? action.payload : []
  // a record that can't be read leaves everything as it was
  if (!payload.every(readable) || !state.autos.every(readable)) return state
  const beaconsInRange = payload.filter(beaconIsCorrect) as Beacon[]
  // a vehicle whose beacon went out of range is dropped
  const autos = beaconsInRange.flatMap((beacon) =>
    state.autos.filter((vehicle) => beaconsAreEqual(vehicle as BeaconIdentity, beacon as BeaconIdentity)),
  )
  return { beaconsInRange, autos }
}

function vehicleInfo(state: BeaconsState, action: AnyAction): BeaconsState {
  const info = action.payload as AutoInfoAnswer | undefined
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
}

export const beacons = actionMap<BeaconsState>(
  { beaconsInRange: [], autos: [] },
  { BEACONS_FOUND: found, AUTO_INFO_SUCCESS: vehicleInfo },
)
