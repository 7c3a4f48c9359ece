import { Platform } from 'react-native'

import { settings } from './settings'

/** Camera zoom when a map is centred on the rider (Android maps and the web map read the zoom). */
export const defaultZoom = 16
/** Camera altitude when a map is centred on the rider (iOS maps read the altitude). */
export const defaultAltitude = 1200
export const autosVisibleZoom = 15
export const autosVisibleAltitude = 3500
export const maxZoomIn = 19
export const maxZoomOut = 6

const AUTOS_ALWAYS_VISIBLE_COUNT = 3
const STOP_POINTS_ALWAYS_VISIBLE_COUNT = 20

export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number }

export const DEFAULT_COORDINATE: MapRegion = {
  latitude: settings.defaultMapCenter.latitude,
  longitude: settings.defaultMapCenter.longitude,
  latitudeDelta: 0.0222,
  longitudeDelta: 0.0121,
}

/** Vector-font icon name of a vehicle, by the service's route type (0 bus, 2 tram, 3 route taxi). */
export const autoType: Readonly<Record<number, string>> = { 0: 'bus', 2: 'tram', 3: 'bus' }
export const autoName: Readonly<Record<number, string>> = {
  0: 'Автобус',
  2: 'Трамвай',
  3: 'Маршрутное такси',
}

/** Every unsigned decimal number of a track geometry text, in order (longitude, latitude pairs). */
export const regexTrackGeometry = /(\d+\.\d+)/g
/** A stop point's WKT location: longitude in group 1, latitude in group 2. */
export const regexStopPoints = /POINT \((\d+\.\d+) (\d+\.\d+)\)/

function cameraIsClose(zoomOrAltitude: number): boolean {
  return Platform.OS === 'ios' ? zoomOrAltitude <= autosVisibleAltitude : zoomOrAltitude >= autosVisibleZoom
}

/** Vehicles are drawn close in, or whatever the camera when the rider's own list is short. */
export function autosIsVisible(zoomOrAltitude: number, count?: number | null): boolean {
  return cameraIsClose(zoomOrAltitude) || (count != null && count <= AUTOS_ALWAYS_VISIBLE_COUNT)
}

export function stopPointsIsVisible(zoomOrAltitude: number, count?: number | null): boolean {
  return cameraIsClose(zoomOrAltitude) || (count != null && count <= STOP_POINTS_ALWAYS_VISIBLE_COUNT)
}
