import { Platform } from 'react-native'

import type { Camera, CameraChange, MapViewHandle } from '@/platform/MapView'
import { defaultAltitude, defaultZoom, maxZoomIn, maxZoomOut } from '@/utils/map'

/** The value a zoom button leads to: the zoom ± 1 within the limits, or on iOS the altitude × 0.7 / 1.3. */
export function zoomValue(camera: Camera, direction: 'in' | 'out', os: string = Platform.OS): number {
  if (os === 'ios') return Math.round(camera.altitude * (direction === 'in' ? 0.7 : 1.3))
  return direction === 'in' ? Math.min(camera.zoom + 1, maxZoomIn) : Math.max(camera.zoom - 1, maxZoomOut)
}

/** Reads the camera, sets it again with both zoom and altitude replaced, and answers the new value. */
export async function zoomStep(map: MapViewHandle | null, direction: 'in' | 'out'): Promise<number | null> {
  if (!map) return null
  const camera = await map.getCamera()
  const value = zoomValue(camera, direction)
  map.setCamera({ ...camera, zoom: value, altitude: value })
  return value
}

/** The level the visibility rules test: the zoom on Android and in the browser, the altitude on iOS. */
export const levelOf = (camera: Camera) => (Platform.OS === 'ios' ? camera.altitude : camera.zoom)

/** Sets the camera again to what it holds, so that the map reports its region anew where it does. */
export async function reapplyCamera(map: MapViewHandle | null, change: CameraChange = {}) {
  if (!map) return
  try {
    const camera = await map.getCamera()
    map.setCamera({ center: camera.center, zoom: camera.zoom, altitude: camera.altitude, ...change })
  } catch {
    // a map that is going away has no camera
  }
}

export const followCamera = (at: { latitude: number; longitude: number }): CameraChange => ({
  center: at,
  altitude: defaultAltitude,
  zoom: defaultZoom,
})
