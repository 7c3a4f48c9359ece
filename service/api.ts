import {
  AccountAnswer,
  AccountCardsAnswer,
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
} from './answers/account'
import {
  BindingAnswer,
  BindingsAnswer,
  ChatMessageAnswer,
  ChatMessagesAnswer,
  ChatsAnswer,
  NewChatAnswer,
  NewsAnswer,
  NewsPageAnswer,
  NotificationSettingsAnswer,
  PaymentPointsAnswer,
} from './answers/cabinet'
import { CardAnswer, FinishAnswer, InvoiceAnswer, PaymentAnswer } from './answers/cards'
import {
  ReplenishmentDetailsAnswer,
  ReplenishmentsAnswer,
  TripDetailsAnswer,
  TripsAnswer,
} from './answers/history'
import { MovingAutosAnswer, StopPointsAnswer } from './answers/map'
import {
  AdditionalTransfersAnswer,
  AutoInfoAnswer,
  AutoRouteInfoAnswer,
  ControlImagesAnswer,
  OrderAnswer,
  RouteInfoAnswer,
  RouteVariantsAnswer,
} from './answers/ride'
import { AllRoutesAnswer, FavoriteRoutesAnswer, MyRoutesAnswer, MyStopPointsAnswer } from './answers/routes'
import {
  BannerAnswer,
  MinAppVersionAnswer,
  OldScannerDevicesAnswer,
  TicketWarningAnswer,
} from './answers/settings'
import { checked, Ignored, ResultOnly, type Out, type Shape } from './answers/kit'
import { VirtualCardAnswer, VirtualCardIssueAnswer, VirtualCardTransferAnswer } from './answers/virtualCard'
import { get, post, postJson, postMultipartFormData, type Fields, type ServiceResponse } from './transport'

/** One service operation: the caller's record goes to the transport as it arrives; the answer comes back read. */
export type ApiMember<T = unknown> = (fields?: Fields) => Promise<ServiceResponse<T>>
export type ApiUpload<T = unknown> = (formData: FormData) => Promise<ServiceResponse<T>>

const json =
  <S extends Shape>(path: string, shape: S): ApiMember<Out<S>> =>
  (fields) =>
    checked(path, shape, postJson(path, fields))
const form =
  <S extends Shape>(path: string, shape: S): ApiMember<Out<S>> =>
  (fields) =>
    checked(path, shape, post(path, fields))
const query =
  <S extends Shape>(path: string, shape: S): ApiMember<Out<S>> =>
  (fields) =>
    checked(path, shape, get(path, fields))
const multipart =
  <S extends Shape>(path: string, shape: S): ApiUpload<Out<S>> =>
  (formData) =>
    checked(path, shape, postMultipartFormData(path, formData))

export const userApi = {
  register: json('user/register', RegisterAnswer),
  registerByPhone: json('user/registerByPhone', AccountAnswer),
  login: json('user/login', LoginAnswer),
  loginByPhone: json('user/loginByPhone', LoginAnswer),
  restore: json('user/restore', ResultOnly),
  restoreByPhone: json('user/restoreByPhone', CallAnswer),
  checkRestoreByPhone: json('user/restoreByPhoneCheckCall', RestoreTokenAnswer),
  changePassword: json('user/changePassword', ResultOnly),
  isActive: json('user/isActive', ActivityAnswer),
  addCard: json('user/addCard', Ignored),
  removeCard: json('user/removeCard', Ignored),
  cards: json('user/userCards', AccountCardsAnswer),
  sendActivation: json('user/sendActivationAgain', ResultOnly),
  deleteCreate: json('user/deleteRequest', ResultOnly),
  deleteCreateByPhone: json('user/deleteByPhoneRequest', DeletionCallAnswer),
  deleteActivate: json('user/deleteActivate', DeletionAnswer),
  deleteActivateByPhone: json('user/deleteByPhoneActivate', DeletionAnswer),
  allRoutes: query('user/allRoutes', AllRoutesAnswer),
  myRoutes: json('user/myRoutes', MyRoutesAnswer),
  addMyRoute: json('user/addMyRoute', ResultOnly),
  deleteMyRoute: json('user/deleteMyRoute', ResultOnly),
  myStopPoints: json('user/myStoppoints', MyStopPointsAnswer),
  addMyStopPoint: json('user/addMyStoppoint', ResultOnly),
  deleteMyStopPoint: json('user/deleteMyStoppoint', ResultOnly),
  getFavoriteRoutes: json('user/getFavoriteRoutes', FavoriteRoutesAnswer),
  addFavoriteRoute: json('user/addFavoriteRoute', FavoriteRoutesAnswer),
  removeFavoriteRoute: json('user/removeFavoriteRoute', FavoriteRoutesAnswer),
  registerFirebaseToken: json('user/registerFirebaseToken', ResultOnly),
  removeFirebaseToken: json('user/removeFirebaseToken', ResultOnly),
  getNotificationSettings: json('user/getNotificationSettings', NotificationSettingsAnswer),
  saveNotificationSettings: json('user/saveNotificationSettings', ResultOnly),
  sendCall: json('user/bindCall', CallAnswer),
  checkCall: json('user/checkBindCall', PhoneAnswer),
  bindEmail: json('user/bindEmail', EmailAnswer),
  checkBindEmail: json('user/checkBindEmail', EmailAnswer),
  changeEmail: json('user/changeEmail', ContactsAnswer),
  bindings: json('user/bindings', BindingsAnswer),
  createBinding: json('user/createBinding', BindingAnswer),
  removeBinding: json('user/removeBinding', BindingAnswer),
  renameBinding: json('user/renameBinding', BindingAnswer),
}

const sendPayment = form('payment', PaymentAnswer)
// The service sends the rider back from the bank's form through a link into the app only when asked to.
const payment: typeof sendPayment = (fields) => sendPayment({ ...fields, useDeepLink: 'true' })

export const cardApi = {
  fetch: form('card', CardAnswer),
  purchase: form('purchase', InvoiceAnswer),
  finish: form('finish', FinishAnswer),
  qrFinish: form('qrStatus', FinishAnswer),
  replenish: form('replenish', InvoiceAnswer),
  payment,
  replenishments: query('history/replenishments', ReplenishmentsAnswer),
  trips: query('history/trips', TripsAnswer),
  tripDetails: query('history/tripDetails', TripDetailsAnswer),
  replenishmentDetails: query('history/replenishmentDetails', ReplenishmentDetailsAnswer),
}

export const ticketApi = {
  createOrder: json('ticket/createOrder', OrderAnswer),
  routeInfo: json('ticket/routeInfo', RouteInfoAnswer),
  autoInfo: json('ticket/autoInfo', AutoInfoAnswer),
  autoRouteInfo: json('ticket/autoRouteInfo', AutoRouteInfoAnswer),
  routeVariantInfo: json('ticket/routeVariantInfo', RouteInfoAnswer),
  getRouteVariants: json('ticket/getRouteVariants', RouteVariantsAnswer),
  oldScannerDevices: query('ticket/oldScannerDevices', OldScannerDevicesAnswer),
  additionalOrderTransfers: json('ticket/additionalOrderTransfers', AdditionalTransfersAnswer),
  news: query('news', NewsAnswer),
  newsPartial: query('news/partial', NewsPageAnswer),
  paymentPoints: query('points', PaymentPointsAnswer),
  banner: query('ticket/banner', BannerAnswer),
  ticketWarning: query('ticket/ticketWarning', TicketWarningAnswer),
  routeControlImages: json('routeControl/controlImages', ControlImagesAnswer),
  minAppVersion: query('ticket/minAppVersion', MinAppVersionAnswer),
}

export const virtualCardApi = {
  create: json('user/createVirtualCard', VirtualCardIssueAnswer),
  createByPhone: json('user/createVirtualCardByPhone', VirtualCardIssueAnswer),
  purchase: json('user/virtualCardPurchase', InvoiceAnswer),
  activate: json('user/activateVirtualCard', VirtualCardAnswer),
  activateByPhone: json('user/activateVirtualCardByPhone', VirtualCardAnswer),
  transfer: json('user/virtualCardTransfer', VirtualCardTransferAnswer),
  transferByPhone: json('user/virtualCardTransferByPhone', VirtualCardTransferAnswer),
  createTransfer: json('user/virtualCardCreateTransfer', VirtualCardTransferAnswer),
  createTransferByPhone: json('user/virtualCardCreateTransferByPhone', VirtualCardTransferAnswer),
  isActive: json('user/virtualCardIsActive', VirtualCardAnswer),
  replenish: json('user/virtualCardReplenish', InvoiceAnswer),
}

export const chatApi = {
  chats: json('chat/chats', ChatsAnswer),
  messages: json('chat/messages', ChatMessagesAnswer),
  newMessage: json('chat/newMessage', ChatMessageAnswer),
  newChat: json('chat/newChat', NewChatAnswer),
  newFile: multipart('chat/newFileMessage', ChatMessageAnswer),
}

export const mapApi = {
  movingAutosByBoundingBox: json('map/movingAutos', MovingAutosAnswer),
  favoritesMovingAutosByBoundingBox: json('map/favoritesMovingAutos', MovingAutosAnswer),
  stopPointsByBoundingBox: json('map/stopPoints', StopPointsAnswer),
}

/** The service operations by group, each bound to its path and request kind. */
export const api = {
  user: userApi,
  card: cardApi,
  ticket: ticketApi,
  virtualCard: virtualCardApi,
  chat: chatApi,
  map: mapApi,
} as const
