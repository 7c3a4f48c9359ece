import * as actions from '../actions'
import { wholeListSlice } from '../sliceKit'
import type { FavoriteRoute } from '../types'

export type FavoriteRoutesState = FavoriteRoute[]

export const favoriteRoutes = wholeListSlice<FavoriteRoute>([
  actions.userGetFavoriteRoutes.success,
  actions.userAddFavoriteRoute.success,
  actions.userRemoveFavoriteRoute.success,
])
