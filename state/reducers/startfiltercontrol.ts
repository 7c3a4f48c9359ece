import type { AnyAction } from '../sliceKit'

/** The start of the trip-history period: a date, or the text "0" for no start. */
export type FilterDateState = Date | string

// the moment the tree is created: the default applies only to the very first call
export function startfiltercontrol(state: FilterDateState = new Date(), action: AnyAction): FilterDateState {
  switch (action.type) {
    case 'START_DATE_FILTER':
      // a date control that gives no value keeps the period as it was
      return action.stfilter === undefined ? state : (action.stfilter as FilterDateState)
    default:
      return state
  }
}
