/*
 * Builds the drawer navigator of ride payment and the virtual card from one table, ROUTES, which
 * gives each route its screen and its header parts. routeOptions turns an entry into navigator
 * options, and TicketStackScreen registers the entries in table order. The header parts are small
 * named functions, so the table can refer to them directly. To add a route, extend TAB_ROUTES and
 * the table together; the types tie the two.
 */
import React from 'react'
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer'

import { CustomHeaderBackButton } from '@/components/CustomHeaderBackButton'
import { CustomHeaderTitle } from '@/components/CustomHeaderTitle'
import { lazyScreen } from '@/components/lazyScreen'
import { Strings } from '@/resources/Strings'
import { MapHeaderButton } from '@/screens/routes/MapHeaderButton'
import { elevationShadowStyle } from '@/utils/elevationShadowStyle'
import type { TAB_ROUTES } from '@/utils/tabRoutes'
import { EnterGosNumScreen } from './EnterGosNumScreen'
import { OrderDetailsScreen } from './OrderDetailsScreen'
import { OrderFinishScreen } from './OrderFinishScreen'
import { OrderHistoryScreen } from './OrderHistoryScreen'
import { RouteInfoScreen } from './RouteInfoScreen'
import { ChangeRouteHeaderBtn, RouteVariantsScreen } from './RouteVariantsScreen'
import { ScanQrScreen } from './ScanQrScreen'
import { TicketSbQrScreen } from './TicketSbQrScreen'
import { TicketWarningScreen } from './TicketWarningScreen'
import { TicketWebViewScreen } from './TicketWebViewScreen'
import { VirtualCardActivatePhoneScreen } from './VirtualCardActivatePhoneScreen'
import { VirtualCardActivateScreen } from './VirtualCardActivateScreen'
import { VirtualCardFinishScreen } from './VirtualCardFinishScreen'
import { VirtualCardHistoryScreen } from './VirtualCardHistoryScreen'
import { VirtualCardHomeScreen } from './VirtualCardHomeScreen'
import { VirtualCardInvoiceScreen } from './VirtualCardInvoiceScreen'
import { VirtualCardPurchaseScreen } from './VirtualCardPurchaseScreen'
import { VirtualCardReplenishmentScreen } from './VirtualCardReplenishmentScreen'
import { VirtualCardReplenishScreen } from './VirtualCardReplenishScreen'
import { VirtualCardSbpQrScreen } from './VirtualCardSbpQrScreen'
import { VirtualCardSbQrScreen } from './VirtualCardSbQrScreen'
import { VirtualCardTransferInfoScreen } from './VirtualCardTransferInfoScreen'
import { VirtualCardTransferScreen } from './VirtualCardTransferScreen'
import { VirtualCardWebViewScreen } from './VirtualCardWebViewScreen'
import { DrawerContent } from './parts/DrawerContent'
import { TicketHeaderLeft } from './parts/TicketHeaderLeft'
import { VirtualCardHeaderRight, VirtualCardHeaderTitle } from './parts/VirtualCardHeader'

// The maps come with their own code, loaded when first opened.
const MapOsmdroidScreen = lazyScreen(() =>
  import('@/screens/routes/MapOsmdroidScreen').then((m) => m.MapOsmdroidScreen),
)
/**
 * The import picks one named export, as the lazy loader is given a component and not a module.
 * These constants belong at the top level: made inside a component, they would be a new type on
 * each draw and the map would be mounted afresh.
 */
const FavoriteVehicleOnTheMapScreen = lazyScreen(() =>
  import('@/screens/routes/FavoriteVehicleOnTheMapScreen').then((m) => m.FavoriteVehicleOnTheMapScreen),
)
const EditMyVehicleOnTheMapScreen = lazyScreen(() =>
  import('@/screens/routes/EditMyVehicleOnTheMapScreen').then((m) => m.EditMyVehicleOnTheMapScreen),
)

/**
 * Created once for the module; a navigator made during a draw would lose its state on the next
 * one.
 */
const Drawer = createDrawerNavigator()

type Left = 'drawer' | 'back'

/**
 * Taken from the shared route list by type alone. Since ROUTES is a Record over it, a name without
 * an entry, or an entry without a name, does not compile.
 */
type TicketRouteName = (typeof TAB_ROUTES.TicketTab.routes)[number]

/**
 * One row of the table. An entry gives either title or headerTitle; where both are set,
 * headerTitle wins.
 */
type TicketScreen = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: React.ComponentType<any>
  /**
   * Chooses between the button that opens the drawer and the one that goes back. In the table,
   * 'back' is used for screens reached from another one, such as OrderDetails, and 'drawer' for
   * ones such as OrderHistory.
   */
  left: Left
  /**
   * Left out, the right side of the header stays empty.
   */
  right?: () => React.ReactNode
  /** Title over subtitle; none where another piece takes the title's place. */
  title?: [string, string?]
  /** The piece drawn in the title's place. */
  headerTitle?: () => React.ReactNode
}

/**
 * Short names for the titles that many entries share, so each entry fits its subtitle beside them.
 */
const pay = Strings.travelPayment
const card = Strings.virtualCard
const { payment } = Strings

// Every route has its screen; registration order matters for the drawer's history back behaviour.
const ROUTES: Record<TicketRouteName, TicketScreen> = {
  ScanQR: { component: ScanQrScreen, left: 'drawer', title: [pay, Strings.scanQr] },
  EnterGosNum: { component: EnterGosNumScreen, left: 'drawer', title: [pay, Strings.enterGosNum] },
  RouteInfo: {
    component: RouteInfoScreen,
    left: 'drawer',
    right: ChangeRouteRight,
    title: [pay, Strings.orderTickets],
  },
  RouteVariants: {
    component: RouteVariantsScreen,
    left: 'drawer',
    title: [pay, Strings.routeVariants],
  },
  TicketSbQr: { component: TicketSbQrScreen, left: 'back', title: [pay, Strings.byQr] },
  TicketWebView: { component: TicketWebViewScreen, left: 'back', title: [pay, Strings.byBankCard] },
  OrderDetails: {
    component: OrderDetailsScreen,
    left: 'back',
    title: [Strings.orderHistory, Strings.orderDetails],
  },
  OrderHistory: { component: OrderHistoryScreen, left: 'drawer', title: [Strings.orderHistory] },
  OrderFinish: { component: OrderFinishScreen, left: 'drawer', title: [pay, Strings.orderFinish] },
  VirtualCardHome: {
    component: VirtualCardHomeScreen,
    left: 'drawer',
    headerTitle: VirtualCardTitle,
    right: VirtualCardRight,
  },
  VirtualCardReplenish: {
    component: VirtualCardReplenishScreen,
    left: 'back',
    title: [card, Strings.replenishment],
  },
  VirtualCardPurchase: { component: VirtualCardPurchaseScreen, left: 'back', title: [card, payment] },
  VirtualCardInvoice: { component: VirtualCardInvoiceScreen, left: 'back', title: [card, payment] },
  VirtualCardFinish: {
    component: VirtualCardFinishScreen,
    left: 'drawer',
    headerTitle: VirtualCardTitle,
  },
  VirtualCardWebView: { component: VirtualCardWebViewScreen, left: 'back', title: [card, payment] },
  VirtualCardSbQr: { component: VirtualCardSbQrScreen, left: 'back', title: [card, payment] },
  VirtualCardSbpQr: { component: VirtualCardSbpQrScreen, left: 'back', title: [card, payment] },
  VirtualCardHistory: {
    component: VirtualCardHistoryScreen,
    left: 'back',
    title: [card, Strings.historyReplenishments],
  },
  VirtualCardReplenishmentDetails: {
    component: VirtualCardReplenishmentScreen,
    left: 'back',
    title: [card, Strings.replenishmentDetails],
  },
  VirtualCardTransfer: {
    component: VirtualCardTransferScreen,
    left: 'back',
    title: [card, Strings.virtualCardTransfer],
  },
  VirtualCardActivate: {
    component: VirtualCardActivateScreen,
    left: 'back',
    title: [card, Strings.virtualCardActivation],
  },
  VirtualCardActivateByPhone: {
    component: VirtualCardActivatePhoneScreen,
    left: 'back',
    title: [card, Strings.virtualCardActivation],
  },
  TicketWarning: {
    component: TicketWarningScreen,
    left: 'back',
    title: [Strings.warningInformation],
  },
  MapOsmdroid: {
    component: MapOsmdroidScreen,
    left: 'drawer',
    right: MapHeaderRight,
    title: [pay, Strings.selectVehicleOnTheMap],
  },
  FavoriteVehicleOnTheMap: {
    component: FavoriteVehicleOnTheMapScreen,
    left: 'back',
    title: [Strings.myVehicle],
  },
  EditMyVehicleOnTheMap: {
    component: EditMyVehicleOnTheMapScreen,
    left: 'back',
    title: [Strings.myVehicle],
  },
  VirtualCardTransferInfo: {
    component: VirtualCardTransferInfoScreen,
    left: 'back',
    title: [Strings.virtualCardTransfer, Strings.warningInformation],
  },
}

/**
 * ROUTES above uses this function and the ones below while the module loads. That works because
 * function declarations are hoisted; written as const arrows, they would not yet be set at that
 * point.
 */
function VirtualCardTitle() {
  return <VirtualCardHeaderTitle />
}

/**
 * Used by VirtualCardHome alone: VirtualCardFinish shares the title piece but has nothing on the
 * right.
 */
function VirtualCardRight() {
  return <VirtualCardHeaderRight />
}

/**
 * The target is fixed here, since the header calls this function with its own props and knows
 * nothing of the map's routes.
 */
function MapHeaderRight() {
  return <MapHeaderButton screen="FavoriteVehicleOnTheMap" />
}

/**
 * Belongs to the RouteInfo header, although the button is defined beside the RouteVariants screen.
 */
function ChangeRouteRight() {
  return <ChangeRouteHeaderBtn />
}

/**
 * The navigator passes header props to this function; they are dropped here, so the button gets
 * none of them. BackLeft does the same.
 */
function DrawerLeft() {
  return <TicketHeaderLeft />
}

function BackLeft() {
  return <CustomHeaderBackButton />
}

/**
 * Turns a table row into navigator options. RouteVariants, for example, has left 'drawer' and two
 * titles, so it gets DrawerLeft, no right piece and a title over a subtitle.
 */
function routeOptions({ left, right, title, headerTitle }: TicketScreen): DrawerNavigationOptions {
  // With a single title, as in OrderHistory, sub is undefined and there is no second line. With no
  // title at all, as in VirtualCardHome, both are undefined, which does no harm because
  // headerTitle takes their place.
  const [main, sub] = title ?? []
  return {
    headerLeft: left === 'drawer' ? DrawerLeft : BackLeft,
    headerRight: right,
    headerTitle: headerTitle ?? (() => <CustomHeaderTitle title={main} text={sub} />),
  }
}

/** The TicketTab navigator: every screen of ride payment and of the virtual card is one of its routes. */
export function TicketStackScreen() {
  // Object.entries keeps the order in which the table is written, so moving a row changes the
  // registration order. With the history behaviour, back returns to the route visited before:
  // after OrderFinish and then OrderDetails it leads to OrderFinish, not to ScanQR. The drawer's
  // own list is replaced by DrawerContent, which receives the navigator's props, so registering a
  // route does not by itself put it in the menu.
  return (
    <Drawer.Navigator
      initialRouteName="ScanQR"
      backBehavior="history"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        drawerType: 'front',
        drawerStyle: { width: 270 },
        headerShown: true,
        headerTitleAlign: 'left',
        headerStyle: elevationShadowStyle(4),
      }}
    >
      {Object.entries(ROUTES).map(([name, route]) => (
        <Drawer.Screen key={name} name={name} component={route.component} options={routeOptions(route)} />
      ))}
    </Drawer.Navigator>
  )
}
