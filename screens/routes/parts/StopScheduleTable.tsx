/*
 * Draws one block for each route through a stop: an icon in the colour of its kind, the route
 * number, chips for the coming arrivals, and buttons for the timetable and the map. The blocks
 * come from `stopPointRoutes` alone; `arrivalTimes` is only joined onto them by route type and
 * route id, so a route present just in the arrivals is not drawn. `chipText` words each joined
 * vehicle, and `HintRedDot` marks high-floor ones on the chip and again in the legend. The table
 * keeps no state of its own: both taps leave through the callbacks.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import dayjs from 'dayjs'

import { AppText } from '@/components/AppText'
import { autoColor } from '@/components/map/vehicleGeometry'
import { Separator } from '@/components/Separator'
import { Touchable } from '@/components/Touchable'
import { Colors } from '@/resources/Colors'
import { Texts } from '@/resources/Texts'
import type { ArrivalKind, ExpectedVehicle, StopRoute, StopRouteKind } from '@/service/answers/routes'
import { useTheme } from '@/resources/theme'
import { shownText } from '@/utils/shownText'

import { timeParts } from './highFloor'

/**
 * Taken from the service's answer type, so the callbacks and the colour lookup follow any change
 * made there.
 */
type RouteKindId = StopRouteKind['routeTypeId']

export type SelectedRoute = StopRoute & { routeTypeId: RouteKindId }

/**
 * The arguments are positional, and the type id comes last because it belongs to the enclosing
 * route type, not to the route itself.
 */
export type NavigateToRoute = (
  routeId: StopRoute['routeId'],
  routeNumber: StopRoute['routeNumber'],
  routeName: StopRoute['routeName'],
  routeTypeId: RouteKindId,
) => void

export type ShowRouteOnMap = (route: { routeTypeId: RouteKindId; routeId: StopRoute['routeId'] }) => void

export type StopScheduleTableProps = {
  /** The route types through the stop with their `children`. */
  stopPointRoutes?: readonly StopRouteKind[]
  /** The route types of the stop's arrivals; may be empty. */
  arrivalTimes?: readonly ArrivalKind[]
  /** Opens the route's timetable. */
  navigateToSelectedRoute: NavigateToRoute
  /** Puts the route on the map. */
  handleShowVehicleOnTheMap: ShowRouteOnMap
  /** The chosen day, "DD.MM.YYYY". */
  selectedDate?: string
  /** Hides the map marks. */
  disableButtons?: boolean
  /**
   * Prefix of the ids inside the table: the first route of the first type becomes
   * `routes.stopSchedule.route.0.0`, and its first chip adds `.chip.0`.
   */
  testID?: string
}

/** A kind without a colour of its own is drawn like the text beside it. */
function kindColor(routeTypeId: RouteKindId, text: string): string {
  // The `typeof` check lets kind 0 reach the lookup, which a plain truth test would skip. A
  // non-numeric id, or a number with no entry in `autoColor`, falls back to `text`.
  return (typeof routeTypeId === 'number' ? autoColor[routeTypeId] : undefined) ?? text
}

/** "HH:mm:ss" as "HH:mm"; nothing for a text without ":". */
export function splitMinutes(value: string | undefined): string {
  // "10:07:00" gives three parts and returns "10:07"; "10" gives one part and a missing value
  // none, so both return an empty text.
  const parts = timeParts(value)
  return parts.length > 1 ? `${parts[0]}:${parts[1]}` : ''
}

/**
 * Words an arrival for its chip, relative when it is near and as a clock time otherwise.
 */
function chipText(vehicle: ExpectedVehicle): string {
  const minutes = vehicle.arrivalMinutes
  // The limit is inclusive: 60 still reads as minutes, while 61 falls through to the clock time.
  // Zero counts as a known value, because the check is against `undefined`.
  if (minutes !== undefined && minutes <= 60) return `${minutes} ${Texts.minutes}`
  // Also reached when the minutes are unknown. Without a readable `arrivalTime` the chip is still
  // drawn, but with an empty text.
  return splitMinutes(vehicle.arrivalTime)
}

export function HintRedDot({ ring, testID }: { ring?: string; testID?: string }) {
  // React Native counts the border inside the width, so a ring of 1.5 leaves 5 of the dot's 8
  // units red. On a chip the ring takes the sheet's background colour and sets the dot apart from
  // the chip; the legend's dot has none.
  return <View testID={testID} style={[styles.dot, ring ? { borderColor: ring, borderWidth: 1.5 } : null]} />
}

/** Every route through a stop by route type, with the next arrivals when the day is today. */
export function StopScheduleTable({
  stopPointRoutes,
  arrivalTimes,
  navigateToSelectedRoute,
  handleShowVehicleOnTheMap,
  selectedDate,
  disableButtons = false,
  testID = 'routes.stopSchedule',
}: StopScheduleTableProps) {
  // Must stay above the early return below, since hooks have to run in the same order on every
  // render.
  const { colors, isDark } = useTheme()
  const types = stopPointRoutes ?? []
  // Without route types the legend is dropped too, not just the rows.
  if (types.length === 0) return null
  // A comparison of texts, so `selectedDate` must have exactly this format. A missing date never
  // equals today, which leaves the rows without chips.
  const isToday = selectedDate === dayjs().format('DD.MM.YYYY')
  // Flattens the arrivals to a single list of routes. Each copy takes its type's id along, because
  // the join below needs it and the nesting that held it is gone.
  const arrivals = (arrivalTimes ?? []).flatMap((type) =>
    type.routes.map((route) => ({ ...route, routeTypeId: type.routeTypeId })),
  )
  return (
    <View testID={testID} style={styles.table}>
      {types.map((type, index) =>
        type.children.map((route, at) => {
          // Built from positions, not route ids, so it stays unique when a route id occurs under
          // two types. A type without children still uses up its index.
          const id = `${testID}.route.${index}.${at}`
          // Both ids must match strictly: a route id given as text on one side and as a number on
          // the other finds nothing. Several matching entries have their vehicles joined in order;
          // with no match the row stays, just without chips.
          const vehicles = isToday
            ? arrivals
                .filter((entry) => entry.routeTypeId === type.routeTypeId && entry.routeId === route.routeId)
                .flatMap((entry) => entry.vehicles)
            : []
          return (
            <View key={`${index}.${at}`} testID={id} style={styles.block}>
              <View style={styles.head}>
                <MaterialCommunityIcons
                  testID={`${id}.kind`}
                  name={type.routeTypeId === 2 ? 'tram' : 'bus'}
                  size={22}
                  color={kindColor(type.routeTypeId, colors.text)}
                />
                <AppText style={styles.number}>{shownText(route.routeNumber)}</AppText>
                <View style={styles.chips}>
                  {vehicles.map((vehicle, n) => (
                    <View
                      key={n}
                      testID={`${id}.chip.${n}`}
                      style={[
                        styles.chip,
                        { backgroundColor: isDark ? Colors.darkGrey : Colors.ultralightGrey },
                      ]}
                    >
                      <AppText>{chipText(vehicle)}</AppText>
                      {vehicle.lowFloor === false ? (
                        <View style={styles.chipDot}>
                          <HintRedDot ring={colors.modal} testID={`${id}.chip.${n}.highFloor`} />
                        </View>
                      ) : null}
                    </View>
                  ))}
                </View>
                <Touchable
                  testID={`${id}.timetable`}
                  onPress={() =>
                    navigateToSelectedRoute(
                      route.routeId,
                      route.routeNumber,
                      route.routeName,
                      type.routeTypeId,
                    )
                  }
                >
                  <MaterialIcons name="schedule" size={26} color={Colors.blue} />
                </Touchable>
              </View>
              <View style={styles.nameRow}>
                <AppText style={styles.name}>{route.routeName}</AppText>
                {disableButtons ? null : (
                  <Touchable
                    testID={`${id}.map`}
                    onPress={() =>
                      handleShowVehicleOnTheMap({ routeTypeId: type.routeTypeId, routeId: route.routeId })
                    }
                  >
                    <MaterialIcons name="map" size={26} color={Colors.blue} />
                  </Touchable>
                )}
              </View>
              <Separator />
            </View>
          )
        }),
      )}
      <View style={styles.legend}>
        <HintRedDot />
        <AppText style={styles.legendText}>{Texts.highFloorVehicle}</AppText>
      </View>
    </View>
  )
}

/**
 * `chips` takes the free width and wraps, which keeps the timetable button at the right edge
 * however many arrivals there are. `chipDot` is positioned absolutely, so a high-floor mark does
 * not widen its chip.
 */
const styles = StyleSheet.create({
  table: { width: '100%', paddingHorizontal: 10 },
  block: { paddingTop: 6 },
  head: { flexDirection: 'row', alignItems: 'center' },
  number: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 6 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, margin: 2 },
  chipDot: { position: 'absolute', top: -3, right: -3 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  name: { color: Colors.darkGrey, flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.hintRed },
  legend: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  legendText: { marginLeft: 6 },
})
