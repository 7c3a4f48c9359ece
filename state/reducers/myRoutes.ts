import type { MyRoute } from '@/service/answers/routes'

import { wholeListSlice } from '../sliceKit'

export type MyRoutesState = MyRoute[]

export const myRoutes = wholeListSlice<MyRoute>([
  'USER_MY_ROUTES_SUCCESS',
  'USER_ADD_MY_ROUTE_SUCCESS',
  'USER_DELETE_MY_ROUTE_SUCCESS',
])
