import * as v from 'valibot'

import {
  answer,
  flag,
  id,
  listOrEmpty,
  num,
  part,
  record,
  requiredId,
  requiredNum,
  ServiceResult,
  text,
  type Out,
} from './kit'

// The answers of the card paths: a card number's three parts, the invoice of a purchase or top-up, the
// payment, and the outcome of an order or a QR payment. Money is in kopecks; dates are texts.

/** An active pass of a card; `value` is what remains of it, a text or a count. */
export const CardCounter = record({ description: text, endDate: text, value: id })
export type CardCounter = Out<typeof CardCounter>

const cardInfoEntries = {
  result: ServiceResult,
  cardNum: text,
  type: text,
  description: text,
  counterAmount: num,
  tripPrice: num,
  counters: listOrEmpty(CardCounter, 'counters'),
  expirationDate: text,
  region: text,
  isInStoplist: flag,
  perkDisabledFrom: text,
  perkDescription: text,
  lpdWarningTitle: text,
  lpdWarningUrl: text,
}

/** A pass on offer: without its service id and its price it can't be bought, so it is not listed. */
export const OfferedService = record({
  id: requiredId,
  description: text,
  startDate: text,
  endDate: text,
  cost: requiredNum,
})
export type OfferedService = Out<typeof OfferedService>

const purchaseEntries = {
  result: ServiceResult,
  cardNum: text,
  allowed: flag,
  counterAmount: num,
  warningMsg: listOrEmpty(v.string(), 'warningMsg'),
  availableOperations: listOrEmpty(OfferedService, 'availableOperations'),
}

const replenishEntries = { result: ServiceResult, allowed: flag, minAmount: num, maxAmount: num }

/**
 * The answer for a card number. Each part carries its own result and is absent when it has none; which
 * parts a reader needs is the reader's to say (the wallet needs all three, the virtual card its first).
 */
export const CardAnswer = record({
  cardInfoResponse: part(cardInfoEntries),
  purchaseResponse: part(purchaseEntries),
  replenishResponse: part(replenishEntries),
})
export type CardAnswer = Out<typeof CardAnswer>
export type CardInfoPart = NonNullable<CardAnswer['cardInfoResponse']>
export type PurchasePart = NonNullable<CardAnswer['purchaseResponse']>
export type ReplenishPart = NonNullable<CardAnswer['replenishResponse']>

// What a purchase, a top-up and their payment are for.
const orderEntries = {
  id,
  description: text,
  cardNum: text,
  startDate: text,
  endDate: text,
  amount: num,
  invoiceAmount: num,
}

/** The invoice of a pass purchase or a top-up; its `id` is the order id of the payment that follows. */
export const InvoiceAnswer = answer(orderEntries)
export type InvoiceAnswer = Out<typeof InvoiceAnswer>

const finishEntries = { ...orderEntries, status: text, paymentType: text }

/** The outcome of an order ("finish") or of a QR payment ("qrStatus"). */
export const FinishAnswer = answer(finishEntries)
export type FinishAnswer = Out<typeof FinishAnswer>

/**
 * The answer to a payment: the bank's form (`formUrl`), a QR picture and its link, or, for a payment from
 * the card's balance or a bound account, the finished order itself, which the finish screen shows.
 */
export const PaymentAnswer = answer({ ...finishEntries, formUrl: text, content: text, payloadUrl: text })
export type PaymentAnswer = Out<typeof PaymentAnswer>
