import type { SagaIterator } from 'redux-saga'
import { put } from 'redux-saga/effects'

import { api } from '@/service/api'
import * as actions from '@/state/actions'
import { latest, watchLatest } from '@/utils/watchLatest'

import { execute } from './helpers'

/**
 * The points where cards are issued and topped up; the answer is a bare list, without a result, and one
 * that is no list takes the road of an answer that never came, leaving the points shown so far.
 */
export function* paymentPoints(): SagaIterator {
  yield put(actions.progress('paymentPoints', true))
  try {
    const answer = yield* execute(api.ticket.paymentPoints, undefined)
    if (answer === undefined) return
    yield put(actions.getPaymentPoints.success(answer))
    yield put(actions.apiRequestSuccess())
  } finally {
    yield put(actions.progress('paymentPoints', false))
  }
}

/** Take-latest: a newer request abandons the one still waiting. */
export function* paymentpointsSaga(): SagaIterator {
  yield watchLatest(latest(actions.getPaymentPoints.request, paymentPoints))
}
