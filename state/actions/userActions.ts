import type { StopPoint } from '@/service/answers/map'
import type { FavoriteRoute, MyRoute, NetworkRoute } from '@/service/answers/routes'
import type {
  AccountAnswer,
  ActivityAnswer,
  CallAnswer,
  ContactsAnswer,
  DeletionAnswer,
  DeletionCallAnswer,
  EmailAnswer,
  LoginAnswer,
  PhoneAnswer,
  RegisterAnswer,
  RestoreTokenAnswer,
} from '@/service/answers/account'
import type { Id, ResultOnly } from '@/service/answers/kit'
import { createAction, createApiAction } from '@/utils/createApiAction'
import type { BindingRecord } from '@/service/answers/cabinet'

import type {
  NotificationSetting,
  RegistrationData,
  RegistrationForm,
  TransportCard,
  UserRecord,
} from '../types'
import type { Maybe, Rec } from './types'

// Account, phone-call confirmation, e-mail binding, own routes and stop points, favourite timetables,
// push token, notification settings and fast-payment bindings.

/** A confirmation check: `key` is absent until a start has given one. */
type CallCheck = { key?: string; pin: string }
type CallYourself = { key?: string }
/** A check of the registration by phone: the form as the first step sent it, the key and the typed PIN. */
type RegistrationCheck = RegistrationForm & { key?: string; pin?: string }
/** The record a push-token request sent: the token, and for a registration the rider, platform and phone. */
type TokenSent = { token: string }
type TokenRegistered = TokenSent & { username: string; hash: string; os: 'android' | 'ios'; deviceId: string }

/** What the confirmation widget saved of its view (input, chosen mode and countdown), and whether it ended. */
export type CallTemporaryData = {
  pin: string
  btnDisabled: boolean
  isCallYourself: boolean
  isSelectedTypeCall: boolean
  isShowTimer: boolean
  seconds: number
  isEndRequest: boolean
}

export const userLogout = createAction('USER_LOGOUT')
/** Request: one of `email` and `phone` is empty; `phone` is "+7" and ten digits. */
export const userLogin = createApiAction<{ email: string; phone: string; password: string }, LoginAnswer>(
  'USER_LOGIN',
)
export const userLoginByPhone = createApiAction<Maybe, LoginAnswer>('USER_LOGIN_BY_PHONE')
export const userRegister = createApiAction<RegistrationData, AccountAnswer>('USER_REGISTER')
/** Payload: first the registration form, then the service's answer to its first step. */
export const userRegisterFirstStep = createAction<RegistrationData>('USER_REGISTER_FIRST_STEP')
export const userRegisterByPhone = createApiAction<RegistrationCheck, AccountAnswer>('USER_REGISTER_BY_PHONE')
export const userRegisterByPhoneCallYourself = createApiAction<RegistrationCheck, AccountAnswer>(
  'USER_REGISTER_BY_PHONE_CALL_YOURSELF',
)
export const userRegisterByEmail = createApiAction<RegistrationForm, RegisterAnswer>('USER_REGISTER_BY_EMAIL')
export const userRestore = createApiAction<{ username: string }, ResultOnly>('USER_RESTORE')
/**
 * Request: the user record or answer that started the activation check. Success: the answer, of which the
 * account's name and flags are read.
 */
export const userIsActive = createApiAction<
  UserRecord | AccountAnswer | LoginAnswer,
  Pick<ActivityAnswer, 'username' | 'isActive' | 'isEnabled'>
>('USER_IS_ACTIVE')
export const userSendActivation = createApiAction<void, ResultOnly>('USER_SEND_ACTIVATION')
// The card changes' answers are never read: their successes carry nothing.
export const userAddCard = createApiAction<{ cardNum: string; type: string }, void>('USER_ADD_CARD')
/** Request: the removed card record itself. */
export const userRemoveCard = createApiAction<TransportCard, void>('USER_REMOVE_CARD')
export const userDeleteProfile = createApiAction<void, ResultOnly>('USER_DELETE_PROFILE')
export const userDeleteProfileByPhone = createApiAction<{ reverseCall: boolean }, DeletionCallAnswer>(
  'USER_DELETE_PROFILE_BY_PHONE',
)
export const userActivateDeleteProfile = createApiAction<{ ActivateCode: string }, DeletionAnswer>(
  'USER_ACTIVATE_DELETE_PROFILE',
)
export const userActivateDeleteProfileByPhone = createApiAction<CallCheck, DeletionAnswer>(
  'USER_ACTIVATE_DELETE_PROFILE_BY_PHONE',
)
export const userActivateDeleteProfileCallYourself = createApiAction<CallYourself, DeletionAnswer>(
  'USER_ACTIVATE_DELETE_PROFILE_CALL_YOURSELF',
)
export const userMyRoutes = createApiAction<Maybe, MyRoute[]>('USER_MY_ROUTES')
// The mixed case of "All" is the service vocabulary's own.
export const userAllRoutes = createApiAction<void, NetworkRoute[]>('USER_All_ROUTES')
export const userAddMyRoute = createApiAction<{ routeId: Id | undefined }, MyRoute[]>('USER_ADD_MY_ROUTE')
export const userDeleteMyRoute = createApiAction<{ routeId: Id | undefined }, MyRoute[]>(
  'USER_DELETE_MY_ROUTE',
)
export const userMyStopPoints = createApiAction<Maybe, StopPoint[]>('USER_MY_STOP_POINTS')
export const userAddMyStopPoint = createApiAction<{ stoppointId: number }, StopPoint[]>(
  'USER_ADD_MY_STOP_POINT',
)
export const userDeleteMyStopPoint = createApiAction<{ stoppointId: number }, StopPoint[]>(
  'USER_DELETE_MY_STOP_POINT',
)
export const userGetFavoriteRoutes = createApiAction<Maybe, FavoriteRoute[]>('USER_GET_FAVORITE_ROUTES')
export const userAddFavoriteRoute = createApiAction<
  {
    transportType: Id | undefined
    direction: Id | undefined
    routeId: Id | undefined
    stopPointId: Id | undefined
    routeTitle: string
    stopPointTitle: string
  },
  FavoriteRoute[]
>('USER_ADD_FAVORITE_ROUTE')
export const userRemoveFavoriteRoute = createApiAction<{ id: FavoriteRoute['id'] }, FavoriteRoute[]>(
  'USER_REMOVE_FAVORITE_ROUTE',
)
/** Request: the favourite timetable to open; the walk puts the answers of its own steps, so no success. */
export const userFavoriteTimeTable = createApiAction<FavoriteRoute, void>('USER_FAVORITE_TIME_TABLE')
export const userRegisterFirebaseToken = createApiAction<TokenSent, TokenRegistered>(
  'USER_REGISTER_FIREBASE_TOKEN',
)
export const userRemoveFirebaseToken = createApiAction<TokenSent, TokenSent>('USER_REMOVE_FIREBASE_TOKEN')
export const getUserSettings = createApiAction<
  Maybe,
  { virtualCard?: NotificationSetting; cards: NotificationSetting[] }
>('GET_USER_SETTINGS')
export const saveUserSettings = createApiAction<{ cards: NotificationSetting[] }, ResultOnly>(
  'SAVE_USER_SETTINGS',
)
export const changeVirtualCardSetting = createAction<Rec>('CHANGE_VIRTUAL_CARD_SETTING')
export const changeCardSetting = createAction<{ cardNum: string; notificateServiceEnd: unknown }>(
  'CHANGE_CARD_SETTING',
)
/** Request: `reverseCall` is true when the rider calls the given number himself. */
export const userSendCall = createApiAction<{ phone: string; reverseCall: boolean }, CallAnswer>(
  'USER_SEND_CALL',
)
export const userCheckCall = createApiAction<CallCheck, { phone: string }>('USER_CHECK_CALL')
export const userCheckCallYourself = createApiAction<CallYourself, PhoneAnswer>('USER_CHECK_CALL_YOURSELF')
export const setCall = createAction<Rec>('SET_CALL_STATE')
export const resetCall = createAction('RESET_CALL')
export const saveTemporaryDataFirstStep = createAction<Rec>('SAVE_TEMPORARY_DATA_FIRST_STEP')
export const removeTemporaryDataFirstStep = createAction('REMOVE_TEMPORARY_DATA_FIRST_STEP')
export const saveTemporaryData = createAction<CallTemporaryData>('SAVE_TEMPORARY_DATA')
export const removeTemporaryData = createAction('REMOVE_TEMPORARY_DATA')
export const saveIsFinallyRequest = createAction('SAVE_IS_FINALLY_REQUEST')
/**
 * Payload: "RegisterPhoneFinish" (the registration's confirmation) when the refused last check was the
 * registration's, which ends it; absent for every other confirmation, whose end leaves a registration as it is.
 */
export const removeIsFinallyRequest = createAction<'RegisterPhoneFinish' | undefined>(
  'REMOVE_IS_FINALLY_REQUEST',
)
export const saveIsUserAlready = createAction('SAVE_IS_USER_ALREADY')
export const removeIsUserAlready = createAction('REMOVE_IS_USER_ALREADY')
/** Payload: when the call countdown started, or null. */
export const saveCurrentDate = createAction<unknown>('SAVE_CURRENT_DATE')
/** Payload: "VirtualCardTransfer" while the transfer runs the confirmation, else the empty text. */
export const screenActivationByPhone = createAction<string>('SCREEN_ACTIVATION_BY_PHONE')
export const userBindEmail = createApiAction<{ email: string }, EmailAnswer>('BIND_EMAIL')
export const userCheckBindEmail = createApiAction<{ email: string; code: string }, EmailAnswer>(
  'CHECK_BIND_EMAIL',
)
export const resetBindEmail = createAction('RESET_BIND_EMAIL')
export const userRestoreByPhone = createApiAction<{ phone: string; reverseCall?: boolean }, CallAnswer>(
  'USER_RESTORE_BY_PHONE',
)
export const userCheckRestoreByPhone = createApiAction<CallCheck, RestoreTokenAnswer>(
  'USER_CHECK_RESTORE_BY_PHONE',
)
export const userCheckRestoreCallYourself = createApiAction<CallYourself, RestoreTokenAnswer>(
  'USER_CHECK_RESTORE_CALL_YOURSELF',
)
/** Request: `username` and `token` are absent when the restore check gave none. */
export const userChangePassword = createApiAction<
  { username?: string; token?: string; password: string },
  ResultOnly
>('USER_CHANGE_PASSWORD')
export const userChangeEmail = createApiAction<{ email: string }, ContactsAnswer>('USER_CHANGE_EMAIL')
export const userBindings = createApiAction<Maybe, BindingRecord[]>('USER_GET_BINDINGS')
export const userCreateBinding = createApiAction<{ title: string }, BindingRecord>('USER_CREATE_BINDING')
export const userRemoveBinding = createApiAction<{ id: BindingRecord['id'] }, BindingRecord>(
  'USER_REMOVE_BINDING',
)
export const userRenameBinding = createApiAction<{ id: BindingRecord['id']; title: string }, BindingRecord>(
  'USER_RENAME_BINDING',
)
/** Payload: the binding's link into the bank's application. */
export const userOpenBindingLink = createAction<string>('USER_OPEN_BINDING_LINK')
