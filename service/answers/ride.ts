import * as v from 'valibot'

import { answer, flag, id, list, num, optionalResult, type Out, part, record, requiredId, text } from './kit'

// Ride payment: the route information of a vehicle, its route variants, the ride orders and what the
// order screens show with them. Money is in integer kopecks; times are UTC+5 wall-clock texts.

/** One route a vehicle may serve; a variant without its route can't be chosen. */
export const RouteVariant = record({ routeId: requiredId, routeNum: id, title: text })
export type RouteVariant = Out<typeof RouteVariant>

const routeVariants = list(RouteVariant, 'routeVariants')

/**
 * The route information of a vehicle ("ticket/routeInfo", "ticket/routeVariantInfo"). With a non-zero
 * code the answer may offer the vehicle's route variants instead.
 */
export const RouteInfoAnswer = answer({
  kodPe: id,
  routeId: id,
  carrierId: id,
  dateTime: text,
  title: text,
  routeTypeTitle: text,
  gosNom: text,
  carrierName: text,
  ticketAmount: num,
  baggageAmount: num,
  transferAmount: num,
  transferCount: num,
  maxTicketCount: num,
  baggageDisabled: flag,
  serviceId: id,
  serviveTitle: text,
  additionalOrderAvailable: flag,
  routeManual: flag,
  gosNumManual: flag,
  isBeacon: flag,
  routeVariants,
})
export type RouteInfoAnswer = Out<typeof RouteInfoAnswer>

/** The routes of a carrier ("ticket/getRouteVariants"), laid over the held route to make the offer. */
export const RouteVariantsAnswer = answer({ kodPe: id, carrierName: text, dateTime: text, routeVariants })
export type RouteVariantsAnswer = Out<typeof RouteVariantsAnswer>

/** A vehicle tapped on the live map ("ticket/autoRouteInfo"): kept and shown whatever its code. */
export const AutoRouteInfoAnswer = record({
  title: text,
  carrierName: text,
  carrierPhone: text,
  carrierEmail: text,
})
export type AutoRouteInfoAnswer = Out<typeof AutoRouteInfoAnswer>

/** A vehicle found by its beacon ("ticket/autoInfo"); `routeTypeId` "2" is a tram. */
export const AutoInfoAnswer = answer({
  kodPe: id,
  gosNom: text,
  routeNum: id,
  routeTypeId: id,
  routeTypeTitle: text,
  title: text,
  isActual: flag,
})
export type AutoInfoAnswer = Out<typeof AutoInfoAnswer>

/** One ticket of an order. */
export const RideTicket = record({
  num: id,
  date: text,
  amount: num,
  transfer: flag,
  baggage: flag,
  carrierName: text,
  carrierInn: id,
  routeTitle: text,
  routeNum: id,
  routeTypeTitle: text,
  gosNom: text,
})
export type RideTicket = Out<typeof RideTicket>

/** What an order and its additional order both count. */
const orderCounts = {
  ticketCount: num,
  transferCount: num,
  baggageCount: num,
  baggageTransferCount: num,
  amount: num,
  qrId: text,
  tickets: list(RideTicket, 'tickets'),
}

/** The outcome of an order's charge: its QR picture and link, or the bank's page. */
const paymentFields = {
  result: optionalResult,
  id,
  content: text,
  payloadUrl: text,
}

/** The fields of an order; the phone keeps them too, as its last order. */
export const orderFields = {
  id,
  status: text,
  date: text,
  description: text,
  ...orderCounts,
  deviceId: text,
  deviceName: text,
  serviceTitle: text,
  remaind: num,
  additionalOrder: part(orderCounts),
  paymentResponse: part(paymentFields),
}

/** A ride order ("ticket/createOrder", "ticket/orderStatus"): the current order and an order of the history. */
export const OrderAnswer = answer(orderFields)
export type OrderAnswer = Out<typeof OrderAnswer>
export type PaymentResponse = NonNullable<OrderAnswer['paymentResponse']>

/** One past order as the history's page lists it; a row without its order can't open it. */
export const PastOrder = record({ id: requiredId, routeNum: id, date: text, amount: num })
export type PastOrder = Out<typeof PastOrder>

/** A page of the rider's orders ("ticket/orderHistory"). */
export const OrderHistoryAnswer = answer({ page: num, orders: list(PastOrder, 'orders') })
export type OrderHistoryAnswer = Out<typeof OrderHistoryAnswer>

/** The receipt of an order ("ticket/orderReceipt"). */
export const OrderReceiptAnswer = answer({ chequeLink: text })
export type OrderReceiptAnswer = Out<typeof OrderReceiptAnswer>

/** The transfers granted to extra tickets on a pass ride ("ticket/additionalOrderTransfers"). */
export const AdditionalTransfersAnswer = answer({ transferCount: num })
export type AdditionalTransfersAnswer = Out<typeof AdditionalTransfersAnswer>

/** The control pictures of an order ("routeControl/controlImages"): keys of the pictures table. */
export const ControlImagesAnswer = answer({ id, images: list(v.string(), 'images') })
export type ControlImagesAnswer = Out<typeof ControlImagesAnswer>
