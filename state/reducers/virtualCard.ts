import type { VirtualCardReplenishmentDetails, VirtualCardHistoryAnswer } from '@/service/answers/virtualCard'

import { actionMap, fieldsOf, isRecord, withoutFields, type AnyAction } from '../sliceKit'
import type {
  InvoiceRecord,
  PaymentFinish,
  PaymentTypeKey,
  VirtualCardHistory,
  VirtualCardHistoryEntry,
  VirtualCardRecord,
} from '../types'

/** Empty until the phone holds a virtual card (`cardNum` set). */
export type VirtualCardState = VirtualCardRecord

const PAYMENT_KEYS: readonly string[] = ['bankCard', 'sbQr', 'sbp'] satisfies PaymentTypeKey[]

// the stored card comes back from the phone's storage as well as from the workflow
const merge = (state: VirtualCardState, action: AnyAction): VirtualCardState =>
  isRecord(action.payload) ? { ...state, ...action.payload } : state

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

export const virtualCard = actionMap<VirtualCardState>(
  {},
  {
    VIRTUAL_CARD_LOADED: merge,
    SAVE_VIRTUAL_CARD: merge,
    VIRTUAL_CARD_INFO_SUCCESS: (state, action) => ({ ...state, cardResponse: fieldsOf(action.payload) }),
    // a purchase starts a fresh payment
    VIRTUAL_CARD_PURCHASE_SUCCESS: (state, action) => ({
      ...withoutFields(state, 'finish'),
      invoice: action.payload as InvoiceRecord,
      payment: {},
    }),
    // the top-up carries its invoice in a field of its own, not in `payload`
    VIRTUAL_CARD_REPLENISH_SUCCESS: (state, action) => ({
      ...withoutFields(state, 'payment'),
      invoice: action.invoice as InvoiceRecord,
    }),
    VIRTUAL_CARD_PAYMENT_SUCCESS: (state, action) => {
      const paymentType = fieldsOf(action.payload).paymentType
      if (typeof paymentType !== 'string' || !PAYMENT_KEYS.includes(paymentType)) return state
      return { ...withoutFields(state, 'finish'), payment: { [paymentType]: action.payload } }
    },
    VIRTUAL_CARD_QR_STATUS_SUCCESS: (state, action) => ({
      ...state,
      finish: fieldsOf(action.payload) as PaymentFinish,
    }),
    VIRTUAL_CARD_HISTORY_SUCCESS: (state, action) =>
      addHistoryPage(state, action.response as VirtualCardHistoryAnswer),
    VIRTUAL_CARD_REPLENISHMENT_DETAILS_SUCCESS: (state, action) =>
      addDetails(state, action.response as VirtualCardReplenishmentDetails),
    USER_LOGOUT: () => ({}),
  },
)
