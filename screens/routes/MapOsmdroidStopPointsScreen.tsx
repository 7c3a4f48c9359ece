import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { AppState, Platform, StyleSheet, View } from 'react-native'
import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { useFocusEffect } from '@react-navigation/native'
import { useDispatch } from 'react-redux'

import { levelOf, reapplyCamera, zoomStep } from '@/components/map/cameraSteps'
import { MapHint } from '@/components/map/MapHint'
import { MapObject, type MapVehicle } from '@/components/map/MapObject'
import { MapVehicles } from '@/components/map/MapVehicles'
import { useLocationTracking } from '@/components/map/useLocationTracking'
import { MapView, type MapViewHandle, type Region } from '@/platform/MapView'
import { Strings } from '@/resources/Strings'
import { Texts } from '@/resources/Texts'
import * as actions from '@/state/actions'
import { useAppSelector } from '@/state/hooks'
import type { StopPoint } from '@/service/answers/map'
import { DEFAULT_COORDINATE, maxZoomIn, maxZoomOut, stopPointsIsVisible } from '@/utils/map'

import { boxOf, MAP_POLL_MS, requestsArea } from './MapOsmdroidScreen'
import { FilterVehicleOnTheMap } from './parts/FilterVehicleOnTheMap'
import { MapControls, type BoxRecord } from './parts/MapControls'
import { fullRouteOnMap, pointOf, stopMarkers, type StopPointMarker } from './parts/mapParsing'
import { SelectStopPointsFullInfo } from './parts/SelectStopPointsFullInfo'

/** The live map of stop points, with their sheet, a route filter and the rider's own stops. */
export function MapOsmdroidStopPointsScreen() {
  const dispatch = useDispatch()
  const map = useRef<MapViewHandle | null>(null)
  const stopSheet = useRef<BottomSheetModal | null>(null)
  const filterSheet = useRef<BottomSheetModal | null>(null)
  const schedule = useAppSelector((state) => state.schedule)
  // the sheets' busy flag alone: each poll's own flag must not redraw the whole map
  const loadingFullRoute = useAppSelector((state) => state.progress.fullRoute === true)
  const progress = useMemo(() => ({ fullRoute: loadingFullRoute }), [loadingFullRoute])
  const stopPoints = useAppSelector((state) => state.mapreducer.stopPoints)
  const selectedMovingAutos = useAppSelector((state) => state.mapreducer.selectedMovingAutos)
  const myStopPoints = useAppSelector((state) => state.myStopPoints)
  const routeId = schedule.filterSelected.routeId

  const [zoom, setZoom] = useState<number | null>(null)
  const reported = useRef(false)
  const [box, setBox] = useState<BoxRecord | null>(null)
  const [active, setActive] = useState<StopPointMarker | null>(null)
  const [filterView, setFilterView] = useState(false)
  const [fromSheet, setFromSheet] = useState(false)
  const [routeLoaded, setRouteLoaded] = useState(false)
  const [myMode, setMyMode] = useState(false)
  const [myBusy, setMyBusy] = useState(false)
  const [vehicles, setVehicles] = useState<MapVehicle[] | null>(null)
  const [localList, setLocalList] = useState<StopPoint[] | null>(null)

  // the stop picked on the timetable screen, if any, read once
  const [startRegion] = useState(() => {
    const at = pointOf(schedule.selected.stoppointLocation)
    return at ? { ...at, latitudeDelta: 0.0222, longitudeDelta: 0.0121 } : DEFAULT_COORDINATE
  })

  const tracking = useLocationTracking(map)

  const fullRoute = schedule.fullRoute
  const route = useMemo(() => fullRouteOnMap(fullRoute), [fullRoute])
  useEffect(() => {
    if (route.forward || route.backward) setRouteLoaded(true)
  }, [route])
  useEffect(() => {
    if (filterView && route.centre && !fromSheet) {
      map.current?.setCamera({ center: route.centre, altitude: 7000, zoom: 13 })
    }
  }, [filterView, route.centre, fromSheet])

  useEffect(() => {
    if (selectedMovingAutos?.length) setVehicles(selectedMovingAutos)
  }, [selectedMovingAutos])

  const onRegion = useCallback(
    async (region: Region) => {
      const next = boxOf(region)
      let camera
      try {
        camera = await map.current!.getCamera()
      } catch {
        return
      }
      setZoom(levelOf(camera))
      reported.current = true
      if (requestsArea(camera, Platform.OS)) {
        setBox(next)
        dispatch(actions.getStopPointsByBoundingBox.request(next))
      }
    },
    [dispatch],
  )

  const focused = useRef(false)
  const refresh = useCallback(() => {
    if (filterView && routeId != null && routeId !== '') {
      dispatch(actions.getMovingAutos.request({ routeIds: routeId }))
    }
  }, [filterView, routeId, dispatch])
  useEffect(() => {
    if (focused.current) {
      dispatch(actions.userMyStopPoints.request({} as never))
      refresh()
    }
    const timer = setInterval(refresh, MAP_POLL_MS)
    return () => clearInterval(timer)
  }, [refresh, dispatch])

  const refreshNow = useRef(refresh)
  refreshNow.current = refresh
  useFocusEffect(
    useCallback(() => {
      focused.current = true
      dispatch(actions.userMyStopPoints.request({} as never))
      refreshNow.current()
      return () => {
        focused.current = false
        dispatch(actions.routeFilterClear())
        setFilterView(false)
        setVehicles(null)
        stopSheet.current?.dismiss()
      }
    }, [dispatch]),
  )
  useEffect(() => {
    if (focused.current) setLocalList([...myStopPoints])
  }, [myStopPoints])

  const trackingState = useRef(tracking)
  trackingState.current = tracking
  useEffect(() => {
    let before = AppState.currentState
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') {
        setVehicles(null)
        trackingState.current.setUserLocation(null)
      }
      if (next === 'active' && before !== 'active' && reported.current) {
        setVehicles(null)
        trackingState.current.setUserLocation(null)
        trackingState.current.recentre()
      }
      before = next
    })
    return () => subscription.remove()
  }, [])

  const clearRouteFilter = useCallback(() => {
    dispatch(actions.routeFilterClear())
    setFilterView(false)
    setFromSheet(false)
    dispatch(actions.removeSelectedMovingAutos())
  }, [dispatch])

  const toggleMine = () => {
    setMyBusy(true)
    dispatch(actions.userMyStopPoints.request({} as never))
    if (filterView) {
      clearRouteFilter()
      void reapplyCamera(map.current)
    }
    if (myMode) {
      if (box) dispatch(actions.getStopPointsByBoundingBox.request(box))
      void reapplyCamera(map.current)
    }
    setMyMode(!myMode)
    setMyBusy(false)
  }

  const pressStop = (stop: StopPointMarker) => {
    setActive(stop)
    dispatch(actions.arrivalTimesForMap.request({ stoppointId: stop.id }))
    stopSheet.current?.present()
  }

  const zoomBy = async (direction: 'in' | 'out') => {
    const value = await zoomStep(map.current, direction).catch(() => null)
    if (value != null) setZoom(value)
  }

  const mine = myStopPoints
  const areaVisible = zoom != null && stopPointsIsVisible(zoom)
  const mineVisible = zoom != null && stopPointsIsVisible(zoom, mine.length)
  let markers: StopPointMarker[] = []
  if (filterView) markers = [...route.fwdStops, ...route.bkwdStops]
  else if (myMode) markers = mineVisible ? stopMarkers(mine) : []
  else markers = areaVisible ? stopMarkers(stopPoints) : []
  const hint = !filterView && zoom != null && (myMode ? mine.length > 0 && !mineVisible : !areaVisible)
  const showVehicles = filterView && route.forward && route.backward && routeLoaded

  return (
    <View style={styles.screen} testID="routes.stopPointMap">
      <MapView
        ref={map}
        initialRegion={startRegion}
        minZoom={maxZoomOut}
        maxZoom={maxZoomIn}
        onRegionChangeComplete={(region) => void onRegion(region)}
        testID="map.view"
      >
        {filterView && route.forward && <MapObject type="route" route={route.forward.line} />}
        {filterView && route.backward && <MapObject type="route" route={route.backward.line} />}
        {markers.map((marker) => (
          <MapObject
            key={`${marker.color ?? ''}_${marker.id}`}
            type="stop-point"
            stopPoint={marker}
            stopPointColor={marker.color}
            activeStopPoint={marker.id === active?.id}
            onPress={() => pressStop(marker)}
            testID={`map.stop.${marker.id}`}
          />
        ))}
        <MapVehicles vehicles={showVehicles ? vehicles : null} />
        {tracking.tracking && tracking.userLocation && (
          <MapObject type="user" userLocation={tracking.userLocation} />
        )}
      </MapView>
      {hint && <MapHint hint={Strings.hintToZoomInOnTheMapWithStops} />}
      <MapControls
        onClickZoomIn={() => void zoomBy('in')}
        onClickZoomOut={() => void zoomBy('out')}
        onClickToUser={tracking.toggle}
        onOpenFilterModal={() => filterSheet.current?.present()}
        onClickMyStopPoints={toggleMine}
        boundingBox={box}
        isFavoriteStopPointIconShow
        isTrackingEnabled={tracking.tracking}
        isTrackingBtnDisabled={tracking.busy}
        isMyStopPointsBtnDisabled={myBusy}
        isMyStopPointsShow={myMode}
        handleChangeFilterView={(on) => {
          setFromSheet(false)
          setFilterView(on)
          void reapplyCamera(map.current)
        }}
      />
      <SelectStopPointsFullInfo
        modalRef={stopSheet}
        stopPointData={active}
        progress={progress}
        schedule={schedule}
        clearActiveStopPoint={() => setActive(null)}
        clearRouteFilter={clearRouteFilter}
        clearMyStopPointsFilter={() => setMyMode(false)}
        handleShowFilter={() => {
          setFromSheet(true)
          setFilterView(true)
        }}
        myStopPointsData={localList}
        handleAddMyFavoriteStopPoint={(stop) =>
          setLocalList((list) =>
            list ? [...list, { stoppointId: stop.id, stoppointName: stop.name }] : list,
          )
        }
        handleDeleteMyFavoriteStopPoint={(stop) =>
          setLocalList((list) =>
            list ? list.filter((entry) => Number(entry.stoppointId) !== Number(stop.id)) : list,
          )
        }
      />
      <FilterVehicleOnTheMap
        title={Texts.stopFilterTitle}
        modalRef={filterSheet}
        schedule={schedule}
        progress={progress}
        onRouteTypeChange={(type) => dispatch(actions.routesFilterTypeChange(type))}
        onRouteChange={(id, date) => {
          dispatch(actions.routeFilterChange(id))
          dispatch(actions.fullRouteRequest(date, id))
        }}
        getAutos={(request) => dispatch(actions.getMovingAutos.request(request))}
        handleChangeFilterView={(on) => {
          setFromSheet(false)
          setVehicles(null)
          dispatch(actions.removeSelectedMovingAutos())
          setFilterView(on)
        }}
        handleIsRouteLoad={setRouteLoaded}
        clearMyStopPointsFilter={() => setMyMode(false)}
      />
    </View>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1 } })
