/*
 * Draws the ride drawer's rows and decides where a press on each one leads. The navigator's state
 * goes through currentRouteName to find the deepest open route, and the row whose list holds that
 * route is drawn as focused. User, virtual card and ticket state come from the store and are
 * reduced to flags, which the press handlers use to pick a destination; a rider who lacks what a
 * row needs is sent to ScanQR instead. The history row, and the card row while the card is active,
 * dispatch their request before they navigate.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import {
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer'
import { DrawerActions } from '@react-navigation/native'

import { AppText } from '@/components/AppText'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { orderHistoryRequest, scanLock, virtualCardInfo } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'
import { HeaderDrawerButton } from './TicketHeaderLeft'

/**
 * Counted from the press on a scanner row to the dispatch of scanLock(false).
 */
const UNLOCK_DELAY_MS = 500

type GlyphName = React.ComponentProps<typeof MaterialCommunityIcons>['name']

export type CustomDrawerItemProps = {
  title: string
  iconName: GlyphName
  focus: boolean
  onPress: () => void
  testID?: string
}

/**
 * The label is drawn by a function that ignores the colour DrawerItem offers it, so focus has to
 * set both the icon tint and the title style here. Changing activeTintColor alone would leave the
 * icon and the title as they are.
 */
export function CustomDrawerItem({ title, iconName, focus, onPress, testID }: CustomDrawerItemProps) {
  const tint = focus ? Colors.blue : Colors.darkGrey
  return (
    <DrawerItem
      testID={testID}
      focused={focus}
      activeTintColor={Colors.blue}
      pressColor={Colors.lightGrey}
      style={styles.item}
      onPress={onPress}
      label={() => (
        <View style={styles.label}>
          <MaterialCommunityIcons name={iconName} size={26} color={tint} />
          <AppText style={[styles.title, focus ? styles.focusedTitle : undefined]}>{title}</AppText>
        </View>
      )}
    />
  )
}

/**
 * The part of a navigation state that the walk below reads. Everything is optional because a
 * nested state may be absent or not yet carry an index.
 */
type NavState = { index?: number; routes?: readonly { name: string; state?: unknown }[] }

/** The route on screen: followed down through nested navigators while an index points into their routes. */
export function currentRouteName(state: unknown): string | undefined {
  // Holds the last name reached, so a walk that stops early still returns the nearest enclosing
  // route. It stays undefined when the state has no routes at all.
  let name: string | undefined
  let current = state as NavState | undefined
  while (current && Array.isArray(current.routes)) {
    // A state without an index counts as showing its first route. For example, index 1 over [Home,
    // Ride], where Ride's nested state is { routes: [ScanQR] }, gives Ride first and then ScanQR,
    // which is the result.
    const index = current.index ?? 0
    const route = current.routes[index]
    if (!route) break
    name = route.name
    current = route.state as NavState | undefined
  }
  return name
}

/**
 * The flags are compared strictly with true, so a missing or undefined flag counts as signed out,
 * as does an empty username.
 */
const isSignedIn = (user: RootState['user']) =>
  typeof user.username === 'string' &&
  user.username !== '' &&
  user.isActive === true &&
  user.isEnabled === true

/**
 * An order is current when its result code is 0, its status is one of the two paid ones and the
 * finish timer is known to be unexpired. An undefined expired value fails the strict comparison
 * and counts as no current order.
 */
function hasCurrentOrder(state: RootState): boolean {
  const order = state.ticket.order
  return (
    order.result?.code === 0 &&
    state.routeTimer.finishTimer.expired === false &&
    (order.status === 'SUCCESS' || order.status === 'PAID')
  )
}

/** What the ride-payment drawer shows: a close button and the main places of ride payment. */
export function DrawerContent({ state, navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch()
  const user = useAppSelector((s) => s.user)
  const virtualCard = useAppSelector((s) => s.virtualCard)
  // The selector yields a plain boolean, so changes in the timer or the ticket matter to it only
  // when the answer flips.
  const currentOrder = useAppSelector(hasCurrentOrder)
  const warningUrl = useAppSelector((s) => s.ticketWarning.url)
  const current = currentRouteName(state)

  const go = (name: string, params?: object) => navigation.navigate(name, params)
  // Navigation to ScanQR comes first and the lock is released 500 ms later, not in the same step
  // as the press.
  const releaseScanLockLater = () => setTimeout(() => dispatch(scanLock(false)), UNLOCK_DELAY_MS)
  const toScanner = () => {
    go('ScanQR')
    releaseScanLockLater()
  }
  // Decides whether the vehicle number and map rows open their own screens or fall back to the
  // scanner.
  const cardActive = virtualCard.isActive === true
  const signedIn = isSignedIn(user)
  const username = String(user.username ?? '')
  const hash = String(user.hash ?? '')

  // The routes list serves highlighting alone; the destination is set in onPress. A screen added
  // to a flow must be listed here too, or no row is focused while it is open.
  const items: { key: string; title: string; icon: GlyphName; routes: string[]; onPress: () => void }[] = [
    { key: 'scan', title: Strings.scanQr, icon: 'qrcode', routes: ['ScanQR'], onPress: toScanner },
    {
      key: 'gosNum',
      title: Strings.enterGosNum,
      icon: 'bus',
      routes: ['EnterGosNum'],
      onPress: () => (cardActive ? go('EnterGosNum') : toScanner()),
    },
    {
      key: 'map',
      title: Strings.selectVehicleOnTheMap,
      icon: 'map',
      routes: ['MapOsmdroid'],
      onPress: () => (cardActive ? go('MapOsmdroid') : toScanner()),
    },
    {
      key: 'order',
      title: Strings.currentOrder,
      icon: 'clipboard-text-outline',
      routes: ['RouteInfo', 'OrderFinish'],
      onPress: () => {
        // Sign-in is tested before the order, so a signed-out rider goes to ScanQR even when the
        // store still holds a paid order.
        if (!signedIn) go('ScanQR')
        else go(currentOrder ? 'OrderFinish' : 'RouteInfo')
      },
    },
    {
      key: 'history',
      title: Strings.orderHistory,
      icon: 'history',
      routes: ['OrderHistory'],
      onPress: () => {
        if (!signedIn) return go('ScanQR')
        // Dispatched before navigating, so the request is already under way when OrderHistory
        // opens. The guard above ensures that username is not empty here.
        dispatch(orderHistoryRequest(username, hash, 0))
        go('OrderHistory')
      },
    },
    {
      key: 'virtualCard',
      title: Strings.virtualCard,
      icon: 'card-text-outline',
      routes: ['VirtualCardHome', 'VirtualCardReplenish', 'VirtualCardInvoice', 'VirtualCardFinish'],
      onPress: () => {
        if (!signedIn) return go('ScanQR')
        // Card details are requested just for an active card, but the screen opens for every
        // signed-in rider.
        if (cardActive) dispatch(virtualCardInfo.request({ cardNum: virtualCard.cardNum }))
        go('VirtualCardHome')
      },
    },
    {
      key: 'help',
      title: Strings.paymentQrHelp,
      icon: 'information-outline',
      routes: ['TicketWarning'],
      onPress: () => go('TicketWarning', { route: warningUrl ?? '' }),
    },
  ]

  return (
    <DrawerContentScrollView testID="ride.drawer">
      <View style={styles.head}>
        <HeaderDrawerButton drawer onPress={() => navigation.dispatch(DrawerActions.closeDrawer())} />
      </View>
      {items.map((item) => (
        <CustomDrawerItem
          key={item.key}
          testID={`ride.drawer.${item.key}`}
          title={item.title}
          iconName={item.icon}
          focus={current !== undefined && item.routes.includes(current)}
          onPress={item.onPress}
        />
      ))}
    </DrawerContentScrollView>
  )
}

/**
 * Zero radius and margins override DrawerItem's own rounded, inset look, so that the bottom
 * borders read as lines between rows.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'flex-start', paddingVertical: 8 },
  item: {
    borderRadius: 0,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
    marginHorizontal: 0,
    marginVertical: 0,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 16, color: Colors.darkGrey },
  focusedTitle: { fontWeight: 'bold', color: Colors.blue },
})
