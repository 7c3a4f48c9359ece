import type { LayerPoint, LayerPoints } from '@/platform/mapTypes'

import { GLIDE_MS, isLongNumber, plateOnLeft, rotationOf, shownCourse } from './vehicleGeometry'
import type { GlideCourse } from './vehicleGlides'

/** A glide of the phone layer, with its vehicle's key made once, when the vehicle is first seen. */
export type LayerGlide = GlideCourse & { key: string }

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
 * The vehicles at `now` as the points of the phone map's one layer, in the glides' order: each point
 * carries its vehicle's key, since the native layer may still show the points of an earlier list when
 * it is tapped, and a place in the list would name another vehicle then. A glide that
 * has run its course is marked ended, which turns its vehicle back to its own course. `moving` says
 * whether any vehicle is still under way, and so whether another step is wanted.
 */
export function vehicleFeatures(
  glides: readonly LayerGlide[],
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
    const properties: LayerPoint = {
      icon: `mark-${kind}`,
      badge: badgeOf(routeType),
      turn: course,
      plate: long ? `plate-${kind}-long` : `plate-${kind}`,
      label: String(routeNumber ?? ''),
      left: plateOnLeft(rotationOf(course)),
      long,
      key: glide.key,
    }
    features[at] = {
      type: 'Feature',
      geometry: {
        type: 'Point',
        coordinates: [
          place(glide.fromLon + (glide.toLon - glide.fromLon) * share),
          place(glide.fromLat + (glide.toLat - glide.fromLat) * share),
        ],
      },
      properties,
    }
  }
  return { points: { type: 'FeatureCollection', features }, moving }
}
