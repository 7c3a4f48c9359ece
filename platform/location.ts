import { Alert, Linking, Platform } from 'react-native'
import * as Location from 'expo-location'

import { Strings } from '@/resources/Strings'
import { Texts } from '@/resources/Texts'
import { debugLog } from '@/utils/log'
import { withinTime } from '@/utils/withinTime'

import type { LatLng } from './mapTypes'

type Response = Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>

const blocked = (answer: Response) => answer.status === 'denied' && !answer.canAskAgain

/** Whether location may be used, found out without asking the rider. */
export async function checkLocationPermission(): Promise<boolean> {
  try {
    if (Platform.OS === 'ios') {
      const whenInUse = await Location.getForegroundPermissionsAsync()
      if (blocked(whenInUse)) return false
      const always = await Location.getBackgroundPermissionsAsync()
      return !blocked(always)
    }
    const fine = await Location.getForegroundPermissionsAsync()
    return fine.status !== 'denied'
  } catch (error) {
    debugLog('Location permission check failed:', error instanceof Error ? error.message : typeof error)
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

/**
 * Android tells the rider why before its own question; not when the system would not ask at all (granted
 * already, or refused for good).
 */
async function explainOnAndroid(): Promise<void> {
  if (Platform.OS !== 'android') return
  const now = await Location.getForegroundPermissionsAsync()
  if (now.status === 'granted' || !now.canAskAgain) return
  await new Promise<void>((resolve) => {
    Alert.alert(
      Texts.locationRationaleTitle,
      Texts.locationRationaleMessage,
      [{ text: Texts.ok, onPress: () => resolve() }],
      { cancelable: true, onDismiss: () => resolve() },
    )
  })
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
    await explainOnAndroid()
    const answer = await Location.requestForegroundPermissionsAsync()
    if (Platform.OS === 'ios') {
      if (answer.status === 'granted') {
        onGranted?.()
        return undefined
      }
      if (answer.status === 'denied') {
        if (showBlockedAlert) {
          onFail?.()
          showBlocked()
        }
        return false
      }
      return undefined
    }
    debugLog('Location permission:', answer.status)
    if (answer.status === 'granted') onGranted?.()
    else if (blocked(answer) && showBlockedAlert) {
      onFail?.()
      showBlocked()
    }
    return undefined
  } catch (error) {
    debugLog('Location permission request failed:', error instanceof Error ? error.message : typeof error)
    onFail?.()
    showFailure()
    return undefined
  }
}

/** Whether the permission stands granted now; positions are watched only then. */
export async function locationGranted(): Promise<boolean> {
  try {
    return (await Location.getForegroundPermissionsAsync()).status === 'granted'
  } catch {
    return false
  }
}

const watches = new Map<number, { remove(): void }>()
let nextWatch = 1

export type WatchId = number

/** Follows the rider: high accuracy, every 10 m. Answers the watch's handle. */
export async function watchPosition(
  onPosition: (position: LatLng) => void,
  onError: (message: string) => void,
): Promise<WatchId> {
  const id = nextWatch++
  const subscription = await Location.watchPositionAsync(
    {
      accuracy: Location.Accuracy.High,
      distanceInterval: 10,
      mayShowUserSettingsDialog: true,
    },
    (position) => onPosition({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
    (reason) => onError(String(reason)),
  )
  watches.set(id, subscription)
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

/** One position, not older than 10 s, within 15 s. */
export async function currentPosition(): Promise<LatLng> {
  const last = await Location.getLastKnownPositionAsync({ maxAge: 10000 })
  const position =
    last ??
    (await withinTime(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      15000,
      () => new Error('timeout'),
    ))
  return { latitude: position.coords.latitude, longitude: position.coords.longitude }
}
