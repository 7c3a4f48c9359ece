import * as Notifications from 'expo-notifications'
import { Platform } from 'react-native'

import { debugLog } from '@/utils/log'

import { getPushToken } from './pushToken'

// the app config as the build embeds it; only the push configuration file matters here
const mockExpoConfig: { android?: { googleServicesFile?: string } } = {}
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockExpoConfig
    },
  },
}))
jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

const logged = () =>
  jest
    .mocked(debugLog)
    .mock.calls.map((args) => args.join(' '))
    .join('\n')

beforeEach(() => {
  jest.clearAllMocks()
  delete mockExpoConfig.android
})

describe('the push token', () => {
  // each phone's rows, run on that phone
  const rows = {
    android: [
      ['built in', 'test-push-token'],
      ['missing', null],
    ],
    ios: [['missing', 'test-push-token']],
  } as const
  it.each(rows[Platform.OS as keyof typeof rows])(
    'with the push configuration file %s is %p',
    async (file, token) => {
      if (file === 'built in') mockExpoConfig.android = { googleServicesFile: './google-services.json' }
      await expect(getPushToken()).resolves.toBe(token)
      if (token === null) expect(logged()).toMatch(/push configuration file \(android\.googleServicesFile\)/)
      expect(logged()).not.toContain('test-push-token')
    },
  )

  it('is absent when the platform refuses one, and the log names the refusal', async () => {
    // Android asks only with its push configuration built in
    mockExpoConfig.android = { googleServicesFile: './google-services.json' }
    jest
      .mocked(Notifications.getDevicePushTokenAsync)
      .mockRejectedValueOnce(Object.assign(new Error('no network'), { code: 'E_REGISTRATION_FAILED' }))
    await expect(getPushToken()).resolves.toBeNull()
    expect(logged()).toContain('E_REGISTRATION_FAILED')
  })
})
