import 'react-native-gesture-handler/jestSetup'
import type { SagaMiddlewareOptions } from 'redux-saga'

jest.mock('react-native-gesture-handler/lib/module/handlers/gestures/installUIRuntimeBindings', () => ({
  installUIRuntimeBindings: () => {},
}))
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'))
jest.mock('expo-notifications', () => require('./platform/testing/expoNotificationsMock'))
// the Firebase modules' own JavaScript runs, over a stand-in of their native side
require('./platform/testing/firebaseNativeMock').installFirebaseNative()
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

// A store's workflows run until cancelled, and some of them wait on real timers (the activation check,
// the throttles): left running, a test's store would send its requests into a later test, and any store
// would keep the test worker alive after its last file. So every saga a store starts, the detached ones
// too (cancelling a root leaves those running), is cancelled: a test's own store's before the next test
// starts (by then the screens it fed are gone), a store built outside the tests (a module's own, or one
// of a `beforeAll`) when the file ends.
const mockSagas = {
  inTest: false,
  ofTests: new Set<{ cancel(): void }>(),
  ofFile: new Set<{ cancel(): void }>(),
}
jest.mock('redux-saga', () => {
  const actual = jest.requireActual<typeof import('redux-saga')>('redux-saga')
  const isTask = (value: unknown): value is { cancel(): void } =>
    typeof (value as { cancel?: unknown } | null)?.cancel === 'function' &&
    typeof (value as { isRunning?: unknown }).isRunning === 'function'
  const createSagaMiddleware = (options: SagaMiddlewareOptions = {}) => {
    const tasks = mockSagas.inTest ? mockSagas.ofTests : mockSagas.ofFile
    const monitor = options.sagaMonitor
    const middleware = actual.default({
      ...options,
      sagaMonitor: {
        ...monitor,
        // a fork's or a spawn's effect resolves to the task it started
        effectResolved(effectId: number, result: unknown) {
          if (isTask(result)) tasks.add(result)
          monitor?.effectResolved?.(effectId, result)
        },
      },
    })
    const run = middleware.run
    middleware.run = ((...args: Parameters<typeof run>) => {
      const task = run(...args)
      tasks.add(task)
      return task
    }) as typeof run
    return middleware
  }
  return { ...actual, __esModule: true, default: createSagaMiddleware }
})
function cancelSagas(tasks: Set<{ cancel(): void }>) {
  tasks.forEach((task) => task.cancel())
  tasks.clear()
}
beforeEach(() => {
  cancelSagas(mockSagas.ofTests)
  mockSagas.inTest = true
})
afterEach(() => {
  mockSagas.inTest = false
})
afterAll(() => {
  cancelSagas(mockSagas.ofTests)
  cancelSagas(mockSagas.ofFile)
})
