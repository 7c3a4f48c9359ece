/*
 * Holds the list of payment points, empty at first; each successful load replaces it with a fresh
 * copy.
 */
import type { PaymentPoint } from '@/service/answers/cabinet'

import * as actions from '../actions'
import { actionMap } from '../sliceKit'

export type PaymentPointsState = PaymentPoint[]

export const paymentPoints = actionMap<PaymentPointsState>([], (on) => {
  on(actions.getPaymentPoints.success, (_state, { payload }) => [...payload])
})
