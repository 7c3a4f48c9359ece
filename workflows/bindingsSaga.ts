import { Linking } from 'react-native'
import type { SagaIterator } from 'redux-saga'
import { call, delay, put } from 'redux-saga/effects'

import { api, type ApiMember } from '@/service/api'
import type { Fields } from '@/service/transport'
import * as actions from '@/state/actions'
import { debugLog } from '@/utils/log'
import { latest, watchLatest } from '@/utils/watchLatest'

import { fieldsOfAnswer, resultOf } from './answers'
import { authorizePayload, execute, navigate, NAVIGATION_PAUSE_MS, type Answer } from './helpers'

type PayloadAction = { type: string; payload?: unknown }

type SuccessSteps = (answer: Answer) => SagaIterator

/**
 * The frame of every bindings request: busy flag on, the rider's credentials added, one call through
 * `execute` (which shows the standard failures), the success steps on code 0 or the service's text on any
 * other code; an answer without `result` ends silently. The flag goes off however the run ends, and an
 * error inside the run is dropped without a message.
 */
function* bindingsRequest(
  busy: string,
  operation: ApiMember,
  payload: unknown,
  onSuccess: SuccessSteps,
): SagaIterator {
  yield put(actions.progress(busy, true))
  try {
    const fields: Fields = yield call(authorizePayload, fieldsOfAnswer(payload))
    const answer: Answer | undefined = yield call(execute<Fields>, operation, fields)
    if (!answer) return
    const result = resultOf(answer)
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
    debugLog('Bindings request failed:', error instanceof Error ? error.name : typeof error)
  } finally {
    yield put(actions.progress(busy, false))
  }
}

export function* fetchBindings(action: PayloadAction): SagaIterator {
  yield call(bindingsRequest, 'bindings', api.user.bindings, action.payload, function* (answer: Answer) {
    const list = Array.isArray(answer.bindings) ? (answer.bindings as Record<string, unknown>[]) : []
    yield put(actions.userBindings.success(list))
    // a stored "binding" payment type is matched against the fresh list
    yield put(actions.loadPaymentType())
  })
}

export function* createBinding(action: PayloadAction): SagaIterator {
  yield call(
    bindingsRequest,
    'createBinding',
    api.user.createBinding,
    action.payload,
    function* (answer: Answer) {
      const binding = fieldsOfAnswer(answer.binding)
      yield put(actions.userCreateBinding.success(binding))
      yield call(navigate, 'UserBindings')
      yield delay(NAVIGATION_PAUSE_MS)
      // the rider confirms the binding in the bank's application
      yield put(actions.userOpenBindingLink(typeof binding.payload === 'string' ? binding.payload : ''))
    },
  )
}

/** The bank's confirmation link, opened only when it is an https address; never awaited. */
export function bindingOpenLink(action: PayloadAction): void {
  const link = action.payload
  let secure = false
  try {
    secure = typeof link === 'string' && new URL(link).protocol === 'https:'
  } catch {
    secure = false
  }
  if (!secure) {
    debugLog('Binding link refused: not an https address')
    return
  }
  Linking.openURL(link as string).catch((error: unknown) =>
    debugLog('Binding link could not be opened:', error instanceof Error ? error.name : typeof error),
  )
}

function changeSteps(success: (binding: Record<string, unknown>) => { type: string }): SuccessSteps {
  return function* (answer: Answer) {
    yield put(success(fieldsOfAnswer(answer.binding)))
    yield call(navigate, 'UserBindings')
  }
}

export function* removeBinding(action: PayloadAction): SagaIterator {
  yield call(
    bindingsRequest,
    'bindings',
    api.user.removeBinding,
    action.payload,
    changeSteps(actions.userRemoveBinding.success),
  )
}

export function* renameBinding(action: PayloadAction): SagaIterator {
  yield call(
    bindingsRequest,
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
