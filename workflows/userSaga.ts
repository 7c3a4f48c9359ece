import type { SagaIterator } from 'redux-saga'
import { call, put, select } from 'redux-saga/effects'

import { Strings } from '@/resources/Strings'
import { api } from '@/service/api'
import * as actions from '@/state/actions'
import {
  CHANGE_PASSWORD_CONFIRM_REGISTER,
  CHANGE_PASSWORD_LOGIN,
  CHANGE_PASSWORD_REGISTER,
} from '@/state/actions/types'
import type { RootState } from '@/state/rootReducer'
import type { RegistrationData, TransportCard, UserRecord } from '@/state/types'
import { getCardImage } from '@/utils/getCardImage'
import { debugLog } from '@/utils/log'
import { latest, watchLatest } from '@/utils/watchLatest'

import { fieldsOfAnswer, resultOf, textField } from './answers'
import { execute, getDeviceId, navigate, type Answer } from './helpers'

type Payload<T> = { type: string; payload: T }

const USER_FIELDS = ['username', 'hash', 'isActive', 'isEnabled', 'phone', 'email'] as const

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

/** The wallet's cards built from an account answer's `cards`; entries without a card number are skipped. */
export function createCards(answer: unknown): TransportCard[] {
  const list = fieldsOfAnswer(answer).cards
  if (!Array.isArray(list)) return []
  return list
    .map(fieldsOfAnswer)
    .filter((entry) => typeof entry.cardNum === 'string' && entry.cardNum !== '')
    .map((entry) => {
      const cardType = textField(entry.type)
      return {
        type: 'crown',
        cardNum: entry.cardNum as string,
        title: Strings.transportCard,
        cardType,
        cardImage: getCardImage(cardType),
      }
    })
}

/** The account record of an answer: only the fields the answer holds (and not `phone` when left out). */
function userOf(answer: Answer, withPhone: boolean): UserRecord {
  const record: Record<string, unknown> = {}
  for (const field of USER_FIELDS) {
    if (field === 'phone' && !withPhone) continue
    if (field in answer) record[field] = answer[field]
  }
  return record as UserRecord
}

/**
 * The end of every successful registration and login: the account becomes the signed-in rider and its
 * cards replace the wallet's.
 */
export function* completeSignIn(
  answer: Answer,
  road: 'registerByEmail' | 'registerByPhone' | 'login',
): SagaIterator {
  yield put(road === 'login' ? actions.userLogin.success(answer) : actions.userRegister.success(answer))
  yield put(actions.saveUser(userOf(answer, road !== 'registerByEmail')))
  yield put(actions.saveCards(createCards(answer)))
  if (road === 'registerByPhone') {
    yield put(actions.removeTemporaryData())
    yield put(actions.removeTemporaryDataFirstStep())
  }
  yield call(navigateTo, 'Cab')
}

/** A code other than 0 shows the service's text; an answer without a readable result cannot be read. */
function* showRefusal(answer: Answer): SagaIterator {
  const result = resultOf(answer)
  if (!result) {
    debugLog('user: an answer without a result code')
    yield put(actions.apiRequestFailed(Strings.networkFail))
    return
  }
  yield put(actions.showSnackbar(true, result.text !== '' ? result.text : Strings.apiFail))
}

// A registration that failed has ended: the typed password does not stay in the state.
function* forgetRegistrationPassword(): SagaIterator {
  yield put({ type: CHANGE_PASSWORD_REGISTER, password: '' })
  yield put({ type: CHANGE_PASSWORD_CONFIRM_REGISTER, password: '' })
}

// A sign-in that failed has ended too: the login form keeps no password either.
function* forgetLoginPassword(): SagaIterator {
  yield put({ type: CHANGE_PASSWORD_LOGIN, password: '' })
}

export function* registerByEmail(action: Payload<RegistrationData>): SagaIterator {
  yield put(actions.progress('register', true))
  try {
    const form = fieldsOfAnswer(action.payload)
    const fields = textField(form.phone) !== '' ? { ...form, username: form.phone } : form
    const answer: Answer | undefined = yield call(execute, api.user.register, fields)
    if (!answer) {
      yield call(forgetRegistrationPassword)
      return
    }
    const result = resultOf(answer)
    if (result?.code !== 0) {
      yield call(showRefusal, answer)
      yield call(forgetRegistrationPassword)
      return
    }
    // With a key the service confirms the phone first; the registration is not over yet.
    if (textField(answer.key) !== '') return
    yield call(completeSignIn, answer, 'registerByEmail')
  } finally {
    yield put(actions.progress('register', false))
  }
}

export function* login(action: Payload<{ email: string; phone: string; password: string }>): SagaIterator {
  yield put(actions.progress('login', true))
  try {
    const deviceId: string = yield call(getDeviceId)
    // the service reads the fields in this order, whatever order the form wrote them in
    const { email, phone, password, ...rest } = fieldsOfAnswer(action.payload)
    const fields = { email, phone, password, ...rest, deviceId }
    const answer: Answer | undefined = yield call(execute, api.user.login, fields)
    if (!answer) {
      yield call(forgetLoginPassword)
      return
    }
    if (resultOf(answer)?.code !== 0) {
      yield call(showRefusal, answer)
      yield call(forgetLoginPassword)
      return
    }
    yield call(completeSignIn, answer, 'login')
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
    debugLog('user: card sync failed', error instanceof Error ? error.name : typeof error)
  }
}

export function* addCard(action: Payload<{ cardNum: string; type: string }>): SagaIterator {
  yield call(sendCardChange, function* (user) {
    yield call(api.user.addCard, { cards: [action.payload], username: user.username, hash: user.hash })
  })
}

export function* removeCard(action: Payload<Record<string, unknown>>): SagaIterator {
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
