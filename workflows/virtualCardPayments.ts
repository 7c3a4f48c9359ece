/*
 * Each exported saga here serves one card request: it raises a progress key, sends a single call
 * through serviceCall or execute, and stops when no answer comes back. A usable answer is put as a
 * success action and, where the flow goes on, followed by a screen or an opened link. The finally
 * block lowers the progress key on success, failure and cancellation alike. Purchase and replenish
 * take the rider from currentRider, while the history, details and receipt sagas take username and
 * hash from the action itself.
 */
import type { PaymentAnswer } from '@/service/answers/cards'
import type { SagaIterator } from 'redux-saga'
import { call, delay, put } from 'redux-saga/effects'

import { Strings } from '@/resources/Strings'
import { api } from '@/service/api'
import { Api } from '@/service/ApiClient'
import type { ServiceResult } from '@/service/answers/kit'
import * as actions from '@/state/actions'
import { debugLog } from '@/utils/log'
import { openLink } from '@/utils/openLink'

import { fieldsOf, textOf } from '@/state/sliceKit'
import {
  ACCEPTED,
  execute,
  failWithRefusal,
  getDeviceId,
  networkFailSettled,
  refusal,
  serviceCall,
  SETTLE_MS,
  showRefusal,
} from './helpers'
import { currentRider, navigateNow, type Rider } from './virtualCardSteps'

// The money side of the virtual card: its information, passes, top-ups, their payment and history.

const client = new Api()

/**
 * Deliberately loose, because some screens put their data in the payload and others at the top
 * level of the action. Values are unknown, so the sagas narrow them with fieldsOf and textOf
 * before relying on a type.
 */
type PaymentAction = { type: string; payload?: unknown; [field: string]: unknown }

/**
 * The one card information code that gets the app's own wording, whatever text the service sent
 * with it.
 */
const virtualCardInfoFailCode = 21

/** A refusal in the message bar, in the words of the result's `message`. */
function* showRefusalMessage(result: ServiceResult): SagaIterator {
  yield put(actions.showSnackbar(true, refusal(result, 'message')))
}

export function* cardRequest(action: PaymentAction): SagaIterator {
  yield put(actions.progress('virtualCardInfo', true))
  try {
    const cardNum = textOf(fieldsOf(action.payload).cardNum)
    // the code that matters is the card information's own
    const answer = yield* serviceCall(() => client.cardRequest(cardNum), undefined, { confirm: true })
    // From here on only the nested result decides. An answer without cardInfoResponse leaves it
    // undefined and ends in Strings.apiFail, code 21 shows Strings.virtualCardInfoFail, and
    // another non-zero code shows its own text if it has one.
    if (!answer) return
    const result = answer.cardInfoResponse?.result
    if (result?.code === 0) yield put(actions.virtualCardInfo.success(answer))
    else if (result?.code === virtualCardInfoFailCode) {
      yield put(actions.apiRequestFailed(Strings.virtualCardInfoFail))
    } else yield put(actions.apiRequestFailed(result?.text ? result.text : Strings.apiFail))
  } finally {
    yield put(actions.progress('virtualCardInfo', false))
  }
}

export function* purchaseRequest(action: PaymentAction): SagaIterator {
  const request = fieldsOf(action.payload)
  // The key carries the service id, so serviceId 7 gives 'purchase7' and only that service counts
  // as busy, not the whole list.
  const busyKey = `purchase${String(request.serviceId)}`
  yield put(actions.progress(busyKey, true))
  try {
    const deviceId: string = yield call(getDeviceId)
    const rider: Rider = yield* currentRider()
    // The spread comes first, so deviceId, username and hash win over fields of the same name in
    // the payload.
    const fields = { ...request, deviceId, username: rider.username, hash: rider.hash }
    const invoice = yield* serviceCall(api.virtualCard.purchase, fields, {
      confirm: true,
      refused: failWithRefusal,
    })
    if (!invoice) return
    // Put before navigating, so that the reducers have the invoice by the time the invoice screen
    // opens.
    yield put(actions.virtualCardPurchase.success(invoice))
    yield* navigateNow('VirtualCardInvoice')
  } finally {
    yield put(actions.progress(busyKey, false))
  }
}

export function* replenishRequest(action: PaymentAction): SagaIterator {
  const card = fieldsOf(action.card)
  try {
    // For a card of another type nothing is sent. The check sits inside the try, so the finally
    // block still puts 'replenish' to false.
    if (card.type !== 'virtualCrown') return
    yield put(actions.progress('replenish', true))
    const deviceId: string = yield call(getDeviceId)
    const rider: Rider = yield* currentRider()
    const fields = { amount: action.amount, deviceId, username: rider.username ?? '', hash: rider.hash ?? '' }
    // a refusal leaves the failure bar as it is
    const invoice = yield* serviceCall(api.virtualCard.replenish, fields, { refused: showRefusalMessage })
    if (!invoice) return
    yield put(actions.virtualCardReplenishSuccess(invoice))
    yield put(actions.apiRequestSuccess())
    yield* navigateNow('VirtualCardInvoice')
  } finally {
    yield put(actions.progress('replenish', false))
  }
}

/** Opens the finish, QR or bank-card road of a paid invoice. */
function* followPayment(paymentType: string, answer: PaymentAnswer, invoiceId: unknown): SagaIterator {
  // Runs after virtualCardPayment.success has been put, so the two QR screens need no parameters
  // here. A payment type without a case opens nothing.
  switch (paymentType) {
    case 'tcardBalance':
    case 'binding':
      // These two types need no further step from the rider: the payment answer itself becomes the
      // finish record, with its id doubling as the order id.
      yield put(actions.cardFinish.success({ ...answer, orderId: answer.id }))
      yield* navigateNow('VirtualCardFinish', { orderId: answer.id })
      break
    case 'sbQr':
      yield* navigateNow('VirtualCardSbQr')
      break
    case 'sbp':
      yield* navigateNow('VirtualCardSbpQr')
      break
    case 'bankCard':
      // The order id is the id of the invoice that was paid, not the id of the answer as in the
      // balance and binding case. The finish screen is opened first, so it is already in place
      // when the bank form comes up.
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
    // a refusal, too, clears the failure bar and keeps the e-mail
    const answer = yield* execute(api.card.payment, request)
    if (answer) {
      // A refused payment comes back as an answer too, which is why the code is checked here. Only
      // code 0 goes on to followPayment.
      if (answer.result.code === 0) {
        yield put(actions.virtualCardPayment.success({ ...answer, paymentType }))
        yield* followPayment(paymentType, answer, request.id)
      } else {
        yield call(showRefusal, answer.result)
      }
      yield put(actions.apiRequestSuccess())
      // Reached only when the service answered, so an attempt that got no answer leaves the saved
      // e-mail alone.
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
  // The first match wins: a top-level orderId of 5 gives 5, a payload of '17' gives '17', and a
  // payload { orderId: 9 } gives 9. With none of these the result is undefined and finishRequest
  // sends nothing.
  if (action.orderId !== undefined) return action.orderId
  const payload = action.payload
  if (typeof payload === 'string' || typeof payload === 'number') return payload
  return fieldsOf(payload).orderId
}

export function* finishRequest(action: PaymentAction): SagaIterator {
  yield put(actions.progress('finish', true))
  try {
    const orderId = orderIdOf(action)
    // The id comes from loosely typed actions, so its type is checked before the call. The return
    // still passes through finally, which lowers the busy flag.
    if (typeof orderId !== 'string' && typeof orderId !== 'number') {
      debugLog('virtual card: a finish request without an order id was not sent')
      return
    }
    const answer = yield* execute(() => client.finishRequest(orderId))
    if (!answer) return
    // every answer is shown by the finish screen, a refusal included
    yield put(actions.virtualCardFinish.success(answer))
    yield put(actions.apiRequestSuccess())
    // the finish screen shows the wallet's finish record, which it asks for by this order id
    yield* navigateNow('VirtualCardFinish', { orderId })
  } finally {
    yield put(actions.progress('finish', false))
  }
}

export function* qrFinishRequest(
  action: ReturnType<typeof actions.virtualCardQrStatus.request>,
): SagaIterator {
  yield put(actions.progress('qrStatus', true))
  try {
    const id = action.payload?.id
    const status = yield* serviceCall(() => client.qrStatusRequest(id), undefined, {
      refused: showRefusalMessage,
    })
    if (!status) return
    yield put(actions.virtualCardQrStatus.success(status))
    yield put(actions.apiRequestSuccess())
  } finally {
    yield put(actions.progress('qrStatus', false))
  }
}

/** The rider's fields as the screen sent them at the top level of its action. */
function riderOf(action: PaymentAction): [string, string] {
  // A pair in the order the client methods expect, so callers can spread it as the first two
  // arguments.
  return [textOf(action.username), textOf(action.hash)]
}

export function* virtualCardHistory(action: PaymentAction): SagaIterator {
  yield put(actions.progress('history', true))
  try {
    // the service counts pages from 1, the list from 0
    const page = (Number(action.page) || 0) + 1
    // A missing or non-numeric page falls back to 0 and asks for page 1, while page 2 of the list
    // asks for 3. Since noAnswer stands after the ACCEPTED spread, it replaces an entry of that
    // name there.
    const answer = yield* serviceCall(() => client.virtualCardHistory(...riderOf(action), page), undefined, {
      ...ACCEPTED,
      noAnswer: networkFailSettled,
    })
    if (!answer) return
    // The pause falls inside the try, so the 'history' flag stays up until the answer has been
    // put.
    yield delay(SETTLE_MS)
    yield put(actions.virtualCardHistorySuccess(answer))
  } finally {
    yield put(actions.progress('history', false))
  }
}

export function* virtualCardReplenishmentDetails(action: PaymentAction): SagaIterator {
  const paymentId = action.paymentId
  // One key for each payment: paymentId 12 gives 'history_12', so a single row can show that it is
  // loading.
  const busyKey = `history_${String(paymentId)}`
  yield put(actions.progress(busyKey, true))
  try {
    const answer = yield* serviceCall(
      () => client.virtualCardReplenishmentDetails(...riderOf(action), paymentId),
      undefined,
      ACCEPTED,
    )
    if (!answer) return
    yield delay(SETTLE_MS)
    // The details go to the store first; the screen then receives only the id to find them by.
    yield put(actions.virtualCardReplenishmentDetailsSuccess(answer))
    yield* navigateNow('VirtualCardReplenishmentDetails', { paymentId })
  } finally {
    yield put(actions.progress(busyKey, false))
  }
}

export function* virtualCardCheque(action: PaymentAction): SagaIterator {
  yield put(actions.progress('virtualCardCheque', true))
  try {
    const answer = yield* serviceCall(
      () => client.virtualCardCheque(...riderOf(action), action.id),
      undefined,
      ACCEPTED,
    )
    if (!answer) return
    yield delay(SETTLE_MS)
    // The receipt is not kept in the store: the answer serves only to give the link that is
    // opened.
    yield call(openLink, answer.chequeLink, 'receipt')
  } finally {
    yield put(actions.progress('virtualCardCheque', false))
  }
}
