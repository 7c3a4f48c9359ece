import type { AnyAction } from '../sliceKit'

/** Busy flags by key; keys are never removed, a finished request sets its key to false. */
export type ProgressState = Record<string, boolean | undefined>

export function progress(state: ProgressState = {}, action: AnyAction): ProgressState {
  switch (action.type) {
    case 'PROGRESS':
      return { ...state, [String(action.key)]: action.show as boolean }
    default:
      return state
  }
}
