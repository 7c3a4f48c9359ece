import * as actions from '../actions'
import { actionMap } from '../sliceKit'
import type { OrderFinish } from '../types'

/** The last finish answer with the order it answers, or an empty record before one came. */
export type FinishState = Partial<OrderFinish>

export const finish = actionMap<FinishState>({}, (on) => {
  on(actions.cardFinish.success, (_state, { payload }) => ({ ...payload }))
  // each new payment starts without a finished one
  on([actions.cardPayment.request, actions.virtualCardPayment.request], () => ({}))
})
