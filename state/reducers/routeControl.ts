import { actionMap, fieldsOf, type AnyAction } from '../sliceKit'
import type { ControlImages } from '../types'

export type RouteControlState = ControlImages

const merge = (state: RouteControlState, action: AnyAction): RouteControlState => ({
  ...state,
  ...fieldsOf(action.payload),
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
