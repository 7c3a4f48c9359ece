import type { LatLng } from '@/platform/MapView'
import type { RouteLine } from '@/components/map/MapObject'
import { validPosition } from '@/components/map/vehicleGeometry'
import { Colors } from '@/resources/Colors'
import type { StopPoint } from '@/service/answers/map'
import type { FullRoute } from '@/service/answers/routes'
import { regexStopPoints, regexTrackGeometry } from '@/utils/map'
import { shownText } from '@/utils/shownText'

export type StopPointMarker = {
  coordinate: LatLng
  id: string
  name: string
  note?: string
  color?: string
}

/** A WKT point, "POINT (longitude latitude)"; none when it does not read or lies off the globe. */
export function pointOf(location: string | undefined): LatLng | null {
  if (!location) return null
  const found = regexStopPoints.exec(location)
  if (!found) return null
  const at = { latitude: Number(found[2]), longitude: Number(found[1]) }
  return validPosition(at.latitude, at.longitude) ? at : null
}

/** A stop of the service as the maps draw it; none without a readable position. */
export function stopMarker(stop: StopPoint, color?: string): StopPointMarker | null {
  const coordinate = pointOf(stop.location)
  if (!coordinate) return null
  const marker: StopPointMarker = {
    coordinate,
    id: shownText(stop.stoppointId),
    name: stop.stoppointName ?? '',
  }
  if (color !== undefined) {
    marker.note = stop.note
    marker.color = color
  }
  return marker
}

/** A stop list as markers; with a colour, a route's stops, each keeping its note. No list, no markers. */
export function getStopPointsLocation(
  list: readonly StopPoint[] | null | undefined,
  color?: string,
): StopPointMarker[] {
  if (!list) return []
  return list.map((stop) => stopMarker(stop, color)).filter((stop): stop is StopPointMarker => stop !== null)
}

/**
 * A track text's numbers taken as longitude, latitude pairs; the middle pair is the track's centre
 * (none from an odd count of numbers, whose last number has no latitude and is dropped).
 */
export function getTrackGeometry(
  geometry: string | undefined,
  strokeColor: string,
): { line: RouteLine; centre: LatLng | null } | null {
  if (!geometry) return null
  const numbers = geometry.match(regexTrackGeometry)
  if (!numbers) return null
  const coordinates: LatLng[] = []
  for (let k = 0; k + 1 < numbers.length; k += 2) {
    coordinates.push({ longitude: Number(numbers[k]), latitude: Number(numbers[k + 1]) })
  }
  const centre = numbers.length % 2 === 0 ? (coordinates[Math.floor(coordinates.length / 2)] ?? null) : null
  return { line: { coordinates, strokeWidth: 5, strokeColor }, centre }
}

/** The phone's today, "DD.MM.YYYY". */
export function today(): string {
  const now = new Date()
  const two = (value: number) => String(value).padStart(2, '0')
  return `${two(now.getDate())}.${two(now.getMonth() + 1)}.${now.getFullYear()}`
}

/** The first entry whose field equals the value exactly (no number-to-text conversion). */
export function findById<T, K extends keyof T>(
  list: readonly T[] | null | undefined,
  field: K,
  value: unknown,
): T | undefined {
  return list?.find((entry) => entry[field] === value)
}

/** A full route as the maps draw it: its two tracks, their stops, and where to centre on them. */
export function fullRouteOnMap(fullRoute: FullRoute | null | undefined) {
  const forward = getTrackGeometry(fullRoute?.fwdTrackGeom, Colors.blue)
  const backward = getTrackGeometry(fullRoute?.bkwdTrackGeom, Colors.darkPurple)
  return {
    forward,
    backward,
    centre: backward?.centre ?? forward?.centre ?? null,
    fwdStops: getStopPointsLocation(fullRoute?.fwdStoppoints, Colors.blue),
    bkwdStops: getStopPointsLocation(fullRoute?.bkwdStoppoints, Colors.darkPurple),
  }
}
