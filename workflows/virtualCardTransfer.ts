import type { SagaIterator } from 'redux-saga'
import { call, put } from 'redux-saga/effects'

import { api } from '@/service/api'
import type { VirtualCardTransferAnswer } from '@/service/answers/virtualCard'
import * as actions from '@/state/actions'
import { callNumber } from '@/utils/callNumber'

import { failWithRefusal, getDeviceId, getDeviceName, serviceCall, type CallOptions } from './helpers'
import { endLastAttempt, isLastAttempt } from './lastAttempt'
import { currentRider, navigateNow, REPEATED_CHECK, type Rider } from './virtualCardSteps'

// Moving a virtual card that is bound to another phone onto this one.

type TransferAction = ReturnType<
  | typeof actions.virtualCardCreateTransfer.request
  | typeof actions.virtualCardCreateTransferByPhone.request
  | typeof actions.virtualCardTransfer.request
  | typeof actions.virtualCardTransferByPhone.request
  | typeof actions.virtualCardTransferCallYourself.request
>

/** The screen's fields, then the rider and the phone: every transfer request carries them. */
function* transferFields(action: TransferAction): SagaIterator<Record<string, unknown>> {
  const rider: Rider = yield* currentRider()
  const deviceId: string = yield call(getDeviceId)
  return {
    ...action.payload,
    username: rider.username,
    hash: rider.hash,
    deviceId,
    deviceName: getDeviceName(),
  }
}

function* requestStep(
  operation: typeof api.virtualCard.createTransfer,
  action: TransferAction,
  options: CallOptions<VirtualCardTransferAnswer> = {},
): SagaIterator<VirtualCardTransferAnswer | undefined> {
  const fields: Record<string, unknown> = yield* transferFields(action)
  return yield* serviceCall(operation, fields, options)
}

export function* createTransfer(
  action: ReturnType<typeof actions.virtualCardCreateTransfer.request>,
): SagaIterator {
  yield put(actions.progress('virtualCardCreateTransfer', true))
  try {
    const answer = yield* requestStep(api.virtualCard.createTransfer, action, { refused: failWithRefusal })
    if (answer) yield put(actions.virtualCardCreateTransfer.success(answer))
  } finally {
    yield put(actions.progress('virtualCardCreateTransfer', false))
  }
}

export function* createTransferByPhone(
  action: ReturnType<typeof actions.virtualCardCreateTransferByPhone.request>,
): SagaIterator {
  const busyKey = 'virtualCardCreateTransferByPhone'
  yield put(actions.progress(busyKey, true))
  try {
    const answer = yield* requestStep(api.virtualCard.createTransferByPhone, action)
    if (!answer) return
    const code = answer.result.code
    if (code === 0) {
      const { phone, key, callToPhone } = answer
      yield put(actions.setCall({ phone, key, callToPhone }))
      yield put(actions.virtualCardCreateTransfer.success(answer))
      if (callToPhone) {
        yield call(callNumber, callToPhone)
        yield put(actions.progress(busyKey, false))
      }
    } else if (code === 1) {
      // the confirmation starts over
      yield put(actions.removeTemporaryData())
      yield put(actions.removeTemporaryDataFirstStep())
      yield* failWithRefusal(answer.result)
    }
  } finally {
    yield put(actions.progress(busyKey, false))
  }
}

/** Keeps a confirmed transfer in the state and on the phone, so the wait survives a restart. */
function* keepTransfer(answer: VirtualCardTransferAnswer): SagaIterator {
  yield put(actions.virtualCardTransfer.success(answer))
  yield put(actions.saveVirtualCardTransfer(answer))
}

export function* transfer(action: ReturnType<typeof actions.virtualCardTransfer.request>): SagaIterator {
  yield put(actions.progress('virtualCardTransfer', true))
  try {
    const answer = yield* requestStep(api.virtualCard.transfer, action, { refused: failWithRefusal })
    if (answer) yield* keepTransfer(answer)
  } finally {
    yield put(actions.progress('virtualCardTransfer', false))
  }
}

type CheckRoad = 'pin' | 'callYourself'

function* confirmByPhone(action: TransferAction, road: CheckRoad): SagaIterator {
  yield put(actions.progress('virtualCardTransfer', true))
  try {
    // read before sending: the screen may close the confirmation while the answer is on its way
    const last: boolean = yield* isLastAttempt()
    const options = road === 'pin' ? {} : REPEATED_CHECK
    const answer = yield* requestStep(api.virtualCard.transferByPhone, action, options)
    if (!answer) return
    if (answer.result.code === 0) {
      yield* keepTransfer(answer)
      if (answer.status === 'WAIT_ACTIVATION') {
        yield put(actions.removeTemporaryData())
        yield put(actions.removeTemporaryDataFirstStep())
        yield* navigateNow('VirtualCardHome')
      } else if (answer.status === 'CREATED' && last) {
        yield* endLastAttempt()
      }
    } else if (last) {
      yield* endLastAttempt()
    } else if (road === 'pin') {
      yield* failWithRefusal(answer.result)
    }
  } finally {
    yield put(actions.progress('virtualCardTransfer', false))
  }
}

export function* transferByPhone(
  action: ReturnType<typeof actions.virtualCardTransferByPhone.request>,
): SagaIterator {
  yield* confirmByPhone(action, 'pin')
}

/** The screen repeats this check while the rider calls: only the last attempt may show a refusal. */
export function* transferCallYourself(
  action: ReturnType<typeof actions.virtualCardTransferCallYourself.request>,
): SagaIterator {
  yield* confirmByPhone(action, 'callYourself')
}
