// The phone path, checked with what runs here: the Android and iOS bundles are built, both native projects
// are generated in a temporary copy of the checkout, and the generated projects are read for what would
// break on a phone: a host that starts a component the entry never registered, a bank return link that
// does not reach the app, a permission text that is not Russian, a permission the app never uses.
import { spawn } from 'node:child_process'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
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
  // up to Android 12 only (maxSdkVersion 32), from the project template and the file module
  [`${ANDROID}READ_EXTERNAL_STORAGE`]: 'files picked for the chat on old phones',
  [`${ANDROID}WRITE_EXTERNAL_STORAGE`]: 'files on old phones',
}
/** The permissions the app asks the rider for at run time. */
const ASKED_ON_ANDROID = ['CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'POST_NOTIFICATIONS']
/** The iOS texts the app's questions show; no other usage text may be declared. */
export const IOS_TEXTS = ['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription']

const names = (entries) => (entries ?? []).map((entry) => entry.$?.['android:name'])

/** What the merged manifest asks for: the app's own list and its libraries', less what the app removes. */
export function androidPermissions(appManifest, libraryManifests) {
  const own = appManifest.manifest['uses-permission'] ?? []
  const removed = new Set(names(own.filter((entry) => entry.$['tools:node'] === 'remove')))
  const declared = [
    ...names(own.filter((entry) => entry.$['tools:node'] !== 'remove')),
    ...libraryManifests.flatMap((manifest) => names(manifest.manifest['uses-permission'])),
  ]
  return new Set(declared.filter((name) => !removed.has(name)))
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

/** Faults of the component names the hosts start, against the template the entry's test reads. */
export function hostFaults(started, template) {
  return ['android', 'ios']
    .filter((platform) => !started[platform] || started[platform] !== template[platform])
    .map(
      (platform) =>
        `the ${platform} host starts "${started[platform]}", but the entry's test covers "${template[platform]}"`,
    )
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

/** What the generated projects link on each phone, their Podfile and the Android assets. */
async function readMapLinks(copy) {
  const linkedOn = async (platform) => {
    const names = async (command) => {
      const answer = JSON.parse(
        await run('npx', ['expo-modules-autolinking', command, '--platform', platform, '--json'], {
          cwd: copy,
          env: {},
          log: path.join(copy, '..', `map-links-${command}-${platform}.log`),
        }),
      )
      return command === 'resolve'
        ? answer.modules.map((module) => module.packageName)
        : Object.keys(answer.dependencies)
    }
    return [...(await names('resolve')), ...(await names('react-native-config'))]
  }
  const [android, ios] = await Promise.all([linkedOn('android'), linkedOn('ios')])
  const assets = path.join(copy, 'android/app/src/main/assets')
  return {
    linked: { android, ios },
    podfile: fs.readFileSync(path.join(copy, 'ios/Podfile'), 'utf8'),
    androidAssets: fs.existsSync(assets)
      ? fs.readdirSync(assets, { recursive: true }).map((file) => file.split(path.sep).join('/'))
      : [],
  }
}

function findFiles(dir, fileName) {
  if (!fs.existsSync(dir)) return []
  return fs
    .readdirSync(dir, { recursive: true })
    .filter((f) => path.basename(f) === fileName)
    .map((f) => path.join(dir, f))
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

async function generateProjects(root, work) {
  const copy = path.join(work, 'project')
  fs.cpSync(root, copy, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(root, source)
      const [top] = relative.split(path.sep)
      return !SKIPPED.has(top) && !/^dist(-|$)/.test(top ?? '')
    },
  })
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'))
  const env = { ...EXPO_ENV, EXPO_PUBLIC_SERVICE_ROOT: CHECK_SERVICE_ROOT }
  await run('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: copy,
    env,
    log: path.join(work, 'prebuild.log'),
  })
  return copy
}

async function readProjects(copy) {
  const { AndroidConfig } = require(require.resolve('expo/config-plugins', { paths: [copy] }))
  const plist = createRequire(require.resolve('@expo/config-plugins', { paths: [copy] }))(
    '@expo/plist',
  ).default
  const autolinking = async (command) =>
    JSON.parse(
      await run('npx', ['expo-modules-autolinking', command, '--platform', 'android', '--json'], {
        cwd: copy,
        env: {},
        log: path.join(copy, `..`, `autolinking-${command}.log`),
      }),
    )
  const [expoModules, reactNative] = await Promise.all([
    autolinking('resolve'),
    autolinking('react-native-config'),
  ])
  const libraryDirs = [
    ...expoModules.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(reactNative.dependencies).map((dependency) => dependency.platforms?.android?.sourceDir),
  ].filter(Boolean)
  const libraryManifests = await Promise.all(
    libraryDirs
      .map((dir) => path.join(dir, 'src/main/AndroidManifest.xml'))
      .filter((file) => fs.existsSync(file))
      .map((file) => AndroidConfig.Manifest.readAndroidManifestAsync(file)),
  )

  const androidMain = path.join(copy, 'android/app/src/main')
  const [activity] = findFiles(path.join(androidMain, 'java'), 'MainActivity.kt')
  const [iosDir] = fs
    .readdirSync(path.join(copy, 'ios'))
    .filter((name) => fs.existsSync(path.join(copy, 'ios', name, 'Info.plist')))
  const ios = (file) => path.join(copy, 'ios', iosDir, file)
  const expoDir = path.dirname(require.resolve('expo/package.json', { paths: [copy] }))
  const swift = ['AppDelegate.swift', 'SceneDelegate.swift'].map(ios).filter((f) => fs.existsSync(f))

  return {
    android: {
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
      infoPlist: plist.parse(fs.readFileSync(ios('Info.plist'), 'utf8')),
      entitlements: plist.parse(fs.readFileSync(ios(`${iosDir}.entitlements`), 'utf8')),
      pbxproj: fs.readFileSync(path.join(copy, 'ios', `${iosDir}.xcodeproj`, 'project.pbxproj'), 'utf8'),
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
    const checked = timed(
      'native projects generated and read',
      generateProjects(root, work).then(readProjects),
    )
    const [projects] = await Promise.all([
      checked,
      timed('android bundle', exportBundle(root, work, 'android')),
      timed('ios bundle', exportBundle(root, work, 'ios')),
    ])
    const faults = [
      ...hostFaults(projects.started, projects.template),
      ...mapLinkFaults(await readMapLinks(path.join(work, 'project'))),
      ...androidFaults(projects.android).map((fault) => `android: ${fault}`),
      ...iosFaults(projects.ios, { scheme: androidScheme(projects.android.manifest) }).map(
        (fault) => `ios: ${fault}`,
      ),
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
