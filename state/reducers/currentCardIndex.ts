import * as actions from '../actions'
import { actionMap } from '../sliceKit'

/** The wallet card shown; the root reducer keeps it inside the card list whenever the list changes. */
export type CurrentCardIndexState = number

export const currentCardIndex = actionMap<CurrentCardIndexState>(0, (on) => {
  on('CHANGE_CARD', (state, { index }) =>
    typeof index === 'number' && Number.isInteger(index) ? index : state,
  )
  on(['LOGOUT', actions.userLogout], () => 0)
})

/** The index within a list of `length` entries (the add-card tile included). */
export function clampCardIndex(index: number, length: number): number {
  return Math.max(0, Math.min(index, length - 1))
}
