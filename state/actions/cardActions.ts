import { createApiAction } from '@/utils/createApiAction'

import type { CardAnswer } from '@/service/answers/cards'
import type { ReplenishmentDetailsAnswer, TripDetailsAnswer } from '@/service/answers/history'
import type { PaymentAnswer } from '@/service/answers/cards'
import type { Id } from '@/service/answers/kit'

import type { OrderFinish, PaymentFinish, PaymentRequest } from '../types'

import type { Maybe } from './types'

// Transport-card service requests.

export const cardFetch = createApiAction<Maybe, CardAnswer>('CARD_FETCH')
// The index hides these two pairs behind its own "..._REQUESTED" creators; their success types are
// built there with the invoice as a field, so these success creators take nothing that could be put.
export const cardPurchase = createApiAction<Maybe, never>('CARD_PURCHASE')
export const cardReplenish = createApiAction<Maybe, never>('CARD_REPLENISH')
/** Request: a payment request (invoice `id`, `email`, `paymentType`, and `paymentToken` for a binding). */
export const cardPayment = createApiAction<PaymentRequest, { payment: PaymentAnswer; paymentType: string }>(
  'CARD_PAYMENT',
)
/** Request: the order's id, as the payment's answer or the return link gives it. */
export const cardFinish = createApiAction<{ orderId: Id }, OrderFinish>('CARD_FINISH')
export const cardQrStatus = createApiAction<{ id: Id | undefined }, PaymentFinish>('CARD_QR_STATUS')
// no service call answers it: the QR card types are fixed
export const cardQrType = createApiAction<Maybe, void>('CARD_QR_TYPE')
export const cardTripDetails = createApiAction<
  { tripId: Id | undefined; cardNum: string },
  TripDetailsAnswer
>('CARD_TRIP_DETAILS')
export const cardReplenishmentDetails = createApiAction<
  { replenishmentId: Id | undefined; cardNum: string },
  ReplenishmentDetailsAnswer
>('CARD_REPLENISHMENT_DETAILS')
