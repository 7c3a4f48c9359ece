import { actionMap } from '../sliceKit'

export type ScanLockState = boolean

export const scanLock = actionMap<ScanLockState>(false, {
  SCAN_LOCK: (_state, action) => action.payload === true,
})
