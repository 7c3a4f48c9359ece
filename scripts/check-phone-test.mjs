import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import {
  MAP_GLYPH_FILES,
  androidFaults,
  androidPermissions,
  hostFaults,
  iosFaults,
  mapLinkFaults,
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

describe('map libraries', () => {
  const shared = ['expo', 'react-native-svg']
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
