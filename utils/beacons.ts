import { settings } from './settings'

export type BeaconIdentity = { uuid: string; major: unknown; minor: unknown }

function sameUuid(a: unknown, b: unknown): boolean {
  return typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase()
}

/** Same beacon: uuid without case, `major` and `minor` of the same type and value. */
export function beaconsAreEqual(a: BeaconIdentity, b: BeaconIdentity): boolean {
  return sameUuid(a.uuid, b.uuid) && a.major === b.major && a.minor === b.minor
}

/** A beacon of the configured region. */
export function beaconIsCorrect(beacon: BeaconIdentity): boolean {
  return sameUuid(beacon.uuid, settings.beaconRegionId)
}
