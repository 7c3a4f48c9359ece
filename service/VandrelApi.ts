import { settings } from '@/utils/settings'

import { checked, type ShapeOf } from './answers/edge'
import type { Out, Shape } from './answers/kit'
import { exchange, queryComponent, TransportError, type ServiceResponse } from './transport'

type PathValue = string | number

/** A path value that the sender may not have: a missing one is refused like a dot segment. */
type GivenPathValue = PathValue | undefined

/**
 * GET of a public "/json/" path on the service host: no key, no query, only an Accept header. On Android,
 * when no answer arrived, the second road's reported exception is a failed answer, not an error.
 */
export function get(path: string): Promise<ServiceResponse> {
  const address = settings.serviceRoot.replace(/\/$/, '') + path
  return exchange(
    path,
    address,
    { method: 'GET', headers: { Accept: 'application/json' } },
    { options: { post: false, json: false, request: '' }, exceptionIsFailure: true },
  )
}

/**
 * Fills one path segment. Values come from service answers and the rider's choices, so each is escaped
 * and a dot segment, which would climb out of the path, is refused, as is a missing value.
 */
function segment(value: GivenPathValue): string {
  if (value === undefined) throw new TransportError('badInput', '/json/')
  const text = String(value)
  if (text === '.' || text === '..') throw new TransportError('badInput', '/json/')
  return queryComponent(text)
}

/** The answer of a public path, read through its shape; the log and errors name the path's template. */
function read<S extends Shape>(
  template: string,
  shape: ShapeOf<S>,
  build: () => string,
): Promise<ServiceResponse<Out<S>>> {
  let path: string
  try {
    path = build()
  } catch (error) {
    return Promise.reject(error)
  }
  return checked(template, shape, () => get(path))
}

/** The public transport data: route trees, timetables, arrivals and live vehicles. Holds no state. */
export class VandrelApi {
  /** date: "DD.MM.YYYY". */
  getRoutesTree(date: string) {
    return read(
      '/json/route-types-tree/',
      (s) => s.RoutesTree,
      () => `/json/route-types-tree/${segment(date)}/`,
    )
  }

  getFullRoute(date: string, routeId: GivenPathValue) {
    return read(
      '/json/full-route/',
      (s) => s.FullRoute,
      () => `/json/full-route/${segment(date)}/${segment(routeId)}/`,
    )
  }

  getTimeTable(date: string, routeId: GivenPathValue, stoppointId: GivenPathValue) {
    return read(
      '/json/time-table-h/',
      (s) => s.StopTimetable,
      () => `/json/time-table-h/${segment(date)}/${segment(routeId)}/${segment(stoppointId)}/`,
    )
  }

  getArrivalTimes(stoppointId: GivenPathValue) {
    return read(
      '/json/arrival-times-vehicles/',
      (s) => s.ArrivalList,
      () => `/json/arrival-times-vehicles/${segment(stoppointId)}/`,
    )
  }

  movingAutos(routeIds: GivenPathValue) {
    return read(
      '/json/get-moving-autos/',
      (s) => s.MovingAutosAnswer,
      () => `/json/get-moving-autos/${segment(routeIds)}`,
    )
  }

  getStopPoints() {
    return read(
      '/json/stoppoints',
      (s) => s.StopPointsAnswer,
      () => '/json/stoppoints',
    )
  }

  getRoutes(_date?: string, _routeId?: PathValue) {
    return read(
      '/json/routes',
      (s) => s.Ignored,
      () => '/json/routes',
    )
  }

  getStopPointRoutes(date: string | undefined, stoppointId: GivenPathValue) {
    return read(
      '/json/stoppoint-routes/',
      (s) => s.StopPointRoutesAnswer,
      () => `/json/stoppoint-routes/${segment(date)}/${segment(stoppointId)}`,
    )
  }
}
