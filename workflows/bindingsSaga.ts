import type { SagaIterator } from 'redux-saga'
import { call, delay, put } from 'redux-saga/effects'

import type { BindingAnswer, BindingRecord, BindingsAnswer } from '@/service/answers/cabinet'
import { api, type ApiMember } from '@/service/api'
import type { Fields } from '@/service/transport'
import * as actions from '@/state/actions'
import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'
import { openLink } from '@/utils/openLink'
import { latest, watchLatest } from '@/utils/watchLatest'

import { fieldsOf } from '@/state/sliceKit'
import { authorizePayload, execute, navigate, NAVIGATION_PAUSE_MS } from './helpers'

type PayloadAction = { type: string; payload?: unknown }

type Answered = BindingsAnswer | BindingAnswer

type SuccessSteps<A extends Answered> = (answer: A) => SagaIterator

/**
 * The frame of every bindings request: busy flag on, the rider's credentials added, one call through
 * `execute` (which shows the standard failures), the success steps on code 0 or the service's text on any
 * other code; an answer without `result` ends silently. The flag goes off however the run ends, and an
 * error inside the run is dropped without a message.
 */
function* bindingsRequest<A extends Answered>(
  busy: string,
  operation: ApiMember<A>,
  payload: unknown,
  onSuccess: SuccessSteps<A>,
): SagaIterator {
  yield put(actions.progress(busy, true))
  try {
    const fields: Fields = yield call(authorizePayload, fieldsOf(payload))
    const answer: A | undefined = yield call(execute<Fields, A>, operation, fields)
    if (!answer) return
    const { result } = answer
    if (!result) {
      debugLog('Bindings: an answer without a result code')
      return
    }
    if (result.code !== 0) {
      yield put(actions.showSnackbar(true, result.text))
      return
    }
    yield call(onSuccess, answer)
  } catch (error) {
    debugLog('Bindings request failed:', failureName(error))
  } finally {
    yield put(actions.progress(busy, false))
  }
}

export function* fetchBindings(action: PayloadAction): SagaIterator {
  yield call(
    bindingsRequest<BindingsAnswer>,
    'bindings',
    api.user.bindings,
    action.payload,
    function* (answer) {
      yield put(actions.userBindings.success(answer.bindings))
      // a stored "binding" payment type is matched against the fresh list
      yield put(actions.loadPaymentType())
    },
  )
}

export function* createBinding(action: PayloadAction): SagaIterator {
  yield call(
    bindingsRequest<BindingAnswer>,
    'createBinding',
    api.user.createBinding,
    action.payload,
    function* (answer) {
      const { binding } = answer
      // a binding without a readable id can't be listed; the service has created it all the same, so the
      // bank's link opens for the rider to confirm it
      if (binding?.id !== undefined)
        yield put(actions.userCreateBinding.success({ ...binding, id: binding.id }))
      yield call(navigate, 'UserBindings')
      yield delay(NAVIGATION_PAUSE_MS)
      // the rider confirms the binding in the bank's application
      yield put(actions.userOpenBindingLink(binding?.payload ?? ''))
    },
  )
}

/** The bank's confirmation link, opened only when it is an https address; never awaited. */
export function bindingOpenLink(action: PayloadAction): void {
  openLink(action.payload, 'binding page')
}

function changeSteps(success: (binding: BindingRecord) => { type: string }): SuccessSteps<BindingAnswer> {
  return function* (answer) {
    const { binding } = answer
    if (binding?.id !== undefined) yield put(success({ ...binding, id: binding.id }))
    yield call(navigate, 'UserBindings')
  }
}

export function* removeBinding(action: PayloadAction): SagaIterator {
  yield call(
    bindingsRequest<BindingAnswer>,
    'bindings',
    api.user.removeBinding,
    action.payload,
    changeSteps(actions.userRemoveBinding.success),
  )
}

export function* renameBinding(action: PayloadAction): SagaIterator {
  yield call(
    bindingsRequest<BindingAnswer>,
    'bindings',
    api.user.renameBinding,
    action.payload,
    changeSteps(actions.userRenameBinding.success),
  )
}

/** Fast-payment bindings: every trigger is latest-wins. */
export function* bindingsSaga(): SagaIterator {
  yield watchLatest(
    latest(actions.userBindings.request, fetchBindings),
    latest(actions.userCreateBinding.request, createBinding),
    latest(actions.userOpenBindingLink, bindingOpenLink),
    latest(actions.userRemoveBinding.request, removeBinding),
    latest(actions.userRenameBinding.request, renameBinding),
  )
}
