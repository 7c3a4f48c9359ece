/*
 * Shows one stop point in a sheet whose content depends on how far it is pulled up: a short list
 * of route chips when collapsed, and a day picker with arrivals or one route's timetable when
 * expanded. The stop and the day drive the requests, and the answers come back through the store.
 * The sheet's position, the current view, the chosen route and the bookmark mark are local. Route
 * choices for the map go to the store, with callbacks telling the owner to clear its old filters
 * and show the new one.
 */
import React, { memo, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import { useDispatch } from 'react-redux'

import { AppText } from '@/components/AppText'
import { CircularProgress } from '@/components/CircularProgress'
import { CustomBottomSheet } from '@/components/CustomBottomSheet'
import { Separator } from '@/components/Separator'
import { Touchable } from '@/components/Touchable'
import { Colors } from '@/resources/Colors'
import { Texts } from '@/resources/Texts'
import { useTheme } from '@/resources/theme'
import * as actions from '@/state/actions'
import { useAppSelector } from '@/state/hooks'
import type { StopPoint } from '@/service/answers/map'
import { shownText } from '@/utils/shownText'

import { today, type StopPointMarker } from './mapParsing'
import { PickerWithoutModal } from './PickerWithoutModal'
import { RouteScheduleTable } from './RouteScheduleTable'
import {
  StopScheduleTable,
  type NavigateToRoute,
  type SelectedRoute,
  type ShowRouteOnMap,
} from './StopScheduleTable'

export type SelectStopPointsFullInfoProps = {
  modalRef: React.RefObject<BottomSheetModal | null>
  stopPointData: StopPointMarker | null
  progress?: unknown
  schedule?: unknown
  clearActiveStopPoint: () => void
  clearRouteFilter: () => void
  clearMyStopPointsFilter: () => void
  handleShowFilter: () => void
  myStopPointsData: StopPoint[] | null | undefined
  handleAddMyFavoriteStopPoint: (stop: StopPointMarker) => void
  handleDeleteMyFavoriteStopPoint: (stop: StopPointMarker) => void
  disableButtons?: boolean
}

/**
 * One minute between arrival refreshes while the sheet is expanded.
 */
const ARRIVALS_MS = 60000

/** "N маршрут(а/ов)"; nothing for none. */
export function routeCountText(count: number): string {
  if (!count) return ''
  // The word follows the number: 1 takes the singular form, 3 the form for a few and 5 the form
  // for many. Zero has already returned an empty string.
  const word = count === 1 ? Texts.routeOne : count >= 2 && count <= 4 ? Texts.routeFew : Texts.routeMany
  return `${count} ${word}`
}

/** "YYYY-MM-DD" as "DD.MM.YYYY". */
const fromCalendar = (day: string) => {
  // The parts are only reordered, with no date parsing, so "2025-05-14" becomes "14.05.2025" and
  // the leading zeros survive. The input must have all three parts.
  const [year, month, date] = day.split('-')
  return `${date}.${month}.${year}`
}

/**
 * Null stands for a sheet that has not reported a position yet; like 'closed', it draws neither
 * the collapsed nor the expanded content.
 */
type Position = 'closed' | 'collapsed' | 'expanded' | null

/** The sheet of one stop point: its routes, their next arrivals and their timetables. */
export const SelectStopPointsFullInfo = memo(function SelectStopPointsFullInfo({
  modalRef,
  stopPointData,
  clearActiveStopPoint,
  clearRouteFilter,
  clearMyStopPointsFilter,
  handleShowFilter,
  myStopPointsData,
  handleAddMyFavoriteStopPoint,
  handleDeleteMyFavoriteStopPoint,
  disableButtons = false,
}: SelectStopPointsFullInfoProps) {
  const dispatch = useDispatch()
  const { colors } = useTheme()
  const stopPointRoutes = useAppSelector((state) => state.mapreducer.stopPointRoutes)
  const user = useAppSelector((state) => state.user)
  const schedule = useAppSelector((state) => state.schedule)
  // the sheet's own busy flags, one by one: a request elsewhere does not redraw it
  const addingStop = useAppSelector((state) => state.progress.addMyStopPoint === true)
  // Comparing with true turns a missing flag into false, so the selector gives a plain boolean.
  const deletingStop = useAppSelector((state) => state.progress.deleteMyStopPoint === true)
  const loadingRoutes = useAppSelector((state) => state.progress.getStopPointRoutes === true)
  const loadingArrivals = useAppSelector((state) => state.progress.arrivalTimesForMap === true)
  const loadingTimetable = useAppSelector((state) => state.progress.timeTable === true)
  const [position, setPosition] = useState<Position>(null)
  const [view, setView] = useState<'arrivals' | 'timetable'>('arrivals')
  // Passed as a function, today runs once on mount; the day then stays as picked, even when
  // another stop is shown.
  const [day, setDay] = useState(today)
  const [chosen, setChosen] = useState<SelectedRoute | null>(null)
  const [bookmarked, setBookmarked] = useState(false)
  const stopId = stopPointData?.id
  // The ref gives the bookmark effect the latest favourites without making the list one of its
  // dependencies.
  const list = useRef(myStopPointsData)
  list.current = myStopPointsData

  const types = stopPointRoutes ?? []
  // Flattens the types into one list of routes, each carrying its type's name because the chip
  // icon is chosen by it. The count covers the whole list, while the collapsed sheet shows only
  // the first five.
  const routes = types.flatMap((type) =>
    type.children.map((child) => ({
      typeName: type.title ?? '',
      routeNumber: shownText(child.routeNumber),
    })),
  )
  const countText = routeCountText(routes.length)

  // The mark is worked out when the stop changes, not when the favourites do. A toggle sets it
  // directly, and a list update arriving afterwards does not recompute it. Both ids go through
  // Number, so "15" and 15 match.
  useEffect(() => {
    const mine = list.current ?? []
    setBookmarked(stopId != null && mine.some((entry) => Number(entry.stoppointId) === Number(stopId)))
  }, [stopId])

  // Picking another day asks for the stop's routes again, as does moving to another stop. Nothing
  // is sent without a stop id.
  useEffect(() => {
    if (stopId && day) dispatch(actions.getStopPointRoutesAction.request({ date: day, stoppointId: stopId }))
  }, [stopId, day, dispatch])

  // The timer exists only while the sheet is expanded, and its cleanup stops it on collapse, on
  // close and on unmount. A change of view or stop restarts the minute, so each tick sees current
  // values. In the timetable view the ticks pass without a request.
  useEffect(() => {
    if (position !== 'expanded') return undefined
    const timer = setInterval(() => {
      if (view === 'arrivals' && stopId) dispatch(actions.arrivalTimesForMap.request({ stoppointId: stopId }))
    }, ARRIVALS_MS)
    return () => clearInterval(timer)
  }, [position, view, stopId, dispatch])

  // Puts the sheet back to its arrivals view and then lets the owner forget the stop.
  const clearState = () => {
    setView('arrivals')
    setBookmarked(false)
    clearActiveStopPoint()
  }

  // The sheet reports -1 when closed and 0 at its lowest snap point; a higher index counts as
  // expanded. Leaving the expanded state resets the view, so a timetable is not what greets the
  // user on the next pull up.
  const onChange = (index: number) => {
    const next: Position = index < 0 ? 'closed' : index === 0 ? 'collapsed' : 'expanded'
    if (next !== 'expanded') setView('arrivals')
    setPosition(next)
  }

  // The route is stored along with the view because changeDay needs its id later, and the
  // timetable's header needs its number and name. The request uses the day currently picked in the
  // sheet.
  const openTimetable: NavigateToRoute = (routeId, routeNumber, routeName, routeTypeId) => {
    setView('timetable')
    setChosen({ routeId, routeNumber, routeName, routeTypeId })
    dispatch(actions.timeTableRequest(day, routeId, stopId))
  }

  // The sheet is lowered first so the map can be seen. Old filters are cleared before the new type
  // and route are set, so that the clearing does not act on the new choice; the type goes before
  // the route that belongs to it. The route is asked for today's date, not for the day picked in
  // the sheet, because the moving vehicles requested next are live.
  const showOnMap: ShowRouteOnMap = ({ routeTypeId, routeId }) => {
    modalRef.current?.snapToIndex(0)
    clearMyStopPointsFilter()
    clearRouteFilter()
    dispatch(actions.routesFilterTypeChange(routeTypeId))
    dispatch(actions.routeFilterChange(routeId))
    dispatch(actions.fullRouteRequest(today(), routeId))
    dispatch(actions.getMovingAutos.request({ routeIds: routeId }))
    handleShowFilter()
  }

  // The calendar gives "YYYY-MM-DD" while the state and the requests use "DD.MM.YYYY". The
  // converted value is passed on directly, since the state still holds the old day until the next
  // draw. The chosen route is kept after going back to the arrivals, so its timetable follows the
  // day from there too.
  const changeDay = (picked: string) => {
    const next = fromCalendar(picked)
    setDay(next)
    if (chosen) dispatch(actions.timeTableRequest(next, chosen.routeId, stopId))
  }

  // The owner's list and the icon change at once, alongside the request to the server. While
  // either request is running the button has no press handler, so a second tap cannot send the
  // opposite request in between.
  const toggleBookmark = () => {
    if (!stopPointData) return
    const id = Number(stopPointData.id)
    if (bookmarked) {
      handleDeleteMyFavoriteStopPoint(stopPointData)
      dispatch(actions.userDeleteMyStopPoint.request({ stoppointId: id }))
    } else {
      handleAddMyFavoriteStopPoint(stopPointData)
      dispatch(actions.userAddMyStopPoint.request({ stoppointId: id }))
    }
    setBookmarked(!bookmarked)
  }

  // The bookmark is offered when at least one of these marks is set, and only with a stop present
  // and the buttons not disabled.
  const known = !!user?.username || !!user?.isActive || !!user?.isEnabled
  const bookmarkBusy = addingStop || deletingStop
  // Undefined until arrivals have been stored. The spinner shows only in that case, so the refresh
  // each minute leaves the table in place instead of blanking it.
  const arrivalTypes = schedule.arrivalTimesForMap?.routeTypes

  // Built once here because the collapsed and the expanded content both begin with it; the count
  // line is left out when there are no routes.
  const heading = (
    <View>
      <AppText style={styles.heading}>{Texts.stopPoint}</AppText>
      {countText ? (
        <AppText style={styles.count} testID="map.stopSheet.count">
          {countText}
        </AppText>
      ) : null}
    </View>
  )

  return (
    <CustomBottomSheet
      ref={modalRef}
      title={stopPointData?.name ?? ''}
      setHeader
      setLeftTitleHeader
      isBottomSheetScrollView
      onChange={onChange}
      clearState={clearState}
    >
      <View style={styles.body} testID="map.stopSheet">
        {stopPointData && known && !disableButtons && (
          <Touchable
            style={styles.bookmark}
            onPress={bookmarkBusy ? undefined : toggleBookmark}
            testID="map.stopSheet.bookmark"
          >
            {bookmarkBusy ? (
              <CircularProgress radius={10} color={Colors.blue} border={2} />
            ) : (
              <MaterialCommunityIcons
                name={bookmarked ? 'bookmark' : 'bookmark-outline'}
                size={28}
                color={colors.grey}
              />
            )}
          </Touchable>
        )}
        {position === 'collapsed' &&
          (loadingRoutes ? (
            <>
              <AppText style={styles.heading}>{Texts.stopPoint}</AppText>
              <CircularProgress radius={16} color={Colors.blue} border={3} />
            </>
          ) : (
            <>
              {heading}
              <Separator />
              <View style={styles.chips}>
                {routes.slice(0, 5).map((entry, index) => (
                  <View key={index} style={styles.chip} testID={`map.stopSheet.chip.${index}`}>
                    <MaterialCommunityIcons
                      name={entry.typeName.toLowerCase() === 'трамваи' ? 'tram' : 'bus'}
                      size={16}
                      color={Colors.darkGrey}
                    />
                    <AppText style={styles.chipText}>{entry.routeNumber}</AppText>
                  </View>
                ))}
                <Touchable
                  onPress={() => modalRef.current?.expand()}
                  testID="map.stopSheet.more"
                  style={styles.more}
                >
                  <AppText style={styles.moreText}>{Texts.details}</AppText>
                </Touchable>
              </View>
            </>
          ))}
        {position === 'expanded' && (
          <>
            {heading}
            <Separator />
            <PickerWithoutModal value={day} save={changeDay} />
            {view === 'arrivals' ? (
              loadingRoutes || (loadingArrivals && !arrivalTypes) ? (
                <CircularProgress radius={20} color={Colors.blue} border={3} />
              ) : (
                <StopScheduleTable
                  arrivalTimes={arrivalTypes ?? []}
                  stopPointRoutes={types}
                  navigateToSelectedRoute={openTimetable}
                  handleShowVehicleOnTheMap={showOnMap}
                  selectedDate={day}
                  disableButtons={disableButtons}
                />
              )
            ) : (
              <>
                <View style={styles.timetableHeader}>
                  <Touchable onPress={() => setView('arrivals')} testID="map.stopSheet.back">
                    <MaterialCommunityIcons name="arrow-left" size={24} color={colors.grey} />
                  </Touchable>
                  <AppText style={styles.timetableTitle}>
                    {[shownText(chosen?.routeNumber), chosen?.routeName ?? ''].filter(Boolean).join(', ')}
                  </AppText>
                </View>
                {loadingTimetable ? (
                  <CircularProgress radius={20} color={Colors.blue} border={3} />
                ) : (
                  <RouteScheduleTable timeTable={schedule.timeTable?.timeTable ?? []} selectedDate={day} />
                )}
              </>
            )}
          </>
        )}
      </View>
    </CustomBottomSheet>
  )
})

/**
 * The bookmark is placed absolutely and comes before the heading in the tree, so it needs the
 * zIndex to stay on top and receive touches. The automatic left margin pushes the details link to
 * the right end of the chip row, also when the chips wrap.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  bookmark: { position: 'absolute', right: 20, top: 0, zIndex: 2 },
  heading: { fontWeight: 'bold', fontSize: 16 },
  count: { color: Colors.darkGrey, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', marginRight: 8, marginVertical: 4 },
  chipText: { marginLeft: 2, paddingHorizontal: 4, backgroundColor: Colors.ultralightGrey, borderRadius: 4 },
  more: { marginLeft: 'auto' },
  moreText: { color: Colors.blue },
  timetableHeader: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  timetableTitle: { marginLeft: 10, fontWeight: 'bold' },
})
