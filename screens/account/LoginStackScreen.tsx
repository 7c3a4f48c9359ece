import React from 'react'
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { PlaceholderScreen } from '@/components/PlaceholderScreen'

const Stack = createNativeStackNavigator()

// The account screens and the cabinet services share this one stack.
const ROUTES = [
  'Cab',
  'PaymentPoints',
  'News',
  'CurrentNews',
  'AboutApp',
  'PrivacyPolicy',
  'Tariff',
  'RuleLpd',
  'FreeTransfer',
  'VirtualCardInfoScreen',
  'SettingsScreen',
  'MapPickUpPointsScreen',
  'Profile',
  'Login',
  'Register',
  'RegisterPhoneFinish',
  'Restore',
  'RestoreEmail',
  'RestorePhone',
  'RestorePassword',
  'ChangePassword',
  'AddPhone',
  'AddEmail',
  'UserDeleteCreate',
  'UserDeleteFinish',
  'UserDeleteActivate',
  'UserDeleteActivateByPhone',
  'UserChangeEmail',
  'UserChatsScreen',
  'UserOpennedChat',
  'UserCreateChat',
  'UserBindings',
  'UserNewBinding',
] as const

export function LoginStackScreen() {
  return (
    <Stack.Navigator
      initialRouteName="Cab"
      screenOptions={{ gestureEnabled: false, headerTitleAlign: 'left' }}
    >
      {ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  )
}
