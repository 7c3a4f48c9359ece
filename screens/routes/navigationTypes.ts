import type { FavoriteRoute } from '@/service/answers/routes'

/** The inner stack of the RouteTab: the timetable, the favourites and the stop-point map. */
export type ScheduleStackParamList = {
  Schedule: undefined
  FavoriteRoutes: undefined
  MapOsmdroidStopPoints: undefined
  FavoriteStopPointsOnTheMap: undefined
}

/** The outer stack of the RouteTab; the removal confirmation exists on iOS only. */
export type FavRouteStackParamList = {
  Main: undefined
  RemoveFavConfirmModal: { item?: FavoriteRoute } | undefined
}
