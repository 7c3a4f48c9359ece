import React from 'react'
import { Platform } from 'react-native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { PlaceholderScreen } from '@/components/PlaceholderScreen'

const Outer = createNativeStackNavigator()
const Main = createNativeStackNavigator()

const MAIN_ROUTES = [
  'Home',
  'Purchase',
  'Replenish',
  'Invoice',
  'WebView',
  'SbpQr',
  'SbQr',
  'Finish',
  'History',
  'AboutCard',
  'LpdWarning',
  'HistoryTripDetails',
  'HistoryReplenishmentDetails',
] as const

export function MainStackScreen() {
  return (
    <Main.Navigator
      initialRouteName="Home"
      screenOptions={{ gestureEnabled: false, headerTitleAlign: 'left' }}
    >
      {MAIN_ROUTES.map((name) => (
        <Main.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Main.Navigator>
  )
}

export function CardsStackScreen() {
  return (
    <Outer.Navigator initialRouteName="Main" screenOptions={{ presentation: 'modal', headerShown: false }}>
      <Outer.Screen name="Main" component={MainStackScreen} />
      {Platform.OS === 'ios' && <Outer.Screen name="RenameCard" component={PlaceholderScreen} />}
      {Platform.OS === 'ios' && <Outer.Screen name="RemoveCard" component={PlaceholderScreen} />}
    </Outer.Navigator>
  )
}
