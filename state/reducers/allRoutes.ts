import type { NetworkRoute } from '@/service/answers/routes'

import * as actions from '../actions'
import { wholeListSlice } from '../sliceKit'

export type AllRoutesState = NetworkRoute[]

// the base name keeps its mixed case: "USER_ALL_ROUTES_SUCCESS" never arrives
export const allRoutes = wholeListSlice<NetworkRoute>([actions.userAllRoutes.success])
