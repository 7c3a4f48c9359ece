import type { SagaIterator } from 'redux-saga'
import { spawn } from 'redux-saga/effects'

import { storeSaga } from '@/state/storage/storeSaga'

import { cardSaga } from './cardSaga'
import { finishSaga, paymentSaga, purchaseSaga, replenishSaga } from './paymentSaga'
import { virtualCardSaga } from './virtualCardSaga'
import { vandrelSaga } from './vandrelSaga'
import { paymentpointsSaga } from './paymentpointsSaga'
import { newsSaga } from './newsSaga'
import { chatSaga } from './chatSaga'
import { beaconsSaga } from './beaconsSaga'
import { userSaga } from './userSaga'
import { ticketSaga } from './ticketSaga'
import { historySaga } from './historySaga'
import { deepLinkSaga } from './deepLinkSaga'
import { bindingsSaga } from './bindingsSaga'

export { storeSaga } from '@/state/storage/storeSaga'
export { cardSaga } from './cardSaga'
export { finishSaga, paymentSaga, purchaseSaga, replenishSaga } from './paymentSaga'
export { virtualCardSaga } from './virtualCardSaga'
export { vandrelSaga } from './vandrelSaga'
export { paymentpointsSaga } from './paymentpointsSaga'
export { newsSaga } from './newsSaga'
export { chatSaga } from './chatSaga'
export { beaconsSaga } from './beaconsSaga'
export { userSaga } from './userSaga'
export { ticketSaga } from './ticketSaga'
export { historySaga } from './historySaga'
export { deepLinkSaga } from './deepLinkSaga'
export { bindingsSaga } from './bindingsSaga'

/**
 * Starts every workflow as a detached task of its own, so one that crashes cannot stop the others, in this
 * order: storeSaga, cardSaga, purchaseSaga, paymentSaga, finishSaga, replenishSaga, historySaga, userSaga,
 * ticketSaga, vandrelSaga, paymentpointsSaga, newsSaga, virtualCardSaga, deepLinkSaga, chatSaga,
 * beaconsSaga, bindingsSaga. Each joins at its own marked place below.
 */
export function* rootSaga(): SagaIterator {
  yield spawn(storeSaga)
  yield spawn(cardSaga)
  yield spawn(purchaseSaga)
  yield spawn(paymentSaga)
  yield spawn(finishSaga)
  yield spawn(replenishSaga)
  // 7: historySaga
  yield spawn(historySaga)
  // 8: userSaga, with every account watcher inside it
  yield spawn(userSaga)
  // 9: ticketSaga, with the service-settings watchers of serviceSettingsSaga inside it
  yield spawn(ticketSaga)
  yield spawn(vandrelSaga)
  yield spawn(paymentpointsSaga)
  yield spawn(newsSaga)
  yield spawn(virtualCardSaga)
  // 14: deepLinkSaga
  yield spawn(deepLinkSaga)
  yield spawn(chatSaga)
  yield spawn(beaconsSaga)
  // 17: bindingsSaga
  yield spawn(bindingsSaga)
}
