import React from 'react'
import { Platform } from 'react-native'
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack'

import { CustomHeaderBackButton } from '@/components/CustomHeaderBackButton'
import { CustomHeaderTitle } from '@/components/CustomHeaderTitle'
import { Strings } from '@/resources/Strings'

import { AboutScreen } from './AboutScreen'
import { FinishScreen } from './FinishScreen'
import { HistoryReplenishmentDetailsScreen, HistoryTripDetailsScreen } from './HistoryDetailsScreens'
import { HistoryScreen } from './HistoryScreen'
import { HomeScreen } from './HomeScreen'
import { InvoiceScreen } from './InvoiceScreen'
import { LpdWarningScreen } from './LpdWarningScreen'
import type { CardsStackParamList, MainStackParamList } from './navigationTypes'
import { HistoryHeaderRight, HistoryHeaderTitle } from './parts/HistoryHeader'
import { HomeHeaderRight } from './parts/HomeHeaderRight'
import { HomeCustomHeaderTitle, HomeHeaderTitle } from './parts/HomeHeaderTitle'
import { PurchaseScreen } from './PurchaseScreen'
import { RemoveCardScreen } from './RemoveCardScreen'
import { RenameCardScreen } from './RenameCardScreen'
import { ReplenishScreen } from './ReplenishScreen'
import { SbpQrScreen } from './SbpQrScreen'
import { SbQrScreen } from './SbQrScreen'
import { WebViewScreen } from './WebViewScreen'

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

type CardRoute = Exclude<keyof MainStackParamList, 'Home'>

const SCREENS: Record<CardRoute, React.ComponentType> = {
  Purchase: PurchaseScreen,
  Invoice: InvoiceScreen,
  Replenish: ReplenishScreen,
  WebView: WebViewScreen,
  SbpQr: SbpQrScreen,
  SbQr: SbQrScreen,
  Finish: FinishScreen,
  AboutCard: AboutScreen,
  LpdWarning: LpdWarningScreen,
  History: HistoryScreen,
  HistoryTripDetails: HistoryTripDetailsScreen,
  HistoryReplenishmentDetails: HistoryReplenishmentDetailsScreen,
}

// The history screens bring their own header titles; until then they name the card and screen.
const CARD_ROAD: [CardRoute, NativeStackNavigationOptions][] = [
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
  ['History', { ...withBack(() => <HistoryHeaderTitle />), headerRight: () => <HistoryHeaderRight /> }],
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
      <Main.Screen
        name="Home"
        component={HomeScreen}
        options={{ headerTitle: () => <HomeHeaderTitle />, headerRight: () => <HomeHeaderRight /> }}
      />
      {CARD_ROAD.map(([name, options]) => (
        <Main.Screen key={name} name={name} component={SCREENS[name]} options={options} />
      ))}
    </Main.Navigator>
  )
}

export function CardsStackScreen() {
  return (
    <Outer.Navigator initialRouteName="Main" screenOptions={{ presentation: 'modal', headerShown: false }}>
      <Outer.Screen name="Main" component={MainStackScreen} />
      {Platform.OS === 'ios' && <Outer.Screen name="RenameCard" component={RenameCardScreen} />}
      {Platform.OS === 'ios' && <Outer.Screen name="RemoveCard" component={RemoveCardScreen} />}
    </Outer.Navigator>
  )
}
