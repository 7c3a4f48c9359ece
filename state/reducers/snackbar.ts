import { Texts } from '@/resources/Texts'

import * as actions from '../actions'
import { actionMap, type RecordOf } from '../sliceKit'

export type SnackbarState = { show: boolean; text?: string }

const hidden: SnackbarState = { show: false, text: '' }

// Either field may hold the text: the creators' own, or the other one of a record written by hand.
type Shown = RecordOf<'SHOW_SNACKBAR'> & { payload?: string }
type Failed = RecordOf<typeof actions.apiRequestFailed> & { message?: string }

function shown(text: string | undefined, fallback: string | undefined): SnackbarState {
  const message = typeof text === 'string' && text !== '' ? text : fallback
  return message === undefined ? { show: true } : { show: true, text: message }
}

export const snackbar = actionMap<SnackbarState>(hidden, (on) => {
  on('SHOW_SNACKBAR', (_state, action: Shown) => shown(action.text, action.payload))
  on(actions.apiRequestFailed, (_state, action: Failed) => shown(action.message, action.payload))
  // the wallet shows the card either way; only the phone's copy is missing, and the rider should know
  on('CARD_SAVE_FAILED', () => shown(Texts.cardSaveFailed, undefined))
  // swiping to another card hides the message of the previous one
  on(['DISMISS_SNACKBAR', 'CHANGE_CARD'], (state) => (!state.show && state.text === '' ? state : hidden))
})
