import { buffers, type SagaIterator } from 'redux-saga'
import { actionChannel, call, fork, put, select, take, throttle } from 'redux-saga/effects'

import { Strings } from '@/resources/Strings'
import * as actions from '@/state/actions'
import { DEFAULT_METHODS } from '@/state/paymentMethods'
import { isRecord } from '@/state/sliceKit'
import type { RootState } from '@/state/rootReducer'
import type { BindingRecord } from '@/service/answers/cabinet'
import type { UserRecord } from '@/state/types'
import { getCardImage } from '@/utils/getCardImage'
import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'
import { latest, watchLatest } from '@/utils/watchLatest'

import {
  BANNER_STORE_KEY,
  CARD_STORE_KEY,
  EMAIL_STORE_KEY,
  MIN_APP_VERSION_STORE_KEY,
  OLD_SCANNER_DEVICES_STORE_KEY,
  ORDER_STORE_KEY,
  PAYMENT_TYPE_STORE_KEY,
  USER_STORE_KEY,
  VIRTUAL_CARD_STORE_KEY,
  VIRTUAL_CARD_TRANFER_STORE_KEY,
} from './keys'
import { getDataAsync, readDataAsync, storeData, type StoredRead } from './storage'
import { isStorableCard, toStoredCard } from './storedCards'
import type { StoredCard, StoredValues } from './storedShapes'

type Stored<K extends keyof StoredValues> = StoredValues[K] | null
type StoredCards = StoredRead<StoredValues[typeof CARD_STORE_KEY]>

function* addCard(action: ReturnType<typeof actions.addCard>): SagaIterator {
  const { card } = action
  if (!isStorableCard(card)) {
    debugLog('storage: a card without a number is not stored')
    yield put(actions.cardSaveFailed(card))
    return
  }
  const stored: StoredCards = yield call(readDataAsync, CARD_STORE_KEY)
  // a list that could not be read is not written over with the new card alone
  if (!stored.ok) {
    yield put(actions.cardSaveFailed(card))
    return
  }
  const written: boolean = yield call(storeData, CARD_STORE_KEY, [
    ...(stored.value ?? []),
    toStoredCard(card),
  ])
  yield put(written ? actions.cardSaved(card) : actions.cardSaveFailed(card))
}

// An empty title stores the default title, the one the wallet shows.
function* renameCard(action: ReturnType<typeof actions.renameCard>): SagaIterator {
  const { card } = action
  if (!isRecord(card) || typeof card.title !== 'string') return
  const title = card.title === '' ? Strings.transportCard : card.title
  const stored: StoredCards = yield call(readDataAsync, CARD_STORE_KEY)
  if (!stored.ok) {
    yield put(actions.cardSaveFailed(card))
    return
  }
  if (stored.value === null) return
  const renamed = stored.value.map((entry) => (entry.cardNum === card.cardNum ? { ...entry, title } : entry))
  yield call(storeData, CARD_STORE_KEY, renamed)
}

// The action names a position in the wallet, which need not be the position in the stored list; the
// wallet has already dropped the card, so the stored cards whose numbers it no longer holds are dropped.
function* removeCard(): SagaIterator {
  const stored: StoredCards = yield call(readDataAsync, CARD_STORE_KEY)
  // the removed card is no longer in the wallet, so the failure names none
  if (!stored.ok) {
    yield put(actions.cardSaveFailed())
    return
  }
  if (stored.value === null) return
  const wallet: RootState['cards'] = yield select((state: RootState) => state.cards)
  const held = new Set(wallet.map((card) => card.cardNum))
  const kept = stored.value.filter((card) => held.has(card.cardNum))
  if (kept.length !== stored.value.length) yield call(storeData, CARD_STORE_KEY, kept)
}

function* loadCards(): SagaIterator {
  const stored: Stored<typeof CARD_STORE_KEY> = yield call(getDataAsync, CARD_STORE_KEY)
  if (stored === null) return
  // the picture follows the card type; the stored one is never used
  const cards = stored.map((card: StoredCard) => ({
    ...card,
    type: card.type ?? 'crown',
    cardImage: getCardImage(card.cardType),
  }))
  yield put(actions.cardsLoaded(cards))
}

function* saveCardsSaga(action: ReturnType<typeof actions.saveCards>): SagaIterator {
  const list = action.payload
  if (Array.isArray(list)) {
    yield call(storeData, CARD_STORE_KEY, list.filter(isStorableCard).map(toStoredCard))
  } else {
    debugLog('storage: a card list that is not a list is not stored')
  }
  yield put(actions.cardsSaved(action.payload))
}

// Sign-out empties what belongs to the rider, one key after another, the user first; the e-mail, order,
// payment type, minimum version, scanner list and banner stay. It runs among the card steps, so the
// emptied list is not overtaken by a card step queued before it.
function* logout(): SagaIterator {
  yield call(storeData, USER_STORE_KEY, {})
  yield call(storeData, CARD_STORE_KEY, [])
  yield call(storeData, VIRTUAL_CARD_STORE_KEY, {})
  yield call(storeData, VIRTUAL_CARD_TRANFER_STORE_KEY, {})
}

type CardStep =
  | ReturnType<typeof actions.addCard>
  | ReturnType<typeof actions.renameCard>
  | ReturnType<typeof actions.removeCard>
  | ReturnType<typeof actions.loadCards>
  | ReturnType<typeof actions.saveCards>
  | ReturnType<typeof actions.userLogout>

const CARD_STEPS: CardStep['type'][] = [
  'ADD_CARD',
  'RENAME_CARD',
  'REMOVE_CARD',
  'LOAD_CARDS',
  actions.saveCards.type,
  actions.userLogout.type,
]

function* cardStep(action: CardStep): SagaIterator {
  // its creator types it by any text, so it is told apart by its creator before the switch on the rest
  if (actions.saveCards.match(action)) return yield call(saveCardsSaga, action)
  switch (action.type) {
    case 'ADD_CARD':
      return yield call(addCard, action)
    case 'RENAME_CARD':
      return yield call(renameCard, action)
    case 'REMOVE_CARD':
      return yield call(removeCard)
    case 'LOAD_CARDS':
      return yield call(loadCards)
    case actions.userLogout.type:
      return yield call(logout)
  }
}

// Every step on the stored card list reads, changes and writes the whole list, so the steps run one at
// a time in the order of their actions: no card added or removed in quick succession is lost.
function* watchCards(): SagaIterator {
  const queue = yield actionChannel(CARD_STEPS, buffers.expanding(8))
  while (true) {
    const action: CardStep = yield take(queue)
    try {
      yield call(cardStep, action)
    } catch (error) {
      debugLog('storage: card step failed for', action.type, failureName(error))
    }
  }
}

function* loadEmail(): SagaIterator {
  const email: Stored<typeof EMAIL_STORE_KEY> = yield call(getDataAsync, EMAIL_STORE_KEY)
  if (email !== null) yield put(actions.emailLoaded(email))
}

function* saveEmail(action: ReturnType<typeof actions.saveEmail>): SagaIterator {
  yield call(storeData, EMAIL_STORE_KEY, action.email)
}

function* saveOrder(action: ReturnType<typeof actions.saveOrder>): SagaIterator {
  yield call(storeData, ORDER_STORE_KEY, action.order)
}

function* loadOrder(): SagaIterator {
  const order: Stored<typeof ORDER_STORE_KEY> = yield call(getDataAsync, ORDER_STORE_KEY)
  if (order !== null) yield put(actions.orderStatusSuccess(order))
}

function* savePaymentType(action: ReturnType<typeof actions.savePaymentType>): SagaIterator {
  yield call(storeData, PAYMENT_TYPE_STORE_KEY, action.payload)
}

// A stored "binding" selects the bound accounts the bank has confirmed (the last one stays selected);
// another key selects the default method of that key; anything else selects the first default method.
function* loadPaymentType(): SagaIterator {
  const key: Stored<typeof PAYMENT_TYPE_STORE_KEY> = yield call(getDataAsync, PAYMENT_TYPE_STORE_KEY)
  if (key === 'binding') {
    const bindings: BindingRecord[] = yield select((state: RootState) => state.bindings)
    const active = (Array.isArray(bindings) ? bindings : []).filter(
      (binding) => binding.status === 'ACTIVATED',
    )
    for (const binding of active) {
      yield put(
        actions.selectPaymentType({
          title: 'binding',
          id: binding.id,
          paymentToken: binding.paymentToken,
          text: binding.title ?? '',
        }),
      )
    }
    if (active.length > 0) return
  } else if (key !== null && key !== '') {
    const matching = DEFAULT_METHODS.filter((method) => method.title === key)
    for (const method of matching) yield put(actions.selectPaymentType({ ...method }))
    if (matching.length > 0) return
  }
  yield put(actions.selectPaymentType({ ...DEFAULT_METHODS[0] }))
}

function* saveMinAppVersion(action: ReturnType<typeof actions.minAppVersionSuccess>): SagaIterator {
  yield call(storeData, MIN_APP_VERSION_STORE_KEY, action.version)
}

function* loadMinAppVersion(): SagaIterator {
  const version: Stored<typeof MIN_APP_VERSION_STORE_KEY> = yield call(
    getDataAsync,
    MIN_APP_VERSION_STORE_KEY,
  )
  yield put(actions.minAppVersionLoaded(version ? version : Strings.versionValue))
}

function* loadUserSaga(): SagaIterator {
  const user: Stored<typeof USER_STORE_KEY> = yield call(getDataAsync, USER_STORE_KEY)
  if (user !== null) yield put(actions.userLoaded(user))
}

// A user without an e-mail (signed in by phone, or an empty one) leaves the last receipt e-mail as it is.
function* saveUserSaga(action: ReturnType<typeof actions.saveUser>): SagaIterator {
  const user = action.payload
  yield call(storeData, USER_STORE_KEY, user)
  if (typeof user?.email === 'string' && user.email !== '') yield call(storeData, EMAIL_STORE_KEY, user.email)
  yield put(actions.userSaved(user))
}

// The user slice has already taken the flags when the answer is for the signed-in account, keeping a flag
// the answer lacks; the record is stored as the slice holds it, so a restart finds the same flags.
function* saveUserActivation(action: ReturnType<typeof actions.userIsActive.success>): SagaIterator {
  const username = isRecord(action.payload) ? action.payload.username : undefined
  const user: UserRecord = yield select((state: RootState) => state.user)
  if (typeof username !== 'string' || username === '' || user?.username !== username) return
  yield call(storeData, USER_STORE_KEY, user)
}

function* saveVirtualCardSaga(action: ReturnType<typeof actions.saveVirtualCard>): SagaIterator {
  yield call(storeData, VIRTUAL_CARD_STORE_KEY, action.payload)
  yield put(actions.virtualCardSaved(action.payload))
}

function* loadVirtualCardSaga(): SagaIterator {
  const card: Stored<typeof VIRTUAL_CARD_STORE_KEY> = yield call(getDataAsync, VIRTUAL_CARD_STORE_KEY)
  if (card !== null) yield put(actions.virtualCardLoaded({ ...card, cardImage: getCardImage('0401') }))
}

function* saveVirtualCardTransferSaga(
  action: ReturnType<typeof actions.saveVirtualCardTransfer>,
): SagaIterator {
  yield call(storeData, VIRTUAL_CARD_TRANFER_STORE_KEY, action.payload)
}

function* loadVirtualCardTransferSaga(): SagaIterator {
  const transfer: Stored<typeof VIRTUAL_CARD_TRANFER_STORE_KEY> = yield call(
    getDataAsync,
    VIRTUAL_CARD_TRANFER_STORE_KEY,
  )
  if (transfer !== null) yield put(actions.virtualCardTransferLoaded(transfer))
}

function* saveOldScannerDevicesSaga(action: ReturnType<typeof actions.saveOldScannerDevices>): SagaIterator {
  yield call(storeData, OLD_SCANNER_DEVICES_STORE_KEY, action.payload)
}

function* loadOldScannerDevicesSaga(): SagaIterator {
  const devices: Stored<typeof OLD_SCANNER_DEVICES_STORE_KEY> = yield call(
    getDataAsync,
    OLD_SCANNER_DEVICES_STORE_KEY,
  )
  yield put(actions.oldScannerDevicesLoaded(devices && devices.length > 0 ? devices : []))
}

function* saveBannerSaga(action: ReturnType<typeof actions.saveBanner>): SagaIterator {
  yield call(storeData, BANNER_STORE_KEY, action.payload)
}

function* loadBannerSaga(): SagaIterator {
  const banner: Stored<typeof BANNER_STORE_KEY> = yield call(getDataAsync, BANNER_STORE_KEY)
  yield put(actions.bannerLoaded(banner))
}

/** The storage workflow: the only writer of the stored keys. */
export function* storeSaga(): SagaIterator {
  // card steps: one at a time, in order
  yield fork(watchCards)
  // everything else: the latest action of each kind wins
  yield watchLatest(
    latest('LOAD_EMAIL', loadEmail),
    latest('SAVE_EMAIL', saveEmail),
    latest('SAVE_ORDER', saveOrder),
    latest('LOAD_ORDER', loadOrder),
    latest(actions.savePaymentType, savePaymentType),
    latest(actions.loadPaymentType, loadPaymentType),
    latest('MIN_APP_VERSION_SUCCESS', saveMinAppVersion),
    latest('LOAD_MIN_APP_VERSION', loadMinAppVersion),
    latest(actions.loadUser, loadUserSaga),
    latest(actions.saveUser, saveUserSaga),
    latest(actions.saveVirtualCard, saveVirtualCardSaga),
    latest(actions.loadVirtualCard, loadVirtualCardSaga),
    latest(actions.saveVirtualCardTransfer, saveVirtualCardTransferSaga),
    latest(actions.loadVirtualCardTransfer, loadVirtualCardTransferSaga),
    latest(actions.saveOldScannerDevices, saveOldScannerDevicesSaga),
    latest(actions.loadOldScannerDevices, loadOldScannerDevicesSaga),
    latest(actions.saveBanner, saveBannerSaga),
    latest(actions.loadBanner, loadBannerSaga),
  )
  // throttled: one run per 5000 ms, the latest action held back meanwhile
  yield throttle(5000, actions.userIsActive.success, saveUserActivation)
}
