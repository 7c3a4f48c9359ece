// Object stand-in for expo-notifications in Jest: no native module, listeners recorded.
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
export const setNotificationChannelAsync = jest.fn(async (id: string, channel: object) => ({
  id,
  ...channel,
}))
export const setNotificationHandler = jest.fn()
export const scheduleNotificationAsync = jest.fn(async () => 'notification-id')
export const getPermissionsAsync = jest.fn(async () => ({ status: 'granted', granted: true }))
export const requestPermissionsAsync = jest.fn(async () => ({ status: 'granted', granted: true }))
export const getDevicePushTokenAsync = jest.fn(async () => ({ type: 'test', data: 'test-push-token' }))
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
