export type AppNameRecord = { name: string; displayName: string }

export const appName: AppNameRecord = { name: 'KorvelaApp', displayName: 'KorvelaApp' }
