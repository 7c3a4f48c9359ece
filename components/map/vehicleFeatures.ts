import type { LayerPoints, PointLook } from '@/platform/mapTypes'

import { GLIDE_MS, isLongNumber, plateOnLeft, rotationOf, shownCourse } from './vehicleGeometry'
import type { GlideCourse } from './vehicleGlides'

/**
 * The map moves its points in steps while they glide: at the speed of a vehicle on a city map a step
 * moves it about a point, and each step hands the whole layer over to the map again.
 */
export const GLIDE_STEP_MS = 250

/** Positions go to the map to a millionth of a degree (about 0.1 m): a shorter text for each step. */
const place = (degrees: number) => Math.round(degrees * 1e6) / 1e6

/** The kinds with pictures of their own (0 bus, 2 tram, 3 route taxi); any other kind is drawn grey. */
const KINDS = new Set(['0', '2', '3'])
const kindOf = (routeType: unknown) => (KINDS.has(String(routeType)) ? String(routeType) : 'other')
/** The icon inside the circle, upright: a tram's own, a bus for every other kind (as `autoType` draws them). */
const badgeOf = (routeType: unknown) => (String(routeType) === '2' ? 'kind-tram' : 'kind-bus')

/**
 * The vehicles at `now` as the points of the phone map's one layer, in the glides' order: each point's
 * id is its place in `glides`, so a tap finds its vehicle without a key text per vehicle. A glide that
 * has run its course is marked ended, which turns its vehicle back to its own course. `moving` says
 * whether any vehicle is still under way, and so whether another step is wanted.
 */
export function vehicleFeatures(
  glides: readonly GlideCourse[],
  now: number,
): { points: LayerPoints; moving: boolean } {
  let moving = false
  const features: LayerPoints['features'] = new Array(glides.length)
  for (let at = 0; at < glides.length; at += 1) {
    const glide = glides[at]!
    let share = (now - glide.start) / GLIDE_MS
    if (share >= 1) {
      share = 1
      glide.ended = true
    } else moving = true
    const course = shownCourse(glide.heading, glide.ended, glide.vehicle.course)
    const { routeType, routeNumber } = glide.vehicle
    const kind = kindOf(routeType)
    const long = isLongNumber(routeNumber)
    const look: PointLook = {
      icon: `mark-${kind}`,
      badge: badgeOf(routeType),
      turn: course,
      plate: long ? `plate-${kind}-long` : `plate-${kind}`,
      label: String(routeNumber ?? ''),
      left: plateOnLeft(rotationOf(course)),
      long,
    }
    features[at] = {
      type: 'Feature',
      id: at,
      geometry: {
        type: 'Point',
        coordinates: [
          place(glide.fromLon + (glide.toLon - glide.fromLon) * share),
          place(glide.fromLat + (glide.toLat - glide.fromLat) * share),
        ],
      },
      properties: look,
    }
  }
  return { points: { type: 'FeatureCollection', features }, moving }
}
