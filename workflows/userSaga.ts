import type { SagaIterator } from 'redux-saga'
import { all, call, fork, put, select } from 'redux-saga/effects'

import { api } from '@/service/api'
import type { LoginAnswer, RegisterAnswer } from '@/service/answers/account'
import * as actions from '@/state/actions'
import {
  CHANGE_PASSWORD_CONFIRM_REGISTER,
  CHANGE_PASSWORD_LOGIN,
  CHANGE_PASSWORD_REGISTER,
} from '@/state/actions/types'
import type { UserRecord } from '@/state/types'
import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'
import { latest, watchLatest } from '@/utils/watchLatest'

import { completeSignIn, isSignedIn, selectUser } from './accountSteps'
import { execute, getDeviceId, showRefusal } from './helpers'
import { ownRoutesSaga } from './ownRoutesSaga'
import { userActivationSaga } from './userActivationSaga'
import { userCallSaga } from './userCallSaga'
import { userCredentialsSaga } from './userCredentialsSaga'
import { userDeleteSaga } from './userDeleteSaga'
import { userNotificationSaga } from './userNotificationSaga'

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
 * The user workflow's whole watcher table, started together: the account watchers here, each take-latest
 * (a newer request abandons the run still waiting), and the other account features' watchers, kept in
 * their own files.
 */
export function* userSaga(): SagaIterator {
  yield watchLatest(
    latest(actions.userRegisterByEmail.request, registerByEmail),
    latest(actions.userLogin.request, login),
    latest(actions.userAddCard.request, addCard),
    latest(actions.userRemoveCard.request, removeCard),
  )
  yield all([
    fork(userCallSaga),
    fork(userCredentialsSaga),
    fork(userActivationSaga),
    fork(userDeleteSaga),
    fork(ownRoutesSaga),
    fork(userNotificationSaga),
  ])
}
