import { DEFAULT_METHODS, type PaymentMethod } from '../paymentMethods'
import { actionMap, isRecord } from '../sliceKit'

export type SelectedPaymentTypeState = PaymentMethod

// made once, with the tree; sign-out returns to this very record
const defaultMethod: PaymentMethod = { ...DEFAULT_METHODS[0]! }

export const selectedPaymentType = actionMap<SelectedPaymentTypeState>(defaultMethod, {
  SELECT_PAYMENT_TYPE: (state, action) =>
    isRecord(action.payload) ? ({ ...action.payload } as PaymentMethod) : state,
  USER_LOGOUT: () => defaultMethod,
})
