import type { Id } from '@/service/answers/kit'
import type { BoundingBox, MovingAutosAnswer, StopPointsAnswer } from '@/service/answers/map'
import type { StopPointRoutesAnswer } from '@/service/answers/routes'
import { createApiAction } from '@/utils/createApiAction'

import type { Maybe } from './types'

// Live-map requests; their results come back through the index's own creators (`movingAutos` ...), so the
// successes here only name the answers.

export const getMovingAutos = createApiAction<{ routeIds: Id | undefined }, MovingAutosAnswer>(
  'GET_MOVING_AUTOS',
)
// the routes list is asked for but never read: a success would carry nothing
export const getFullRoutes = createApiAction<Maybe, void>('GET_FULL_ROUTES')
export const getMovingAutosByBoundingBox = createApiAction<BoundingBox, MovingAutosAnswer>(
  'GET_MOVING_AUTOS_BY_BOUNDING_BOX',
)
export const getFavoritesMovingAutosByBoundingBox = createApiAction<BoundingBox, MovingAutosAnswer>(
  'GET_FAVORITES_MOVING_AUTOS_BY_BOUNDING_BOX',
)
export const getStopPoints = createApiAction<Maybe, StopPointsAnswer>('GET_STOP_POINTS')
export const getStopPointsByBoundingBox = createApiAction<BoundingBox, StopPointsAnswer>(
  'GET_STOP_POINTS_BY_BOUNDING_BOX',
)
export const getStopPointRoutesAction = createApiAction<
  { date: string; stoppointId: Id | undefined },
  StopPointRoutesAnswer
>('GET_STOP_POINT_ROUTES')
