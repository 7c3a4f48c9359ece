/*
 * Remembers which of the two history lists is selected, trips at first; each action sets its own
 * tab outright.
 */
import { actionMap } from '../sliceKit'

export type HistoryControlState = { tab: 'trips' | 'replenishments' }

export const historyControl = actionMap<HistoryControlState>({ tab: 'trips' }, (on) => {
  on('SHOW_TRIPS', () => ({ tab: 'trips' }))
  on('SHOW_REPLENISHMENTS', () => ({ tab: 'replenishments' }))
})
