import type { MapVehicle } from './MapObject'
import { GLIDE_MS, headingOf, validPosition } from './vehicleGeometry'
import { sameVehicle, VehicleIndex } from './vehicleIdentity'

/** Where a vehicle glides from and to, kept from answer to answer under its identity. */
export type GlideCourse = {
  vehicle: MapVehicle
  fromLat: number
  fromLon: number
  toLat: number
  toLon: number
  start: number
  heading: number | null
  ended: boolean
  /** The answer that last held the vehicle. */
  round: number
}

/**
 * The glides of the vehicles on the map, in the last answer's order and found by identity. An answer
 * mostly lists the vehicles in the order of the one before, so each is first compared with the glide at
 * its place and looked up only when that is another vehicle: thousands of lookups cost more than that.
 */
export class VehicleGlides<G extends GlideCourse> {
  list: G[] = []
  private index = new VehicleIndex<G>()
  private round = 0

  /**
   * `make` completes the glide of a vehicle seen for the first time; `restyle` follows a change of its
   * kind or route number.
   */
  constructor(
    private make: (course: GlideCourse) => G,
    private restyle: (glide: G, vehicle: MapVehicle) => void,
  ) {}

  merge(vehicles: readonly MapVehicle[] | null | undefined, now: number) {
    const before = this.list
    const index = this.index
    const next: G[] = []
    // each glide seen in this answer takes its number; the others are gone
    const round = (this.round += 1)
    for (const vehicle of vehicles ?? []) {
      if (!validPosition(vehicle.n, vehicle.e)) continue
      const lat = vehicle.n as number
      const lon = vehicle.e as number
      const atPlace = before[next.length]
      const glide = atPlace && sameVehicle(atPlace.vehicle, vehicle) ? atPlace : index.get(vehicle)
      if (!glide) {
        const placed = this.make({
          vehicle,
          fromLat: lat,
          fromLon: lon,
          toLat: lat,
          toLon: lon,
          start: now - GLIDE_MS,
          heading: null,
          ended: true,
          round,
        })
        index.set(vehicle, placed)
        next.push(placed)
        continue
      }
      // a vehicle listed twice is drawn once, where it was listed last
      if (glide.round !== round) next.push(glide)
      glide.round = round
      const was = glide.vehicle
      if (was.routeType !== vehicle.routeType || was.routeNumber !== vehicle.routeNumber) {
        this.restyle(glide, vehicle)
      }
      glide.vehicle = vehicle
      if (glide.toLat === lat && glide.toLon === lon) continue
      const share = Math.min(1, (now - glide.start) / GLIDE_MS)
      const angle = headingOf(glide.toLat, glide.toLon, lat, lon)
      if (angle != null) glide.heading = angle
      glide.fromLat += (glide.toLat - glide.fromLat) * share
      glide.fromLon += (glide.toLon - glide.fromLon) * share
      glide.toLat = lat
      glide.toLon = lon
      glide.start = now
      glide.ended = false
    }
    for (const glide of before) if (glide.round !== round) index.delete(glide.vehicle)
    this.list = next
  }
}
