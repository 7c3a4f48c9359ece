/*
 * Drives the notification functions with simulated Firebase events and checks what reaches the
 * mocked native side. A message enters through `emitMessage` or a native event, is turned into a
 * `PushMessage` by the subscription under test, and on the foreground path leaves again as a
 * posted copy: through `PushCopy` on Android, through `scheduleNotificationAsync` on iOS.
 * Expectations branch on `Platform.OS` where the two platforms differ. The mocks are shared by the
 * tests, so exact call counts depend on the clearing done before them.
 */
import * as Notifications from 'expo-notifications'
import { AppRegistry, DeviceEventEmitter, NativeModules, Platform } from 'react-native'

import { PushCopy } from '@/modules/push-copy'
import { debugLog } from '@/utils/log'

import {
  createChannels,
  foregroundBehaviour,
  getInitialMessage,
  installBackgroundMessageHandler,
  installNotificationHandler,
  isHeadlessStart,
  onForegroundMessage,
  onMessageOpenedApp,
  postLocalNotification,
  requestNotificationPermission,
  type PushMessage,
} from './notifications'

import { emitMessage, firebaseNative, servicePush } from './testing/firebaseNativeMock'
import { onAndroid } from './testing/phones'

// Jest hoists this call above the imports, so `./notifications` receives the same `jest.fn` that
// the assertions inspect.
jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

const mock = Notifications as unknown as {
  scheduleNotificationAsync: jest.Mock
  setNotificationHandler: jest.Mock
  setNotificationChannelAsync: jest.Mock
  requestPermissionsAsync: jest.Mock
}

/** What the platform hands back to the app when the posted local copy arrives. */
function arrivedCopy(posted: { content: object; trigger: unknown }) {
  // The trigger is carried over unchanged because `foregroundBehaviour` decides by it alone: a
  // null trigger means shown, a trigger of type `push` means hidden.
  return { date: 0, request: { identifier: 'local-1', content: posted.content, trigger: posted.trigger } }
}

/** A service push as expo-notifications' iOS side describes it to the presentation handler. */
const iosServicePush = {
  date: 0,
  request: {
    identifier: 'push-1',
    content: { title: 'Баланс', body: 'Осталось 20 ₽' },
    trigger: { type: 'push' },
  },
}

/**
 * Lets pending promise callbacks run before the next assertion; needed where the code under test
 * starts async work that nobody awaits.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve))

describe('push messages', () => {
  // Clearing drops the recorded calls but keeps implementations, so the mocks still give their
  // usual answers. A `...Once` answer left unused would also survive into the next test.
  beforeEach(() => jest.clearAllMocks())

  it('while the app is open: the copy is posted on the channel the push names, the push itself is not shown', async () => {
    installNotificationHandler()
    // Index 0 is this test's own call only because the calls were cleared beforehand.
    const handler = mock.setNotificationHandler.mock.calls[0][0]
    expect(handler.handleNotification).toBe(foregroundBehaviour)
    expect(await foregroundBehaviour(iosServicePush as never)).toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    })

    const received: PushMessage[] = []
    const stop = onForegroundMessage((message) => {
      received.push(message)
      // The listener is synchronous and drops the promise, so the posting may still be under way
      // when `emitMessage` returns; the `flush()` below gives it time to finish.
      void postLocalNotification(message)
    })
    emitMessage('messaging_message_received', servicePush({ Tab: 'HomeTab', Screen: 'Cards' }))
    stop()
    // Sent after `stop()`: `received` must still hold one message, which proves that the returned
    // function unsubscribes.
    emitMessage('messaging_message_received', servicePush())

    // `toEqual` treats an undefined property as absent, so on iOS the undefined `channelId` and
    // `smallIcon` do not break the match.
    expect(received).toEqual([
      {
        data: { Tab: 'HomeTab', Screen: 'Cards' },
        title: 'Баланс',
        body: 'Осталось 20 ₽',
        // only Android's message names them
        ...(Platform.OS === 'android' && { channelId: 'news-id', smallIcon: 'ic_stat_card' }),
      },
    ])
    await flush()
    if (Platform.OS === 'android') {
      // the app's own module: the channel and small icon the push names, the launcher icon as the large one
      expect(jest.mocked(PushCopy!.post).mock.calls).toEqual([
        [{ title: 'Баланс', body: 'Осталось 20 ₽', channelId: 'news-id', smallIcon: 'ic_stat_card' }],
      ])
      // The Android branch returns after `PushCopy.post`; if it fell through to the scheduler, the
      // rider would get the same copy twice.
      expect(mock.scheduleNotificationAsync).not.toHaveBeenCalled()
      return
    }
    expect(mock.scheduleNotificationAsync).toHaveBeenCalledTimes(1)
    const posted = mock.scheduleNotificationAsync.mock.calls[0][0]
    // With no `channelId` on the iOS message the trigger becomes null, and that null is what lets
    // the copy past the handler below.
    expect(posted).toEqual({ content: { title: 'Баланс', body: 'Осталось 20 ₽' }, trigger: null })
    // the copy comes back to the handler as a local notification: it is shown
    expect(await foregroundBehaviour(arrivedCopy(posted) as never)).toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
    })
  })

  onAndroid('on Android', () => {
    it('a copy the rider has not allowed is not shown, and the log says so', async () => {
      // A refusal comes back as a resolved `false`, not as a rejection, so the log line hangs on
      // the returned value.
      jest.mocked(PushCopy!.post).mockResolvedValueOnce(false)
      await postLocalNotification({ title: 'Баланс', body: 'Осталось 20 ₽' })
      expect(debugLog).toHaveBeenCalledWith('Push copy not shown: notifications are not allowed')
    })
  })

  it('a push that opened the app from the background is handed over with its data', () => {
    const opened: PushMessage[] = []
    const stop = onMessageOpenedApp((message) => opened.push(message))
    emitMessage('messaging_notification_opened', servicePush({ Tab: 'TicketTab' }))
    stop()
    emitMessage('messaging_notification_opened', servicePush())
    expect(opened.map((message) => message.data)).toEqual([{ Tab: 'TicketTab' }])
  })

  it('the push that started the app from the quit state is asked for once', async () => {
    // Only the first call gets this answer. `getInitialMessage` remembers nothing itself, so the
    // null on the second call comes from the mocked native side.
    jest
      .mocked(firebaseNative.messaging.getInitialNotification as jest.Mock)
      .mockResolvedValueOnce(servicePush({ Id: '77', Images: 'cat,duck' }))
    await expect(getInitialMessage()).resolves.toMatchObject({ data: { Id: '77', Images: 'cat,duck' } })
    await expect(getInitialMessage()).resolves.toBeNull()
  })

  it('a push that arrives in the background is left to the platform', async () => {
    installBackgroundMessageHandler()
    if (Platform.OS === 'ios') {
      // iOS wakes the app and waits until the handler tells it the message is processed
      expect(firebaseNative.messaging.signalBackgroundMessageHandlerSet).toHaveBeenCalledTimes(1)
      DeviceEventEmitter.emit('rnfb_messaging_message_received_background', servicePush())
      await flush()
      expect(firebaseNative.messaging.completeNotificationProcessing).toHaveBeenCalledTimes(1)
    } else {
      // Android runs the handler as a headless task, whose end it is told of
      const support = { notifyTaskFinished: jest.fn(), notifyTaskRetry: jest.fn() }
      // Must be in place before the task starts, since React Native reports the end of a headless
      // task through this module.
      Object.assign(NativeModules, { HeadlessJsTaskSupport: support })
      const warn = jest.spyOn(console, 'warn')
      // The number 7 is just a task id; the same one must come back in `notifyTaskFinished`.
      AppRegistry.startHeadlessTask(7, 'ReactNativeFirebaseMessagingHeadlessTask', servicePush())
      await flush()
      expect(support.notifyTaskFinished).toHaveBeenCalledWith(7)
      // without a handler the task would still end, with a warning
      expect(warn).not.toHaveBeenCalled()
      warn.mockRestore()
    }
  })

  it('the start without user interface is asked of push messaging on iOS; Android has none', async () => {
    firebaseNative.headless = true
    try {
      // The native flag is true on both platforms here, so the false expected on Android shows
      // that the flag is not consulted there.
      await expect(isHeadlessStart()).resolves.toBe(Platform.OS === 'ios')
    } finally {
      // Reset in `finally` because the object is shared: a failed assertion would otherwise leave
      // later tests in a headless start.
      firebaseNative.headless = false
    }
    await expect(isHeadlessStart()).resolves.toBe(false)
  })

  it('posts no copy of a push with neither title nor body', async () => {
    // Data alone is not enough to post. The early return comes before the platform branch, so both
    // posting routes are checked.
    await postLocalNotification({ data: { Tab: 'HomeTab' }, title: null, body: null })
    expect(mock.scheduleNotificationAsync).not.toHaveBeenCalled()
    expect(PushCopy!.post).not.toHaveBeenCalled()
  })
})

describe('without the Firebase configuration in the build', () => {
  it('nothing is subscribed, asked or installed, nothing fails, and the log says why', async () => {
    // A fresh module registry gives this test its own Firebase mock and its own module state, so
    // the missing configuration does not leak into the other tests.
    await jest.isolateModulesAsync(async () => {
      const native = require('./testing/firebaseNativeMock') as typeof import('./testing/firebaseNativeMock')
      native.firebaseNative.configured = false
      // The flag is set and the native side installed before `./notifications` is required,
      // because loading it pulls in the Firebase libraries.
      native.installFirebaseNative()
      // The isolated registry runs the mock factory again, so this is a different `jest.fn` from
      // the `debugLog` imported at the top, which would show no calls.
      const { debugLog: log } = require('@/utils/log') as typeof import('@/utils/log')
      const isolated = require('./notifications') as typeof import('./notifications')

      isolated.installBackgroundMessageHandler()
      const received: PushMessage[] = []
      // The trailing call runs the returned unsubscriber at once: it must be a callable function
      // even when nothing was subscribed.
      isolated.onForegroundMessage((message) => received.push(message))()
      isolated.onMessageOpenedApp((message) => received.push(message))()
      await expect(isolated.getInitialMessage()).resolves.toBeNull()
      await expect(isolated.isHeadlessStart()).resolves.toBe(false)
      expect(received).toEqual([])
      expect(native.firebaseNative.messaging.getInitialNotification).not.toHaveBeenCalled()
      expect(jest.mocked(log).mock.calls.flat().join(' ')).toMatch(
        /no Firebase configuration file \(APP_GOOGLE_SERVICES_FILE on Android, APP_GOOGLE_SERVICE_INFO_PLIST on iOS\)/,
      )
    })
  })
})

it('creates the three channels silent, with vibration and high importance', async () => {
  await createChannels()
  // Joins the two arguments of each call into one object. No clearing runs before this test, so
  // the exact id list holds only while no earlier test in the file creates channels.
  const made = mock.setNotificationChannelAsync.mock.calls.map(([id, channel]) => ({ id, ...channel }))
  expect(made.map((channel) => channel.id)).toEqual(['personal-id', 'common-id', 'news-id'])
  for (const channel of made) {
    expect(channel).toMatchObject({
      sound: null,
      enableVibrate: true,
      importance: Notifications.AndroidImportance.HIGH,
    })
  }
})

describe('asking to show notifications', () => {
  beforeEach(() => jest.clearAllMocks())

  it('logs the granted answer, as this phone words it', async () => {
    // Android logs the general status string, iOS the numeric status from the `ios` part of the
    // answer.
    const status = Platform.OS === 'android' ? 'granted' : Notifications.IosAuthorizationStatus.AUTHORIZED
    await requestNotificationPermission()
    expect(mock.requestPermissionsAsync).toHaveBeenCalledTimes(1)
    expect(debugLog).toHaveBeenCalledWith('Authorization status:', status)
  })

  onAndroid('on Android', () => {
    it('asks only once the channels exist', async () => {
      // Replaced by the real resolver once the first channel is requested, which holds channel
      // creation open until the test calls it.
      let created = () => {}
      mock.setNotificationChannelAsync.mockImplementationOnce(
        () => new Promise((resolve) => (created = () => resolve(null))),
      )
      // Must come before the request: `createChannels` replaces the shared promise synchronously,
      // and the request waits for whichever promise is current when it starts.
      const channels = createChannels()
      const asked = requestNotificationPermission()
      // Gives a request that did not wait enough time to reach the platform, so the check below
      // would catch it.
      await new Promise((resolve) => setTimeout(resolve, 0))
      expect(mock.requestPermissionsAsync).not.toHaveBeenCalled()
      created()
      await Promise.all([channels, asked])
      expect(mock.requestPermissionsAsync).toHaveBeenCalledTimes(1)
    })
  })
})
