/*
 * Evaluates the app config under chosen environment variables and checks what the native projects
 * would get from it. The first group takes the link the config declares and passes it to the app's
 * own settings and bank link parser, so a change on one side alone makes a test fail. The second
 * group looks at which native build steps the config's plugins registered. Both set process.env
 * around a single call, because the config reads it while it runs.
 */
import type { ConfigContext } from 'expo/config'
import type { ExportedConfig } from 'expo/config-plugins'

import { bankReturnOrderId } from '@/utils/bankReturn'
import { buildSettings } from '@/utils/settings'

import appConfig from './app.config'
import appJson from './app.json'

function configWith(env: Record<string, string>) {
  // Object.assign below writes into the live object, so the old values must be copied first.
  // Putting the copy back also removes variables that the test added.
  const saved = { ...process.env }
  Object.assign(process.env, env)
  try {
    return appConfig({ config: appJson.expo } as unknown as ConfigContext)
  } finally {
    process.env = saved
  }
}

describe('the bank return link the phone hands to the app', () => {
  it.each([
    ['the default service', {}],
    ['a service under a path', { EXPO_PUBLIC_SERVICE_ROOT: 'https://rides.example/app' }],
  ])('for %s is the link the app accepts from the bank', (_name, env) => {
    const config = configWith(env)
    const settings = buildSettings(env, {})
    const [filter] = config.android!.intentFilters!
    expect(filter).toMatchObject({ action: 'VIEW', autoVerify: true, category: ['BROWSABLE', 'DEFAULT'] })
    // flat() lets data be one entry or a list. The first entry must stay the one with the exact
    // path: the pathSuffix entry has no path to build a link from.
    const [exact] = [filter!.data].flat()
    expect(exact!.host).toBe(settings.serviceHost)
    expect(bankReturnOrderId(`https://${exact!.host}${exact!.path}?orderId=Ab-1`, settings.serviceHost)).toBe(
      'Ab-1',
    )
    expect(config.ios!.associatedDomains).toEqual([`applinks:${settings.serviceHost}`])
  })

  it('is left out for the browser build, which talks to whatever host serves it', () => {
    // "same-origin" does not parse as a URL, so returnLink gives null and both lists come out
    // empty.
    const config = configWith({ EXPO_PUBLIC_SERVICE_ROOT: 'same-origin' })
    expect(config.android!.intentFilters).toEqual([])
    expect(config.ios!.associatedDomains).toEqual([])
  })
})

describe('the Firebase set-up of each phone', () => {
  function steps(env: Record<string, string>) {
    const saved = { ...process.env }
    Object.assign(process.env, env)
    try {
      // the run-once plugins need the project root that the command line gives
      const config = appConfig({
        config: { ...appJson.expo, _internal: { projectRoot: __dirname } },
      } as unknown as ConfigContext) as ExportedConfig
      // The keys of mods name the steps that were registered; no step is run here.
      return {
        files: [config.android?.googleServicesFile, config.ios?.googleServicesFile],
        android: Object.keys(config.mods?.android ?? {}),
        ios: Object.keys(config.mods?.ios ?? {}),
      }
    } finally {
      process.env = saved
    }
  }
  const android = { APP_GOOGLE_SERVICES_FILE: './google-services.json' }
  const ios = { APP_GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist' }

  it.each([
    ['neither file', {}, [undefined, undefined], false, false],
    ['the Android file only', android, ['./google-services.json', undefined], true, false],
    ['the iOS file only', ios, [undefined, './GoogleService-Info.plist'], false, true],
    [
      'both files',
      { ...android, ...ios },
      ['./google-services.json', './GoogleService-Info.plist'],
      true,
      true,
    ],
  ])('with %s is made only where its file is given', (_name, env, files, onAndroid, onIos) => {
    const made = steps(env)
    expect(made.files).toEqual(files)
    // the Gradle plugin and the file's copy on Android; the start-up call and the file's copy on iOS
    expect(made.android.includes('appBuildGradle') && made.android.includes('dangerous')).toBe(onAndroid)
    expect(made.ios.includes('dangerous') && made.ios.includes('xcodeproj')).toBe(onIos)
  })
})
