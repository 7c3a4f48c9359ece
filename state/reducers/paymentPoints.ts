import type { PaymentPoint } from '@/service/answers/cabinet'

import type { PayloadAction } from '@reduxjs/toolkit'

import { actionMap } from '../sliceKit'

export type PaymentPointsState = PaymentPoint[]

export const paymentPoints = actionMap<PaymentPointsState>([], {
  GET_PAYMENT_POINTS_SUCCESS: (_state, action) => [...(action as PayloadAction<PaymentPointsState>).payload],
})
