/*
 * Builds the records for choosing a date, route type, route, direction and stop, and for loading
 * the routes tree, a full route, a timetable and arrivals. Most are plain records matched by type
 * string; the two arrival creators come from `createApiAction` instead, and records.ts leaves
 * those out of its union.
 */
import type { ArrivalList, FullRoute, RoutesTree, StopTimetable } from '@/service/answers/routes'
import type { Id } from '@/service/answers/kit'
import { createApiAction } from '@/utils/createApiAction'

import { withFields } from './types'

// Routes, timetables and arrivals. Dates are "DD.MM.YYYY". The ids are picked from lists the screens hold,
// so a sender may have none.

type Arrivals = { stoppointId: Id | undefined; routeNumber?: Id; routeTypeId?: Id }

export const routesDateChange = (date: string) => withFields('ROUTES_DATE_CHANGED', { date })
export const routesTypeChange = (routeType: Id | undefined) =>
  withFields('ROUTES_TYPE_CHANGED', { routeType })
export const routeChange = (routeId: Id | undefined) => withFields('ROUTE_CHANGED', { routeId })
export const directionChange = (direction: Id | undefined) => withFields('DIRECTION_CHANGED', { direction })
/**
 * The location is optional and goes out as undefined when the sender has none.
 */
export const stoppointChange = (stoppointId: Id | undefined, stoppointLocation?: string) =>
  withFields('STOPPOINT_CHANGED', { stoppointId, stoppointLocation })
export const routesTreeRequest = (date: string) => withFields('ROUTES_TREE_REQUESTED', { date })
export const routesTreeSuccess = (response: RoutesTree) => withFields('ROUTES_TREE_SUCCESS', { response })
export const fullRouteRequest = (date: string, routeId: Id | undefined) =>
  withFields('FULL_ROUTE_REQUESTED', { date, routeId })
export const fullRouteSuccess = (response: FullRoute) => withFields('FULL_ROUTE_SUCCESS', { response })
/**
 * `routeId` and `stoppointId` share a type, so a swap compiles unnoticed.
 */
export const timeTableRequest = (
  date: string,
  routeId: Id | undefined,
  stoppointId: Id | undefined,
  stoppointLocation?: string,
) => withFields('TIME_TABLE_REQUESTED', { date, routeId, stoppointId, stoppointLocation })
export const timeTableSuccess = (response: StopTimetable) => withFields('TIME_TABLE_SUCCESS', { response })
export const arrivalTimes = createApiAction<Arrivals, ArrivalList>('ARRIVAL_TIMES')
/**
 * Same request and answer types as `arrivalTimes`; the separate type string keeps the map's
 * arrivals from being taken for the other ones.
 */
export const arrivalTimesForMap = createApiAction<Arrivals, ArrivalList>('ARRIVAL_TIMES_FOR_MAP')
export const routesFilterTypeChange = (routeType: Id | undefined) =>
  withFields('ROUTES_FILTER_TYPE_CHANGED', { routeType })
export const routeFilterChange = (routeId: Id | undefined) => withFields('ROUTE_FILTER_CHANGED', { routeId })
/**
 * Differs from `routeFilterChange(undefined)`, which is still a change record with a `routeId`
 * field.
 */
export const routeFilterClear = () => withFields('ROUTE_FILTER_CLEAR', {})
