/*
 * Builds the order list page by page and attaches details to orders already in it. Resetting the
 * history or signing out returns it to the empty start.
 */
import type { OrderHistoryAnswer } from '@/service/answers/ride'

import * as actions from '../actions'
import { actionMap } from '../sliceKit'
import type { OrderHistoryEntry, RideOrder } from '../types'

export type OrderHistoryState = { page: number; orders: OrderHistoryEntry[]; loaded: boolean }

const initialOrderHistory: OrderHistoryState = { page: 0, orders: [], loaded: false }

/** Pages hold 20 orders; the whole list, not the page, decides whether more can be asked for. */
const PAGE_SIZE = 20

function addPage(state: OrderHistoryState, { page, orders }: OrderHistoryAnswer): OrderHistoryState {
  // An answer lacking its page number or its orders changes nothing.
  if (page === undefined || orders === undefined) return state
  // An empty page marks the list complete but keeps the page number and the orders.
  if (orders.length === 0) return { ...state, loaded: true }
  // asking an earlier page again (a refresh) starts the list afresh
  const all = page > state.page ? [...state.orders, ...orders] : [...orders]
  // A first page of 12 is complete at once (12 < 20); 20 orders plus 5 make 25, so completion
  // waits for an empty page.
  return { page, orders: all, loaded: all.length < PAGE_SIZE }
}

function addDetails(state: OrderHistoryState, details: RideOrder): OrderHistoryState {
  if (details.id === undefined) return state
  // Details for an order that is not in the list are dropped, not added as a new entry.
  return { ...state, orders: state.orders.map((o) => (o.id === details.id ? { ...o, details } : o)) }
}

export const orderHistory = actionMap<OrderHistoryState>(initialOrderHistory, (on) => {
  on('ORDER_HISTORY_SUCCESS', (state, { response }) => addPage(state, response))
  on('ORDER_DETAILS_SUCCESS', (state, { response }) => addDetails(state, response))
  on(['ORDER_HISTORY_RESET', 'LOGOUT', actions.userLogout], () => initialOrderHistory)
})
