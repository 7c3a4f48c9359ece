import type { SagaIterator } from 'redux-saga'
import { call, put, select } from 'redux-saga/effects'

import { Strings } from '@/resources/Strings'
import { Texts } from '@/resources/Texts'
import { api, type ApiMember } from '@/service/api'
import type { Fields } from '@/service/transport'
import * as actions from '@/state/actions'
import type { UserRecord } from '@/state/types'
import { latest, watchLatest } from '@/utils/watchLatest'

import { sendRequestStep, signedInFields, withBusy, type Refusal } from './accountSteps'
import { fieldsOfAnswer, optionalText } from './answers'
import { authorizePayload, type Answer } from './helpers'
import { navigateTo, selectUser } from './userSaga'

type PayloadAction = { type: string; payload?: unknown }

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
  yield call(withBusy, busy, function* () {
    if (!fields) return
    const answer: Answer | undefined = yield call(sendRequestStep, operation, fields, refusal)
    if (answer) yield call(onSuccess, answer)
  })
}

/** A request of the signed-in rider (nothing is sent when nobody is); refusals show in the failure bar. */
function* signedInRequest(
  busy: string,
  operation: ApiMember,
  payload: unknown,
  onSuccess: (answer: Answer) => SagaIterator,
): SagaIterator {
  const fields: Fields | undefined = yield call(signedInFields, payload)
  yield call(credentialsRequest, busy, operation, fields, 'apiFailed', onSuccess)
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
      yield put(actions.showSnackbar(true, Texts.passwordChanged))
      yield call(navigateTo, 'Login')
    },
  )
}

export function* bindEmailSaga(action: PayloadAction): SagaIterator {
  yield call(signedInRequest, 'bindEmail', api.user.bindEmail, action.payload, function* (answer: Answer) {
    yield put(actions.userBindEmail.success(answer))
  })
}

export function* checkBindEmailSaga(action: PayloadAction): SagaIterator {
  yield call(
    signedInRequest,
    'checkBindEmail',
    api.user.checkBindEmail,
    action.payload,
    function* (answer: Answer) {
      yield put(actions.userCheckBindEmail.success(answer))
      const user: UserRecord = yield select(selectUser)
      yield put(actions.saveUser({ ...user, email: optionalText(answer.email) ?? user.email }))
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
          username: optionalText(answer.username) || user.username,
          phone: optionalText(answer.phone) ?? user.phone,
          email: optionalText(answer.email) ?? user.email,
        }),
      )
      yield call(navigateTo, 'UserTab', { screen: 'Cab' })
    },
  )
}

/** Password restore and change, e-mail binding and change: each latest-wins. */
export function* userCredentialsSaga(): SagaIterator {
  yield watchLatest(
    latest(actions.userRestore.request, restore),
    latest(actions.userChangePassword.request, changePassword),
    latest(actions.userBindEmail.request, bindEmailSaga),
    latest(actions.userCheckBindEmail.request, checkBindEmailSaga),
    latest(actions.userChangeEmail.request, changeEmail),
  )
}
