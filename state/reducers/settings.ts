import type { PayloadAction } from '@reduxjs/toolkit'

import { actionMap, fieldsOf } from '../sliceKit'
import type { NotificationSetting } from '../types'

/**
 * Notification settings: the virtual card's and one per transport card. Before the first load the virtual
 * card has an empty record; a load for a rider without an active virtual card leaves none.
 */
export type SettingsState = { virtualCard?: NotificationSetting; cards: NotificationSetting[] }

const initialSettings: SettingsState = { virtualCard: {}, cards: [] }

type Loaded = { virtualCard?: NotificationSetting; cards: NotificationSetting[] }

export const settings = actionMap<SettingsState>(initialSettings, {
  GET_USER_SETTINGS_SUCCESS: (_state, action) => {
    const { virtualCard, cards } = (action as PayloadAction<Loaded>).payload
    return virtualCard === undefined ? { cards } : { virtualCard, cards }
  },
  // the screen's changes: a few fields at a time
  CHANGE_VIRTUAL_CARD_SETTING: (state, action) => ({
    ...state,
    virtualCard: { ...state.virtualCard, ...fieldsOf(action.payload) },
  }),
  CHANGE_CARD_SETTING: (state, action) => {
    const change = fieldsOf(action.payload)
    return {
      ...state,
      cards: state.cards.map((entry) => (entry.cardNum === change.cardNum ? { ...entry, ...change } : entry)),
    }
  },
  USER_LOGOUT: () => initialSettings,
})
