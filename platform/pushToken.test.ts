/*
 * Checks how `getPushToken` turns native answers into a token or null, and what it logs on the
 * way. Each case steers the mocked native `getToken`, then looks at the result, the native calls
 * and the joined log text. The last case loads everything afresh, without a Firebase
 * configuration.
 */
import { Platform } from 'react-native'

import { debugLog } from '@/utils/log'

import { getPushToken } from './pushToken'
import { firebaseNative, TEST_FCM_TOKEN } from './testing/firebaseNativeMock'

jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

/**
 * Joins all logged calls into one text, one line per call. The log is a parameter because an
 * isolated registry has its own `debugLog`.
 */
const logged = (log = debugLog) =>
  jest
    .mocked(log)
    .mock.calls.map((args) => args.join(' '))
    .join('\n')

beforeEach(() => jest.clearAllMocks())

describe('the push token', () => {
  it('is the push-messaging token of the default app, never written to the log', async () => {
    await expect(getPushToken()).resolves.toBe(TEST_FCM_TOKEN)
    // for the default app's own sender, from its configuration
    expect(firebaseNative.messaging.getToken).toHaveBeenCalledWith('[DEFAULT]', '1234567890')
    expect(logged()).not.toContain(TEST_FCM_TOKEN)
  })

  it('is absent when the platform refuses one, and the log names the refusal', async () => {
    // This refusal is not the unregistered one, so it is not retried on either platform and ends
    // as null.
    jest
      .mocked(firebaseNative.messaging.getToken as jest.Mock)
      .mockRejectedValueOnce(
        Object.assign(new Error('no network'), { code: 'messaging/unknown', userInfo: {} }),
      )
    await expect(getPushToken()).resolves.toBeNull()
    expect(logged()).toMatch(/Push token unavailable:/)
  })

  it('waits on iOS for the phone to be registered with the push service when it was not yet', async () => {
    // as the iOS module refuses a token before the registration
    const unregistered = Object.assign(new Error('not registered'), {
      userInfo: { code: 'unregistered', message: 'You must be registered for remote messages' },
    })
    // Only the first request is refused; a second one gets the usual token. On iOS that makes two
    // `getToken` calls with one registration between them.
    jest.mocked(firebaseNative.messaging.getToken as jest.Mock).mockRejectedValueOnce(unregistered)
    // the messaging module says the registration is done by itself; the app asks only when it was not
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {})
    const token = await getPushToken()
    // Restored before the assertions, so a failing one cannot leave `console.warn` silenced.
    warned.mockRestore()
    if (Platform.OS === 'ios') {
      expect(token).toBe(TEST_FCM_TOKEN)
      expect(firebaseNative.messaging.registerForRemoteNotifications).toHaveBeenCalledTimes(1)
      expect(firebaseNative.messaging.getToken).toHaveBeenCalledTimes(2)
    } else {
      // Android has no such registration: the refusal stands
      expect(token).toBeNull()
      expect(firebaseNative.messaging.registerForRemoteNotifications).not.toHaveBeenCalled()
    }
  })

  it('is not asked for without the Firebase configuration in the build, and the log says why', async () => {
    await jest.isolateModulesAsync(async () => {
      const native = require('./testing/firebaseNativeMock') as typeof import('./testing/firebaseNativeMock')
      native.firebaseNative.configured = false
      native.installFirebaseNative()
      const isolated = require('./pushToken') as typeof import('./pushToken')
      const { debugLog: log } = require('@/utils/log') as typeof import('@/utils/log')

      await expect(isolated.getPushToken()).resolves.toBeNull()
      // Asked twice on purpose: the exact `toBe` below fails if the reason is logged a second
      // time.
      await expect(isolated.getPushToken()).resolves.toBeNull()
      expect(native.firebaseNative.messaging.getToken).not.toHaveBeenCalled()
      expect(logged(log)).toBe(
        'Push messaging unavailable: the build has no Firebase configuration file ' +
          '(APP_GOOGLE_SERVICES_FILE on Android, APP_GOOGLE_SERVICE_INFO_PLIST on iOS)',
      )
    })
  })
})
