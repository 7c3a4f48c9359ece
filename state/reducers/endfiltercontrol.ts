import { actionMap, type AnyAction } from '../sliceKit'
import type { FilterDateState } from './startfiltercontrol'

// the '0' is never used: the wrapper hands over the date at which the tree is made
const endCases = actionMap<FilterDateState>('0', (on) => {
  on('END_DATE_FILTER', (state, { enfilter }) => (enfilter === undefined ? state : enfilter))
})

export function endfiltercontrol(state: FilterDateState = new Date(), action: AnyAction): FilterDateState {
  return endCases(state, action)
}
