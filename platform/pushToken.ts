import { getToken } from '@react-native-firebase/messaging'

import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'

import { pushMessaging } from './pushMessaging'

/**
 * The phone's push-messaging token, or null when the platform cannot give one (no Firebase configuration,
 * no permission, no service, no network). The token itself is never written to the log.
 */
export async function getPushToken(): Promise<string | null> {
  const messaging = pushMessaging()
  if (!messaging) return null
  try {
    const token = await getToken(messaging)
    return typeof token === 'string' && token !== '' ? token : null
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code
    debugLog('Push token unavailable:', typeof code === 'string' ? code : failureName(error))
    return null
  }
}
