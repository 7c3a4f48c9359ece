import * as v from 'valibot'

import { answer, bareList, flag, id, list, listOrEmpty, num, record, requiredId, text, type Out } from './kit'
import { StopPoint } from './map'

/**
 * The timetable's public data and the rider's own lists. Ids, kinds and route numbers stay as the service
 * sends them, text or number: the screens compare them with the values they were picked from.
 */

/** A route of a transport kind in the day's tree; without its id it can't be asked for. */
const TreeRoute = record({ routeId: requiredId, routeNumber: id, routeTypeId: id, title: text })
export type TreeRoute = Out<typeof TreeRoute>

const RouteKind = record({ routeTypeId: id, title: text, children: listOrEmpty(TreeRoute, 'children') })
export type RouteKind = Out<typeof RouteKind>

/** The transport kinds of a day with their routes: the answer is the list itself. */
export const RoutesTree = bareList(RouteKind, 'route types')
export type RoutesTree = Out<typeof RoutesTree>

/** A route's stop lists, one per direction (up to six, in this order), and the tracks of the first two. */
export const FullRoute = record({
  fwdStoppoints: listOrEmpty(StopPoint, 'fwdStoppoints'),
  bkwdStoppoints: listOrEmpty(StopPoint, 'bkwdStoppoints'),
  twoStoppoints: listOrEmpty(StopPoint, 'twoStoppoints'),
  threeStoppoints: listOrEmpty(StopPoint, 'threeStoppoints'),
  fourStoppoints: listOrEmpty(StopPoint, 'fourStoppoints'),
  fiveStoppoints: listOrEmpty(StopPoint, 'fiveStoppoints'),
  fwdTrackGeom: text,
  bkwdTrackGeom: text,
})
export type FullRoute = Out<typeof FullRoute>

const Departure = record({ scheduledTime: text, lowFloor: flag, fn: text, note: text })
export type Departure = Out<typeof Departure>

const TimetableHour = record({ hour: num, stopTimes: listOrEmpty(Departure, 'stopTimes') })
export type TimetableHour = Out<typeof TimetableHour>

/** A stop's departures on a day, hour by hour, and the texts of their footnote marks. */
export const StopTimetable = record({
  timeTable: listOrEmpty(TimetableHour, 'timeTable'),
  footnotes: listOrEmpty(v.string(), 'footnotes'),
})
export type StopTimetable = Out<typeof StopTimetable>

const ExpectedVehicle = record({ arrivalTime: text, arrivalMinutes: num, lowFloor: flag })
export type ExpectedVehicle = Out<typeof ExpectedVehicle>

const ArrivalRoute = record({
  routeId: id,
  routeNumber: id,
  vehicles: listOrEmpty(ExpectedVehicle, 'vehicles'),
})
export type ArrivalRoute = Out<typeof ArrivalRoute>

const ArrivalKind = record({
  routeTypeId: id,
  routeTypeName: text,
  routes: listOrEmpty(ArrivalRoute, 'routes'),
})
export type ArrivalKind = Out<typeof ArrivalKind>

/** The next arrivals at a stop, by transport kind and route. */
export const ArrivalList = record({ routeTypes: listOrEmpty(ArrivalKind, 'routeTypes') })
export type ArrivalList = Out<typeof ArrivalList>

/** A route through a stop; without its id neither its timetable nor its vehicles can be asked for. */
const StopRoute = record({ routeId: requiredId, routeNumber: id, routeName: text })
export type StopRoute = Out<typeof StopRoute>

const StopRouteKind = record({ routeTypeId: id, title: text, children: listOrEmpty(StopRoute, 'children') })
export type StopRouteKind = Out<typeof StopRouteKind>

/** The routes that serve a stop, by transport kind; without the list the stop has no routes to show. */
export const StopPointRoutesAnswer = record({ routeTypes: list(StopRouteKind, 'routeTypes') })
export type StopPointRoutesAnswer = Out<typeof StopPointRoutesAnswer>

/** A favourite timetable: a route at a stop in one direction; without its id it can't be removed. */
export const FavoriteRoute = record({
  id: requiredId,
  transportType: id,
  direction: id,
  routeId: id,
  stopPointId: id,
  routeTitle: text,
  stopPointTitle: text,
})
export type FavoriteRoute = Out<typeof FavoriteRoute>

/** Each favourite answer, of adding and removing too, carries the whole list. */
export const FavoriteRoutesAnswer = answer({ favoriteRoutes: listOrEmpty(FavoriteRoute, 'favoriteRoutes') })
export type FavoriteRoutesAnswer = Out<typeof FavoriteRoutesAnswer>

/** One of the rider's own routes, shown on the map as "Мой транспорт"; it is removed by its route id. */
export const MyRoute = record({ id, routeId: requiredId, routeTypeId: id, routeNum: id, routeTitle: text })
export type MyRoute = Out<typeof MyRoute>

export const MyRoutesAnswer = answer({ myRoutes: listOrEmpty(MyRoute, 'myRoutes') })
export type MyRoutesAnswer = Out<typeof MyRoutesAnswer>

/** A route of the network that the rider may take as an own route. */
export const NetworkRoute = record({ routeId: id, routeNum: id, routeTypeId: id })
export type NetworkRoute = Out<typeof NetworkRoute>

export const AllRoutesAnswer = answer({ routes: listOrEmpty(NetworkRoute, 'routes') })
export type AllRoutesAnswer = Out<typeof AllRoutesAnswer>

export const MyStopPointsAnswer = answer({ myStoppoints: listOrEmpty(StopPoint, 'myStoppoints') })
export type MyStopPointsAnswer = Out<typeof MyStopPointsAnswer>
