import React from 'react'
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { PlaceholderScreen } from '@/components/PlaceholderScreen'
import { TAB_ROUTES } from '@/utils/tabRoutes'

const Stack = createNativeStackNavigator()

// The account screens and the cabinet services share this one stack.
export function LoginStackScreen() {
  return (
    <Stack.Navigator
      initialRouteName="Cab"
      screenOptions={{ gestureEnabled: false, headerTitleAlign: 'left' }}
    >
      {TAB_ROUTES.UserTab.routes.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  )
}
