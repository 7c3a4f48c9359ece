import type { SagaIterator } from 'redux-saga'
import { call, delay, fork, put, select, throttle } from 'redux-saga/effects'

import { api } from '@/service/api'
import { Api } from '@/service/ApiClient'
import type { AutoRouteInfoAnswer, RouteInfoAnswer, RouteVariantsAnswer } from '@/service/answers/ride'
import * as actions from '@/state/actions'
import type { RootState } from '@/state/rootReducer'
import type { RideOrder, RouteInfoRecord, UserRecord } from '@/state/types'
import { getTimerStr } from '@/utils/getTimerStr'
import { latest, watchLatest } from '@/utils/watchLatest'
import {
  formatServiceNow,
  ORDER_FINISH_LIVE_SECONDS,
  orderSeconds,
  parseServiceTime,
  routeInfoSecondsLeft,
} from '@/utils/serviceTime'

import { isSignedIn } from './accountSteps'
import { execute, getDeviceId, presentFields, serviceCall, showRefusal } from './helpers'
import { networkFailHeld, orderWatchers } from './orderSaga'
import { navigateTo } from './rideNavigation'
import { nextTimerRecord } from './rideTimers'
import { serviceSettingsSaga } from './serviceSettingsSaga'

const client = new Api()

/** Answers of the same vehicle and route this close together are one ride. */
export const SAME_ROUTE_SECONDS = 60
/** A route-variant offer's scan time is sent again for this long. */
export const VARIANT_SCAN_REUSE_SECONDS = 300
const SCAN_UNLOCK_DELAY_MS = 500
const CAMERA_SETTLE_MS = 200

const selectUser = (state: RootState): UserRecord => state.user
const selectTicket = (state: RootState) => state.ticket

/** A pass is named by a `serviceId` that is neither absent, empty nor 0. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0
}

/**
 * Whether an answer is the ride already stored: the same vehicle and route, scanned strictly less than 60 s
 * apart (exactly 60 s is a new ride), and, when asked, not paid by two different passes.
 */
export function isSameRoute(
  stored: RouteInfoRecord,
  answer: RouteInfoRecord,
  compareServiceId: boolean,
): boolean {
  if (stored.kodPe !== answer.kodPe || stored.routeId !== answer.routeId) return false
  if (!stored.dateTime) return false
  if (compareServiceId && isSet(stored.serviceId) && isSet(answer.serviceId)) {
    if (stored.serviceId !== answer.serviceId) return false
  }
  const storedTime = parseServiceTime(stored.dateTime)
  const answerTime = parseServiceTime(answer.dateTime)
  if (!storedTime || !answerTime) return false
  const seconds = answerTime.diff(storedTime, 'millisecond') / 1000
  return seconds > -SAME_ROUTE_SECONDS && seconds < SAME_ROUTE_SECONDS
}

/** The paid order is shown again while its trip timer still runs; otherwise the route information. */
function targetFor(order: RideOrder): 'OrderFinish' | 'RouteInfo' {
  if (!order.date) return 'RouteInfo'
  return orderSeconds(order.date) < ORDER_FINISH_LIVE_SECONDS ? 'OrderFinish' : 'RouteInfo'
}

/** The answer's readable fields only: a field it could not give leaves the held one in place. */
const brought = presentFields

type RouteInfoAction = ReturnType<typeof actions.routeInfo.request>

export function* routeInfoSaga(action: RouteInfoAction): SagaIterator {
  let navigated = false
  yield put(actions.scanLock(true))
  yield put(actions.progress('routeInfo', true))
  try {
    const { isCreateOrderFromMap, ...request } = action.payload ?? {}
    yield put(actions.setCreateOrderFromMap(isCreateOrderFromMap === true))
    const deviceId: string = yield call(getDeviceId)
    const deviceDateTime = formatServiceNow()
    const user: UserRecord = yield select(selectUser)
    // Without a rider there is nobody to charge: nothing is asked and nothing is said.
    if (!isSignedIn(user)) return
    const fields = { ...request, deviceId, deviceDateTime, username: user.username, hash: user.hash }
    const answer: RouteInfoAnswer | undefined = yield* serviceCall(api.ticket.routeInfo, fields, {
      confirm: true,
    })
    if (!answer) return
    if (answer.result.code === 0) {
      // The payment window counts from the phone's time of the request.
      const route: RouteInfoRecord = { ...answer, deviceDateTime }
      const { route: stored, order }: RootState['ticket'] = yield select(selectTicket)
      let target: string = 'RouteInfo'
      if (isSameRoute(stored, route, true)) {
        target = targetFor(order)
      } else {
        yield put(actions.gosNomClear())
        yield put(actions.routeInfoSuccess(route))
      }
      navigated = true
      yield call(navigateTo, target)
    } else if (answer.routeVariants !== undefined && answer.routeVariants.length > 0) {
      yield put(actions.gosNomClear())
      yield put(actions.routeVariantsSuccess(answer))
      navigated = true
      yield call(navigateTo, 'RouteVariants')
    } else {
      yield call(showRefusal, answer.result)
    }
  } finally {
    yield put(actions.progress('routeInfo', false))
    // After a navigation the scanner stays locked until a screen lets it go.
    yield delay(SCAN_UNLOCK_DELAY_MS)
    yield put(actions.scanLock(navigated))
  }
}

type RouteVariantInfoAction = ReturnType<typeof actions.routeVariantInfoRequest>

export function* routeVariantInfo(action: RouteVariantInfoAction): SagaIterator {
  yield put(actions.progress('routeInfo', true))
  try {
    const deviceId: string = yield call(getDeviceId)
    const { routeVariants: offer }: RootState['ticket'] = yield select(selectTicket)
    // A variant chosen soon after the scan keeps the scan's time.
    const offerTime = offer.dateTime ?? ''
    const scanDateTime =
      offer.kodPe === action.kodPe && offerTime !== '' && orderSeconds(offerTime) < VARIANT_SCAN_REUSE_SECONDS
        ? offerTime
        : null
    const answer: RouteInfoAnswer | undefined = yield* serviceCall(
      () =>
        client.routeVariantInfo(
          action.username ?? '',
          action.hash ?? '',
          action.kodPe,
          action.routeId,
          deviceId,
          scanDateTime,
        ),
      undefined,
      { confirm: true, refused: showRefusal, noAnswer: networkFailHeld },
    )
    if (!answer) return
    const route: RouteInfoRecord = { ...answer, deviceDateTime: formatServiceNow() }
    const { route: stored, order }: RootState['ticket'] = yield select(selectTicket)
    let target: string = 'RouteInfo'
    if (isSameRoute(stored, route, false)) target = targetFor(order)
    else yield put(actions.routeInfoSuccess(route))
    yield call(navigateTo, target)
  } finally {
    yield put(actions.progress('routeInfo', false))
  }
}

export function* routeVariants(action: ReturnType<typeof actions.getRouteVariants.request>): SagaIterator {
  yield put(actions.progress('routeVariants', true))
  try {
    const user: UserRecord = yield select(selectUser)
    const fields = { ...action.payload, username: user.username, hash: user.hash }
    const { route: stored }: RootState['ticket'] = yield select(selectTicket)
    const answer: RouteVariantsAnswer | undefined = yield* serviceCall(api.ticket.getRouteVariants, fields, {
      refused: showRefusal,
      noAnswer: networkFailHeld,
    })
    if (!answer) return
    // The offer keeps the stored route's vehicle and scan time unless the answer brings its own.
    yield put(actions.routeVariantsSuccess({ ...stored, ...brought(answer) }))
    yield call(navigateTo, 'RouteVariants')
  } finally {
    yield put(actions.progress('routeVariants', false))
  }
}

export function* autoRouteInfoSaga(action: ReturnType<typeof actions.autoRouteInfo.request>): SagaIterator {
  yield put(actions.progress('autoRouteInfo', true))
  try {
    const answer: AutoRouteInfoAnswer | undefined = yield* execute(api.ticket.autoRouteInfo, action.payload)
    // The sheet shows whatever the answer holds, whatever its code.
    if (answer) yield put(actions.autoRouteInfoSuccess(answer))
  } finally {
    yield put(actions.progress('autoRouteInfo', false))
  }
}

function routeTimerRecord(routeDateTime: string | undefined) {
  const secondsLeft = routeInfoSecondsLeft(routeDateTime ?? '')
  return actions.routeInfoTimer(secondsLeft, getTimerStr(secondsLeft), secondsLeft <= 0, routeDateTime)
}

export function* routeInfoTimerStart(action: ReturnType<typeof actions.routeInfoSuccess>): SagaIterator {
  yield put(routeTimerRecord(action.route?.dateTime))
}

export function* routeInfoTimerTic(action: ReturnType<typeof actions.routeInfoTimer>): SagaIterator {
  yield call(nextTimerRecord, action.expired, () => routeTimerRecord(action.routeDateTime))
}

export function* cameraPermissionsFix(): SagaIterator {
  // The scanner takes no code while this busy flag is set.
  yield put(actions.progress('routeInfo', true))
  try {
    yield put(actions.cameraPermissionsGranted())
    yield delay(CAMERA_SETTLE_MS)
  } finally {
    yield put(actions.progress('routeInfo', false))
  }
}

/** The ride-payment workflow: route information, orders and timers. */
export function* ticketSaga(): SagaIterator {
  // Throttled 3000 ms: a rider scanning again and again sends one request per period, the latest waiting.
  yield throttle(3000, 'ROUTE_INFO_REQUEST', routeInfoSaga)
  yield throttle(3000, 'ROUTE_VARIANT_INFO_REQUEST', routeVariantInfo)
  // Latest wins: a newer request abandons the run still waiting.
  yield watchLatest(
    latest('GET_ROUTE_VARIANTS_REQUEST', routeVariants),
    latest('AUTO_ROUTE_INFO_REQUEST', autoRouteInfoSaga),
    // Latest wins: one timer chain at a time, restarted by each new route.
    latest('ROUTE_INFO_SUCCESS', routeInfoTimerStart),
    latest('ROUTE_INFO_TIMER', routeInfoTimerTic),
    latest('CAMERA_PERMISSIONS_FIX', cameraPermissionsFix),
  )
  // the orders, their timers and control pictures, then the service settings
  yield fork(orderWatchers)
  yield fork(serviceSettingsSaga)
}
