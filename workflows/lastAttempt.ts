import type { SagaIterator } from 'redux-saga'
import { put, select } from 'redux-saga/effects'

import { Strings } from '@/resources/Strings'
import * as actions from '@/state/actions'
import type { RootState } from '@/state/rootReducer'

// The phone-call confirmation screens mark the check sent once their countdown has ended: that check is
// the last attempt, and its failure ends the confirmation.

const selectIsFinallyRequest = (state: RootState): boolean => state.call.isFinallyRequest === true

/** Whether the phone-call confirmation in hand is on its last attempt. */
export function* isLastAttempt(): SagaIterator<boolean> {
  const last: boolean = yield select(selectIsFinallyRequest)
  return last
}

/** The confirmation whose end ends more than itself: the registration's takes the registration with it. */
export type EndedConfirmation = 'RegisterPhoneFinish' | undefined

/** Tells the rider the number could not be confirmed and clears the mark, so the next one starts fresh. */
export function* endLastAttempt(ended?: EndedConfirmation): SagaIterator {
  yield put(actions.showSnackbar(true, Strings.numberVerificationFailed))
  yield put(actions.removeIsFinallyRequest(ended))
}

/** A failed check on the last attempt ends the confirmation; gives true when it was the last attempt. */
export function* failedLastAttempt(ended?: EndedConfirmation): SagaIterator<boolean> {
  const last: boolean = yield* isLastAttempt()
  if (last) yield* endLastAttempt(ended)
  return last
}
