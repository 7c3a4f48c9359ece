import { getApps } from '@react-native-firebase/app'
import { getMessaging, type Messaging } from '@react-native-firebase/messaging'

import { debugLog } from '@/utils/log'

/** The name under which the platform creates the app from the built-in configuration file. */
const DEFAULT_APP = '[DEFAULT]'

let reasonLogged = false

/**
 * The push-messaging service, or null when the build carries no Firebase configuration. The native side
 * creates the default app only from the configuration file built into the app (Android's
 * google-services.json, iOS's GoogleService-Info.plist); without it Android's messaging module fails on
 * first use, so it is not touched at all.
 */
export function pushMessaging(): Messaging | null {
  if (getApps().some((app) => app.name === DEFAULT_APP)) return getMessaging()
  if (!reasonLogged) {
    debugLog(
      'Push messaging unavailable: the build has no Firebase configuration file ' +
        '(APP_GOOGLE_SERVICES_FILE on Android, APP_GOOGLE_SERVICE_INFO_PLIST on iOS)',
    )
    reasonLogged = true
  }
  return null
}
