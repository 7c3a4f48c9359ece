import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { AppState, Platform } from 'react-native'
import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { useDispatch } from 'react-redux'

import { levelOf, zoomStep } from '@/components/map/cameraSteps'
import { MapObject } from '@/components/map/MapObject'
import { useLocationTracking, type Tracking } from '@/components/map/useLocationTracking'
import type { MapViewHandle, Region } from '@/platform/MapView'
import type { Id } from '@/service/answers/kit'
import type { BoundingBox } from '@/service/answers/map'
import * as actions from '@/state/actions'
import { useAppSelector } from '@/state/hooks'
import { maxZoomIn, maxZoomOut } from '@/utils/map'
import { rowKeys } from '@/utils/rowKeys'

import { fullRouteOnMap, type StopPointMarker } from './mapParsing'

/** How often the shown vehicles are asked for again. */
export const MAP_POLL_MS = 10000

/** The corners of a shown region: west, north, east, south. */
export function boxOf(region: Region): BoundingBox {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region
  return {
    boundingBox: [
      longitude - longitudeDelta / 2,
      latitude + latitudeDelta / 2,
      longitude + longitudeDelta / 2,
      latitude - latitudeDelta / 2,
    ],
  }
}

/** Far enough in to ask for the area's vehicles: above zoom 14, or below altitude 4700 on iOS. */
const requestsArea = (camera: { zoom: number; altitude: number }, os: string) =>
  os === 'ios' ? camera.altitude < 4700 : camera.zoom > 14

/** A region the map settled on: its level, its corners, and whether it is close enough to ask about. */
export type SettledRegion = { level: number; box: BoundingBox; inArea: boolean }

export type LiveMapOptions = {
  /**
   * After the map settled on a region. The corners are kept when the region is close enough, or when
   * this answers true. Kept corners are a new box, which re-runs whatever depends on it: ask here only
   * for what nothing asks for on a new box.
   */
  onRegion: (region: SettledRegion) => boolean | void
  /** When the app goes to the background, and again when it returns: what the screen no longer trusts. */
  onAway: (tracking: Tracking) => void
  /** While true, the route filter does not move the camera to its route. */
  holdCamera?: boolean
}

/**
 * What the two live maps (vehicles and stops) share: the camera and its level, the corners of the area
 * shown, the rider's position, the route filter's route with its stops, the stop sheet and the filter
 * sheet, and the app going away and coming back.
 */
export function useLiveMap({ onRegion, onAway, holdCamera = false }: LiveMapOptions) {
  const dispatch = useDispatch()
  const map = useRef<MapViewHandle | null>(null)
  const stopSheet = useRef<BottomSheetModal | null>(null)
  const filterSheet = useRef<BottomSheetModal | null>(null)

  const schedule = useAppSelector((state) => state.schedule)
  // the sheets' busy flag alone: each poll's own flag must not redraw the whole map
  const loadingFullRoute = useAppSelector((state) => state.progress.fullRoute === true)
  const progress = useMemo(() => ({ fullRoute: loadingFullRoute }), [loadingFullRoute])

  const [zoom, setZoom] = useState<number | null>(null)
  // the map has reported a region: only then does a return to the app move the camera
  const reported = useRef(false)
  const [box, setBox] = useState<BoundingBox | null>(null)
  const [tappedStop, setTappedStop] = useState<StopPointMarker | null>(null)
  const [routeView, setRouteView] = useState(false)
  const [routeLoaded, setRouteLoaded] = useState(false)

  const tracking = useLocationTracking(map)

  // the full route's tracks and stops, worked out once per arriving full route
  const fullRoute = schedule.fullRoute
  const route = useMemo(() => fullRouteOnMap(fullRoute), [fullRoute])
  useEffect(() => {
    if (route.forward || route.backward) setRouteLoaded(true)
  }, [route])
  useEffect(() => {
    if (routeView && route.centre && !holdCamera) {
      map.current?.setCamera({ center: route.centre, altitude: 7000, zoom: 13 })
    }
  }, [routeView, route.centre, holdCamera])

  // the screen's own steps, as they are when a region settles or the app moves
  const steps = useRef({ onRegion, onAway })
  steps.current = { onRegion, onAway }
  const trackingState = useRef(tracking)
  trackingState.current = tracking

  const onChangeBoundingBox = useCallback(async (region: Region) => {
    const next = boxOf(region)
    let camera
    try {
      camera = await map.current!.getCamera()
    } catch {
      return
    }
    const level = levelOf(camera)
    setZoom(level)
    reported.current = true
    const inArea = requestsArea(camera, Platform.OS)
    if (steps.current.onRegion({ level, box: next, inArea }) === true || inArea) setBox(next)
  }, [])

  useEffect(() => {
    let before = AppState.currentState
    const subscription = AppState.addEventListener('change', (next) => {
      const current = trackingState.current
      if (next === 'background') steps.current.onAway(current)
      if (next === 'active' && before !== 'active' && reported.current) {
        steps.current.onAway(current)
        current.recentre()
      }
      before = next
    })
    return () => subscription.remove()
  }, [])

  const zoomBy = useCallback(async (direction: 'in' | 'out') => {
    const value = await zoomStep(map.current, direction).catch(() => null)
    if (value != null) setZoom(value)
  }, [])
  const zoomIn = useCallback(() => void zoomBy('in'), [zoomBy])
  const zoomOut = useCallback(() => void zoomBy('out'), [zoomBy])
  const openFilter = useCallback(() => filterSheet.current?.present(), [])

  const pressStop = useCallback(
    (stop: StopPointMarker) => {
      setTappedStop(stop)
      dispatch(actions.arrivalTimesForMap.request({ stoppointId: stop.id }))
      stopSheet.current?.present()
    },
    [dispatch],
  )
  const clearTappedStop = useCallback(() => setTappedStop(null), [])

  const clearRouteFilter = useCallback(() => {
    dispatch(actions.routeFilterClear())
    setRouteView(false)
    dispatch(actions.removeSelectedMovingAutos())
  }, [dispatch])

  const changeRouteType = useCallback(
    (type: Id | undefined) => dispatch(actions.routesFilterTypeChange(type)),
    [dispatch],
  )
  const changeRoute = useCallback(
    (id: Id | undefined, date: string) => {
      dispatch(actions.routeFilterChange(id))
      dispatch(actions.fullRouteRequest(date, id))
    },
    [dispatch],
  )
  const getRouteAutos = useCallback(
    (request: { routeIds: Id | undefined }) => dispatch(actions.getMovingAutos.request(request)),
    [dispatch],
  )

  const tappedId = tappedStop?.id
  // a stop the answer lists twice draws twice, under keys of its own
  const drawStops = useCallback(
    (markers: StopPointMarker[]) => {
      const keys = rowKeys(markers, (marker) => marker.id)
      return markers.map((marker, index) => (
        <StopItem
          key={`${marker.color ?? ''}_${keys[index] ?? index}`}
          marker={marker}
          active={marker.id === tappedId}
          onPress={pressStop}
        />
      ))
    },
    [tappedId, pressStop],
  )
  const drawRoute = () => (
    <>
      {route.forward && <MapObject type="route" route={route.forward.line} />}
      {route.backward && <MapObject type="route" route={route.backward.line} />}
    </>
  )
  const drawRider = () =>
    tracking.tracking &&
    tracking.userLocation && <MapObject type="user" userLocation={tracking.userLocation} />

  return {
    map,
    schedule,
    zoom,
    box,
    tracking,
    route,
    routeView,
    setRouteView,
    routeLoaded,
    /** The map's props that both maps give alike. */
    mapView: {
      ref: map,
      minZoom: maxZoomOut,
      maxZoom: maxZoomIn,
      onRegionChangeComplete: (region: Region) => void onChangeBoundingBox(region),
      testID: 'map.view',
    },
    drawRoute,
    drawStops,
    drawRider,
    clearRouteFilter,
    /** The map buttons that both maps have. */
    controls: {
      onClickZoomIn: zoomIn,
      onClickZoomOut: zoomOut,
      onClickToUser: tracking.toggle,
      onOpenFilterModal: openFilter,
      boundingBox: box,
      isTrackingEnabled: tracking.tracking,
      isTrackingBtnDisabled: tracking.busy,
    },
    /** The stop sheet's props that both maps give alike. */
    stopSheet: {
      modalRef: stopSheet,
      stopPointData: tappedStop,
      progress,
      schedule,
      clearActiveStopPoint: clearTappedStop,
    },
    /** The route filter sheet's props that both maps give alike. */
    filterSheet: {
      modalRef: filterSheet,
      schedule,
      progress,
      onRouteTypeChange: changeRouteType,
      onRouteChange: changeRoute,
      getAutos: getRouteAutos,
      handleIsRouteLoad: setRouteLoaded,
    },
  }
}

// a poll redraws the map: an unchanged stop keeps its marker as it was
const StopItem = memo(function StopItem({
  marker,
  active,
  onPress,
}: {
  marker: StopPointMarker
  active: boolean
  onPress: (stop: StopPointMarker) => void
}) {
  const press = useCallback(() => onPress(marker), [onPress, marker])
  return (
    <MapObject
      type="stop-point"
      stopPoint={marker}
      stopPointColor={marker.color}
      activeStopPoint={active}
      onPress={press}
      testID={`map.stop.${marker.id}`}
    />
  )
})
