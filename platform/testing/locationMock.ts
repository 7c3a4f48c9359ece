import { PermissionsAndroid, Platform, TurboModuleRegistry } from 'react-native'
import { EventEmitter, type LocationObject, type LocationPermissionResponse } from 'expo-location'

// expo-location runs as it is, over the native mock it ships (jest-expo finds it), and Android asks
// through React Native's own PermissionsAndroid. The package hands its native module out as its event
// emitter, the same object its functions call. `phoneLocation` sets the phone's permission and the
// rider's answer when asked, on whichever side this platform reads them; `moveTo` sends a position the
// way the native module does, to the watch that is running.

type Answers = (...args: never[]) => Promise<unknown>
export const ExpoLocation = EventEmitter as unknown as Record<
  | 'getForegroundPermissionsAsync'
  | 'getBackgroundPermissionsAsync'
  | 'requestForegroundPermissionsAsync'
  | 'watchPositionImplAsync'
  | 'getLastKnownPositionAsync'
  | 'getCurrentPositionAsync',
  jest.MockedFunction<Answers>
> & { emit(event: string, payload: object): void }

/** 'approximate': Android's coarse location alone, the rider's other choice in its dialog. */
export type LocationPermission = 'granted' | 'approximate' | 'never asked' | 'denied' | 'blocked'

function expoAnswer(permission: LocationPermission): LocationPermissionResponse {
  const granted = permission === 'granted' || permission === 'approximate'
  const status = granted ? 'granted' : permission === 'never asked' ? 'undetermined' : 'denied'
  // iOS asks once: a denial there is for good
  const canAskAgain = permission === 'never asked' || (permission === 'denied' && Platform.OS === 'android')
  const answer = { status, granted, canAskAgain, expires: 'never' } as LocationPermissionResponse
  if (Platform.OS === 'ios')
    return { ...answer, ios: { scope: granted ? 'whenInUse' : 'none', accuracy: 'full' } }
  const accuracy = permission === 'granted' ? 'fine' : permission === 'approximate' ? 'coarse' : 'none'
  return { ...answer, android: { accuracy } }
}

const FINE: string = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION
const COARSE: string = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS

// the registry as it is, taken before any spy replaces it
const registryGet = TurboModuleRegistry.get

/** Whether the phone holds one of the location permissions. */
const holds = (permission: LocationPermission, asked: string) =>
  permission === 'granted'
    ? asked === FINE || asked === COARSE
    : permission === 'approximate' && asked === COARSE

/**
 * The phone's location permission now, and what it is once the rider has been asked (or a request that
 * fails). On Android the PermissionsAndroid and module registry spies are restored by
 * `jest.restoreAllMocks()`.
 */
export function phoneLocation(
  now: LocationPermission,
  afterAsking: LocationPermission | 'request fails' = now,
) {
  let permission = now
  // a fresh phone: nothing asked or watched yet
  for (const native of Object.values(ExpoLocation)) {
    if (jest.isMockFunction(native)) native.mockClear()
  }
  const answered = () => {
    if (afterAsking === 'request fails') throw new Error('location service unavailable')
    permission = afterAsking
    return permission
  }
  ExpoLocation.getForegroundPermissionsAsync.mockImplementation(async () => expoAnswer(permission))
  // "always" is never granted to this app
  ExpoLocation.getBackgroundPermissionsAsync.mockImplementation(async () =>
    expoAnswer(permission === 'granted' ? 'never asked' : permission),
  )
  ExpoLocation.requestForegroundPermissionsAsync.mockImplementation(async () => expoAnswer(answered()))
  if (Platform.OS !== 'android') return { request: undefined }
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (asked) => holds(permission, asked))
  // Android 12 and later ignore fine location asked for without coarse location: no dialog, and React
  // Native reads that silent refusal, which comes with no rationale, as one for good
  const answerTo = (asked: string[]) => {
    const ignored = asked.includes(FINE) && !asked.includes(COARSE)
    const after = ignored ? permission : answered()
    const refusal = ignored || after === 'blocked' ? NEVER_ASK_AGAIN : DENIED
    return Object.fromEntries(asked.map((one) => [one, holds(after, one) ? GRANTED : refusal]))
  }
  const request = jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockImplementation(async (asked) => answerTo(asked) as never)
  jest
    .spyOn(PermissionsAndroid, 'request')
    .mockImplementation(async (asked) => answerTo([asked])[asked] as never)
  // the native module's own question: Android explains after a first refusal, not before the first ask
  // nor after one for good
  const rationale = jest.fn(async (asked: string) => asked === FINE && permission === 'denied')
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name) =>
      name === 'PermissionsAndroid'
        ? ({ shouldShowRequestPermissionRationale: rationale } as never)
        : registryGet(name),
    )
  return { request }
}

/** A position from the native module to the watch started last. */
export function moveTo(latitude: number, longitude: number) {
  const watchId = (ExpoLocation.watchPositionImplAsync.mock.lastCall as unknown[] | undefined)?.[0]
  const location: LocationObject = {
    coords: {
      latitude,
      longitude,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: Date.now(),
  }
  ExpoLocation.emit('Expo.locationChanged', { watchId, location })
}
