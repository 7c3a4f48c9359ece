/*
 * Ties each virtual-card call to the type-name stem of its actions and to the payload types of its
 * request and success. The issue, activation and transfer calls come in variants by how the rider
 * confirms: a code, a key with a PIN, or a key alone when the rider makes the call. Variants of
 * one step share one answer type, so what handles their successes can read the same fields. The
 * remaining calls cover card information, purchase, replenishing and payment.
 */
import type { CardAnswer, FinishAnswer, InvoiceAnswer, PaymentAnswer } from '@/service/answers/cards'
import type {
  VirtualCardAnswer,
  VirtualCardIssueAnswer,
  VirtualCardTransferAnswer,
} from '@/service/answers/virtualCard'
import type { Id } from '@/service/answers/kit'
import { createApiAction } from '@/utils/createApiAction'

import type { PaymentRequest, VirtualCardRecord } from '../types'
import type { Maybe } from './types'

// Virtual-card service requests.

type Rider = { username: string; hash: string }

export const createVirtualCard = createApiAction<Rider, VirtualCardIssueAnswer>('CREATE_VIRTUAL_CARD')
/**
 * The answer type is that of `createVirtualCard`; only the request differs, by the direction of
 * the confirming call.
 */
export const createVirtualCardByPhone = createApiAction<
  Rider & { reverseCall: boolean },
  VirtualCardIssueAnswer
>('CREATE_VIRTUAL_CARD_BY_PHONE')
export const activateVirtualCard = createApiAction<Rider & { activateCode: string }, VirtualCardAnswer>(
  'ACTIVATE_VIRTUAL_CARD',
)
/**
 * Here `key` is required, unlike in the account checks of `userActions.ts`, so a caller must
 * already hold one before it can build this request.
 */
export const activateVirtualCardByPhone = createApiAction<
  Rider & { pin: string; key: string },
  VirtualCardAnswer
>('ACTIVATE_VIRTUAL_CARD_BY_PHONE')
export const activateVirtualCardCallYourself = createApiAction<Rider & { key: string }, VirtualCardAnswer>(
  'ACTIVATE_VIRTUAL_CARD_CALL_YOURSELF',
)
export const virtualCardIsActive = createApiAction<Maybe, VirtualCardAnswer>('VIRTUAL_CARD_IS_ACTIVE')
/**
 * The transfer requests carry no `username` or `hash`, unlike the issue and activation ones.
 */
export const virtualCardTransfer = createApiAction<{ activateCode: string }, VirtualCardTransferAnswer>(
  'VIRTUAL_CARD_TRANSFER',
)
export const virtualCardCreateTransfer = createApiAction<Maybe, VirtualCardTransferAnswer>(
  'VIRTUAL_CARD_CREATE_TRANSFER',
)
export const virtualCardTransferByPhone = createApiAction<
  { key: string; pin: string },
  VirtualCardTransferAnswer
>('VIRTUAL_CARD_TRANSFER_BY_PHONE')
export const virtualCardTransferCallYourself = createApiAction<{ key: string }, VirtualCardTransferAnswer>(
  'VIRTUAL_CARD_TRANSFER_CALL_YOURSELF',
)
export const virtualCardCreateTransferByPhone = createApiAction<
  { reverseCall: boolean },
  VirtualCardTransferAnswer
>('VIRTUAL_CARD_CREATE_TRANSFER_BY_PHONE')
/** Request: {`cardNum`} or the virtual card record itself. */
export const virtualCardInfo = createApiAction<{ cardNum: string } | VirtualCardRecord, CardAnswer>(
  'VIRTUAL_CARD_INFO',
)
/**
 * `serviceId` has to be named even when its value is undefined; leaving the property out does not
 * compile.
 */
export const virtualCardPurchase = createApiAction<
  { serviceId: Id | undefined; cardNum: string; amount: number; useCounter: boolean },
  InvoiceAnswer
>('VIRTUAL_CARD_PURCHASE')
// Hidden by the index behind its own "VIRTUAL_CARD_REPLENISH_REQUESTED" creator; the index also builds the
// success type's records, with the invoice as a field, so this success creator takes nothing.
export const virtualCardReplenish = createApiAction<Maybe, never>('VIRTUAL_CARD_REPLENISH')
export const virtualCardFinish = createApiAction<Maybe, FinishAnswer>('VIRTUAL_CARD_FINISH')
/**
 * The answer type is shared with `virtualCardFinish`, so a change to `FinishAnswer` touches both.
 */
export const virtualCardQrStatus = createApiAction<{ id: Id | undefined }, FinishAnswer>(
  'VIRTUAL_CARD_QR_STATUS',
)
/** Success: the payment's answer with the payment type it was sent with. */
export const virtualCardPayment = createApiAction<PaymentRequest, PaymentAnswer & { paymentType: string }>(
  'VIRTUAL_CARD_PAYMENT',
)
