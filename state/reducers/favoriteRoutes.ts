import type { FavoriteRoute } from '@/service/answers/routes'

import { wholeListSlice } from '../sliceKit'

export type FavoriteRoutesState = FavoriteRoute[]

export const favoriteRoutes = wholeListSlice<FavoriteRoute>([
  'USER_GET_FAVORITE_ROUTES_SUCCESS',
  'USER_ADD_FAVORITE_ROUTE_SUCCESS',
  'USER_REMOVE_FAVORITE_ROUTE_SUCCESS',
])
