/**
 * The four bottom tabs and the screens each of them registers: the one table by which data from outside
 * the application (push messages, links) is allowed to open a screen. A tab whose screens sit inside an
 * inner stack names that stack's route in `via`. The cabinet's stack registers its routes from here; the
 * others keep their own lists, and a test holds the two in step.
 */
export const TAB_ROUTES = {
  TicketTab: {
    via: undefined,
    routes: [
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
    ],
  },
  HomeTab: {
    via: 'Main',
    routes: [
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
    ],
  },
  RouteTab: {
    via: 'Main',
    routes: ['Schedule', 'FavoriteRoutes', 'MapOsmdroidStopPoints', 'FavoriteStopPointsOnTheMap'],
  },
  UserTab: {
    via: undefined,
    routes: [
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
    ],
  },
} as const satisfies Record<string, { via: string | undefined; routes: readonly string[] }>

export type TabName = keyof typeof TAB_ROUTES

export function isTab(name: unknown): name is TabName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(TAB_ROUTES, name)
}

/** True when the tab registers a screen of that name. */
export function tabHasRoute(tab: TabName, screen: unknown): screen is string {
  return typeof screen === 'string' && (TAB_ROUTES[tab].routes as readonly string[]).includes(screen)
}

/**
 * The parameters that open a screen of a tab in one navigation. Navigating to the tab first and to the
 * screen afterwards cannot work for a tab that draws its screens only once it is shown: the screen's
 * navigator does not exist yet when the second navigation is asked for.
 */
export function tabScreenParams(tab: TabName, screen: string, params: object = {}): object {
  const inner = { screen, params }
  const via = TAB_ROUTES[tab].via
  return via ? { screen: via, params: inner } : inner
}
