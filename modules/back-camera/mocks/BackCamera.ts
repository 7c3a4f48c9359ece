import { Platform } from 'react-native'

// What the native side of each phone answers for a typical back camera. jest-expo hands this file's
// exports, and nothing else, to `requireOptionalNativeModule('BackCamera')`, each function a jest.fn.
const android = { minZoom: 1, maxZoom: 8, neutralZoom: 1, hasTorch: true }
// a multi-lens camera: factor 1 is the ultra-wide, the wide lens takes over at 2
const ios = { minZoom: 1, maxZoom: 123.75, formatMaxZoom: 123.75, neutralZoom: 2, hasTorch: true }

export async function describe(): Promise<Record<string, number | boolean> | null> {
  return Platform.OS === 'ios' ? ios : android
}
