import type { AnyAction } from '../sliceKit'

export type PayselectState = string

export function payselect(state: PayselectState = 'sbQr', action: AnyAction): PayselectState {
  switch (action.type) {
    case 'PAY_SELECT':
      return action.pselect as string
    default:
      return state
  }
}
