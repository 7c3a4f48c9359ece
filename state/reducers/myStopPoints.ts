/*
 * Hands the success actions for loading, adding and deleting the rider's stop points to one
 * wholeListSlice.
 */
import type { StopPoint } from '@/service/answers/map'

import * as actions from '../actions'
import { wholeListSlice } from '../sliceKit'

export type MyStopPointsState = StopPoint[]

export const myStopPoints = wholeListSlice<StopPoint>([
  actions.userMyStopPoints.success,
  actions.userAddMyStopPoint.success,
  actions.userDeleteMyStopPoint.success,
])
