import { NativeModules } from 'react-native'

/** A camera's zoom as it reports it: magnification factors, and whether it has a torch. */
export type ReportedZoom = { minZoom: number; maxZoom: number; neutralZoom: number; hasTorch?: boolean }

type BackCameraModule = { describe(): Promise<unknown> }

function backCameraModule(): BackCameraModule | undefined {
  const candidate = (NativeModules as Record<string, unknown>).BackCamera as
    Partial<BackCameraModule> | undefined
  return candidate && typeof candidate.describe === 'function' ? (candidate as BackCameraModule) : undefined
}

/** Phones have no way to ask the camera module for a back camera: the camera view is shown. */
export async function hasBackCamera(): Promise<boolean> {
  return true
}

const factor = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined

/**
 * The camera module itself reports no zoom range and no torch: its zoom is a share (0 to 1) of the largest
 * zoom. The app's own native module `BackCamera` describes the back camera ({minZoom, maxZoom, neutralZoom,
 * hasTorch}); without it, or with a description that doesn't hold together, nothing is reported and the
 * scanner keeps the module's share.
 */
export async function reportedZoom(_cameraBoxId: string): Promise<ReportedZoom | null> {
  const module = backCameraModule()
  if (!module) return null
  const described = await module.describe()
  if (typeof described !== 'object' || described === null) return null
  const { minZoom, maxZoom, neutralZoom, hasTorch } = described as Record<string, unknown>
  const min = factor(minZoom)
  const max = factor(maxZoom)
  if (min === undefined || max === undefined || !(max > min)) return null
  const neutral = factor(neutralZoom)
  return {
    minZoom: min,
    maxZoom: max,
    neutralZoom: neutral === undefined ? min : Math.min(Math.max(neutral, min), max),
    ...(typeof hasTorch === 'boolean' ? { hasTorch } : {}),
  }
}
