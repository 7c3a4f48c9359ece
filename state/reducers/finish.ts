import { actionMap, fieldsOf } from '../sliceKit'
import type { PaymentFinish } from '../types'

export type FinishState = PaymentFinish

export const finish = actionMap<FinishState>(
  {},
  {
    CARD_FINISH_SUCCESS: (_state, action) => ({ ...fieldsOf(action.payload) }),
    // each new payment starts without a finished one
    CARD_PAYMENT_REQUEST: () => ({}),
    VIRTUAL_CARD_PAYMENT_REQUEST: () => ({}),
  },
)
