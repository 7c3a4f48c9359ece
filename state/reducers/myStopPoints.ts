import * as actions from '../actions'
import { wholeListSlice } from '../sliceKit'
import type { StopPoint } from '../types'

export type MyStopPointsState = StopPoint[]

export const myStopPoints = wholeListSlice<StopPoint>([
  actions.userMyStopPoints.success,
  actions.userAddMyStopPoint.success,
  actions.userDeleteMyStopPoint.success,
])
