import {
  Alert,
  Linking,
  PermissionsAndroid,
  Platform,
  TurboModuleRegistry,
  type TurboModule,
} from 'react-native'
import * as Location from 'expo-location'

import { Strings } from '@/resources/Strings'
import { Texts } from '@/resources/Texts'
import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'
import { withinTime } from '@/utils/withinTime'

import type { LatLng } from './mapTypes'

type Response = Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>

const blocked = (answer: Response) => answer.status === 'denied' && !answer.canAskAgain

// Android's own permission model: a check that never asks, and a request that reports a refusal for good.
// React Native has it on Android only, so it is reached for there alone. Android 12 and later ignore a
// request for fine location that comes without coarse location, and a rider may grant the coarse one
// alone ("approximate"), which the location module follows as well.
const androidLocation = () =>
  [
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
  ] as const

async function androidGranted(): Promise<boolean> {
  const held = await Promise.all(androidLocation().map((permission) => PermissionsAndroid.check(permission)))
  return held.includes(true)
}

// The request for two permissions takes no rationale, so the rationale is shown here, and only when
// Android would show one (after a first refusal), through the module's own question.
type RationaleModule = TurboModule & {
  shouldShowRequestPermissionRationale(permission: string): Promise<boolean>
}

/** Why the app asks: a title, a message and the buttons, each of which goes on to the question. */
export type AndroidRationale = { title: string; message: string; buttons: string[] }

async function explainIfAndroidWould({ title, message, buttons }: AndroidRationale): Promise<void> {
  const permissions = TurboModuleRegistry.get<RationaleModule>('PermissionsAndroid')
  const [fine] = androidLocation()
  if (!permissions || !(await permissions.shouldShowRequestPermissionRationale(fine))) return
  await new Promise<void>((resolve) => {
    Alert.alert(
      title,
      message,
      buttons.map((text) => ({ text, onPress: () => resolve() })),
      { cancelable: true, onDismiss: () => resolve() },
    )
  })
}

/**
 * Asks Android for fine and coarse location in one question, explained first when Android would; answers
 * what became of each. Raises when the question cannot be asked.
 */
export async function askAndroidLocation(rationale: AndroidRationale) {
  await explainIfAndroidWould(rationale)
  const [fine, coarse] = androidLocation()
  const answers = await PermissionsAndroid.requestMultiple([fine, coarse])
  return { fine: answers[fine], coarse: answers[coarse] }
}

const LOCATION_RATIONALE: AndroidRationale = {
  title: Texts.locationRationaleTitle,
  message: Texts.locationRationaleMessage,
  buttons: [Texts.ok],
}

/** The map's answer: granted when either permission is (approximate location serves it), else the fine one's. */
async function askAndroid(): Promise<string> {
  const { fine, coarse } = await askAndroidLocation(LOCATION_RATIONALE)
  debugLog('Location permission:', fine, coarse)
  return [fine, coarse].includes(PermissionsAndroid.RESULTS.GRANTED)
    ? PermissionsAndroid.RESULTS.GRANTED
    : fine
}

/** Whether location may be used, found out without asking the rider. */
export async function checkLocationPermission(): Promise<boolean> {
  try {
    // a permission never asked for is not usable yet
    if (Platform.OS === 'android') return await androidGranted()
    const whenInUse = await Location.getForegroundPermissionsAsync()
    // the browser: usable until it is refused
    if (Platform.OS !== 'ios') return whenInUse.status !== 'denied'
    if (blocked(whenInUse)) return false
    const always = await Location.getBackgroundPermissionsAsync()
    return !blocked(always)
  } catch (error) {
    debugLog('Location permission check failed:', failureName(error))
    return false
  }
}

function showBlocked() {
  Alert.alert(Texts.locationBlockedTitle, Texts.locationBlockedText, [
    { text: Strings.cancel, style: 'cancel' },
    { text: Texts.goToSettings, onPress: () => void Linking.openSettings() },
  ])
}

function showFailure() {
  Alert.alert(Texts.locationTitle, Texts.locationFailed, [{ text: 'OK' }], { cancelable: true })
}

/** A refusal for good, with the blocked alert when it is asked for. */
function refusedForGood(showBlockedAlert: boolean, onFail?: () => void) {
  if (!showBlockedAlert) return
  onFail?.()
  showBlocked()
}

/**
 * Asks for location. The answer false comes only on iOS after a denial; every error is handled here,
 * with the failure alert.
 */
export async function requestGeoPermission(
  showBlockedAlert = false,
  onFail?: () => void,
  onGranted?: () => void,
): Promise<false | undefined> {
  try {
    if (Platform.OS === 'android') {
      const answer = await askAndroid()
      if (answer === PermissionsAndroid.RESULTS.GRANTED) onGranted?.()
      else if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) refusedForGood(showBlockedAlert, onFail)
      return undefined
    }
    const answer = await Location.requestForegroundPermissionsAsync()
    if (answer.status === 'granted') {
      onGranted?.()
      return undefined
    }
    if (Platform.OS === 'ios') {
      if (answer.status !== 'denied') return undefined
      refusedForGood(showBlockedAlert, onFail)
      return false
    }
    // the browser
    if (blocked(answer)) refusedForGood(showBlockedAlert, onFail)
    return undefined
  } catch (error) {
    debugLog('Location permission request failed:', failureName(error))
    onFail?.()
    showFailure()
    return undefined
  }
}

/** Whether the permission stands granted now; positions are watched only then. */
export async function locationGranted(): Promise<boolean> {
  try {
    if (Platform.OS === 'android') return await androidGranted()
    return (await Location.getForegroundPermissionsAsync()).status === 'granted'
  } catch {
    return false
  }
}

/** How long a first position may take before the request counts as failed. */
export const POSITION_TIMEOUT_MS = 15000

const watches = new Map<number, { remove(): void }>()
let nextWatch = 1

export type WatchId = number

/**
 * Follows the rider: high accuracy, every 10 m. Answers the watch's handle. A watch that has given no
 * position within the time-out reports it as its error, once: Android's location module reports no watch
 * errors at all, so a rider waiting for a first position would otherwise wait for ever.
 */
export async function watchPosition(
  onPosition: (position: LatLng) => void,
  onError: (message: string) => void,
): Promise<WatchId> {
  const id = nextWatch++
  let waiting: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
    waiting = undefined
    onError('no position in time')
  }, POSITION_TIMEOUT_MS)
  const settle = () => {
    clearTimeout(waiting)
    waiting = undefined
  }
  let subscription: { remove(): void }
  try {
    subscription = await Location.watchPositionAsync(
      {
        accuracy: Location.Accuracy.High,
        distanceInterval: 10,
        mayShowUserSettingsDialog: true,
      },
      (position) => {
        settle()
        onPosition({ latitude: position.coords.latitude, longitude: position.coords.longitude })
      },
      (reason) => {
        settle()
        onError(String(reason))
      },
    )
  } catch (error) {
    settle()
    throw error
  }
  watches.set(id, {
    remove: () => {
      settle()
      subscription.remove()
    },
  })
  return id
}

export function clearWatch(id: WatchId | null | undefined) {
  if (id == null) return
  watches.get(id)?.remove()
  watches.delete(id)
}

/** Ends every position watch of the application. */
export function stopObserving() {
  for (const subscription of watches.values()) subscription.remove()
  watches.clear()
}

/** One position, not older than 10 s, within the time-out. */
export async function currentPosition(): Promise<LatLng> {
  const last = await Location.getLastKnownPositionAsync({ maxAge: 10000 })
  const position =
    last ??
    (await withinTime(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      POSITION_TIMEOUT_MS,
      () => new Error('timeout'),
    ))
  return { latitude: position.coords.latitude, longitude: position.coords.longitude }
}
