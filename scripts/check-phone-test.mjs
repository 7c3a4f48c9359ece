/*
 * Runs the fault finders of the phone check on small hand-built objects, so the rules are tested
 * without a bundle, a prebuild or a phone. The usual pattern is a good project that must give an
 * empty list, then a copy with a few parts broken that must give exactly the listed faults.
 * Because whole lists are compared, the wording of a fault, its place in the order and an
 * unexpected additional fault all decide the result. Two tests in the own modules' group differ:
 * they read the repository's real Kotlin and Swift sources, so an edit there can fail them too.
 */
import assert from 'node:assert/strict'
import fs from 'node:fs'
import { describe, it } from 'node:test'
import { fileURLToPath } from 'node:url'
import zlib from 'node:zlib'

import {
  APP_COLOUR,
  FIREBASE_FIXTURES,
  MAP_GLYPH_FILES,
  androidArtFaults,
  androidFaults,
  androidPermissions,
  backupFaults,
  firebaseFaults,
  hostFaults,
  iosArtFaults,
  iosFaults,
  mapLinkFaults,
  notificationIconFaults,
  ownModuleFaults,
  pictureFacts,
  PUSH_COPY_SOURCE,
  pushCopyFaults,
  pushServiceFaults,
  readNativeNames,
} from './check-phone.mjs'

/**
 * The path includes the service root's own `/app`, so a filter that knows only `/card/finish` can
 * be told from one that opens the full link.
 */
const link = { host: 'rides.example', path: '/app/card/finish' }
/**
 * Without `node` the second spread adds nothing and the entry is a plain request; with 'remove' it
 * is the form in which an app's manifest strikes out a library's entry.
 */
const permission = (name, node) => ({
  $: { 'android:name': `android.permission.${name}`, ...(node && { 'tools:node': node }) },
})
const named = (kind, name) => ({ $: { 'android:name': `android.intent.${kind}.${name}` } })
/**
 * Prefixes each key with `android:`, so `{ scheme: 'tel' }` becomes `{ 'android:scheme': 'tel' }`,
 * the shape the parsed manifest has.
 */
const data = (attributes) => ({
  $: Object.fromEntries(Object.entries(attributes).map(([k, v]) => [`android:${k}`, v])),
})

/**
 * The defaults give a filter that passes. With `verify: false` the autoVerify attribute is left
 * out altogether, not set to 'false'; the finder accepts only the string 'true', so both would
 * fail alike.
 */
function filter({ verify = true, path = link.path, host = link.host } = {}) {
  return {
    $: verify ? { 'android:autoVerify': 'true' } : {},
    action: [named('action', 'VIEW')],
    category: [named('category', 'BROWSABLE'), named('category', 'DEFAULT')],
    data: [data({ scheme: 'https', host, path })],
  }
}

/**
 * A project with no faults unless an argument adds one. `own` joins the app's permissions and
 * `libraries` those of the one library manifest. POST_NOTIFICATIONS stands only in the library's
 * list, so the passing test also proves that library permissions count: without them it would be
 * reported as asked for but not declared.
 */
function android({ appLink = filter(), own = [], libraries = [] } = {}) {
  // Takes over the VIEW action and the BROWSABLE category, which the search for the app's own
  // scheme requires, but drops autoVerify and replaces the https data. It therefore satisfies the
  // scheme check and can't be mistaken for the app link, even when a test breaks the latter.
  const schemeFilter = { ...filter(), $: {}, data: [data({ scheme: 'korvela' })] }
  return {
    manifest: {
      manifest: {
        $: {},
        'uses-permission': ['INTERNET', 'CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION']
          .map((n) => permission(n))
          .concat(own),
        queries: [
          {
            intent: ['tel', 'mailto'].map((scheme) => ({
              action: [named('action', 'VIEW')],
              data: [data({ scheme })],
            })),
          },
        ],
        application: [
          {
            $: {},
            activity: [{ $: { 'android:name': '.MainActivity' }, 'intent-filter': [schemeFilter, appLink] }],
          },
        ],
      },
    },
    libraryManifests: [{ manifest: { 'uses-permission': [permission('POST_NOTIFICATIONS'), ...libraries] } }],
    strings: {
      resources: { string: [{ $: { name: 'expo_system_ui_user_interface_style' }, _: 'automatic' }] },
    },
    gradle: "applicationId 'example.transport.korvela'",
  }
}

describe('android project', () => {
  it('passes when the link, the queries and the permissions are in order', () => {
    assert.deepEqual(androidFaults(android(), link), [])
  })

  // RECORD_AUDIO is in both manifests, and the app's 'remove' entry must cancel the library's
  // request without counting as a request itself. ACTIVITY_RECOGNITION has no such entry and is
  // not in the allowed table, so it is the one fault left.
  it('counts a library permission unless the app removes it', () => {
    const project = android({
      own: [permission('RECORD_AUDIO', 'remove')],
      libraries: [permission('RECORD_AUDIO'), permission('ACTIVITY_RECOGNITION')],
    })
    assert.equal(
      androidPermissions(project.manifest, project.libraryManifests).has('android.permission.RECORD_AUDIO'),
      false,
    )
    assert.deepEqual(androidFaults(project, link), [
      'unused permission android.permission.ACTIVITY_RECOGNITION',
    ])
  })

  // Each case spoils a single condition of an otherwise good filter. The finder wants all
  // conditions met by one filter, so any of them alone brings the same fault; the scheme filter
  // stays in place, which keeps that fault the only one.
  for (const [name, appLink] of [
    ['is not verified', filter({ verify: false })],
    ['names the root without its path', filter({ path: '/card/finish' })],
    ['names another host', filter({ host: 'rides.example.org' })],
  ]) {
    it(`finds no app link when the filter ${name}`, () => {
      assert.deepEqual(androidFaults(android({ appLink }), link), [
        'no verified app link opens https://rides.example/app/card/finish',
      ])
    })
  }
})

describe('ios project', () => {
  const good = {
    infoPlist: {
      NSCameraUsageDescription: 'Камера нужна, чтобы сканировать QR-код',
      NSLocationWhenInUseUsageDescription: 'Местоположение нужно для карты',
      CFBundleURLTypes: [{ CFBundleURLSchemes: ['korvela'] }],
      LSApplicationQueriesSchemes: ['tel', 'telprompt', 'mailto'],
    },
    entitlements: { 'com.apple.developer.associated-domains': ['applinks:rides.example'] },
    pbxproj: 'PRODUCT_BUNDLE_IDENTIFIER = example.transport.korvela;',
  }
  // Lays the given keys over the good Info.plist and leaves the rest, so a test names only what it
  // changes. The scheme is passed by hand here, while the full check takes it from the generated
  // Android manifest.
  const check = (infoPlist) =>
    iosFaults({ ...good, infoPlist: { ...good.infoPlist, ...infoPlist } }, { link, scheme: 'korvela' })

  it('passes with Russian texts for the camera and location in use only', () => {
    assert.deepEqual(check({}), [])
  })

  // The microphone and "always" texts are faults although they are in Russian, because only the
  // two listed keys may be declared at all. Unused texts are reported first, in the order of the
  // keys, and the language check follows; the camera text fails it both for having no Cyrillic
  // letter and for its `$(` placeholder, yet gives one fault.
  it('finds an English default text and the texts of permissions never asked for', () => {
    assert.deepEqual(
      check({
        NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera',
        NSMicrophoneUsageDescription: 'Микрофон',
        NSLocationAlwaysAndWhenInUseUsageDescription: 'Всегда',
      }),
      [
        'unused permission text NSMicrophoneUsageDescription',
        'unused permission text NSLocationAlwaysAndWhenInUseUsageDescription',
        'NSCameraUsageDescription is not a Russian text: "Allow $(PRODUCT_NAME) to access your camera"',
      ],
    )
  })
})

// A null start name means that none was found in the host. It is always a fault, and appears in
// the message as the word "null".
it('finds a host that starts a name the entry test does not cover', () => {
  assert.deepEqual(hostFaults({ android: 'main', ios: 'main' }, { android: 'main', ios: 'main' }), [])
  assert.deepEqual(hostFaults({ android: 'other', ios: null }, { android: 'main', ios: 'main' }), [
    'the android host starts "other", but the entry\'s test covers "main"',
    'the ios host starts "null", but the entry\'s test covers "main"',
  ])
})

describe("the app's own modules", () => {
  // each phone's autolinking answer, cut to what the check reads
  const onAndroid = (packageName, classifier) => ({
    packageName,
    projects: [{ name: packageName, modules: [{ classifier }] }],
  })
  // Within this group `android` is an autolinking answer and hides the builder function of the
  // same name above.
  const android = {
    modules: [
      onAndroid('back-camera', 'expo.modules.backcamera.BackCameraModule'),
      onAndroid('background-tick', 'expo.modules.backgroundtick.BackgroundTickModule'),
      onAndroid('push-copy', 'expo.modules.pushcopy.PushCopyModule'),
    ],
  }
  const onIos = (packageName, pod, moduleClass) => ({
    packageName,
    pods: [{ podName: pod }],
    modules: [{ class: moduleClass }],
  })
  // Only the back camera is listed, since the other two modules have no iOS code and linking them
  // there would itself be a fault.
  const ios = { modules: [onIos('back-camera', 'BackCamera', 'BackCameraModule')] }
  // Serves twice: as the names expected from the real sources, and as the good input of the link
  // tests. A module renamed natively must be changed here as well.
  const names = {
    'back-camera': { android: 'BackCamera', ios: 'BackCamera' },
    'background-tick': { android: 'BackgroundTick' },
    'push-copy': { android: 'PushCopy' },
  }
  // Returns a new answer and leaves the shared one as it was, which the later cases rely on.
  const without = (answer, packageName) => ({
    modules: answer.modules.filter((m) => m.packageName !== packageName),
  })
  // Drops an entry of the same package before adding the new one, so it replaces a module that is
  // linked and adds one that is not.
  const changed = (answer, entry) => ({ modules: [...without(answer, entry.packageName).modules, entry] })

  it('passes when each phone links the modules it has code for, under the names the app asks for', () => {
    assert.deepEqual(ownModuleFaults({ android, ios }, names), [])
  })

  // The root is the folder above `scripts`, so this reads the checkout itself. A phone with no
  // native code for a module must have no key at all: strict deepEqual tells a missing key from
  // one holding undefined.
  it("reads the names the modules' Kotlin and Swift sources take", () => {
    assert.deepEqual(readNativeNames(fileURLToPath(new URL('..', import.meta.url))), names)
  })

  // Breaks the real source in memory and expects the matching fault. The patterns are global
  // because one guard left standing would satisfy the check. If the Kotlin is reworded so that a
  // pattern no longer finds its text, the source stays unchanged and the test fails, so the guards
  // and these patterns must be changed together.
  it("finds the push copy's Kotlin guards in place, and each one gone", () => {
    const source = fs.readFileSync(new URL(`../${PUSH_COPY_SOURCE}`, import.meta.url), 'utf8')
    assert.deepEqual(pushCopyFaults(source), [])
    assert.deepEqual(pushCopyFaults(source.replace(/ == "drawable"/g, ' != null')), [
      'the push copy takes a small icon that may not be a drawable',
    ])
    assert.deepEqual(pushCopyFaults(source.replace(/manager\.areNotificationsEnabled\(\)/g, 'true')), [
      "the push copy posts without asking whether the app's notifications are switched on",
    ])
  })

  // Faults come in the order of the module table, Android before iOS within a module, and the link
  // fault before the name fault. The pod case keeps the class in place to show that iOS needs both
  // the pod and the class. An empty entry in `nativeNames` reads as sources that name none.
  for (const [name, resolved, nativeNames, faults] of [
    [
      'Android links no back camera',
      { android: without(android, 'back-camera'), ios },
      names,
      ['android: the back-camera module is not linked as expo.modules.backcamera.BackCameraModule'],
    ],
    [
      'iOS has no pod for the back camera',
      { android, ios: { modules: [{ ...ios.modules[0], pods: [] }] } },
      names,
      ['ios: the back-camera module is not linked as pod BackCamera with BackCameraModule'],
    ],
    [
      "the back camera's Swift side takes another name",
      { android, ios },
      { ...names, 'back-camera': { android: 'BackCamera', ios: 'Camera' } },
      ['ios: the back-camera module is not named "BackCamera" natively (its sources name "Camera")'],
    ],
    [
      'Android lacks the background tick and iOS, which has no code for it, links it',
      {
        android: without(android, 'background-tick'),
        ios: changed(ios, onIos('background-tick', 'BackgroundTick', 'BackgroundTickModule')),
      },
      names,
      [
        'android: the background-tick module is not linked as expo.modules.backgroundtick.BackgroundTickModule',
        'ios: the background-tick module, which has no ios code, is linked',
      ],
    ],
    [
      'Android links the push copy under another class, and its Kotlin side names none',
      { android: changed(android, onAndroid('push-copy', 'expo.modules.pushcopy.CopyModule')), ios },
      { ...names, 'push-copy': {} },
      [
        'android: the push-copy module is not linked as expo.modules.pushcopy.PushCopyModule',
        'android: the push-copy module is not named "PushCopy" natively (its sources name none)',
      ],
    ],
  ]) {
    it(`finds that ${name}`, () => {
      assert.deepEqual(ownModuleFaults(resolved, nativeNames), faults)
    })
  }
})

describe('icons, splash, notification icon and backups', () => {
  const GREEN = APP_COLOUR
  // The side in pixels is dp times scale: a 48 dp icon is 72 pixels wide at hdpi, and a 108 dp
  // layer is 162.
  const scales = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 }
  // Makes a fresh facts object for each density, so a test can spoil one density and leave the
  // others good. `facts` is spread last and can override the size or the alpha channel.
  const drawn = (folder, name, dp, facts) =>
    Object.fromEntries(
      Object.entries(scales).map(([density, scale]) => [
        `${folder}-${density}/${name}`,
        { format: 'png', width: dp * scale, height: dp * scale, alpha: true, ...facts },
      ]),
    )
  const green = { colourShare: 0.8, clearShare: 0, onlyWhite: false }
  // The foreground is always a picture, but the background may be a picture or a colour resource,
  // and the good project uses one of each so that both branches are read.
  const layers = (background) => ({
    'adaptive-icon': {
      foreground: [{ $: { 'android:drawable': '@mipmap/ic_launcher_foreground' } }],
      background: [{ $: { 'android:drawable': background } }],
    },
  })
  // the preferences, less the secure store's, as the secure store's own rules keep them
  const secureStoreRules = {
    include: [{ $: { domain: 'sharedpref', path: '.' } }],
    exclude: [{ $: { domain: 'sharedpref', path: 'SecureStore' } }],
  }
  // Once a section has an include, only what is included is backed up, so the database has to be
  // named beside the preferences. The exclude of the secure store is kept from the rules spread
  // in.
  const excluded = {
    ...secureStoreRules,
    include: [...secureStoreRules.include, { $: { domain: 'database', path: 'RKStorage' } }],
  }

  // `change` replaces whole top-level parts: passing `application` also drops the round icon and
  // allowBackup. The parts are built anew on each call, so tests may alter them, except for the
  // rule sections, which are shared objects and must be replaced, not edited.
  function android(change = {}) {
    return {
      application: {
        'android:icon': '@mipmap/ic_launcher',
        'android:roundIcon': '@mipmap/ic_launcher_round',
        'android:allowBackup': 'true',
      },
      activityTheme: '@style/Theme.App.SplashScreen',
      metaData: {
        'com.google.firebase.messaging.default_notification_icon': '@drawable/notification_icon',
        'com.google.firebase.messaging.default_notification_color': '@color/notification_icon_color',
      },
      pictures: {
        ...drawn('mipmap', 'ic_launcher', 48, green),
        ...drawn('mipmap', 'ic_launcher_round', 48, green),
        ...drawn('mipmap', 'ic_launcher_foreground', 108, { colourShare: 0.05, clearShare: 0.8 }),
        ...drawn('mipmap', 'ic_launcher_background', 108, { ...green, colourShare: 1 }),
        ...drawn('drawable', 'splashscreen_logo', 288, {}),
        ...drawn('drawable', 'notification_icon', 24, { colourShare: 0, clearShare: 0.7, onlyWhite: true }),
      },
      adaptive: {
        ic_launcher: layers('@mipmap/ic_launcher_background'),
        ic_launcher_round: layers('@color/iconBackground'),
      },
      colors: { splashscreen_background: GREEN, iconBackground: GREEN, notification_icon_color: GREEN },
      styles: {
        'Theme.App.SplashScreen': {
          windowSplashScreenBackground: '@color/splashscreen_background',
          windowSplashScreenAnimatedIcon: '@drawable/splashscreen_logo',
        },
      },
      backupRules: {
        fullBackupContent: { 'full-backup-content': excluded },
        dataExtractionRules: {
          'data-extraction-rules': { 'cloud-backup': [excluded], 'device-transfer': [excluded] },
        },
      },
      ...change,
    }
  }
  // The order of these three calls is the order in which the expected lists below are written.
  const all = (project) => [
    ...androidArtFaults(project),
    ...notificationIconFaults(project),
    ...backupFaults(project),
  ]

  it('passes the app drawn in its colour, a white notification icon and the secure store kept out', () => {
    assert.deepEqual(all(android()), [])
  })

  it('finds the template pictures, a coloured notification icon and backups that take the secure store', () => {
    const project = android()
    project.pictures['mipmap-xxxhdpi/ic_launcher'] = {
      ...project.pictures['mipmap-xxxhdpi/ic_launcher'],
      colourShare: 0,
    }
    // At hdpi the layer must be 108 × 1.5 = 162 pixels square, so the fault reads 100x162. Both
    // adaptive icons use this foreground and both find the fault; the list holds it once because
    // the finder drops duplicates.
    project.pictures['mipmap-hdpi/ic_launcher_foreground'].width = 100
    delete project.pictures['drawable-mdpi/splashscreen_logo']
    project.pictures['drawable-xhdpi/notification_icon'].onlyWhite = false
    // Only the round icon's background uses this colour. The splash and the notification icon have
    // entries of their own, so they stay good.
    project.colors.iconBackground = '#ffffff'
    // The includes are kept and the excludes dropped, so the section still carries the preferences
    // and the records and its only fault is the secure store.
    project.backupRules.dataExtractionRules['data-extraction-rules']['device-transfer'] = [
      { include: excluded.include },
    ]
    delete project.backupRules.fullBackupContent
    assert.deepEqual(all(project), [
      'mipmap-xxxhdpi/ic_launcher is not drawn in the app colour',
      'mipmap-hdpi/ic_launcher_foreground is 100x162, not 162x162',
      'the background of ic_launcher_round is not the app colour',
      'drawable-mdpi/splashscreen_logo is missing',
      'drawable-xhdpi/notification_icon is not white on transparent',
      'backups up to Android 11 have no rules (android:fullBackupContent)',
      'the device-transfer from Android 12 takes the secure store',
    ])
  })

  // The two Android 12 sections sit in one-element arrays, as a parsed list of child elements
  // does, while the older rules are the root element itself and are passed bare.
  const rulesOf = (full, cloud, transfer) => ({
    fullBackupContent: { 'full-backup-content': full },
    dataExtractionRules: {
      'data-extraction-rules': { 'cloud-backup': [cloud], 'device-transfer': [transfer] },
    },
  })
  const RECORDS = 'the stored records (database RKStorage)'
  // An include list that omits a domain leaves it out; no include list takes everything; an
  // exclude wins over an include. In the last case the cloud section includes RKStorage but also
  // excludes the database path '.', which covers the whole domain, so the records count as left
  // out.
  for (const [name, backupRules, faults] of [
    [
      'the secure store’s own rules, which leave the database out',
      rulesOf(secureStoreRules, secureStoreRules, secureStoreRules),
      [
        `backups up to Android 11 leave out ${RECORDS}`,
        `the cloud-backup from Android 12 leaves out ${RECORDS}`,
        `the device-transfer from Android 12 leaves out ${RECORDS}`,
      ],
    ],
    [
      'no include at all, which takes every domain',
      rulesOf({ exclude: secureStoreRules.exclude }, { exclude: secureStoreRules.exclude }, excluded),
      [],
    ],
    [
      'every database left out, the preferences not named',
      rulesOf(
        { include: [{ $: { domain: 'database', path: 'RKStorage' } }], exclude: secureStoreRules.exclude },
        { ...excluded, exclude: [...excluded.exclude, { $: { domain: 'database', path: '.' } }] },
        excluded,
      ),
      [
        'backups up to Android 11 leave out the shared preferences',
        `the cloud-backup from Android 12 leaves out ${RECORDS}`,
      ],
    ],
  ]) {
    it(`reads backups with ${name}`, () => {
      assert.deepEqual(backupFaults(android({ backupRules })), faults)
    })
  }

  // The application has no allowBackup here, and backups are then taken to be on: only the value
  // 'false' ends that check early. The pictures are still present, so the faults concern what
  // refers to them and not the files.
  it('finds a project with no icon, splash, notification icon or backup rules', () => {
    const project = android({
      application: { 'android:icon': '@mipmap/ic_launcher' },
      activityTheme: '@style/AppTheme',
      metaData: {},
      adaptive: {},
      backupRules: {},
    })
    assert.deepEqual(all(project), [
      'mipmap-anydpi-v26/ic_launcher.xml is no adaptive icon',
      'mipmap-anydpi-v26/ic_launcher_round.xml is no adaptive icon',
      'the main activity starts without a splash',
      'com.google.firebase.messaging.default_notification_icon names undefined, not @drawable/notification_icon',
      'com.google.firebase.messaging.default_notification_color is not the app colour',
      'backups up to Android 11 have no rules (android:fullBackupContent)',
      'backups from Android 12 have no rules (android:dataExtractionRules)',
    ])
  })

  // The splash components are fractions of 255: 0.1647 gives 42 (2a), 0.6078 gives 155 (9b) and
  // 0.3529 gives 90 (5a), which together are the app colour.
  function ios(change = {}) {
    return {
      launchScreen: 'SplashScreen',
      storyboard: '<imageView image="SplashScreenLogo"/><color name="SplashScreenBackground"/>',
      appIcon: {
        contents: { images: [{ filename: 'icon.png', size: '1024x1024' }] },
        pictures: {
          'icon.png': { format: 'png', width: 1024, height: 1024, alpha: false, colourShare: 0.8 },
        },
      },
      splashLogo: { contents: { images: [{ filename: 'image.png' }] }, pictures: { 'image.png': {} } },
      splashColour: {
        colors: [{ color: { components: { red: '0.1647', green: '0.6078', blue: '0.3529' } } }],
      },
      ...change,
    }
  }

  it('passes an opaque 1024 icon in the app colour and the launch screen with its logo', () => {
    assert.deepEqual(iosArtFaults(ios()), [])
  })

  // The icon's checks stop at the first fault, in the order size, alpha, colour. A launch screen
  // of another name is reported once, and the storyboard is then not searched for its logo and
  // background. Components of '1' come out as ff.
  it('finds an icon with alpha, a launch screen without the splash and a white splash background', () => {
    const project = ios({
      launchScreen: 'LaunchScreen',
      splashLogo: { contents: undefined, pictures: {} },
      splashColour: { colors: [{ color: { components: { red: '1', green: '1', blue: '1' } } }] },
    })
    project.appIcon.pictures['icon.png'].alpha = true
    assert.deepEqual(iosArtFaults(project), [
      'the app icon has an alpha channel, which the App Store refuses',
      'the app launches without its splash screen',
      'the splash logo is missing a picture',
      'the splash background is #ffffff, not the app colour',
    ])
  })
})

describe('the pictures read', () => {
  // Picks whichever of left, above and upper-left lies nearest to a + b - c, preferring them in
  // that order on a tie. The reader must choose the same neighbour, or the bytes it restores would
  // differ.
  function paeth(a, b, c) {
    const p = a + b - c
    const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)]
    return pa <= pb && pa <= pc ? a : pb <= pc ? b : c
  }
  // Length, type and body, then four zero bytes in the place of the checksum. The reader skips
  // those bytes without comparing them, though other PNG readers may refuse such a file.
  function chunk(type, body) {
    const head = Buffer.alloc(8)
    head.writeUInt32BE(body.length, 0)
    head.write(type, 4, 'latin1')
    return Buffer.concat([head, body, Buffer.alloc(4)])
  }
  /** A PNG of the given rows of pixels, each row written with its own filter. */
  function png(rows, channels) {
    const width = rows[0].length / channels
    const header = Buffer.alloc(13)
    header.writeUInt32BE(width, 0)
    header.writeUInt32BE(rows.length, 4)
    header[8] = 8
    // Eight bits a channel, with colour type 6 for RGBA or 2 for RGB: the two forms whose pixels
    // the reader unpacks. The remaining header bytes stay 0, which also means no interlacing.
    header[9] = channels === 4 ? 6 : 2
    const lines = rows.map((row, y) => {
      // Row y uses filter y % 5, so a picture needs at least five rows to pass through all five
      // filters.
      const filter = y % 5
      const out = [filter]
      for (let x = 0; x < row.length; x++) {
        // Neighbours are taken from the unfiltered rows, as the reader takes them from pixels it
        // has already restored. Outside the picture they count as 0.
        const a = x >= channels ? row[x - channels] : 0
        const b = y > 0 ? rows[y - 1][x] : 0
        const c = x >= channels && y > 0 ? rows[y - 1][x - channels] : 0
        // Stores the difference from the predicted byte modulo 256. A 0 after a 255 under filter 1
        // becomes (0 - 255 + 256) & 255 = 1, and the reader gets back (1 + 255) & 255 = 0.
        out.push((row[x] - [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter] + 256) & 0xff)
      }
      return Buffer.from(out)
    })
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', zlib.deflateSync(Buffer.concat(lines))),
      chunk('IEND', Buffer.alloc(0)),
    ])
  }
  const [r, g, b] = [0x2a, 0x9b, 0x5a]

  it('tells a white-on-transparent picture through every row filter', () => {
    const white = [255, 255, 255, 255]
    const clear = [0, 0, 0, 0]
    // Even rows hold one clear pixel and odd rows two, so 3 × 1 + 2 × 2 = 7 of the 20 are clear.
    // The clear pixels are black underneath, which must not spoil `onlyWhite`: the reader skips
    // fully transparent pixels before it looks at their colour.
    const rows = [0, 1, 2, 3, 4].map((y) => [...(y % 2 ? clear : white), ...white, ...clear, ...white].flat())
    assert.deepEqual(pictureFacts(png(rows, 4)), {
      format: 'png',
      width: 4,
      height: 5,
      alpha: true,
      colourShare: 0,
      clearShare: 7 / 20,
      onlyWhite: true,
    })
  })

  it('tells an opaque picture in the app colour', () => {
    // The last pixel is off by 3 + 3 + 0 = 6 in total, within the tolerance of 24, so it counts as
    // the app colour. With the white one left out, 3 of 4 pixels match in each row, hence 0.75.
    const rows = [0, 1, 2, 3, 4].map(() => [r, g, b, r, g, b, 255, 255, 255, r + 3, g - 3, b])
    assert.deepEqual(pictureFacts(png(rows, 3)), {
      format: 'png',
      width: 4,
      height: 5,
      alpha: false,
      colourShare: 0.75,
      clearShare: 0,
      onlyWhite: false,
    })
  })

  it('reads the size of a WebP', () => {
    // At 30 bytes the buffer is too short for the PNG reader, which gives up and leaves it to the
    // WebP reader.
    const lossless = Buffer.alloc(30)
    lossless.write('RIFF', 0, 'latin1')
    lossless.write('WEBPVP8L', 8, 'latin1')
    // Width and height are stored less one, in 14 bits each, from byte 21: 431 in the low bits and
    // 215 above them. The reader adds the one back. No pixels are decoded, so the result has no
    // colour or transparency shares.
    lossless.writeUInt32LE(((432 - 1) | ((216 - 1) << 14)) >>> 0, 21)
    assert.deepEqual(pictureFacts(lossless), { format: 'webp', width: 432, height: 216 })
  })
})

describe('map libraries', () => {
  const shared = ['expo', 'react-native-svg']
  // The asset list holds folders as well as files, as a recursive directory listing does; only the
  // glyph files themselves are looked for.
  const good = {
    linked: {
      android: [...shared, '@maplibre/maplibre-react-native'],
      ios: [...shared, 'react-native-maps'],
    },
    podfile: 'post_install do |installer|\n  react_native_post_install(installer)\nend',
    androidAssets: ['glyphs', 'glyphs/Roboto-Bold', ...MAP_GLYPH_FILES],
  }

  it('passes when each phone links its own map library and Android holds the glyphs', () => {
    assert.deepEqual(mapLinkFaults(good), [])
  })

  it('finds each map library linked where it does not draw, and a Podfile that calls into the missing pod', () => {
    const both = [...shared, '@maplibre/maplibre-react-native', 'react-native-maps']
    assert.deepEqual(mapLinkFaults({ ...good, linked: { android: both, ios: both } }), [
      'android links react-native-maps, which draws only on ios',
      'ios links @maplibre/maplibre-react-native, which draws only on android',
    ])
    // The Podfile fault needs two things together: a `$MLRN` call in its text and no MapLibre
    // among the libraries iOS links. With no assets at all, each glyph file is reported
    // separately.
    assert.deepEqual(
      mapLinkFaults({
        ...good,
        linked: { android: shared, ios: shared },
        podfile: '  $MLRN.post_install(installer)',
        androidAssets: [],
      }),
      [
        'android does not link @maplibre/maplibre-react-native, which draws its map',
        'ios does not link react-native-maps, which draws its map',
        'ios: the Podfile calls into MapLibre, whose pod iOS does not link',
        ...MAP_GLYPH_FILES.map((file) => `android: the map's glyphs lack ${file}`),
      ],
    )
  })
})

describe('push messages on Android', () => {
  const pushEvent = [{ action: [{ $: { 'android:name': 'com.google.firebase.MESSAGING_EVENT' } }] }]
  const service = (name, extra = {}) => ({ $: { 'android:name': name, ...extra } })
  // A library's namespace may come from its Gradle file, held here as `namespace`, or from the
  // `package` attribute of its manifest. The two libraries below use one form each, so both ways
  // of completing a name with a leading dot are tested.
  const library = (namespace, services, asPackage = false) => ({
    ...(asPackage ? {} : { namespace }),
    manifest: { $: asPackage ? { package: namespace } : {}, application: [{ service: services }] },
  })
  // The headless service has no filter for push messages and so must not be counted, which keeps
  // the number of takers at two.
  const libraries = [
    library(
      'io.invertase.firebase.messaging',
      [
        service('.ReactNativeFirebaseMessagingHeadlessService'),
        { ...service('.ReactNativeFirebaseMessagingService'), 'intent-filter': pushEvent },
      ],
      true,
    ),
    library('expo.modules.notifications', [
      { ...service('.service.ExpoFirebaseMessagingService'), 'intent-filter': pushEvent },
    ]),
  ]
  const app = (services) => ({ manifest: { application: [{ service: services }] } })

  it('finds two services taking them unless the app removes the one it does not listen to', () => {
    assert.deepEqual(pushServiceFaults({ manifest: app([]), libraryManifests: libraries }), [
      "2 services take Android's push messages (io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService, " +
        'expo.modules.notifications.service.ExpoFirebaseMessagingService); ' +
        'only io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService may',
    ])
    // A removal is written with the full class name and matches only after the library's relative
    // name has been completed. It needs no intent filter of its own, because removals are gathered
    // before entries are sorted by what they take.
    const removed = service('expo.modules.notifications.service.ExpoFirebaseMessagingService', {
      'tools:node': 'remove',
    })
    assert.deepEqual(pushServiceFaults({ manifest: app([removed]), libraryManifests: libraries }), [])
  })

  // With the second library left out, removing the permitted service leaves no taker. Zero is as
  // much a fault as two, and the message then says "none" where the names would stand.
  it('finds none taking them when the app removes the wrong one', () => {
    const wrong = service('io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService', {
      'tools:node': 'remove',
    })
    const [fault] = pushServiceFaults({ manifest: app([wrong]), libraryManifests: libraries.slice(0, 1) })
    assert.match(fault, /^0 services take Android's push messages \(none\)/)
  })
})

describe('Firebase configuration', () => {
  // `given` switches the files, the Gradle plugin, the resource entry and the start call together,
  // so the default project is consistent either way. A change for a phone is laid over that
  // phone's fields one by one, which lets a test put a single field out of step.
  const project = ({ given, ...changes } = {}) => ({
    android: {
      servicesJson: given ? FIREBASE_FIXTURES.android : null,
      appGradle: given ? "android {}\napply plugin: 'com.google.gms.google-services'" : 'android {}',
      projectGradle: given ? "classpath 'com.google.gms:google-services:4.4.4'" : '',
      ...changes.android,
    },
    ios: {
      servicesPlist: given ? FIREBASE_FIXTURES.ios : null,
      pbxproj: given ? '/* GoogleService-Info.plist in Resources */' : '',
      appDelegate: given ? 'FirebaseApp.configure()\n' : '',
      podfileProperties: { 'ios.useFrameworks': 'dynamic' },
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
      ...changes.ios,
    },
  })

  it('passes when the given files are taken, and when no file is given nothing looks for one', () => {
    assert.deepEqual(firebaseFaults(project({ given: true }), FIREBASE_FIXTURES), [])
    assert.deepEqual(firebaseFaults(project(), null), [])
  })

  // The plugin and the classpath stay in place in the first case, so only the absent file is
  // reported. In the second, the start call alone is enough for the fault, with no file and no
  // resource entry.
  it('finds a given file left out, and Firebase started on iOS without its file', () => {
    assert.deepEqual(
      firebaseFaults(project({ given: true, android: { servicesJson: null } }), FIREBASE_FIXTURES),
      ['android: the given google-services.json is not in app/'],
    )
    assert.deepEqual(firebaseFaults(project({ ios: { appDelegate: 'FirebaseApp.configure()' } }), null), [
      'ios: Firebase is started without a configuration file, which stops the app at launch',
    ])
  })

  // With no `ios.useFrameworks` property the pods are taken to link statically, which is why the
  // message names static libraries though the project states nothing.
  it('finds pods that would not link with Firebase', () => {
    assert.deepEqual(firebaseFaults(project({ ios: { podfileProperties: {} } }), null), [
      'ios: the pods link as static libraries, not dynamic frameworks',
    ])
  })
})
