/*
 * Checks how vehicle glides are carried from one polled answer to the next. The tests feed `merge`
 * successive lists with made-up times and look at the resulting list: which glide objects survive,
 * in what order, and from where they move on. Times must rise between merges of one instance,
 * because each new glide starts from the share of the old one already covered.
 */
import { GLIDE_MS } from './AnimateMarker'
import type { MapVehicle } from './MapObject'
import { VehicleGlides, type GlideCourse } from './vehicleGlides'

const bus = (plate: string, n: number, e: number, extra: Partial<MapVehicle> = {}): MapVehicle => ({
  gosNom: plate,
  kodPe: 57,
  routeId: 1201,
  routeType: 1,
  routeNumber: '12',
  n,
  e,
  ...extra,
})

/**
 * Glides are kept just as they are built, and each restyle is logged by plate, so a test can tell
 * which vehicles changed their look.
 */
function glidesWithLog() {
  const restyled: string[] = []
  const glides = new VehicleGlides<GlideCourse>(
    (course) => course,
    (_glide, vehicle) => restyled.push(String(vehicle.gosNom)),
  )
  const plates = () => glides.list.map((glide) => glide.vehicle.gosNom)
  const of = (plate: string) => glides.list.find((glide) => glide.vehicle.gosNom === plate)!
  return { glides, restyled, plates, of }
}

describe('vehicle glides across answers', () => {
  test('a vehicle keeps its glide in any order and glides on from where it was drawn', () => {
    const { glides, plates, of } = glidesWithLog()
    glides.merge([bus('A', 56.1, 40.1), bus('B', 56.2, 40.2), bus('C', 56.3, 40.3)], 0)
    const [a, b, c] = glides.list
    // A new vehicle's start lies one full duration back, so it counts as arrived at once.
    expect(a).toMatchObject({ fromLat: 56.1, toLat: 56.1, ended: true, start: -GLIDE_MS })

    glides.merge([bus('C', 56.3, 40.3), bus('A', 56.5, 40.1), bus('B', 56.2, 40.2)], 1000)
    expect(plates()).toEqual(['C', 'A', 'B'])
    expect([of('A'), of('B'), of('C')]).toEqual([a, b, c])
    // Due north has angle 0, which leaves the heading as it was, here still null.
    expect(of('A')).toMatchObject({ fromLat: 56.1, toLat: 56.5, start: 1000, ended: false, heading: null })

    // halfway through its glide the vehicle turns from where it has got to
    glides.merge([bus('C', 56.3, 40.3), bus('A', 56.5, 40.3), bus('B', 56.2, 40.2)], 1000 + GLIDE_MS / 2)
    expect(of('A').fromLat).toBeCloseTo(56.3)
    // The heading is taken from the previous target (56.5, 40.1), not from the drawn place (56.3,
    // 40.1): that gives 90, where the drawn place would give 45.
    expect(of('A')).toMatchObject({ toLat: 56.5, toLon: 40.3, heading: 90 })
  })

  test('gone vehicles are forgotten, new ones stand, doubles are drawn once where listed last', () => {
    const { glides, plates, of } = glidesWithLog()
    glides.merge([bus('A', 56.1, 40.1), bus('B', 56.2, 40.2)], 0)
    const b = of('B')

    // B keeps the list place of its first entry but takes the position of its last one, 56.6.
    glides.merge([bus('B', 56.2, 40.2), bus('D', 56.4, 40.4), bus('B', 56.6, 40.2)], 1000)
    expect(plates()).toEqual(['B', 'D'])
    expect(of('B')).toBe(b)
    expect(of('B').toLat).toBe(56.6)
    expect(of('D')).toMatchObject({ fromLat: 56.4, toLat: 56.4, ended: true })

    // the vehicle that was gone for one answer comes back standing, with a glide of its own
    glides.merge([bus('A', 56.9, 40.1)], 2000)
    // A was dropped in the second answer, so it doesn't glide in from 56.1; `round` is 3 because
    // this is the third merge.
    expect(of('A')).toMatchObject({ fromLat: 56.9, toLat: 56.9, ended: true, round: 3 })
  })

  test('positions that cannot be drawn are left out and a new route restyles the vehicle', () => {
    const { glides, plates, restyled } = glidesWithLog()
    glides.merge([bus('A', 56.1, 40.1), bus('B', 0, 0), bus('C', 'x' as never, 40), bus('D', 91, 40)], 0)
    expect(plates()).toEqual(['A'])

    // B was refused before for its position, so it is new here and gets built, not restyled; only
    // A's number changed.
    glides.merge([bus('A', 56.1, 40.1, { routeNumber: '14' }), bus('B', 56.2, 40.2)], 1000)
    expect(plates()).toEqual(['A', 'B'])
    expect(restyled).toEqual(['A'])
  })

  test('same plate on another route or with its code sent as text is another vehicle', () => {
    const { glides } = glidesWithLog()
    glides.merge([bus('A', 56.1, 40.1)], 0)
    const first = glides.list[0]
    glides.merge([bus('A', 56.1, 40.1, { routeId: 1202 })], 1000)
    expect(glides.list[0]).not.toBe(first)
    const second = glides.list[0]
    // The code is now text instead of a number, which is enough to give the vehicle a new glide.
    glides.merge([bus('A', 56.1, 40.1, { routeId: 1202, kodPe: '57' })], 2000)
    expect(glides.list[0]).not.toBe(second)
  })
})
