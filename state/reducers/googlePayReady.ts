import type { AnyAction } from '../sliceKit'

export type PayReadyState = boolean

export function googlePayReady(state: PayReadyState = false, action: AnyAction): PayReadyState {
  switch (action.type) {
    case 'GOOGLE_PAY_READY':
      return true
    default:
      return state
  }
}
