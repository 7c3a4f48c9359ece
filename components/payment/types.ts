// The payment records as the views read them; every field may be missing or malformed in a service answer.
type Open = { [field: string]: unknown }

export type ResultShape = { code?: unknown; text?: unknown; message?: unknown }

export type InvoiceShape = Open & {
  id?: string | number
  cardNum?: string
  result?: ResultShape
}

/** The service's answer to a payment request: a QR payment (`content`, `payloadUrl`) or a bank form (`formUrl`). */
export type PaymentAnswerShape = Open & {
  id?: unknown
  cardNum?: unknown
  result?: ResultShape
  content?: unknown
  payloadUrl?: unknown
  formUrl?: unknown
}

/** At most one answer is held: the last payment request's, under its payment type. */
export type HeldPayment = {
  bankCard?: PaymentAnswerShape
  sbp?: PaymentAnswerShape
  sbQr?: PaymentAnswerShape
}

/** The outcome of an order or a QR payment. */
export type PaymentFinishShape = Open & {
  result?: ResultShape
  status?: unknown
  cardNum?: unknown
  id?: unknown
}

/** Either card kind, as far as paying for it goes. */
export type PayableCard = Open & {
  cardNum?: string
  invoice?: InvoiceShape
  payment?: HeldPayment
  finish?: PaymentFinishShape
  cardResponse?: unknown
}

export type BusyFlags = Record<string, boolean | undefined>

/** A payment or an order is paid when its status says so. */
export const isPaidStatus = (status: unknown) => status === 'PAID' || status === 'SUCCESS'

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')
