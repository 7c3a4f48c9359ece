import { actionMap } from '../sliceKit'
import type { PaymentPoint } from '../types'

export type PaymentPointsState = PaymentPoint[]

export const paymentPoints = actionMap<PaymentPointsState>([], {
  GET_PAYMENT_POINTS_SUCCESS: (state, action) =>
    Array.isArray(action.payload) ? [...(action.payload as PaymentPoint[])] : state,
})
