/*
 * Connects the map buttons to the store and leaves the drawing to MapControlsView. The chosen
 * route, the favourite lists and the user come from the store, while zoom, tracking and busy
 * states come from the owning map through props. From these it decides whether to show the filter
 * button, the chip with the route's title and at most one favourite button. Closing the chip
 * clears the filter in the store and tells the owner.
 */
import React, { memo } from 'react'
import { useDispatch } from 'react-redux'

import { MapControlsView } from '@/components/map/MapControlsView'
import * as actions from '@/state/actions'
import { useAppSelector } from '@/state/hooks'
import type { BoundingBox } from '@/service/answers/map'
import type { RoutesTree } from '@/service/answers/routes'

import { findById } from './mapParsing'

export type MapControlsProps = {
  onClickZoomIn?: () => void
  onClickZoomOut?: () => void
  onClickToUser?: () => void
  isTrackingEnabled?: boolean
  isTrackingBtnDisabled?: boolean
  isFilterRoutesShow?: boolean
  onOpenFilterModal?: () => void
  handleChangeFilterView?: (on: boolean) => void
  boundingBox?: BoundingBox | null
  isFilterVehicleIconShow?: boolean
  onClickMyVehicle?: () => void
  isMyVehicleShow?: boolean
  isMyRoutesBtnDisabled?: boolean
  isFavoriteStopPointIconShow?: boolean
  onClickMyStopPoints?: () => void
  isMyStopPointsShow?: boolean
  isMyStopPointsBtnDisabled?: boolean
}

/** The chosen route's title in the routes tree, by the filter's type and route. */
export function chosenRouteTitle(
  routesTree: RoutesTree | undefined,
  filter: { routeType?: unknown; routeId?: unknown },
): string {
  // The search goes down two levels, and a miss at either one ends in an empty string. A route id
  // is therefore not found when the filter holds a different type.
  const type = findById(routesTree, 'routeTypeId', filter.routeType)
  return findById(type?.children, 'routeId', filter.routeId)?.title ?? ''
}

/** The route maps' controls: the shared buttons, with the route chip and the favourite buttons. */
export const MapControls = memo(function MapControls({
  isFilterRoutesShow = true,
  isFilterVehicleIconShow = false,
  isFavoriteStopPointIconShow = false,
  boundingBox,
  handleChangeFilterView,
  ...props
}: MapControlsProps) {
  const dispatch = useDispatch()
  const schedule = useAppSelector((state) => state.schedule)
  const myRoutes = useAppSelector((state) => state.myRoutes)
  const myStopPoints = useAppSelector((state) => state.myStopPoints)
  const user = useAppSelector((state) => state.user)
  // One of the three marks is enough to count as a known user; this only gates the stop-point
  // button below.
  const known = !!user?.username || !!user?.isActive || !!user?.isEnabled
  // Null, undefined and an empty string mean no route, but a numeric id of 0 would still count as
  // chosen, which a plain truthiness test would lose.
  const chosen = schedule.filterSelected.routeId != null && schedule.filterSelected.routeId !== ''

  const closeChip = () => {
    dispatch(actions.routeFilterClear())
    handleChangeFilterView?.(false)
    // the vehicle map's refresh asks for its area again once the route is gone; the stop map's does not
    if (boundingBox && isFavoriteStopPointIconShow) {
      dispatch(actions.getStopPointsByBoundingBox.request(boundingBox))
    }
  }

  // The vehicle button wins when both flags are set and there are saved routes. With no saved
  // routes the stop-point branch still gets its turn, and if neither applies no favourite button
  // is passed on.
  let favourite
  if (isFilterVehicleIconShow && myRoutes.length > 0) {
    favourite = {
      kind: 'vehicles' as const,
      on: props.isMyVehicleShow === true,
      busy: props.isMyRoutesBtnDisabled === true,
      spinner: true,
      onPress: props.onClickMyVehicle,
    }
  } else if (isFavoriteStopPointIconShow && known && myStopPoints.length > 0) {
    // Unlike the vehicle button, this one also needs a known user and shows no spinner while busy.
    favourite = {
      kind: 'stopPoints' as const,
      on: props.isMyStopPointsShow === true,
      busy: props.isMyStopPointsBtnDisabled === true,
      spinner: false,
      onPress: props.onClickMyStopPoints,
    }
  }

  return (
    <MapControlsView
      onClickZoomIn={props.onClickZoomIn}
      onClickZoomOut={props.onClickZoomOut}
      onClickToUser={props.onClickToUser}
      isTrackingEnabled={props.isTrackingEnabled}
      isTrackingBtnDisabled={props.isTrackingBtnDisabled}
      filter={isFilterRoutesShow ? { chosen, onPress: props.onOpenFilterModal } : undefined}
      chip={
        isFilterRoutesShow && chosen
          ? { title: chosenRouteTitle(schedule.routesTree, schedule.filterSelected), onClose: closeChip }
          : undefined
      }
      favourite={favourite}
    />
  )
})
