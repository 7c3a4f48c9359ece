import * as actions from '../actions'
import { wholeListSlice } from '../sliceKit'
import type { MyRoute } from '../types'

export type MyRoutesState = MyRoute[]

export const myRoutes = wholeListSlice<MyRoute>([
  actions.userMyRoutes.success,
  actions.userAddMyRoute.success,
  actions.userDeleteMyRoute.success,
])
