import { Platform } from 'react-native'

import { BackCamera } from '@/modules/back-camera'
import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'

/**
 * A camera's zoom as the scanner uses it: magnification factors within the range the camera view can
 * reach, whether it has a torch, and the camera view's zoom share (0 to 1) for a factor.
 */
export type ReportedZoom = {
  minZoom: number
  maxZoom: number
  neutralZoom: number
  hasTorch?: boolean
  toCameraZoom: (factor: number) => number
}

const factor = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max)

/**
 * Android's camera view sets the zoom ratio to share × its largest ratio, never below 1 (the main lens
 * as it is): a factor from 1 up is reached exactly by factor ÷ largest.
 */
export function androidCameraZoom(zoom: number, maxZoom: number): number {
  if (!(maxZoom > 1) || !(zoom > 0)) return 0
  return clamp(zoom / maxZoom, 0, 1)
}

/**
 * iOS's camera view sets the zoom factor to wide × (format's largest ÷ wide) ^ share, where wide is the
 * factor of the wide lens (1 on a single-lens camera): the share is the logarithm of factor ÷ wide to
 * that base.
 */
export function iosCameraZoom(zoom: number, wideZoom: number, formatMaxZoom: number): number {
  if (!(formatMaxZoom > wideZoom) || !(zoom > wideZoom)) return 0
  return clamp(Math.log(zoom / wideZoom) / Math.log(formatMaxZoom / wideZoom), 0, 1)
}

/** The module's description; null for no back camera, undefined when nothing could be learnt. */
async function describe(): Promise<Record<string, unknown> | null | undefined> {
  if (!BackCamera) return undefined
  let described: unknown
  try {
    described = await BackCamera.describe()
  } catch (error) {
    // a camera service that fails to answer does not take the camera view away
    debugLog('back camera not described', failureName(error))
    return undefined
  }
  return typeof described === 'object' && described !== null ? (described as Record<string, unknown>) : null
}

/**
 * The app's own native module knows whether the phone has a back camera; a build without it (none is
 * made so) keeps showing the camera view.
 */
export async function hasBackCamera(): Promise<boolean> {
  return (await describe()) !== null
}

/**
 * The back camera as the app's native module describes it, narrowed to what the camera view can reach:
 * Android's view goes no lower than ratio 1, iOS's none below the wide lens nor above the active format's
 * largest factor. A camera without zoom reports one factor. Null without a description that holds together: the scanner keeps the view's share.
 */
export async function reportedZoom(_cameraBoxId: string): Promise<ReportedZoom | null> {
  const described = await describe()
  if (!described) return null
  const min = factor(described.minZoom)
  const max = factor(described.maxZoom)
  if (min === undefined || max === undefined) return null
  const neutral = factor(described.neutralZoom) ?? 1
  const hasTorch = typeof described.hasTorch === 'boolean' ? { hasTorch: described.hasTorch } : {}
  if (Platform.OS === 'ios') {
    const formatMax = factor(described.formatMaxZoom) ?? max
    const low = Math.max(min, neutral)
    const high = Math.min(max, formatMax)
    if (high < low) return null
    return {
      minZoom: low,
      maxZoom: high,
      neutralZoom: low,
      ...hasTorch,
      toCameraZoom: (zoom) => iosCameraZoom(zoom, neutral, formatMax),
    }
  }
  const low = Math.max(min, 1)
  if (max < low) return null
  return {
    minZoom: low,
    maxZoom: max,
    neutralZoom: clamp(neutral, low, max),
    ...hasTorch,
    toCameraZoom: (zoom) => androidCameraZoom(zoom, max),
  }
}
