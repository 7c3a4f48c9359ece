import type { SagaIterator } from 'redux-saga'
import { call, put, select } from 'redux-saga/effects'

import { Strings } from '@/resources/Strings'
import { Texts } from '@/resources/Texts'
import type { ContactsAnswer, EmailAnswer } from '@/service/answers/account'
import type { ResultOnly } from '@/service/answers/kit'
import { api, type ApiMember } from '@/service/api'
import type { Fields } from '@/service/transport'
import * as actions from '@/state/actions'
import type { UserRecord } from '@/state/types'
import { latest, watchLatest } from '@/utils/watchLatest'

import {
  navigateTo,
  selectUser,
  sendRequestStep,
  signedInFields,
  withBusy,
  type ActionOf,
  type Refusal,
} from './accountSteps'
import { authorizePayload } from './helpers'

/**
 * The frame of the credential workers: busy flag on, one call (whose failures `execute` shows), the
 * success steps on code 0 or the service's text in the given bar; the flag goes off however it ends.
 */
function* credentialsRequest<T extends ResultOnly>(
  busy: string,
  operation: ApiMember<T>,
  fields: Fields | undefined,
  refusal: Refusal,
  onSuccess: (answer: T) => SagaIterator,
): SagaIterator {
  yield call(withBusy, busy, function* () {
    if (!fields) return
    const answer: T | undefined = yield call(sendRequestStep<T>, operation, fields, refusal)
    if (answer) yield call(onSuccess, answer)
  })
}

/** A request of the signed-in rider (nothing is sent when nobody is); refusals show in the failure bar. */
function* signedInRequest<T extends ResultOnly>(
  busy: string,
  operation: ApiMember<T>,
  payload: Fields,
  onSuccess: (answer: T) => SagaIterator,
): SagaIterator {
  const fields: Fields | undefined = yield call(signedInFields<Fields>, payload)
  yield call(credentialsRequest<T>, busy, operation, fields, 'apiFailed', onSuccess)
}

export function* restore(action: ActionOf<typeof actions.userRestore.request>): SagaIterator {
  yield call(
    credentialsRequest<ResultOnly>,
    'restore',
    api.user.restore,
    action.payload,
    'snackbar',
    function* () {
      yield put(actions.showSnackbar(true, Strings.restoreUserAccess))
    },
  )
}

export function* changePassword(action: ActionOf<typeof actions.userChangePassword.request>): SagaIterator {
  yield call(
    credentialsRequest<ResultOnly>,
    'restore',
    api.user.changePassword,
    action.payload,
    'snackbar',
    function* () {
      yield put(actions.showSnackbar(true, Texts.passwordChanged))
      yield call(navigateTo, 'Login')
    },
  )
}

export function* bindEmailSaga(action: ActionOf<typeof actions.userBindEmail.request>): SagaIterator {
  yield call(
    signedInRequest<EmailAnswer>,
    'bindEmail',
    api.user.bindEmail,
    action.payload,
    function* (answer: EmailAnswer) {
      // the address asked for stands in when the answer does not name it, so the code can still be typed
      yield put(actions.userBindEmail.success({ ...answer, email: answer.email ?? action.payload.email }))
    },
  )
}

export function* checkBindEmailSaga(
  action: ActionOf<typeof actions.userCheckBindEmail.request>,
): SagaIterator {
  yield call(
    signedInRequest<EmailAnswer>,
    'checkBindEmail',
    api.user.checkBindEmail,
    action.payload,
    function* (answer: EmailAnswer) {
      yield put(actions.userCheckBindEmail.success(answer))
      const user: UserRecord = yield select(selectUser)
      yield put(actions.saveUser({ ...user, email: answer.email ?? user.email }))
      yield call(navigateTo, 'Profile')
    },
  )
}

export function* changeEmail(action: ActionOf<typeof actions.userChangeEmail.request>): SagaIterator {
  const fields: Fields = yield call(authorizePayload, action.payload)
  yield call(
    credentialsRequest<ContactsAnswer>,
    'changeEmail',
    api.user.changeEmail,
    fields,
    'snackbar',
    function* (answer: ContactsAnswer) {
      yield put(actions.userChangeEmail.success(answer))
      const user: UserRecord = yield select(selectUser)
      // An answer that leaves out a field keeps the rider's own: an empty login name would sign him out.
      yield put(
        actions.saveUser({
          ...user,
          username: answer.username || user.username,
          phone: answer.phone ?? user.phone,
          email: answer.email ?? user.email,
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
