import * as v from 'valibot'

import { answer, id, listOrEmpty, num, part, record, requiredId, text, type Out } from './kit'

// The trip and top-up history of a transport card. Entries come newest first, their dates as
// "DD.MM.YYYY HH:mm"; money is in kopecks. Numbers that are only drawn (route, ticket, terminal) may come
// as texts or as numbers.

// An entry is listed by its id (the key of its details) and paged by its date: without either it is dropped.
const entryEntries = { id: requiredId, date: v.string(), type: num, cost: num }

export const TripEntry = record({ ...entryEntries, routeNum: id })
export type TripEntry = Out<typeof TripEntry>

export const ReplenishmentEntry = record({ ...entryEntries, description: text })
export type ReplenishmentEntry = Out<typeof ReplenishmentEntry>

export const TripsAnswer = answer({ cardNum: text, trips: listOrEmpty(TripEntry, 'trips') })
export type TripsAnswer = Out<typeof TripsAnswer>

export const ReplenishmentsAnswer = answer({
  cardNum: text,
  replenishments: listOrEmpty(ReplenishmentEntry, 'replenishments'),
})
export type ReplenishmentsAnswer = Out<typeof ReplenishmentsAnswer>

export const TripDetailsAnswer = answer({
  cardNum: text,
  tripDetails: part({
    ticketSeries: id,
    ticketNumber: id,
    date: text,
    transportCarrierName: text,
    routeTransportType: text,
    routeNum: id,
    routeDescription: text,
    vehicleRegNum: id,
    terminal: id,
    ticketRuleName: text,
    // absent for a trip paid from the card's balance
    serviceName: text,
    cost: num,
  }),
})
export type TripDetailsAnswer = Out<typeof TripDetailsAnswer>
export type TripDetailsRecord = NonNullable<TripDetailsAnswer['tripDetails']>

export const ReplenishmentDetailsAnswer = answer({
  cardNum: text,
  replenishmentDetails: part({
    date: text,
    ticketRuleName: text,
    serviceName: text,
    activationDate: text,
    startDate: text,
    endDate: text,
    cost: num,
    replenishmentSum: num,
  }),
})
export type ReplenishmentDetailsAnswer = Out<typeof ReplenishmentDetailsAnswer>
export type ReplenishmentDetailsRecord = NonNullable<ReplenishmentDetailsAnswer['replenishmentDetails']>
