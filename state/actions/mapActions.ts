import { createApiAction } from '@/utils/createApiAction'

import type { Rec } from './types'

// Live-map requests; their results come back through the index's own creators (`movingAutos` ...).

type Maybe = Rec | void
// West longitude, north latitude, east longitude, south latitude.
type InBox = { boundingBox: [number, number, number, number] }

export const getMovingAutos = createApiAction<{ routeIds: unknown }, Maybe>('GET_MOVING_AUTOS')
export const getFullRoutes = createApiAction<Maybe, Maybe>('GET_FULL_ROUTES')
export const getMovingAutosByBoundingBox = createApiAction<InBox, Maybe>('GET_MOVING_AUTOS_BY_BOUNDING_BOX')
export const getFavoritesMovingAutosByBoundingBox = createApiAction<InBox, Maybe>(
  'GET_FAVORITES_MOVING_AUTOS_BY_BOUNDING_BOX',
)
export const getStopPoints = createApiAction<Maybe, Maybe>('GET_STOP_POINTS')
export const getStopPointsByBoundingBox = createApiAction<InBox, Maybe>('GET_STOP_POINTS_BY_BOUNDING_BOX')
export const getStopPointRoutesAction = createApiAction<{ date: string; stoppointId: unknown }, Maybe>(
  'GET_STOP_POINT_ROUTES',
)
