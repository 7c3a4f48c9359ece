import type { SagaIterator } from 'redux-saga'
import { call, put, select, takeLatest } from 'redux-saga/effects'

import { AccountTexts } from '@/resources/AccountTexts'
import { Strings } from '@/resources/Strings'
import { api, type ApiMember } from '@/service/api'
import type { Fields } from '@/service/transport'
import * as actions from '@/state/actions'
import type { UserRecord } from '@/state/types'
import { debugLog } from '@/utils/log'

import { fieldsOfAnswer, resultOf } from './answers'
import { authorizePayload, execute, type Answer } from './helpers'
import { isSignedIn, navigateTo, selectUser } from './userSaga'

type PayloadAction = { type: string; payload?: unknown }

type Refusal = 'snackbar' | 'apiFailed'

/**
 * The frame of the credential workers: busy flag on, one call (whose failures `execute` shows), the
 * success steps on code 0 or the service's text in the given bar; the flag goes off however it ends.
 */
function* credentialsRequest(
  busy: string,
  operation: ApiMember,
  fields: Fields | undefined,
  refusal: Refusal,
  onSuccess: (answer: Answer) => SagaIterator,
): SagaIterator {
  yield put(actions.progress(busy, true))
  try {
    if (!fields) return
    const answer: Answer | undefined = yield call(execute<Fields>, operation, fields)
    if (!answer) return
    const result = resultOf(answer)
    if (result?.code === 0) {
      yield call(onSuccess, answer)
      return
    }
    if (!result) debugLog('Credentials: an answer without a result code')
    const text = result ? result.text : Strings.networkFail
    yield put(refusal === 'snackbar' ? actions.showSnackbar(true, text) : actions.apiRequestFailed(text))
  } finally {
    yield put(actions.progress(busy, false))
  }
}

/** The fields with the signed-in rider's credentials, or nothing when nobody is signed in. */
function* signedInFields(payload: unknown): SagaIterator<Fields | undefined> {
  const user: UserRecord = yield select(selectUser)
  if (!isSignedIn(user)) return undefined
  return { ...fieldsOfAnswer(payload), username: user.username, hash: user.hash }
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}

export function* restore(action: PayloadAction): SagaIterator {
  yield call(
    credentialsRequest,
    'restore',
    api.user.restore,
    fieldsOfAnswer(action.payload),
    'snackbar',
    function* () {
      yield put(actions.showSnackbar(true, Strings.restoreUserAccess))
    },
  )
}

export function* changePassword(action: PayloadAction): SagaIterator {
  yield call(
    credentialsRequest,
    'restore',
    api.user.changePassword,
    fieldsOfAnswer(action.payload),
    'snackbar',
    function* () {
      yield put(actions.showSnackbar(true, AccountTexts.passwordChanged))
      yield call(navigateTo, 'Login')
    },
  )
}

export function* bindEmailSaga(action: PayloadAction): SagaIterator {
  const fields: Fields | undefined = yield call(signedInFields, action.payload)
  yield call(
    credentialsRequest,
    'bindEmail',
    api.user.bindEmail,
    fields,
    'apiFailed',
    function* (answer: Answer) {
      yield put(actions.userBindEmail.success(answer))
    },
  )
}

export function* checkBindEmailSaga(action: PayloadAction): SagaIterator {
  const fields: Fields | undefined = yield call(signedInFields, action.payload)
  yield call(
    credentialsRequest,
    'checkBindEmail',
    api.user.checkBindEmail,
    fields,
    'apiFailed',
    function* (answer: Answer) {
      yield put(actions.userCheckBindEmail.success(answer))
      const user: UserRecord = yield select(selectUser)
      yield put(actions.saveUser({ ...user, email: text(answer.email) ?? user.email }))
      yield call(navigateTo, 'Profile')
    },
  )
}

export function* changeEmail(action: PayloadAction): SagaIterator {
  const fields: Fields = yield call(authorizePayload, fieldsOfAnswer(action.payload))
  yield call(
    credentialsRequest,
    'changeEmail',
    api.user.changeEmail,
    fields,
    'snackbar',
    function* (answer: Answer) {
      yield put(actions.userChangeEmail.success(answer))
      const user: UserRecord = yield select(selectUser)
      // An answer that leaves out a field keeps the rider's own: an empty login name would sign him out.
      yield put(
        actions.saveUser({
          ...user,
          username: text(answer.username) || user.username,
          phone: text(answer.phone) ?? user.phone,
          email: text(answer.email) ?? user.email,
        }),
      )
      yield call(navigateTo, 'UserTab', { screen: 'Cab' })
    },
  )
}

/** Password restore and change, e-mail binding and change: each latest-wins. */
export function* userCredentialsSaga(): SagaIterator {
  yield takeLatest(actions.userRestore.request, restore)
  yield takeLatest(actions.userChangePassword.request, changePassword)
  yield takeLatest(actions.userBindEmail.request, bindEmailSaga)
  yield takeLatest(actions.userCheckBindEmail.request, checkBindEmailSaga)
  yield takeLatest(actions.userChangeEmail.request, changeEmail)
}
