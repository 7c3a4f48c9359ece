import * as actions from '../actions'
import { DEFAULT_METHODS, type PaymentMethod } from '../paymentMethods'
import { actionMap, isRecord } from '../sliceKit'

export type SelectedPaymentTypeState = PaymentMethod

// made once, with the tree; sign-out returns to this very record
const defaultMethod: PaymentMethod = { ...DEFAULT_METHODS[0]! }

export const selectedPaymentType = actionMap<SelectedPaymentTypeState>(defaultMethod, (on) => {
  on(actions.selectPaymentType, (state, { payload }) => (isRecord(payload) ? { ...payload } : state))
  on(actions.userLogout, () => defaultMethod)
})
