/*
 * Hands the success actions for loading, adding and deleting the rider's routes to one
 * wholeListSlice.
 */
import type { MyRoute } from '@/service/answers/routes'

import * as actions from '../actions'
import { wholeListSlice } from '../sliceKit'

export type MyRoutesState = MyRoute[]

export const myRoutes = wholeListSlice<MyRoute>([
  actions.userMyRoutes.success,
  actions.userAddMyRoute.success,
  actions.userDeleteMyRoute.success,
])
