import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { androidFaults, androidPermissions, backCameraFaults, hostFaults, iosFaults } from './check-phone.mjs'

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

describe('the back-camera module', () => {
  // each platform's autolinking answer, cut to what the check reads
  const android = {
    modules: [
      {
        packageName: 'back-camera',
        projects: [
          { name: 'back-camera', modules: [{ classifier: 'expo.modules.backcamera.BackCameraModule' }] },
        ],
      },
    ],
  }
  const ios = {
    modules: [
      {
        packageName: 'back-camera',
        pods: [{ podName: 'BackCamera' }],
        modules: [{ class: 'BackCameraModule' }],
      },
    ],
  }
  const named = { android: 'BackCamera', ios: 'BackCamera' }

  it('passes when both phones link it under the name the scanner asks for', () => {
    assert.deepEqual(backCameraFaults({ android, ios }, named), [])
  })

  for (const [name, answers, names, fault] of [
    [
      'Android links no such module',
      { android: { modules: [] }, ios },
      named,
      'android: the back-camera module is not linked',
    ],
    [
      'iOS has no pod for it',
      { android, ios: { modules: [{ ...ios.modules[0], pods: [] }] } },
      named,
      'ios: the back-camera module is not linked',
    ],
    [
      'its Swift side takes another name',
      { android, ios },
      { ...named, ios: 'Camera' },
      'ios: the back-camera module is not named "BackCamera" natively',
    ],
  ]) {
    it(`finds that ${name}`, () => {
      assert.deepEqual(backCameraFaults(answers, names), [fault])
    })
  }
})
