/*
 * Builds the bottom tab bar and decides how each tab's code is loaded and how long its screens
 * live. The ticket and route tabs are loaded lazily, rebuilt on each visit and then wrapped in a
 * failure boundary. The wallet and account tabs skip the rebuilding, so they keep their state
 * between visits. Titles and icons come from one table, which screenOptions looks up by route
 * name.
 */
import React, { useEffect } from 'react'
import { StyleSheet } from 'react-native'
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
  type BottomTabScreenProps,
} from '@react-navigation/bottom-tabs'
import { useIsFocused } from '@react-navigation/native'

import { AppText } from '@/components/AppText'
import { CoreIcon } from '@/components/CoreIcon'
import { lazyScreen } from '@/components/lazyScreen'
import { Colors } from '@/resources/Colors'
import { Icons } from '@/resources/Icons'
import { Strings } from '@/resources/Strings'
import { CardsStackScreen } from '@/screens/cards/CardsStackScreen'
import { isTab, type TabName } from '@/utils/tabRoutes'
import type { FirstTab } from './firstTab'
import { guardedTab } from './screenFailure'

// The wallet comes with the first load; every other tab loads its code when it is first opened.
const TicketStackScreen = lazyScreen(
  () => import('@/screens/ride/TicketStackScreen').then((m) => m.TicketStackScreen),
  { gestureRoot: true },
)
const FavRouteStack = lazyScreen(
  () => import('@/screens/routes/FavRouteStack').then((m) => m.FavRouteStack),
  { gestureRoot: true },
)
/**
 * Typed with the tab's props because guardedTab wraps it directly, while the two tabs above are
 * drawn by rebuiltOnEntry without any props.
 */
const LoginStackScreen = lazyScreen<TabScreenProps>(
  () => import('@/screens/account/LoginStackScreen').then((m) => m.LoginStackScreen),
  { gestureRoot: true },
)

const Tab = createBottomTabNavigator()

type TabScreenProps = BottomTabScreenProps<Record<string, object | undefined>>

/**
 * Draws the tab only while it is focused, so each visit builds it anew from its first screen, or from
 * the screen that the navigation into the tab names. The nested-screen params are dropped on leaving,
 * otherwise a later plain tab press would reopen that screen.
 */
function rebuiltOnEntry(Content: React.ComponentType) {
  // Stays mounted as the tab's screen while its content comes and goes, which is what lets the
  // effect run after the tab loses focus.
  function RebuiltTab({ navigation }: TabScreenProps) {
    const focused = useIsFocused()
    useEffect(() => {
      // setParams merges, so both keys have to be named to be cleared. After a visit opened with {
      // screen: 'EnterGosNum' }, this makes the next plain press start at the tab's first screen.
      if (!focused) navigation.setParams({ screen: undefined, params: undefined })
    }, [focused, navigation])
    // Returning null unmounts the content, and with it the nested navigator's history and any
    // state its screens held.
    return focused ? <Content /> : null
  }
  return RebuiltTab
}

/** Loads the code of every tab ahead of its first visit. */
export function preloadTabs(): Promise<unknown> {
  // The wallet is not in the list because its code is imported statically. Promise.all rejects as
  // soon as one of the loads fails.
  return Promise.all([TicketStackScreen, FavRouteStack, LoginStackScreen].map((tab) => tab.preload()))
}

/**
 * The wrappers are made once, at module level: made during a render, they would be new component
 * types each time and React would remount the tab.
 */
const RebuiltTicketTab = rebuiltOnEntry(TicketStackScreen)
const RebuiltRouteTab = rebuiltOnEntry(FavRouteStack)

// one boundary per tab: a screen that throws takes down its own tab only
const GuardedTicketTab = guardedTab(RebuiltTicketTab)
const GuardedHomeTab = guardedTab(CardsStackScreen)
const GuardedRouteTab = guardedTab(RebuiltRouteTab)
const GuardedUserTab = guardedTab(LoginStackScreen)

export function TabMenuTitle({ color, title }: { color: string; title: string }) {
  return <AppText style={[styles.title, { color }]}>{title}</AppText>
}

type TabLook = {
  title: string
  icon: (focused: boolean, size: number) => React.ReactNode
}

/**
 * The Record type makes the compiler ask for an entry for each tab name. The keys must match the
 * screen names in BottomMenu, since that is how a tab finds its look.
 */
const TABS: Record<TabName, TabLook> = {
  TicketTab: {
    title: Strings.tabMenuTicket,
    icon: (focused, size) => {
      // Focus picks between two drawings here, while the CoreIcon tabs keep one drawing and change
      // its colour.
      const Icon = focused ? Icons.ticketActive : Icons.ticket
      return <Icon width={size} height={size} />
    },
  },
  HomeTab: {
    title: Strings.tabMenuTarvik,
    // Drawn slightly larger than the size the tab bar asks for: 24 becomes 26.
    icon: (focused, size) => (
      <CoreIcon name="card-text-outline" size={size + 2} color={focused ? Colors.blue : Colors.lightGrey} />
    ),
  },
  RouteTab: {
    title: Strings.tabMenuRoutes,
    icon: (focused, size) => (
      <CoreIcon name="bus-stop" size={size + 2} color={focused ? Colors.blue : Colors.lightGrey} />
    ),
  },
  UserTab: {
    title: Strings.tabMenuCab,
    icon: (focused, size) => {
      const Icon = focused ? Icons.userActive : Icons.user
      return <Icon width={size} height={size} />
    },
  },
}

export function screenOptions({ route }: { route: { name: string } }): BottomTabNavigationOptions {
  // isTab narrows the plain string to a TabName, so the table is read only with keys it has.
  const look = isTab(route.name) ? TABS[route.name] : undefined
  const options: BottomTabNavigationOptions = { headerShown: false, tabBarHideOnKeyboard: true }
  // Explicit empty label and icon, as the navigator would otherwise show the route's name.
  if (!look) return { ...options, tabBarLabel: () => null, tabBarIcon: () => null }
  // The visible label is a function that draws coloured text, so the title is also given as a
  // plain string for screen readers.
  return {
    ...options,
    tabBarButtonTestID: `tabs.${route.name}`,
    tabBarLabel: ({ focused }) => (
      <TabMenuTitle title={look.title} color={focused ? Colors.blue : Colors.darkGrey} />
    ),
    tabBarAccessibilityLabel: look.title,
    tabBarIcon: ({ focused, size }) => look.icon(focused, size),
  }
}

/**
 * The navigator reads initialRouteName when it first mounts; a later change of initial does not
 * move the rider to another tab.
 */
export function BottomMenu({ initial }: { initial: FirstTab }) {
  return (
    <Tab.Navigator initialRouteName={initial} screenOptions={screenOptions}>
      <Tab.Screen name="TicketTab" component={GuardedTicketTab} />
      <Tab.Screen name="HomeTab" component={GuardedHomeTab} />
      <Tab.Screen name="RouteTab" component={GuardedRouteTab} />
      <Tab.Screen name="UserTab" component={GuardedUserTab} />
    </Tab.Navigator>
  )
}

const styles = StyleSheet.create({
  title: { fontSize: 12, marginBottom: 2 },
})
