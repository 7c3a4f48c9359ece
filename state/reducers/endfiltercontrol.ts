import type { AnyAction } from '../sliceKit'
import type { FilterDateState } from './startfiltercontrol'

export function endfiltercontrol(state: FilterDateState = new Date(), action: AnyAction): FilterDateState {
  switch (action.type) {
    case 'END_DATE_FILTER':
      return action.enfilter === undefined ? state : (action.enfilter as FilterDateState)
    default:
      return state
  }
}
