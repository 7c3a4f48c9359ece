/*
 * Puts the tabs and the banner in one headerless stack, so the banner covers the tab bar and going
 * back uncovers the tabs as they were left.
 */
import React from 'react'
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { BottomMenu } from './BottomMenu'
import type { FirstTab } from './firstTab'
import { BannerScreen } from './BannerScreen'

const Stack = createNativeStackNavigator()

export function ContainerApp({ initial }: { initial: FirstTab }) {
  return (
    <Stack.Navigator initialRouteName="Tabs" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabs">{() => <BottomMenu initial={initial} />}</Stack.Screen>
      <Stack.Screen name="Banner" component={BannerScreen} />
    </Stack.Navigator>
  )
}
