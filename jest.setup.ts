import 'react-native-gesture-handler/jestSetup'

jest.mock('react-native-gesture-handler/lib/module/handlers/gestures/installUIRuntimeBindings', () => ({
  installUIRuntimeBindings: () => {},
}))
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'))
jest.mock('expo-notifications', () => require('./platform/testing/expoNotificationsMock'))
jest.mock('expo-secure-store', () => require('./platform/testing/secureStoreMock'))
jest.mock('react-native-maps', () => require('./platform/testing/viewMock').mapsMock)
jest.mock('@maplibre/maplibre-react-native', () => require('./platform/testing/mapLibreMock').mapLibreMock)
jest.mock('react-native-webview', () => require('./platform/testing/viewMock').webViewMock)

// A phone's FormData: React Native's own, with the patch Expo installs at start; jest-expo leaves the
// runtime's in place and the patch out. What Expo's fetch makes of it is read in the workflow harness.
globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default
jest.requireActual('expo/src/winter/FormData').installFormDataPatch(globalThis.FormData)

// The phone's location until a test sets its own: refused for good, so a map opens without tracking and
// asks nothing. The location module always answers on a phone; its bare native mock answers nothing.
beforeEach(() => {
  require('./platform/testing/locationMock').phoneLocation('blocked')
})

// The debug log stays quiet in tests; a test that cares spies on console.log itself.
console.log = jest.fn()
