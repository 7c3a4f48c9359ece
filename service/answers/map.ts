import { bareList, readId, readNum, readRecord, readText, record, requiredId, text, type Out } from './kit'

/**
 * The live maps' answers. Like the rest of the public transport data they carry no result that anyone
 * reads: an answer counts by its list alone, and one without it does not read at all.
 */

/** A vehicle on a live map; the map keys it by `gosNom`, `kodPe` and `routeId`. */
export const MovingVehicle = readRecord((vehicle) => ({
  gosNom: readId(vehicle.gosNom),
  kodPe: readId(vehicle.kodPe),
  routeId: readId(vehicle.routeId),
  routeType: readId(vehicle.routeType),
  routeNumber: readId(vehicle.routeNumber),
  n: readNum(vehicle.n),
  e: readNum(vehicle.e),
  course: readNum(vehicle.course),
  t: readText(vehicle.t),
}))
export type MovingVehicle = Out<typeof MovingVehicle>

/** The vehicles of an area, of the rider's routes, or of the routes asked for by id. */
export const MovingAutosAnswer = record({ autos: bareList(MovingVehicle, 'autos') })
export type MovingAutosAnswer = Out<typeof MovingAutosAnswer>

/**
 * A stop point: on the map, in the rider's own list, and in the stop lists of a full route. Without its
 * id it can't be asked about, bookmarked or removed.
 */
export const StopPoint = record({
  stoppointId: requiredId,
  stoppointName: text,
  location: text,
  r: text,
  note: text,
})
export type StopPoint = Out<typeof StopPoint>

export const StopPointsAnswer = record({ stoppoints: bareList(StopPoint, 'stoppoints') })
export type StopPointsAnswer = Out<typeof StopPointsAnswer>

/** The area a live map asks about, not an answer: west longitude, north latitude, east, south. */
export type BoundingBox = { boundingBox: [number, number, number, number] }
