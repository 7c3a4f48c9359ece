import type { LatLng } from '@/platform/MapView'
import type { RouteLine } from '@/components/map/MapObject'
import { validPosition } from '@/components/map/vehicleGeometry'
import { Colors } from '@/resources/Colors'
import { regexStopPoints, regexTrackGeometry } from '@/utils/map'
import { shownText } from '@/utils/shownText'

export type StopPointMarker = {
  coordinate: LatLng
  id: string
  name: string
  note?: unknown
  color?: string
}

/** A WKT point, "POINT (longitude latitude)"; none when it does not read or lies off the globe. */
export function pointOf(location: unknown): LatLng | null {
  if (typeof location !== 'string') return null
  const found = regexStopPoints.exec(location)
  if (!found) return null
  const at = { latitude: Number(found[2]), longitude: Number(found[1]) }
  return validPosition(at.latitude, at.longitude) ? at : null
}

/** A stop of the service as the maps draw it; none without a readable position. */
export function stopMarker(stop: unknown, color?: string): StopPointMarker | null {
  if (!stop || typeof stop !== 'object') return null
  const record = stop as Record<string, unknown>
  const coordinate = pointOf(record.location)
  if (!coordinate) return null
  const marker: StopPointMarker = {
    coordinate,
    id: shownText(record.stoppointId),
    name: shownText(record.stoppointName),
  }
  if (color !== undefined) {
    marker.note = record.note
    marker.color = color
  }
  return marker
}

export function stopMarkers(list: unknown, color?: string): StopPointMarker[] {
  if (!Array.isArray(list)) return []
  return list.map((stop) => stopMarker(stop, color)).filter((stop): stop is StopPointMarker => stop !== null)
}

/**
 * A track text's numbers taken as longitude, latitude pairs; the middle pair is the track's centre
 * (none from an odd count of numbers, whose last number has no latitude and is dropped).
 */
export function parseTrack(
  geometry: unknown,
  strokeColor: string,
): { line: RouteLine; centre: LatLng | null } | null {
  if (typeof geometry !== 'string' || !geometry) return null
  const numbers = geometry.match(regexTrackGeometry)
  if (!numbers) return null
  const coordinates: LatLng[] = []
  for (let k = 0; k + 1 < numbers.length; k += 2) {
    coordinates.push({ longitude: Number(numbers[k]), latitude: Number(numbers[k + 1]) })
  }
  const centre = numbers.length % 2 === 0 ? (coordinates[Math.floor(coordinates.length / 2)] ?? null) : null
  return { line: { coordinates, strokeWidth: 5, strokeColor }, centre }
}

/** A list of the answer, or none; entries that are no records are dropped. */
export function records(value: unknown): Record<string, unknown>[] | null {
  if (!Array.isArray(value)) return null
  return value.filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
}

/** The phone's today, "DD.MM.YYYY". */
export function today(): string {
  const now = new Date()
  const two = (value: number) => String(value).padStart(2, '0')
  return `${two(now.getDate())}.${two(now.getMonth() + 1)}.${now.getFullYear()}`
}

/** The first entry whose field equals the value exactly. */
export function findById(list: unknown, field: string, value: unknown): Record<string, unknown> | undefined {
  return records(list)?.find((entry) => entry[field] === value)
}

/** A full route as the maps draw it: its two tracks, their stops, and where to centre on them. */
export function fullRouteOnMap(fullRoute: Record<string, unknown> | null | undefined) {
  const forward = parseTrack(fullRoute?.fwdTrackGeom, Colors.blue)
  const backward = parseTrack(fullRoute?.bkwdTrackGeom, Colors.darkPurple)
  return {
    forward,
    backward,
    centre: backward?.centre ?? forward?.centre ?? null,
    fwdStops: stopMarkers(fullRoute?.fwdStoppoints, Colors.blue),
    bkwdStops: stopMarkers(fullRoute?.bkwdStoppoints, Colors.darkPurple),
  }
}
