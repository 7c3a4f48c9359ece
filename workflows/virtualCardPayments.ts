import type { InvoiceAnswer, PaymentAnswer } from '@/service/answers/cards'
import type { SagaIterator } from 'redux-saga'
import { call, delay, put } from 'redux-saga/effects'

import { Strings } from '@/resources/Strings'
import { api } from '@/service/api'
import { Api } from '@/service/ApiClient'
import type {
  PaymentReceiptAnswer,
  VirtualCardReplenishmentDetails,
  VirtualCardHistoryAnswer,
} from '@/service/answers/virtualCard'
import type { Result } from '@/service/answers/kit'
import * as actions from '@/state/actions'
import { debugLog } from '@/utils/log'
import { openLink } from '@/utils/openLink'

import { fieldsOf, textOf } from '@/state/sliceKit'
import { getDeviceId, refusal } from './helpers'
import {
  currentRider,
  navigateNow,
  reportFailure,
  send,
  showMessage,
  type Rider,
  type Sent,
} from './virtualCardSteps'

// The money side of the virtual card: its information, passes, top-ups, their payment and history.

const client = new Api()

// History, details and receipt answers are put after a short pause.
const ANSWER_PAUSE_MS = 200

type PaymentAction = { type: string; payload?: unknown; [field: string]: unknown }

const virtualCardInfoFailCode = 21

export function* cardRequest(action: PaymentAction): SagaIterator {
  yield put(actions.progress('virtualCardInfo', true))
  try {
    const cardNum = textOf(fieldsOf(action.payload).cardNum)
    const sent = yield* send(client.cardRequest.bind(client), cardNum)
    if (sent.kind !== 'answer') {
      yield* reportFailure(sent)
      return
    }
    yield put(actions.apiRequestSuccess())
    const result = sent.answer.cardInfoResponse?.result
    if (result?.code === 0) yield put(actions.virtualCardInfo.success(sent.answer))
    else if (result?.code === virtualCardInfoFailCode) {
      yield put(actions.apiRequestFailed(Strings.virtualCardInfoFail))
    } else yield put(actions.apiRequestFailed(result?.text ? result.text : Strings.apiFail))
  } finally {
    yield put(actions.progress('virtualCardInfo', false))
  }
}

export function* purchaseRequest(action: PaymentAction): SagaIterator {
  const request = fieldsOf(action.payload)
  const busyKey = `purchase${String(request.serviceId)}`
  yield put(actions.progress(busyKey, true))
  try {
    const deviceId: string = yield call(getDeviceId)
    const rider: Rider = yield* currentRider()
    const fields = { ...request, deviceId, username: rider.username, hash: rider.hash }
    const sent: Sent<InvoiceAnswer> = yield* send(api.virtualCard.purchase, fields)
    if (sent.kind !== 'answer') {
      yield* reportFailure(sent)
      return
    }
    yield put(actions.apiRequestSuccess())
    if (sent.answer.result.code === 0) {
      yield put(actions.virtualCardPurchase.success(sent.answer))
      yield* navigateNow('VirtualCardInvoice')
    } else {
      yield put(actions.apiRequestFailed(refusal(sent.answer.result)))
    }
  } finally {
    yield put(actions.progress(busyKey, false))
  }
}

export function* replenishRequest(action: PaymentAction): SagaIterator {
  const card = fieldsOf(action.card)
  try {
    if (card.type !== 'virtualCrown') return
    yield put(actions.progress('replenish', true))
    const deviceId: string = yield call(getDeviceId)
    const rider: Rider = yield* currentRider()
    const sent: Sent<InvoiceAnswer> = yield* send(api.virtualCard.replenish, {
      amount: action.amount,
      deviceId,
      username: rider.username ?? '',
      hash: rider.hash ?? '',
    })
    if (sent.kind !== 'answer') {
      yield* reportFailure(sent)
      return
    }
    if (sent.answer.result.code !== 0) {
      yield* showMessage(refusal(sent.answer.result, 'message'))
    } else {
      yield put(actions.virtualCardReplenishSuccess(sent.answer))
      yield put(actions.apiRequestSuccess())
      yield* navigateNow('VirtualCardInvoice')
    }
  } finally {
    yield put(actions.progress('replenish', false))
  }
}

/** Opens the finish, QR or bank-card road of a paid invoice. */
function* followPayment(paymentType: string, answer: PaymentAnswer, invoiceId: unknown): SagaIterator {
  switch (paymentType) {
    case 'tcardBalance':
    case 'binding':
      yield put(actions.cardFinish.success(answer))
      yield* navigateNow('VirtualCardFinish', { orderId: answer.id })
      break
    case 'sbQr':
      yield* navigateNow('VirtualCardSbQr')
      break
    case 'sbp':
      yield* navigateNow('VirtualCardSbpQr')
      break
    case 'bankCard':
      yield* navigateNow('VirtualCardFinish', { orderId: invoiceId })
      yield call(openLink, answer.formUrl, 'bank form')
      break
    default:
      break
  }
}

export function* paymentRequest(action: PaymentAction): SagaIterator {
  const request = fieldsOf(action.payload)
  const paymentType = textOf(request.paymentType)
  yield put(actions.progress('payment', true))
  try {
    const sent = yield* send(api.card.payment, request)
    if (sent.kind !== 'answer') {
      yield* reportFailure(sent)
    } else {
      const answer = sent.answer
      const result = answer.result
      if (result.code === 0) {
        yield put(actions.virtualCardPayment.success({ ...answer, paymentType }))
        yield* followPayment(paymentType, answer, request.id)
      } else {
        yield* showMessage(refusal(result))
      }
      yield put(actions.apiRequestSuccess())
      const email = textOf(request.email)
      if (email !== '') yield put(actions.saveEmail(email))
    }
    // the next invoice offers the same way to pay, also after a failed attempt
    if (paymentType !== 'tcardBalance') yield put(actions.savePaymentType(paymentType))
  } finally {
    yield put(actions.progress('payment', false))
  }
}

/** The order id: a top-level field of the app's own request, or the payload the bank form's view sends. */
function orderIdOf(action: PaymentAction): unknown {
  if (action.orderId !== undefined) return action.orderId
  const payload = action.payload
  if (typeof payload === 'string' || typeof payload === 'number') return payload
  return fieldsOf(payload).orderId
}

export function* finishRequest(action: PaymentAction): SagaIterator {
  yield put(actions.progress('finish', true))
  try {
    const orderId = orderIdOf(action)
    if (typeof orderId !== 'string' && typeof orderId !== 'number') {
      debugLog('virtual card: a finish request without an order id was not sent')
      return
    }
    const sent = yield* send(client.finishRequest.bind(client), orderId)
    if (sent.kind !== 'answer') {
      yield* reportFailure(sent)
      return
    }
    // every answer is shown by the finish screen, a refusal included
    yield put(actions.virtualCardFinish.success(sent.answer))
    yield put(actions.apiRequestSuccess())
    // the finish screen shows the wallet's finish record, which it asks for by this order id
    yield* navigateNow('VirtualCardFinish', { orderId })
  } finally {
    yield put(actions.progress('finish', false))
  }
}

export function* qrFinishRequest(action: PaymentAction): SagaIterator {
  yield put(actions.progress('qrStatus', true))
  try {
    const id = fieldsOf(action.payload).id as string | number
    const sent = yield* send(client.qrStatusRequest.bind(client), id)
    if (sent.kind !== 'answer') {
      yield* reportFailure(sent)
      return
    }
    const result = sent.answer.result
    if (result.code === 0) {
      yield put(actions.virtualCardQrStatus.success(sent.answer))
      yield put(actions.apiRequestSuccess())
    } else {
      yield* showMessage(refusal(result, 'message'))
    }
  } finally {
    yield put(actions.progress('qrStatus', false))
  }
}

/** The rider's fields as the screen sent them at the top level of its action. */
function riderOf(action: PaymentAction): [string, string] {
  return [textOf(action.username), textOf(action.hash)]
}

/**
 * The common end of the history, details and receipt requests: a refusal shows the service's text, an
 * unreadable answer the standard one; the answer is given only for code 0.
 */
function* readAnswer<T extends { result: Result }>(sent: Sent<T>): SagaIterator<T | undefined> {
  if (sent.kind !== 'answer') {
    yield* reportFailure(sent)
    return undefined
  }
  yield put(actions.apiRequestSuccess())
  if (sent.answer.result.code === 0) return sent.answer
  yield* showMessage(refusal(sent.answer.result))
  return undefined
}

export function* virtualCardHistory(action: PaymentAction): SagaIterator {
  yield put(actions.progress('history', true))
  try {
    // the service counts pages from 1, the list from 0
    const page = (Number(action.page) || 0) + 1
    const sent: Sent<VirtualCardHistoryAnswer> = yield* send(
      client.virtualCardHistory.bind(client),
      ...riderOf(action),
      page,
    )
    if (sent.kind === 'raised') {
      yield delay(ANSWER_PAUSE_MS)
      yield put(actions.apiRequestFailed(Strings.networkFail))
      return
    }
    const answer: VirtualCardHistoryAnswer | undefined = yield* readAnswer(sent)
    if (!answer) return
    yield delay(ANSWER_PAUSE_MS)
    yield put(actions.virtualCardHistorySuccess(answer))
  } finally {
    yield put(actions.progress('history', false))
  }
}

export function* virtualCardReplenishmentDetails(action: PaymentAction): SagaIterator {
  const paymentId = action.paymentId
  const busyKey = `history_${String(paymentId)}`
  yield put(actions.progress(busyKey, true))
  try {
    const sent: Sent<VirtualCardReplenishmentDetails> = yield* send(
      client.virtualCardReplenishmentDetails.bind(client),
      ...riderOf(action),
      paymentId,
    )
    const answer: VirtualCardReplenishmentDetails | undefined = yield* readAnswer(sent)
    if (!answer) return
    yield delay(ANSWER_PAUSE_MS)
    yield put(actions.virtualCardReplenishmentDetailsSuccess(answer))
    yield* navigateNow('VirtualCardReplenishmentDetails', { paymentId })
  } finally {
    yield put(actions.progress(busyKey, false))
  }
}

export function* virtualCardCheque(action: PaymentAction): SagaIterator {
  yield put(actions.progress('virtualCardCheque', true))
  try {
    const sent: Sent<PaymentReceiptAnswer> = yield* send(
      client.virtualCardCheque.bind(client),
      ...riderOf(action),
      action.id,
    )
    const answer: PaymentReceiptAnswer | undefined = yield* readAnswer(sent)
    if (!answer) return
    yield delay(ANSWER_PAUSE_MS)
    yield call(openLink, answer.chequeLink, 'receipt')
  } finally {
    yield put(actions.progress('virtualCardCheque', false))
  }
}
