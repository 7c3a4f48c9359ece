/*
 * Builds the native stack behind the account tab by joining three sources keyed by route name: the
 * route list in TAB_ROUTES.UserTab, the titles in TITLES and the components in SCREENS. For each
 * listed name the navigator registers one screen, taking its component from SCREENS and its header
 * from optionsOf. Navigation actions pass through backToOpenRoute before the stack's own router
 * sees them, and that is what makes a repeated route return instead of piling up. The tables, the
 * navigator object and the lazy screens are made once, when the module loads, so rendering only
 * reads them.
 */
import React from 'react'
import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native'
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack'

import { CustomHeaderBackButton } from '@/components/CustomHeaderBackButton'
import { CustomHeaderTitle } from '@/components/CustomHeaderTitle'
import { lazyScreen } from '@/components/lazyScreen'
import { Strings } from '@/resources/Strings'
import { AboutScreen } from '@/screens/cabinet/AboutScreen'
import { BindingsScreen } from '@/screens/cabinet/BindingsScreen'
import { ChatsScreen } from '@/screens/cabinet/ChatsScreen'
import { CreateChatScreen } from '@/screens/cabinet/CreateChatScreen'
import { CurrentNewsScreen } from '@/screens/cabinet/CurrentNewsScreen'
import { NewBindingScreen } from '@/screens/cabinet/NewBindingScreen'
import { NewsScreen } from '@/screens/cabinet/NewsScreen'
import { PaymentPointsScreen } from '@/screens/cabinet/PaymentPointsScreen'
import { PrivacyPolicyScreen } from '@/screens/cabinet/PrivacyPolicyScreen'
import { RuleLpd } from '@/screens/cabinet/RuleLpd'
import { SettingsScreenView } from '@/screens/cabinet/SettingsScreenView'
import { TariffScreen } from '@/screens/cabinet/TariffScreen'
import { TAB_ROUTES } from '@/utils/tabRoutes'

import { AddEmailScreen } from './AddEmailScreen'
import { AddPhoneScreen } from './AddPhoneScreen'
import { CabScreen } from './CabScreen'
import { ChangeEmailScreen } from './ChangeEmailScreen'
import { ChangePasswordScreen } from './ChangePasswordScreen'
import { LoginScreen } from './LoginScreen'
import type { UserRoute, UserStackParamList } from './navigationTypes'
import { RegisterPhoneFinishScreen } from './RegisterPhoneFinishScreen'
import { RegisterScreen } from './RegisterScreen'
import { RestoreEmailScreen } from './RestoreEmailScreen'
import { RestorePasswordScreen } from './RestorePasswordScreen'
import { RestorePhoneScreen } from './RestorePhoneScreen'
import { RestoreScreen } from './RestoreScreen'
import {
  UserDeleteActivateByPhone,
  UserDeleteActivateScreen,
  UserDeleteCreateScreen,
  UserDeleteFinishScreen,
} from './UserDeleteScreens'
import { UserScreen } from './UserScreen'
import { VirtualCardInfoScreen } from './VirtualCardInfoScreen'

// The chat view and the map come with their own code, loaded when first opened.
const OpenChatScreen = lazyScreen(() =>
  import('@/screens/cabinet/OpenChatScreen').then((m) => m.OpenChatScreen),
)
/**
 * Both lazy screens are created at module level on purpose: made inside a render they would be a
 * new component type each time, and React would unmount and remount the screen. The then step
 * picks the named export out of the loaded module.
 */
const MapPickUpPointsScreen = lazyScreen(() =>
  import('@/screens/cabinet/MapPickUpPointsScreen').then((m) => m.MapPickUpPointsScreen),
)

/**
 * The type parameter ties screen names to UserStackParamList, so a name outside that list does not
 * compile.
 */
const Stack = createNativeStackNavigator<UserStackParamList>()

/**
 * Being a Record over UserRoute, the table must have a title for each route, and a new route
 * without one fails to compile. Routes may share a title: Login, Register and the restore steps
 * all show Strings.profile.
 */
const TITLES: Record<UserRoute, string> = {
  Cab: Strings.tabMenuCab,
  PaymentPoints: Strings.paymentPointsTitle,
  News: Strings.newsTitle,
  CurrentNews: Strings.newsTitle,
  AboutApp: Strings.about,
  PrivacyPolicy: Strings.privacyPolicy,
  Tariff: Strings.tariffMenuTitle,
  RuleLpd: Strings.lpdTitle,
  FreeTransfer: Strings.freeTransferTitle,
  VirtualCardInfoScreen: Strings.warningInformation,
  SettingsScreen: Strings.notificationsTitle,
  MapPickUpPointsScreen: Strings.paymentPointsTitle,
  Profile: Strings.profile,
  Login: Strings.profile,
  Register: Strings.profile,
  RegisterPhoneFinish: Strings.profile,
  Restore: Strings.profile,
  RestoreEmail: Strings.profile,
  RestorePhone: Strings.profile,
  RestorePassword: Strings.profile,
  ChangePassword: Strings.profile,
  AddPhone: Strings.addPhone,
  AddEmail: Strings.addEmail,
  UserDeleteCreate: Strings.profile,
  UserDeleteFinish: Strings.profile,
  UserDeleteActivate: Strings.profile,
  UserDeleteActivateByPhone: Strings.profile,
  UserChangeEmail: Strings.profile,
  UserChatsScreen: Strings.activeChats,
  UserOpennedChat: Strings.chat,
  UserCreateChat: Strings.createChat,
  UserBindings: Strings.bindings,
  UserNewBinding: Strings.newBinding,
}

/**
 * The second table that must cover each UserRoute. FreeTransfer and RuleLpd open the same
 * component and differ only in the title taken from TITLES. The component type has no required
 * props, so a screen that needs any would not fit here.
 */
const SCREENS: Record<UserRoute, React.ComponentType> = {
  Cab: CabScreen,
  MapPickUpPointsScreen,
  Profile: UserScreen,
  Login: LoginScreen,
  Register: RegisterScreen,
  RegisterPhoneFinish: RegisterPhoneFinishScreen,
  AddPhone: AddPhoneScreen,
  Restore: RestoreScreen,
  RestoreEmail: RestoreEmailScreen,
  RestorePhone: RestorePhoneScreen,
  RestorePassword: RestorePasswordScreen,
  ChangePassword: ChangePasswordScreen,
  AddEmail: AddEmailScreen,
  UserChangeEmail: ChangeEmailScreen,
  UserDeleteCreate: UserDeleteCreateScreen,
  UserDeleteActivate: UserDeleteActivateScreen,
  UserDeleteActivateByPhone: UserDeleteActivateByPhone,
  UserDeleteFinish: UserDeleteFinishScreen,
  VirtualCardInfoScreen: VirtualCardInfoScreen,
  PaymentPoints: PaymentPointsScreen,
  News: NewsScreen,
  CurrentNews: CurrentNewsScreen,
  AboutApp: AboutScreen,
  PrivacyPolicy: PrivacyPolicyScreen,
  Tariff: TariffScreen,
  FreeTransfer: RuleLpd,
  RuleLpd: RuleLpd,
  SettingsScreen: SettingsScreenView,
  UserChatsScreen: ChatsScreen,
  UserOpennedChat: OpenChatScreen,
  UserCreateChat: CreateChatScreen,
  UserBindings: BindingsScreen,
  UserNewBinding: NewBindingScreen,
}

/**
 * Opening a route that is already on the stack goes back to that entry and closes the screens above it:
 * the workflows rely on it when they send the rider to "Cab" after a sign-in or a registration.
 */
function backToOpenRoute<Action extends NavigationAction>(
  original: Router<StackNavigationState<UserStackParamList>, Action>,
): Partial<Router<StackNavigationState<UserStackParamList>, Action>> {
  // Only getStateForAction is replaced. React Navigation lays this partial router over the
  // original one, so the remaining router methods keep their stock behaviour.
  return {
    getStateForAction(state, action, options) {
      // A NAVIGATE action is copied with pop set to true, leaving the dispatched object untouched;
      // other actions, such as going back, pass through as they are. With Cab, Login and Register
      // on the stack, navigating to Cab leaves Cab alone, where without pop a second Cab would be
      // put on top. A route not yet on the stack is still pushed.
      const next =
        action.type === 'NAVIGATE' && action.payload
          ? ({ ...action, payload: { ...action.payload, pop: true } } as Action)
          : action
      // The original router still computes the state. A null from it means the action was not
      // handled here, and it has to be passed on unchanged so that other navigators can try it.
      return original.getStateForAction(state, next, options)
    },
  }
}

/**
 * Cab is the initial route, with nothing beneath it to return to, so its left slot renders null.
 * The other routes get the custom back button, whose testID the screen tests press to leave a
 * screen.
 */
function optionsOf(route: UserRoute): NativeStackNavigationOptions {
  const title = TITLES[route]
  return {
    title,
    headerTitle: () => <CustomHeaderTitle title={title} />,
    headerLeft: route === 'Cab' ? () => null : () => <CustomHeaderBackButton testID="account.header.back" />,
  }
}

/**
 * The UserTab: the cabinet, every account screen and the cabinet services in one stack, which lives as long
 * as the application; opening a route already on it goes back to that entry.
 */
export function LoginStackScreen() {
  // Adding a route takes an entry in TAB_ROUTES.UserTab.routes as well as in both tables, because
  // only the names in that list are registered. The swipe gesture and the native back button are
  // switched off, which leaves the button from optionsOf as the header's way back. The router
  // wrapper is a module-level function, so it stays the same between renders.
  return (
    <Stack.Navigator
      initialRouteName="Cab"
      UNSTABLE_router={backToOpenRoute}
      screenOptions={{
        gestureEnabled: false,
        headerTitleAlign: 'left',
        headerShadowVisible: true,
        headerBackVisible: false,
      }}
    >
      {TAB_ROUTES.UserTab.routes.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} options={optionsOf(name)} />
      ))}
    </Stack.Navigator>
  )
}
