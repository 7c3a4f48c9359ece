// The name of the JavaScript component that the native hosts start, read from their sources: the Android
// activity's getMainComponentName(), and on iOS the app delegate's module name or, without one, Expo's
// default for it. The phone checker reads the generated projects with these; the entry's test reads the
// project template that they are generated from.
const fs = require('node:fs')
const path = require('node:path')
const zlib = require('node:zlib')

const ANDROID_NAME = /getMainComponentName\(\)[^{="]*(?:=|\{\s*return)\s*"([^"]+)"/
const IOS_NAME = /var\s+reactNativeFactoryModuleName\s*:\s*String\s*\{\s*(?:return\s+)?"([^"]+)"/

/** @param {string} mainActivity the Kotlin source of MainActivity */
function androidStartName(mainActivity) {
  return ANDROID_NAME.exec(mainActivity)?.[1] ?? null
}

/**
 * @param {string[]} appSources the app's own Swift sources (app and scene delegates)
 * @param {string} expoProvider Expo's ExpoReactNativeFactoryProvider.swift, which holds the default
 */
function iosStartName(appSources, expoProvider) {
  for (const source of appSources) {
    const name = IOS_NAME.exec(source)?.[1]
    if (name) return name
  }
  return IOS_NAME.exec(expoProvider)?.[1] ?? null
}

function expoProviderSource(expoDir) {
  return fs.readFileSync(path.join(expoDir, 'ios/Expo/ExpoReactNativeFactoryProvider.swift'), 'utf8')
}

/** The regular files of a .tgz, by name. */
function readTgz(file) {
  const data = zlib.gunzipSync(fs.readFileSync(file))
  const files = new Map()
  for (let at = 0; at + 512 <= data.length; ) {
    const header = data.subarray(at, at + 512)
    if (header.every((byte) => byte === 0)) break
    const field = (from, to) => header.subarray(from, to).toString('utf8').replace(/\0[\s\S]*$/, '')
    const size = parseInt(field(124, 136).trim() || '0', 8)
    const prefix = field(345, 500)
    const name = prefix ? `${prefix}/${field(0, 100)}` : field(0, 100)
    const type = field(156, 157)
    if (type === '0' || type === '') files.set(name, data.subarray(at + 512, at + 512 + size).toString('utf8'))
    at += 512 + Math.ceil(size / 512) * 512
  }
  return files
}

/** The names started by a project generated from the expo package's own template. */
function templateStartNames(expoDir) {
  const files = [...readTgz(path.join(expoDir, 'template.tgz'))]
  const sources = (ending) => files.filter(([name]) => name.endsWith(ending)).map(([, text]) => text)
  const [mainActivity = ''] = sources('/MainActivity.kt')
  return {
    android: androidStartName(mainActivity),
    ios: iosStartName(
      [...sources('/AppDelegate.swift'), ...sources('/SceneDelegate.swift')],
      expoProviderSource(expoDir),
    ),
  }
}

module.exports = { androidStartName, iosStartName, expoProviderSource, readTgz, templateStartNames }
