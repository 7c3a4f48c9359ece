import type { SagaIterator } from 'redux-saga'
import { call, delay, put } from 'redux-saga/effects'

import { Strings } from '@/resources/Strings'
import { api } from '@/service/api'
import type { FinishAnswer, InvoiceAnswer, PaymentAnswer } from '@/service/answers/cards'
import type { ServiceResult } from '@/service/answers/kit'
import { Api } from '@/service/ApiClient'
import type { ServiceResponse } from '@/service/transport'
import * as actions from '@/state/actions'
import type { TransportCard } from '@/state/types'
import * as navigationService from '@/utils/navigationService'
import { openLink } from '@/utils/openLink'
import { latest, watchLatest } from '@/utils/watchLatest'

import { execute, navigate, NAVIGATION_PAUSE_MS, serviceCall } from './helpers'

const client = new Api()

/** The service's own words for a refusal; the standard text when it gave none. */
function refusalText(result: ServiceResult, field: 'text' | 'message'): string {
  return result[field] || result[field === 'text' ? 'message' : 'text'] || Strings.apiFail
}

function* showRefusal(result: ServiceResult, field: 'text' | 'message'): SagaIterator {
  yield put(actions.showSnackbar(true, refusalText(result, field)))
}

type InvoiceCall = (card: TransportCard, action: InvoiceAction) => Promise<ServiceResponse<InvoiceAnswer>>

/**
 * Purchase and top-up alike: the invoice goes onto the card and the invoice screen opens. A refusal shows
 * the service's `result.message`.
 */
function* requestInvoice(
  action: InvoiceAction,
  busyKey: string,
  send: InvoiceCall,
  succeeded: (invoice: InvoiceAnswer) => { type: string },
): SagaIterator {
  try {
    const card = action.card
    if (!card || card.type !== 'crown') return
    yield put(actions.progress(busyKey, true))
    const invoice: InvoiceAnswer | undefined = yield* serviceCall(() => send(card, action), undefined, {
      refused: (result) => showRefusal(result, 'message'),
    })
    if (!invoice) return
    yield put(succeeded(invoice))
    yield put(actions.apiRequestSuccess())
    yield delay(NAVIGATION_PAUSE_MS)
    yield call(navigationService.navigate, 'Invoice')
  } finally {
    yield put(actions.progress(busyKey, false))
  }
}

type PurchaseAction = ReturnType<typeof actions.cardPurchase>
type ReplenishAction = ReturnType<typeof actions.cardReplenish>
type InvoiceAction = PurchaseAction | ReplenishAction

export function* purchase(action: PurchaseAction): SagaIterator {
  const service = action.service
  // nothing to buy: the purchase list always names its pass
  if (!service) return
  yield call(
    requestInvoice,
    action,
    `purchase${service.id}`,
    (card: TransportCard) => client.purchaseRequest(String(card.cardNum), service.id, service.cost),
    (invoice: InvoiceAnswer) => actions.cardPurchaseSuccess(invoice),
  )
}

export function* replenish(action: ReplenishAction): SagaIterator {
  yield call(
    requestInvoice,
    action,
    'replenish',
    (card: TransportCard) => client.replenishRequest(String(card.cardNum), action.amount),
    (invoice: InvoiceAnswer) => actions.cardReplenishSuccess(invoice),
  )
}

/** Hands the payment to the service and then, by its type, to the finish screen, a QR screen or the bank. */
export function* payment(action: ReturnType<typeof actions.cardPayment.request>): SagaIterator {
  yield put(actions.progress('payment', true))
  try {
    const request: Partial<typeof action.payload> = action.payload ?? {}
    const { id, email, paymentType, paymentToken } = request
    const answer: PaymentAnswer | undefined = yield* execute(api.card.payment, {
      id,
      email,
      paymentType,
      paymentToken,
    })
    if (!answer) return
    if (answer.result.code !== 0) {
      yield call(showRefusal, answer.result, 'text')
    } else if (paymentType === 'tcardBalance' || paymentType === 'binding') {
      // the answer stands for the finished payment
      yield put(actions.cardFinish.success({ ...answer, orderId: answer.id }))
      yield call(navigate, 'Finish', { orderId: answer.id })
    } else if (paymentType === 'sbQr' || paymentType === 'sbp') {
      yield put(actions.cardPayment.success({ payment: answer, paymentType }))
      yield call(navigate, paymentType === 'sbQr' ? 'SbQr' : 'SbpQr')
    } else if (paymentType === 'bankCard') {
      yield put(actions.cardPayment.success({ payment: answer, paymentType }))
      openLink(answer.formUrl, 'bank form')
      // the bank's form knows the order by the invoice
      yield call(navigate, 'Finish', { orderId: id })
    }
    // the next invoice opens with the same choice; the card's own balance is never remembered
    if (typeof paymentType === 'string' && paymentType !== '' && paymentType !== 'tcardBalance') {
      yield put(actions.savePaymentType(paymentType))
    }
    if (typeof email === 'string' && email !== '') yield put(actions.saveEmail(email))
  } finally {
    yield put(actions.progress('payment', false))
  }
}

export function* finish(action: ReturnType<typeof actions.cardFinish.request>): SagaIterator {
  yield put(actions.progress('finish', true))
  try {
    const answer: FinishAnswer | undefined = yield* execute(api.card.finish, {
      orderId: action.payload?.orderId,
    })
    if (!answer) return
    // the finish screen reads the code itself, so a refused answer is handed on as well; the order asked
    // for goes with it, since another mounted finish screen may hold another order
    yield put(actions.cardFinish.success({ ...answer, orderId: action.payload?.orderId }))
    yield put(actions.apiRequestSuccess())
  } finally {
    yield put(actions.progress('finish', false))
  }
}

export function* qrFinish(action: ReturnType<typeof actions.cardQrStatus.request>): SagaIterator {
  yield put(actions.progress('qrStatus', true))
  try {
    const answer: FinishAnswer | undefined = yield* execute(api.card.qrFinish, {
      id: action.payload?.id,
    })
    if (!answer) return
    if (answer.result.code !== 0) {
      yield call(showRefusal, answer.result, 'message')
      return
    }
    yield put(actions.cardQrStatus.success(answer))
    yield put(actions.apiRequestSuccess())
  } finally {
    yield put(actions.progress('qrStatus', false))
  }
}

// Each of these: latest wins, a newer request abandons the one still waiting.

export function* purchaseSaga(): SagaIterator {
  yield watchLatest(latest('CARD_PURCHASE_REQUESTED', purchase))
}

export function* replenishSaga(): SagaIterator {
  yield watchLatest(latest('CARD_REPLENISH_REQUESTED', replenish))
}

export function* paymentSaga(): SagaIterator {
  yield watchLatest(latest('CARD_PAYMENT_REQUEST', payment))
}

export function* finishSaga(): SagaIterator {
  yield watchLatest(latest('CARD_FINISH_REQUEST', finish), latest('CARD_QR_STATUS_REQUEST', qrFinish))
}
