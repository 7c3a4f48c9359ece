import * as Notifications from 'expo-notifications'

import { debugLog } from '@/utils/log'

/**
 * The phone's push-messaging token, or null when the platform cannot give one (no permission, no
 * service, no network). The token itself is never written to the log.
 */
export async function getPushToken(): Promise<string | null> {
  try {
    const answer = await Notifications.getDevicePushTokenAsync()
    const token = answer?.data
    return typeof token === 'string' && token !== '' ? token : null
  } catch (error) {
    debugLog('Push token unavailable:', error instanceof Error ? error.name : typeof error)
    return null
  }
}
