/*
 * Joins the slice reducers into one reducer for the store, then corrects the one value that
 * depends on two slices. An action first goes through `combineReducers`, where each slice is
 * handed its own part of the state and nothing else, so the index slice cannot look at the card
 * list. The wrapper sees both results and clamps the index before the store publishes the new
 * state, so no subscriber meets an index of the old list beside the new one. The keys of the map
 * become the field names of the state, so renaming one changes what its readers must ask for.
 */
import { combineReducers } from 'redux'

import { addCard } from './reducers/addCard'
import { allRoutes } from './reducers/allRoutes'
import { applePayReady } from './reducers/applePayReady'
import { baggageAmount } from './reducers/baggageAmount'
import { banner } from './reducers/banner'
import { beacons } from './reducers/beacons'
import { bindEmail } from './reducers/bindEmail'
import { bindings } from './reducers/bindings'
import { call } from './reducers/call'
import { cameraPermission } from './reducers/cameraPermission'
import { cardQrType } from './reducers/cardQrType'
import { cards } from './reducers/cards'
import { chat } from './reducers/chat'
import { createOrderFromMap } from './reducers/createOrderFromMap'
import { clampCardIndex, currentCardIndex } from './reducers/currentCardIndex'
import { currentScreenWithPhoneConfirmation } from './reducers/currentScreenWithPhoneConfirmation'
import { email } from './reducers/email'
import { endfiltercontrol } from './reducers/endfiltercontrol'
import { favoriteRoutes } from './reducers/favoriteRoutes'
import { feedbackControl } from './reducers/feedbackControl'
import { filterStatus } from './reducers/filterStatus'
import { finish } from './reducers/finish'
import { geolocationMap } from './reducers/geolocationMap'
import { googlePayReady } from './reducers/googlePayReady'
import { gosNom } from './reducers/gosNom'
import { historyControl } from './reducers/historyControl'
import { login } from './reducers/login'
import { mapreducer } from './reducers/mapreducer'
import { minAppVersion } from './reducers/minAppVersion'
import { modalState } from './reducers/modalState'
import { modalVisibleOper } from './reducers/modalVisibleOper'
import { myRoutes } from './reducers/myRoutes'
import { myStopPoints } from './reducers/myStopPoints'
import { networkLog } from './reducers/networkLog'
import { newPassword } from './reducers/newPassword'
import { news } from './reducers/news'
import { oldScannerDevices } from './reducers/oldScannerDevices'
import { orderHistory } from './reducers/orderHistory'
import { paymentPoints } from './reducers/paymentPoints'
import { payselect } from './reducers/payselect'
import { progress } from './reducers/progress'
import { register } from './reducers/register'
import { registerByPhone } from './reducers/registerByPhone'
import { replenish } from './reducers/replenish'
import { restorePassword } from './reducers/restorePassword'
import { routeControl } from './reducers/routeControl'
import { routeTimer } from './reducers/routeTimer'
import { scanLock } from './reducers/scanLock'
import { schedule } from './reducers/schedule'
import { selectedPaymentType } from './reducers/selectedPaymentType'
import { settings } from './reducers/settings'
import { snackbar } from './reducers/snackbar'
import { startfiltercontrol } from './reducers/startfiltercontrol'
import { ticket } from './reducers/ticket'
import { ticketAmount } from './reducers/ticketAmount'
import { ticketWarning } from './reducers/ticketWarning'
import { user } from './reducers/user'
import { virtualCard } from './reducers/virtualCard'
import { virtualCardActivateCode } from './reducers/virtualCardActivateCode'
import { virtualCardTransfer } from './reducers/virtualCardTransfer'
import type { AnyAction } from './sliceKit'

// The order of the keys is the order in which every slice sees each action.
const slices = combineReducers({
  cards,
  finish,
  currentCardIndex,
  snackbar,
  email,
  addCard,
  modalState,
  replenish,
  historyControl,
  networkLog,
  startfiltercontrol,
  endfiltercontrol,
  filterStatus,
  payselect,
  login,
  user,
  register,
  ticket,
  ticketAmount,
  orderHistory,
  baggageAmount,
  googlePayReady,
  applePayReady,
  progress,
  routeTimer,
  paymentPoints,
  modalVisibleOper,
  feedbackControl,
  geolocationMap,
  mapreducer,
  schedule,
  favoriteRoutes,
  myRoutes,
  allRoutes,
  myStopPoints,
  news,
  virtualCard,
  virtualCardActivateCode,
  cameraPermission,
  newPassword,
  minAppVersion,
  ticketWarning,
  cardQrType,
  virtualCardTransfer,
  scanLock,
  gosNom,
  oldScannerDevices,
  settings,
  call,
  registerByPhone,
  banner,
  restorePassword,
  bindEmail,
  routeControl,
  chat,
  beacons,
  bindings,
  selectedPaymentType,
  currentScreenWithPhoneConfirmation,
  createOrderFromMap,
})

/**
 * Derived from `slices` and not from `rootReducer`, whose signature names this type and would make
 * it refer to itself. A slice added to the map becomes a field here without another edit.
 */
export type RootState = ReturnType<typeof slices>

/**
 * The state tree of 60 slices. The wallet's current index never points past its card list: whenever
 * the list changes (a card removed, a sign-out, the account's cards replacing the wallet's), the index
 * is brought back within it in the same step.
 */
export function rootReducer(state: RootState | undefined, action: AnyAction): RootState {
  // With an undefined `state`, as at the store's start, each slice supplies its own initial value.
  // When no slice changes, `combineReducers` hands back the object it was given, and the last line
  // of this function preserves that identity.
  const next = slices(state, action)
  // Both arguments come from `next`, because the bound is the list as this action leaves it. If
  // the index is 2 and a sign-out cuts the list from four entries to one, the clamp gets 2 and 1,
  // not 2 and 4. An entry without a card number, such as the add-card tile, counts in the length
  // too.
  const index = clampCardIndex(next.currentCardIndex, next.cards.length)
  // A copy is made just when the clamp moved the index. Copying each time would give the state a
  // new identity on every action, and subscribers that compare by reference would take it for a
  // change. In the copy the other slices keep their references.
  return index === next.currentCardIndex ? next : { ...next, currentCardIndex: index }
}

export default rootReducer
