import * as actions from '../actions'
import { actionMap, fieldsOf } from '../sliceKit'
import type { NotificationSetting } from '../types'

/**
 * Notification settings: the virtual card's and one per transport card. Before the first load the virtual
 * card has an empty record; a load for a rider without an active virtual card leaves none.
 */
export type SettingsState = { virtualCard?: NotificationSetting; cards: NotificationSetting[] }

const initialSettings: SettingsState = { virtualCard: {}, cards: [] }

export const settings = actionMap<SettingsState>(initialSettings, (on) => {
  on(actions.getUserSettings.success, (_state, { payload: { virtualCard, cards } }) =>
    virtualCard === undefined ? { cards } : { virtualCard, cards },
  )
  // the screen's changes: a few fields at a time
  on(actions.changeVirtualCardSetting, (state, { payload }) => ({
    ...state,
    virtualCard: { ...state.virtualCard, ...fieldsOf(payload) },
  }))
  on(actions.changeCardSetting, (state, { payload }) => {
    const change = fieldsOf(payload)
    return {
      ...state,
      cards: state.cards.map((entry) => (entry.cardNum === change.cardNum ? { ...entry, ...change } : entry)),
    }
  })
  on(actions.userLogout, () => initialSettings)
})
