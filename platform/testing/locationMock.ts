import { PermissionsAndroid, Platform } from 'react-native'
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

export type LocationPermission = 'granted' | 'never asked' | 'denied' | 'blocked'

function expoAnswer(permission: LocationPermission): LocationPermissionResponse {
  const granted = permission === 'granted'
  const status = granted ? 'granted' : permission === 'never asked' ? 'undetermined' : 'denied'
  // iOS asks once: a denial there is for good
  const canAskAgain = permission === 'never asked' || (permission === 'denied' && Platform.OS === 'android')
  const answer = { status, granted, canAskAgain, expires: 'never' } as LocationPermissionResponse
  if (Platform.OS === 'ios')
    return { ...answer, ios: { scope: granted ? 'whenInUse' : 'none', accuracy: 'full' } }
  return { ...answer, android: { accuracy: granted ? 'fine' : 'none' } }
}

const androidAnswer = (permission: LocationPermission) =>
  permission === 'granted'
    ? PermissionsAndroid.RESULTS.GRANTED
    : permission === 'blocked'
      ? PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
      : PermissionsAndroid.RESULTS.DENIED

const LOCATION_PERMISSIONS: string[] = [
  PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
]

/**
 * The phone's location permission now, and what it is once the rider has been asked (or a request that
 * fails). On Android the
 * PermissionsAndroid spies are restored by `jest.restoreAllMocks()`.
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
  jest
    .spyOn(PermissionsAndroid, 'check')
    .mockImplementation(async (asked) => LOCATION_PERMISSIONS.includes(asked) && permission === 'granted')
  const request = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (asked) => {
    if (!LOCATION_PERMISSIONS.includes(asked)) return PermissionsAndroid.RESULTS.DENIED
    return androidAnswer(answered())
  })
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
