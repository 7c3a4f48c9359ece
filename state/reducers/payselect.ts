import type { AnyAction } from '../sliceKit'

export type PayselectState = string

export function payselect(state: PayselectState = 'sbQr', action: AnyAction): PayselectState {
  switch (action.type) {
    case 'PAY_SELECT':
      // a record without a choice keeps the current one: the tree never holds undefined
      return action.pselect === undefined ? state : (action.pselect as string)
    default:
      return state
  }
}
