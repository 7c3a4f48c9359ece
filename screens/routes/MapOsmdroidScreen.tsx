import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { AppState, Platform, StyleSheet, View } from 'react-native'
import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { useFocusEffect } from '@react-navigation/native'
import { useDispatch } from 'react-redux'

import { MapHint } from '@/components/map/MapHint'
import { MapObject, type MapVehicle } from '@/components/map/MapObject'
import { MapVehicles } from '@/components/map/MapVehicles'
import { levelOf, reapplyCamera, zoomStep } from '@/components/map/cameraSteps'
import { useLocationTracking } from '@/components/map/useLocationTracking'
import { MessageBar } from '@/components/MessageBar'
import { checkLocationPermission, requestGeoPermission } from '@/platform/location'
import { MapView, type MapViewHandle, type Region } from '@/platform/MapView'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { Texts } from '@/resources/Texts'
import * as actions from '@/state/actions'
import { useAppSelector } from '@/state/hooks'
import { autosIsVisible, DEFAULT_COORDINATE, maxZoomIn, maxZoomOut } from '@/utils/map'

import { FilterVehicleOnTheMap } from './parts/FilterVehicleOnTheMap'
import { MapControls, type BoxRecord } from './parts/MapControls'
import { fullRouteOnMap, today, type StopPointMarker } from './parts/mapParsing'
import { SelectAutoPoints } from './parts/SelectAutoPoints'
import { SelectStopPointsFullInfo } from './parts/SelectStopPointsFullInfo'

/** How often the shown vehicles are asked for again. */
export const MAP_POLL_MS = 10000

/** The corners of a shown region: west, north, east, south. */
export function boxOf(region: Region): BoxRecord {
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
export const requestsArea = (camera: { zoom: number; altitude: number }, os: string) =>
  os === 'ios' ? camera.altitude < 4700 : camera.zoom > 14

const nothing = () => {}

async function zoomBy(map: MapViewHandle | null, direction: 'in' | 'out', setZoom: (zoom: number) => void) {
  const value = await zoomStep(map, direction).catch(() => null)
  if (value != null) setZoom(value)
}

/** The live map of vehicles, on which the rider picks the vehicle to pay for. */
export function MapOsmdroidScreen() {
  const dispatch = useDispatch()
  const map = useRef<MapViewHandle | null>(null)
  const vehicleSheet = useRef<BottomSheetModal | null>(null)
  const stopSheet = useRef<BottomSheetModal | null>(null)
  const filterSheet = useRef<BottomSheetModal | null>(null)

  const mapState = useAppSelector((state) => state.mapreducer)
  const schedule = useAppSelector((state) => state.schedule)
  // the sheets' busy flag alone: each poll's own flag must not redraw the whole map
  const loadingFullRoute = useAppSelector((state) => state.progress.fullRoute === true)
  const progress = useMemo(() => ({ fullRoute: loadingFullRoute }), [loadingFullRoute])
  const myRoutes = useAppSelector((state) => state.myRoutes)
  const snackbar = useAppSelector((state) => state.snackbar)
  const myRouteCount = myRoutes.length
  const routeId = schedule.filterSelected.routeId

  const [zoom, setZoom] = useState<number | null>(null)
  const reported = useRef(false)
  const [box, setBox] = useState<BoxRecord | null>(null)
  const [shown, setShown] = useState<MapVehicle[] | null>(null)
  const [tapped, setTapped] = useState<MapVehicle | null>(null)
  const [tappedStop, setTappedStop] = useState<StopPointMarker | null>(null)
  const [routeView, setRouteView] = useState(false)
  const [myVehicles, setMyVehicles] = useState(false)
  const [tracksLoaded, setTracksLoaded] = useState(false)
  const [myBusy, setMyBusy] = useState(false)

  const modes = useRef({ routeView, myVehicles, routeId, myRouteCount, zoom, box })
  modes.current = { routeView, myVehicles, routeId, myRouteCount, zoom, box }

  const tracking = useLocationTracking(map)

  // the full route's tracks and stops, worked out once per arriving full route
  const fullRoute = schedule.fullRoute
  const route = useMemo(() => fullRouteOnMap(fullRoute), [fullRoute])
  useEffect(() => {
    if (route.forward || route.backward) setTracksLoaded(true)
  }, [route])
  useEffect(() => {
    if (routeView && route.centre) map.current?.setCamera({ center: route.centre, altitude: 7000, zoom: 13 })
  }, [routeView, route.centre])

  const onRegion = useCallback(
    async (region: Region) => {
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
      const now = modes.current
      if (requestsArea(camera, Platform.OS)) {
        setBox(next)
        if ((now.routeId == null || now.routeId === '') && !now.routeView && !now.myVehicles) {
          dispatch(actions.getMovingAutosByBoundingBox.request(next))
        }
      }
      if (now.myVehicles && now.myRouteCount > 0 && autosIsVisible(level, now.myRouteCount)) {
        setBox(next)
        dispatch(actions.getFavoritesMovingAutosByBoundingBox.request(next))
      }
    },
    [dispatch],
  )

  // the refresh: at once whenever one of its inputs changes, then every poll period
  useEffect(() => {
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
    const timer = setInterval(refresh, MAP_POLL_MS)
    return () => clearInterval(timer)
  }, [box, routeView, myVehicles, myRoutes, routeId, dispatch])

  // shown vehicles: an empty or missing answer keeps what is shown; worked out while rendering, so that
  // a new answer reaches the markers in one pass over the screen
  const { movingAutos, favoritesMovingAutos, selectedMovingAutos } = mapState
  const shownFrom = { movingAutos, favoritesMovingAutos, selectedMovingAutos, routeView, myVehicles }
  const [lastFrom, setLastFrom] = useState(shownFrom)
  if (
    (Object.keys(shownFrom) as (keyof typeof shownFrom)[]).some((key) => shownFrom[key] !== lastFrom[key])
  ) {
    setLastFrom(shownFrom)
    let next: MapVehicle[] | null = null
    if (!myVehicles && movingAutos?.length) next = movingAutos
    if (myVehicles && favoritesMovingAutos?.length) next = favoritesMovingAutos
    if (routeView && selectedMovingAutos?.length) next = selectedMovingAutos
    if (next) setShown(next)
  }

  // first shown and closed
  useEffect(() => {
    dispatch(actions.routesTreeRequest(today()))
    void checkLocationPermission().then((allowed) => {
      if (allowed) void tracking.start()
    })
    void requestGeoPermission(false, undefined, () => void tracking.start())
    return () => {
      dispatch(actions.routeFilterClear())
    }
    // once per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useFocusEffect(
    useCallback(() => {
      dispatch(actions.userMyRoutes.request({} as never))
      return () => {
        dispatch(actions.removeMovingAutos())
        setShown(null)
      }
    }, [dispatch]),
  )

  const trackingState = useRef(tracking)
  trackingState.current = tracking
  useEffect(() => {
    let before = AppState.currentState
    const subscription = AppState.addEventListener('change', (next) => {
      const current = trackingState.current
      if (next === 'background' && !current.busy) {
        dispatch(actions.removeMovingAutos())
        setShown(null)
        current.setUserLocation(null)
      }
      if (next === 'active' && before !== 'active' && reported.current) {
        if (!current.busy) {
          dispatch(actions.removeMovingAutos())
          setShown(null)
          current.setUserLocation(null)
        }
        current.recentre()
      }
      before = next
    })
    return () => subscription.remove()
  }, [dispatch])

  const changeFilterView = useCallback(
    (on: boolean) => {
      if (on) {
        dispatch(actions.removeMovingAutos())
        dispatch(actions.removeSelectedMovingAutos())
        setShown(null)
      }
      setRouteView(on)
      void reapplyCamera(map.current)
    },
    [dispatch],
  )

  const clearRouteFilter = useCallback(() => {
    dispatch(actions.routeFilterClear())
    setRouteView(false)
    dispatch(actions.removeSelectedMovingAutos())
  }, [dispatch])

  const toggleMyVehicles = useCallback(() => {
    const { routeView, myVehicles, zoom, box } = modes.current
    setMyBusy(true)
    if (routeView) {
      dispatch(actions.routeFilterClear())
      setRouteView(false)
      dispatch(actions.removeSelectedMovingAutos())
      void reapplyCamera(map.current)
    }
    dispatch(actions.removeMovingAutos())
    setShown(null)
    if (myVehicles) {
      if (zoom == null || !autosIsVisible(zoom)) void reapplyCamera(map.current)
      dispatch(actions.removeFavoritesMovingAutos())
      if (box) dispatch(actions.getMovingAutosByBoundingBox.request(box))
    } else {
      dispatch(actions.removeFavoritesMovingAutos())
      if (box) dispatch(actions.getFavoritesMovingAutosByBoundingBox.request(box))
    }
    setMyVehicles(!myVehicles)
    setMyBusy(false)
  }, [dispatch])

  const zoomIn = useCallback(() => void zoomBy(map.current, 'in', setZoom), [])
  const zoomOut = useCallback(() => void zoomBy(map.current, 'out', setZoom), [])
  const openFilter = useCallback(() => filterSheet.current?.present(), [])
  const showRouteView = useCallback((on: boolean) => {
    setRouteView(on)
    void reapplyCamera(map.current)
  }, [])
  const clearTappedStop = useCallback(() => setTappedStop(null), [])
  const changeRouteType = useCallback(
    (type: unknown) => dispatch(actions.routesFilterTypeChange(type)),
    [dispatch],
  )
  const changeRoute = useCallback(
    (id: unknown, date: string) => {
      dispatch(actions.routeFilterChange(id))
      dispatch(actions.fullRouteRequest(date, id))
    },
    [dispatch],
  )
  const getRouteAutos = useCallback(
    (request: { routeIds: unknown }) => dispatch(actions.getMovingAutos.request(request)),
    [dispatch],
  )
  const clearMyVehicleFilter = useCallback(() => setMyVehicles(false), [])
  const askRouteInfo = useCallback(
    (kodPe: unknown, fromMap: boolean) =>
      dispatch(actions.routeInfo.request({ kodPe, isCreateOrderFromMap: fromMap })),
    [dispatch],
  )
  const dismissMessage = useCallback(() => dispatch(actions.showSnackbar(false, '')), [dispatch])

  const pressVehicle = useCallback((vehicle: MapVehicle) => {
    setTapped(vehicle)
    vehicleSheet.current?.present()
  }, [])

  const pressStop = (stop: StopPointMarker) => {
    setTappedStop(stop)
    dispatch(actions.arrivalTimesForMap.request({ stoppointId: stop.id }))
    stopSheet.current?.present()
  }

  // what is drawn
  const visible = zoom != null && autosIsVisible(zoom)
  const myVisible = zoom != null && myRouteCount > 0 && autosIsVisible(zoom, myRouteCount)
  let vehicles: MapVehicle[] | null = null
  if (routeView) vehicles = route.forward && route.backward && tracksLoaded ? shown : null
  else if (myVehicles) vehicles = myVisible ? shown : null
  else vehicles = visible ? shown : null
  const hint = !routeView && (myVehicles ? myRouteCount > 0 && !myVisible : !visible)

  const stop = (marker: StopPointMarker) => (
    <MapObject
      key={`${marker.color}_${marker.id}`}
      type="stop-point"
      stopPoint={marker}
      stopPointColor={marker.color}
      activeStopPoint={marker.id === tappedStop?.id}
      onPress={() => pressStop(marker)}
      testID={`map.stop.${marker.id}`}
    />
  )

  return (
    <View style={styles.screen} testID="routes.vehicleMap">
      <MapView
        ref={map}
        initialRegion={DEFAULT_COORDINATE}
        minZoom={maxZoomOut}
        maxZoom={maxZoomIn}
        onRegionChangeComplete={(region) => void onRegion(region)}
        testID="map.view"
      >
        {routeView && route.forward && <MapObject type="route" route={route.forward.line} />}
        {routeView && route.backward && <MapObject type="route" route={route.backward.line} />}
        {routeView && route.fwdStops.map(stop)}
        {routeView && route.bkwdStops.map(stop)}
        <MapVehicles vehicles={vehicles} onPress={pressVehicle} />
        {tracking.tracking && tracking.userLocation && (
          <MapObject type="user" userLocation={tracking.userLocation} />
        )}
      </MapView>
      {hint && <MapHint hint={Strings.hintToZoomInOnTheMapWithVehicle} />}
      <MapControls
        onClickZoomIn={zoomIn}
        onClickZoomOut={zoomOut}
        onClickToUser={tracking.toggle}
        onOpenFilterModal={openFilter}
        onClickMyVehicle={toggleMyVehicles}
        isTrackingEnabled={tracking.tracking}
        isTrackingBtnDisabled={tracking.busy}
        isMyRoutesBtnDisabled={myBusy}
        isFilterVehicleIconShow
        isMyVehicleShow={myVehicles}
        boundingBox={box}
        handleChangeFilterView={showRouteView}
      />
      <SelectAutoPoints
        modalRef={vehicleSheet}
        autosData={tapped}
        movingAutosData={shown}
        handleRouteInfoRequest={askRouteInfo}
      />
      <SelectStopPointsFullInfo
        modalRef={stopSheet}
        stopPointData={tappedStop}
        progress={progress}
        schedule={schedule}
        clearActiveStopPoint={clearTappedStop}
        clearRouteFilter={clearRouteFilter}
        clearMyStopPointsFilter={nothing}
        handleShowFilter={nothing}
        myStopPointsData={null}
        handleAddMyFavoriteStopPoint={nothing}
        handleDeleteMyFavoriteStopPoint={nothing}
        disableButtons
      />
      <FilterVehicleOnTheMap
        title={Texts.vehicleFilterTitle}
        modalRef={filterSheet}
        schedule={schedule}
        progress={progress}
        onRouteTypeChange={changeRouteType}
        onRouteChange={changeRoute}
        getAutos={getRouteAutos}
        handleChangeFilterView={changeFilterView}
        handleIsRouteLoad={setTracksLoaded}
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
