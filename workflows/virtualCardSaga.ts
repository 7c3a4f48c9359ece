/*
 * Issues a virtual card, activates it, checks in the background that it is still active, and keeps
 * the saved record up to date. virtualCardSaga binds each trigger to its saga, including the
 * payment and transfer sagas of the neighbouring modules. The sagas hand over to each other
 * through actions: an issue or a check puts a success action, and a separate watcher for that
 * action decides whether to save. Progress keys in the store show what is running, and the check
 * also reads its own key before it starts.
 */
import type { SagaIterator } from 'redux-saga'
import { call, put, select } from 'redux-saga/effects'

import { Images } from '@/resources/Images'
import { Strings } from '@/resources/Strings'
import { api } from '@/service/api'
import {
  type VirtualCardPart,
  type VirtualCardAnswer,
  type VirtualCardIssueAnswer,
} from '@/service/answers/virtualCard'
import * as actions from '@/state/actions'
import { VIRTUAL_CARD_FINISH_REQUESTED } from '@/state/actions/types'
import type { RootState } from '@/state/rootReducer'
import type { VirtualCardRecord } from '@/state/types'
import { callNumber } from '@/utils/callNumber'
import { debugLog } from '@/utils/log'
import { latest, watchLatest } from '@/utils/watchLatest'

import { execute, failWithRefusal, getDeviceId, getDeviceName, serviceCall, SILENTLY } from './helpers'
import { failedLastAttempt } from './lastAttempt'
import { navigateNow, REPEATED_CHECK } from './virtualCardSteps'
import {
  cardRequest,
  finishRequest,
  paymentRequest,
  purchaseRequest,
  qrFinishRequest,
  replenishRequest,
  virtualCardCheque,
  virtualCardHistory,
  virtualCardReplenishmentDetails,
} from './virtualCardPayments'
import {
  createTransfer,
  createTransferByPhone,
  transfer,
  transferByPhone,
  transferCallYourself,
} from './virtualCardTransfer'

/**
 * These names serve twice: as the screen to open, and as the sign of which way the card was
 * issued, since only the phone way dials.
 */
const EMAIL_ACTIVATION = 'VirtualCardActivate'
const PHONE_ACTIVATION = 'VirtualCardActivateByPhone'
type ActivationScreen = typeof EMAIL_ACTIVATION | typeof PHONE_ACTIVATION

/**
 * The record kept for a card answer, or nothing for an answer that names no card: an answer without a
 * number must not wipe the card the phone holds.
 */
export function virtualCardRecordOf(card: VirtualCardPart): VirtualCardRecord | undefined {
  // A null or missing number is treated like an empty one, and none of them yields a record.
  const cardNum = card.cardNumber ?? ''
  if (cardNum === '') return undefined
  // Each new record starts with trips and replenishments marked as not loaded, and a missing
  // isActive counts as inactive.
  return {
    type: 'virtualCrown',
    title: Strings.virtualCard,
    cardImage: Images.virtualCard,
    cardType: card.type ?? '',
    cardNum,
    tripsLoaded: false,
    replenishmentsLoaded: false,
    isActive: card.isActive === true,
  }
}

/**
 * The single way into saveVirtualCard for the issue, login and check sagas, so the rule about a
 * missing number holds for all three.
 */
function* save(card: VirtualCardPart): SagaIterator {
  const record = virtualCardRecordOf(card)
  if (record) yield put(actions.saveVirtualCard(record))
  else debugLog('virtual card: an answer without a card number was not saved')
}

/** Keeps the confirmation data a phone issue answer brings. */
export function* proccessCallState(answer: VirtualCardIssueAnswer | undefined): SagaIterator {
  if (!answer || answer.result.code !== 0) return
  const { phone, key, callToPhone } = answer
  // Both phone and key are required, callToPhone is not. An answer with key 'k' and no phone puts
  // nothing.
  if (phone && key) yield put(actions.setCall({ phone, key, callToPhone }))
}

/** Follows an issue answer; without one, its failure has been shown already. */
export function* proccessCreateResponse(
  answer: VirtualCardIssueAnswer | undefined,
  screen: ActivationScreen,
): SagaIterator {
  if (!answer) return
  const code = answer.result.code
  if (code === 0) {
    // This action is what gets the card saved, through saveFromCreate, so it is put before any
    // return or navigation below.
    yield put(actions.createVirtualCard.success(answer))
    // an active card needs no activation: the home screen shows it
    if (answer.isActive === true) return
    if (screen === PHONE_ACTIVATION && answer.callToPhone) {
      // The flag comes down between the dial and the navigation, so the confirmation screen does
      // not open as busy. The finally block of createByPhone would lower it only after the screen
      // had opened.
      yield call(callNumber, answer.callToPhone)
      yield put(actions.progress('virtualCardActivatePhone', false))
    }
    yield* navigateNow(screen)
  } else if (code === 304) {
    // bound to another phone: the card is kept from the answer and the rider is taken to the transfer
    yield put(actions.createVirtualCard.success(answer))
    yield* failWithRefusal(answer.result)
    // What an earlier confirmation left behind, its temporary data and its call key, is cleared
    // before the transfer screen opens, so the transfer cannot pick up an old key.
    yield put(actions.removeTemporaryData())
    yield put(actions.removeTemporaryDataFirstStep())
    yield put(actions.currentScreenWithPhoneConfirmationAction('VirtualCardTransfer'))
    yield put(actions.resetCall())
    yield* navigateNow('VirtualCardTransfer')
  } else {
    yield* failWithRefusal(answer.result)
  }
}

/**
 * Only issue requests need the device name; activations and checks send the id alone.
 */
function* device(): SagaIterator<{ deviceId: string; deviceName: string }> {
  const deviceId: string = yield call(getDeviceId)
  return { deviceId, deviceName: getDeviceName() }
}

export function* create(action: ReturnType<typeof actions.createVirtualCard.request>): SagaIterator {
  yield put(actions.progress('virtualCardActivateEmail', true))
  try {
    // The device fields are spread last and so win over payload fields of the same name.
    const fields = { ...action.payload, ...(yield* device()) }
    const answer = yield* execute(api.virtualCard.create, fields)
    yield* proccessCreateResponse(answer, EMAIL_ACTIVATION)
  } finally {
    yield put(actions.progress('virtualCardActivateEmail', false))
  }
}

export function* createByPhone(
  action: ReturnType<typeof actions.createVirtualCardByPhone.request>,
): SagaIterator {
  yield put(actions.progress('virtualCardActivatePhone', true))
  try {
    const fields = { ...action.payload, ...(yield* device()) }
    const answer = yield* execute(api.virtualCard.createByPhone, fields)
    // The call data has to be stored first, because the next step may open the confirmation screen
    // that belongs to it.
    yield* proccessCallState(answer)
    yield* proccessCreateResponse(answer, PHONE_ACTIVATION)
  } finally {
    yield put(actions.progress('virtualCardActivatePhone', false))
  }
}

export function* saveFromCreate(action: ReturnType<typeof actions.createVirtualCard.success>): SagaIterator {
  // The same two codes for which proccessCreateResponse puts the success action. With 304 the card
  // is saved as well, so that the transfer has a card to work with.
  const code = action.payload.result.code
  if (code === 0 || code === 304) yield* save(action.payload)
}

export function* saveFromLogin(action: ReturnType<typeof actions.userLogin.success>): SagaIterator {
  // A login without a card is no reason to drop the one already held.
  const card = action.payload.virtualCard
  if (card) yield* save(card)
}

/** The 20-second check writes the phone's storage only when the card changed. */
export function* saveFromActive(
  action: ReturnType<typeof actions.activateVirtualCard.success | typeof actions.virtualCardIsActive.success>,
): SagaIterator {
  const answer = action.payload
  // Reducers have handled the action before a saga sees it, so this comparison works only while no
  // reducer copies isActive from the success action into the held card.
  const held: RootState['virtualCard'] = yield select((state: RootState) => state.virtualCard)
  // A missing flag counts as false on both sides. Held active and answered active with the same
  // number saves nothing; answered inactive saves once, and the next equal answer is quiet again.
  const activeChanged = (answer.isActive === true) !== (held.isActive === true)
  if (activeChanged || answer.cardNumber !== held.cardNum) yield* save(answer)
}

/**
 * 'code' covers the e-mail code and the PIN, which the rider types. 'callYourself' is the check
 * for an incoming call, whose refusals are not shown one by one.
 */
type ActivationRoad = 'code' | 'callYourself'

/** Follows an activation answer; without one, its failure has been shown already as its road says. */
export function* proccessActivateResponse(
  answer: VirtualCardAnswer | undefined,
  road: ActivationRoad = 'code',
): SagaIterator {
  if (!answer) return
  if (answer.result.code === 0) {
    yield put(actions.activateVirtualCard.success(answer))
    // This starts cardRequest as a run of its own through the watcher, so the home screen opens
    // without waiting for the information.
    yield put(actions.virtualCardInfo.request({ cardNum: answer.cardNumber }))
    yield put(actions.removeTemporaryData())
    yield put(actions.removeTemporaryDataFirstStep())
    yield* navigateNow('VirtualCardHome')
    return
  }
  // Asked before the refusal is shown, so that a last attempt gets one message and not two. Code 2
  // on a typed code shows the service's text, while code 4 on the call-yourself road shows nothing
  // until the attempts end.
  const ended: boolean = yield* failedLastAttempt()
  if (!ended && road === 'code') yield* failWithRefusal(answer.result)
}

type ActivateAction = ReturnType<
  | typeof actions.activateVirtualCard.request
  | typeof actions.activateVirtualCardByPhone.request
  | typeof actions.activateVirtualCardCallYourself.request
>

/**
 * The common body of the three activations. They differ in the operation and in the road, which
 * decides both the request options and how a refusal is shown.
 */
function* activateWith(
  operation: typeof api.virtualCard.activate,
  action: ActivateAction,
  road: ActivationRoad,
): SagaIterator {
  yield put(actions.progress('virtualCardActivate', true))
  try {
    const deviceId: string = yield call(getDeviceId)
    // A typed code is sent once and its failure must be seen, so it keeps the default reporting.
    // The call-yourself check may come round again and would otherwise raise a message on each
    // try.
    const options = road === 'code' ? {} : REPEATED_CHECK
    const answer = yield* serviceCall(operation, { ...action.payload, deviceId }, options)
    yield* proccessActivateResponse(answer, road)
  } finally {
    yield put(actions.progress('virtualCardActivate', false))
  }
}

export function* activate(action: ReturnType<typeof actions.activateVirtualCard.request>): SagaIterator {
  yield* activateWith(api.virtualCard.activate, action, 'code')
}

export function* activateByPhone(
  action: ReturnType<typeof actions.activateVirtualCardByPhone.request>,
): SagaIterator {
  yield* activateWith(api.virtualCard.activateByPhone, action, 'code')
}

export function* activateByPhoneCallYourself(
  action: ReturnType<typeof actions.activateVirtualCardCallYourself.request>,
): SagaIterator {
  // The endpoint is the one the PIN uses; only the road tells the two apart.
  yield* activateWith(api.virtualCard.activateByPhone, action, 'callYourself')
}

/**
 * One constant for reading the flag and for setting it, since the busy test works only if both use
 * the same key.
 */
const CHECK_KEY = 'virtualCardCheckBackground'

/** Asks whether the card is still active on this phone; only 104 (signed out) reaches the rider. */
export function* checkActivation(): SagaIterator {
  try {
    const user: RootState['user'] = yield select((state: RootState) => state.user)
    const busy: unknown = yield select((state: RootState) => state.progress[CHECK_KEY])
    // Without a username and hash there is nobody to ask for, and a raised flag means another
    // check is waiting. Either way the run ends before it sends anything.
    if (!user?.username || !user.hash || busy === true) return
    const deviceId: string = yield call(getDeviceId)
    yield put(actions.progress(CHECK_KEY, true))
    const fields = { username: user.username, hash: user.hash, deviceId }
    const answer = yield* serviceCall(api.virtualCard.isActive, fields, SILENTLY)
    if (!answer) return
    const code = answer.result.code
    if (code === 0) {
      // The card is not saved here: saveFromActive receives this action and compares it with the
      // held card.
      yield put(actions.virtualCardIsActive.success(answer))
    } else if (code === 104) {
      // The logout comes first, so the profile opens for a rider who is already signed out. Other
      // non-zero codes pass without any effect.
      yield put(actions.userLogout())
      yield* navigateNow('UserTab', { screen: 'Profile' })
    }
  } finally {
    // also a run that sent nothing, and one abandoned by the next tick
    yield put(actions.progress(CHECK_KEY, false))
  }
}

/** The virtual-card workflow; every trigger is take-latest: a newer action abandons its waiting run. */
export function* virtualCardSaga(): SagaIterator {
  // Each entry is take-latest on its own: a second e-mail issue replaces the first, but does not
  // touch a phone issue that is still waiting. Entries given as plain strings must match the
  // dispatched action type exactly.
  yield watchLatest(
    latest(actions.createVirtualCard.request, create),
    latest(actions.createVirtualCardByPhone.request, createByPhone),
    latest(actions.createVirtualCard.success, saveFromCreate),
    latest(actions.userLogin.success, saveFromLogin),
    // the stored card at start and the App root's 20 s tick have separate triggers, so they can overlap
    latest(actions.virtualCardLoaded, checkActivation),
    latest(actions.virtualCardIsActive.request, checkActivation),
    latest(actions.activateVirtualCard.success, saveFromActive),
    latest(actions.virtualCardIsActive.success, saveFromActive),
    latest(actions.activateVirtualCard.request, activate),
    latest(actions.activateVirtualCardByPhone.request, activateByPhone),
    latest(actions.activateVirtualCardCallYourself.request, activateByPhoneCallYourself),
    latest(actions.virtualCardCreateTransfer.request, createTransfer),
    latest(actions.virtualCardCreateTransferByPhone.request, createTransferByPhone),
    latest(actions.virtualCardTransfer.request, transfer),
    latest(actions.virtualCardTransferByPhone.request, transferByPhone),
    latest(actions.virtualCardTransferCallYourself.request, transferCallYourself),
    latest(actions.virtualCardInfo.request, cardRequest),
    latest(actions.virtualCardPurchase.request, purchaseRequest),
    latest('VIRTUAL_CARD_REPLENISH_REQUESTED', replenishRequest),
    latest(actions.virtualCardPayment.request, paymentRequest),
    // the bank form's web view asks with the request type and the order id as payload
    latest([VIRTUAL_CARD_FINISH_REQUESTED, actions.virtualCardFinish.request.type], finishRequest),
    latest(actions.virtualCardQrStatus.request, qrFinishRequest),
    latest('VIRTUAL_CARD_HISTORY_REQUESTED', virtualCardHistory),
    latest('VIRTUAL_CARD_REPLENISHMENT_DETAILS_REQUESTED', virtualCardReplenishmentDetails),
    latest('VIRTUAL_CARD_CHEQUE_REQUEST', virtualCardCheque),
  )
}
