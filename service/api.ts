import { get, post, postJson, postMultipartFormData, type Fields, type ServiceResponse } from './transport'

/** One service operation: the caller's record goes to the transport as it arrives. */
export type ApiMember = (fields?: Fields) => Promise<ServiceResponse>
export type ApiUpload = (formData: FormData) => Promise<ServiceResponse>

const json =
  (path: string): ApiMember =>
  (fields) =>
    postJson(path, fields)
const form =
  (path: string): ApiMember =>
  (fields) =>
    post(path, fields)
const query =
  (path: string): ApiMember =>
  (fields) =>
    get(path, fields)
const multipart =
  (path: string): ApiUpload =>
  (formData) =>
    postMultipartFormData(path, formData)

export const userApi = {
  register: json('user/register'),
  registerByPhone: json('user/registerByPhone'),
  login: json('user/login'),
  loginByPhone: json('user/loginByPhone'),
  restore: json('user/restore'),
  restoreByPhone: json('user/restoreByPhone'),
  checkRestoreByPhone: json('user/restoreByPhoneCheckCall'),
  changePassword: json('user/changePassword'),
  isActive: json('user/isActive'),
  addCard: json('user/addCard'),
  removeCard: json('user/removeCard'),
  cards: json('user/userCards'),
  sendActivation: json('user/sendActivationAgain'),
  deleteCreate: json('user/deleteRequest'),
  deleteCreateByPhone: json('user/deleteByPhoneRequest'),
  deleteActivate: json('user/deleteActivate'),
  deleteActivateByPhone: json('user/deleteByPhoneActivate'),
  allRoutes: query('user/allRoutes'),
  myRoutes: json('user/myRoutes'),
  addMyRoute: json('user/addMyRoute'),
  deleteMyRoute: json('user/deleteMyRoute'),
  myStopPoints: json('user/myStoppoints'),
  addMyStopPoint: json('user/addMyStoppoint'),
  deleteMyStopPoint: json('user/deleteMyStoppoint'),
  getFavoriteRoutes: json('user/getFavoriteRoutes'),
  addFavoriteRoute: json('user/addFavoriteRoute'),
  removeFavoriteRoute: json('user/removeFavoriteRoute'),
  registerFirebaseToken: json('user/registerFirebaseToken'),
  removeFirebaseToken: json('user/removeFirebaseToken'),
  getNotificationSettings: json('user/getNotificationSettings'),
  saveNotificationSettings: json('user/saveNotificationSettings'),
  sendCall: json('user/bindCall'),
  checkCall: json('user/checkBindCall'),
  bindEmail: json('user/bindEmail'),
  checkBindEmail: json('user/checkBindEmail'),
  changeEmail: json('user/changeEmail'),
  bindings: json('user/bindings'),
  createBinding: json('user/createBinding'),
  removeBinding: json('user/removeBinding'),
  renameBinding: json('user/renameBinding'),
}

const sendPayment = form('payment')
// The service sends the rider back from the bank's form through a link into the app only when asked to.
const payment: ApiMember = (fields) => sendPayment({ ...fields, useDeepLink: 'true' })

export const cardApi = {
  fetch: form('card'),
  purchase: form('purchase'),
  finish: form('finish'),
  qrFinish: form('qrStatus'),
  replenish: form('replenish'),
  payment,
  replenishments: query('history/replenishments'),
  trips: query('history/trips'),
  tripDetails: query('history/tripDetails'),
  replenishmentDetails: query('history/replenishmentDetails'),
}

export const ticketApi = {
  createOrder: json('ticket/createOrder'),
  routeInfo: json('ticket/routeInfo'),
  autoInfo: json('ticket/autoInfo'),
  autoRouteInfo: json('ticket/autoRouteInfo'),
  routeVariantInfo: json('ticket/routeVariantInfo'),
  getRouteVariants: json('ticket/getRouteVariants'),
  oldScannerDevices: query('ticket/oldScannerDevices'),
  additionalOrderTransfers: json('ticket/additionalOrderTransfers'),
  news: query('news'),
  newsPartial: query('news/partial'),
  paymentPoints: query('points'),
  banner: query('ticket/banner'),
  ticketWarning: query('ticket/ticketWarning'),
  routeControlImages: json('routeControl/controlImages'),
  minAppVersion: query('ticket/minAppVersion'),
}

export const virtualCardApi = {
  create: json('user/createVirtualCard'),
  createByPhone: json('user/createVirtualCardByPhone'),
  purchase: json('user/virtualCardPurchase'),
  activate: json('user/activateVirtualCard'),
  activateByPhone: json('user/activateVirtualCardByPhone'),
  transfer: json('user/virtualCardTransfer'),
  transferByPhone: json('user/virtualCardTransferByPhone'),
  createTransfer: json('user/virtualCardCreateTransfer'),
  createTransferByPhone: json('user/virtualCardCreateTransferByPhone'),
  isActive: json('user/virtualCardIsActive'),
  replenish: json('user/virtualCardReplenish'),
}

export const chatApi = {
  chats: json('chat/chats'),
  messages: json('chat/messages'),
  newMessage: json('chat/newMessage'),
  newChat: json('chat/newChat'),
  newFile: multipart('chat/newFileMessage'),
}

export const mapApi = {
  movingAutosByBoundingBox: json('map/movingAutos'),
  favoritesMovingAutosByBoundingBox: json('map/favoritesMovingAutos'),
  stopPointsByBoundingBox: json('map/stopPoints'),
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
