import * as actions from '../actions'
import { actionMap } from '../sliceKit'
import type { PaymentPoint } from '../types'

export type PaymentPointsState = PaymentPoint[]

export const paymentPoints = actionMap<PaymentPointsState>([], (on) => {
  on(actions.getPaymentPoints.success, (_state, { payload }) => [...payload])
})
