import type { PayloadAction } from '@reduxjs/toolkit'
import type { SagaIterator } from 'redux-saga'
import { put, select } from 'redux-saga/effects'

import type { ResultOnly } from '@/service/answers/kit'
import { api, type ApiMember } from '@/service/api'
import * as actions from '@/state/actions'
import type { RootState } from '@/state/rootReducer'
import { latest, watchLatest } from '@/utils/watchLatest'

import { serviceCall, showRefusal } from './helpers'

// The rider's own routes, own stop points and favourite timetables: lists the service keeps per account.
// These watchers belong to the user workflow's group of account features.

type Payload = PayloadAction<Record<string, unknown> | undefined>

/**
 * One of the requests. `list` takes the answer's whole list for `succeed` to put; the add and remove
 * requests of own routes and stops put nothing.
 */
type ListRequest<A extends ResultOnly, T> = {
  busyKey: string
  operation: ApiMember<A>
  succeed?: (list: T[]) => { type: string }
  list?: (answer: A) => T[]
}

/** The named fields of the screen's request, in the service's order, then the rider's credentials. */
function picked(payload: Record<string, unknown> | undefined, names: string[]): Record<string, unknown> {
  const fields: Record<string, unknown> = {}
  for (const name of names) fields[name] = payload?.[name]
  return fields
}

/** One request for the signed-in rider; signed out, nothing is sent and only the busy flag blinks. */
function* ownListRequest<A extends ResultOnly, T>(
  request: ListRequest<A, T>,
  fields: Record<string, unknown> | undefined,
): SagaIterator {
  yield put(actions.progress(request.busyKey, true))
  try {
    let sent = fields
    if (fields !== undefined) {
      const user: RootState['user'] = yield select((state: RootState) => state.user)
      if (!user?.username || !user?.hash) return
      sent = { ...fields, username: user.username, hash: user.hash }
    }
    const answer = yield* serviceCall(request.operation, sent, { refused: showRefusal })
    if (answer === undefined) return
    if (request.succeed && request.list) yield put(request.succeed(request.list(answer)))
  } finally {
    yield put(actions.progress(request.busyKey, false))
  }
}

/** The routes to choose own routes from: the one list asked for without an account. */
export function* allRoutesSaga(): SagaIterator {
  yield* ownListRequest(
    {
      busyKey: 'allRoutes',
      operation: api.user.allRoutes,
      succeed: actions.userAllRoutes.success,
      list: (answer) => answer.routes,
    },
    undefined,
  )
}

export function* myRoutesSaga(): SagaIterator {
  yield* ownListRequest(
    {
      busyKey: 'myRoutes',
      operation: api.user.myRoutes,
      succeed: actions.userMyRoutes.success,
      list: (answer) => answer.myRoutes,
    },
    {},
  )
}

export function* addMyRouteSaga(action: Payload): SagaIterator {
  yield* ownListRequest(
    { busyKey: 'addMyRoute', operation: api.user.addMyRoute },
    picked(action.payload, ['routeId']),
  )
}

export function* deleteMyRouteSaga(action: Payload): SagaIterator {
  yield* ownListRequest(
    { busyKey: 'deleteMyRoute', operation: api.user.deleteMyRoute },
    picked(action.payload, ['routeId']),
  )
}

export function* myStopPointsSaga(): SagaIterator {
  yield* ownListRequest(
    {
      busyKey: 'myStopPoints',
      operation: api.user.myStopPoints,
      succeed: actions.userMyStopPoints.success,
      list: (answer) => answer.myStoppoints,
    },
    {},
  )
}

export function* addMyStopPointSaga(action: Payload): SagaIterator {
  yield* ownListRequest(
    { busyKey: 'addMyStopPoint', operation: api.user.addMyStopPoint },
    picked(action.payload, ['stoppointId']),
  )
}

export function* deleteMyStopPointSaga(action: Payload): SagaIterator {
  yield* ownListRequest(
    { busyKey: 'deleteMyStopPoint', operation: api.user.deleteMyStopPoint },
    picked(action.payload, ['stoppointId']),
  )
}

export function* getFavoriteRoutes(): SagaIterator {
  yield* ownListRequest(
    {
      busyKey: 'getFavoriteRoutes',
      operation: api.user.getFavoriteRoutes,
      succeed: actions.userGetFavoriteRoutes.success,
      list: (answer) => answer.favoriteRoutes,
    },
    {},
  )
}

const FAVORITE_FIELDS = [
  'transportType',
  'direction',
  'routeId',
  'stopPointId',
  'routeTitle',
  'stopPointTitle',
]

export function* addFavoriteRoute(action: Payload): SagaIterator {
  yield* ownListRequest(
    {
      busyKey: 'addFavoriteRoute',
      operation: api.user.addFavoriteRoute,
      succeed: actions.userAddFavoriteRoute.success,
      list: (answer) => answer.favoriteRoutes,
    },
    picked(action.payload, FAVORITE_FIELDS),
  )
}

/** Shares the busy key of adding: the timetable's star shows one spinner for both. */
export function* removeFavoriteRoute(action: Payload): SagaIterator {
  yield* ownListRequest(
    {
      busyKey: 'addFavoriteRoute',
      operation: api.user.removeFavoriteRoute,
      succeed: actions.userRemoveFavoriteRoute.success,
      list: (answer) => answer.favoriteRoutes,
    },
    picked(action.payload, ['id']),
  )
}

/** Every request kind is take-latest: a newer request of a kind abandons the run still waiting. */
export function* ownRoutesSaga(): SagaIterator {
  yield watchLatest(
    latest(actions.userAllRoutes.request, allRoutesSaga),
    latest(actions.userMyRoutes.request, myRoutesSaga),
    latest(actions.userAddMyRoute.request, addMyRouteSaga),
    latest(actions.userDeleteMyRoute.request, deleteMyRouteSaga),
    latest(actions.userMyStopPoints.request, myStopPointsSaga),
    latest(actions.userAddMyStopPoint.request, addMyStopPointSaga),
    latest(actions.userDeleteMyStopPoint.request, deleteMyStopPointSaga),
    latest(actions.userGetFavoriteRoutes.request, getFavoriteRoutes),
    latest(actions.userAddFavoriteRoute.request, addFavoriteRoute),
    latest(actions.userRemoveFavoriteRoute.request, removeFavoriteRoute),
  )
}
