/*
 * Draws stop points for the settled area, for the rider's saved stops or along one filtered route,
 * with that route's moving vehicles. `useLiveMap` reports where the camera settles, which triggers
 * the area's request, while a timer here polls vehicles in route view only. Gaining focus loads
 * the saved stops and losing it ends route view and closes the stop's sheet. The `focused` ref
 * lets the effects tell a visible screen from one in the background.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { useFocusEffect } from '@react-navigation/native'
import { useDispatch } from 'react-redux'

import { reapplyCamera } from '@/components/map/cameraSteps'
import { MapHint } from '@/components/map/MapHint'
import type { MapVehicle } from '@/components/map/MapObject'
import { MapVehicles } from '@/components/map/MapVehicles'
import type { Tracking } from '@/components/map/useLocationTracking'
import { MapView } from '@/platform/MapView'
import { Strings } from '@/resources/Strings'
import { Texts } from '@/resources/Texts'
import type { BoundingBox, StopPoint } from '@/service/answers/map'
import * as actions from '@/state/actions'
import { useAppSelector } from '@/state/hooks'
import { DEFAULT_COORDINATE, stopPointsIsVisible } from '@/utils/map'

import { FilterVehicleOnTheMap } from './parts/FilterVehicleOnTheMap'
import { MapControls } from './parts/MapControls'
import { pointOf, getStopPointsLocation, type StopPointMarker } from './parts/mapParsing'
import { SelectStopPointsFullInfo } from './parts/SelectStopPointsFullInfo'
import { MAP_POLL_MS, useLiveMap, type SettledRegion } from './parts/useLiveMap'

/** The live map of stop points, with their sheet, a route filter and the rider's own stops. */
export function MapOsmdroidStopPointsScreen() {
  const dispatch = useDispatch()
  const stopPoints = useAppSelector((state) => state.mapreducer.stopPoints)
  const selectedMovingAutos = useAppSelector((state) => state.mapreducer.selectedMovingAutos)
  const myStopPoints = useAppSelector((state) => state.myStopPoints)

  // True while the route view was opened from a stop's sheet. It is passed on as `holdCamera`, so
  // other ways of opening that view have to reset it.
  const [fromSheet, setFromSheet] = useState(false)
  const [myMode, setMyMode] = useState(false)
  const [myBusy, setMyBusy] = useState(false)
  const [vehicles, setVehicles] = useState<MapVehicle[] | null>(null)
  // The saved stops as the stop's sheet sees them. Adding or deleting there edits this copy at
  // once, and the next change of `myStopPoints` replaces it. While it is null such edits do
  // nothing. Deleting compares ids as numbers, so '12' and 12 match.
  const [localList, setLocalList] = useState<StopPoint[] | null>(null)

  const getStopPointsDataByBoundingBox = (boundingBox: BoundingBox) =>
    dispatch(actions.getStopPointsByBoundingBox.request(boundingBox))
  const getMyStopPoints = useCallback(() => dispatch(actions.userMyStopPoints.request({})), [dispatch])
  const onFilterRouteClear = useCallback(() => dispatch(actions.routeFilterClear()), [dispatch])
  const removeSelectedMovingAutosData = () => dispatch(actions.removeSelectedMovingAutos())

  const live = useLiveMap({
    onRegion: ({ box, inArea }: SettledRegion) => {
      // The area is requested on settling only when the hook reports `inArea`.
      if (inArea) getStopPointsDataByBoundingBox(box)
    },
    onAway: (tracking: Tracking) => {
      setVehicles(null)
      tracking.setUserLocation(null)
    },
    // a route picked on the stop's sheet keeps the camera on the stop
    holdCamera: fromSheet,
  })
  const { map, schedule, zoom, box, route, routeView: filterView, setRouteView: setFilterView } = live
  const routeId = schedule.filterSelected.routeId

  // the stop picked on the timetable screen, if any, read once
  const [startRegion] = useState(() => {
    const at = pointOf(schedule.selected.stoppointLocation)
    // The deltas are the spans of latitude and longitude, in degrees, around the chosen stop.
    // Without a readable location the default region is used.
    return at ? { ...at, latitudeDelta: 0.0222, longitudeDelta: 0.0121 } : DEFAULT_COORDINATE
  })

  useEffect(() => {
    // An empty answer leaves the vehicles already held in place.
    if (selectedMovingAutos?.length) setVehicles(selectedMovingAutos)
  }, [selectedMovingAutos])

  const focused = useRef(false)
  const refresh = useCallback(() => {
    if (filterView && routeId != null && routeId !== '') {
      dispatch(actions.getMovingAutos.request({ routeIds: routeId }))
    }
  }, [filterView, routeId, dispatch])
  useEffect(() => {
    // On mount this effect runs before the focus effect below, finds the ref still false and only
    // starts the timer, so the first requests aren't sent twice. Later, a changed filter or route
    // sends them at once.
    if (focused.current) {
      getMyStopPoints()
      refresh()
    }
    const timer = setInterval(refresh, MAP_POLL_MS)
    return () => clearInterval(timer)
  }, [refresh, getMyStopPoints])

  // Gives the focus effect the latest `refresh` without depending on it. As a dependency, each
  // change of filter would rerun that effect, and its cleanup would clear the filter just chosen.
  const refreshNow = useRef(refresh)
  refreshNow.current = refresh
  const stopSheet = live.stopSheet.modalRef
  useFocusEffect(
    useCallback(() => {
      focused.current = true
      getMyStopPoints()
      refreshNow.current()
      return () => {
        // Set first, so that the state changes that follow don't make the effects above send
        // requests for a screen being left.
        focused.current = false
        onFilterRouteClear()
        setFilterView(false)
        setVehicles(null)
        stopSheet.current?.dismiss()
      }
    }, [getMyStopPoints, onFilterRouteClear, setFilterView, stopSheet]),
  )
  useEffect(() => {
    // Copied only while focused; the array is new, so edits from the sheet stay apart from the
    // store's list.
    if (focused.current) setLocalList([...myStopPoints])
  }, [myStopPoints])

  const { clearRouteFilter: clearFilter } = live
  // Adds the release of the camera hold to the hook's own clearing.
  const clearRouteFilter = useCallback(() => {
    clearFilter()
    setFromSheet(false)
  }, [clearFilter])

  const toggleMine = () => {
    setMyBusy(true)
    getMyStopPoints()
    if (filterView) {
      clearRouteFilter()
      void reapplyCamera(map.current)
    }
    if (myMode) {
      // Going back to the area asks for the held box directly, since the camera need not move and
      // no new settle may come.
      if (box) getStopPointsDataByBoundingBox(box)
      void reapplyCamera(map.current)
    }
    setMyMode(!myMode)
    setMyBusy(false)
  }

  const mine = myStopPoints
  const areaVisible = zoom != null && stopPointsIsVisible(zoom)
  // Takes the number of saved stops into account, so these can follow a different zoom limit from
  // the area's stops.
  const mineVisible = zoom != null && stopPointsIsVisible(zoom, mine.length)
  // worked out again only when a list or the mode changes, so that the markers keep their records
  const markers = useMemo((): StopPointMarker[] => {
    // Route view outranks the other modes and ignores the zoom, drawing the stops of both
    // directions together.
    if (filterView) return [...route.fwdStops, ...route.bkwdStops]
    if (myMode) return mineVisible ? getStopPointsLocation(mine) : []
    return areaVisible ? getStopPointsLocation(stopPoints) : []
  }, [filterView, route, myMode, mineVisible, mine, areaVisible, stopPoints])
  // Stays hidden until the zoom is known. With no saved stops it is also left out of that mode, as
  // zooming in would reveal nothing.
  const hint = !filterView && zoom != null && (myMode ? mine.length > 0 && !mineVisible : !areaVisible)
  // Stops of a route may appear earlier, but its vehicles wait for both directions and the loaded
  // flag.
  const showVehicles = filterView && route.forward && route.backward && live.routeLoaded

  return (
    <View style={styles.screen} testID="routes.stopPointMap">
      <MapView {...live.mapView} initialRegion={startRegion}>
        {filterView && live.drawRoute()}
        {live.drawStops(markers)}
        <MapVehicles vehicles={showVehicles ? vehicles : null} />
        {live.drawRider()}
      </MapView>
      {hint && <MapHint hint={Strings.hintToZoomInOnTheMapWithStops} />}
      <MapControls
        {...live.controls}
        onClickMyStopPoints={toggleMine}
        isFavoriteStopPointIconShow
        isMyStopPointsBtnDisabled={myBusy}
        isMyStopPointsShow={myMode}
        handleChangeFilterView={(on) => {
          // Opened from the map's controls, so the camera is not held on a stop.
          setFromSheet(false)
          setFilterView(on)
          void reapplyCamera(map.current)
        }}
      />
      <SelectStopPointsFullInfo
        {...live.stopSheet}
        clearRouteFilter={clearRouteFilter}
        clearMyStopPointsFilter={() => setMyMode(false)}
        handleShowFilter={() => {
          // Set together with the view, so that the hook sees the hold when route view begins.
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
        {...live.filterSheet}
        handleChangeFilterView={(on) => {
          // The local vehicles and the store's are both dropped, so a previous route's vehicles
          // aren't drawn on the newly picked one.
          setFromSheet(false)
          setVehicles(null)
          removeSelectedMovingAutosData()
          setFilterView(on)
        }}
        clearMyStopPointsFilter={() => setMyMode(false)}
      />
    </View>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1 } })
