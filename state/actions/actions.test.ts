/*
 * Pins down the action vocabulary: a table lists the creators by module, name, form and type
 * string, and the tests hold the real modules against it. One table-driven test calls the creators
 * row by row, then totals catch a type string that appears or vanishes. The index tests check
 * which group creators pass through it unchanged and which ones its own creators of the same name
 * replace. The last group fixes argument order, the handling of arguments left out and matching by
 * type. No state passes between tests, and nothing is dispatched: records are built and compared
 * directly.
 */
import * as actions from './index'
import * as cardActions from './cardActions'
import * as chatActions from './chatActions'
import * as commonActions from './commonActions'
import * as mapActions from './mapActions'
import * as scheduleActions from './scheduleActions'
import * as storageActions from './storageActions'
import * as ticketActions from './ticketActions'
import * as userActions from './userActions'
import * as virtualCardActions from './virtualCardActions'
import { SKIP_LIST } from './skipList'
import { UNCREATED_TYPES } from './types'

/**
 * The loosest shape a built action can have: a type plus fields of unknown value. It lets creators
 * with very different signatures share the same assertions.
 */
type Built = { type: string; [field: string]: unknown }
/**
 * A creator seen without its real parameter types, so the table test can call it with anything or
 * with nothing. The match function is optional because hand-written creators have none; tests call
 * it as match?.(), and since a missing one yields undefined, an expectation of true still fails.
 */
type AnyCreator = ((...args: unknown[]) => Built) & { match?: (action: unknown) => boolean }
/**
 * Two creators under one exported name, one for the request and one for its success. In the table
 * such a row carries just the base string, from which both types are derived.
 */
type Pair = { request: AnyCreator; success: AnyCreator }
/**
 * Selects the assertions for a row. A "fields" creator is a plain function that puts its arguments
 * into named fields, a "payload" creator puts its first argument under payload, and a "pair" holds
 * two payload creators. Giving a row the wrong form makes its test fail even when the type string
 * is right.
 */
type Kind = 'fields' | 'payload' | 'pair'

/**
 * Maps the module names used in the table's first column to the imported modules. The keys must
 * agree with that column exactly, because the table test looks a creator up as
 * modules[module][name]; a row naming a module that is absent here would throw on the second
 * lookup.
 */
const modules: Record<string, Record<string, unknown>> = {
  index: actions,
  commonActions,
  storageActions,
  userActions,
  cardActions,
  virtualCardActions,
  ticketActions,
  scheduleActions,
  chatActions,
  mapActions,
}
/**
 * The nine modules apart from the index. A new group module added to the map above is picked up
 * here by itself, and then counts towards the totals and needs its own table rows.
 */
const groupNames = Object.keys(modules).filter((m) => m !== 'index')
/**
 * Names that exist both in a group module and among the index's own creators. In the groups they
 * are request and success pairs; in the index they are plain functions, which is why the table has
 * two rows for each of them, told apart by the module column.
 */
const HIDDEN = ['cardPurchase', 'cardReplenish', 'virtualCardReplenish']

// Every creator: its module, its form and its type string (for a pair, the base of its two types).
const VOCABULARY: [string, string, Kind, string][] = [
  ['index', 'changeCard', 'fields', 'CHANGE_CARD'],
  ['index', 'openRenameCard', 'fields', 'OPEN_RENAME_CARD'],
  ['index', 'changeRenameCard', 'fields', 'CHANGE_RENAME_CARD'],
  ['index', 'cancelRenameCard', 'fields', 'CANCEL_RENAME_CARD'],
  ['index', 'changeEmail', 'fields', 'CHANGE_EMAIL'],
  ['index', 'changeAddCardNumber', 'fields', 'CHANGE_ADD_CARD'],
  ['index', 'checkAddCard', 'fields', 'CHECK_ADD_CARD'],
  ['index', 'changeReplenishMinMaxSum', 'fields', 'CHANGE_REPLENISH_MIN_MAX'],
  ['index', 'changeReplenishSum', 'fields', 'CHANGE_REPLENISH'],
  ['index', 'tabToTrips', 'fields', 'SHOW_TRIPS'],
  ['index', 'tabToReplenishments', 'fields', 'SHOW_REPLENISHMENTS'],
  ['index', 'openRemoveModal', 'fields', 'OPEN_REMOVE_MODAL'],
  ['index', 'hideRemoveModal', 'fields', 'HIDE_REMOVE_MODAL'],
  ['index', 'selectPay', 'fields', 'PAY_SELECT'],
  ['index', 'networkLog', 'fields', 'LOG'],
  ['index', 'resetLog', 'fields', 'RESET_LOG'],
  ['index', 'fetchCard', 'fields', 'CARD_FETCH_REQUESTED'],
  ['index', 'cardFetchSuccess', 'fields', 'CARD_FETCH_SUCCESSED'],
  ['index', 'cardPurchase', 'fields', 'CARD_PURCHASE_REQUESTED'],
  ['index', 'cardPurchaseSuccess', 'fields', 'CARD_PURCHASE_SUCCESS'],
  ['index', 'cardReplenish', 'fields', 'CARD_REPLENISH_REQUESTED'],
  ['index', 'cardReplenishSuccess', 'fields', 'CARD_REPLENISH_SUCCESS'],
  ['index', 'tripsRequest', 'fields', 'CARD_TRIPS_REQUESTED'],
  ['index', 'tripsSuccess', 'fields', 'CARD_TRIPS_SUCCESS'],
  ['index', 'replenishmentsRequest', 'fields', 'CARD_REPLENISHMENTS_REQUESTED'],
  ['index', 'replenishmentsSuccess', 'fields', 'CARD_REPLENISHMENTS_SUCCESS'],
  ['index', 'historyRequest', 'fields', 'CARD_HISTORY_REQUESTED'],
  ['index', 'historySuccess', 'fields', 'CARD_HISTORY_SUCCESS'],
  ['index', 'historyRequestFilter', 'fields', 'CARD_HISTORY_REQUESTED_FILTER'],
  ['index', 'historySuccessFilter', 'fields', 'CARD_HISTORY_SUCCESS_FILTER'],
  ['index', 'startfilter', 'fields', 'START_DATE_FILTER'],
  ['index', 'endfilter', 'fields', 'END_DATE_FILTER'],
  ['index', 'filterstat', 'fields', 'FILTER_STATUS'],
  ['index', 'newsRequest', 'fields', 'NEWS_REQUESTED'],
  ['index', 'newsSuccess', 'fields', 'NEWS_SUCCESS'],
  ['index', 'minAppVersionRequest', 'fields', 'MIN_APP_VERSION_REQUESTED'],
  ['index', 'loadMinAppVersion', 'fields', 'LOAD_MIN_APP_VERSION'],
  ['index', 'minAppVersionSuccess', 'fields', 'MIN_APP_VERSION_SUCCESS'],
  ['index', 'minAppVersionLoaded', 'fields', 'MIN_APP_VERSION_LOADED'],
  ['index', 'ticketWarningRequest', 'fields', 'TICKET_WARNING_REQUESTED'],
  ['index', 'ticketWarningSuccess', 'fields', 'TICKET_WARNING_SUCCESS'],
  ['index', 'changeTicketAmount', 'fields', 'CHANGE_TICKET_AMOUNT'],
  ['index', 'changeTicketAmountMaxMin', 'fields', 'CHANGE_TICKET_AMOUNT_MIN_MAX'],
  ['index', 'ticketAmountIncrement', 'fields', 'TICKET_AMOUNT_INCREMENT'],
  ['index', 'ticketAmountDecrement', 'fields', 'TICKET_AMOUNT_DECREMENT'],
  ['index', 'changeBaggageAmount', 'fields', 'CHANGE_BAGGAGE_AMOUNT'],
  ['index', 'baggageAmountIncrement', 'fields', 'BAGGAGE_AMOUNT_INCREMENT'],
  ['index', 'baggageAmountDecrement', 'fields', 'BAGGAGE_AMOUNT_DECREMENT'],
  ['index', 'routeInfoRequest', 'fields', 'ROUTE_INFO_REQUEST'],
  ['index', 'routeInfoSuccess', 'fields', 'ROUTE_INFO_SUCCESS'],
  ['index', 'autoRouteInfoSuccess', 'fields', 'AUTO_ROUTE_INFO_SUCCESS'],
  ['index', 'routeVariantsSuccess', 'fields', 'ROUTE_VARIANTS_SUCCESS'],
  ['index', 'routeVariantInfoRequest', 'fields', 'ROUTE_VARIANT_INFO_REQUEST'],
  ['index', 'routeInfoTimer', 'fields', 'ROUTE_INFO_TIMER'],
  ['index', 'orderFinishTimer', 'fields', 'ORDER_FINISH_TIMER'],
  ['index', 'routeReset', 'fields', 'ROUTE_RESET'],
  ['index', 'methodsShow', 'fields', 'METHODS_SHOW'],
  ['index', 'createOrderRequest', 'fields', 'CREATE_ORDER_REQUEST'],
  ['index', 'orderStatusRequest', 'fields', 'ORDER_STATUS_REQUEST'],
  ['index', 'orderFinishRequest', 'fields', 'ORDER_FINISH_REQUEST'],
  ['index', 'orderStatusSuccess', 'fields', 'ORDER_STATUS_SUCCESS'],
  ['index', 'orderChequeRequest', 'fields', 'ORDER_CHEQUE_REQUEST'],
  ['index', 'orderChequeSuccess', 'fields', 'ORDER_CHEQUE_SUCCESS'],
  ['index', 'orderHistoryRequest', 'fields', 'ORDER_HISTORY_REQUEST'],
  ['index', 'orderHistorySuccess', 'fields', 'ORDER_HISTORY_SUCCESS'],
  ['index', 'orderHistoryReset', 'fields', 'ORDER_HISTORY_RESET'],
  ['index', 'orderDetailsRequest', 'fields', 'ORDER_DETAILS_REQUEST'],
  ['index', 'orderDetailsSuccess', 'fields', 'ORDER_DETAILS_SUCCESS'],
  ['index', 'virtualCardReplenish', 'fields', 'VIRTUAL_CARD_REPLENISH_REQUESTED'],
  ['index', 'virtualCardReplenishSuccess', 'fields', 'VIRTUAL_CARD_REPLENISH_SUCCESS'],
  ['index', 'virtualCardHistoryRequest', 'fields', 'VIRTUAL_CARD_HISTORY_REQUESTED'],
  ['index', 'virtualCardHistorySuccess', 'fields', 'VIRTUAL_CARD_HISTORY_SUCCESS'],
  [
    'index',
    'virtualCardReplenishmentDetailsRequest',
    'fields',
    'VIRTUAL_CARD_REPLENISHMENT_DETAILS_REQUESTED',
  ],
  ['index', 'virtualCardReplenishmentDetailsSuccess', 'fields', 'VIRTUAL_CARD_REPLENISHMENT_DETAILS_SUCCESS'],
  ['index', 'virtualCardChequeRequest', 'fields', 'VIRTUAL_CARD_CHEQUE_REQUEST'],
  ['index', 'virtualCardChequeSuccess', 'fields', 'VIRTUAL_CARD_CHEQUE_SUCCESS'],
  ['index', 'cameraPermissionsGranted', 'fields', 'CAMERA_PERMISSIONS_GRANTED'],
  ['index', 'cameraPermissionsFix', 'fields', 'CAMERA_PERMISSIONS_FIX'],
  ['index', 'paymentpointsSuccess', 'fields', 'PAYMENTPOINTS_SUCCESS'],
  ['index', 'paymentpointsRequest', 'fields', 'PAYMENTPOINTS_REQUEST'],
  ['index', 'modalvisibleOperating', 'fields', 'MODALVISIBLE_OPERATING'],
  ['index', 'FeedbackView', 'fields', 'FEEDBACK_VIEW'],
  ['index', 'mapVisible', 'fields', 'MAPVISIBLE'],
  ['index', 'mappointMarker', 'fields', 'MAPMARKER'],
  ['index', 'mappointPolyline', 'fields', 'MAPPOLYLINE'],
  ['index', 'mappointNight', 'fields', 'MAPNIGHT'],
  ['index', 'mappointAdress', 'fields', 'MAPADDRESS'],
  ['index', 'mapya', 'fields', 'MAPYA'],
  ['index', 'movingAutos', 'fields', 'MOVINGAUTOS'],
  ['index', 'selectedMovingAutos', 'fields', 'SELECTED_MOVINGAUTOS'],
  ['index', 'favoritesMovingAutos', 'fields', 'FAVORITES_MOVINGAUTOS'],
  ['index', 'removeMovingAutos', 'fields', 'REMOVE_MOVINGAUTOS'],
  ['index', 'removeSelectedMovingAutos', 'fields', 'REMOVE_SELECTED_MOVINGAUTOS'],
  ['index', 'removeFavoritesMovingAutos', 'fields', 'REMOVE_FAVORITES_MOVINGAUTOS'],
  ['index', 'stopPoints', 'fields', 'STOPPOINTS'],
  ['index', 'getRoutes', 'fields', 'GET_ROUTES'],
  ['index', 'getStopPointRoutes', 'fields', 'STOPPOINTROUTES'],
  ['commonActions', 'progress', 'fields', 'PROGRESS'],
  ['commonActions', 'showSnackbar', 'fields', 'SHOW_SNACKBAR'],
  ['commonActions', 'apiRequest', 'payload', 'API_REQUEST'],
  ['commonActions', 'apiRequestFailed', 'payload', 'API_FAILED'],
  ['commonActions', 'apiRequestSuccess', 'payload', 'API_SUCCESS'],
  ['commonActions', 'googlePayReady', 'payload', 'GOOGLE_PAY_READY'],
  ['commonActions', 'applePayReady', 'payload', 'APPLE_PAY_READY'],
  ['commonActions', 'selectPaymentType', 'payload', 'SELECT_PAYMENT_TYPE'],
  ['commonActions', 'handleDeepLink', 'payload', 'HANDLE_DEEP_LINK'],
  ['commonActions', 'getNews', 'pair', 'GET_NEWS'],
  ['commonActions', 'getNewsPartial', 'pair', 'GET_NEWS_PARTIAL'],
  ['commonActions', 'getPaymentPoints', 'pair', 'GET_PAYMENT_POINTS'],
  ['commonActions', 'getBanner', 'pair', 'GET_BANNER'],
  ['commonActions', 'processNotificationData', 'payload', 'PROCESS_NOTIFICATION_DATA'],
  ['commonActions', 'imagesFromNotification', 'payload', 'IMAGES_FROM_NOTIFICATION'],
  ['commonActions', 'beaconsFound', 'payload', 'BEACONS_FOUND'],
  ['commonActions', 'autoInfo', 'pair', 'AUTO_INFO'],
  ['commonActions', 'openCustomModal', 'fields', 'OPEN_CUSTOM_MODAL'],
  ['commonActions', 'hideCustomModal', 'fields', 'HIDE_CUSTOM_MODAL'],
  ['commonActions', 'openRenameModal', 'payload', 'OPEN_RENAME_MODAL'],
  ['commonActions', 'hideRenameModal', 'payload', 'HIDE_RENAME_MODAL'],
  [
    'commonActions',
    'currentScreenWithPhoneConfirmationAction',
    'payload',
    'CURRENT_SCREEN_WITH_PHONE_CONFIRMATION',
  ],
  ['storageActions', 'addCard', 'fields', 'ADD_CARD'],
  ['storageActions', 'cardSaved', 'fields', 'CARD_SAVED'],
  ['storageActions', 'cardSaveFailed', 'fields', 'CARD_SAVE_FAILED'],
  ['storageActions', 'loadCards', 'fields', 'LOAD_CARDS'],
  ['storageActions', 'cardsLoaded', 'fields', 'CARDS_LOADED'],
  ['storageActions', 'removeCard', 'fields', 'REMOVE_CARD'],
  ['storageActions', 'renameCard', 'fields', 'RENAME_CARD'],
  ['storageActions', 'saveEmail', 'fields', 'SAVE_EMAIL'],
  ['storageActions', 'loadEmail', 'fields', 'LOAD_EMAIL'],
  ['storageActions', 'emailLoaded', 'fields', 'EMAIL_LOADED'],
  ['storageActions', 'saveRoute', 'fields', 'SAVE_ROUTE'],
  ['storageActions', 'loadRoute', 'fields', 'LOAD_ROUTE'],
  ['storageActions', 'saveOrder', 'fields', 'SAVE_ORDER'],
  ['storageActions', 'loadOrder', 'fields', 'LOAD_ORDER'],
  ['storageActions', 'loadPaymentType', 'payload', 'LOAD_PAYMENT_TYPE'],
  ['storageActions', 'savePaymentType', 'payload', 'SAVE_PAYMENT_TYPE'],
  ['storageActions', 'saveUser', 'payload', 'SAVE_USER'],
  ['storageActions', 'userSaved', 'payload', 'USER_SAVED'],
  ['storageActions', 'loadUser', 'payload', 'LOAD_USER'],
  ['storageActions', 'userLoaded', 'payload', 'USER_LOADED'],
  ['storageActions', 'saveVirtualCard', 'payload', 'SAVE_VIRTUAL_CARD'],
  ['storageActions', 'virtualCardSaved', 'payload', 'VIRTUAL_CARD_SAVED'],
  ['storageActions', 'loadVirtualCard', 'payload', 'LOAD_VIRTUAL_CARD'],
  ['storageActions', 'virtualCardLoaded', 'payload', 'VIRTUAL_CARD_LOADED'],
  ['storageActions', 'saveCards', 'payload', 'SAVE_CARDS'],
  ['storageActions', 'cardsSaved', 'payload', 'CARDS_SAVED'],
  ['storageActions', 'saveVirtualCardTransfer', 'payload', 'SAVE_VIRTUAL_CARD_TRANSFER'],
  ['storageActions', 'loadVirtualCardTransfer', 'payload', 'LOAD_VIRTUAL_CARD_TRANSFER'],
  ['storageActions', 'virtualCardTransferLoaded', 'payload', 'VIRTUAL_CARD_TRANSFER_LOADED'],
  ['storageActions', 'saveOldScannerDevices', 'payload', 'SAVE_OLD_SCANNER_DEVICES'],
  ['storageActions', 'loadOldScannerDevices', 'payload', 'LOAD_OLD_SCANNER_DEVICES'],
  ['storageActions', 'oldScannerDevicesLoaded', 'payload', 'OLD_SCANNER_DEVICES_LOADED'],
  ['storageActions', 'saveBanner', 'payload', 'SAVE_BANNER'],
  ['storageActions', 'loadBanner', 'payload', 'LOAD_BANNER'],
  ['storageActions', 'bannerLoaded', 'payload', 'BANNER_LOADED'],
  ['userActions', 'userLogout', 'payload', 'USER_LOGOUT'],
  ['userActions', 'userLogin', 'pair', 'USER_LOGIN'],
  ['userActions', 'userLoginByPhone', 'pair', 'USER_LOGIN_BY_PHONE'],
  ['userActions', 'userRegister', 'pair', 'USER_REGISTER'],
  ['userActions', 'userRegisterFirstStep', 'payload', 'USER_REGISTER_FIRST_STEP'],
  ['userActions', 'userRegisterByPhone', 'pair', 'USER_REGISTER_BY_PHONE'],
  ['userActions', 'userRegisterByPhoneCallYourself', 'pair', 'USER_REGISTER_BY_PHONE_CALL_YOURSELF'],
  ['userActions', 'userRegisterByEmail', 'pair', 'USER_REGISTER_BY_EMAIL'],
  ['userActions', 'userRestore', 'pair', 'USER_RESTORE'],
  ['userActions', 'userIsActive', 'pair', 'USER_IS_ACTIVE'],
  ['userActions', 'userSendActivation', 'pair', 'USER_SEND_ACTIVATION'],
  ['userActions', 'userAddCard', 'pair', 'USER_ADD_CARD'],
  ['userActions', 'userRemoveCard', 'pair', 'USER_REMOVE_CARD'],
  ['userActions', 'userDeleteProfile', 'pair', 'USER_DELETE_PROFILE'],
  ['userActions', 'userDeleteProfileByPhone', 'pair', 'USER_DELETE_PROFILE_BY_PHONE'],
  ['userActions', 'userActivateDeleteProfile', 'pair', 'USER_ACTIVATE_DELETE_PROFILE'],
  ['userActions', 'userActivateDeleteProfileByPhone', 'pair', 'USER_ACTIVATE_DELETE_PROFILE_BY_PHONE'],
  [
    'userActions',
    'userActivateDeleteProfileCallYourself',
    'pair',
    'USER_ACTIVATE_DELETE_PROFILE_CALL_YOURSELF',
  ],
  ['userActions', 'userMyRoutes', 'pair', 'USER_MY_ROUTES'],
  ['userActions', 'userAllRoutes', 'pair', 'USER_All_ROUTES'],
  ['userActions', 'userAddMyRoute', 'pair', 'USER_ADD_MY_ROUTE'],
  ['userActions', 'userDeleteMyRoute', 'pair', 'USER_DELETE_MY_ROUTE'],
  ['userActions', 'userMyStopPoints', 'pair', 'USER_MY_STOP_POINTS'],
  ['userActions', 'userAddMyStopPoint', 'pair', 'USER_ADD_MY_STOP_POINT'],
  ['userActions', 'userDeleteMyStopPoint', 'pair', 'USER_DELETE_MY_STOP_POINT'],
  ['userActions', 'userGetFavoriteRoutes', 'pair', 'USER_GET_FAVORITE_ROUTES'],
  ['userActions', 'userAddFavoriteRoute', 'pair', 'USER_ADD_FAVORITE_ROUTE'],
  ['userActions', 'userRemoveFavoriteRoute', 'pair', 'USER_REMOVE_FAVORITE_ROUTE'],
  ['userActions', 'userFavoriteTimeTable', 'pair', 'USER_FAVORITE_TIME_TABLE'],
  ['userActions', 'userRegisterFirebaseToken', 'pair', 'USER_REGISTER_FIREBASE_TOKEN'],
  ['userActions', 'userRemoveFirebaseToken', 'pair', 'USER_REMOVE_FIREBASE_TOKEN'],
  ['userActions', 'getUserSettings', 'pair', 'GET_USER_SETTINGS'],
  ['userActions', 'saveUserSettings', 'pair', 'SAVE_USER_SETTINGS'],
  ['userActions', 'changeVirtualCardSetting', 'payload', 'CHANGE_VIRTUAL_CARD_SETTING'],
  ['userActions', 'changeCardSetting', 'payload', 'CHANGE_CARD_SETTING'],
  ['userActions', 'userSendCall', 'pair', 'USER_SEND_CALL'],
  ['userActions', 'userCheckCall', 'pair', 'USER_CHECK_CALL'],
  ['userActions', 'userCheckCallYourself', 'pair', 'USER_CHECK_CALL_YOURSELF'],
  ['userActions', 'setCall', 'payload', 'SET_CALL_STATE'],
  ['userActions', 'resetCall', 'payload', 'RESET_CALL'],
  ['userActions', 'saveTemporaryDataFirstStep', 'payload', 'SAVE_TEMPORARY_DATA_FIRST_STEP'],
  ['userActions', 'removeTemporaryDataFirstStep', 'payload', 'REMOVE_TEMPORARY_DATA_FIRST_STEP'],
  ['userActions', 'saveTemporaryData', 'payload', 'SAVE_TEMPORARY_DATA'],
  ['userActions', 'removeTemporaryData', 'payload', 'REMOVE_TEMPORARY_DATA'],
  ['userActions', 'saveIsFinallyRequest', 'payload', 'SAVE_IS_FINALLY_REQUEST'],
  ['userActions', 'removeIsFinallyRequest', 'payload', 'REMOVE_IS_FINALLY_REQUEST'],
  ['userActions', 'saveIsUserAlready', 'payload', 'SAVE_IS_USER_ALREADY'],
  ['userActions', 'removeIsUserAlready', 'payload', 'REMOVE_IS_USER_ALREADY'],
  ['userActions', 'saveCurrentDate', 'payload', 'SAVE_CURRENT_DATE'],
  ['userActions', 'screenActivationByPhone', 'payload', 'SCREEN_ACTIVATION_BY_PHONE'],
  ['userActions', 'userBindEmail', 'pair', 'BIND_EMAIL'],
  ['userActions', 'userCheckBindEmail', 'pair', 'CHECK_BIND_EMAIL'],
  ['userActions', 'resetBindEmail', 'payload', 'RESET_BIND_EMAIL'],
  ['userActions', 'userRestoreByPhone', 'pair', 'USER_RESTORE_BY_PHONE'],
  ['userActions', 'userCheckRestoreByPhone', 'pair', 'USER_CHECK_RESTORE_BY_PHONE'],
  ['userActions', 'userCheckRestoreCallYourself', 'pair', 'USER_CHECK_RESTORE_CALL_YOURSELF'],
  ['userActions', 'userChangePassword', 'pair', 'USER_CHANGE_PASSWORD'],
  ['userActions', 'userChangeEmail', 'pair', 'USER_CHANGE_EMAIL'],
  ['userActions', 'userBindings', 'pair', 'USER_GET_BINDINGS'],
  ['userActions', 'userCreateBinding', 'pair', 'USER_CREATE_BINDING'],
  ['userActions', 'userRemoveBinding', 'pair', 'USER_REMOVE_BINDING'],
  ['userActions', 'userRenameBinding', 'pair', 'USER_RENAME_BINDING'],
  ['userActions', 'userOpenBindingLink', 'payload', 'USER_OPEN_BINDING_LINK'],
  ['cardActions', 'cardFetch', 'pair', 'CARD_FETCH'],
  ['cardActions', 'cardPurchase', 'pair', 'CARD_PURCHASE'],
  ['cardActions', 'cardReplenish', 'pair', 'CARD_REPLENISH'],
  ['cardActions', 'cardPayment', 'pair', 'CARD_PAYMENT'],
  ['cardActions', 'cardFinish', 'pair', 'CARD_FINISH'],
  ['cardActions', 'cardQrStatus', 'pair', 'CARD_QR_STATUS'],
  ['cardActions', 'cardQrType', 'pair', 'CARD_QR_TYPE'],
  ['cardActions', 'cardTripDetails', 'pair', 'CARD_TRIP_DETAILS'],
  ['cardActions', 'cardReplenishmentDetails', 'pair', 'CARD_REPLENISHMENT_DETAILS'],
  ['virtualCardActions', 'createVirtualCard', 'pair', 'CREATE_VIRTUAL_CARD'],
  ['virtualCardActions', 'createVirtualCardByPhone', 'pair', 'CREATE_VIRTUAL_CARD_BY_PHONE'],
  ['virtualCardActions', 'activateVirtualCard', 'pair', 'ACTIVATE_VIRTUAL_CARD'],
  ['virtualCardActions', 'activateVirtualCardByPhone', 'pair', 'ACTIVATE_VIRTUAL_CARD_BY_PHONE'],
  ['virtualCardActions', 'activateVirtualCardCallYourself', 'pair', 'ACTIVATE_VIRTUAL_CARD_CALL_YOURSELF'],
  ['virtualCardActions', 'virtualCardIsActive', 'pair', 'VIRTUAL_CARD_IS_ACTIVE'],
  ['virtualCardActions', 'virtualCardTransfer', 'pair', 'VIRTUAL_CARD_TRANSFER'],
  ['virtualCardActions', 'virtualCardCreateTransfer', 'pair', 'VIRTUAL_CARD_CREATE_TRANSFER'],
  ['virtualCardActions', 'virtualCardTransferByPhone', 'pair', 'VIRTUAL_CARD_TRANSFER_BY_PHONE'],
  ['virtualCardActions', 'virtualCardTransferCallYourself', 'pair', 'VIRTUAL_CARD_TRANSFER_CALL_YOURSELF'],
  ['virtualCardActions', 'virtualCardCreateTransferByPhone', 'pair', 'VIRTUAL_CARD_CREATE_TRANSFER_BY_PHONE'],
  ['virtualCardActions', 'virtualCardInfo', 'pair', 'VIRTUAL_CARD_INFO'],
  ['virtualCardActions', 'virtualCardPurchase', 'pair', 'VIRTUAL_CARD_PURCHASE'],
  ['virtualCardActions', 'virtualCardReplenish', 'pair', 'VIRTUAL_CARD_REPLENISH'],
  ['virtualCardActions', 'virtualCardFinish', 'pair', 'VIRTUAL_CARD_FINISH'],
  ['virtualCardActions', 'virtualCardQrStatus', 'pair', 'VIRTUAL_CARD_QR_STATUS'],
  ['virtualCardActions', 'virtualCardPayment', 'pair', 'VIRTUAL_CARD_PAYMENT'],
  ['ticketActions', 'scanLock', 'payload', 'SCAN_LOCK'],
  ['ticketActions', 'routeInfo', 'pair', 'ROUTE_INFO'],
  ['ticketActions', 'autoRouteInfo', 'pair', 'AUTO_ROUTE_INFO'],
  ['ticketActions', 'createOrder', 'pair', 'CREATE_ORDER'],
  ['ticketActions', 'getRouteVariants', 'pair', 'GET_ROUTE_VARIANTS'],
  ['ticketActions', 'gosNomTextChanged', 'payload', 'GOSNOM_TEXT_CHANGED'],
  ['ticketActions', 'gosNomClear', 'payload', 'GOSNOM_TEXT_CLEAR'],
  ['ticketActions', 'getOldScannerDevices', 'pair', 'OLD_SCANNER_DEVICES'],
  ['ticketActions', 'additionalOrderTransfers', 'pair', 'ADDITIONAL_ORDER_TRANSFERS'],
  ['ticketActions', 'routeControlImages', 'pair', 'ROUTE_CONTROL_IMAGES'],
  ['ticketActions', 'setCreateOrderFromMap', 'payload', 'SET_CREATE_ORDER_FROM_MAP'],
  ['scheduleActions', 'routesDateChange', 'fields', 'ROUTES_DATE_CHANGED'],
  ['scheduleActions', 'routesTypeChange', 'fields', 'ROUTES_TYPE_CHANGED'],
  ['scheduleActions', 'routeChange', 'fields', 'ROUTE_CHANGED'],
  ['scheduleActions', 'directionChange', 'fields', 'DIRECTION_CHANGED'],
  ['scheduleActions', 'stoppointChange', 'fields', 'STOPPOINT_CHANGED'],
  ['scheduleActions', 'routesTreeRequest', 'fields', 'ROUTES_TREE_REQUESTED'],
  ['scheduleActions', 'routesTreeSuccess', 'fields', 'ROUTES_TREE_SUCCESS'],
  ['scheduleActions', 'fullRouteRequest', 'fields', 'FULL_ROUTE_REQUESTED'],
  ['scheduleActions', 'fullRouteSuccess', 'fields', 'FULL_ROUTE_SUCCESS'],
  ['scheduleActions', 'timeTableRequest', 'fields', 'TIME_TABLE_REQUESTED'],
  ['scheduleActions', 'timeTableSuccess', 'fields', 'TIME_TABLE_SUCCESS'],
  ['scheduleActions', 'arrivalTimes', 'pair', 'ARRIVAL_TIMES'],
  ['scheduleActions', 'arrivalTimesForMap', 'pair', 'ARRIVAL_TIMES_FOR_MAP'],
  ['scheduleActions', 'routesFilterTypeChange', 'fields', 'ROUTES_FILTER_TYPE_CHANGED'],
  ['scheduleActions', 'routeFilterChange', 'fields', 'ROUTE_FILTER_CHANGED'],
  ['scheduleActions', 'routeFilterClear', 'fields', 'ROUTE_FILTER_CLEAR'],
  ['chatActions', 'chatRequests', 'pair', 'CHAT_REQUESTS'],
  ['chatActions', 'chatMessages', 'pair', 'CHAT_MESSAGES'],
  ['chatActions', 'changeCurrentChat', 'payload', 'CHANGE_CHAT'],
  ['chatActions', 'newChatMessage', 'pair', 'POST_NEW_MESSAGE_REQUESTED'],
  ['chatActions', 'newChatRequest', 'pair', 'POST_NEW_CHAT_REQUEST_REQUESTED'],
  ['chatActions', 'sendChatAttachemnts', 'pair', 'SEND_CHAT_ATTACHMENTS'],
  ['chatActions', 'addChatAttachemnt', 'payload', 'ADD_CHAT_ATTACHMENT'],
  ['chatActions', 'removeChatAttachment', 'payload', 'REMOVE_CHAT_ATTACHMENT'],
  ['mapActions', 'getMovingAutos', 'pair', 'GET_MOVING_AUTOS'],
  ['mapActions', 'getFullRoutes', 'pair', 'GET_FULL_ROUTES'],
  ['mapActions', 'getMovingAutosByBoundingBox', 'pair', 'GET_MOVING_AUTOS_BY_BOUNDING_BOX'],
  [
    'mapActions',
    'getFavoritesMovingAutosByBoundingBox',
    'pair',
    'GET_FAVORITES_MOVING_AUTOS_BY_BOUNDING_BOX',
  ],
  ['mapActions', 'getStopPoints', 'pair', 'GET_STOP_POINTS'],
  ['mapActions', 'getStopPointsByBoundingBox', 'pair', 'GET_STOP_POINTS_BY_BOUNDING_BOX'],
  ['mapActions', 'getStopPointRoutesAction', 'pair', 'GET_STOP_POINT_ROUTES'],
]

/**
 * Expands one table row into the type strings its creator can build. The parameters follow the
 * row's column order so that a row can be spread straight into the call; the module plays no part
 * in the result, but its place must stay or the other three would shift.
 */
function typesOf(_module: string, name: string, kind: Kind, type: string): string[] {
  // The suffixes are added to the base as it stands, even when the base already ends in a similar
  // word: GET_NEWS gives GET_NEWS_REQUEST and GET_NEWS_SUCCESS, while POST_NEW_MESSAGE_REQUESTED
  // gives POST_NEW_MESSAGE_REQUESTED_REQUEST and POST_NEW_MESSAGE_REQUESTED_SUCCESS.
  if (kind === 'pair') return [`${type}_REQUEST`, `${type}_SUCCESS`]
  // One creator builds two unrelated types depending on its first argument, and the table has room
  // for just one of them. The second is added here, so without this line DISMISS_SNACKBAR would be
  // missing from the total.
  if (name === 'showSnackbar') return ['SHOW_SNACKBAR', 'DISMISS_SNACKBAR']
  return [type]
}

// Goes through the table row by row and then checks the table as a whole. The row tests prove that
// a listed creator exists and behaves as its form says; the total proves that the set of type
// strings has not grown, shrunk or gained an accidental duplicate.
describe('every type string is built by its creator', () => {
  // The four columns fill both the parameters and the placeholders of the title, so the first row
  // runs as "index.changeCard (fields) builds CHANGE_CARD". A failure therefore names the creator
  // without further searching.
  it.each(VOCABULARY)('%s.%s (%s) builds %s', (module, name, kind, type) => {
    const creator = modules[module][name]
    // A misspelt or removed creator stops here with a clear message. Without this check the pair
    // branch would fail on destructuring undefined, which says much less about the cause.
    expect(creator).toBeDefined()
    if (kind === 'pair') {
      const { request, success } = creator as Pair
      // A factory creator turns into its type string when converted to text, so it can stand where
      // a type is expected, for instance as a computed key. Both halves of the pair are checked,
      // since each carries its own suffix.
      expect(String(request)).toBe(`${type}_REQUEST`)
      expect(String(success)).toBe(`${type}_SUCCESS`)
      // The argument must land whole under payload and not be spread over the record. Just the
      // request half is called here; the success half is checked through its text form and its
      // match function.
      expect(request({ a: 1 })).toEqual({ type: `${type}_REQUEST`, payload: { a: 1 } })
      expect(success.match?.({ type: `${type}_SUCCESS` })).toBe(true)
    } else if (kind === 'payload') {
      const single = creator as AnyCreator
      expect(String(single)).toBe(type)
      // Two rules in one call. The value false has to survive as the payload, so the factory may
      // not treat falsy arguments as missing, and the second argument must leave no trace in the
      // record.
      expect(single(false, 'ignored')).toEqual({ type, payload: false })
      // A hand-written record of the same type matches the factory creator.
      expect(single.match?.({ type })).toBe(true)
    } else if (name === 'showSnackbar') {
      // The snackbar creator has a signature of its own and cannot go through the general branch
      // below: called with no arguments, it would be asked for a single type although its result
      // depends on the flag.
      const show = creator as (show: boolean, text?: string) => Built
      expect(show(true, 'Привет')).toEqual({ type: 'SHOW_SNACKBAR', text: 'Привет' })
      // Dismissing drops the text even when one is passed. The strict comparison matters, because
      // the looser toEqual would also accept a record that still had a text key set to undefined.
      expect(show(false, 'Привет')).toStrictEqual({ type: 'DISMISS_SNACKBAR' })
      // Showing without a text is allowed and leaves the key out altogether. This is the same rule
      // the record field tests below set for other creators with optional arguments.
      expect(show(true)).toStrictEqual({ type: 'SHOW_SNACKBAR' })
    } else {
      // Called with no arguments at all, so a plain creator must not read properties of its
      // parameters while building the record; one that did would throw here. The fields are not
      // looked at, since the row knows nothing about them; the tests of record fields further down
      // cover a selection.
      expect((creator as AnyCreator)().type).toBe(type)
      // A hand-written creator is a plain function with no properties of its own.
      expect(Object.keys(creator as object)).toEqual([])
    }
  })

  // Guards the vocabulary as a whole. Adding or removing a type means changing the table and this
  // total together, and a type that gains a creator has to leave the list of uncreated ones.
  it('builds 376 type strings, none of them one of the 19 that no creator builds', () => {
    // The set is essential, because an index creator and a group pair may build the same string.
    // ROUTE_INFO_REQUEST, for example, comes from routeInfoRequest in the index and from the
    // routeInfo pair, and must count once.
    const built = new Set(VOCABULARY.flatMap((row) => typesOf(...row)))
    // The total follows from the table: 285 rows, plus 97 for the second type of the pairs, plus 1
    // for DISMISS_SNACKBAR, makes 383. Seven strings are built by both an index creator and a
    // pair, which leaves 376.
    expect(built.size).toBe(376)
    expect(UNCREATED_TYPES).toHaveLength(19)
    // Filtering and comparing with an empty list, instead of testing for a boolean, makes a
    // failure print the very types that turned up on both sides.
    expect(UNCREATED_TYPES.filter((t) => built.has(t))).toEqual([])
  })
})

// Checks how the index is put together from its own creators and those of the groups. Where both
// have a creator of the same name, the index's own one must win, and the rest of the group
// creators must come through untouched.
describe('the action index', () => {
  // Type-only exports do not exist at run time, so these keys are values alone. Any helper or
  // constant exported from the index would be counted as well and upset the total below.
  const exported = Object.keys(actions)

  it('exports its 97 own creators and the 185 group creators it does not hide', () => {
    // The sum of the two sources: 188 group creators less the 3 hidden ones gives 185, and the
    // index's own 97 bring it to 282.
    expect(exported).toHaveLength(282)
    // Counts names group by group without removing duplicates. Two groups exporting the same name
    // would keep this figure at 188 but leave the index with fewer exports, so the two totals
    // together also show that the groups do not collide with one another.
    expect(groupNames.flatMap((group) => Object.keys(modules[group]))).toHaveLength(188)
    // The skip list holds the names for which the index has its own creator. Its size is pinned
    // because the loop below passes over whatever it contains: a name added by mistake would
    // otherwise silently escape the identity check.
    expect(SKIP_LIST.size).toBe(97)
    for (const group of groupNames) {
      // The creators the table claims for this group. They are compared with the real exports in
      // both directions, so a creator without a row fails just as a row without a creator does.
      // Sorting both sides keeps the order of declarations out of the comparison.
      const listed = VOCABULARY.filter((row) => row[0] === group).map((row) => row[1])
      expect(Object.keys(modules[group]).sort()).toEqual(listed.sort())
      for (const [name, creator] of Object.entries(modules[group])) {
        // These names lead to a different creator in the index on purpose, so comparing identities
        // would fail for them. The next test looks at them instead.
        if (SKIP_LIST.has(name)) continue
        // passed on as the same creator, not a copy
        expect([group, name, modules.index[name] === creator]).toEqual([group, name, true])
      }
    }
  })

  // Shows that the collision is limited to three known names and that callers of the index get the
  // plain functions for them. The group pairs stay reachable by importing the group module itself,
  // as this test does with cardActions.
  it('hides the three group pairs behind its own creators', () => {
    const hidden = groupNames.flatMap((g) => Object.keys(modules[g]).filter((n) => SKIP_LIST.has(n)))
    // The expected list is copied before sorting because sort works in place and would otherwise
    // reorder the shared constant.
    expect(hidden.sort()).toEqual([...HIDDEN].sort())
    const card = { type: 'crown', cardNum: '9643105903312345678' }
    const record = actions.cardPurchase(card, { id: 7, cost: 5000 })
    // The index version takes two arguments and stores them as separate fields, card and service.
    // The hidden pair would instead have taken a single argument and put it under payload, so a
    // consumer written for one shape cannot read the other.
    expect(record).toEqual({ type: 'CARD_PURCHASE_REQUESTED', card, service: { id: 7, cost: 5000 } })
    // The ending tells the two versions apart: the index builds CARD_REPLENISH_REQUESTED, whereas
    // the request half of the hidden pair builds CARD_REPLENISH_REQUEST. A listener for one does
    // not see the other.
    expect(actions.cardReplenish(card, 10000).type).toBe('CARD_REPLENISH_REQUESTED')
    expect(actions.virtualCardReplenish(card, 10000).type).toBe('VIRTUAL_CARD_REPLENISH_REQUESTED')
    // The hidden pairs' success types are built by the index with the invoice as a field.
    const invoice = { result: { code: 0, text: '', message: '' }, cardNum: '1' }
    // On success the two versions do share a type, so the pair's match function accepts a record
    // that the index built. It compares types and not shapes: code that relies on this match must
    // still expect the data under invoice and not under payload.
    expect(cardActions.cardPurchase.success.match(actions.cardPurchaseSuccess(invoice))).toBe(true)
    expect(actions.cardReplenishSuccess(invoice)).toEqual({ type: 'CARD_REPLENISH_SUCCESS', invoice })
  })
})

// Fixes details of single records that the table test does not reach: which argument fills which
// field, what becomes of arguments left out, and how far matching by type goes. Consumers read
// these fields by name, so a swapped argument would otherwise go unnoticed until run time.
describe('record fields', () => {
  it('takes the timer arguments in their own order', () => {
    // The date comes last in the call although it is listed first in the record. Swapping it with
    // the timer text would put a string where a string is expected, so a type check alone may not
    // notice; this comparison does.
    expect(actions.routeInfoTimer(42, '00:42', false, '2026-03-05 14:30:00')).toEqual({
      type: 'ROUTE_INFO_TIMER',
      routeDateTime: '2026-03-05 14:30:00',
      secondsLeft: 42,
      timerStr: '00:42',
      expired: false,
    })
    // The sibling timer names its fields differently, orderDateTime and seconds instead of
    // routeDateTime and secondsLeft. The values are passed on as given and not derived from each
    // other: expired stays true beside 5400 seconds, which the text shows as 01:30:00.
    expect(actions.orderFinishTimer(5400, '01:30:00', true, '2026-03-05 13:00:00')).toEqual({
      type: 'ORDER_FINISH_TIMER',
      orderDateTime: '2026-03-05 13:00:00',
      seconds: 5400,
      timerStr: '01:30:00',
      expired: true,
    })
  })

  // An argument that was not passed must leave no key behind, not even one set to undefined. That
  // is why these comparisons are strict: a consumer that spreads the record over older state would
  // overwrite a value with undefined if the key were there.
  it('leaves the fields of arguments left out unset', () => {
    const card = { type: 'crown', cardNum: '1' } as const
    expect(actions.historyRequest(card)).toStrictEqual({ type: 'CARD_HISTORY_REQUESTED', card })
    // With one date given, it is the second argument that becomes dateTo. The strict comparison
    // also shows that nothing else is filled in for the missing arguments.
    expect(actions.tripsRequest(card, '05.03.2026')).toStrictEqual({
      type: 'CARD_TRIPS_REQUESTED',
      card,
      dateTo: '05.03.2026',
    })
    // The title and the text are enough to open the modal. Whatever further arguments the creator
    // accepts stay out of the record until they are passed.
    expect(actions.openCustomModal('Удалить?', 'Текст')).toStrictEqual({
      type: 'OPEN_CUSTOM_MODAL',
      title: 'Удалить?',
      text: 'Текст',
    })
    // null is a value, not a missing argument
    expect(actions.modalvisibleOperating(false, null)).toStrictEqual({
      type: 'MODALVISIBLE_OPERATING',
      visiblemodal: false,
      itemId: null,
    })
  })

  it('keeps only the first argument of mapVisible', () => {
    // The cast opens the signature to any number of arguments, so the call below can pass more
    // than the creator keeps and prove that the surplus is dropped.
    const mapVisible = actions.mapVisible as (...args: unknown[]) => Built
    expect(mapVisible('Ленинский', 'x', 'y')).toStrictEqual({ type: 'MAPVISIBLE', district: 'Ленинский' })
  })

  // The factory's counterpart to the rule for plain creators: no argument means no payload key, in
  // single creators and in the request half of a pair alike. The last line marks the boundary,
  // since false is a real argument and has to be kept.
  it('gives a factory record called with nothing its type alone', () => {
    expect(actions.gosNomClear()).toStrictEqual({ type: 'GOSNOM_TEXT_CLEAR' })
    expect(actions.loadPaymentType()).toStrictEqual({ type: 'LOAD_PAYMENT_TYPE' })
    expect(actions.userLogout()).toStrictEqual({ type: 'USER_LOGOUT' })
    // A request that needs no input may be called bare, and the suffix is still added to the base
    // OLD_SCANNER_DEVICES.
    expect(actions.getOldScannerDevices.request()).toStrictEqual({ type: 'OLD_SCANNER_DEVICES_REQUEST' })
    expect(actions.scanLock(false)).toStrictEqual({ type: 'SCAN_LOCK', payload: false })
  })

  // Matching looks at the type string and not at where the record came from, so an object literal
  // is accepted as readily as one the creator built. The comparison is exact, including upper and
  // lower case.
  it('matches the pair creators on their type strings from any source', () => {
    expect(actions.userLogin.request.match({ type: 'USER_LOGIN_REQUEST', payload: {} })).toBe(true)
    // The mixed case in All is part of this type and has to be repeated wherever the string is
    // written by hand. Using the creator or its match function avoids the slip that the next line
    // demonstrates with USER_ALL_ROUTES_REQUEST, which is not recognised.
    expect(String(actions.userAllRoutes.request)).toBe('USER_All_ROUTES_REQUEST')
    expect(actions.userAllRoutes.request.match({ type: 'USER_ALL_ROUTES_REQUEST' })).toBe(false)
  })
})
