import type { SagaIterator } from 'redux-saga'
import { call, delay, put, select } from 'redux-saga/effects'

import { api } from '@/service/api'
import { Api } from '@/service/ApiClient'
import type {
  AdditionalTransfersAnswer,
  ControlImagesAnswer,
  OrderAnswer,
  OrderHistoryAnswer,
  OrderReceiptAnswer,
} from '@/service/answers/ride'
import * as actions from '@/state/actions'
import type { RootState } from '@/state/rootReducer'
import type { RideOrder, UserRecord } from '@/state/types'
import { getTimerStr } from '@/utils/getTimerStr'
import { openLink } from '@/utils/openLink'
import { ORDER_FINISH_LIVE_SECONDS, orderSeconds } from '@/utils/serviceTime'
import { latest, watchLatest } from '@/utils/watchLatest'

import {
  ACCEPTED,
  authorizePayload,
  getDeviceId,
  getDeviceName,
  networkFailFeedback,
  networkFailSettled,
  serviceCall,
  SETTLE_MS,
  showNothing,
  showRefusal,
  type FeedbackStep,
} from './helpers'
import { navigateTo } from './rideNavigation'
import { nextTimerRecord } from './rideTimers'

const client = new Api()

const FAILURE_HOLD_MS = 1000
const PAID_STATUSES: readonly unknown[] = ['PAID', 'SUCCESS']

type Fields = Record<string, unknown>
/** The order requests that screens send with the rider and the order named at the top level. */
type OrderAction = { type: string; username?: string; hash?: string; id?: unknown; page?: unknown }

const selectUser = (state: RootState): UserRecord => state.user

/** No answer: the standard message, then a second's hold before the busy flag goes off. */
export function* networkFailHeld(): SagaIterator {
  yield call(networkFailFeedback)
  yield delay(FAILURE_HOLD_MS)
}

/** One order as the service holds it, the rider named by the request. */
function* requestOrder(action: OrderAction, noAnswer: FeedbackStep): SagaIterator<OrderAnswer | undefined> {
  return yield* serviceCall(
    () => client.orderStatus(action.username ?? '', action.hash ?? '', action.id),
    undefined,
    { ...ACCEPTED, noAnswer },
  )
}

export function* orderCreate(action: ReturnType<typeof actions.createOrder.request>): SagaIterator {
  yield put(actions.progress('createOrder', true))
  try {
    const user: UserRecord = yield select(selectUser)
    const deviceId: string = yield call(getDeviceId)
    const fields = {
      ...action.payload,
      username: user.username,
      hash: user.hash,
      deviceId,
      deviceName: getDeviceName(),
    }
    const order: OrderAnswer | undefined = yield* serviceCall(api.ticket.createOrder, fields, {
      ...ACCEPTED,
      noAnswer: networkFailHeld,
    })
    if (!order) return
    // The order exists even when its charge failed: it is kept and shown, with the charge's own words.
    const charge = order.paymentResponse?.result
    if (charge && charge.code !== 0) yield call(showRefusal, charge)
    yield put(actions.orderStatusSuccess(order))
    yield put(actions.saveOrder(order))
    yield call(navigateTo, 'OrderFinish')
  } finally {
    yield put(actions.progress('createOrder', false))
  }
}

function* fetchOrderStatus(action: OrderAction, busyKey: string): SagaIterator {
  yield put(actions.progress(busyKey, true))
  try {
    const order: OrderAnswer | undefined = yield call(requestOrder, action, networkFailHeld)
    if (!order) return
    yield put(actions.orderStatusSuccess(order))
    yield delay(SETTLE_MS)
    // An order not paid yet is shown where it is; only a paid one is kept and opened.
    if (PAID_STATUSES.includes(order.status)) {
      yield put(actions.saveOrder(order))
      yield call(navigateTo, 'OrderFinish')
    }
  } finally {
    yield put(actions.progress(busyKey, false))
  }
}

export function* orderStatus(action: OrderAction): SagaIterator {
  yield call(fetchOrderStatus, action, 'orderStatus')
}

export function* orderFinish(action: OrderAction): SagaIterator {
  yield call(fetchOrderStatus, action, 'orderFinish')
}

export function* orderHistory(action: OrderAction): SagaIterator {
  yield put(actions.progress('orderHistory', true))
  try {
    const shown = typeof action.page === 'number' && Number.isFinite(action.page) ? action.page : 0
    // The service counts pages from 1 and always gets 20 entries a page.
    const page: OrderHistoryAnswer | undefined = yield* serviceCall(
      () => client.orderHistory(action.username ?? '', action.hash ?? '', shown + 1),
      undefined,
      { ...ACCEPTED, noAnswer: networkFailSettled },
    )
    if (!page) return
    yield delay(SETTLE_MS)
    yield put(actions.orderHistorySuccess(page))
  } finally {
    yield put(actions.progress('orderHistory', false))
  }
}

export function* orderDetails(action: OrderAction): SagaIterator {
  const busyKey = `orderDetails_${String(action.id)}`
  yield put(actions.progress(busyKey, true))
  try {
    const order: OrderAnswer | undefined = yield call(requestOrder, action, networkFailSettled)
    if (!order) return
    yield put(actions.orderDetailsSuccess(order))
    yield call(navigateTo, 'OrderDetails', { id: action.id })
  } finally {
    // abandoned for another order too: this order's flag must not stay set
    yield put(actions.progress(busyKey, false))
  }
}

export function* orderCheque(action: OrderAction): SagaIterator {
  yield put(actions.progress('orderCheque', true))
  try {
    const cheque: OrderReceiptAnswer | undefined = yield* serviceCall(
      () => client.orderCheque(action.username ?? '', action.hash ?? '', action.id),
      undefined,
      ACCEPTED,
    )
    if (!cheque) return
    yield delay(SETTLE_MS)
    // The receipt opens in the browser, and only over https.
    yield call(openLink, cheque.chequeLink, 'receipt')
  } finally {
    yield put(actions.progress('orderCheque', false))
  }
}

export function* additionalTransfers(
  action: ReturnType<typeof actions.additionalOrderTransfers.request>,
): SagaIterator {
  yield put(actions.progress('additionalOrderTransfers', true))
  try {
    const deviceId: string = yield call(getDeviceId)
    const fields: Fields = yield call(authorizePayload, { ...action.payload, deviceId })
    // unreachable or unreadable: the rider simply sees no extra tickets
    const answer: AdditionalTransfersAnswer | undefined = yield* serviceCall(
      api.ticket.additionalOrderTransfers,
      fields,
      { refused: showRefusal, noAnswer: showNothing },
    )
    if (!answer) return
    // a missing count is no extra transfer at all
    yield put(
      actions.additionalOrderTransfers.success({
        transferCount: answer.transferCount ?? 0,
        additionalOrder: true,
      }),
    )
  } finally {
    yield put(actions.progress('additionalOrderTransfers', false))
  }
}

export function* controlImages(action: ReturnType<typeof actions.routeControlImages.request>): SagaIterator {
  yield put(actions.progress('routeControlImages', true))
  try {
    const fields: Fields = yield call(authorizePayload, action.payload)
    const answer: ControlImagesAnswer | undefined = yield* serviceCall(
      api.ticket.routeControlImages,
      fields,
      {
        refused: showRefusal,
      },
    )
    if (!answer) return
    yield put(actions.routeControlImages.success(answer))
  } finally {
    yield put(actions.progress('routeControlImages', false))
  }
}

function finishTimerRecord(orderDateTime: string | undefined) {
  const elapsed = orderSeconds(orderDateTime ?? '')
  // An order whose time cannot be read has no trip to time.
  if (Number.isNaN(elapsed)) return actions.orderFinishTimer(0, getTimerStr(0), true, orderDateTime)
  return actions.orderFinishTimer(
    elapsed,
    getTimerStr(elapsed),
    elapsed >= ORDER_FINISH_LIVE_SECONDS,
    orderDateTime,
  )
}

export function* orderFinishTimerStart(action: { type: string; order?: RideOrder }): SagaIterator {
  yield put(finishTimerRecord(action.order?.date))
}

export function* orderFinishTimerTic(action: ReturnType<typeof actions.orderFinishTimer>): SagaIterator {
  yield call(nextTimerRecord, action.expired, () => finishTimerRecord(action.orderDateTime))
}

/** The order watchers of the ride-payment workflow; every trigger is take-latest. */
export function* orderWatchers(): SagaIterator {
  // Latest wins: a newer request abandons the run still waiting, which still clears its own busy flag.
  yield watchLatest(
    latest('CREATE_ORDER_REQUEST', orderCreate),
    latest('ORDER_STATUS_REQUEST', orderStatus),
    latest('ORDER_FINISH_REQUEST', orderFinish),
    latest('ORDER_HISTORY_REQUEST', orderHistory),
    latest('ORDER_DETAILS_REQUEST', orderDetails),
    latest('ORDER_CHEQUE_REQUEST', orderCheque),
    // Latest wins: one trip timer chain at a time, restarted by each new order.
    latest('ORDER_STATUS_SUCCESS', orderFinishTimerStart),
    latest('ORDER_FINISH_TIMER', orderFinishTimerTic),
    latest('ROUTE_CONTROL_IMAGES_REQUEST', controlImages),
    latest('ADDITIONAL_ORDER_TRANSFERS_REQUEST', additionalTransfers),
  )
}
