import React from 'react'
import { Platform } from 'react-native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { PlaceholderScreen } from '@/components/PlaceholderScreen'
import { TAB_ROUTES } from '@/utils/tabRoutes'

const Outer = createNativeStackNavigator()
const Schedule = createNativeStackNavigator()

export function ScheduleStackScreen() {
  return (
    <Schedule.Navigator
      initialRouteName="Schedule"
      screenOptions={{ gestureEnabled: false, headerTitleAlign: 'left' }}
    >
      {TAB_ROUTES.RouteTab.routes.map((name) => (
        <Schedule.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Schedule.Navigator>
  )
}

export function FavRouteStack() {
  return (
    <Outer.Navigator initialRouteName="Main" screenOptions={{ presentation: 'modal', headerShown: false }}>
      <Outer.Screen name="Main" component={ScheduleStackScreen} />
      {Platform.OS === 'ios' && <Outer.Screen name="RemoveFavConfirmModal" component={PlaceholderScreen} />}
    </Outer.Navigator>
  )
}
