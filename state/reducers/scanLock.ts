/*
 * Keeps a flag that only a payload of exactly `true` sets.
 */
import * as actions from '../actions'
import { actionMap } from '../sliceKit'

export type ScanLockState = boolean

export const scanLock = actionMap<ScanLockState>(false, (on) => {
  on(actions.scanLock, (_state, { payload }) => payload === true)
})
