/*
 * Gathers the answers that describe a ride. Each answer replaces its own field, except the
 * additional transfers, which are merged into the `route` already held; a route reset or either
 * sign-out action restores the initial record.
 */
import * as actions from '../actions'
import { actionMap } from '../sliceKit'
import type { AutoRouteInfo, RideOrder, RouteInfoRecord, RouteVariantOffer } from '../types'

export type TicketState = {
  route: RouteInfoRecord
  autoRoute: AutoRouteInfo | null
  routeVariants: RouteVariantOffer
  order: RideOrder
}

const initialTicket: TicketState = { route: {}, autoRoute: null, routeVariants: {}, order: {} }

export const ticket = actionMap<TicketState>(initialTicket, (on) => {
  // a new vehicle's route drops the order of the previous one
  on('ROUTE_INFO_SUCCESS', (state, { route }) => ({ ...state, route, order: {} }))
  on('AUTO_ROUTE_INFO_SUCCESS', (state, { autoRoute }) => ({ ...state, autoRoute }))
  on('ORDER_STATUS_SUCCESS', (state, { order }) => ({ ...state, order }))
  on('ROUTE_VARIANTS_SUCCESS', (state, { routeVariants }) => ({ ...state, routeVariants }))
  // Payload fields win over those of the same name in `route`, and the current order survives.
  on(actions.additionalOrderTransfers.success, (state, { payload }) => ({
    ...state,
    route: { ...state.route, ...payload },
  }))
  on(['ROUTE_RESET', 'LOGOUT', actions.userLogout], () => initialTicket)
})
