import { Platform } from 'react-native'

import { BackCamera } from '@/modules/back-camera'

/**
 * The zoom factor that expo-camera's native view sets for a zoom share, as its sources compute it:
 * Android's `setCameraZoom` (share × the largest ratio, never below 1) and iOS's `updateZoom` (the wide
 * lens's factor × (the format's largest ÷ it) ^ share).
 */
export const nativeZoomFactor = {
  android: (share: number, maxZoom: number) => Math.max(1, Math.min(maxZoom, share * maxZoom)),
  ios: (share: number, wideZoom: number, formatMaxZoom: number) =>
    wideZoom * Math.pow(formatMaxZoom / wideZoom, share),
}

/**
 * The app's module answers as the module's own mock does (jest-expo hands it over, each function a
 * jest.fn); a test that needs another camera gives that camera's description here.
 */
export function backCameraAnswers(description: Record<string, unknown> | null) {
  jest.mocked(BackCamera!.describe).mockResolvedValue(description)
}

/** The factor that the phone's camera view shows for a share, with the description it was given. */
export function factorShown(
  share: number,
  description: { maxZoom: number; neutralZoom: number; formatMaxZoom?: number },
) {
  return Platform.OS === 'ios'
    ? nativeZoomFactor.ios(share, description.neutralZoom, description.formatMaxZoom ?? description.maxZoom)
    : nativeZoomFactor.android(share, description.maxZoom)
}
