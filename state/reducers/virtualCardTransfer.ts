/*
 * Builds up one transfer record: creation, transfer and loaded payloads are each laid over what is
 * already held, and sign-out empties it.
 */
import * as actions from '../actions'
import { actionMap, laidOver } from '../sliceKit'
import type { VirtualCardTransferState } from '../types'

export type { VirtualCardTransferState }

export const virtualCardTransfer = actionMap<VirtualCardTransferState>({}, (on) => {
  on(
    [
      actions.virtualCardCreateTransfer.success,
      actions.virtualCardTransfer.success,
      actions.virtualCardTransferLoaded,
    ],
    (state, { payload }) => laidOver(state, payload),
  )
  on(actions.userLogout, () => ({}))
})
