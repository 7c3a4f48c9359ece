// One set-up for every project. The tests of what differs between the phones run once on each phone's
// preset, so that each Platform.OS branch and each platform's module resolution is tested where it runs;
// everything else runs once.

const shared = {
  resolver: 'react-native-reanimated/jest/resolver',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|@reduxjs|redux|immer|reselect|@redux-saga|redux-saga|@gorhom|react-native-svg|react-native-qrcode-svg|react-native-gifted-chat|react-native-calendars|react-native-mask-input))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
}

const ignored = ['/node_modules/', '/e2e/', '/dist/', '/dist-[^/]*/', '/devservice/']

// Directories end in "/" and take every test inside them.
const phoneSpecific = [
  'platform/',
  'components/phone/Timer.test.tsx',
  'app/HeadlessCheck.test.tsx',
  'screens/ride/parts/Scanner.test.tsx',
  'screens/ride/ScanQrScreen.test.tsx',
  'screens/ride/AutoSearchScreen.test.tsx',
  'components/map/',
  'screens/routes/MapOsmdroidScreen.test.tsx',
  'screens/cabinet/PaymentPointsScreen.test.tsx',
  'workflows/chatSaga.test.ts',
]

const escaped = (path) => path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

const onEachPhone = (preset) => ({
  ...shared,
  preset,
  testMatch: phoneSpecific.map((path) =>
    path.endsWith('/') ? `<rootDir>/${path}**/*.test.[jt]s?(x)` : `<rootDir>/${path}`,
  ),
  testPathIgnorePatterns: ignored,
})

const app = {
  ...shared,
  displayName: 'app',
  preset: 'jest-expo',
  testPathIgnorePatterns: [...ignored, ...phoneSpecific.map((path) => `<rootDir>/${escaped(path)}`)],
}

module.exports = {
  // run-wide settings: projects do not take them. A test may take a minute: on a fresh clone each test
  // pays for transforming the modules it is first to load, which on a busy machine takes long.
  testTimeout: 60000,
  // workers get the time a large heap needs to exit
  workerGracefulExitTimeout: 5000,
  // half the cores, as the browser tests: fourteen workers held 13 GB at their peak
  maxWorkers: '50%',
  projects: [app, onEachPhone('jest-expo/android'), onEachPhone('jest-expo/ios')],
}
