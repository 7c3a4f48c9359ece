// The native side of the Firebase app and messaging modules in Jest, so that their real JavaScript runs: the
// methods, constants and events the installed native modules offer, with the answers each phone's native
// code gives. A test sets `firebaseNative.configured` before the modules are first loaded (the app module
// reads the configured apps once per process).
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native'

import type { RemoteMessage } from '@react-native-firebase/messaging'

export const firebaseNative = {
  /** Whether the build carried the configuration file, so that the default app exists natively. */
  configured: true,
  /** iOS only: the process was woken for a push without user interface. */
  headless: false,
  app: {} as Record<string, jest.Mock | (() => unknown)>,
  messaging: {} as Record<string, jest.Mock | (() => unknown)>,
}

export const TEST_FCM_TOKEN = 'test-fcm-token'

const defaultApp = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
  options: {
    apiKey: 'test-api-key',
    appId: '1:1234567890:android:0000000000000000',
    projectId: 'test-project',
    messagingSenderId: '1234567890',
    storageBucket: 'test-project.appspot.com',
  },
}

const resolved = (value: unknown) => jest.fn(async () => value)

/** Puts the fake native modules where the module registry looks them up. */
export function installFirebaseNative(): void {
  firebaseNative.app = {
    getConstants: () => ({
      NATIVE_FIREBASE_APPS: firebaseNative.configured ? [defaultApp] : [],
      FIREBASE_RAW_JSON: '{}',
    }),
    eventsNotifyReady: jest.fn(),
    eventsAddListener: jest.fn(),
    eventsRemoveListener: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  }
  firebaseNative.messaging = {
    getConstants: () => {
      // Android's constants ask the messaging instance, which the platform refuses without a default app
      if (Platform.OS === 'android' && !firebaseNative.configured) {
        throw new Error(
          'Default FirebaseApp is not initialized in this process. Make sure to call FirebaseApp.initializeApp(Context) first.',
        )
      }
      const common = { isAutoInitEnabled: true, isDeliveryMetricsExportToBigQueryEnabled: false }
      return Platform.OS === 'android'
        ? { ...common, isNotificationDelegationEnabled: false, isInstallationIdEnabled: false }
        : { ...common, isRegisteredForRemoteNotifications: true, isInstallationIdEnabled: false }
    },
    getToken: resolved(TEST_FCM_TOKEN),
    deleteToken: resolved(null),
    getInitialNotification: resolved(null),
    // Android's native side always answers false
    getIsHeadless: jest.fn(async () => Platform.OS === 'ios' && firebaseNative.headless),
    getDidOpenSettingsForNotification: resolved(false),
    signalBackgroundMessageHandlerSet: jest.fn(),
    completeNotificationProcessing: jest.fn(),
    requestPermission: resolved(1),
    hasPermission: resolved(1),
    registerForRemoteNotifications: resolved(null),
    unregisterForRemoteNotifications: resolved(null),
    getAPNSToken: resolved(null),
    setAutoInitEnabled: resolved(null),
    subscribeToTopic: resolved(null),
    unsubscribeFromTopic: resolved(null),
  }
  Object.assign(NativeModules, {
    NativeRNFBTurboApp: firebaseNative.app,
    NativeRNFBTurboMessaging: firebaseNative.messaging,
  })
}

/** A message as the native side hands it to JavaScript: through the app module's event emitter. */
export function emitMessage(
  event: 'messaging_message_received' | 'messaging_notification_opened',
  message: RemoteMessage,
) {
  DeviceEventEmitter.emit(`rnfb_${event}`, message)
}

/** A service push as each phone's serializer writes it: only Android's has an `android` part. */
export function servicePush(data: Record<string, string> = { Tab: 'HomeTab' }): RemoteMessage {
  const android = { channelId: 'news-id', smallIcon: 'ic_stat_card' }
  return {
    messageId: '0:1700000000000000%0000000000000000',
    from: '1234567890',
    data,
    notification: {
      title: 'Баланс',
      body: 'Осталось 20 ₽',
      ...(Platform.OS === 'android' ? { android } : { ios: {} }),
    },
  }
}
