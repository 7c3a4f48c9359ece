import type { Dispatch } from 'redux'

import * as actions from '@/state/actions'

// Asked for before anything is drawn, so the stored state is being read while the loading screen shows.
export const STARTUP_ACTIONS = [
  actions.loadOldScannerDevices,
  actions.getOldScannerDevices.request,
  actions.loadBanner,
  actions.loadCards,
  actions.loadEmail,
  actions.loadMinAppVersion,
  actions.loadPaymentType,
  actions.loadRoute,
  actions.loadOrder,
  actions.ticketWarningRequest,
  actions.loadVirtualCardTransfer,
] as const

export function dispatchStartupActions(dispatch: Dispatch): void {
  STARTUP_ACTIONS.forEach((create) => dispatch(create()))
}
