/*
 * Builds the navigation for the timetable part of the app as two nested stacks. The inner one
 * holds the timetable, the favourites, the stop-point map and the bookmarked stop points, and
 * draws the headers. The outer one wraps it without a header of its own and, on iOS, adds the
 * modal that confirms the removal of a favourite.
 */
import React from 'react'
import { Platform } from 'react-native'
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack'

import { CustomHeaderBackButton } from '@/components/CustomHeaderBackButton'
import { CustomHeaderTitle } from '@/components/CustomHeaderTitle'
import { lazyScreen } from '@/components/lazyScreen'
import { Strings } from '@/resources/Strings'

import { FavoriteRoutesScreen } from './FavoriteRoutesScreen'
import { MapHeaderButton } from './MapHeaderButton'
import { FavoriteStopPointsOnTheMapScreen } from './FavoriteStopPointsOnTheMapScreen'
import type { FavRouteStackParamList, ScheduleStackParamList } from './navigationTypes'
import { FavoriteRoutesHeaderButton } from './parts/FavoriteRoutesHeaderButton'
import { RemoveFavoriteScreen } from './RemoveFavoriteScreen'
import { RoutesScreen } from './RoutesScreen'

// The stop-point map comes with its own code, loaded when first opened.
const MapOsmdroidStopPointsScreen = lazyScreen(() =>
  import('./MapOsmdroidStopPointsScreen').then((m) => m.MapOsmdroidStopPointsScreen),
)

/**
 * Both navigators are created once at module level; creating them during a render would give new
 * component types each time and remount the screens.
 */
const Outer = createNativeStackNavigator<FavRouteStackParamList>()
const Schedule = createNativeStackNavigator<ScheduleStackParamList>()

/**
 * Header options take a function that renders, so the text is bound here and the element is made
 * when the header is drawn.
 */
const title = (text: string) => () => <CustomHeaderTitle title={text} />

/** Every route but "Schedule": the kit's back button, which also closes the message bar. */
function withBack(text: string): NativeStackNavigationOptions {
  // The native back arrow is hidden so that it does not appear beside the button given in
  // headerLeft.
  return {
    headerTitle: title(text),
    headerBackVisible: false,
    headerLeft: () => <CustomHeaderBackButton testID="routes.header.back" />,
  }
}

/**
 * With gestures off, an iOS swipe cannot pop a screen without passing through the header's back
 * button.
 */
const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  gestureEnabled: false,
  headerTitleAlign: 'left',
  headerShadowVisible: true,
}

/**
 * The map screen spreads withBack first and then adds headerRight, so it keeps the back button and
 * also gains a way to the bookmarked stop points.
 */
export function ScheduleStackScreen() {
  return (
    <Schedule.Navigator initialRouteName="Schedule" screenOptions={SCREEN_OPTIONS}>
      <Schedule.Screen
        name="Schedule"
        component={RoutesScreen}
        // one timetable only: going to "Schedule" (a favourite's replay does) returns to it
        getId={() => 'Schedule'}
        options={{
          headerTitle: title(Strings.tabMenuRoutes),
          headerRight: () => <FavoriteRoutesHeaderButton />,
        }}
      />
      <Schedule.Screen
        name="FavoriteRoutes"
        component={FavoriteRoutesScreen}
        options={withBack(Strings.favoriteRoutes)}
      />
      <Schedule.Screen
        name="MapOsmdroidStopPoints"
        component={MapOsmdroidStopPointsScreen}
        options={{
          ...withBack(Strings.mapOsmdroidStopPointsRoutesTitle),
          headerRight: () => <MapHeaderButton screen="FavoriteStopPointsOnTheMap" />,
        }}
      />
      <Schedule.Screen
        name="FavoriteStopPointsOnTheMap"
        component={FavoriteStopPointsOnTheMapScreen}
        options={withBack(Strings.favoriteStopPoints)}
      />
    </Schedule.Navigator>
  )
}

/**
 * The platform condition must agree with the one in FavoriteRoutesScreen, which navigates to
 * RemoveFavConfirmModal on iOS and opens a dialog elsewhere. The outer header is off because the
 * inner stack already shows one.
 */
export function FavRouteStack() {
  return (
    <Outer.Navigator initialRouteName="Main" screenOptions={{ presentation: 'modal', headerShown: false }}>
      <Outer.Screen name="Main" component={ScheduleStackScreen} />
      {Platform.OS === 'ios' && (
        <Outer.Screen name="RemoveFavConfirmModal" component={RemoveFavoriteScreen} />
      )}
    </Outer.Navigator>
  )
}
