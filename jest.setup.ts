import 'react-native-gesture-handler/jestSetup'
import type { SagaMiddlewareOptions } from 'redux-saga'
import { format } from 'util'

// Testing Library's own clean-up flushes pending work before it unmounts, so an update a test left
// pending would land then; it is skipped (read when a test file loads the library, after this file) for
// one that unmounts at once, the first thing after each test, before anything else can run. A screen's
// timer that fires after that finds nothing mounted; every update while a screen is mounted is checked.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true'
// what the skipped set-up also did: React's act() checks are on
;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true
afterEach(() => require('@testing-library/react-native/pure').cleanup())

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

// React's profiling timers read performance.now() for every component it draws, and the phone preset's
// performance.now is a mock that keeps every call: a file's calls pile up by the million, each one paid
// for again by the collector. The same clock, unrecorded; fake timers stand in for it as before.
globalThis.performance.now = Date.now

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

// Reanimated's mappers look for shared values through every plain record a worklet's closure holds; in
// Jest the bottom sheet's worklets hold react-native's own module record, and reading all of it loads
// each deprecated and phone-only export (warnings, and the missing DevMenu module). Its record is given a
// prototype of its own, which that walk does not enter; every export reads as before.
Object.setPrototypeOf(jest.requireActual<object>('react-native'), Object.create(Object.prototype) as object)

// A warning or an error in the console fails the test that caused it: each one is a fault of the code or
// of the test (an update outside act(), a duplicate key, a deprecated module loaded). A test that
// expects one mocks the console itself. Only the libraries' own notices, known by their exact text, pass.
const LIBRARY_NOTICES = new Set([
  // react-native-reanimated, whose hooks are called with dependency lists by @gorhom/bottom-sheet,
  // react-native-gifted-chat and the zoom view's gesture handling; on a phone the list is ignored
  '[Reanimated] Dependencies should only be used on the web and are always ignored on native. Check DevTools to see the offending code.',
])
const mockConsole = { unexpected: [] as string[] }
for (const level of ['error', 'warn'] as const) {
  const original = console[level]
  console[level] = (...args: unknown[]) => {
    const text = format(...args)
    if (LIBRARY_NOTICES.has(text)) return
    mockConsole.unexpected.push(`console.${level}: ${text}`)
    original(...args)
  }
}
function noUnexpectedOutput() {
  const unexpected = mockConsole.unexpected.splice(0)
  if (unexpected.length > 0)
    throw new Error(
      `The test wrote to the console:\n${unexpected.map((line) => line.slice(0, 500)).join('\n')}`,
    )
}
afterEach(noUnexpectedOutput)
// what a file's last test left running writes after it
afterAll(noUnexpectedOutput)
