import { Platform } from 'react-native'
import * as Notifications from 'expo-notifications'
import {
  getInitialNotification,
  getIsHeadless,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging'

import { PushCopy } from '@/modules/push-copy'
import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'

import { pushMessaging } from './pushMessaging'

export type PushMessage = {
  data?: Record<string, unknown>
  title?: string | null
  body?: string | null
  channelId?: string
  smallIcon?: string
}

export const CHANNELS = [
  { id: 'personal-id', name: 'Личные уведомления', description: 'Личные уведомления пользователя' },
  { id: 'common-id', name: 'Общие уведомления', description: 'Общие уведомления' },
  { id: 'news-id', name: 'Новости', description: 'Уведомления о новостях' },
] as const

// Android may leave the permission question unshown while the app has no channel yet.
let channelsCreated: Promise<void> = Promise.resolve()

export function createChannels(): Promise<void> {
  channelsCreated = (async () => {
    for (const channel of CHANNELS) {
      try {
        const result = await Notifications.setNotificationChannelAsync(channel.id, {
          name: channel.name,
          description: channel.description,
          // no sound: the platform's null sound turns it off
          sound: null,
          enableVibrate: true,
          importance: Notifications.AndroidImportance.HIGH,
        })
        debugLog(`'createChannel returned ${JSON.stringify(result)}'`)
      } catch (error) {
        debugLog(`'createChannel returned ${failureName(error)}'`)
      }
    }
  })()
  return channelsCreated
}

const HIDDEN: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
}
const SHOWN: Notifications.NotificationBehavior = { ...HIDDEN, shouldShowBanner: true, shouldShowList: true }

/**
 * While the app is open, a service push is not shown itself: the app posts its own copy of it (title,
 * body, the push's channel), and that copy is what shows. Background pushes the platform shows alone.
 * Only iOS hands a service push to this handler; on Android push messaging alone receives them.
 */
export async function foregroundBehaviour(
  notification: Notifications.Notification,
): Promise<Notifications.NotificationBehavior> {
  const trigger = notification.request.trigger as { type?: string } | null
  return trigger?.type === 'push' ? HIDDEN : SHOWN
}

export function installNotificationHandler(): void {
  Notifications.setNotificationHandler({ handleNotification: foregroundBehaviour })
}

/** Messages that arrive while the app is in the background change nothing: the platform shows them. */
export function installBackgroundMessageHandler(): void {
  const messaging = pushMessaging()
  if (messaging) setBackgroundMessageHandler(messaging, async () => {})
}

/**
 * iOS: whether the process was woken for a push without user interface. Without push messaging nothing
 * wakes it so.
 */
export async function isHeadlessStart(): Promise<boolean> {
  const messaging = pushMessaging()
  return messaging ? getIsHeadless(messaging) : false
}

function toMessage(remote: RemoteMessage): PushMessage {
  const notification = remote.notification
  return {
    data: remote.data,
    title: notification?.title,
    body: notification?.body,
    channelId: notification?.android?.channelId,
    smallIcon: notification?.android?.smallIcon,
  }
}

export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  const messaging = pushMessaging()
  return messaging ? onMessage(messaging, (remote) => listener(toMessage(remote))) : () => {}
}

export function onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
  const messaging = pushMessaging()
  return messaging ? onNotificationOpenedApp(messaging, (remote) => listener(toMessage(remote))) : () => {}
}

export async function getInitialMessage(): Promise<PushMessage | null> {
  const messaging = pushMessaging()
  const remote = messaging ? await getInitialNotification(messaging) : null
  return remote ? toMessage(remote) : null
}

/**
 * The app's own copy of a push that arrives while the app is open. On Android it takes the push's channel
 * and small icon (falling back to the app's notification icon) and the launcher icon as its large icon.
 */
export async function postLocalNotification(message: PushMessage): Promise<void> {
  if (!message.title && !message.body) return
  if (Platform.OS === 'android' && PushCopy) {
    const { title, body, channelId, smallIcon } = message
    const shown = await PushCopy.post({ title, body, channelId, smallIcon })
    if (!shown) debugLog('Push copy not shown: notifications are not allowed')
    return
  }
  await Notifications.scheduleNotificationAsync({
    content: { title: message.title ?? undefined, body: message.body ?? undefined },
    trigger: message.channelId ? { channelId: message.channelId } : null,
  })
}

/**
 * Asks the rider whether the app may show notifications. Android 13 and later show none until the rider
 * allows it, so Android asks at the same moment as iOS, once the channels exist.
 */
export async function requestNotificationPermission(): Promise<void> {
  if (Platform.OS === 'android') {
    await channelsCreated
    const answer = await Notifications.requestPermissionsAsync()
    if (answer.granted) debugLog('Authorization status:', answer.status)
    return
  }
  // iOS: the browser has its own module
  const answer = await Notifications.requestPermissionsAsync()
  const status = answer.ios?.status
  if (
    status === Notifications.IosAuthorizationStatus.AUTHORIZED ||
    status === Notifications.IosAuthorizationStatus.PROVISIONAL
  ) {
    debugLog('Authorization status:', status)
  }
}
