import { DeviceEventEmitter, PermissionsAndroid, Platform } from 'react-native'

import { Strings } from '@/resources/Strings'
import { Texts } from '@/resources/Texts'
import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'

import { askAndroidLocation } from './location'

/** A beacon as the ranging module reports it. */
export type RangedBeacon = { uuid: string; major: unknown; minor: unknown }

const EVENT = 'beaconsDidUpdate'

/** The reported beacons reduced to their identity, or null when the event holds no readable list. */
export function beaconsOf(data: unknown): RangedBeacon[] | null {
  const list = (data as { beacons?: unknown } | null | undefined)?.beacons
  if (!Array.isArray(list)) return null
  return list.map((beacon: { uuid?: unknown; major?: unknown; minor?: unknown } | null) => ({
    uuid: beacon?.uuid as string,
    major: beacon?.major,
    minor: beacon?.minor,
  }))
}

/** Listens to the ranging module's reports; the returned function ends the subscription. */
export function subscribeBeacons(listener: (beacons: RangedBeacon[]) => void): () => void {
  const subscription = DeviceEventEmitter.addListener(EVENT, (data: unknown) => {
    const beacons = beaconsOf(data)
    if (beacons) listener(beacons)
  })
  return () => subscription.remove()
}

/** Asks for the fine location that beacon ranging needs; true when granted. Android only. */
export async function requestLocationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return false
  try {
    // ranging needs the precise position: approximate location alone does not do
    const { fine } = await askAndroidLocation({
      title: Texts.beaconLocationTitle,
      message: Texts.beaconLocationMessage,
      buttons: [Texts.askLater, Strings.cancel, Texts.ok],
    })
    return fine === PermissionsAndroid.RESULTS.GRANTED
  } catch (error) {
    debugLog('location permission request failed', failureName(error))
    return false
  }
}
