import type { SagaIterator } from 'redux-saga'
import { call, put, select } from 'redux-saga/effects'

import { Strings } from '@/resources/Strings'
import type { AccountAnswer } from '@/service/answers/account'
import type { ResultOnly } from '@/service/answers/kit'
import type { ApiMember } from '@/service/api'
import type { Fields } from '@/service/transport'
import * as actions from '@/state/actions'
import type { RootState } from '@/state/rootReducer'
import type { TransportCard, UserRecord } from '@/state/types'
import { getCardImage } from '@/utils/getCardImage'
import { debugLog } from '@/utils/log'

import { execute, navigate, presentFields } from './helpers'

/** The user workflow's navigation step: 200 ms, then the navigation service. */
export function* navigateTo(route: string, params: object = {}): SagaIterator {
  yield call(navigate, route, params)
}

export function isSignedIn(
  user: UserRecord | undefined,
): user is UserRecord & { username: string; hash: string } {
  return Boolean(user?.username) && Boolean(user?.hash)
}

export const selectUser = (state: RootState): UserRecord => state.user

/** The wallet's cards built from the cards an account answer holds. */
export function createCards(answer: AccountAnswer): TransportCard[] {
  return answer.cards.map((entry) => {
    const cardType = entry.type ?? ''
    return {
      type: 'crown',
      cardNum: entry.cardNum,
      title: Strings.transportCard,
      cardType,
      cardImage: getCardImage(cardType),
    }
  })
}

/** The account record of an answer: only the fields the answer holds (and not `phone` when left out). */
function userOf(answer: AccountAnswer, withPhone: boolean): UserRecord {
  const { username, hash, isActive, isEnabled, phone, email } = answer
  return presentFields({ username, hash, isActive, isEnabled, phone: withPhone ? phone : undefined, email })
}

/**
 * The end of every successful registration and login: the account becomes the signed-in rider and its
 * cards replace the wallet's. An answer without the account's credentials signs nobody in: the rider is
 * told, and the rider and the wallet in hand stay as they are. Gives whether the sign-in happened.
 */
export function* completeSignIn(
  answer: AccountAnswer,
  road: 'registerByEmail' | 'registerByPhone' | 'login',
): SagaIterator<boolean> {
  if (!answer.username || !answer.hash) {
    debugLog('user: an account answer without its credentials')
    yield put(actions.showSnackbar(true, Strings.apiFail))
    return false
  }
  yield put(road === 'login' ? actions.userLogin.success(answer) : actions.userRegister.success(answer))
  yield put(actions.saveUser(userOf(answer, road !== 'registerByEmail')))
  yield put(actions.saveCards(createCards(answer)))
  if (road === 'registerByPhone') {
    yield put(actions.removeTemporaryData())
    yield put(actions.removeTemporaryDataFirstStep())
  }
  yield call(navigateTo, 'Cab')
  return true
}

/** The action an account action creator makes. */
export type ActionOf<C extends (...args: never[]) => unknown> = ReturnType<C>

/** Where a refusal of an account request shows: the snackbar or the failure bar. */
export type Refusal = 'snackbar' | 'apiFailed'

export function* tell(where: Refusal, text: string): SagaIterator {
  yield put(where === 'snackbar' ? actions.showSnackbar(true, text) : actions.apiRequestFailed(text))
}

/** The busy flag stays set while `run` runs, however it ends. */
export function* withBusy(busy: string, run: () => SagaIterator): SagaIterator {
  yield put(actions.progress(busy, true))
  try {
    yield call(run)
  } finally {
    yield put(actions.progress(busy, false))
  }
}

/** The fields with the signed-in rider's credentials, or nothing when nobody is signed in. */
export function* signedInFields<F extends object>(
  payload: F,
): SagaIterator<(F & { username: string; hash: string }) | undefined> {
  const user: UserRecord = yield select(selectUser)
  if (!isSignedIn(user)) return undefined
  return { ...payload, username: user.username, hash: user.hash }
}

/**
 * Sends one account request (whose failures `execute` shows) and gives the answer when its code is 0;
 * any other code shows the service's text as `refusal` says.
 */
export function* sendRequestStep<T extends ResultOnly>(
  operation: ApiMember<T>,
  fields: Fields,
  refusal: Refusal,
): SagaIterator<T | undefined> {
  const answer: T | undefined = yield call(execute<Fields, T>, operation, fields)
  if (!answer) return undefined
  if (answer.result.code === 0) return answer
  yield call(tell, refusal, answer.result.text)
  return undefined
}
