import * as Notifications from 'expo-notifications'
import { Platform } from 'react-native'

import { debugLog } from '@/utils/log'

import {
  createChannels,
  foregroundBehaviour,
  installNotificationHandler,
  onForegroundMessage,
  postLocalNotification,
  requestNotificationPermission,
} from './notifications'

import { onAndroid } from './testing/phones'

jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

const mock = Notifications as unknown as {
  __emitReceived: (event: unknown) => void
  scheduleNotificationAsync: jest.Mock
  setNotificationHandler: jest.Mock
  setNotificationChannelAsync: jest.Mock
  requestPermissionsAsync: jest.Mock
}

function servicePush(channelId: string) {
  return {
    date: 0,
    request: {
      identifier: 'push-1',
      content: { title: 'Баланс', body: 'Осталось 20 ₽', data: { Tab: 'HomeTab' } },
      trigger: { type: 'push', remoteMessage: { notification: { channelId, icon: 'ic_notify' } } },
    },
  }
}

/** What the platform hands back to the app when the posted local copy arrives. */
function arrivedCopy(posted: { content: object; trigger: unknown }) {
  return { date: 0, request: { identifier: 'local-1', content: posted.content, trigger: posted.trigger } }
}

describe('notifications while the app is open', () => {
  beforeEach(() => jest.clearAllMocks())

  it('hides the service push and shows the local copy on the channel the push names', async () => {
    installNotificationHandler()
    const handler = mock.setNotificationHandler.mock.calls[0][0]
    expect(handler.handleNotification).toBe(foregroundBehaviour)

    const push = servicePush('news-id')
    expect(await foregroundBehaviour(push as never)).toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    })

    const stop = onForegroundMessage((message) => void postLocalNotification(message))
    mock.__emitReceived(push)
    expect(mock.scheduleNotificationAsync).toHaveBeenCalledTimes(1)
    const posted = mock.scheduleNotificationAsync.mock.calls[0][0]
    expect(posted).toEqual({
      content: { title: 'Баланс', body: 'Осталось 20 ₽' },
      trigger: { channelId: 'news-id' },
    })

    // the copy itself comes back through the same listener: it is shown, and not copied again
    const copy = arrivedCopy(posted)
    expect(await foregroundBehaviour(copy as never)).toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
    })
    // still listening, as the app is while it is open
    mock.__emitReceived(copy)
    stop()
    expect(mock.scheduleNotificationAsync).toHaveBeenCalledTimes(1)
  })

  it('posts nothing for a push with neither title nor body', async () => {
    await postLocalNotification({ data: { Tab: 'HomeTab' }, title: null, body: null })
    expect(mock.scheduleNotificationAsync).not.toHaveBeenCalled()
  })
})

it('creates the three channels silent, with vibration and high importance', async () => {
  await createChannels()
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
    const status = Platform.OS === 'android' ? 'granted' : Notifications.IosAuthorizationStatus.AUTHORIZED
    await requestNotificationPermission()
    expect(mock.requestPermissionsAsync).toHaveBeenCalledTimes(1)
    expect(debugLog).toHaveBeenCalledWith('Authorization status:', status)
  })

  onAndroid('on Android', () => {
    it('asks only once the channels exist', async () => {
      let created = () => {}
      mock.setNotificationChannelAsync.mockImplementationOnce(
        () => new Promise((resolve) => (created = () => resolve(null))),
      )
      const channels = createChannels()
      const asked = requestNotificationPermission()
      await new Promise((resolve) => setTimeout(resolve, 0))
      expect(mock.requestPermissionsAsync).not.toHaveBeenCalled()
      created()
      await Promise.all([channels, asked])
      expect(mock.requestPermissionsAsync).toHaveBeenCalledTimes(1)
    })
  })
})
