import type { SagaIterator } from 'redux-saga'
import { call, delay, put, select, throttle } from 'redux-saga/effects'

import type { ActivityAnswer } from '@/service/answers/account'
import type { ResultOnly } from '@/service/answers/kit'
import { api } from '@/service/api'
import type { Fields } from '@/service/transport'
import * as actions from '@/state/actions'
import type { RootState } from '@/state/rootReducer'
import type { UserRecord } from '@/state/types'
import { latest, watchLatest } from '@/utils/watchLatest'

import { isSignedIn, navigateTo, selectUser } from './accountSteps'
import { execute, serviceCall, SILENTLY } from './helpers'

/** What starts a check: the stored user, a registration's or a login's answer, or the loop's own next run. */
type ActivationTrigger = ReturnType<
  | typeof actions.userLoaded
  | typeof actions.userRegister.success
  | typeof actions.userLogin.success
  | typeof actions.userIsActive.request
>

export const CHECK_START_MS = 2000
export const CHECK_PAUSE_MS = 20000
export const CHECK_THROTTLE_MS = 5000
const BACKGROUND = 'userCheckBackground'

/**
 * One run of the background activation check of an unconfirmed account. The run that finds the flag
 * free holds the loop; it asks the service, waits, frees the flag and starts the next run. The rider is
 * never told anything, except that code 104 signs him out.
 */
export function* checkActivationCycle(action: ActivationTrigger): SagaIterator {
  yield delay(CHECK_START_MS)
  const state: RootState = yield select()
  const user = state.user
  if (!isSignedIn(user) || user.isActive === true || state.progress[BACKGROUND] === true) return
  yield put(actions.progress(BACKGROUND, true))
  try {
    const answer: ActivityAnswer | undefined = yield* serviceCall(
      api.user.isActive,
      { username: user.username, hash: user.hash },
      SILENTLY,
    )
    if (answer?.result.code === 0) {
      yield put(actions.userIsActive.success(answer))
    } else if (answer?.result.code === 104) {
      yield put(actions.userLogout())
      yield call(navigateTo, 'UserTab', { screen: 'Profile' })
    }
    yield delay(CHECK_PAUSE_MS)
  } finally {
    yield put(actions.progress(BACKGROUND, false))
  }
  yield put(actions.userIsActive.request(action.payload))
}

export function* sendActivation(): SagaIterator {
  yield put(actions.progress('sendActivation', true))
  try {
    const user: UserRecord = yield select(selectUser)
    if (!isSignedIn(user)) return
    const answer: ResultOnly | undefined = yield call(execute<Fields, ResultOnly>, api.user.sendActivation, {
      username: user.username,
      hash: user.hash,
    })
    // Whatever the code, the service says what happened with the letter.
    if (answer) yield put(actions.showSnackbar(true, answer.result.text))
  } finally {
    yield put(actions.progress('sendActivation', false))
  }
}

/**
 * The activation check: one throttle of 5000 ms per trigger type, so a start, a login and the loop's own
 * next run may overlap; the busy flag keeps one loop alive. The resend is latest-wins.
 */
export function* userActivationSaga(): SagaIterator {
  yield throttle(CHECK_THROTTLE_MS, actions.userLoaded, checkActivationCycle)
  yield throttle(CHECK_THROTTLE_MS, actions.userRegister.success, checkActivationCycle)
  yield throttle(CHECK_THROTTLE_MS, actions.userLogin.success, checkActivationCycle)
  yield throttle(CHECK_THROTTLE_MS, actions.userIsActive.request, checkActivationCycle)
  yield watchLatest(latest(actions.userSendActivation.request, sendActivation))
}
