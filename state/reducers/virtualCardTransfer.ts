import * as actions from '../actions'
import { actionMap, isRecord } from '../sliceKit'
import type { VirtualCardTransferState } from '../types'

export type { VirtualCardTransferState }

export const virtualCardTransfer = actionMap<VirtualCardTransferState>({}, (on) => {
  on(
    [
      actions.virtualCardCreateTransfer.success,
      actions.virtualCardTransfer.success,
      actions.virtualCardTransferLoaded,
    ],
    (state, { payload }) => (isRecord(payload) ? { ...state, ...payload } : state),
  )
  on(actions.userLogout, () => ({}))
})
