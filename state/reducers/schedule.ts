import type { ArrivalList, FullRoute, RoutesTree, StopTimetable } from '@/service/answers/routes'

import { withoutFields, type AnyAction } from '../sliceKit'

/** The timetable's choices; each deeper one is valid only under the ones before it. */
export type ScheduleSelection = {
  routeType?: unknown
  routeId?: unknown
  direction?: unknown
  stoppoint?: unknown
  /** The chosen stop's position, as its record gives it. */
  stoppointLocation?: string
}

export type ScheduleState = {
  date?: string
  selected: ScheduleSelection
  filterSelected: { routeType?: unknown; routeId?: unknown }
  routesTree?: RoutesTree
  /** null once the map's route filter is cleared. */
  fullRoute?: FullRoute | null
  timeTable?: StopTimetable
  arrivalTimes?: ArrivalList
  arrivalTimesForMap?: ArrivalList
}

const initialSchedule: ScheduleState = { selected: {}, filterSelected: {} }

export function schedule(state: ScheduleState = initialSchedule, action: AnyAction): ScheduleState {
  const { selected } = state
  switch (action.type) {
    case 'ROUTES_DATE_CHANGED':
      return { ...state, date: action.date as string }
    case 'ROUTES_TYPE_CHANGED':
      return { ...state, selected: { routeType: action.routeType } }
    case 'ROUTE_CHANGED':
      return { ...state, selected: { routeType: selected.routeType, routeId: action.routeId } }
    case 'DIRECTION_CHANGED':
      return {
        ...state,
        selected: { routeType: selected.routeType, routeId: selected.routeId, direction: action.direction },
      }
    case 'STOPPOINT_CHANGED':
      return {
        ...state,
        selected: {
          routeType: selected.routeType,
          routeId: selected.routeId,
          direction: selected.direction,
          stoppoint: action.stoppointId,
          stoppointLocation: action.stoppointLocation as string | undefined,
        },
      }
    // a new date's tree drops every choice and the answers that hang on them
    case 'ROUTES_TREE_SUCCESS':
      return {
        ...withoutFields(state, 'fullRoute', 'timeTable'),
        routesTree: action.response as RoutesTree,
        selected: {},
      }
    case 'FULL_ROUTE_SUCCESS':
      return { ...withoutFields(state, 'timeTable'), fullRoute: action.response as FullRoute }
    case 'TIME_TABLE_SUCCESS':
      return { ...state, timeTable: action.response as StopTimetable }
    case 'ARRIVAL_TIMES_SUCCESS':
      return { ...state, arrivalTimes: action.payload as ArrivalList }
    case 'ARRIVAL_TIMES_FOR_MAP_SUCCESS':
      return { ...state, arrivalTimesForMap: action.payload as ArrivalList }
    case 'ROUTES_FILTER_TYPE_CHANGED':
      return { ...state, filterSelected: { routeType: action.routeType } }
    case 'ROUTE_FILTER_CHANGED':
      return {
        ...state,
        filterSelected: { routeType: state.filterSelected.routeType, routeId: action.routeId },
      }
    case 'ROUTE_FILTER_CLEAR':
      return { ...state, filterSelected: {}, fullRoute: null }
    default:
      return state
  }
}
