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
import { checked, Ignored, ResultOnly, type Out, type Shape } from './answers/kit'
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
  sendCall: json('user/bindCall', CallAnswer),
  checkCall: json('user/checkBindCall', PhoneAnswer),
  bindEmail: json('user/bindEmail', EmailAnswer),
  checkBindEmail: json('user/checkBindEmail', EmailAnswer),
  changeEmail: json('user/changeEmail', ContactsAnswer),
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
  createOrder: json('ticket/createOrder', Unchecked),
  routeInfo: json('ticket/routeInfo', Unchecked),
  autoInfo: json('ticket/autoInfo', Unchecked),
  autoRouteInfo: json('ticket/autoRouteInfo', Unchecked),
  routeVariantInfo: json('ticket/routeVariantInfo', Unchecked),
  getRouteVariants: json('ticket/getRouteVariants', Unchecked),
  oldScannerDevices: query('ticket/oldScannerDevices', Unchecked),
  additionalOrderTransfers: json('ticket/additionalOrderTransfers', Unchecked),
  news: query('news', Unchecked),
  newsPartial: query('news/partial', Unchecked),
  paymentPoints: query('points', Unchecked),
  banner: query('ticket/banner', Unchecked),
  ticketWarning: query('ticket/ticketWarning', Unchecked),
  routeControlImages: json('routeControl/controlImages', Unchecked),
  minAppVersion: query('ticket/minAppVersion', Unchecked),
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
