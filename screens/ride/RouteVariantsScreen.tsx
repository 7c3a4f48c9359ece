/*
 * Lets the rider correct the route assigned to a vehicle. The pencil in the route header is
 * offered while the route is younger than 60 s and requests the variants for its carrier. The list
 * screen reads the answer from the store, and a press on a row requests that route's information.
 * Both parts use progress flags in the store to show a spinner in place of what could be pressed
 * twice.
 */
import React, { useEffect, useState } from 'react'
import { BackHandler, StyleSheet, TouchableOpacity, View } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import { useIsFocused } from '@react-navigation/native'

import { AppText } from '@/components/AppText'
import { CircularProgress } from '@/components/CircularProgress'
import { DefaultScreen } from '@/components/DefaultScreen'
import { Panel } from '@/components/Panel'
import { Separator } from '@/components/Separator'
import { Touchable } from '@/components/Touchable'
import { Colors } from '@/resources/Colors'
import { Icons } from '@/resources/Icons'
import { getRouteVariants, routeVariantInfoRequest, scanLock } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { routeInfoSecondsLeft } from '@/utils/serviceTime'
import { shownText } from '@/utils/shownText'

/**
 * Time for the navigator to leave the screen after the back key before the scanner is freed.
 */
const UNLOCK_DELAY_MS = 500
const TICK_MS = 1000

/** The part of a route title between its first and second comma; a title without a comma shows whole. */
export function variantTitle(title: string | undefined): string {
  const text = title ?? ''
  // "12А, Центр — Рынок, Аэропорт" splits into three parts, and the second, " Центр — Рынок", is
  // returned with its leading space. The number is left out because the row shows it in the badge.
  const parts = text.split(',')
  // A title that ends right after its first comma gives an empty text, not the whole title.
  return parts.length > 1 ? (parts[1] ?? '') : text
}

/** The routes a vehicle may serve; the rider picks the one he rides. */
export function RouteVariantsScreen() {
  const dispatch = useAppDispatch()
  const focused = useIsFocused()
  // Besides the list, the record holds the kodPe that has to go back with the chosen routeId.
  const record = useAppSelector((state) => state.ticket.routeVariants)
  const user = useAppSelector((state) => state.user)
  // The flag of the route lookup, not of the variants: it is raised once a chosen route is being
  // fetched.
  const busy = useAppSelector((state) => state.progress.routeInfo === true)

  useEffect(() => {
    // Out of focus the screen may still be mounted, and its handler must not react to a back key
    // meant for another screen.
    if (!focused) return
    // leaving lets the scanner run again
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Left running when the handler is removed, since leaving the screen triggers that removal
      // before the delay is over.
      setTimeout(() => dispatch(scanLock(false)), UNLOCK_DELAY_MS)
      return false
    })
    return () => subscription.remove()
  }, [focused, dispatch])

  // An answer without a list is drawn like an empty one, with the carrier alone.
  const variants = record.routeVariants ?? []
  // The name needs its capital letter, because JSX takes a lower-case tag for a built-in element.
  const BusIcon = Icons.bus

  // The whole list gives way to the spinner, so a second route cannot be chosen during the
  // request.
  if (busy) {
    return (
      <DefaultScreen testID="ride.routeVariants">
        <Panel style={styles.panel} testID="ride.routeVariants.progress">
          <CircularProgress radius={30} border={6} color={Colors.red} />
        </Panel>
      </DefaultScreen>
    )
  }

  // The key joins the routeId with the index, so repeated or missing ids still give distinct keys.
  // The username and hash are sent as text, and a missing one does not become the word
  // "undefined".
  return (
    <DefaultScreen testID="ride.routeVariants">
      <Panel style={[styles.panel, styles.list]}>
        <AppText testID="ride.routeVariants.carrier" style={styles.carrier}>
          {record.carrierName}
        </AppText>
        {variants.map((variant, index) => (
          <View key={`${shownText(variant.routeId)}.${index}`} style={styles.fill}>
            <TouchableOpacity
              testID={`ride.routeVariants.row.${shownText(variant.routeId)}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() =>
                dispatch(
                  routeVariantInfoRequest(
                    String(user.username ?? ''),
                    String(user.hash ?? ''),
                    record.kodPe,
                    variant.routeId,
                  ),
                )
              }
            >
              <View style={styles.badge}>
                <BusIcon width={24} height={24} />
                <AppText style={styles.badgeText}>{`${shownText(variant.routeNum)} `}</AppText>
              </View>
              <AppText style={styles.title}>{variantTitle(variant.title)}</AppText>
              <MaterialCommunityIcons name="chevron-right" size={26} color={Colors.darkGrey} />
            </TouchableOpacity>
            <Separator />
          </View>
        ))}
      </Panel>
    </DefaultScreen>
  )
}

export type ChangeRouteBtnProps = {
  size?: number
  /**
   * Just the routeVariants flag is read; a missing flag counts as idle.
   */
  progress: Record<string, boolean | undefined>
  onPress: () => void
}

export function ChangeRouteBtn({ size = 26, progress, onPress }: ChangeRouteBtnProps) {
  // With no pencil to press, the request cannot be repeated while it runs. At the default size of
  // 26 the spinner's radius is 26 / 2 - 2 = 11.
  if (progress.routeVariants === true) {
    return (
      <View testID="ride.changeRoute.progress" style={styles.headerButton}>
        <CircularProgress radius={size / 2 - 2} border={3} color={Colors.blue} />
      </View>
    )
  }
  return (
    <Touchable testID="ride.changeRoute" style={styles.headerButton} onPress={onPress}>
      <MaterialCommunityIcons name="pencil" size={size} color={Colors.lightGrey} />
    </Touchable>
  )
}

/**
 * A route without a service time has no seconds left, so the pencil stays hidden.
 */
const secondsOf = (dateTime: string | undefined) => (dateTime ? routeInfoSecondsLeft(dateTime) : 0)

/** The route-change pencil of the route information header, shown while the route is younger than 60 s. */
export function ChangeRouteHeaderBtn() {
  const dispatch = useAppDispatch()
  const route = useAppSelector((state) => state.ticket.route)
  const busy = useAppSelector((state) => state.progress.routeVariants === true)
  // Only whether the window is open is kept: the seconds ticking by draw nothing here.
  const [open, setOpen] = useState(() => secondsOf(route.dateTime) > 0)

  useEffect(() => {
    // The initial state is computed once per mount, so a route that arrives later has to set the
    // window anew.
    setOpen(secondsOf(route.dateTime) > 0)
    if (!route.dateTime) return
    const timer = setInterval(() => {
      const left = secondsOf(route.dateTime)
      // Setting the same boolean again causes no redraw, so the header changes just when the
      // window closes.
      setOpen(left > 0)
      // The component stays mounted after it hides, so the interval has to stop itself here.
      if (left <= 0) clearInterval(timer)
    }, TICK_MS)
    // Stops the old interval when a new route arrives or the header goes away before the window
    // ends.
    return () => clearInterval(timer)
  }, [route])

  if (!open) return null
  return (
    <ChangeRouteBtn
      progress={{ routeVariants: busy }}
      onPress={() => dispatch(getRouteVariants.request({ carrierId: route.carrierId }))}
    />
  )
}

/**
 * The title takes the free width of its row, which keeps the arrow at the right edge whatever the
 * length of the text.
 */
const styles = StyleSheet.create({
  panel: { margin: 8 },
  list: { alignItems: 'stretch' },
  fill: { alignSelf: 'stretch' },
  carrier: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.green,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: Colors.white, fontWeight: 'bold', marginLeft: 4 },
  title: { flex: 1, marginHorizontal: 8 },
  headerButton: { marginHorizontal: 12 },
})
