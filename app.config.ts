import type { ConfigContext, ExpoConfig } from 'expo/config'
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins'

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

export default ({ config }: ConfigContext): ExpoConfig => {
  const serviceRoot = setting(
    'EXPO_PUBLIC_SERVICE_ROOT',
    typeof config.extra?.serviceRoot === 'string' ? config.extra.serviceRoot : DEFAULT_SERVICE_ROOT,
  )
  const link = returnLink(serviceRoot)
  const googleServicesFile = setting('APP_GOOGLE_SERVICES_FILE')

  return withDialAndMailQueries({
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
      associatedDomains: link ? [`applinks:${link.host}`] : [],
      infoPlist: {
        ...config.ios?.infoPlist,
        // "telprompt" is how the app dials on iOS; https is what the banner opens
        LSApplicationQueriesSchemes: ['tel', 'telprompt', 'mailto', 'https'],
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
    ],
  })
}
