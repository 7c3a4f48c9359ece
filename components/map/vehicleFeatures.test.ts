/*
 * Checks how glides become the points of the map's vehicle layer. Each test merges answers into a
 * real `VehicleGlides`, then asks `vehicleFeatures` for the points at a chosen time, so the clock
 * is a plain number and no timers run. Reading the points also marks finished glides as ended,
 * which is why the times asked for go forward.
 */
import type { MapVehicle } from './MapObject'
import { vehicleFeatures, type LayerGlide } from './vehicleFeatures'
import { GLIDE_MS } from './vehicleGeometry'
import { VehicleGlides } from './vehicleGlides'
import { vehicleKey } from './vehicleIdentity'

/**
 * `n` is the latitude and `e` the longitude; a point's coordinates list them the other way round,
 * longitude first.
 */
const vehicle = (plate: string, n: number, e: number, extra: Partial<MapVehicle> = {}): MapVehicle => ({
  gosNom: plate,
  kodPe: 57,
  routeId: 1201,
  routeType: 0,
  routeNumber: '12',
  course: 0,
  n,
  e,
  ...extra,
})

/**
 * Adds the key once, when a vehicle is first seen. Restyling does nothing here, as the kind and
 * number are read from the vehicle at each call.
 */
const glidesOf = () =>
  new VehicleGlides<LayerGlide>(
    (course) => ({ ...course, key: vehicleKey(course.vehicle) }),
    () => {},
  )

describe('the phone layer’s vehicle points', () => {
  // A first-seen vehicle stands, so its own course shows, and a missing one counts as 0. Courses 0
  // and 180 turn to 90 and 270, the two ends of the range with the plate on the left.
  test.each([
    ['a bus heading north', { routeType: 0, course: 0 }, '0', 'kind-bus', 0, true],
    ['a tram heading west', { routeType: 2, course: 270 }, '2', 'kind-tram', 270, false],
    ['a route taxi heading south', { routeType: 3, course: 180 }, '3', 'kind-bus', 180, true],
    ['a kind the tables lack, no course', { routeType: 7, course: undefined }, 'other', 'kind-bus', 0, true],
  ])(
    '%s: its kind’s mark at its own course, its icon upright, the plate away from the caret',
    (_case, extra, kind, badge, turn, left) => {
      const glides = glidesOf()
      glides.merge([vehicle('A1', 56.84, 60.6, extra)], 1000)
      const { points, moving } = vehicleFeatures(glides.list, 1000)
      expect(moving).toBe(false)
      expect(points.features).toEqual([
        {
          type: 'Feature',
          geometry: { type: 'Point', coordinates: [60.6, 56.84] },
          properties: {
            icon: `mark-${kind}`,
            badge,
            turn,
            plate: `plate-${kind}`,
            label: '12',
            left,
            long: false,
            key: 'A1_57_1201',
          },
        },
      ])
    },
  )

  // Three characters make a number long, letters included; an empty one stays on the short plate.
  test.each([
    ['', '', false],
    [7, '7', false],
    ['12', '12', false],
    ['117', '117', true],
    ['12А', '12А', true],
  ])('the route number %p is written %p, on the long plate: %p', (routeNumber, label, long) => {
    const glides = glidesOf()
    glides.merge([vehicle('A1', 56.84, 60.6, { routeType: 2, routeNumber } as Partial<MapVehicle>)], 0)
    expect(vehicleFeatures(glides.list, 0).points.features[0]!.properties).toMatchObject({
      label,
      long,
      plate: long ? 'plate-2-long' : 'plate-2',
    })
  })

  test('a moved vehicle glides along its heading, then turns back to its own course', () => {
    const glides = glidesOf()
    glides.merge([vehicle('A1', 56.84, 60.6, { course: 0 }), vehicle('B2', 56.8, 60.5)], 0)
    // A1 moves east; B2 stands
    glides.merge([vehicle('B2', 56.8, 60.5), vehicle('A1', 56.84, 60.62, { course: 0 })], 1000)

    // Half the glide time gives a share of 0.5: 60.6 + 0.02 × 0.5 = 60.61. The move due east shows
    // as turn 90 in place of the own course 0.
    const halfway = vehicleFeatures(glides.list, 1000 + GLIDE_MS / 2)
    expect(halfway.moving).toBe(true)
    const [b2, a1] = halfway.points.features
    expect([b2!.properties.key, a1!.properties.key]).toEqual(['B2_57_1201', 'A1_57_1201'])
    expect(b2!.geometry.coordinates).toEqual([60.5, 56.8])
    expect(a1!.geometry.coordinates[0]).toBeCloseTo(60.61, 10)
    expect(a1!.properties).toMatchObject({ turn: 90, left: true })

    // At the full duration the share is 1, so the glide ends exactly on its target and the own
    // course returns. The plate stays left, since course 0 turns to 90.
    const arrived = vehicleFeatures(glides.list, 1000 + GLIDE_MS)
    expect(arrived.moving).toBe(false)
    expect(arrived.points.features[1]!.geometry.coordinates).toEqual([60.62, 56.84])
    expect(arrived.points.features[1]!.properties).toMatchObject({ turn: 0, left: true })
  })
})
