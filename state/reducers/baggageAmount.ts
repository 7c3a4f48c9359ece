/*
 * Keeps the baggage counter together with its limit, which follows the ticket count. Baggage
 * actions change the amount within the current bounds, ticket actions work out a new `max`, and a
 * loaded route starts the counter again. The ticket count itself is not stored here, so each
 * ticket action has to bring it.
 */
import { actionMap, digitsOf, numberOr, statusOf, within, type AmountValue } from '../sliceKit'
import type { RouteInfoRecord } from '../types'
import { stepCounter } from './ticketAmount'

export type BaggageAmountState = AmountValue

const initialBaggageAmount: AmountValue = { valueText: '0', amount: 0, status: 'valid', min: 0, max: 2 }

/** Two pieces of baggage per ticket; no tickets still allow one piece. */
const baggageLimit = (tickets: number): number => (2 * tickets > 0 ? 2 * tickets : 1)

/**
 * Typing tickets moves only the limit and the status. With 4 pieces chosen, typing "1" gives max 2
 * and leaves the amount at 4; an empty field counts as one ticket.
 */
function limitFromTyped(state: AmountValue, typed: unknown): AmountValue {
  const digits = digitsOf(typed)
  const max = baggageLimit(digits === '' ? 1 : Number(digits))
  return { ...state, max, status: statusOf(within(state.amount, state.min, max)) }
}

/** The ticket counter as a ticket step sends it: the count before the step and its bounds. */
type TicketStep = { amount: unknown; max: unknown; min: unknown }

/** The ticket count a ticket step leads to, within the ticket bounds the screen sends with it. */
function ticketsAfterStep(action: TicketStep, step: 1 | -1): number {
  // `amount` is the count before the step, so the step is repeated here; one that would cross a
  // bound leaves the count as it was.
  const current = numberOr(action.amount, 0)
  const next = current + step
  if (step > 0) return next <= numberOr(action.max, Infinity) ? next : current
  return next >= numberOr(action.min, -Infinity) ? next : current
}

function limitFromStep(state: AmountValue, action: TicketStep, step: 1 | -1): AmountValue {
  const tickets = ticketsAfterStep(action, step)
  const max = baggageLimit(tickets)
  // Unlike typing, a step lowers the amount too: 6 pieces for 3 tickets become 4 when one ticket
  // is taken away.
  const amount = state.amount > max ? max : state.amount
  return {
    ...state,
    max,
    amount,
    valueText: amount === state.amount ? state.valueText : String(amount),
    status: statusOf(within(amount, state.min, max)),
  }
}

function fromRoute(state: AmountValue, r: RouteInfoRecord): AmountValue {
  // A route answer with a code other than 0, or without a result, keeps the counter as it stands.
  if (r.result?.code !== 0) return state
  const transferCount = r.transferCount ?? 0
  return {
    valueText: '0',
    amount: 0,
    min: 0,
    max: transferCount > 0 ? 2 * transferCount : 2,
    status: 'valid',
  }
}

export const baggageAmount = actionMap<BaggageAmountState>(initialBaggageAmount, (on) => {
  on('CHANGE_BAGGAGE_AMOUNT', (state, { value }) => {
    // An emptied field keeps its empty text but counts as 0.
    const digits = digitsOf(value)
    const amount = digits === '' ? 0 : Number(digits)
    return { ...state, valueText: digits, amount, status: statusOf(within(amount, state.min, state.max)) }
  })
  on('BAGGAGE_AMOUNT_INCREMENT', (state, { amount }) => stepCounter(state, amount, 1))
  on('BAGGAGE_AMOUNT_DECREMENT', (state, { amount }) => stepCounter(state, amount, -1))
  on('CHANGE_TICKET_AMOUNT', (state, { value }) => limitFromTyped(state, value))
  on('TICKET_AMOUNT_INCREMENT', (state, action) => limitFromStep(state, action, 1))
  on('TICKET_AMOUNT_DECREMENT', (state, action) => limitFromStep(state, action, -1))
  on('ROUTE_INFO_SUCCESS', (state, { route }) => fromRoute(state, route))
})
