import { actionMap, type AnyAction } from '../sliceKit'

/** The start of the trip-history period: a date, or the text "0" for no start. */
export type FilterDateState = Date | string

// a date control that gives no value keeps the period as it was; the '0' is never used, since the wrapper
// hands over the date at which the tree is made
const startCases = actionMap<FilterDateState>('0', (on) => {
  on('START_DATE_FILTER', (state, { stfilter }) => (stfilter === undefined ? state : stfilter))
})

// the moment the tree is created: the default applies only to the very first call
export function startfiltercontrol(state: FilterDateState = new Date(), action: AnyAction): FilterDateState {
  return startCases(state, action)
}
