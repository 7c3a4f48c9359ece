import { checked, type Out, type Shape } from './answers/kit'
import {
  AdditionalTransfersAnswer,
  AutoInfoAnswer,
  AutoRouteInfoAnswer,
  ControlImagesAnswer,
  OrderAnswer,
  RouteInfoAnswer,
  RouteVariantsAnswer,
} from './answers/ride'
import {
  BannerAnswer,
  MinAppVersionAnswer,
  OldScannerDevicesAnswer,
  TicketWarningAnswer,
} from './answers/settings'
import { Unchecked } from './answers/unchecked'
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
  register: json('user/register', Unchecked),
  registerByPhone: json('user/registerByPhone', Unchecked),
  login: json('user/login', Unchecked),
  loginByPhone: json('user/loginByPhone', Unchecked),
  restore: json('user/restore', Unchecked),
  restoreByPhone: json('user/restoreByPhone', Unchecked),
  checkRestoreByPhone: json('user/restoreByPhoneCheckCall', Unchecked),
  changePassword: json('user/changePassword', Unchecked),
  isActive: json('user/isActive', Unchecked),
  addCard: json('user/addCard', Unchecked),
  removeCard: json('user/removeCard', Unchecked),
  cards: json('user/userCards', Unchecked),
  sendActivation: json('user/sendActivationAgain', Unchecked),
  deleteCreate: json('user/deleteRequest', Unchecked),
  deleteCreateByPhone: json('user/deleteByPhoneRequest', Unchecked),
  deleteActivate: json('user/deleteActivate', Unchecked),
  deleteActivateByPhone: json('user/deleteByPhoneActivate', Unchecked),
  allRoutes: query('user/allRoutes', Unchecked),
  myRoutes: json('user/myRoutes', Unchecked),
  addMyRoute: json('user/addMyRoute', Unchecked),
  deleteMyRoute: json('user/deleteMyRoute', Unchecked),
  myStopPoints: json('user/myStoppoints', Unchecked),
  addMyStopPoint: json('user/addMyStoppoint', Unchecked),
  deleteMyStopPoint: json('user/deleteMyStoppoint', Unchecked),
  getFavoriteRoutes: json('user/getFavoriteRoutes', Unchecked),
  addFavoriteRoute: json('user/addFavoriteRoute', Unchecked),
  removeFavoriteRoute: json('user/removeFavoriteRoute', Unchecked),
  registerFirebaseToken: json('user/registerFirebaseToken', Unchecked),
  removeFirebaseToken: json('user/removeFirebaseToken', Unchecked),
  getNotificationSettings: json('user/getNotificationSettings', Unchecked),
  saveNotificationSettings: json('user/saveNotificationSettings', Unchecked),
  sendCall: json('user/bindCall', Unchecked),
  checkCall: json('user/checkBindCall', Unchecked),
  bindEmail: json('user/bindEmail', Unchecked),
  checkBindEmail: json('user/checkBindEmail', Unchecked),
  changeEmail: json('user/changeEmail', Unchecked),
  bindings: json('user/bindings', Unchecked),
  createBinding: json('user/createBinding', Unchecked),
  removeBinding: json('user/removeBinding', Unchecked),
  renameBinding: json('user/renameBinding', Unchecked),
}

const sendPayment = form('payment', Unchecked)
// The service sends the rider back from the bank's form through a link into the app only when asked to.
const payment: typeof sendPayment = (fields) => sendPayment({ ...fields, useDeepLink: 'true' })

export const cardApi = {
  fetch: form('card', Unchecked),
  purchase: form('purchase', Unchecked),
  finish: form('finish', Unchecked),
  qrFinish: form('qrStatus', Unchecked),
  replenish: form('replenish', Unchecked),
  payment,
  replenishments: query('history/replenishments', Unchecked),
  trips: query('history/trips', Unchecked),
  tripDetails: query('history/tripDetails', Unchecked),
  replenishmentDetails: query('history/replenishmentDetails', Unchecked),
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
  news: query('news', Unchecked),
  newsPartial: query('news/partial', Unchecked),
  paymentPoints: query('points', Unchecked),
  banner: query('ticket/banner', BannerAnswer),
  ticketWarning: query('ticket/ticketWarning', TicketWarningAnswer),
  routeControlImages: json('routeControl/controlImages', ControlImagesAnswer),
  minAppVersion: query('ticket/minAppVersion', MinAppVersionAnswer),
}

export const virtualCardApi = {
  create: json('user/createVirtualCard', Unchecked),
  createByPhone: json('user/createVirtualCardByPhone', Unchecked),
  purchase: json('user/virtualCardPurchase', Unchecked),
  activate: json('user/activateVirtualCard', Unchecked),
  activateByPhone: json('user/activateVirtualCardByPhone', Unchecked),
  transfer: json('user/virtualCardTransfer', Unchecked),
  transferByPhone: json('user/virtualCardTransferByPhone', Unchecked),
  createTransfer: json('user/virtualCardCreateTransfer', Unchecked),
  createTransferByPhone: json('user/virtualCardCreateTransferByPhone', Unchecked),
  isActive: json('user/virtualCardIsActive', Unchecked),
  replenish: json('user/virtualCardReplenish', Unchecked),
}

export const chatApi = {
  chats: json('chat/chats', Unchecked),
  messages: json('chat/messages', Unchecked),
  newMessage: json('chat/newMessage', Unchecked),
  newChat: json('chat/newChat', Unchecked),
  newFile: multipart('chat/newFileMessage', Unchecked),
}

export const mapApi = {
  movingAutosByBoundingBox: json('map/movingAutos', Unchecked),
  favoritesMovingAutosByBoundingBox: json('map/favoritesMovingAutos', Unchecked),
  stopPointsByBoundingBox: json('map/stopPoints', Unchecked),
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
