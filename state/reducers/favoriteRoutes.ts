/*
 * Hands the success actions for loading, adding and removing favourite routes to one
 * wholeListSlice, which treats the three alike.
 */
import type { FavoriteRoute } from '@/service/answers/routes'

import * as actions from '../actions'
import { wholeListSlice } from '../sliceKit'

export type FavoriteRoutesState = FavoriteRoute[]

export const favoriteRoutes = wholeListSlice<FavoriteRoute>([
  actions.userGetFavoriteRoutes.success,
  actions.userAddFavoriteRoute.success,
  actions.userRemoveFavoriteRoute.success,
])
