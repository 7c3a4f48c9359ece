/*
 * Builds the wallet's navigation as two nested stacks. The outer one holds the main stack and, on
 * iOS, the rename and remove screens as modals; the inner one starts at the wallet home and leads
 * to payment, information and history. Inner routes other than the home come from two tables, one
 * giving the component of a route and one its header options, joined by the route name when the
 * stack renders.
 */
import React from 'react'
import { Platform } from 'react-native'
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack'

import { CustomHeaderBackButton } from '@/components/CustomHeaderBackButton'
import { CustomHeaderTitle } from '@/components/CustomHeaderTitle'
import { lazyScreen } from '@/components/lazyScreen'
import { Strings } from '@/resources/Strings'

import { HomeScreen } from './HomeScreen'
import type { CardsStackParamList, MainStackParamList } from './navigationTypes'
import { CurrentCardTitle } from './parts/CurrentCardTitle'
import { HistoryHeaderRight, HistoryHeaderTitle } from './parts/HistoryHeader'
import { HomeHeaderRight } from './parts/HomeHeaderRight'
import { HomeCustomHeaderTitle, HomeHeaderTitle } from './parts/HomeHeaderTitle'
import { RemoveCardScreen } from './RemoveCardScreen'
import { RenameCardScreen } from './RenameCardScreen'

// The payment, information and history screens load their code when first opened: the wallet's first load
// stays small.
const PurchaseScreen = lazyScreen(() => import('./PurchaseScreen').then((m) => m.PurchaseScreen))
/**
 * The module has a named export, so `then` picks out the component `lazyScreen` is to show.
 */
const ReplenishScreen = lazyScreen(() => import('./ReplenishScreen').then((m) => m.ReplenishScreen))
const InvoiceScreen = lazyScreen(() => import('./InvoiceScreen').then((m) => m.InvoiceScreen))
const WebViewScreen = lazyScreen(() => import('./WebViewScreen').then((m) => m.WebViewScreen))
const FinishScreen = lazyScreen(() => import('./FinishScreen').then((m) => m.FinishScreen))
const SbpQrScreen = lazyScreen(() => import('./SbpQrScreen').then((m) => m.SbpQrScreen))
const SbQrScreen = lazyScreen(() => import('./SbQrScreen').then((m) => m.SbQrScreen))
const AboutScreen = lazyScreen(() => import('./AboutScreen').then((m) => m.AboutScreen))
const LpdWarningScreen = lazyScreen(() => import('./LpdWarningScreen').then((m) => m.LpdWarningScreen))
const HistoryScreen = lazyScreen(() => import('./HistoryScreen').then((m) => m.HistoryScreen))
/**
 * Both detail screens come from one module, so opening either loads the code of both.
 */
const HistoryTripDetailsScreen = lazyScreen(() =>
  import('./HistoryDetailsScreens').then((m) => m.HistoryTripDetailsScreen),
)
const HistoryReplenishmentDetailsScreen = lazyScreen(() =>
  import('./HistoryDetailsScreens').then((m) => m.HistoryReplenishmentDetailsScreen),
)

const Outer = createNativeStackNavigator<CardsStackParamList>()
const Main = createNativeStackNavigator<MainStackParamList>()

/** Every inner route but "Home": the kit's back button, which also closes the message bar. */
function withBack(title: () => React.ReactNode): NativeStackNavigationOptions {
  // The title is a function, so it renders inside the header and may read the current card there.
  return {
    headerTitle: title,
    headerBackVisible: false,
    // `headerBackVisible: false` above keeps the native back button from appearing next to this
    // one.
    headerLeft: () => <CustomHeaderBackButton testID="cards.header.back" />,
  }
}

/**
 * The text is taken from `Strings` once, while this module loads, and not again at each render.
 */
const cardRoadTitle = (text: string) => withBack(() => <HomeCustomHeaderTitle title={text} />)

/**
 * "Home" is left out because it is registered by hand, with a header that has no back button.
 */
type CardRoute = Exclude<keyof MainStackParamList, 'Home'>

/**
 * As a `Record` over the route names, this table fails the type check when a route has no screen.
 * `CARD_ROAD` has no such guard: a route missing there still compiles but is never registered, so
 * a new route needs an entry in both.
 */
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
  ['HistoryTripDetails', withBack(() => <CurrentCardTitle text={Strings.ticket} />)],
  ['HistoryReplenishmentDetails', withBack(() => <CurrentCardTitle text={Strings.replenishment} />)],
]

/**
 * With `gestureEnabled: false` the iOS swipe does not leave a screen, which leaves the header's
 * back button as the visible way out. The order of `CARD_ROAD` has no effect on what opens first,
 * since `initialRouteName` decides that.
 */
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

/**
 * The outer header is hidden because the inner stack draws its own; otherwise two would be
 * stacked. Off iOS the rename and remove routes do not exist in this stack, so code that navigates
 * to them must check the platform first.
 */
export function CardsStackScreen() {
  return (
    <Outer.Navigator initialRouteName="Main" screenOptions={{ presentation: 'modal', headerShown: false }}>
      <Outer.Screen name="Main" component={MainStackScreen} />
      {Platform.OS === 'ios' && <Outer.Screen name="RenameCard" component={RenameCardScreen} />}
      {Platform.OS === 'ios' && <Outer.Screen name="RemoveCard" component={RemoveCardScreen} />}
    </Outer.Navigator>
  )
}
