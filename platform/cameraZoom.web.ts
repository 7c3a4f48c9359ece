import { CameraView } from 'expo-camera'

import type { ReportedZoom } from './cameraZoom'

export type { ReportedZoom }

/** Only a browser's camera module can tell whether there is a camera at all. */
export function hasBackCamera(): Promise<boolean> {
  return CameraView.isAvailableAsync()
}

type ZoomRange = { min?: unknown; max?: unknown }

/**
 * A browser reports the zoom range of the camera track itself. The camera view draws its own video
 * element inside the box with the given test id; its track is asked once the camera is ready.
 */
export async function reportedZoom(cameraBoxId: string): Promise<ReportedZoom | null> {
  if (typeof document === 'undefined') return null
  const video = document.querySelector(`[data-testid="${cameraBoxId}"] video`) as HTMLVideoElement | null
  const stream = video?.srcObject
  if (typeof MediaStream === 'undefined' || !(stream instanceof MediaStream)) return null
  const track = stream.getVideoTracks()[0]
  if (!track || typeof track.getCapabilities !== 'function') return null
  const capabilities = track.getCapabilities() as { zoom?: ZoomRange; torch?: unknown }
  const { min, max } = capabilities.zoom ?? {}
  if (typeof min !== 'number' || typeof max !== 'number' || !(max > min)) return null
  const current = (track.getSettings() as { zoom?: unknown }).zoom
  return {
    minZoom: min,
    maxZoom: max,
    neutralZoom: typeof current === 'number' ? Math.min(Math.max(current, min), max) : min,
    hasTorch: capabilities.torch === true,
    // the browser's camera view maps its share onto the track's range in a straight line
    toCameraZoom: (zoom) => Math.min(Math.max((zoom - min) / (max - min), 0), 1),
  }
}
