import type { SagaIterator } from 'redux-saga'
import { call, put, select } from 'redux-saga/effects'

import { Strings } from '@/resources/Strings'
import { api } from '@/service/api'
import type { AccountAnswer, LoginAnswer, RegisterAnswer } from '@/service/answers/account'
import * as actions from '@/state/actions'
import {
  CHANGE_PASSWORD_CONFIRM_REGISTER,
  CHANGE_PASSWORD_LOGIN,
  CHANGE_PASSWORD_REGISTER,
} from '@/state/actions/types'
import type { RootState } from '@/state/rootReducer'
import type { TransportCard, UserRecord } from '@/state/types'
import { getCardImage } from '@/utils/getCardImage'
import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'
import { latest, watchLatest } from '@/utils/watchLatest'

import { execute, getDeviceId, navigate, presentFields, showRefusal } from './helpers'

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

/** A code other than 0 shows the service's text, or the standard message when it gives none. */
// A registration that failed has ended: the typed password does not stay in the state.
function* forgetRegistrationPassword(): SagaIterator {
  yield put({ type: CHANGE_PASSWORD_REGISTER, password: '' })
  yield put({ type: CHANGE_PASSWORD_CONFIRM_REGISTER, password: '' })
}

// A sign-in that failed has ended too: the login form keeps no password either.
function* forgetLoginPassword(): SagaIterator {
  yield put({ type: CHANGE_PASSWORD_LOGIN, password: '' })
}

export function* registerByEmail(
  action: ReturnType<typeof actions.userRegisterByEmail.request>,
): SagaIterator {
  yield put(actions.progress('register', true))
  try {
    const form = action.payload
    const fields = form.phone ? { ...form, username: form.phone } : form
    const answer: RegisterAnswer | undefined = yield* execute(api.user.register, fields)
    if (answer?.result.code === 0) {
      // With a key the service confirms the phone first; the registration is not over yet.
      if (answer.key) return
      if (yield call(completeSignIn, answer, 'registerByEmail')) return
    } else if (answer) {
      yield call(showRefusal, answer.result)
    }
    yield call(forgetRegistrationPassword)
  } finally {
    yield put(actions.progress('register', false))
  }
}

export function* login(action: ReturnType<typeof actions.userLogin.request>): SagaIterator {
  yield put(actions.progress('login', true))
  try {
    const deviceId: string = yield call(getDeviceId)
    // the service reads the fields in this order, whatever order the form wrote them in
    const { email, phone, password, ...rest } = action.payload
    const fields = { email, phone, password, ...rest, deviceId }
    const answer: LoginAnswer | undefined = yield* execute(api.user.login, fields)
    if (answer?.result.code === 0) {
      if (yield call(completeSignIn, answer, 'login')) return
    } else if (answer) {
      yield call(showRefusal, answer.result)
    }
    yield call(forgetLoginPassword)
  } finally {
    yield put(actions.progress('login', false))
  }
}

/** Card sync: the wallet has changed already, so whatever happens here the rider is not told. */
function* sendCardChange(send: (user: UserRecord & { username: string; hash: string }) => SagaIterator) {
  const user: UserRecord = yield select(selectUser)
  if (!isSignedIn(user)) return
  try {
    yield call(send, user)
  } catch (error) {
    debugLog('user: card sync failed', failureName(error))
  }
}

export function* addCard(action: ReturnType<typeof actions.userAddCard.request>): SagaIterator {
  yield call(sendCardChange, function* (user) {
    yield call(api.user.addCard, { cards: [action.payload], username: user.username, hash: user.hash })
  })
}

export function* removeCard(action: ReturnType<typeof actions.userRemoveCard.request>): SagaIterator {
  yield call(sendCardChange, function* (user) {
    yield call(api.user.removeCard, { card: action.payload, username: user.username, hash: user.hash })
  })
}

/**
 * The user workflow's account watchers, each take-latest: a newer request abandons the run still waiting.
 * The other account features run as workflows of their own.
 */
export function* userSaga(): SagaIterator {
  yield watchLatest(
    latest(actions.userRegisterByEmail.request, registerByEmail),
    latest(actions.userLogin.request, login),
    latest(actions.userAddCard.request, addCard),
    latest(actions.userRemoveCard.request, removeCard),
  )
}
