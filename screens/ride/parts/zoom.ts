const ZOOM_STEP = 0.5

// Repeated tenth steps would otherwise drift (0.1 + 0.2 is not 0.3).
const tidy = (value: number) => Math.round(value * 1000) / 1000

/** One step closer, never past the camera's largest zoom. */
export function zoomIn(zoom: number, maxZoom: number): number {
  return zoom + ZOOM_STEP < maxZoom ? tidy(zoom + ZOOM_STEP) : maxZoom
}

/** One step wider, never past the camera's smallest zoom. */
export function zoomOut(zoom: number, minZoom: number): number {
  return zoom - ZOOM_STEP > minZoom ? tidy(zoom - ZOOM_STEP) : minZoom
}

/** The older view's zoom runs from 0 to 1. */
export function unitZoomIn(zoom: number, step: number): number {
  return zoom + step <= 1 ? tidy(zoom + step) : 1
}

export function unitZoomOut(zoom: number, step: number): number {
  return zoom - step > 0 ? tidy(zoom - step) : 0
}

/** A pinch scales the zoom it began at, within the camera's range; a share from 0 grows by the spread. */
export function pinchZoom(startZoom: number, scale: number, minZoom: number, maxZoom: number): number {
  const zoom = startZoom > 0 ? startZoom * scale : startZoom + scale - 1
  return tidy(Math.min(Math.max(zoom, minZoom), maxZoom))
}
