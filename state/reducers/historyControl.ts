import type { AnyAction } from '../sliceKit'

export type HistoryControlState = { tab: 'trips' | 'replenishments' }

export function historyControl(
  state: HistoryControlState = { tab: 'trips' },
  action: AnyAction,
): HistoryControlState {
  switch (action.type) {
    case 'SHOW_TRIPS':
      return { tab: 'trips' }
    case 'SHOW_REPLENISHMENTS':
      return { tab: 'replenishments' }
    default:
      return state
  }
}
