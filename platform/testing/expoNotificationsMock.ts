// Object stand-in for expo-notifications in Jest: no native module, listeners recorded. Each call answers
// as the installed module's native side does on the platform the test runs as.
import { Platform } from 'react-native'

type Listener = (event: unknown) => void
const listeners = { received: [] as Listener[], response: [] as Listener[] }

export const AndroidImportance = { DEFAULT: 3, HIGH: 4, MAX: 5 }
export const IosAuthorizationStatus = {
  NOT_DETERMINED: 0,
  DENIED: 1,
  AUTHORIZED: 2,
  PROVISIONAL: 3,
  EPHEMERAL: 4,
}

/** Android describes the created channel; elsewhere there are no channels and the answer is null. */
export const setNotificationChannelAsync = jest.fn(async (id: string, channel: object) =>
  Platform.OS === 'android' ? { id, ...channel } : null,
)
export const setNotificationHandler = jest.fn()
export const scheduleNotificationAsync = jest.fn(async () => 'notification-id')

/** A granted answer: iOS adds its own part with the authorisation status, Android its importance. */
function grantedAnswer() {
  const common = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' }
  if (Platform.OS === 'ios') {
    const ios = {
      status: IosAuthorizationStatus.AUTHORIZED,
      allowsAlert: true,
      allowsBadge: true,
      allowsSound: true,
    }
    return { ...common, ios }
  }
  if (Platform.OS === 'android') {
    return { ...common, android: { importance: AndroidImportance.DEFAULT, interruptionFilter: 1 } }
  }
  return common
}
export const getPermissionsAsync = jest.fn(async () => grantedAnswer())
export const requestPermissionsAsync = jest.fn(async () => grantedAnswer())

/**
 * Android's push service starts only from the configuration file built into the app, named by the app
 * config's `android.googleServicesFile`; without it the native call rejects.
 */
export const getDevicePushTokenAsync = jest.fn(async () => {
  const config = require('expo-constants').default.expoConfig as { android?: { googleServicesFile?: string } }
  if (Platform.OS === 'android' && !config?.android?.googleServicesFile) {
    throw Object.assign(new Error('Unable to get Firebase Messaging instance.'), {
      code: 'E_REGISTRATION_FAILED',
    })
  }
  return { type: Platform.OS, data: 'test-push-token' }
})
export const getLastNotificationResponseAsync = jest.fn(async () => null)
export const registerTaskAsync = jest.fn(async () => undefined)
export const addNotificationReceivedListener = jest.fn((listener: Listener) => {
  listeners.received.push(listener)
  return { remove: () => (listeners.received = listeners.received.filter((l) => l !== listener)) }
})
export const addNotificationResponseReceivedListener = jest.fn((listener: Listener) => {
  listeners.response.push(listener)
  return { remove: () => (listeners.response = listeners.response.filter((l) => l !== listener)) }
})
export function __emitReceived(event: unknown) {
  listeners.received.forEach((l) => l(event))
}
export function __emitResponse(event: unknown) {
  listeners.response.forEach((l) => l(event))
}
