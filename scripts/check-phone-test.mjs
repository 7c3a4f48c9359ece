import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import {
  FIREBASE_FIXTURES,
  androidFaults,
  androidPermissions,
  firebaseFaults,
  hostFaults,
  iosFaults,
  pushCopyFaults,
  pushServiceFaults,
} from './check-phone.mjs'

const link = { host: 'rides.example', path: '/app/card/finish' }
const permission = (name, node) => ({
  $: { 'android:name': `android.permission.${name}`, ...(node && { 'tools:node': node }) },
})
const named = (kind, name) => ({ $: { 'android:name': `android.intent.${kind}.${name}` } })
const data = (attributes) => ({
  $: Object.fromEntries(Object.entries(attributes).map(([k, v]) => [`android:${k}`, v])),
})

function filter({ verify = true, path = link.path, host = link.host } = {}) {
  return {
    $: verify ? { 'android:autoVerify': 'true' } : {},
    action: [named('action', 'VIEW')],
    category: [named('category', 'BROWSABLE'), named('category', 'DEFAULT')],
    data: [data({ scheme: 'https', host, path })],
  }
}

function android({ appLink = filter(), own = [], libraries = [] } = {}) {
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
  const check = (infoPlist) =>
    iosFaults({ ...good, infoPlist: { ...good.infoPlist, ...infoPlist } }, { link, scheme: 'korvela' })

  it('passes with Russian texts for the camera and location in use only', () => {
    assert.deepEqual(check({}), [])
  })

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

it('finds a host that starts a name the entry test does not cover', () => {
  assert.deepEqual(hostFaults({ android: 'main', ios: 'main' }, { android: 'main', ios: 'main' }), [])
  assert.deepEqual(hostFaults({ android: 'other', ios: null }, { android: 'main', ios: 'main' }), [
    'the android host starts "other", but the entry\'s test covers "main"',
    'the ios host starts "null", but the entry\'s test covers "main"',
  ])
})

describe('push messages on Android', () => {
  const pushEvent = [{ action: [{ $: { 'android:name': 'com.google.firebase.MESSAGING_EVENT' } }] }]
  const service = (name, extra = {}) => ({ $: { 'android:name': name, ...extra } })
  const library = (namespace, services, asPackage = false) => ({
    ...(asPackage ? {} : { namespace }),
    manifest: { $: asPackage ? { package: namespace } : {}, application: [{ service: services }] },
  })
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
    const removed = service('expo.modules.notifications.service.ExpoFirebaseMessagingService', {
      'tools:node': 'remove',
    })
    assert.deepEqual(pushServiceFaults({ manifest: app([removed]), libraryManifests: libraries }), [])
  })

  it('finds the push-copy module unlinked or under another name', () => {
    const linked = {
      modules: [
        {
          packageName: 'push-copy',
          projects: [{ modules: [{ classifier: 'expo.modules.pushcopy.PushCopyModule' }] }],
        },
      ],
    }
    assert.deepEqual(pushCopyFaults(linked, 'PushCopy'), [])
    assert.deepEqual(pushCopyFaults({ modules: [] }, 'Copy'), [
      'android: the push-copy module is not linked',
      'android: the push-copy module is not named "PushCopy" natively',
    ])
  })

  it('finds none taking them when the app removes the wrong one', () => {
    const wrong = service('io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService', {
      'tools:node': 'remove',
    })
    const [fault] = pushServiceFaults({ manifest: app([wrong]), libraryManifests: libraries.slice(0, 1) })
    assert.match(fault, /^0 services take Android's push messages \(none\)/)
  })
})

describe('Firebase configuration', () => {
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

  it('finds a given file left out, and Firebase started on iOS without its file', () => {
    assert.deepEqual(
      firebaseFaults(project({ given: true, android: { servicesJson: null } }), FIREBASE_FIXTURES),
      ['android: the given google-services.json is not in app/'],
    )
    assert.deepEqual(firebaseFaults(project({ ios: { appDelegate: 'FirebaseApp.configure()' } }), null), [
      'ios: Firebase is started without a configuration file, which stops the app at launch',
    ])
  })

  it('finds pods that would not link with Firebase', () => {
    assert.deepEqual(firebaseFaults(project({ ios: { podfileProperties: {} } }), null), [
      'ios: the pods link as static libraries, not dynamic frameworks',
    ])
  })
})
