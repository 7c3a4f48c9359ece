export type AppNameRecord = { name: string; displayName: string }

export const appName: AppNameRecord = { name: 'KorvelaApp', displayName: 'KorvelaApp' }

/** What the native Android and iOS hosts generated from Expo's project template start. */
export const hostComponentName = 'main'
