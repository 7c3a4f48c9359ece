import type { AnyAction } from '../sliceKit'
import type { PayReadyState } from './googlePayReady'

export function applePayReady(state: PayReadyState = false, action: AnyAction): PayReadyState {
  switch (action.type) {
    case 'APPLE_PAY_READY':
      return true
    default:
      return state
  }
}
