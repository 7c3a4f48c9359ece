// Object stand-in for expo-notifications in Jest: no native module. Each call answers as the installed
// module's native side does on the platform the test runs as. Push messages come from push messaging, so
// the module's own push road is left out.
import { Platform } from 'react-native'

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
