import { Platform } from 'react-native'
import type { SagaIterator } from 'redux-saga'
import { call, put, select } from 'redux-saga/effects'

import { getPushToken } from '@/platform/pushToken'
import { Images } from '@/resources/Images'
import { Texts } from '@/resources/Texts'
import type { NotificationEntry, NotificationSettingsAnswer } from '@/service/answers/cabinet'
import type { ResultOnly } from '@/service/answers/kit'
import { api } from '@/service/api'
import type { Fields } from '@/service/transport'
import * as actions from '@/state/actions'
import type { RootState } from '@/state/rootReducer'
import type { NotificationSetting, TransportCard, UserRecord } from '@/state/types'
import { cardIsQr } from '@/utils/getCardImage'
import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'
import { latest, watchLatest } from '@/utils/watchLatest'

import { isSignedIn, navigateTo, selectUser, withBusy, type ActionOf } from './accountSteps'
import { fieldsOf } from '@/state/sliceKit'
import { execute, getDeviceId, serviceCall, SILENTLY } from './helpers'

type PayloadAction = { type: string; payload?: unknown }

const VIRTUAL_CARD_TYPE = '0401'

const DEFAULT_CHOICES = {
  limit: '0',
  limitValid: true,
  notificateBalanceLimit: false,
  notificateServiceEnd: false,
}

// A field of the service's entry that did not read leaves the card's own value, its picture above all.
const readFields = (entry: NotificationEntry) =>
  Object.fromEntries(Object.entries(entry).filter(([, value]) => value !== undefined))

/** The service's entries for one card merged over its defaults, in the service's order: later ones win. */
function mergedOver(base: NotificationSetting, entries: NotificationEntry[]): NotificationSetting {
  return entries
    .filter((entry) => entry.cardNum === base.cardNum)
    .reduce<NotificationSetting>((setting, entry) => ({ ...setting, ...readFields(entry) }), base)
}

/**
 * One setting per card that can be notified: the active virtual card, then the wallet's transport cards
 * that are not QR cards and not the virtual card itself. Service entries of other cards are dropped.
 */
export function buildSettings(
  state: Pick<RootState, 'virtualCard' | 'cards' | 'cardQrType'>,
  entries: NotificationEntry[],
): { virtualCard?: NotificationSetting; cards: NotificationSetting[] } {
  const virtualCard = state.virtualCard
  const qrTypes =
    Array.isArray(state.cardQrType) && state.cardQrType.length > 0 ? state.cardQrType : [VIRTUAL_CARD_TYPE]
  const cards = (state.cards as TransportCard[])
    .filter(
      (card) =>
        card.type === 'crown' &&
        card.cardNum !== virtualCard?.cardNum &&
        !cardIsQr(card.cardType, qrTypes as unknown[]),
    )
    .map((card) =>
      mergedOver(
        { cardNum: card.cardNum, cardType: card.cardType, cardImage: card.cardImage, ...DEFAULT_CHOICES },
        entries,
      ),
    )
  if (virtualCard?.isActive !== true) return { cards }
  const virtualEntry = mergedOver(
    {
      cardNum: virtualCard.cardNum,
      // the app's own picture of the virtual card
      cardImage: Images.virtualCard,
      type: VIRTUAL_CARD_TYPE,
      ...DEFAULT_CHOICES,
    },
    entries,
  )
  return { virtualCard: virtualEntry, cards }
}

function* withUser(payload: unknown): SagaIterator<Fields> {
  const user: UserRecord = yield select(selectUser)
  return { ...fieldsOf(payload), username: user.username, hash: user.hash }
}

export function* getSettings(action: PayloadAction): SagaIterator {
  yield call(withBusy, 'getSettings', function* () {
    const fields: Fields = yield call(withUser, action.payload)
    const answer: NotificationSettingsAnswer | undefined = yield call(
      execute<Fields, NotificationSettingsAnswer>,
      api.user.getNotificationSettings,
      fields,
    )
    if (!answer) return
    if (answer.result.code !== 0) {
      yield put(actions.showSnackbar(true, answer.result.text))
      return
    }
    const state: RootState = yield select()
    yield put(actions.getUserSettings.success(buildSettings(state, answer.cards)))
  })
}

export function* saveSettings(action: PayloadAction): SagaIterator {
  yield call(withBusy, 'saveSettings', function* () {
    const fields: Fields = yield call(withUser, action.payload)
    const answer: ResultOnly | undefined = yield call(
      execute<Fields, ResultOnly>,
      api.user.saveNotificationSettings,
      fields,
    )
    if (!answer) return
    if (answer.result.code !== 0) {
      yield put(actions.apiRequestFailed(answer.result.text))
      return
    }
    yield put(actions.showSnackbar(true, Texts.settingsSaved))
    yield call(navigateTo, 'Cab')
  })
}

/** After the user was loaded, saved or signed out: the phone's token is registered or removed. */
export function* fcmToken(): SagaIterator {
  try {
    const token: string | null = yield call(getPushToken)
    if (!token) return
    const user: UserRecord = yield select(selectUser)
    if (user?.username) yield put(actions.userRegisterFirebaseToken.request({ token }))
    else yield put(actions.userRemoveFirebaseToken.request({ token }))
  } catch (error) {
    debugLog('Push token step failed:', failureName(error))
  }
}

/** A token call that tells nobody anything: only a 2xx answer with code 0 counts. */
function* quietTokenCall(
  operation: typeof api.user.registerFirebaseToken,
  fields: Fields,
): SagaIterator<boolean> {
  const answer: ResultOnly | undefined = yield* serviceCall(operation, fields, SILENTLY)
  return answer?.result.code === 0
}

/** The service knows only the two phone platforms; elsewhere there is no token to register or withdraw. */
function pushPlatform(): 'android' | 'ios' | null {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : null
}

// The token requests are this workflow's own, put with the phone's token.
export function* registerFirebaseToken(
  action: ActionOf<typeof actions.userRegisterFirebaseToken.request>,
): SagaIterator {
  const os = pushPlatform()
  if (!os) return
  const user: UserRecord = yield select(selectUser)
  if (!isSignedIn(user)) return
  const deviceId: string = yield call(getDeviceId)
  const fields = {
    ...action.payload,
    username: user.username,
    hash: user.hash,
    os,
    deviceId,
  }
  const registered: boolean = yield call(quietTokenCall, api.user.registerFirebaseToken, fields)
  if (registered) yield put(actions.userRegisterFirebaseToken.success(fields))
}

export function* removeFirebaseToken(
  action: ActionOf<typeof actions.userRemoveFirebaseToken.request>,
): SagaIterator {
  if (!pushPlatform()) return
  const fields = { ...action.payload }
  const removed: boolean = yield call(quietTokenCall, api.user.removeFirebaseToken, fields)
  if (removed) yield put(actions.userRemoveFirebaseToken.success(fields))
}

/** Notification settings and the push token: every trigger latest-wins, one per action type. */
export function* userNotificationSaga(): SagaIterator {
  yield watchLatest(
    latest(actions.getUserSettings.request, getSettings),
    latest(actions.saveUserSettings.request, saveSettings),
    latest(actions.userLoaded, fcmToken),
    latest(actions.userSaved, fcmToken),
    latest(actions.userLogout, fcmToken),
    latest(actions.userRegisterFirebaseToken.request, registerFirebaseToken),
    latest(actions.userRemoveFirebaseToken.request, removeFirebaseToken),
  )
}
