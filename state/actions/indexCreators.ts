/*
 * Builds plain action records for the card wallet, history, ride payment, virtual card and map
 * screens. Every creator hands its arguments to `withFields` under a literal type string and does
 * nothing else: no checks, no conversion, no service call. Service work is split into a request
 * record with the ids and credentials and a success record with the answer. `HandWrittenRecord` in
 * records.ts is inferred from the return types here, so a renamed field or type string reaches the
 * handlers' types. A creator that shares its name with one in an action group must also stand in
 * the index's explicit export list, because two star exports of one name clash.
 */
import type { MovingVehicle, StopPoint } from '@/service/answers/map'
import type { OrderHistoryAnswer } from '@/service/answers/ride'
import type { StopRouteKind } from '@/service/answers/routes'
import type { VirtualCardReplenishmentDetails, VirtualCardHistoryAnswer } from '@/service/answers/virtualCard'
import type { OfferedService } from '@/service/answers/cards'
import type { Id } from '@/service/answers/kit'
import type { ReplenishmentEntry, TripEntry } from '@/service/answers/history'

import type {
  AutoRouteInfo,
  InvoiceRecord,
  OrderFinishTimerState,
  RideOrder,
  RouteInfoRecord,
  RouteVariantOffer,
  TransportCard,
  VirtualCardRecord,
} from '../types'

import { withFields } from './types'

// The index's own hand-written creators: data at top level, one field per argument.

// Card wallet, rename/remove dialogs, receipt e-mail and top-up amount
export const changeCard = (index: number) => withFields('CHANGE_CARD', { index })
/**
 * The open and change records both carry `value`, so a handler can tell them apart by the type
 * string alone.
 */
export const openRenameCard = (value: string) => withFields('OPEN_RENAME_CARD', { value })
export const changeRenameCard = (value: string) => withFields('CHANGE_RENAME_CARD', { value })
export const cancelRenameCard = () => withFields('CANCEL_RENAME_CARD', {})
export const changeEmail = (email: string) => withFields('CHANGE_EMAIL', { email })
/**
 * The type string is CHANGE_ADD_CARD and the field is `cardNumber`; searching for the creator's
 * name will not lead to the code that handles the record.
 */
export const changeAddCardNumber = (cardNumber: string) => withFields('CHANGE_ADD_CARD', { cardNumber })
/** `cardNumber` is the fixed prefix followed by the eight typed digits. */
export const checkAddCard = (cardNumber: string, cards: TransportCard[], username?: string, hash?: string) =>
  withFields('CHECK_ADD_CARD', { cardNumber, cards, username, hash })
/** Limits in kopecks. */
export const changeReplenishMinMaxSum = (min: number, max: number) =>
  withFields('CHANGE_REPLENISH_MIN_MAX', { min, max })
/** `value`: the amount text in roubles. */
export const changeReplenishSum = (value: string) => withFields('CHANGE_REPLENISH', { value })
/**
 * The two tab records have no fields: the type string itself says which list to show.
 */
export const tabToTrips = () => withFields('SHOW_TRIPS', {})
export const tabToReplenishments = () => withFields('SHOW_REPLENISHMENTS', {})
/**
 * The card number travels with the opening record and not with the hiding one, so whatever needs
 * it while the dialog is open has to take it from here.
 */
export const openRemoveModal = (cardNum: string) => withFields('OPEN_REMOVE_MODAL', { cardNum })
export const hideRemoveModal = () => withFields('HIDE_REMOVE_MODAL', {})
export const selectPay = (pselect: string) => withFields('PAY_SELECT', { pselect })
export const networkLog = (message: string) => withFields('LOG', { message })
export const resetLog = () => withFields('RESET_LOG', {})

// Card service requests and their answers
export const fetchCard = (card: TransportCard) => withFields('CARD_FETCH_REQUESTED', { card })
/**
 * Handlers match this text exactly, and it ends in SUCCESSED where the purchase and top-up records
 * end in SUCCESS.
 */
export const cardFetchSuccess = (card: TransportCard) => withFields('CARD_FETCH_SUCCESSED', { card })
/** `service`: the pass on offer (its `id` and `cost`). */
export const cardPurchase = (card: TransportCard, service: OfferedService) =>
  withFields('CARD_PURCHASE_REQUESTED', { card, service })
/**
 * The invoice sits under its own `invoice` field. The factory pair of the same name in
 * cardActions.ts types its success as `never`, so this is the creator that can deliver the
 * purchase result.
 */
export const cardPurchaseSuccess = (invoice: InvoiceRecord) =>
  withFields('CARD_PURCHASE_SUCCESS', { invoice })
/** `amount` in kopecks. */
export const cardReplenish = (card: TransportCard, amount: number) =>
  withFields('CARD_REPLENISH_REQUESTED', { card, amount })
/**
 * Same payload as the purchase success; the separate type string keeps a top-up's invoice apart
 * from a purchase's.
 */
export const cardReplenishSuccess = (invoice: InvoiceRecord) =>
  withFields('CARD_REPLENISH_SUCCESS', { invoice })
/**
 * The end of the period comes before its start. Both are optional strings, so swapped dates still
 * compile: `tripsRequest(card, a, b)` gives `dateTo` a and `dateFrom` b.
 */
export const tripsRequest = (card: TransportCard, dateTo?: string, dateFrom?: string) =>
  withFields('CARD_TRIPS_REQUESTED', { card, dateTo, dateFrom })
/**
 * The request carries the whole card, the answer just its number, which is what ties the trips to
 * a card once the answer arrives.
 */
export const tripsSuccess = (cardNum: string, trips: TripEntry[]) =>
  withFields('CARD_TRIPS_SUCCESS', { cardNum, trips })
/**
 * Takes the period end first, in the same order as `tripsRequest`.
 */
export const replenishmentsRequest = (card: TransportCard, dateTo?: string, dateFrom?: string) =>
  withFields('CARD_REPLENISHMENTS_REQUESTED', { card, dateTo, dateFrom })
export const replenishmentsSuccess = (cardNum: string, replenishments: ReplenishmentEntry[]) =>
  withFields('CARD_REPLENISHMENTS_SUCCESS', { cardNum, replenishments })
/**
 * One request that covers both lists; `historySuccess` brings trips and replenishments back
 * together in a single record.
 */
export const historyRequest = (card: TransportCard, dateTo?: string, dateFrom?: string) =>
  withFields('CARD_HISTORY_REQUESTED', { card, dateTo, dateFrom })
export const historySuccess = (cardNum: string, trips: TripEntry[], replenishments: ReplenishmentEntry[]) =>
  withFields('CARD_HISTORY_SUCCESS', { cardNum, trips, replenishments })
/** The period's ends as the filter holds them: a date, or a day "DD-MM-YY". */
export const historyRequestFilter = (card: TransportCard, dateTo?: Date | string, dateFrom?: Date | string) =>
  withFields('CARD_HISTORY_REQUESTED_FILTER', { card, dateTo, dateFrom })
/**
 * Holds trips alone, unlike `historySuccess`; a handler shared by the two must cope with a record
 * that has no `replenishments`.
 */
export const historySuccessFilter = (cardNum: string, trips: TripEntry[]) =>
  withFields('CARD_HISTORY_SUCCESS_FILTER', { cardNum, trips })
/** A period end: a date, or the text "0" for none. */
export const startfilter = (stfilter: Date | string) => withFields('START_DATE_FILTER', { stfilter })
/**
 * Follows the same date-or-"0" rule as `startfilter`, but under the field `enfilter` instead of
 * `stfilter`, so the two records cannot be read by one field name.
 */
export const endfilter = (enfilter: Date | string) => withFields('END_DATE_FILTER', { enfilter })
export const filterstat = (filterst: boolean) => withFields('FILTER_STATUS', { filterst })

// News, service settings and the ride warning
export const newsRequest = () => withFields('NEWS_REQUESTED', {})
/**
 * `news` is typed `unknown`, so a reader has to narrow or cast it before touching its contents.
 */
export const newsSuccess = (news: unknown) => withFields('NEWS_SUCCESS', { news })
export const minAppVersionRequest = () => withFields('MIN_APP_VERSION_REQUESTED', {})
export const loadMinAppVersion = () => withFields('LOAD_MIN_APP_VERSION', {})
/**
 * This record and MIN_APP_VERSION_LOADED have the same `version` field but different type strings;
 * a handler for one does not react to the other.
 */
export const minAppVersionSuccess = (version: string) => withFields('MIN_APP_VERSION_SUCCESS', { version })
export const minAppVersionLoaded = (version: string) => withFields('MIN_APP_VERSION_LOADED', { version })
export const ticketWarningRequest = () => withFields('TICKET_WARNING_REQUESTED', {})
/**
 * When `url` is left out the field is passed as undefined, so a reader must allow for a warning
 * without a link.
 */
export const ticketWarningSuccess = (title: string, message: string, url?: string) =>
  withFields('TICKET_WARNING_SUCCESS', { title, message, url })

// Ticket and baggage counters
export const changeTicketAmount = (value: string) => withFields('CHANGE_TICKET_AMOUNT', { value })
/**
 * Despite the name, the lower limit comes first. The step creators below take the upper one first:
 * `changeTicketAmountMaxMin(1, 10)` and `ticketAmountIncrement(2, 10, 1)` both mean min 1 and max
 * 10.
 */
export const changeTicketAmountMaxMin = (min: number, max: number) =>
  withFields('CHANGE_TICKET_AMOUNT_MIN_MAX', { min, max })
/**
 * Nothing is added or clamped here. The amount and both limits go out as given, so the step and
 * the range check belong to whoever handles the record.
 */
export const ticketAmountIncrement = (amount: number, max: number, min: number) =>
  withFields('TICKET_AMOUNT_INCREMENT', { amount, max, min })
export const ticketAmountDecrement = (amount: number, max: number, min: number) =>
  withFields('TICKET_AMOUNT_DECREMENT', { amount, max, min })
/**
 * The typed value is text, while the step records below carry a number; code that handles both has
 * to convert.
 */
export const changeBaggageAmount = (value: string) => withFields('CHANGE_BAGGAGE_AMOUNT', { value })
/**
 * Unlike the ticket steps, the baggage steps carry no limits, so a handler cannot take a range
 * from the record.
 */
export const baggageAmountIncrement = (amount: number) => withFields('BAGGAGE_AMOUNT_INCREMENT', { amount })
export const baggageAmountDecrement = (amount: number) => withFields('BAGGAGE_AMOUNT_DECREMENT', { amount })

// Paying for a ride: route, timers and orders
export const routeInfoRequest = (username: string, hash: string, hashedId: string) =>
  withFields('ROUTE_INFO_REQUEST', { username, hash, hashedId })
export const routeInfoSuccess = (route: RouteInfoRecord) => withFields('ROUTE_INFO_SUCCESS', { route })
/**
 * The three route answers use different field names (`route`, `autoRoute`, `routeVariants`) as
 * well as different type strings.
 */
export const autoRouteInfoSuccess = (autoRoute: AutoRouteInfo) =>
  withFields('AUTO_ROUTE_INFO_SUCCESS', { autoRoute })
export const routeVariantsSuccess = (routeVariants: RouteVariantOffer) =>
  withFields('ROUTE_VARIANTS_SUCCESS', { routeVariants })
/**
 * `kodPe` and `routeId` have the same type and sit side by side, so a swap compiles. An undefined
 * id is passed on, not rejected.
 */
export const routeVariantInfoRequest = (
  username: string,
  hash: string,
  kodPe: Id | undefined,
  routeId: Id | undefined,
) => withFields('ROUTE_VARIANT_INFO_REQUEST', { username, hash, kodPe, routeId })
// The argument order differs from the field order; callers pass the arguments in this order.
export const routeInfoTimer = (
  secondsLeft: number,
  timerStr: string,
  expired: boolean,
  routeDateTime: string | undefined,
) => withFields('ROUTE_INFO_TIMER', { routeDateTime, secondsLeft, timerStr, expired })
/**
 * Arguments again follow the callers' order, not the field order: 90, a text, false and a date
 * become `seconds`, `timerStr`, `expired` and `orderDateTime`. The count is called `seconds` here
 * and `secondsLeft` in the route timer. The explicit type arguments tie the fields to
 * `OrderFinishTimerState`, so a change to that type shows up as a compile error here.
 */
export const orderFinishTimer = (
  seconds: number,
  timerStr: string,
  expired: boolean,
  orderDateTime: string | undefined,
) =>
  withFields<'ORDER_FINISH_TIMER', OrderFinishTimerState>('ORDER_FINISH_TIMER', {
    orderDateTime,
    seconds,
    timerStr,
    expired,
  })
export const routeReset = () => withFields('ROUTE_RESET', {})
export const methodsShow = (show: boolean) => withFields('METHODS_SHOW', { show })
/**
 * Several neighbours share a type and can be swapped unnoticed: `kodPe` with `routeId`,
 * `ticketCount` with `baggageCount`, `paymentToken` with `virtualCardNum`. To send a virtual card
 * number without a token, pass undefined as the ninth argument.
 */
export const createOrderRequest = (
  username: string,
  hash: string,
  kodPe: Id | undefined,
  routeId: Id | undefined,
  ticketCount: number,
  baggageCount: number,
  paymentType: string,
  scanDateTime: string | undefined,
  paymentToken?: string,
  virtualCardNum?: string,
) =>
  withFields('CREATE_ORDER_REQUEST', {
    username,
    hash,
    kodPe,
    routeId,
    ticketCount,
    baggageCount,
    paymentType,
    scanDateTime,
    paymentToken,
    virtualCardNum,
  })
export const orderStatusRequest = (username: string, hash: string, id: Id | undefined) =>
  withFields('ORDER_STATUS_REQUEST', { username, hash, id })
/**
 * Has the same fields as the status request; the type string is the sole difference between asking
 * for the status and asking to finish.
 */
export const orderFinishRequest = (username: string, hash: string, id: Id | undefined) =>
  withFields('ORDER_FINISH_REQUEST', { username, hash, id })
export const orderStatusSuccess = (order: RideOrder) => withFields('ORDER_STATUS_SUCCESS', { order })
export const orderChequeRequest = (username: string, hash: string, id: Id | undefined) =>
  withFields('ORDER_CHEQUE_REQUEST', { username, hash, id })
export const orderChequeSuccess = (response: unknown) => withFields('ORDER_CHEQUE_SUCCESS', { response })
/** `page`: the last page already shown (0 for the first request). */
export const orderHistoryRequest = (username: string, hash: string, page: number, count?: number) =>
  withFields('ORDER_HISTORY_REQUEST', { username, hash, page, count })
/**
 * The answer is passed whole under `response`, and the record adds no page number of its own.
 */
export const orderHistorySuccess = (response: OrderHistoryAnswer) =>
  withFields('ORDER_HISTORY_SUCCESS', { response })
export const orderHistoryReset = () => withFields('ORDER_HISTORY_RESET', {})
export const orderDetailsRequest = (username: string, hash: string, id: Id | undefined) =>
  withFields('ORDER_DETAILS_REQUEST', { username, hash, id })
/**
 * A single order arrives under `response` here but under `order` in `orderStatusSuccess`, although
 * both are a `RideOrder`.
 */
export const orderDetailsSuccess = (response: RideOrder) => withFields('ORDER_DETAILS_SUCCESS', { response })

// Virtual card payments and history
/** `amount` in kopecks. */
export const virtualCardReplenish = (card: VirtualCardRecord, amount: number) =>
  withFields('VIRTUAL_CARD_REPLENISH_REQUESTED', { card, amount })
/**
 * Wraps the invoice the same way as the card purchase and top-up successes, so the three can be
 * read alike.
 */
export const virtualCardReplenishSuccess = (invoice: InvoiceRecord) =>
  withFields('VIRTUAL_CARD_REPLENISH_SUCCESS', { invoice })
export const virtualCardHistoryRequest = (username: string, hash: string, page: number, count?: number) =>
  withFields('VIRTUAL_CARD_HISTORY_REQUESTED', { username, hash, page, count })
export const virtualCardHistorySuccess = (response: VirtualCardHistoryAnswer) =>
  withFields('VIRTUAL_CARD_HISTORY_SUCCESS', { response })
/**
 * The id is sent as `paymentId`, whereas the cheque request below sends its own as `id`.
 */
export const virtualCardReplenishmentDetailsRequest = (
  username: string,
  hash: string,
  paymentId: Id | undefined,
) => withFields('VIRTUAL_CARD_REPLENISHMENT_DETAILS_REQUESTED', { username, hash, paymentId })
export const virtualCardReplenishmentDetailsSuccess = (response: VirtualCardReplenishmentDetails) =>
  withFields('VIRTUAL_CARD_REPLENISHMENT_DETAILS_SUCCESS', { response })
export const virtualCardChequeRequest = (username: string, hash: string, id: Id | undefined) =>
  withFields('VIRTUAL_CARD_CHEQUE_REQUEST', { username, hash, id })
export const virtualCardChequeSuccess = (response: unknown) =>
  withFields('VIRTUAL_CARD_CHEQUE_SUCCESS', { response })

// Camera, sales points and their map
export const cameraPermissionsGranted = () => withFields('CAMERA_PERMISSIONS_GRANTED', {})
export const cameraPermissionsFix = () => withFields('CAMERA_PERMISSIONS_FIX', {})
/**
 * Belongs to the PAYMENTPOINTS_ pair, which is separate from the `getPaymentPoints` factory in
 * commonActions.ts; the type strings differ, so a handler of one misses the other.
 */
export const paymentpointsSuccess = (paymentpoints: unknown) =>
  withFields('PAYMENTPOINTS_SUCCESS', { paymentpoints })
export const paymentpointsRequest = () => withFields('PAYMENTPOINTS_REQUEST', {})
/**
 * One record both shows and hides the window, depending on `visiblemodal`.
 */
export const modalvisibleOperating = (visiblemodal: boolean, itemId: unknown) =>
  withFields('MODALVISIBLE_OPERATING', { visiblemodal, itemId })
/** `text`: the chosen district, or the text that stands for all of them. */
export const FeedbackView = (visiblelist: boolean, text?: string) =>
  withFields('FEEDBACK_VIEW', { visiblelist, text })
// Callers may pass more arguments; only the first is kept.
export const mapVisible = (district: unknown) => withFields('MAPVISIBLE', { district })
export const mappointMarker = (marker: unknown) => withFields('MAPMARKER', { marker })
export const mappointPolyline = (polyline: unknown) => withFields('MAPPOLYLINE', { polyline })
export const mappointNight = (night: boolean) => withFields('MAPNIGHT', { night })
/**
 * Calling it without an argument sends an undefined address, so readers must accept that value.
 */
export const mappointAdress = (address?: string) => withFields('MAPADDRESS', { address })
export const mapya = (maps: unknown) => withFields('MAPYA', { maps })

// Live map results
export const movingAutos = (autos: MovingVehicle[]) => withFields('MOVINGAUTOS', { autos })
/**
 * The three vehicle records share the field `autos`; the type string decides which list is meant,
 * and each list has its own removing record below.
 */
export const selectedMovingAutos = (autos: MovingVehicle[]) => withFields('SELECTED_MOVINGAUTOS', { autos })
export const favoritesMovingAutos = (autos: MovingVehicle[]) => withFields('FAVORITES_MOVINGAUTOS', { autos })
export const removeMovingAutos = () => withFields('REMOVE_MOVINGAUTOS', {})
export const removeSelectedMovingAutos = () => withFields('REMOVE_SELECTED_MOVINGAUTOS', {})
export const removeFavoritesMovingAutos = () => withFields('REMOVE_FAVORITES_MOVINGAUTOS', {})
/**
 * Inside the function `stopPoints` is the array parameter, which hides the creator of the same
 * name.
 */
export const stopPoints = (stopPoints: StopPoint[]) => withFields('STOPPOINTS', { stopPoints })
/**
 * Fetches nothing in spite of its name: it wraps routes the caller already has. The request for
 * routes is `getFullRoutes` in mapActions.ts.
 */
export const getRoutes = (routes: unknown) => withFields('GET_ROUTES', { routes })
/** `stopPointRoutes`: the routes of the stop shown; none when its answer holds no list. */
export const getStopPointRoutes = (stopPointRoutes: StopRouteKind[] | undefined) =>
  withFields('STOPPOINTROUTES', { stopPointRoutes })
