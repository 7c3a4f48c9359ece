import { actionMap, type AnyAction } from '../sliceKit'
import type { ControlImages } from '../types'

export type RouteControlState = ControlImages

const merge = (state: RouteControlState, action: AnyAction): RouteControlState => ({
  ...state,
  ...(action.payload as ControlImages),
})

export const routeControl = actionMap<RouteControlState>(
  {},
  {
    // a new order drops the pictures of the previous one
    CREATE_ORDER_REQUEST: () => ({}),
    ROUTE_CONTROL_IMAGES_SUCCESS: merge,
    IMAGES_FROM_NOTIFICATION: merge,
  },
)
