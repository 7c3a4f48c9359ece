import type { AnyAction } from '../sliceKit'

/** The wallet card shown; the root reducer keeps it inside the card list whenever the list changes. */
export type CurrentCardIndexState = number

export function currentCardIndex(state: CurrentCardIndexState = 0, action: AnyAction): CurrentCardIndexState {
  switch (action.type) {
    case 'CHANGE_CARD':
      return typeof action.index === 'number' && Number.isInteger(action.index) ? action.index : state
    case 'LOGOUT':
    case 'USER_LOGOUT':
      return 0
    default:
      return state
  }
}

/** The index within a list of `length` entries (the add-card tile included). */
export function clampCardIndex(index: number, length: number): number {
  return Math.max(0, Math.min(index, length - 1))
}
