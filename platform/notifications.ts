import { Platform } from 'react-native'
import * as Notifications from 'expo-notifications'

import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'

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
 */
export async function foregroundBehaviour(
  notification: Notifications.Notification,
): Promise<Notifications.NotificationBehavior> {
  return isRemote(notification.request) ? HIDDEN : SHOWN
}

export function installNotificationHandler(): void {
  Notifications.setNotificationHandler({ handleNotification: foregroundBehaviour })
}

/** There is no start without user interface for this app's push road. */
export async function isHeadlessStart(): Promise<boolean> {
  return false
}

function isRemote(request: Notifications.NotificationRequest): boolean {
  const trigger = request.trigger as { type?: string } | null
  return trigger?.type === 'push'
}

function toMessage(request: Notifications.NotificationRequest): PushMessage {
  const content = request.content
  const remote = (
    request.trigger as { remoteMessage?: { notification?: { channelId?: string; icon?: string } } }
  )?.remoteMessage
  return {
    data: (content.data ?? undefined) as Record<string, unknown> | undefined,
    title: content.title,
    body: content.body,
    channelId: remote?.notification?.channelId,
    smallIcon: remote?.notification?.icon,
  }
}

export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  // Our own local copies come back through the same listener; only service pushes count.
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (isRemote(notification.request)) listener(toMessage(notification.request))
  })
  return () => subscription.remove()
}

export function onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (isRemote(response.notification.request)) listener(toMessage(response.notification.request))
  })
  return () => subscription.remove()
}

export async function getInitialMessage(): Promise<PushMessage | null> {
  const response = await Notifications.getLastNotificationResponseAsync()
  if (!response || !isRemote(response.notification.request)) return null
  return toMessage(response.notification.request)
}

export async function postLocalNotification(message: PushMessage): Promise<void> {
  if (!message.title && !message.body) return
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
