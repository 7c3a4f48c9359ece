import { deviceName } from '@/platform/deviceName'

import { actionMap, type AnyAction } from '../sliceKit'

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

function fromList(state: OldScannerDevicesState, action: AnyAction): OldScannerDevicesState {
  const list = Array.isArray(action.payload) ? (action.payload as string[]) : []
  const name = state.deviceName !== '' ? state.deviceName : deviceName()
  // exact comparison, letter case included
  return { useOldScanner: list.includes(name), oldScannerDevices: list, deviceName: name }
}

export const oldScannerDevices = actionMap<OldScannerDevicesState>(initialOldScannerDevices, {
  OLD_SCANNER_DEVICES_SUCCESS: fromList,
  OLD_SCANNER_DEVICES_LOADED: fromList,
})
