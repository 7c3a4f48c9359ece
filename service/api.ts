/*
 * Builds the table of operations through which callers reach the service, tying a path and an
 * expected answer shape to one kind of request. Four factories run once while the module loads and
 * return the functions callers use; nothing is sent until such a function is called. It then hands
 * checked the path, the shape selector and a closure that starts the send, and the caller gets
 * back the promise from checked. The finished functions are grouped by subject and gathered in
 * api.
 */
import { checked, type ShapeOf } from './answers/edge'
import type { Out, Shape } from './answers/kit'
import { get, post, postJson, postMultipartFormData, type Fields, type ServiceResponse } from './transport'

/** One service operation: the caller's record goes to the transport as it arrives; the answer comes back read. */
export type ApiMember<T = unknown> = (fields?: Fields) => Promise<ServiceResponse<T>>
/**
 * Takes a FormData the caller has already filled, so the parts and their order are the caller's
 * job. Unlike the record of an ApiMember, the argument can't be left out.
 */
export type ApiUpload<T = unknown> = (formData: FormData) => Promise<ServiceResponse<T>>

/**
 * Sends the fields as a JSON body. The selector passed as shape fixes S, so Out<S> types the
 * answer without a type written at the entry: login gets the type that belongs to LoginAnswer.
 * postJson sits in a closure so that checked decides when the request starts.
 */
const json =
  <S extends Shape>(path: string, shape: ShapeOf<S>): ApiMember<Out<S>> =>
  (fields) =>
    checked(path, shape, () => postJson(path, fields))
/**
 * Sends the fields as a URL-encoded body, for example apiKey=...&cardNum=1. Swapping this for json
 * on an entry still compiles, but changes the content type and the body the service receives.
 */
const form =
  <S extends Shape>(path: string, shape: ShapeOf<S>): ApiMember<Out<S>> =>
  (fields) =>
    checked(path, shape, () => post(path, fields))
/**
 * Puts the fields in the address of a GET, where undefined and null ones are left out. A call
 * without fields sends the key alone.
 */
const query =
  <S extends Shape>(path: string, shape: ShapeOf<S>): ApiMember<Out<S>> =>
  (fields) =>
    checked(path, shape, () => get(path, fields))
/**
 * Passes the form through untouched. Its transport function has a longer time-out than the other
 * three and sends the key as a header, not as a part.
 */
const multipart =
  <S extends Shape>(path: string, shape: ShapeOf<S>): ApiUpload<Out<S>> =>
  (formData) =>
    checked(path, shape, () => postMultipartFormData(path, formData))

/**
 * The property names are what callers use and need not match the paths: deleteCreate goes to
 * user/deleteRequest and sendCall to user/bindCall. Only allRoutes is a GET; the other entries
 * post JSON.
 */
export const userApi = {
  register: json('user/register', (s) => s.RegisterAnswer),
  registerByPhone: json('user/registerByPhone', (s) => s.AccountAnswer),
  login: json('user/login', (s) => s.LoginAnswer),
  loginByPhone: json('user/loginByPhone', (s) => s.LoginAnswer),
  restore: json('user/restore', (s) => s.ResultOnly),
  restoreByPhone: json('user/restoreByPhone', (s) => s.CallAnswer),
  checkRestoreByPhone: json('user/restoreByPhoneCheckCall', (s) => s.RestoreTokenAnswer),
  changePassword: json('user/changePassword', (s) => s.ResultOnly),
  isActive: json('user/isActive', (s) => s.ActivityAnswer),
  addCard: json('user/addCard', (s) => s.Ignored),
  removeCard: json('user/removeCard', (s) => s.Ignored),
  cards: json('user/userCards', (s) => s.AccountCardsAnswer),
  sendActivation: json('user/sendActivationAgain', (s) => s.ResultOnly),
  deleteCreate: json('user/deleteRequest', (s) => s.ResultOnly),
  deleteCreateByPhone: json('user/deleteByPhoneRequest', (s) => s.DeletionCallAnswer),
  deleteActivate: json('user/deleteActivate', (s) => s.DeletionAnswer),
  deleteActivateByPhone: json('user/deleteByPhoneActivate', (s) => s.DeletionAnswer),
  allRoutes: query('user/allRoutes', (s) => s.AllRoutesAnswer),
  myRoutes: json('user/myRoutes', (s) => s.MyRoutesAnswer),
  addMyRoute: json('user/addMyRoute', (s) => s.ResultOnly),
  deleteMyRoute: json('user/deleteMyRoute', (s) => s.ResultOnly),
  myStopPoints: json('user/myStoppoints', (s) => s.MyStopPointsAnswer),
  addMyStopPoint: json('user/addMyStoppoint', (s) => s.ResultOnly),
  deleteMyStopPoint: json('user/deleteMyStoppoint', (s) => s.ResultOnly),
  getFavoriteRoutes: json('user/getFavoriteRoutes', (s) => s.FavoriteRoutesAnswer),
  addFavoriteRoute: json('user/addFavoriteRoute', (s) => s.FavoriteRoutesAnswer),
  removeFavoriteRoute: json('user/removeFavoriteRoute', (s) => s.FavoriteRoutesAnswer),
  registerFirebaseToken: json('user/registerFirebaseToken', (s) => s.ResultOnly),
  removeFirebaseToken: json('user/removeFirebaseToken', (s) => s.ResultOnly),
  getNotificationSettings: json('user/getNotificationSettings', (s) => s.NotificationSettingsAnswer),
  saveNotificationSettings: json('user/saveNotificationSettings', (s) => s.ResultOnly),
  sendCall: json('user/bindCall', (s) => s.CallAnswer),
  checkCall: json('user/checkBindCall', (s) => s.PhoneAnswer),
  bindEmail: json('user/bindEmail', (s) => s.EmailAnswer),
  checkBindEmail: json('user/checkBindEmail', (s) => s.EmailAnswer),
  changeEmail: json('user/changeEmail', (s) => s.ContactsAnswer),
  bindings: json('user/bindings', (s) => s.BindingsAnswer),
  createBinding: json('user/createBinding', (s) => s.BindingAnswer),
  removeBinding: json('user/removeBinding', (s) => s.BindingAnswer),
  renameBinding: json('user/renameBinding', (s) => s.BindingAnswer),
}

/**
 * Kept unexported so that other modules reach only the wrapper below. The wrapper spreads the
 * caller's fields first, so its own useDeepLink wins over one passed in: payment({ id: 1 }) sends
 * id=1 and useDeepLink=true, and payment() sends the flag alone.
 */
const sendPayment = form('payment', (s) => s.PaymentAnswer)
// The service sends the rider back from the bank's form through a link into the app only when asked to.
const payment: typeof sendPayment = (fields) => sendPayment({ ...fields, useDeepLink: 'true' })

/**
 * Posts go as forms here, while the four history entries are GETs. The object is built at load
 * time, so the payment wrapper has to be declared above it.
 */
export const cardApi = {
  fetch: form('card', (s) => s.CardAnswer),
  purchase: form('purchase', (s) => s.InvoiceAnswer),
  finish: form('finish', (s) => s.FinishAnswer),
  qrFinish: form('qrStatus', (s) => s.FinishAnswer),
  replenish: form('replenish', (s) => s.InvoiceAnswer),
  payment,
  replenishments: query('history/replenishments', (s) => s.ReplenishmentsAnswer),
  trips: query('history/trips', (s) => s.TripsAnswer),
  tripDetails: query('history/tripDetails', (s) => s.TripDetailsAnswer),
  replenishmentDetails: query('history/replenishmentDetails', (s) => s.ReplenishmentDetailsAnswer),
}

/**
 * The path alone decides where a request goes, not the group: news, points and
 * routeControl/controlImages sit beside the ticket/ paths. Paths carry no leading slash, and news
 * ends up at /api3/news.
 */
export const ticketApi = {
  createOrder: json('ticket/createOrder', (s) => s.OrderAnswer),
  routeInfo: json('ticket/routeInfo', (s) => s.RouteInfoAnswer),
  autoInfo: json('ticket/autoInfo', (s) => s.AutoInfoAnswer),
  autoRouteInfo: json('ticket/autoRouteInfo', (s) => s.AutoRouteInfoAnswer),
  routeVariantInfo: json('ticket/routeVariantInfo', (s) => s.RouteInfoAnswer),
  getRouteVariants: json('ticket/getRouteVariants', (s) => s.RouteVariantsAnswer),
  oldScannerDevices: query('ticket/oldScannerDevices', (s) => s.OldScannerDevicesAnswer),
  additionalOrderTransfers: json('ticket/additionalOrderTransfers', (s) => s.AdditionalTransfersAnswer),
  news: query('news', (s) => s.NewsAnswer),
  newsPartial: query('news/partial', (s) => s.NewsPageAnswer),
  paymentPoints: query('points', (s) => s.PaymentPointsAnswer),
  banner: query('ticket/banner', (s) => s.BannerAnswer),
  ticketWarning: query('ticket/ticketWarning', (s) => s.TicketWarningAnswer),
  routeControlImages: json('routeControl/controlImages', (s) => s.ControlImagesAnswer),
  minAppVersion: query('ticket/minAppVersion', (s) => s.MinAppVersionAnswer),
}

/**
 * These paths start with user/ although the group is separate. purchase and replenish share names
 * and the InvoiceAnswer shape with cardApi but go to other paths as JSON, so the two groups can't
 * stand in for each other.
 */
export const virtualCardApi = {
  create: json('user/createVirtualCard', (s) => s.VirtualCardIssueAnswer),
  createByPhone: json('user/createVirtualCardByPhone', (s) => s.VirtualCardIssueAnswer),
  purchase: json('user/virtualCardPurchase', (s) => s.InvoiceAnswer),
  activate: json('user/activateVirtualCard', (s) => s.VirtualCardAnswer),
  activateByPhone: json('user/activateVirtualCardByPhone', (s) => s.VirtualCardAnswer),
  transfer: json('user/virtualCardTransfer', (s) => s.VirtualCardTransferAnswer),
  transferByPhone: json('user/virtualCardTransferByPhone', (s) => s.VirtualCardTransferAnswer),
  createTransfer: json('user/virtualCardCreateTransfer', (s) => s.VirtualCardTransferAnswer),
  createTransferByPhone: json('user/virtualCardCreateTransferByPhone', (s) => s.VirtualCardTransferAnswer),
  isActive: json('user/virtualCardIsActive', (s) => s.VirtualCardAnswer),
  replenish: json('user/virtualCardReplenish', (s) => s.InvoiceAnswer),
}

/**
 * newFile takes a FormData where its neighbours take a record, yet it answers in the same shape as
 * newMessage, so one handler can serve both results.
 */
export const chatApi = {
  chats: json('chat/chats', (s) => s.ChatsAnswer),
  messages: json('chat/messages', (s) => s.ChatMessagesAnswer),
  newMessage: json('chat/newMessage', (s) => s.ChatMessageAnswer),
  newChat: json('chat/newChat', (s) => s.NewChatAnswer),
  newFile: multipart('chat/newFileMessage', (s) => s.ChatMessageAnswer),
}

/**
 * Both movingAutos entries share one answer shape and differ only in path, so a caller can switch
 * between them without changing how it reads the result.
 */
export const mapApi = {
  movingAutosByBoundingBox: json('map/movingAutos', (s) => s.MovingAutosAnswer),
  favoritesMovingAutosByBoundingBox: json('map/favoritesMovingAutos', (s) => s.MovingAutosAnswer),
  stopPointsByBoundingBox: json('map/stopPoints', (s) => s.StopPointsAnswer),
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
