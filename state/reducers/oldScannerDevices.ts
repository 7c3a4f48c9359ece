/*
 * Decides whether this device uses the old scanner by looking its name up in a list, which may
 * come from a request or from the loaded action.
 */
import { deviceName } from '@/platform/deviceName'

import * as actions from '../actions'
import { actionMap } from '../sliceKit'

export type OldScannerDevicesState = {
  useOldScanner: boolean
  oldScannerDevices: string[]
  deviceName: string
}

const initialOldScannerDevices: OldScannerDevicesState = {
  useOldScanner: false,
  oldScannerDevices: [],
  deviceName: '',
}

export const oldScannerDevices = actionMap<OldScannerDevicesState>(initialOldScannerDevices, (on) => {
  on([actions.getOldScannerDevices.success, actions.oldScannerDevicesLoaded], (state, { payload }) => {
    // A payload that is not an array counts as an empty list and so switches the old scanner off.
    const list = Array.isArray(payload) ? payload : []
    // The name is read when the first list arrives and then reused from the state.
    const name = state.deviceName !== '' ? state.deviceName : deviceName()
    // exact comparison, letter case included
    return { useOldScanner: list.includes(name), oldScannerDevices: list, deviceName: name }
  })
})
