import * as actions from '../actions'
import { actionMap } from '../sliceKit'
import type { ControlImages } from '../types'

export type RouteControlState = ControlImages

export const routeControl = actionMap<RouteControlState>({}, (on) => {
  // a new order drops the pictures of the previous one
  on(actions.createOrder.request, () => ({}))
  on([actions.routeControlImages.success, actions.imagesFromNotification], (state, { payload }) => ({
    ...state,
    ...payload,
  }))
})
