import React from 'react'
import { Platform } from 'react-native'
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack'

import { CustomHeaderBackButton } from '@/components/CustomHeaderBackButton'
import { CustomHeaderTitle } from '@/components/CustomHeaderTitle'
import { PlaceholderScreen } from '@/components/PlaceholderScreen'
import { Strings } from '@/resources/Strings'

import { HomeScreen } from './HomeScreen'
import type { CardsStackParamList, MainStackParamList } from './navigationTypes'
import { HomeCustomHeaderTitle, HomeHeaderTitle } from './parts/HomeHeaderTitle'

const Outer = createNativeStackNavigator<CardsStackParamList>()
const Main = createNativeStackNavigator<MainStackParamList>()

/** Every inner route but "Home": the kit's back button, which also closes the message bar. */
function withBack(title: () => React.ReactNode): NativeStackNavigationOptions {
  return {
    headerTitle: title,
    headerBackVisible: false,
    headerLeft: () => <CustomHeaderBackButton testID="cards.header.back" />,
  }
}

const cardRoadTitle = (text: string) => withBack(() => <HomeCustomHeaderTitle title={text} />)

// Placeholders until their screens come. The history screens bring their own header titles; until then
// they name the card and screen.
const CARD_ROAD: [Exclude<keyof MainStackParamList, 'Home'>, NativeStackNavigationOptions][] = [
  ['Purchase', cardRoadTitle(Strings.purchaseService)],
  ['Replenish', cardRoadTitle(Strings.replenishment)],
  ['Invoice', cardRoadTitle(Strings.payment)],
  ['WebView', cardRoadTitle(Strings.payment)],
  ['SbpQr', cardRoadTitle(Strings.payment)],
  ['SbQr', cardRoadTitle(Strings.payment)],
  [
    'Finish',
    withBack(() => <CustomHeaderTitle title={Strings.finishPayment} text={Strings.transportCard} />),
  ],
  ['History', cardRoadTitle(Strings.history)],
  ['AboutCard', cardRoadTitle(Strings.cardInformation)],
  ['LpdWarning', cardRoadTitle(Strings.cardInformation)],
  ['HistoryTripDetails', cardRoadTitle(Strings.ticket)],
  ['HistoryReplenishmentDetails', cardRoadTitle(Strings.replenishment)],
]

export function MainStackScreen() {
  return (
    <Main.Navigator
      initialRouteName="Home"
      screenOptions={{ gestureEnabled: false, headerTitleAlign: 'left', headerShadowVisible: true }}
    >
      <Main.Screen name="Home" component={HomeScreen} options={{ headerTitle: () => <HomeHeaderTitle /> }} />
      {CARD_ROAD.map(([name, options]) => (
        <Main.Screen key={name} name={name} component={PlaceholderScreen} options={options} />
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
