/*
 * Lets the rider narrow a timetable down from date to type, route, direction and stop, and then
 * shows departures, arrivals and a favourite button for that stop. The store holds the picked ids
 * and the service's answers; on each render the screen looks up every level inside the one above
 * it, so a missing level empties those below. Picks are dispatched as actions and come back
 * through the store. Just the open tab and a once-only flag for the first requests are kept
 * locally.
 */
import React, { useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import dayjs from 'dayjs'

import { CircularProgress } from '@/components/CircularProgress'
import { DefaultScreen } from '@/components/DefaultScreen'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { Tabs } from '@/components/Tabs'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { useTheme } from '@/resources/theme'
import {
  arrivalTimes,
  directionChange,
  fullRouteRequest,
  routesTreeRequest,
  routesTypeChange,
  timeTableRequest,
  userAddFavoriteRoute,
  userGetFavoriteRoutes,
  userRemoveFavoriteRoute,
} from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'
import type { FullRoute } from '@/service/answers/routes'
import type { StopPoint } from '@/service/answers/map'
import { shownText } from '@/utils/shownText'

import { ArrivalTable } from './parts/ArrivalTable'
import { findById } from './parts/mapParsing'
import { Picker } from './parts/Picker'
import { SelectAction } from './parts/SelectAction'
import { TimeTable } from './parts/TimeTable'

/** The six stop lists of a full route; a direction number names its list's position here. */
export const DIRECTION_LISTS = [
  'fwdStoppoints',
  'bkwdStoppoints',
  'twoStoppoints',
  'threeStoppoints',
  'fourStoppoints',
  'fiveStoppoints',
] as const

/** The first element whose field equals the value exactly (no number-to-text conversion). */
export const FindInListById = findById

type Direction = { title: string; stops: StopPoint[] }

/**
 * The present, non-empty stop lists in their order. The stops of a direction are those of the list its
 * title was taken from, so a route with an empty list before a present one still lists the right stops.
 */
export function directionsOf(fullRoute: FullRoute): Direction[] {
  // Directions are numbered after the empty lists are dropped: if the first list is empty and the
  // second has stops, the second gets index 0. Stops A, B, C give the title "A - C", and a list of
  // one stop A gives "A - A".
  return DIRECTION_LISTS.map((field) => fullRoute[field])
    .filter((stops) => stops.length > 0)
    .map((stops) => ({
      title: `${stops[0]?.stoppointName ?? ''} - ${stops[stops.length - 1]?.stoppointName ?? ''}`,
      stops,
    }))
}

/**
 * Reads the clock at each call, so a screen left open past midnight gets the new day. The
 * day-first form is the one the requests take.
 */
const today = () => dayjs().format('DD.MM.YYYY')
/**
 * Makes a selector for one progress flag. A key that was never set counts as not busy, because the
 * comparison is with true itself.
 */
const busy = (key: string) => (state: RootState) => state.progress[key] === true

/**
 * The spinner takes the icon's place while a request runs, whether or not something is chosen. The
 * cast on the name just satisfies the icon set's typing, which does not accept a plain string.
 */
function RowIcon({ name, chosen, loading }: { name: string; chosen: boolean; loading?: boolean }) {
  if (loading) return <CircularProgress radius={16} color={Colors.blue} border={3} />
  return (
    <MaterialCommunityIcons name={name as 'bus'} size={36} color={chosen ? Colors.blue : Colors.darkGrey} />
  )
}

/**
 * Both star icons are defined outside the screen, so the button receives the same component on
 * each render instead of a new one.
 */
const StarIcon = () => <MaterialCommunityIcons name="star" size={22} color={Colors.whiteGrey} />
const StarOffIcon = () => <MaterialCommunityIcons name="star-off" size={22} color={Colors.whiteGrey} />

/** The timetable: date, transport type, route, direction and stop, then the stop's timetable and arrivals. */
export function RoutesScreen() {
  const dispatch = useAppDispatch()
  const { colors } = useTheme()
  const schedule = useAppSelector((state) => state.schedule)
  const user = useAppSelector((state) => state.user)
  const favorites = useAppSelector((state) => state.favoriteRoutes)
  const treeBusy = useAppSelector(busy('routesTree'))
  const routeBusy = useAppSelector(busy('fullRoute'))
  const tableBusy = useAppSelector(busy('timeTable'))
  const arrivalsBusy = useAppSelector(busy('arrivalTimes'))
  const favoriteBusy = useAppSelector(busy('addFavoriteRoute'))
  const [tab, setTab] = useState(0)

  // once per showing of the tab: the tab's navigator is rebuilt on every entry
  const started = useRef(false)
  // The ref keeps its value between renders, so even if the effect runs again the two opening
  // requests are not repeated.
  useEffect(() => {
    if (started.current) return
    started.current = true
    dispatch(routesTreeRequest(today()))
    // The payload comes after the spread, so the empty object replaces whatever payload the action
    // creator set.
    dispatch({ ...userGetFavoriteRoutes.request(), payload: {} })
  }, [dispatch])

  const { selected, routesTree, fullRoute, date } = schedule
  // A route is searched among the children of the type found here, so a route id without its type
  // resolves to nothing.
  const type = FindInListById(routesTree, 'routeTypeId', selected.routeType)
  const route = type ? FindInListById(type.children, 'routeId', selected.routeId) : undefined
  // Stays empty until the route is found and its full answer is in the store, which keeps the
  // direction and stop rows without items.
  const directions = route && fullRoute ? directionsOf(fullRoute) : []
  const directionIndex = selected.direction
  // With two directions, 0 and 1 are accepted; 2, a negative number or no number at all gives
  // undefined and so no stops.
  const direction =
    typeof directionIndex === 'number' && directionIndex >= 0 && directionIndex < directions.length
      ? directions[directionIndex]
      : undefined
  const stops = direction?.stops ?? []
  // The stop is searched just in the chosen direction. An id that is absent there resolves to
  // undefined, which also hides the timetable panel and the favourite button.
  const stop = route && fullRoute ? FindInListById(stops, 'stoppointId', selected.stoppoint) : undefined
  const timetableShown = Boolean(stop && schedule.timeTable)
  // An account whose active flag is not yet known is treated like an inactive one.
  const favoritesAllowed = Boolean(user.username) && user.isActive === true
  // A favourite has to match on type, direction, route and stop together, so the same stop in the
  // opposite direction is another favourite. The entry found supplies the id for removal and
  // decides the button's caption and icon.
  const favorite =
    timetableShown && favoritesAllowed && route && stop
      ? favorites.find(
          (entry) =>
            entry.transportType === route.routeTypeId &&
            entry.direction === selected.direction &&
            entry.stopPointId === stop.stoppointId &&
            entry.routeId === route.routeId,
        )
      : undefined

  // Arrivals are asked for by stop, route number and type, not by route id. Without a resolved
  // stop and route nothing is sent.
  const requestArrivals = () => {
    if (!stop || !route) return
    dispatch(
      arrivalTimes.request({
        stoppointId: stop.stoppointId,
        routeNumber: route.routeNumber,
        routeTypeId: route.routeTypeId,
      }),
    )
  }

  const applyDate = (day: string) => {
    // Turns the picker's form into that of the requests: "2025-05-15" becomes "15.05.2025".
    const applied = dayjs(day, 'YYYY-MM-DD').format('DD.MM.YYYY')
    // With a timetable on show the chain is kept and just the timetable is fetched for the new
    // day; otherwise the tree is fetched and the choice starts from there.
    if (timetableShown && route && stop) dispatch(timeTableRequest(applied, route.routeId, stop.stoppointId))
    else dispatch(routesTreeRequest(applied))
  }

  // Removal needs just the stored id. Adding sends the four fields that the lookup above compares,
  // plus the titles to display, so the entry is recognised once it is in the list.
  const toggleFavorite = () => {
    if (!route || !stop || !direction) return
    if (favorite) {
      dispatch(userRemoveFavoriteRoute.request({ id: favorite.id }))
      return
    }
    dispatch(
      userAddFavoriteRoute.request({
        transportType: route.routeTypeId,
        direction: selected.direction,
        routeId: route.routeId,
        stopPointId: stop.stoppointId,
        routeTitle: `${shownText(route.routeNumber)}, ${direction.title}`,
        stopPointTitle: stop.stoppointName ?? '',
      }),
    )
  }

  const types = routesTree ?? []
  const routes = type?.children ?? []
  // A chosen type without a title shows an empty text, not the placeholder; the same value heads
  // the list of routes.
  const typeTitle = type ? (type.title ?? '') : Strings.routesType
  const arrivalTypes = schedule.arrivalTimes?.routeTypes ?? []

  return (
    <DefaultScreen testID="routes.schedule" scrollStyle={styles.content}>
      <Panel style={styles.dateRow}>
        {treeBusy ? (
          <View testID="routes.schedule.dateBusy">
            <CircularProgress radius={16} color={Colors.blue} border={3} />
          </View>
        ) : (
          <Picker value={date} save={applyDate} testID="routes.schedule.date" />
        )}
      </Panel>
      <View style={styles.rows}>
        <SelectAction
          testID="routes.schedule.type"
          title={typeTitle}
          actionTitle={Strings.routesType}
          list={types}
          objectKey="title"
          icon={<RowIcon name="bus" chosen={Boolean(type)} />}
          onChange={(index) => dispatch(routesTypeChange(types[index]?.routeTypeId))}
        />
        <SelectAction
          testID="routes.schedule.route"
          title={route ? (route.title ?? '') : Strings.routes}
          actionTitle={typeTitle}
          list={routes}
          objectKey="title"
          icon={<RowIcon name="directions-fork" chosen={Boolean(route)} loading={routeBusy} />}
          onChange={(index) => dispatch(fullRouteRequest(date ?? today(), routes[index]?.routeId))}
        />
        <SelectAction
          testID="routes.schedule.direction"
          title={direction ? direction.title : Strings.routesDirection}
          actionTitle={Strings.routesDirection}
          list={directions}
          objectKey="title"
          icon={<RowIcon name="sign-direction" chosen={Boolean(direction)} />}
          onChange={(index) => dispatch(directionChange(index))}
        />
        <SelectAction
          testID="routes.schedule.stop"
          title={stop ? (stop.stoppointName ?? '') : Strings.routesStoppoint}
          actionTitle={Strings.routesStoppoint}
          list={stops}
          objectKey="stoppointName"
          icon={<RowIcon name="bus-stop" chosen={Boolean(stop)} loading={tableBusy} />}
          onChange={(index) => {
            // Arrivals are requested by a tap on their tab, so returning to the first tab here
            // makes the rider ask anew for the new stop instead of staying on a tab nobody has
            // refreshed.
            const picked = stops[index]
            setTab(0)
            dispatch(
              timeTableRequest(date ?? today(), selected.routeId, picked?.stoppointId, picked?.location),
            )
          }}
        />
      </View>
      {timetableShown && (
        <Panel testID="routes.schedule.panel" style={styles.panel}>
          <Tabs
            testID="routes.schedule.tabs"
            items={[Strings.schedule, Strings.arrivals]}
            selectedIndex={tab}
            barColor={colors.background}
            indicatorColor={colors.primary}
            activeTextColor={colors.text}
            inactiveTextColor={colors.grey}
            onChange={(index) => {
              setTab(index)
              // Each tap on the arrivals tab asks again, even when answers from an earlier tap are
              // still in the store.
              if (index === 1) requestArrivals()
            }}
          />
          {tab === 0 ? (
            <TimeTable timeTable={schedule.timeTable?.timeTable} footNotes={schedule.timeTable?.footnotes} />
          ) : arrivalsBusy ? (
            <View testID="routes.schedule.arrivalsBusy" style={styles.spinner}>
              <CircularProgress radius={12} color={Colors.blue} border={3} />
            </View>
          ) : (
            <ArrivalTable arrivalTimes={arrivalTypes} />
          )}
        </Panel>
      )}
      {timetableShown && favoritesAllowed && (
        <MyButton
          testID="routes.schedule.favorite"
          title={favorite ? Strings.removeFromFavorite : Strings.addRouteFavorite}
          icon={favorite ? StarOffIcon : StarIcon}
          loading={favoriteBusy}
          onPress={toggleFavorite}
          style={styles.favorite}
        />
      )}
    </DefaultScreen>
  )
}

/**
 * The minimum height of the date row keeps it from collapsing when the spinner takes the picker's
 * place.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingVertical: 10, alignItems: 'stretch' },
  dateRow: { marginVertical: 5, minHeight: 52, justifyContent: 'center' },
  rows: { width: '100%' },
  panel: { marginTop: 10, paddingHorizontal: 0, alignItems: 'stretch' },
  spinner: { alignItems: 'center', padding: 12 },
  favorite: { marginVertical: 15 },
})
