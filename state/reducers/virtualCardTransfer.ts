import { actionMap, isRecord, type AnyAction } from '../sliceKit'
import type { VirtualCardTransferState } from '../types'

export type { VirtualCardTransferState }

const merge = (state: VirtualCardTransferState, action: AnyAction): VirtualCardTransferState =>
  isRecord(action.payload) ? { ...state, ...action.payload } : state

export const virtualCardTransfer = actionMap<VirtualCardTransferState>(
  {},
  {
    VIRTUAL_CARD_CREATE_TRANSFER_SUCCESS: merge,
    VIRTUAL_CARD_TRANSFER_SUCCESS: merge,
    VIRTUAL_CARD_TRANSFER_LOADED: merge,
    USER_LOGOUT: () => ({}),
  },
)
