import { Colors } from '@/resources/Colors'

/** How long a vehicle takes to glide from one polled position to the next. */
export const GLIDE_MS = 5000

/** The colour of each vehicle kind, by the service's route type (0 bus, 2 tram, 3 route taxi). */
export const autoColor: Readonly<Record<number, string>> = {
  0: Colors.green,
  2: Colors.red,
  3: Colors.purple,
}

/** Vehicles of a kind the tables don't know are drawn grey rather than not at all. */
export const kindColor = (routeType: unknown): string => autoColor[Number(routeType)] ?? Colors.darkGrey

/**
 * The direction of a move in whole degrees (0 north, 90 east), rounded up; none when the angle is
 * exactly 0, which keeps the heading held before.
 */
export function headingBetween(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number | null {
  return headingOf(from.latitude, from.longitude, to.latitude, to.longitude)
}

/** The same from plain numbers, for loops over thousands of vehicles. */
export function headingOf(fromLat: number, fromLon: number, toLat: number, toLon: number): number | null {
  const angle = (Math.atan2(toLon - fromLon, toLat - fromLat) * 180) / Math.PI
  return angle === 0 ? null : Math.ceil(angle)
}

/** Turn of the icon's rotating part: 90 + course, less one full turn from 360 on. */
export function rotationOf(course: number): number {
  const turn = 90 + course
  return turn >= 360 ? turn - 360 : turn
}

/** The number plate stands away from the caret: on the left while the caret points into the east. */
export const plateOnLeft = (rotation: number) => rotation >= 90 && rotation <= 270

export const isLongNumber = (routeNumber: unknown) => String(routeNumber ?? '').length >= 3

/** A position the map can draw: both numbers finite and on the globe. */
export function validPosition(latitude: unknown, longitude: unknown): boolean {
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180 &&
    !(latitude === 0 && longitude === 0)
  )
}

/** The course a vehicle's icon shows: the heading of its move while gliding, else its own course. */
export function shownCourse(heading: number | null, glideEnded: boolean, course: unknown): number {
  if (!glideEnded && heading != null && heading !== 0) return heading
  const own = Number(course)
  return Number.isFinite(own) ? own : 0
}
