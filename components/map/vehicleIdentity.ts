import type { MovingVehicle } from '@/service/answers/map'

/** One part of a vehicle's identity as the service sends it, a text or a number; none when absent. */
const identityPart = (value: string | number | undefined): string | number => value ?? ''

/** A vehicle keeps its marker across answers through its plate, its vehicle code and its route. */
export const vehicleKey = (vehicle: MovingVehicle) =>
  `${identityPart(vehicle.gosNom)}_${identityPart(vehicle.kodPe)}_${identityPart(vehicle.routeId)}`

/**
 * Items found by the three parts of a vehicle's identity without making a key text for each: thousands of
 * new texts per answer cost more than the lookups themselves.
 */
export class VehicleIndex<T> {
  private byPlate = new Map<string | number, Map<string | number, Map<string | number, T>>>()

  get(vehicle: MovingVehicle): T | undefined {
    return this.byPlate
      .get(identityPart(vehicle.gosNom))
      ?.get(identityPart(vehicle.kodPe))
      ?.get(identityPart(vehicle.routeId))
  }

  set(vehicle: MovingVehicle, item: T) {
    const plate = identityPart(vehicle.gosNom)
    const code = identityPart(vehicle.kodPe)
    let codes = this.byPlate.get(plate)
    if (!codes) this.byPlate.set(plate, (codes = new Map()))
    let routes = codes.get(code)
    if (!routes) codes.set(code, (routes = new Map()))
    routes.set(identityPart(vehicle.routeId), item)
  }

  delete(vehicle: MovingVehicle) {
    const plate = identityPart(vehicle.gosNom)
    const code = identityPart(vehicle.kodPe)
    const codes = this.byPlate.get(plate)
    const routes = codes?.get(code)
    if (!codes || !routes) return
    routes.delete(identityPart(vehicle.routeId))
    if (routes.size === 0) codes.delete(code)
    if (codes.size === 0) this.byPlate.delete(plate)
  }
}

/** Whether two listings are one vehicle, by the same parts and comparison as the index, without a lookup. */
export const sameVehicle = (a: MovingVehicle, b: MovingVehicle) =>
  identityPart(a.gosNom) === identityPart(b.gosNom) &&
  identityPart(a.kodPe) === identityPart(b.kodPe) &&
  identityPart(a.routeId) === identityPart(b.routeId)
