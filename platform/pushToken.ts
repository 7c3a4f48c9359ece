import Constants from 'expo-constants'
import * as Notifications from 'expo-notifications'
import { Platform } from 'react-native'

import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'

/** Android's push service starts only from the configuration file built into the app. */
function lacksPushConfiguration(): boolean {
  return Platform.OS === 'android' && !Constants.expoConfig?.android?.googleServicesFile
}

/**
 * The phone's push-messaging token, or null when the platform cannot give one (no push configuration, no
 * permission, no service, no network). The token itself is never written to the log.
 */
export async function getPushToken(): Promise<string | null> {
  if (lacksPushConfiguration()) {
    debugLog('Push token unavailable: the build has no push configuration file (android.googleServicesFile)')
    return null
  }
  try {
    const answer = await Notifications.getDevicePushTokenAsync()
    const token = answer?.data
    return typeof token === 'string' && token !== '' ? token : null
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code
    debugLog('Push token unavailable:', typeof code === 'string' ? code : failureName(error))
    return null
  }
}
