import type { PayloadAction } from '@reduxjs/toolkit'
import dayjs from 'dayjs'
import type { SagaIterator } from 'redux-saga'
import { call, put, select } from 'redux-saga/effects'

import { Strings } from '@/resources/Strings'
import * as actions from '@/state/actions'
import type { RootState } from '@/state/rootReducer'
import { api } from '@/service/api'
import type { ArrivalList, FavoriteRoute } from '@/service/answers/routes'
import { VandrelApi } from '@/service/VandrelApi'
import { latest, watchLatest } from '@/utils/watchLatest'

import { navigate, serviceCall, showNothing, SILENTLY } from './helpers'

const vandrel = new VandrelApi()

function tell(text: string) {
  return function* (): SagaIterator {
    yield put(actions.showSnackbar(true, text))
  }
}

// A 2xx answer counts as success. The timetable steps tell of every failure in the message bar; the
// stop-point and route lists tell only of a failed answer; the map's vehicle polls say nothing and keep
// showing what they had.
const TIMETABLE = { failed: tell(Strings.vandrilsFail), noAnswer: tell(Strings.networkFail) }
const LISTS = { noAnswer: showNothing }

type TreeRequest = ReturnType<typeof actions.routesTreeRequest>
type FullRouteRequest = ReturnType<typeof actions.fullRouteRequest>
type TimeTableRequest = ReturnType<typeof actions.timeTableRequest>
type ArrivalsRequest = ReturnType<typeof actions.arrivalTimes.request>
type BoxRequest = PayloadAction<
  ReturnType<typeof actions.getMovingAutosByBoundingBox.request>['payload'] | undefined
>

export function* routesTree(action: TreeRequest): SagaIterator {
  yield put(actions.progress('routesTree', true))
  try {
    const tree = yield* serviceCall(() => vandrel.getRoutesTree(action.date), undefined, TIMETABLE)
    if (tree === undefined) return
    yield put(actions.routesTreeSuccess(tree))
    yield put(actions.routesDateChange(action.date))
  } finally {
    yield put(actions.progress('routesTree', false))
  }
}

export function* fullRoute(action: FullRouteRequest): SagaIterator {
  yield put(actions.progress('fullRoute', true))
  try {
    const route = yield* serviceCall(
      () => vandrel.getFullRoute(action.date, action.routeId),
      undefined,
      TIMETABLE,
    )
    if (route === undefined) return
    yield put(actions.fullRouteSuccess(route))
    yield put(actions.routeChange(action.routeId))
  } finally {
    yield put(actions.progress('fullRoute', false))
  }
}

export function* timeTable(action: TimeTableRequest): SagaIterator {
  yield put(actions.progress('timeTable', true))
  try {
    const table = yield* serviceCall(
      () => vandrel.getTimeTable(action.date, action.routeId, action.stoppointId),
      undefined,
      TIMETABLE,
    )
    if (table === undefined) return
    yield put(actions.timeTableSuccess(table))
    yield put(actions.stoppointChange(action.stoppointId, action.stoppointLocation))
    yield put(actions.routesDateChange(action.date))
  } finally {
    yield put(actions.progress('timeTable', false))
  }
}

/**
 * Replays the walk to a favourite timetable. The order matters: a tree answer drops the timetable's
 * choices, so the type comes after it, the route answer before the direction, the direction before the
 * timetable. A failing step has shown its message; the walk goes on.
 */
export function* favoriteTimeTable(action: PayloadAction<FavoriteRoute | undefined>): SagaIterator {
  const favorite: Partial<FavoriteRoute> = action.payload ?? {}
  const key = `favTimeTable${String(favorite.id)}`
  yield put(actions.progress(key, true))
  try {
    const date = dayjs().format('DD.MM.YYYY')
    yield call(routesTree, actions.routesTreeRequest(date))
    yield put(actions.routesTypeChange(favorite.transportType))
    yield call(fullRoute, actions.fullRouteRequest(date, favorite.routeId))
    yield put(actions.directionChange(favorite.direction))
    yield call(navigate, 'Schedule')
    yield call(timeTable, actions.timeTableRequest(date, favorite.routeId, favorite.stopPointId))
  } finally {
    yield put(actions.progress(key, false))
  }
}

/** The entries that match go to the front one by one, so the last match ends up foremost. */
function matchesFirst<T>(entries: readonly T[], matches: (entry: T) => boolean): T[] {
  const ordered: T[] = []
  for (const entry of entries) {
    if (matches(entry)) ordered.unshift(entry)
    else ordered.push(entry)
  }
  return ordered
}

/**
 * Puts the asked route first within each kind and the asked kind first among the kinds. Anything else
 * keeps its order.
 */
export function reorderArrivals(
  answer: ArrivalList,
  routeNumber: unknown,
  routeTypeId: unknown,
): ArrivalList {
  if (answer.routeTypes.length === 0) return answer
  const kinds = answer.routeTypes.map((kind) =>
    kind.routes.length > 0
      ? { ...kind, routes: matchesFirst(kind.routes, (route) => route.routeNumber === routeNumber) }
      : kind,
  )
  return { ...answer, routeTypes: matchesFirst(kinds, (kind) => kind.routeTypeId === routeTypeId) }
}

type ArrivalsSuccess = typeof actions.arrivalTimes.success

// the busy flag goes off after the answer is in the slice, as with every other worker here
function* fetchArrivals(action: ArrivalsRequest, key: string, succeed: ArrivalsSuccess): SagaIterator {
  yield put(actions.progress(key, true))
  try {
    const { stoppointId, routeNumber, routeTypeId }: Partial<ArrivalsRequest['payload']> =
      action.payload ?? {}
    const answer = yield* serviceCall(() => vandrel.getArrivalTimes(stoppointId), undefined, TIMETABLE)
    if (answer !== undefined) yield put(succeed(reorderArrivals(answer, routeNumber, routeTypeId)))
  } finally {
    yield put(actions.progress(key, false))
  }
}

export function* arrival(action: ArrivalsRequest): SagaIterator {
  yield call(fetchArrivals, action, 'arrivalTimes', actions.arrivalTimes.success)
}

export function* arrivalForMap(action: ArrivalsRequest): SagaIterator {
  yield call(fetchArrivals, action, 'arrivalTimesForMap', actions.arrivalTimesForMap.success)
}

export function* getMovingAutosSaga(
  action: PayloadAction<ReturnType<typeof actions.getMovingAutos.request>['payload'] | undefined>,
): SagaIterator {
  yield put(actions.progress('movingAutos', true))
  try {
    const answer = yield* serviceCall(
      () => vandrel.movingAutos(action.payload?.routeIds),
      undefined,
      SILENTLY,
    )
    if (answer !== undefined) yield put(actions.selectedMovingAutos(answer.autos))
  } finally {
    yield put(actions.progress('movingAutos', false))
  }
}

export function* getMovingAutosByBoundingBoxSaga(action: BoxRequest): SagaIterator {
  yield put(actions.progress('movingAutos', true))
  try {
    const answer = yield* serviceCall(api.map.movingAutosByBoundingBox, action.payload, SILENTLY)
    if (answer !== undefined) yield put(actions.movingAutos(answer.autos))
  } finally {
    yield put(actions.progress('movingAutos', false))
  }
}

export function* getFavoritesMovingAutosByBoundingBoxSaga(action: BoxRequest): SagaIterator {
  yield put(actions.progress('movingAutos', true))
  try {
    const user: RootState['user'] = yield select((state: RootState) => state.user)
    // the rider's own routes need an account: signed out, nothing is asked
    if (!user?.username || !user?.hash) return
    const answer = yield* serviceCall(
      () =>
        api.map.favoritesMovingAutosByBoundingBox({
          boundingBox: action.payload?.boundingBox,
          username: user.username,
          hash: user.hash,
        }),
      undefined,
      SILENTLY,
    )
    if (answer !== undefined) yield put(actions.favoritesMovingAutos(answer.autos))
  } finally {
    yield put(actions.progress('movingAutos', false))
  }
}

export function* getRoutesSaga(): SagaIterator {
  yield put(actions.progress('getRoutes', true))
  try {
    // the list is asked for, but nothing shows it
    yield* serviceCall(() => vandrel.getRoutes(), undefined, LISTS)
  } finally {
    yield put(actions.progress('getRoutes', false))
  }
}

export function* getStopPointsSaga(): SagaIterator {
  yield put(actions.progress('stopPoints', true))
  try {
    const answer = yield* serviceCall(() => vandrel.getStopPoints(), undefined, LISTS)
    if (answer !== undefined) yield put(actions.stopPoints(answer.stoppoints))
  } finally {
    yield put(actions.progress('stopPoints', false))
  }
}

export function* getStopPointsByBoundingBoxSaga(action: BoxRequest): SagaIterator {
  yield put(actions.progress('stopPoints', true))
  try {
    const answer = yield* serviceCall(api.map.stopPointsByBoundingBox, action.payload, LISTS)
    if (answer !== undefined) yield put(actions.stopPoints(answer.stoppoints))
  } finally {
    yield put(actions.progress('stopPoints', false))
  }
}

export function* getStopPointRoutesSaga(
  action: PayloadAction<ReturnType<typeof actions.getStopPointRoutesAction.request>['payload'] | undefined>,
): SagaIterator {
  yield put(actions.progress('getStopPointRoutes', true))
  try {
    const answer = yield* serviceCall(
      () => vandrel.getStopPointRoutes(action.payload?.date, action.payload?.stoppointId),
      undefined,
      LISTS,
    )
    if (answer !== undefined) yield put(actions.getStopPointRoutes(answer.routeTypes))
  } finally {
    yield put(actions.progress('getStopPointRoutes', false))
  }
}

/**
 * Every trigger kind is take-latest on its own: a newer request of a kind abandons the older run of that
 * kind, so the map's polls never overlap themselves.
 */
export function* vandrelSaga(): SagaIterator {
  yield watchLatest(
    latest('ROUTES_TREE_REQUESTED', routesTree),
    latest('FULL_ROUTE_REQUESTED', fullRoute),
    latest('TIME_TABLE_REQUESTED', timeTable),
    latest(actions.userFavoriteTimeTable.request, favoriteTimeTable),
    latest(actions.arrivalTimes.request, arrival),
    latest(actions.arrivalTimesForMap.request, arrivalForMap),
    latest(actions.getMovingAutos.request, getMovingAutosSaga),
    latest(actions.getMovingAutosByBoundingBox.request, getMovingAutosByBoundingBoxSaga),
    latest(actions.getFavoritesMovingAutosByBoundingBox.request, getFavoritesMovingAutosByBoundingBoxSaga),
    latest(actions.getFullRoutes.request, getRoutesSaga),
    latest(actions.getStopPoints.request, getStopPointsSaga),
    latest(actions.getStopPointsByBoundingBox.request, getStopPointsByBoundingBoxSaga),
    latest(actions.getStopPointRoutesAction.request, getStopPointRoutesSaga),
  )
}
