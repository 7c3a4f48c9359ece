import { Platform } from 'react-native'
import { getToken, registerDeviceForRemoteMessages, type Messaging } from '@react-native-firebase/messaging'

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
    const token = await tokenOf(messaging)
    return typeof token === 'string' && token !== '' ? token : null
  } catch (error) {
    debugLog('Push token unavailable:', codeOf(error) ?? failureName(error))
    return null
  }
}

const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code
  return typeof code === 'string' ? code : undefined
}

/**
 * iOS registers the phone with its push service on its own at start, but the answer may come after the
 * app first asks for the token, which is then refused as unregistered: the app waits for that
 * registration (the module gives up after 10 s) and asks once more.
 */
async function tokenOf(messaging: Messaging): Promise<string> {
  try {
    return await getToken(messaging)
  } catch (error) {
    if (Platform.OS !== 'ios' || codeOf(error) !== 'messaging/unregistered') throw error
    await registerDeviceForRemoteMessages(messaging)
    return getToken(messaging)
  }
}
