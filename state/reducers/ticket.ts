import type { AnyAction } from '../sliceKit'
import type { AutoRouteInfo, RideOrder, RouteInfoRecord, RouteVariantOffer } from '../types'

export type TicketState = {
  route: RouteInfoRecord
  autoRoute: AutoRouteInfo | null
  routeVariants: RouteVariantOffer
  order: RideOrder
}

const initialTicket: TicketState = { route: {}, autoRoute: null, routeVariants: {}, order: {} }

export function ticket(state: TicketState = initialTicket, action: AnyAction): TicketState {
  switch (action.type) {
    case 'ROUTE_INFO_SUCCESS':
      // a new vehicle's route drops the order of the previous one
      return { ...state, route: action.route as RouteInfoRecord, order: {} }
    case 'AUTO_ROUTE_INFO_SUCCESS':
      return { ...state, autoRoute: action.autoRoute as AutoRouteInfo }
    case 'ORDER_STATUS_SUCCESS':
      return { ...state, order: action.order as RideOrder }
    case 'ROUTE_VARIANTS_SUCCESS':
      return { ...state, routeVariants: action.routeVariants as RouteVariantOffer }
    case 'ADDITIONAL_ORDER_TRANSFERS_SUCCESS':
      return { ...state, route: { ...state.route, ...(action.payload as RouteInfoRecord) } }
    case 'ROUTE_RESET':
    case 'LOGOUT':
    case 'USER_LOGOUT':
      return initialTicket
    default:
      return state
  }
}
