import type { ConfigContext, ExpoConfig } from 'expo/config'
import { withAndroidManifest, type ConfigPlugin, type ExportedConfig } from 'expo/config-plugins'
import withFirebaseApp from '@react-native-firebase/app/app.plugin'

import withBackupRules from './plugins/withBackupRules'

// Phone build settings, read from the environment when the native projects are generated and again when
// they are built (the native build reads this file to embed the app config), so both need the same values.

/** The service root the app talks to by default (utils/settings.ts holds the same default). */
const DEFAULT_SERVICE_ROOT = 'https://transport.example/'
const DEFAULT_APP_ID = 'example.transport.korvela'
const DEFAULT_SCHEME = 'korvela'

function setting(name: string, fallback: string): string
function setting(name: string): string | undefined
function setting(name: string, fallback?: string): string | undefined {
  const value = process.env[name]?.trim()
  return value ? value : fallback
}

/**
 * Where the bank sends the rider back: the service root followed by "card/finish". Only an https root
 * can carry a verified link; the browser build's "same-origin" has no host of its own to name.
 */
export function returnLink(serviceRoot: string): { host: string; path: string } | null {
  let url: URL
  try {
    url = new URL(serviceRoot.endsWith('/') ? serviceRoot : `${serviceRoot}/`)
  } catch {
    return null
  }
  if (url.protocol !== 'https:') return null
  return { host: url.hostname, path: `${url.pathname}card/finish` }
}

/** The schemes the app hands to the dialler and the mail app; Android 11+ answers "cannot open" without them. */
const DIAL_AND_MAIL = ['tel', 'mailto']

const withDialAndMailQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest
    if (!manifest.queries?.length) manifest.queries = [{}]
    const queries = manifest.queries[0]!
    const intents = queries.intent ?? []
    const declared = new Set(
      intents.flatMap((intent) => (intent.data ?? []).map((d) => d.$['android:scheme'])),
    )
    for (const scheme of DIAL_AND_MAIL.filter((s) => !declared.has(s))) {
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      })
    }
    queries.intent = intents
    return mod
  })

type Phone = 'android' | 'ios'

/**
 * Firebase's app set-up (the configuration file copied in, Android's Gradle plugin that reads it, iOS's
 * start-up call that needs it), on each phone whose configuration file is given. Without the file a
 * phone's build has no Firebase app, and the app answers that push messaging is unavailable.
 */
const withFirebaseWhereConfigured: ConfigPlugin = (config) => {
  const configured: Record<Phone, boolean> = {
    android: Boolean(config.android?.googleServicesFile),
    ios: Boolean(config.ios?.googleServicesFile),
  }
  if (!configured.android && !configured.ios) return config
  const { mods } = config as ExportedConfig
  // Plugins chain their steps into these tables in place: copies keep the steps from before.
  const before = { android: { ...mods?.android }, ios: { ...mods?.ios } }
  const tables = { ...mods, android: { ...before.android }, ios: { ...before.ios } }
  const after: ExportedConfig = withFirebaseApp({ ...config, mods: tables } as ExportedConfig, {})
  for (const phone of ['android', 'ios'] as const) {
    if (!configured[phone]) after.mods = { ...after.mods, [phone]: before[phone] }
  }
  return after
}

/**
 * Exactly one service may take Android's push messages: push messaging's own, which the app listens to.
 * expo-notifications brings another (for its own push road, which the app does not use).
 */
const EXPO_PUSH_SERVICE = 'expo.modules.notifications.service.ExpoFirebaseMessagingService'

const withOnePushService: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' }
    const application = manifest.application![0]!
    const services = application.service ?? []
    if (!services.some((service) => service.$['android:name'] === EXPO_PUSH_SERVICE)) {
      services.push({ $: { 'android:name': EXPO_PUSH_SERVICE, 'tools:node': 'remove' } as never })
    }
    application.service = services
    return mod
  })

export default ({ config }: ConfigContext): ExpoConfig => {
  const serviceRoot = setting(
    'EXPO_PUBLIC_SERVICE_ROOT',
    typeof config.extra?.serviceRoot === 'string' ? config.extra.serviceRoot : DEFAULT_SERVICE_ROOT,
  )
  const link = returnLink(serviceRoot)
  const googleServicesFile = setting('APP_GOOGLE_SERVICES_FILE')
  const googleServiceInfoPlist = setting('APP_GOOGLE_SERVICE_INFO_PLIST')

  const phoneConfig: ExpoConfig = {
    ...config,
    name: config.name ?? 'KorvelaApp',
    slug: config.slug ?? 'korvela-app',
    scheme: setting('APP_LINK_SCHEME', DEFAULT_SCHEME),
    android: {
      ...config.android,
      package: setting('APP_ANDROID_PACKAGE', DEFAULT_APP_ID),
      ...(googleServicesFile ? { googleServicesFile } : {}),
      // the overlay permission comes with the project template, the microphone with the camera module
      blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
      intentFilters: link
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              // pathSuffix (Android 12+) also takes a return path under another prefix; older phones
              // know only the exact path
              data: [
                { scheme: 'https', host: link.host, path: link.path },
                { scheme: 'https', host: link.host, pathSuffix: 'card/finish' },
              ],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ]
        : [],
    },
    ios: {
      ...config.ios,
      bundleIdentifier: setting('APP_IOS_BUNDLE_ID', DEFAULT_APP_ID),
      ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
      associatedDomains: link ? [`applinks:${link.host}`] : [],
      infoPlist: {
        ...config.ios?.infoPlist,
        // "telprompt" is how the app dials on iOS; https is what the banner opens
        LSApplicationQueriesSchemes: ['tel', 'telprompt', 'mailto', 'https'],
        // a push may wake the app for its handler, which finishes at once
        UIBackgroundModes: ['remote-notification'],
      },
    },
    plugins: [
      ...(config.plugins ?? []),
      [
        'expo-camera',
        {
          cameraPermission: 'Камера нужна, чтобы сканировать QR-код в транспорте',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission:
            'Местоположение нужно, чтобы показывать вас на карте рядом с остановками и транспортом',
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          locationFullAccuracyPermission: false,
          motionUsagePermission: false,
        },
      ],
      // the meta-data of the icon and colour that push messaging gives a message that names none
      '@react-native-firebase/messaging',
      // Firebase's iOS libraries come as Swift packages, which its pods take only as dynamic frameworks
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    ],
  }
  // Steps added here run after those of the listed plugins, so the backup rules the manifest names are
  // the app's own whatever the secure store's plugin set before them.
  return withBackupRules(withOnePushService(withFirebaseWhereConfigured(withDialAndMailQueries(phoneConfig))))
}
