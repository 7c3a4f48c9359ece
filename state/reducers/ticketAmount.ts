import { actionMap, digitsOf, numberOr, statusOf, within, type AmountValue } from '../sliceKit'
import type { RouteInfoRecord } from '../types'

export type TicketAmountState = AmountValue

const initialTicketAmount: AmountValue = { valueText: '1', amount: 1, status: 'valid', min: 0, max: 10 }

/** One step of a counter: never past its bounds, and a step down never leaves it above `max`. */
export function stepCounter(state: AmountValue, current: unknown, step: 1 | -1): AmountValue {
  const a = numberOr(current, state.amount)
  const next =
    step > 0 ? (a + 1 <= state.max ? a + 1 : a) : Math.min(a - 1 >= state.min ? a - 1 : a, state.max)
  return {
    ...state,
    amount: next,
    valueText: String(next),
    status: statusOf(within(next, state.min, state.max)),
  }
}

/** The route answer decides how many tickets a ride starts with and how many it may take. */
function fromRoute(state: AmountValue, r: RouteInfoRecord): AmountValue {
  const code = r.result?.code
  // a missing transfer count counts as none
  const transferCount = r.transferCount ?? 0
  if (code === 0 && transferCount > 0 && within(transferCount, state.min, state.max)) {
    const max = r.maxTicketCount ?? state.max
    return { valueText: '1', amount: 1, min: 1, max, status: statusOf(within(transferCount, 1, max)) }
  }
  if (code !== 0 || !r.serviceId) return { ...state, valueText: '1', amount: 1, status: 'valid' }
  // a pass service: the ride is paid by the pass, so no tickets by default
  return { ...state, valueText: '0', amount: 0, status: 'valid', min: 0 }
}

export const ticketAmount = actionMap<TicketAmountState>(initialTicketAmount, (on) => {
  on('CHANGE_TICKET_AMOUNT', (state, { value }) => {
    const digits = digitsOf(value)
    const amount = digits === '' ? state.min : Number(digits)
    return { ...state, valueText: digits, amount, status: statusOf(within(amount, state.min, state.max)) }
  })
  on('TICKET_AMOUNT_INCREMENT', (state, { amount }) => stepCounter(state, amount, 1))
  on('TICKET_AMOUNT_DECREMENT', (state, { amount }) => stepCounter(state, amount, -1))
  on('ROUTE_INFO_SUCCESS', (state, { route }) => fromRoute(state, route))
})
