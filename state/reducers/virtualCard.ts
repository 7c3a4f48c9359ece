import type { VirtualCardReplenishmentDetails, VirtualCardHistoryAnswer } from '@/service/answers/virtualCard'

import * as actions from '../actions'
import { actionMap, fieldsOf, isRecord, laidOver, withoutFields } from '../sliceKit'
import type { PaymentTypeKey, VirtualCardHistory, VirtualCardHistoryEntry, VirtualCardRecord } from '../types'

/** Empty until the phone holds a virtual card (`cardNum` set). */
export type VirtualCardState = VirtualCardRecord

const PAYMENT_KEYS: readonly string[] = ['bankCard', 'sbQr', 'sbp'] satisfies PaymentTypeKey[]

function addHistoryPage(state: VirtualCardState, response: VirtualCardHistoryAnswer): VirtualCardState {
  const { page, replenishments } = response
  if (page === undefined || replenishments === undefined) return state
  const history = state.history
  const previous = history?.page ?? 0
  // page 1 is a refresh; any other page must be further than the last one received
  if (!(page > previous || page === 1)) return state
  const loaded = replenishments.length <= 20
  let next: VirtualCardHistory
  if (!history || !history.replenishments) next = { page, replenishments, loaded }
  else if (replenishments.length === 0) next = { loaded: true }
  else
    next = {
      page,
      replenishments: page === 1 ? replenishments : [...history.replenishments, ...replenishments],
      loaded,
    }
  return { ...state, history: next }
}

function addDetails(state: VirtualCardState, details: VirtualCardReplenishmentDetails): VirtualCardState {
  const history = state.history
  if (!history?.replenishments) return state
  const replenishments = history.replenishments.map((entry): VirtualCardHistoryEntry =>
    entry.paymentId === details.id ? { ...entry, details } : entry,
  )
  return { ...state, history: { ...history, replenishments } }
}

export const virtualCard = actionMap<VirtualCardState>({}, (on) => {
  // the stored card comes back from the phone's storage as well as from the workflow
  on([actions.virtualCardLoaded, actions.saveVirtualCard], (state, { payload }) => laidOver(state, payload))
  // a hand-written record may come without its answer
  on(actions.virtualCardInfo.success, (state, { payload }) => ({
    ...state,
    cardResponse: isRecord(payload) ? payload : {},
  }))
  // a purchase starts a fresh payment
  on(actions.virtualCardPurchase.success, (state, { payload }) => ({
    ...withoutFields(state, 'finish'),
    invoice: payload,
    payment: {},
  }))
  // the top-up carries its invoice in a field of its own, not in `payload`
  on('VIRTUAL_CARD_REPLENISH_SUCCESS', (state, { invoice }) => ({
    ...withoutFields(state, 'payment'),
    invoice,
  }))
  on(actions.virtualCardPayment.success, (state, { payload }) => {
    const paymentType = fieldsOf(payload).paymentType
    if (typeof paymentType !== 'string' || !PAYMENT_KEYS.includes(paymentType)) return state
    return { ...withoutFields(state, 'finish'), payment: { [paymentType]: payload } }
  })
  // no outcome known: the QR screen offers the check again instead of reading a result that isn't there
  on(actions.virtualCardQrStatus.success, (state, { payload }) =>
    isRecord(payload) ? { ...state, finish: payload } : withoutFields(state, 'finish'),
  )
  on('VIRTUAL_CARD_HISTORY_SUCCESS', (state, { response }) => addHistoryPage(state, response))
  on('VIRTUAL_CARD_REPLENISHMENT_DETAILS_SUCCESS', (state, { response }) => addDetails(state, response))
  on(actions.userLogout, () => ({}))
})
