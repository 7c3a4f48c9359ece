import { Strings } from '@/resources/Strings'
import type { OrderCreateRequest, RouteInfoRecord } from '@/state/types'

/** A count or price of a service answer; a missing one counts as 0, so no price is NaN. */
export function amountOf(value: number | undefined): number {
  return value ?? 0
}

/** Kopecks as roubles in the shortest decimal form (700 shows as 7, 750 as 7.5), then the currency. */
export function money(kopecks: number | undefined): string {
  return `${amountOf(kopecks) / 100} ${Strings.currency}`
}

/**
 * The price of `tickets` and `baggage` on a route: tickets up to the route's transfer count are charged as
 * transfers, the rest at the full price. A route without a transfer count has no transfers.
 */
export function rideTotal(route: RouteInfoRecord, tickets: number, baggage: number): number {
  const transferCount = amountOf(route.transferCount)
  const asTransfers = Math.max(tickets <= transferCount ? tickets : transferCount, 0)
  const fullPrice = Math.max(tickets - asTransfers, 0)
  const total =
    fullPrice * amountOf(route.ticketAmount) +
    baggage * amountOf(route.baggageAmount) +
    asTransfers * amountOf(route.transferAmount)
  return Math.max(total, 0)
}

/** The order for the held route; a ride paid by a pass always includes the rider's own ticket. */
export function orderRequest(
  route: RouteInfoRecord,
  tickets: number,
  baggage: number,
  fromMap: boolean,
): OrderCreateRequest {
  let ticketCount = tickets
  if (route.serviceId) ticketCount = route.additionalOrder === true ? tickets + 1 : 1
  const request: OrderCreateRequest = {
    kodPe: route.kodPe,
    routeId: route.routeId,
    ticketCount,
    baggageCount: baggage,
    scanDateTime: route.dateTime,
    routeManual: route.routeManual === true,
    gosNumManual: route.gosNumManual === true,
  }
  if (fromMap) request.isMap = true
  else request.isBeacon = route.isBeacon === true
  return request
}
