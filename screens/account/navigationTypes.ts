/*
 * Lists the routes of the account stack with their parameters, and derives from that list the
 * route names and the navigation type that screens pass to useNavigation. A route missing here is
 * a type error when a screen navigates to it.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'

/** The UserTab stack: the cabinet, the account screens and the cabinet services. */
export type UserStackParamList = {
  Cab: undefined
  PaymentPoints: undefined
  News: undefined
  /**
   * Both the parameters and the item may be absent, and the item's shape is left open, so a reader
   * has to check it before use.
   */
  CurrentNews: { item?: object } | undefined
  AboutApp: undefined
  PrivacyPolicy: undefined
  Tariff: undefined
  RuleLpd: undefined
  FreeTransfer: undefined
  VirtualCardInfoScreen: { route?: string } | undefined
  SettingsScreen: undefined
  MapPickUpPointsScreen: { item?: object } | undefined
  Profile: undefined
  Login: undefined
  Register: undefined
  RegisterPhoneFinish: undefined
  Restore: undefined
  RestoreEmail: undefined
  RestorePhone: { phone?: string; title?: string } | undefined
  RestorePassword: undefined
  ChangePassword: undefined
  AddPhone: undefined
  AddEmail: undefined
  UserDeleteCreate: undefined
  UserDeleteFinish: undefined
  UserDeleteActivate: undefined
  UserDeleteActivateByPhone: undefined
  UserChangeEmail: undefined
  UserChatsScreen: undefined
  UserOpennedChat: undefined
  UserCreateChat: undefined
  UserBindings: undefined
  UserNewBinding: undefined
}

export type UserRoute = keyof UserStackParamList

export type UserStackNavigation = NativeStackNavigationProp<UserStackParamList>
