import { answer, flag, id, list, num, record, requiredId, text, type Out } from './kit'

// The card as the issue, activation and activity answers describe it.
const card = { cardNumber: text, type: text, isActive: flag }

// A phone-call confirmation that the service started: the rider's phone, its key and the number to call.
const call = { phone: text, key: text, callToPhone: text }

/** The card a sign-in answer carries, without a result of its own. */
export const VirtualCardPart = record(card)
export type VirtualCardPart = Out<typeof VirtualCardPart>

/** "user/activateVirtualCard", "user/activateVirtualCardByPhone", "user/virtualCardIsActive". */
export const VirtualCardAnswer = answer(card)
export type VirtualCardAnswer = Out<typeof VirtualCardAnswer>

/** "user/createVirtualCard" and "user/createVirtualCardByPhone"; only the phone road starts a call. */
export const VirtualCardIssueAnswer = answer({ ...card, ...call })
export type VirtualCardIssueAnswer = Out<typeof VirtualCardIssueAnswer>

/**
 * Every answer of the transfer (its request and its confirmation, by e-mail or by phone): the slice
 * lays them one over the other, and the confirmation's is kept on the phone.
 */
export const transferEntries = { status: text, activationDate: text, ...call }

export const VirtualCardTransferAnswer = answer(transferEntries)
export type VirtualCardTransferAnswer = Out<typeof VirtualCardTransferAnswer>

/** One payment onto the card; the row and its details are found by `paymentId`. */
export const VirtualCardReplenishment = record({
  paymentId: requiredId,
  date: text,
  description: text,
  cost: num,
  type: num,
})
export type VirtualCardReplenishment = Out<typeof VirtualCardReplenishment>

/** "ticket/replenishmentHistory". */
export const VirtualCardHistoryAnswer = answer({
  page: num,
  replenishments: list(VirtualCardReplenishment, 'replenishments'),
})
export type VirtualCardHistoryAnswer = Out<typeof VirtualCardHistoryAnswer>

/** "ticket/replenishmentDetails": `id` is the entry's `paymentId`. */
export const VirtualCardReplenishmentDetails = answer({
  id,
  date: text,
  amount: num,
  amountOfTrips: text,
  cardNum: text,
  paymentType: text,
})
export type VirtualCardReplenishmentDetails = Out<typeof VirtualCardReplenishmentDetails>

/** "ticket/paymentReceipt". */
export const PaymentReceiptAnswer = answer({ chequeLink: text })
export type PaymentReceiptAnswer = Out<typeof PaymentReceiptAnswer>
