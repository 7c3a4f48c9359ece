import type { AnyAction } from '../sliceKit'

export type FilterStatusState = boolean

export function filterStatus(state: FilterStatusState = false, action: AnyAction): FilterStatusState {
  switch (action.type) {
    case 'FILTER_STATUS':
      return action.filterst === undefined ? state : (action.filterst as boolean)
    default:
      return state
  }
}
