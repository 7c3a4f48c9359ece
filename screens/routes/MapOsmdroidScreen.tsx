/*
 * Polls for vehicles, keeps the last useful answer and draws it as markers that open a sheet when
 * tapped. `useLiveMap` supplies the camera, the settled box, the route filter and the tracking,
 * and this screen adds the choice between three modes: the area, the rider's own routes, and one
 * filtered route. A change of mode or box reruns the refresh effect, which dispatches the matching
 * request; answers come back through the store and are copied into `shown`. The handlers therefore
 * only change state and clear old vehicles, and leave the asking to that effect.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { useFocusEffect } from '@react-navigation/native'
import { useDispatch } from 'react-redux'

import { MapHint } from '@/components/map/MapHint'
import type { MapVehicle } from '@/components/map/MapObject'
import { MapVehicles } from '@/components/map/MapVehicles'
import { reapplyCamera } from '@/components/map/cameraSteps'
import type { Tracking } from '@/components/map/useLocationTracking'
import { MessageBar } from '@/components/MessageBar'
import { checkLocationPermission, requestGeoPermission } from '@/platform/location'
import { MapView } from '@/platform/MapView'
import { Colors } from '@/resources/Colors'
import type { Id } from '@/service/answers/kit'
import { Strings } from '@/resources/Strings'
import { Texts } from '@/resources/Texts'
import * as actions from '@/state/actions'
import { useAppSelector } from '@/state/hooks'
import { autosIsVisible, DEFAULT_COORDINATE } from '@/utils/map'

import { FilterVehicleOnTheMap } from './parts/FilterVehicleOnTheMap'
import { MapControls } from './parts/MapControls'
import { today } from './parts/mapParsing'
import { SelectAutoPoints } from './parts/SelectAutoPoints'
import { SelectStopPointsFullInfo } from './parts/SelectStopPointsFullInfo'
import { MAP_POLL_MS, useLiveMap, type SettledRegion } from './parts/useLiveMap'

const nothing = () => {}

/** The live map of vehicles, on which the rider picks the vehicle to pay for. */
export function MapOsmdroidScreen() {
  const dispatch = useDispatch()
  // Held as a ref so that a tap can open the sheet directly.
  const vehicleSheet = useRef<BottomSheetModal | null>(null)

  const mapState = useAppSelector((state) => state.mapreducer)
  const myRoutes = useAppSelector((state) => state.myRoutes)
  const snackbar = useAppSelector((state) => state.snackbar)
  const myRouteCount = myRoutes.length

  // The last non-empty list for the current mode, or null after a clear. It can hold vehicles
  // while nothing is drawn, because the zoom and route checks come later.
  const [shown, setShown] = useState<MapVehicle[] | null>(null)
  const [tapped, setTapped] = useState<MapVehicle | null>(null)
  const [myVehicles, setMyVehicles] = useState(false)
  const [myBusy, setMyBusy] = useState(false)

  const live = useLiveMap({
    // the rider's own vehicles show further out than the area's; the refresh below asks for the kept box
    onRegion: ({ level }: SettledRegion) =>
      myVehicles && myRouteCount > 0 && autosIsVisible(level, myRouteCount),
    onAway: (tracking: Tracking) => {
      // While tracking is busy the event is ignored, so neither the vehicles nor the rider's
      // position are dropped in the middle of it.
      if (tracking.busy) return
      dispatch(actions.removeMovingAutos())
      setShown(null)
      tracking.setUserLocation(null)
    },
  })
  const { map, schedule, zoom, box, tracking, route, routeView, setRouteView, routeLoaded } = live
  const routeId = schedule.filterSelected.routeId

  // Refreshed on each render, so that `toggleMyVehicles` can read current values without listing
  // them as dependencies and being recreated on every zoom.
  const modes = useRef({ routeView, myVehicles, zoom })
  modes.current = { routeView, myVehicles, zoom }

  // the refresh: at once whenever one of its inputs changes, then every poll period; the one place that
  // asks for the shown vehicles, so a new box or mode is asked for once
  useEffect(() => {
    // Route view goes before the rider's own vehicles, and those before the area. Without a box
    // the last two send nothing, and without a route id neither does the first; an id of 0 still
    // counts as one.
    const refresh = () => {
      if (routeView) {
        if (routeId != null && routeId !== '') dispatch(actions.getMovingAutos.request({ routeIds: routeId }))
      } else if (myVehicles) {
        if (box) dispatch(actions.getFavoritesMovingAutosByBoundingBox.request(box))
      } else if (box) {
        dispatch(actions.getMovingAutosByBoundingBox.request(box))
      }
    }
    refresh()
    // A changed input clears this timer and starts another, so the next poll comes a full period
    // after the immediate request. `myRoutes` is among the inputs, so a newly loaded list of
    // routes also triggers a request.
    const timer = setInterval(refresh, MAP_POLL_MS)
    return () => clearInterval(timer)
  }, [box, routeView, myVehicles, myRoutes, routeId, dispatch])

  // shown vehicles: an empty or missing answer keeps what is shown; worked out while rendering, so that
  // a new answer reaches the markers in one pass over the screen
  const { movingAutos, favoritesMovingAutos, selectedMovingAutos } = mapState
  // The two modes are compared along with the three lists, so switching mode picks a list again
  // even when no answer has arrived.
  const shownFrom = { movingAutos, favoritesMovingAutos, selectedMovingAutos, routeView, myVehicles }
  const [lastFrom, setLastFrom] = useState(shownFrom)
  if (
    (Object.keys(shownFrom) as (keyof typeof shownFrom)[]).some((key) => shownFrom[key] !== lastFrom[key])
  ) {
    // Must stay inside the comparison: setting state while rendering makes React render again, and
    // only the updated `lastFrom` stops that from repeating without end.
    setLastFrom(shownFrom)
    let next: MapVehicle[] | null = null
    if (!myVehicles && movingAutos?.length) next = movingAutos
    if (myVehicles && favoritesMovingAutos?.length) next = favoritesMovingAutos
    // Comes last so that the filtered route's vehicles win over either list chosen above. If no
    // list qualifies, `next` stays null and `shown` is left alone.
    if (routeView && selectedMovingAutos?.length) next = selectedMovingAutos
    if (next) setShown(next)
  }

  // first shown and closed
  useEffect(() => {
    dispatch(actions.routesTreeRequest(today()))
    // Starts tracking at once when permission is already there. The request below can also end in
    // `startTracking`, so that method has to cope with being called twice.
    void checkLocationPermission().then((allowed) => {
      if (allowed) void tracking.startTracking()
    })
    void requestGeoPermission(false, undefined, () => void tracking.startTracking())
    return () => {
      // The filter lives in the store and would outlast the screen, so it is cleared on unmount.
      dispatch(actions.routeFilterClear())
    }
    // once per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useFocusEffect(
    useCallback(() => {
      dispatch(actions.userMyRoutes.request({}))
      // Losing focus empties both the store's vehicles and the local copy. Clearing the store
      // alone would not do, since an empty list keeps `shown` as it is.
      return () => {
        dispatch(actions.removeMovingAutos())
        setShown(null)
      }
    }, [dispatch]),
  )

  const changeFilterView = useCallback(
    (on: boolean) => {
      // Entering route view from the filter sheet drops the area's vehicles and those of an
      // earlier route, so they aren't drawn for the new one.
      if (on) {
        dispatch(actions.removeMovingAutos())
        dispatch(actions.removeSelectedMovingAutos())
        setShown(null)
      }
      setRouteView(on)
      void reapplyCamera(map.current)
    },
    [dispatch, map, setRouteView],
  )

  const toggleMyVehicles = useCallback(() => {
    const { routeView, myVehicles, zoom } = modes.current
    setMyBusy(true)
    // Route view outranks the own-vehicles mode in the refresh, so it has to be left first or the
    // switch would have no effect on what is asked for.
    if (routeView) {
      dispatch(actions.routeFilterClear())
      setRouteView(false)
      dispatch(actions.removeSelectedMovingAutos())
      void reapplyCamera(map.current)
    }
    dispatch(actions.removeMovingAutos())
    setShown(null)
    // Applies when leaving the own-vehicles mode at a zoom where the area's vehicles are not
    // drawn, or at an unknown zoom.
    if (myVehicles && (zoom == null || !autosIsVisible(zoom))) void reapplyCamera(map.current)
    dispatch(actions.removeFavoritesMovingAutos())
    // the refresh asks for the held box in the new mode
    setMyVehicles(!myVehicles)
    setMyBusy(false)
  }, [dispatch, map, setRouteView])

  // Unlike `changeFilterView`, this keeps the vehicles already shown.
  const showRouteView = useCallback(
    (on: boolean) => {
      setRouteView(on)
      void reapplyCamera(map.current)
    },
    [map, setRouteView],
  )
  const clearMyVehicleFilter = useCallback(() => setMyVehicles(false), [])
  const askRouteInfo = useCallback(
    (kodPe: Id | undefined, fromMap: boolean) =>
      dispatch(actions.routeInfo.request({ kodPe, isCreateOrderFromMap: fromMap })),
    [dispatch],
  )
  const dismissMessage = useCallback(() => dispatch(actions.showSnackbar(false, '')), [dispatch])

  // The tapped record is stored before the sheet is presented, because the sheet reads its vehicle
  // from `tapped`.
  const pressVehicle = useCallback((vehicle: MapVehicle) => {
    setTapped(vehicle)
    vehicleSheet.current?.present()
  }, [])

  // what is drawn
  const visible = zoom != null && autosIsVisible(zoom)
  // The number of routes is passed on because it affects the zoom from which the rider's own
  // vehicles show; with no routes they are never visible.
  const myVisible = zoom != null && myRouteCount > 0 && autosIsVisible(zoom, myRouteCount)
  let vehicles: MapVehicle[] | null = null
  // A route's vehicles wait until both directions are present and loaded. The zoom doesn't matter
  // in this mode.
  if (routeView) vehicles = route.forward && route.backward && routeLoaded ? shown : null
  else if (myVehicles) vehicles = myVisible ? shown : null
  else vehicles = visible ? shown : null
  // An unknown zoom counts as not visible, so the area mode shows the hint until a zoom is known.
  // With no routes of the rider's own, zooming wouldn't help and the hint stays away.
  const hint = !routeView && (myVehicles ? myRouteCount > 0 && !myVisible : !visible)

  return (
    <View style={styles.screen} testID="routes.vehicleMap">
      <MapView {...live.mapView} initialRegion={DEFAULT_COORDINATE}>
        {routeView && live.drawRoute()}
        {routeView && live.drawStops(route.fwdStops)}
        {routeView && live.drawStops(route.bkwdStops)}
        <MapVehicles vehicles={vehicles} onPress={pressVehicle} />
        {live.drawRider()}
      </MapView>
      {hint && <MapHint hint={Strings.hintToZoomInOnTheMapWithVehicle} />}
      <MapControls
        {...live.controls}
        onClickMyVehicle={toggleMyVehicles}
        isMyRoutesBtnDisabled={myBusy}
        isFilterVehicleIconShow
        isMyVehicleShow={myVehicles}
        handleChangeFilterView={showRouteView}
      />
      <SelectAutoPoints
        modalRef={vehicleSheet}
        autosData={tapped}
        movingAutosData={shown}
        handleRouteInfoRequest={askRouteInfo}
      />
      <SelectStopPointsFullInfo
        {...live.stopSheet}
        clearRouteFilter={live.clearRouteFilter}
        clearMyStopPointsFilter={nothing}
        handleShowFilter={nothing}
        myStopPointsData={null}
        handleAddMyFavoriteStopPoint={nothing}
        handleDeleteMyFavoriteStopPoint={nothing}
        disableButtons
      />
      <FilterVehicleOnTheMap
        title={Texts.vehicleFilterTitle}
        {...live.filterSheet}
        handleChangeFilterView={changeFilterView}
        clearMyVehicleFilter={clearMyVehicleFilter}
      />
      <MessageBar
        visible={snackbar.show}
        text={snackbar.text}
        actionLabel={Strings.dismiss}
        actionColor={Colors.lightBlue}
        onAction={dismissMessage}
      />
    </View>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1 } })
