import Constants from 'expo-constants'
import { Platform } from 'react-native'

/** Deployment settings: read from the app config `extra` or EXPO_PUBLIC_ variables, with built-in defaults. */
export type Coordinate = { latitude: number; longitude: number }

export type Settings = {
  /** Service root address, ending in "/"; the API lives under "api3/" and public data under "json/". */
  serviceRoot: string
  /** Host of `serviceRoot`, the only host the app sends requests to or accepts vehicle QR codes from. */
  serviceHost: string
  /** `serviceRoot` + "api3/". */
  baseUrl: string
  apiKey: string
  beaconRegionId: string
  defaultMapCenter: Coordinate
  /** Map tile address template ({z}, {x}, {y}); a template starting with "/" is on the serving host. */
  mapTileUrl: string
  appVersion: string
  googlePlayUrl: string
  /** Root of the fast-payment system operator's public site, whose "participants/" page lists the banks. */
  fastPaymentRoot: string
}

const DEFAULTS = {
  serviceRoot: 'https://transport.example/',
  apiKey: '6f1c2a7e-3b8d-4e52-9a10-2c4d5e6f7a8b',
  beaconRegionId: 'b9407f30-f5f8-466e-aff9-25556b57fe6d',
  defaultMapCenter: { latitude: 56.8389, longitude: 60.6057 },
  mapTileUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  appVersion: '2.67',
  googlePlayUrl: '',
  fastPaymentRoot: 'https://fastpay.example/',
}

type Extra = Partial<Record<keyof typeof DEFAULTS, unknown>>

function readExtra(): Extra {
  const extra = Constants.expoConfig?.extra
  return extra && typeof extra === 'object' ? (extra as Extra) : {}
}

function text(envValue: string | undefined, extraValue: unknown, fallback: string): string {
  if (envValue) return envValue
  if (typeof extraValue === 'string' && extraValue) return extraValue
  return fallback
}

function coordinate(envValue: string | undefined, extraValue: unknown, fallback: Coordinate): Coordinate {
  if (envValue) {
    const [lat, lon] = envValue.split(',').map(Number)
    if (Number.isFinite(lat) && Number.isFinite(lon)) return { latitude: lat!, longitude: lon! }
  }
  if (extraValue && typeof extraValue === 'object') {
    const { latitude, longitude } = extraValue as Partial<Coordinate>
    if (typeof latitude === 'number' && typeof longitude === 'number') return { latitude, longitude }
  }
  return fallback
}

/**
 * "same-origin" lets one web build talk to whatever host serves it (the local stand-in service);
 * a phone build always has an absolute root.
 */
export function resolveServiceRoot(configured: string): string {
  let root = configured
  if (root === 'same-origin' && Platform.OS === 'web' && typeof window !== 'undefined') {
    root = window.location.origin
  }
  return root.endsWith('/') ? root : `${root}/`
}

export function buildSettings(env: Record<string, string | undefined>, extra: Extra): Settings {
  // EXPO_PUBLIC_ variables must be read by their full names so the bundler inlines them.
  const serviceRoot = resolveServiceRoot(
    text(env.EXPO_PUBLIC_SERVICE_ROOT, extra.serviceRoot, DEFAULTS.serviceRoot),
  )
  return {
    serviceRoot,
    serviceHost: new URL(serviceRoot).host,
    baseUrl: `${serviceRoot}api3/`,
    apiKey: text(env.EXPO_PUBLIC_API_KEY, extra.apiKey, DEFAULTS.apiKey),
    beaconRegionId: text(env.EXPO_PUBLIC_BEACON_REGION_ID, extra.beaconRegionId, DEFAULTS.beaconRegionId),
    defaultMapCenter: coordinate(
      env.EXPO_PUBLIC_DEFAULT_MAP_CENTER,
      extra.defaultMapCenter,
      DEFAULTS.defaultMapCenter,
    ),
    mapTileUrl: text(env.EXPO_PUBLIC_MAP_TILE_URL, extra.mapTileUrl, DEFAULTS.mapTileUrl),
    appVersion: DEFAULTS.appVersion,
    googlePlayUrl: text(env.EXPO_PUBLIC_GOOGLE_PLAY_URL, extra.googlePlayUrl, DEFAULTS.googlePlayUrl),
    fastPaymentRoot: text(env.EXPO_PUBLIC_FAST_PAYMENT_ROOT, extra.fastPaymentRoot, DEFAULTS.fastPaymentRoot),
  }
}

export const settings: Settings = buildSettings(
  {
    EXPO_PUBLIC_SERVICE_ROOT: process.env.EXPO_PUBLIC_SERVICE_ROOT,
    EXPO_PUBLIC_API_KEY: process.env.EXPO_PUBLIC_API_KEY,
    EXPO_PUBLIC_BEACON_REGION_ID: process.env.EXPO_PUBLIC_BEACON_REGION_ID,
    EXPO_PUBLIC_DEFAULT_MAP_CENTER: process.env.EXPO_PUBLIC_DEFAULT_MAP_CENTER,
    EXPO_PUBLIC_GOOGLE_PLAY_URL: process.env.EXPO_PUBLIC_GOOGLE_PLAY_URL,
    EXPO_PUBLIC_FAST_PAYMENT_ROOT: process.env.EXPO_PUBLIC_FAST_PAYMENT_ROOT,
    EXPO_PUBLIC_MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL,
  },
  readExtra(),
)

/**
 * How long a service request waits for its answer before it is abandoned (uploads get longer). A setting
 * so that tests can shorten it.
 */
export const requestTimeouts = { answerMs: 30000, uploadMs: 120000 }
