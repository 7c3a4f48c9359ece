// The phone path, checked with what runs here: the Android and iOS bundles are built, both native projects
// are generated in a temporary copy of the checkout, and the generated projects are read for what would
// break on a phone: a host that starts a component the entry never registered, a bank return link that
// does not reach the app, a permission text that is not Russian, a permission the app never uses, the
// template's icons and splash, a notification icon Android cannot draw, backups that carry the secure store
// or leave out the stored records, an own module missing from a phone it serves or linked into one it has
// no code for, a push copy without its guards.
import { spawn } from 'node:child_process'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import zlib from 'node:zlib'
import { createRequire } from 'node:module'
import { fileURLToPath } from 'node:url'

const require = createRequire(import.meta.url)
const { androidStartName, iosStartName, expoProviderSource, templateStartNames } = require('./hostNames.cjs')

/** The service root the projects are generated for: one under a path, so the path must reach the link. */
export const CHECK_SERVICE_ROOT = 'https://rides.example/app/'
const expectedLink = { host: 'rides.example', path: '/app/card/finish' }

const ANDROID = 'android.permission.'
/**
 * Every Android permission the app may carry, with who needs it. The libraries' own manifests count; those
 * inside packages that Gradle fetches are merged only by a real build, which does not run here.
 */
export const ANDROID_PERMISSIONS = {
  [`${ANDROID}INTERNET`]: 'the service',
  [`${ANDROID}CAMERA`]: 'the QR scanner',
  [`${ANDROID}ACCESS_FINE_LOCATION`]: 'the map and the beacons',
  [`${ANDROID}ACCESS_COARSE_LOCATION`]: 'the map',
  [`${ANDROID}POST_NOTIFICATIONS`]: 'pushes on Android 13+',
  [`${ANDROID}RECEIVE_BOOT_COMPLETED`]: 'scheduled notifications after a restart',
  [`${ANDROID}VIBRATE`]: 'the scanner and haptics',
  // from push messaging's own manifest
  [`${ANDROID}WAKE_LOCK`]: 'push messages handled while the phone sleeps',
  [`${ANDROID}ACCESS_NETWORK_STATE`]: 'push messaging',
  // up to Android 12 only (maxSdkVersion 32), from the project template and the file module
  [`${ANDROID}READ_EXTERNAL_STORAGE`]: 'files picked for the chat on old phones',
  [`${ANDROID}WRITE_EXTERNAL_STORAGE`]: 'files on old phones',
}
/** The permissions the app asks the rider for at run time. */
const ASKED_ON_ANDROID = ['CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'POST_NOTIFICATIONS']
/** The iOS texts the app's questions show; no other usage text may be declared. */
export const IOS_TEXTS = ['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription']

const names = (entries) => (entries ?? []).map((entry) => entry.$?.['android:name'])

/** A manifest's class name in full: a leading dot stands for its library's namespace. */
function className(name, namespace) {
  return name?.startsWith('.') ? `${namespace}${name}` : name
}

/**
 * The names of one kind of entry in the merged manifest (`entriesOf` a manifest): the app's own and its
 * libraries' that `keep` takes, less those the app removes. A library's relative names count in its namespace.
 */
function mergedNames(appManifest, libraryManifests, entriesOf, keep = () => true) {
  const own = entriesOf(appManifest)
  const removes = (entry) => entry.$?.['tools:node'] === 'remove'
  const removed = new Set(names(own.filter(removes)))
  const declared = [
    ...names(own.filter((entry) => !removes(entry) && keep(entry))),
    ...libraryManifests.flatMap((manifest) =>
      names(entriesOf(manifest).filter(keep)).map((name) =>
        className(name, manifest.namespace ?? manifest.manifest.$?.package),
      ),
    ),
  ]
  return declared.filter((name) => !removed.has(name))
}

/** What the merged manifest asks for: the app's own list and its libraries', less what the app removes. */
export function androidPermissions(appManifest, libraryManifests) {
  return new Set(
    mergedNames(appManifest, libraryManifests, (manifest) => manifest.manifest['uses-permission'] ?? []),
  )
}

function mainActivity(manifest) {
  const activities = manifest.manifest.application?.[0]?.activity ?? []
  return activities.find((activity) => activity.$['android:name'] === '.MainActivity')
}

function opensView(filter) {
  return names(filter.action).includes('android.intent.action.VIEW')
}

/** Faults of the generated Android project; `link` is the bank return link it must open. */
export function androidFaults({ manifest, libraryManifests, strings, gradle }, link = expectedLink) {
  const faults = []
  const filters = mainActivity(manifest)?.['intent-filter'] ?? []
  const appLink = filters.find(
    (filter) =>
      opensView(filter) &&
      filter.$?.['android:autoVerify'] === 'true' &&
      ['BROWSABLE', 'DEFAULT'].every((c) =>
        names(filter.category).includes(`android.intent.category.${c}`),
      ) &&
      (filter.data ?? []).some(
        ({ $ }) =>
          $['android:scheme'] === 'https' &&
          $['android:host'] === link.host &&
          $['android:path'] === link.path,
      ),
  )
  if (!appLink) faults.push(`no verified app link opens https://${link.host}${link.path}`)
  if (!androidScheme(manifest)) faults.push('no intent filter opens the app by its own link scheme')

  const queried = (manifest.manifest.queries ?? []).flatMap((q) => q.intent ?? []).filter(opensView)
  for (const scheme of ['tel', 'mailto']) {
    if (!queried.some((intent) => (intent.data ?? []).some(({ $ }) => $['android:scheme'] === scheme))) {
      faults.push(`"${scheme}:" is not declared in <queries>, so the app cannot tell it can be opened`)
    }
  }

  const permissions = androidPermissions(manifest, libraryManifests)
  for (const permission of permissions) {
    if (!(permission in ANDROID_PERMISSIONS)) faults.push(`unused permission ${permission}`)
  }
  for (const permission of ASKED_ON_ANDROID.map((name) => ANDROID + name)) {
    if (!permissions.has(permission)) faults.push(`${permission} is asked for but not declared`)
  }

  if (!(strings.resources?.string ?? []).some((s) => s.$.name === 'expo_system_ui_user_interface_style')) {
    faults.push('the colour scheme does not follow the phone (expo-system-ui is not set up)')
  }
  const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1]
  if (!applicationId || applicationId.startsWith('com.anonymous.')) {
    faults.push(`the package name is the generator's stand-in (${applicationId})`)
  }
  return faults
}

/** The app's own link scheme as the Android project opens it. */
export function androidScheme(manifest) {
  for (const filter of mainActivity(manifest)?.['intent-filter'] ?? []) {
    if (!opensView(filter) || !names(filter.category).includes('android.intent.category.BROWSABLE')) continue
    const scheme = (filter.data ?? [])
      .map(({ $ }) => $['android:scheme'])
      .find((s) => s && !/^https?$/.test(s))
    if (scheme) return scheme
  }
  return undefined
}

const RUSSIAN = /[а-яё]/i

/** Faults of the generated iOS project. */
export function iosFaults({ infoPlist, entitlements, pbxproj }, { link = expectedLink, scheme } = {}) {
  const faults = []
  const texts = Object.keys(infoPlist).filter(
    (key) => key.endsWith('UsageDescription') || key === 'NSLocationTemporaryUsageDescriptionDictionary',
  )
  for (const key of texts) if (!IOS_TEXTS.includes(key)) faults.push(`unused permission text ${key}`)
  for (const key of IOS_TEXTS) {
    if (
      typeof infoPlist[key] !== 'string' ||
      !RUSSIAN.test(infoPlist[key]) ||
      infoPlist[key].includes('$(')
    ) {
      faults.push(`${key} is not a Russian text: ${JSON.stringify(infoPlist[key])}`)
    }
  }
  if ((infoPlist.UIBackgroundModes ?? []).includes('location'))
    faults.push('location is used in the background')

  const schemes = (infoPlist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? [])
  if (!scheme) faults.push('the app has no link scheme of its own')
  else if (!schemes.includes(scheme)) faults.push(`no URL type opens the app by its link scheme "${scheme}"`)
  const domains = entitlements['com.apple.developer.associated-domains'] ?? []
  if (!domains.includes(`applinks:${link.host}`)) faults.push(`no associated domain for ${link.host}`)
  const queried = infoPlist.LSApplicationQueriesSchemes ?? []
  for (const s of ['tel', 'telprompt', 'mailto']) {
    if (!queried.includes(s)) faults.push(`"${s}" is missing from LSApplicationQueriesSchemes`)
  }
  const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1])
  if (!bundleIds.length || bundleIds.some((id) => id.startsWith('com.anonymous.'))) {
    faults.push(`the bundle identifier is the generator's stand-in (${bundleIds.join(', ')})`)
  }
  return faults
}

const PUSH_EVENT = 'com.google.firebase.MESSAGING_EVENT'
/** The one service that may take Android's push messages: push messaging's own, which the app listens to. */
export const PUSH_SERVICE = 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService'

/** The services of the merged manifest that take Android's push messages. */
export function androidPushServices(appManifest, libraryManifests) {
  const takesPushes = (service) =>
    (service['intent-filter'] ?? []).some((filter) => names(filter.action).includes(PUSH_EVENT))
  return mergedNames(
    appManifest,
    libraryManifests,
    (manifest) => manifest.manifest.application?.[0]?.service ?? [],
    takesPushes,
  )
}

/** Android hands each push message to one service only: two would leave the app's listeners without some. */
export function pushServiceFaults({ manifest, libraryManifests }) {
  const services = androidPushServices(manifest, libraryManifests)
  if (services.length === 1 && services[0] === PUSH_SERVICE) return []
  return [
    `${services.length} services take Android's push messages (${services.join(', ') || 'none'}); only ${PUSH_SERVICE} may`,
  ]
}

/** A library's namespace, which its manifest's relative class names stand in, from its Gradle file. */
function withNamespace(manifest, manifestFile) {
  const gradle = path.join(path.dirname(manifestFile), '../../build.gradle')
  const namespace = fs.existsSync(gradle)
    ? /namespace\s*=?\s*['"]([^'"]+)['"]/.exec(fs.readFileSync(gradle, 'utf8'))?.[1]
    : undefined
  return namespace ? { ...manifest, namespace } : manifest
}

/** Small stand-ins for the two Firebase configuration files, enough for the projects to take them. */
export const FIREBASE_FIXTURES = {
  android: JSON.stringify({
    project_info: { project_number: '1234567890', project_id: 'check-project' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:1234567890:android:0123456789abcdef',
          android_client_info: { package_name: 'example.transport.korvela' },
        },
        api_key: [{ current_key: 'check-api-key' }],
      },
    ],
    configuration_version: '1',
  }),
  ios: `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>check-api-key</string>
  <key>GCM_SENDER_ID</key><string>1234567890</string>
  <key>BUNDLE_ID</key><string>example.transport.korvela</string>
  <key>PROJECT_ID</key><string>check-project</string>
  <key>GOOGLE_APP_ID</key><string>1:1234567890:ios:0123456789abcdef</string>
</dict>
</plist>
`,
}

/**
 * Faults of the Firebase set-up of projects generated with the configuration files (`given`: their
 * contents) or without them (null): given, each phone carries its file and starts Firebase from it;
 * without, neither phone looks for a file or starts Firebase, which on iOS would stop the app at launch.
 * Either way the iOS pods link as dynamic frameworks, the only way Firebase's pods take its Swift packages.
 */
export function firebaseFaults({ android, ios }, given) {
  const faults = []
  const gradlePlugin = /apply plugin:\s*['"]com\.google\.gms\.google-services['"]/.test(android.appGradle)
  const classpath = android.projectGradle.includes("classpath 'com.google.gms:google-services")
  const starts = ios.appDelegate.includes('FirebaseApp.configure()')
  const inResources = ios.pbxproj.includes('GoogleService-Info.plist in Resources')
  if (given) {
    if (android.servicesJson !== given.android)
      faults.push('android: the given google-services.json is not in app/')
    if (!gradlePlugin || !classpath)
      faults.push('android: the Google services Gradle plugin does not read the file')
    if (ios.servicesPlist !== given.ios || !inResources) {
      faults.push('ios: the given GoogleService-Info.plist is not among the app resources')
    }
    if (!starts) faults.push('ios: the app does not start Firebase from its configuration')
  } else {
    if (android.servicesJson !== null || gradlePlugin)
      faults.push('android: a Firebase configuration is looked for')
    if (ios.servicesPlist !== null || inResources || starts) {
      faults.push('ios: Firebase is started without a configuration file, which stops the app at launch')
    }
  }
  if (ios.podfileProperties['ios.useFrameworks'] !== 'dynamic') {
    faults.push(
      `ios: the pods link as ${ios.podfileProperties['ios.useFrameworks'] ?? 'static libraries'}, not dynamic frameworks`,
    )
  }
  if (!(ios.infoPlist.UIBackgroundModes ?? []).includes('remote-notification')) {
    faults.push('ios: a push cannot wake the app for its background handler')
  }
  return faults
}

function readOrNull(file) {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null
}

/** The generated iOS app's folder (the one holding its Info.plist), with readers of its files. */
function iosApp(copy) {
  const [name] = fs
    .readdirSync(path.join(copy, 'ios'))
    .filter((folder) => fs.existsSync(path.join(copy, 'ios', folder, 'Info.plist')))
  const plist = createRequire(require.resolve('@expo/config-plugins', { paths: [copy] }))(
    '@expo/plist',
  ).default
  const file = (inside) => path.join(copy, 'ios', name, inside)
  return {
    name,
    file,
    plist: (inside) => plist.parse(fs.readFileSync(file(inside), 'utf8')),
    pbxproj: () => fs.readFileSync(path.join(copy, 'ios', `${name}.xcodeproj`, 'project.pbxproj'), 'utf8'),
  }
}

/** The files of a generated project that show its Firebase set-up. */
function readFirebaseFiles(copy) {
  const app = iosApp(copy)
  return {
    android: {
      servicesJson: readOrNull(path.join(copy, 'android/app/google-services.json')),
      appGradle: fs.readFileSync(path.join(copy, 'android/app/build.gradle'), 'utf8'),
      projectGradle: fs.readFileSync(path.join(copy, 'android/build.gradle'), 'utf8'),
    },
    ios: {
      servicesPlist: readOrNull(app.file('GoogleService-Info.plist')),
      appDelegate: fs.readFileSync(app.file('AppDelegate.swift'), 'utf8'),
      pbxproj: app.pbxproj(),
      podfileProperties: JSON.parse(fs.readFileSync(path.join(copy, 'ios/Podfile.properties.json'), 'utf8')),
      infoPlist: app.plist('Info.plist'),
    },
  }
}

/**
 * The Firebase settings, empty: the main project is the one generated without the configuration files,
 * whatever the shell that runs the check holds.
 */
const WITHOUT_FIREBASE = { APP_GOOGLE_SERVICES_FILE: '', APP_GOOGLE_SERVICE_INFO_PLIST: '' }

/** The projects generated again, given small stand-ins of the Firebase configuration files. */
async function generateWithFirebase(root, work) {
  const fixtures = path.join(work, 'firebase')
  fs.mkdirSync(fixtures)
  const files = {
    android: path.join(fixtures, 'google-services.json'),
    ios: path.join(fixtures, 'GoogleService-Info.plist'),
  }
  fs.writeFileSync(files.android, FIREBASE_FIXTURES.android)
  fs.writeFileSync(files.ios, FIREBASE_FIXTURES.ios)
  return generateProjects(root, work, {
    name: 'with-firebase',
    env: { APP_GOOGLE_SERVICES_FILE: files.android, APP_GOOGLE_SERVICE_INFO_PLIST: files.ios },
  })
}

/** Faults of the Firebase set-up of the projects generated without the files and of those given them. */
function firebaseConfigurationFaults(without, given) {
  return [
    ...firebaseFaults(readFirebaseFiles(without), null).map((fault) => `without Firebase files: ${fault}`),
    ...firebaseFaults(readFirebaseFiles(given), FIREBASE_FIXTURES).map(
      (fault) => `with Firebase files: ${fault}`,
    ),
  ]
}

/** Faults of the component names the hosts start, against the template the entry's test reads. */
export function hostFaults(started, template) {
  return ['android', 'ios']
    .filter((platform) => !started[platform] || started[platform] !== template[platform])
    .map(
      (platform) =>
        `the ${platform} host starts "${started[platform]}", but the entry's test covers "${template[platform]}"`,
    )
}

// ---- icons, splash, notification icon and backups ----------------------------------------------

/** The app's green, which its icons and splash are drawn in (scripts/draw-images.mjs). */
export const APP_COLOUR = '#2a9b5a'
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 }
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

function paeth(a, b, c) {
  const p = a + b - c
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)]
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c
}

/** A PNG's size, and its pixels when it is 8-bit RGB or RGBA without interlacing. */
function readPng(buffer) {
  if (buffer.length < 33 || !buffer.subarray(0, 8).equals(PNG_SIGNATURE)) return null
  let header
  const data = []
  for (let at = 8; at + 8 <= buffer.length;) {
    const length = buffer.readUInt32BE(at)
    const type = buffer.toString('latin1', at + 4, at + 8)
    const body = buffer.subarray(at + 8, at + 8 + length)
    if (type === 'IHDR') {
      header = { width: body.readUInt32BE(0), height: body.readUInt32BE(4), depth: body[8], type: body[9] }
      header.interlaced = body[12] !== 0
    } else if (type === 'IDAT') data.push(body)
    else if (type === 'IEND') break
    at += 12 + length
  }
  if (!header) return null
  const { width, height, depth, type, interlaced } = header
  const png = { width, height, alpha: type === 4 || type === 6 }
  if (depth !== 8 || interlaced || (type !== 2 && type !== 6)) return png
  const channels = type === 6 ? 4 : 3
  const stride = width * channels
  const raw = zlib.inflateSync(Buffer.concat(data))
  const pixels = Buffer.alloc(height * stride)
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1))
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? pixels[y * stride + x - channels] : 0
      const b = y > 0 ? pixels[(y - 1) * stride + x] : 0
      const c = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels] : 0
      const add = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter] ?? 0
      pixels[y * stride + x] = (line[x] + add) & 0xff
    }
  }
  return { ...png, channels, pixels }
}

/** A WebP's size from its header. */
function readWebp(buffer) {
  if (buffer.toString('latin1', 0, 4) !== 'RIFF' || buffer.toString('latin1', 8, 12) !== 'WEBP') return null
  const chunk = buffer.toString('latin1', 12, 16)
  if (chunk === 'VP8 ') {
    return { width: buffer.readUInt16LE(26) & 0x3fff, height: buffer.readUInt16LE(28) & 0x3fff }
  }
  if (chunk === 'VP8L') {
    const bits = buffer.readUInt32LE(21)
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 }
  }
  if (chunk === 'VP8X') {
    return { width: buffer.readUIntLE(24, 3) + 1, height: buffer.readUIntLE(27, 3) + 1 }
  }
  return null
}

/**
 * What the checks need of a picture: its size and whether it has an alpha channel, and for a PNG the share
 * of its pixels in `colour`, the share that is transparent, and whether all the rest is white.
 */
export function pictureFacts(buffer, colour = APP_COLOUR) {
  const png = readPng(buffer)
  if (!png) {
    const webp = readWebp(buffer)
    return webp ? { format: 'webp', ...webp } : { format: 'unknown' }
  }
  const { width, height, alpha, channels, pixels } = png
  const facts = { format: 'png', width, height, alpha }
  if (!pixels) return facts
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16))
  let coloured = 0
  let clear = 0
  let onlyWhite = true
  for (let i = 0; i < pixels.length; i += channels) {
    const opacity = channels === 4 ? pixels[i + 3] : 255
    if (opacity === 0) {
      clear++
      continue
    }
    const [pr, pg, pb] = [pixels[i], pixels[i + 1], pixels[i + 2]]
    if (opacity > 250 && Math.abs(pr - r) + Math.abs(pg - g) + Math.abs(pb - b) <= 24) coloured++
    if (Math.min(pr, pg, pb) < 235) onlyWhite = false
  }
  const count = width * height
  return { ...facts, colourShare: coloured / count, clearShare: clear / count, onlyWhite }
}

const resourceName = (reference) => reference?.split('/')[1]

/** Faults of a picture resource drawn at each density at `dp` device-independent pixels. */
function densityFaults(pictures, folder, name, dp, check = () => []) {
  return Object.entries(DENSITIES).flatMap(([density, scale]) => {
    const key = `${folder}-${density}/${name}`
    const facts = pictures[key]
    if (!facts) return [`${key} is missing`]
    const side = Math.round(dp * scale)
    if (dp && (facts.width !== side || facts.height !== side)) {
      return [`${key} is ${facts.width}x${facts.height}, not ${side}x${side}`]
    }
    return check(facts).map((fault) => `${key} ${fault}`)
  })
}

const sameColour = (value, colour) =>
  typeof value === 'string' && value.toLowerCase() === colour.toLowerCase()

/** Faults of the Android launcher icons and splash; `art` is what readPhoneArt gathers. */
export function androidArtFaults(art, colour = APP_COLOUR) {
  const { application, activityTheme, pictures, adaptive, colors, styles } = art
  const inColour = (facts) =>
    facts.colourShare === undefined || facts.colourShare >= 0.3 ? [] : ['is not drawn in the app colour']
  const faults = []
  if (application['android:icon'] !== '@mipmap/ic_launcher') faults.push('the app has no launcher icon')
  faults.push(...densityFaults(pictures, 'mipmap', 'ic_launcher', 48, inColour))
  if (application['android:roundIcon']) {
    faults.push(
      ...densityFaults(pictures, 'mipmap', resourceName(application['android:roundIcon']), 48, inColour),
    )
  }
  for (const name of ['ic_launcher', 'ic_launcher_round']) {
    const layers = adaptive[name]?.['adaptive-icon']
    if (!layers) {
      faults.push(`mipmap-anydpi-v26/${name}.xml is no adaptive icon`)
      continue
    }
    for (const layer of ['foreground', 'background']) {
      const reference = layers[layer]?.[0]?.$?.['android:drawable']
      if (reference?.startsWith('@mipmap/')) {
        faults.push(
          ...densityFaults(pictures, 'mipmap', resourceName(reference), 108, (facts) =>
            layer === 'background' ? inColour(facts) : facts.alpha ? [] : ['covers the background'],
          ),
        )
      } else if (reference?.startsWith('@color/')) {
        if (!sameColour(colors[resourceName(reference)], colour))
          faults.push(`the ${layer} of ${name} is not the app colour`)
      } else faults.push(`the adaptive icon ${name} has no ${layer}`)
    }
  }
  const splash = styles[activityTheme?.replace('@style/', '')]
  if (!splash?.windowSplashScreenAnimatedIcon) faults.push('the main activity starts without a splash')
  else {
    faults.push(
      ...densityFaults(pictures, 'drawable', resourceName(splash.windowSplashScreenAnimatedIcon), 0),
    )
    if (!sameColour(colors[resourceName(splash.windowSplashScreenBackground)], colour)) {
      faults.push('the splash background is not the app colour')
    }
  }
  // the round icon shares its layers with the square one
  return [...new Set(faults)]
}

const FCM_ICON = 'com.google.firebase.messaging.default_notification_icon'
const FCM_COLOUR = 'com.google.firebase.messaging.default_notification_color'

/** Faults of the icon Android shows in the status bar for a push. */
export function notificationIconFaults({ metaData, pictures, colors }, colour = APP_COLOUR) {
  const faults = []
  const icon = metaData[FCM_ICON]
  if (icon !== '@drawable/notification_icon')
    faults.push(`${FCM_ICON} names ${icon}, not @drawable/notification_icon`)
  else {
    faults.push(
      ...densityFaults(pictures, 'drawable', 'notification_icon', 24, (facts) =>
        facts.alpha && facts.onlyWhite !== false && (facts.clearShare ?? 1) > 0.2
          ? []
          : ['is not white on transparent'],
      ),
    )
  }
  const tint = metaData[FCM_COLOUR]
  if (!tint?.startsWith('@color/') || !sameColour(colors[resourceName(tint)], colour)) {
    faults.push(`${FCM_COLOUR} is not the app colour`)
  }
  return faults
}

/** The map library that draws on each phone; neither may be linked into the other phone. */
export const MAP_LIBRARIES = { android: '@maplibre/maplibre-react-native', ios: 'react-native-maps' }
/** The glyph files the Android map's plates are written with, as its assets must hold them. */
export const MAP_GLYPH_FILES = ['glyphs/Roboto-Bold/0-255.pbf', 'glyphs/Roboto-Bold/1024-1279.pbf']

/**
 * Faults of the map libraries each phone links (`linked`: the names its autolinking gives), of the
 * Podfile, which must not call into a pod that iOS does not link, and of the Android map's glyph assets.
 */
export function mapLinkFaults({ linked, podfile, androidAssets }) {
  const faults = []
  for (const [phone, own] of Object.entries(MAP_LIBRARIES)) {
    const names = new Set(linked[phone])
    if (!names.has(own)) faults.push(`${phone} does not link ${own}, which draws its map`)
    for (const [other, library] of Object.entries(MAP_LIBRARIES)) {
      if (other !== phone && names.has(library))
        faults.push(`${phone} links ${library}, which draws only on ${other}`)
    }
  }
  if (!linked.ios.includes(MAP_LIBRARIES.android) && podfile.includes('$MLRN')) {
    faults.push('ios: the Podfile calls into MapLibre, whose pod iOS does not link')
  }
  for (const file of MAP_GLYPH_FILES) {
    if (!androidAssets.includes(file)) faults.push(`android: the map's glyphs lack ${file}`)
  }
  return faults
}

const SECURE_STORE_PREFS = ['SecureStore', 'SecureStore.xml']

function excludesSecureStore(section) {
  return (section?.exclude ?? []).some(
    ({ $ }) => $?.domain === 'sharedpref' && SECURE_STORE_PREFS.includes($?.path),
  )
}

/** What a rider's move to a new phone must carry, by its domain and the paths that name it whole. */
const KEPT = [
  { what: 'the shared preferences', domain: 'sharedpref', paths: ['.'] },
  // async-storage's database: the guest wallet's cards, the settings and the stored records
  { what: 'the stored records (database RKStorage)', domain: 'database', paths: ['.', 'RKStorage'] },
]

/** Whether a section of rules takes `kept`: with no include every domain is taken, less its excludes. */
function keeps(section, { domain, paths }) {
  const names = ({ $ }) => $?.domain === domain && (!$?.path || paths.includes($.path))
  const includes = section?.include ?? []
  return (!includes.length || includes.some(names)) && !(section?.exclude ?? []).some(names)
}

/** The faults of one section of rules: what it leaves out, and the secure store it takes. */
function sectionFaults(section, where, { takes, leaves }) {
  const faults = KEPT.filter((kept) => !keeps(section, kept)).map(({ what }) => `${where} ${leaves} ${what}`)
  if (!excludesSecureStore(section)) faults.push(`${where} ${takes} the secure store`)
  return faults
}

/**
 * Faults of the backup rules: with backups on, every Android keeps the shared preferences and
 * async-storage's database, and the secure store's data stays out.
 */
export function backupFaults({ application, backupRules }) {
  if (application['android:allowBackup'] === 'false') return []
  const faults = []
  const full = backupRules.fullBackupContent
  if (!full) faults.push('backups up to Android 11 have no rules (android:fullBackupContent)')
  else {
    faults.push(
      ...sectionFaults(full['full-backup-content'], 'backups up to Android 11', {
        takes: 'take',
        leaves: 'leave out',
      }),
    )
  }
  const extraction = backupRules.dataExtractionRules
  if (!extraction) faults.push('backups from Android 12 have no rules (android:dataExtractionRules)')
  else {
    for (const kind of ['cloud-backup', 'device-transfer']) {
      faults.push(
        ...sectionFaults(extraction['data-extraction-rules']?.[kind]?.[0], `the ${kind} from Android 12`, {
          takes: 'takes',
          leaves: 'leaves out',
        }),
      )
    }
  }
  return faults
}

/** Faults of the iOS app icon and launch screen. */
export function iosArtFaults(
  { launchScreen, storyboard, appIcon, splashLogo, splashColour },
  colour = APP_COLOUR,
) {
  const faults = []
  const icon = (appIcon.contents?.images ?? []).find((image) => image.size === '1024x1024')
  const facts = icon && appIcon.pictures[icon.filename]
  if (!facts) faults.push('the app icon has no 1024x1024 picture')
  else if (facts.width !== 1024 || facts.height !== 1024)
    faults.push(`the app icon is ${facts.width}x${facts.height}`)
  else if (facts.alpha) faults.push('the app icon has an alpha channel, which the App Store refuses')
  else if (facts.colourShare !== undefined && facts.colourShare < 0.3)
    faults.push('the app icon is not drawn in the app colour')

  if (launchScreen !== 'SplashScreen' || !storyboard)
    faults.push('the app launches without its splash screen')
  else {
    if (!storyboard.includes('image="SplashScreenLogo"')) faults.push('the launch screen shows no logo')
    if (!storyboard.includes('name="SplashScreenBackground"'))
      faults.push('the launch screen has no background colour')
  }
  const logos = splashLogo.contents?.images ?? []
  if (!logos.length || logos.some((image) => !splashLogo.pictures[image.filename])) {
    faults.push('the splash logo is missing a picture')
  }
  const components = splashColour?.colors?.[0]?.color?.components
  const hex = components
    ? `#${['red', 'green', 'blue']
        .map((c) =>
          Math.round(Number(components[c]) * 255)
            .toString(16)
            .padStart(2, '0'),
        )
        .join('')}`
    : undefined
  if (!sameColour(hex, colour)) faults.push(`the splash background is ${hex}, not the app colour`)
  return faults
}

const readJson = (file) => (fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : undefined)

function picturesIn(dir, keyOf = (folder, file) => `${folder}/${file}`) {
  const pictures = {}
  if (!fs.existsSync(dir)) return pictures
  for (const folder of fs.readdirSync(dir)) {
    const inner = path.join(dir, folder)
    if (!fs.statSync(inner).isDirectory()) continue
    for (const file of fs.readdirSync(inner).filter((f) => /\.(png|webp)$/.test(f))) {
      pictures[keyOf(folder, file)] = pictureFacts(fs.readFileSync(path.join(inner, file)))
    }
  }
  return pictures
}

/** Reads the generated projects' icons, splash, notification icon and backup rules. */
async function readPhoneArt({ root, android, ios }) {
  const { AndroidConfig, XML } = require(require.resolve('expo/config-plugins', { paths: [root] }))
  const res = path.join(root, 'android/app/src/main/res')
  const readXml = async (file) => (fs.existsSync(file) ? XML.readXMLAsync({ path: file }) : undefined)
  const values = async (file) =>
    fs.existsSync(path.join(res, 'values', file))
      ? AndroidConfig.Resources.readResourcesXMLAsync({ path: path.join(res, 'values', file) })
      : { resources: {} }
  const colors = Object.fromEntries(
    ((await values('colors.xml')).resources.color ?? []).map((c) => [c.$.name, c._]),
  )
  const styles = Object.fromEntries(
    ((await values('styles.xml')).resources.style ?? []).map((style) => [
      style.$.name,
      Object.fromEntries((style.item ?? []).map((item) => [item.$.name.replace(/^android:/, ''), item._])),
    ]),
  )
  const application = android.manifest.manifest.application?.[0] ?? { $: {} }
  const xmlDirs = [res, ...android.libraryDirs.map((dir) => path.join(dir, 'src/main/res'))]
  const rules = async (attribute) => {
    const name = resourceName(application.$[`android:${attribute}`])
    const file = name && xmlDirs.map((dir) => path.join(dir, 'xml', `${name}.xml`)).find(fs.existsSync)
    return file ? readXml(file) : undefined
  }
  const app = iosApp(root)
  const assets = app.file('Images.xcassets')
  const assetSet = (folder) => ({
    contents: readJson(path.join(assets, folder, 'Contents.json')),
    pictures: picturesIn(assets, (set, file) => (set === folder ? file : `${set}/${file}`)),
  })
  const storyboard = app.file('SplashScreen.storyboard')
  return {
    android: {
      application: application.$,
      activityTheme: mainActivity(android.manifest)?.$['android:theme'],
      metaData: Object.fromEntries(
        (application['meta-data'] ?? []).map(({ $ }) => [
          $['android:name'],
          $['android:resource'] ?? $['android:value'],
        ]),
      ),
      pictures: picturesIn(res, (folder, file) => `${folder}/${file.replace(/\.\w+$/, '')}`),
      adaptive: {
        ic_launcher: await readXml(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml')),
        ic_launcher_round: await readXml(path.join(res, 'mipmap-anydpi-v26/ic_launcher_round.xml')),
      },
      colors,
      styles,
      backupRules: {
        fullBackupContent: await rules('fullBackupContent'),
        dataExtractionRules: await rules('dataExtractionRules'),
      },
    },
    ios: {
      launchScreen: ios.infoPlist.UILaunchStoryboardName,
      storyboard: fs.existsSync(storyboard) ? fs.readFileSync(storyboard, 'utf8') : undefined,
      appIcon: assetSet('AppIcon.appiconset'),
      splashLogo: assetSet('SplashScreenLogo.imageset'),
      splashColour: readJson(path.join(assets, 'SplashScreenBackground.colorset/Contents.json')),
    },
  }
}

/** Faults found on one phone, marked with its name. */
const on = (phone, faults) => faults.map((fault) => `${phone}: ${fault}`)

/** Every fault of the icons, splash, notification icon and backups. */
async function phoneArtFaults(projects) {
  const art = await readPhoneArt(projects)
  return [
    ...on('android', [
      ...androidArtFaults(art.android),
      ...notificationIconFaults(art.android),
      ...backupFaults(art.android),
    ]),
    ...on('ios', iosArtFaults(art.ios)),
  ]
}

// ---- what each phone links ---------------------------------------------------------------------

const PHONES = ['android', 'ios']

/**
 * The app's own native modules (modules/*), each with the name the app asks for it by, and for each phone
 * it has code for, what that phone's autolinking must list: a phone missing from an entry must not link it.
 */
export const OWN_MODULES = [
  // the scanner's back camera
  {
    packageName: 'back-camera',
    name: 'BackCamera',
    android: 'expo.modules.backcamera.BackCameraModule',
    ios: { pod: 'BackCamera', class: 'BackCameraModule' },
  },
  // Android's confirmation countdown while the app is in the background
  {
    packageName: 'background-tick',
    name: 'BackgroundTick',
    android: 'expo.modules.backgroundtick.BackgroundTickModule',
  },
  // the copy Android posts of a push arriving while the app is open
  { packageName: 'push-copy', name: 'PushCopy', android: 'expo.modules.pushcopy.PushCopyModule' },
]

/** Whether a phone's `resolve` entry for a module lists what OWN_MODULES expects there, and a fault's words for it. */
const LINKED_AS = {
  android: {
    lists: (entry, androidClass) =>
      (entry.projects ?? []).some((project) =>
        (project.modules ?? []).some((m) => (m.classifier ?? m) === androidClass),
      ),
    says: (androidClass) => androidClass,
  },
  ios: {
    lists: (entry, { pod, class: iosClass }) =>
      (entry.pods ?? []).some((p) => p.podName === pod) &&
      (entry.modules ?? []).some((m) => (m.class ?? m) === iosClass),
    says: ({ pod, class: iosClass }) => `pod ${pod} with ${iosClass}`,
  },
}

/**
 * Faults of the app's own modules in what each phone links (`resolved`: each phone's `resolve --json`
 * answer) and in the names their native sides take (`nativeNames`: by module, then phone).
 */
export function ownModuleFaults(resolved, nativeNames) {
  return OWN_MODULES.flatMap((own) =>
    PHONES.flatMap((phone) => {
      const module = `the ${own.packageName} module`
      const entry = (resolved[phone].modules ?? []).find((m) => m.packageName === own.packageName)
      if (!own[phone]) return entry ? [`${phone}: ${module}, which has no ${phone} code, is linked`] : []
      const { lists, says } = LINKED_AS[phone]
      const faults = []
      if (!entry || !lists(entry, own[phone]))
        faults.push(`${phone}: ${module} is not linked as ${says(own[phone])}`)
      const name = nativeNames[own.packageName]?.[phone]
      if (name !== own.name) {
        const found = name ? `its sources name "${name}"` : 'its sources name none'
        faults.push(`${phone}: ${module} is not named "${own.name}" natively (${found})`)
      }
      return faults
    }),
  )
}

const NATIVE_NAME = /\bName\("([^"]+)"\)/
const NATIVE_SOURCES = {
  android: { folder: 'android', ending: '.kt' },
  ios: { folder: 'ios', ending: '.swift' },
}

/** The name each own module's native side takes on each phone it has code for: its `Name("...")`. */
export function readNativeNames(root) {
  const nameIn = (sources, ending) =>
    filesIn(sources, (file) => file.endsWith(ending))
      .map((file) => NATIVE_NAME.exec(fs.readFileSync(file, 'utf8'))?.[1])
      .find(Boolean)
  return Object.fromEntries(
    OWN_MODULES.map((own) => [
      own.packageName,
      Object.fromEntries(
        PHONES.filter((phone) => own[phone]).map((phone) => {
          const { folder, ending } = NATIVE_SOURCES[phone]
          return [phone, nameIn(path.join(root, 'modules', own.packageName, folder), ending)]
        }),
      ),
    ]),
  )
}

/** The push copy's Kotlin, which no compiler here reads: the check reads its guards as text. */
export const PUSH_COPY_SOURCE =
  'modules/push-copy/android/src/main/java/expo/modules/pushcopy/PushCopyModule.kt'
const PUSH_COPY_GUARDS = [
  // a name with its own type, or the app's icon, can be an adaptive icon, which Android 8.0 cannot draw there
  [/getResourceTypeName\([^)]*\)\s*==\s*"drawable"/, 'takes a small icon that may not be a drawable'],
  // before Android 13 there is no permission to ask, only the settings' switch
  [/\.areNotificationsEnabled\(\)/, "posts without asking whether the app's notifications are switched on"],
]

/** Faults of the push copy's Kotlin source, read as text. */
export function pushCopyFaults(source) {
  return PUSH_COPY_GUARDS.filter(([guard]) => !guard.test(source)).map(
    ([, fault]) => `the push copy ${fault}`,
  )
}

/**
 * What each phone links in a generated project, read once for every check: its Expo modules (the
 * `resolve` answer) and its React Native libraries (the `react-native-config` answer).
 */
async function readLinks(copy, work) {
  const ask = async (command, phone) =>
    JSON.parse(
      await run('npx', ['expo-modules-autolinking', command, '--platform', phone, '--json'], {
        cwd: copy,
        env: {},
        log: path.join(work, `autolinking-${command}-${phone}.log`),
      }),
    )
  const [android, ios] = await Promise.all(
    PHONES.map(async (phone) => {
      const [expo, reactNative] = await Promise.all([
        ask('resolve', phone),
        ask('react-native-config', phone),
      ])
      return { expo, reactNative }
    }),
  )
  return { android, ios }
}

/** The names each phone links, the Podfile and the Android assets, as mapLinkFaults reads them. */
function readMapLinks(copy, links) {
  const linked = ({ expo, reactNative }) => [
    ...expo.modules.map((module) => module.packageName),
    ...Object.keys(reactNative.dependencies),
  ]
  const assets = path.join(copy, 'android/app/src/main/assets')
  return {
    linked: { android: linked(links.android), ios: linked(links.ios) },
    podfile: fs.readFileSync(path.join(copy, 'ios/Podfile'), 'utf8'),
    androidAssets: fs.existsSync(assets)
      ? fs.readdirSync(assets, { recursive: true }).map((file) => file.split(path.sep).join('/'))
      : [],
  }
}

/** The files below `dir` whose paths inside it `take` accepts, in full. */
function filesIn(dir, take) {
  if (!fs.existsSync(dir)) return []
  return fs
    .readdirSync(dir, { recursive: true })
    .filter(take)
    .map((file) => path.join(dir, file))
}

function run(command, args, { cwd, env, log }) {
  return new Promise((resolve, reject) => {
    const out = fs.openSync(log, 'w')
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', out, out] })
    child.on('error', reject)
    child.on('close', (code) => {
      fs.closeSync(out)
      if (code === 0) resolve(fs.readFileSync(log, 'utf8'))
      else
        reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${fs.readFileSync(log, 'utf8')}`))
    })
  })
}

const EXPO_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }
const SKIPPED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'coverage',
  'test-results',
  'playwright-report',
])

async function exportBundle(root, work, platform) {
  const out = path.join(work, `bundle-${platform}`)
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
    cwd: root,
    env: EXPO_ENV,
    log: path.join(work, `export-${platform}.log`),
  })
  const dir = path.join(out, '_expo/static/js', platform)
  const bundles = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => /\.(hbc|js)$/.test(f)) : []
  if (!bundles.length) throw new Error(`the ${platform} export wrote no bundle`)
  return bundles
}

async function generateProjects(root, work, { name = 'project', env: settings = {} } = {}) {
  const copy = path.join(work, name)
  fs.cpSync(root, copy, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(root, source)
      const [top] = relative.split(path.sep)
      return !SKIPPED.has(top) && !/^dist(-|$)/.test(top ?? '')
    },
  })
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'))
  const env = { ...EXPO_ENV, EXPO_PUBLIC_SERVICE_ROOT: CHECK_SERVICE_ROOT, ...settings }
  await run('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: copy,
    env,
    log: path.join(work, `prebuild-${name}.log`),
  })
  return copy
}

/** What the checks read of a generated project; `links` is what each phone links (readLinks). */
async function readProjects(copy, links) {
  const { AndroidConfig } = require(require.resolve('expo/config-plugins', { paths: [copy] }))
  const { expo, reactNative } = links.android
  const libraryDirs = [
    ...expo.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(reactNative.dependencies).map((dependency) => dependency.platforms?.android?.sourceDir),
  ].filter(Boolean)
  const libraryManifests = await Promise.all(
    libraryDirs
      .map((dir) => path.join(dir, 'src/main/AndroidManifest.xml'))
      .filter((file) => fs.existsSync(file))
      .map(async (file) => withNamespace(await AndroidConfig.Manifest.readAndroidManifestAsync(file), file)),
  )

  const androidMain = path.join(copy, 'android/app/src/main')
  const [activity] = filesIn(
    path.join(androidMain, 'java'),
    (file) => path.basename(file) === 'MainActivity.kt',
  )
  const app = iosApp(copy)
  const expoDir = path.dirname(require.resolve('expo/package.json', { paths: [copy] }))
  const swift = ['AppDelegate.swift', 'SceneDelegate.swift'].map(app.file).filter((f) => fs.existsSync(f))

  return {
    root: copy,
    links,
    android: {
      libraryDirs,
      manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
        path.join(androidMain, 'AndroidManifest.xml'),
      ),
      libraryManifests,
      strings: await AndroidConfig.Resources.readResourcesXMLAsync({
        path: path.join(androidMain, 'res/values/strings.xml'),
      }),
      gradle: fs.readFileSync(path.join(copy, 'android/app/build.gradle'), 'utf8'),
    },
    ios: {
      infoPlist: app.plist('Info.plist'),
      entitlements: app.plist(`${app.name}.entitlements`),
      pbxproj: app.pbxproj(),
    },
    started: {
      android: activity ? androidStartName(fs.readFileSync(activity, 'utf8')) : null,
      ios: iosStartName(
        swift.map((f) => fs.readFileSync(f, 'utf8')),
        expoProviderSource(expoDir),
      ),
    },
    template: templateStartNames(expoDir),
  }
}

async function timed(label, work) {
  const start = Date.now()
  const result = await work
  console.log(`${label}: ${((Date.now() - start) / 1000).toFixed(1)} s`)
  return result
}

async function main() {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-check-'))
  try {
    const generated = generateProjects(root, work, { env: WITHOUT_FIREBASE })
    const checked = timed(
      'native projects generated and read',
      generated.then(async (copy) => readProjects(copy, await readLinks(copy, work))),
    )
    // after the first, so that one prebuild at a time runs beside the bundle exports, which take longest
    const withFirebase = timed(
      'projects with Firebase files generated',
      generated.then(() => generateWithFirebase(root, work)),
    )
    const [projects, given] = await Promise.all([
      checked,
      withFirebase,
      timed('android bundle', exportBundle(root, work, 'android')),
      timed('ios bundle', exportBundle(root, work, 'ios')),
    ])
    const { root: copy, links } = projects
    const faults = [
      ...hostFaults(projects.started, projects.template),
      ...mapLinkFaults(readMapLinks(copy, links)),
      ...on('android', [...androidFaults(projects.android), ...pushServiceFaults(projects.android)]),
      ...ownModuleFaults({ android: links.android.expo, ios: links.ios.expo }, readNativeNames(copy)),
      ...on('android', pushCopyFaults(fs.readFileSync(path.join(copy, PUSH_COPY_SOURCE), 'utf8'))),
      ...firebaseConfigurationFaults(copy, given),
      ...on('ios', iosFaults(projects.ios, { scheme: androidScheme(projects.android.manifest) })),
      ...(await phoneArtFaults(projects)),
    ]
    if (faults.length) {
      console.error(`The generated phone projects have faults:\n- ${faults.join('\n- ')}`)
      process.exitCode = 1
    } else {
      console.log(
        'phone projects: the hosts start a registered component, links, texts and permissions are in order',
      )
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true })
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error.message ?? error)
    process.exitCode = 1
  })
}
