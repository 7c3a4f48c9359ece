/*
 * Ties each route name to the parameters it takes, so that navigate calls made through
 * CabinetNavigation are checked when compiled.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'

import type { NewsItem, PaymentPoint } from '@/service/answers/cabinet'

/** The routes of the UserTab stack that the cabinet services open. */
export type CabinetParamList = {
  Cab: undefined
  PaymentPoints: undefined
  /**
   * The item may be left out: the district filter opens the map without one.
   */
  MapPickUpPointsScreen: { item?: PaymentPoint } | undefined
  News: undefined
  CurrentNews: { item?: NewsItem } | undefined
  AboutApp: undefined
  PrivacyPolicy: undefined
  SettingsScreen: undefined
  UserChatsScreen: undefined
  UserOpennedChat: undefined
  UserCreateChat: undefined
  UserBindings: undefined
  UserNewBinding: undefined
}

export type CabinetNavigation = NativeStackNavigationProp<CabinetParamList>
