import { actionMap } from '../sliceKit'
import type { PaymentFinish } from '../types'

/** The last finish answer, or an empty record before one came. */
export type FinishState = Partial<PaymentFinish>

export const finish = actionMap<FinishState>(
  {},
  {
    CARD_FINISH_SUCCESS: (_state, action) => ({ ...(action.payload as PaymentFinish) }),
    // each new payment starts without a finished one
    CARD_PAYMENT_REQUEST: () => ({}),
    VIRTUAL_CARD_PAYMENT_REQUEST: () => ({}),
  },
)
