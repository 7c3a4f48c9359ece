import type { Dispatch } from 'redux'

// Asked for before anything is drawn, so the stored state is being read while the loading screen shows.
export const STARTUP_ACTIONS = [
  'LOAD_OLD_SCANNER_DEVICES',
  'OLD_SCANNER_DEVICES_REQUEST',
  'LOAD_BANNER',
  'LOAD_CARDS',
  'LOAD_EMAIL',
  'LOAD_MIN_APP_VERSION',
  'LOAD_PAYMENT_TYPE',
  'LOAD_ROUTE',
  'LOAD_ORDER',
  'TICKET_WARNING_REQUESTED',
  'LOAD_VIRTUAL_CARD_TRANSFER',
] as const

export function dispatchStartupActions(dispatch: Dispatch): void {
  STARTUP_ACTIONS.forEach((type) => dispatch({ type }))
}
