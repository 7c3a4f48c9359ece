import { digitsOf, numberOr, statusOf, within, type AnyAction, type Counter } from '../sliceKit'
import type { RouteInfoRecord } from '../types'
import { stepCounter } from './ticketAmount'

export type BaggageAmountState = Counter

const initialBaggageAmount: Counter = { valueText: '0', amount: 0, status: 'valid', min: 0, max: 2 }

/** Two pieces of baggage per ticket; no tickets still allow one piece. */
const baggageLimit = (tickets: number): number => (2 * tickets > 0 ? 2 * tickets : 1)

function limitFromTyped(state: Counter, typed: unknown): Counter {
  const digits = digitsOf(typed)
  const max = baggageLimit(digits === '' ? 1 : Number(digits))
  return { ...state, max, status: statusOf(within(state.amount, state.min, max)) }
}

/** The ticket count a ticket step leads to, within the ticket bounds the screen sends with it. */
function ticketsAfterStep(action: AnyAction, step: 1 | -1): number {
  const current = numberOr(action.amount, 0)
  const next = current + step
  if (step > 0) return next <= numberOr(action.max, Infinity) ? next : current
  return next >= numberOr(action.min, -Infinity) ? next : current
}

function limitFromStep(state: Counter, action: AnyAction, step: 1 | -1): Counter {
  const tickets = ticketsAfterStep(action, step)
  const max = baggageLimit(tickets)
  const amount = state.amount > max ? max : state.amount
  return {
    ...state,
    max,
    amount,
    valueText: amount === state.amount ? state.valueText : String(amount),
    status: statusOf(within(amount, state.min, max)),
  }
}

function fromRoute(state: Counter, r: RouteInfoRecord): Counter {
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

export function baggageAmount(
  state: BaggageAmountState = initialBaggageAmount,
  action: AnyAction,
): BaggageAmountState {
  switch (action.type) {
    case 'CHANGE_BAGGAGE_AMOUNT': {
      const digits = digitsOf(action.value)
      const amount = digits === '' ? 0 : Number(digits)
      return { ...state, valueText: digits, amount, status: statusOf(within(amount, state.min, state.max)) }
    }
    case 'BAGGAGE_AMOUNT_INCREMENT':
      return stepCounter(state, action.amount, 1)
    case 'BAGGAGE_AMOUNT_DECREMENT':
      return stepCounter(state, action.amount, -1)
    case 'CHANGE_TICKET_AMOUNT':
      return limitFromTyped(state, action.value)
    case 'TICKET_AMOUNT_INCREMENT':
      return limitFromStep(state, action, 1)
    case 'TICKET_AMOUNT_DECREMENT':
      return limitFromStep(state, action, -1)
    case 'ROUTE_INFO_SUCCESS':
      return fromRoute(state, action.route as RouteInfoRecord)
    default:
      return state
  }
}
