import React from 'react'
import { createDrawerNavigator } from '@react-navigation/drawer'

import { PlaceholderScreen } from '@/components/PlaceholderScreen'

const Drawer = createDrawerNavigator()

// Registration order matters for the drawer's history back behaviour.
const ROUTES = [
  'ScanQR',
  'EnterGosNum',
  'RouteInfo',
  'RouteVariants',
  'TicketSbQr',
  'TicketWebView',
  'OrderDetails',
  'OrderHistory',
  'OrderFinish',
  'VirtualCardHome',
  'VirtualCardReplenish',
  'VirtualCardPurchase',
  'VirtualCardInvoice',
  'VirtualCardFinish',
  'VirtualCardWebView',
  'VirtualCardSbQr',
  'VirtualCardSbpQr',
  'VirtualCardHistory',
  'VirtualCardReplenishmentDetails',
  'VirtualCardTransfer',
  'VirtualCardActivate',
  'VirtualCardActivateByPhone',
  'TicketWarning',
  'MapOsmdroid',
  'FavoriteVehicleOnTheMap',
  'EditMyVehicleOnTheMap',
  'VirtualCardTransferInfo',
] as const

export function TicketStackScreen() {
  return (
    <Drawer.Navigator
      initialRouteName="ScanQR"
      backBehavior="history"
      screenOptions={{
        drawerType: 'front',
        drawerStyle: { width: 270 },
        headerShown: true,
        headerTitleAlign: 'left',
      }}
    >
      {ROUTES.map((name) => (
        <Drawer.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Drawer.Navigator>
  )
}
