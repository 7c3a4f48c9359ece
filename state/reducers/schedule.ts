/*
 * Keeps the timetable's choices beside the answers loaded for them. A choice action rebuilds
 * `selected` from the levels above the changed one, so deeper choices fall away, while loaded
 * answers stay until a new tree or route answer removes them. The map's filter has its own type
 * and route in `filterSelected`, but `fullRoute` is one shared field: the route answer fills it
 * and clearing the filter sets it to null.
 */
import type { Id } from '@/service/answers/kit'
import type { ArrivalList, FullRoute, RoutesTree, StopTimetable } from '@/service/answers/routes'

import * as actions from '../actions'
import { actionMap, withoutFields } from '../sliceKit'

/** The timetable's choices; each deeper one is valid only under the ones before it. */
export type ScheduleSelection = {
  routeType?: Id
  routeId?: Id
  direction?: Id
  stoppoint?: Id
  /** The chosen stop's position, as its record gives it. */
  stoppointLocation?: string
}

export type ScheduleState = {
  date?: string
  selected: ScheduleSelection
  filterSelected: { routeType?: Id; routeId?: Id }
  routesTree?: RoutesTree
  /** null once the map's route filter is cleared. */
  fullRoute?: FullRoute | null
  timeTable?: StopTimetable
  arrivalTimes?: ArrivalList
  arrivalTimesForMap?: ArrivalList
}

const initialSchedule: ScheduleState = { selected: {}, filterSelected: {} }

export const schedule = actionMap<ScheduleState>(initialSchedule, (on) => {
  on('ROUTES_DATE_CHANGED', (state, { date }) => ({ ...state, date }))
  on('ROUTES_TYPE_CHANGED', (state, { routeType }) => ({ ...state, selected: { routeType } }))
  on('ROUTE_CHANGED', (state, { routeId }) => ({
    ...state,
    selected: { routeType: state.selected.routeType, routeId },
  }))
  // Picking the two upper fields, rather than spreading `selected`, is what drops a stop chosen
  // for the previous direction.
  on('DIRECTION_CHANGED', (state, { direction }) => {
    const { routeType, routeId } = state.selected
    return { ...state, selected: { routeType, routeId, direction } }
  })
  // The action calls the stop `stoppointId`, the state `stoppoint`.
  on('STOPPOINT_CHANGED', (state, { stoppointId, stoppointLocation }) => {
    const { routeType, routeId, direction } = state.selected
    return {
      ...state,
      selected: { routeType, routeId, direction, stoppoint: stoppointId, stoppointLocation },
    }
  })
  // a new date's tree drops every choice and the answers that hang on them
  on('ROUTES_TREE_SUCCESS', (state, { response }) => ({
    ...withoutFields(state, 'fullRoute', 'timeTable'),
    routesTree: response,
    selected: {},
  }))
  // A new route answer removes the old timetable but leaves `selected` and both arrival lists
  // alone.
  on('FULL_ROUTE_SUCCESS', (state, { response }) => ({
    ...withoutFields(state, 'timeTable'),
    fullRoute: response,
  }))
  on('TIME_TABLE_SUCCESS', (state, { response }) => ({ ...state, timeTable: response }))
  on(actions.arrivalTimes.success, (state, { payload }) => ({ ...state, arrivalTimes: payload }))
  on(actions.arrivalTimesForMap.success, (state, { payload }) => ({ ...state, arrivalTimesForMap: payload }))
  on('ROUTES_FILTER_TYPE_CHANGED', (state, { routeType }) => ({ ...state, filterSelected: { routeType } }))
  on('ROUTE_FILTER_CHANGED', (state, { routeId }) => ({
    ...state,
    filterSelected: { routeType: state.filterSelected.routeType, routeId },
  }))
  // The timetable's own `selected` and `timeTable` are untouched by this.
  on('ROUTE_FILTER_CLEAR', (state) => ({ ...state, filterSelected: {}, fullRoute: null }))
})
