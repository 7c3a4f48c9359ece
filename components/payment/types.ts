import type { CardAnswer, FinishAnswer, InvoiceAnswer, PaymentAnswer } from '@/service/answers/cards'

/** At most one answer is held: the last payment request's, under its payment type. */
export type HeldPayment = {
  bankCard?: PaymentAnswer
  sbp?: PaymentAnswer
  sbQr?: PaymentAnswer
}

/** Either card kind, as far as paying for it goes. */
export type PayableCard = {
  cardNum?: string
  invoice?: InvoiceAnswer
  payment?: HeldPayment
  finish?: FinishAnswer
  cardResponse?: CardAnswer
}

/** The finish screen's record: the latest finish answer, or an empty record before one came. */
export type FinishRecord = Partial<FinishAnswer>

export type BusyFlags = Record<string, boolean | undefined>

/** The code of a finish answer that carries its order although the service has a word to add. */
const ORDER_WITH_NOTE_CODE = 32

/** The finish answer carries its order: code 0, or 32 with the service's text beside it. */
export const orderShown = (record: FinishRecord) =>
  record.result?.code === 0 || record.result?.code === ORDER_WITH_NOTE_CODE

export const isPaidStatus = (status: string | undefined) => status === 'PAID' || status === 'SUCCESS'

/** An order is paid when its answer carries it and its status says so; a refused answer never is. */
export const isPaid = (record: FinishRecord) => orderShown(record) && isPaidStatus(record.status)
