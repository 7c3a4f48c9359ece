/*
 * Keeps a filter flag, false at first; an action without filterst leaves it unchanged.
 */
import { actionMap } from '../sliceKit'

export type FilterStatusState = boolean

export const filterStatus = actionMap<FilterStatusState>(false, (on) => {
  on('FILTER_STATUS', (state, { filterst }) => (filterst === undefined ? state : filterst))
})
