import type { StopPoint } from '@/service/answers/map'

import { wholeListSlice } from '../sliceKit'

export type MyStopPointsState = StopPoint[]

export const myStopPoints = wholeListSlice<StopPoint>([
  'USER_MY_STOP_POINTS_SUCCESS',
  'USER_ADD_MY_STOP_POINT_SUCCESS',
  'USER_DELETE_MY_STOP_POINT_SUCCESS',
])
