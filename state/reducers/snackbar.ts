import type { AnyAction } from '../sliceKit'

export type SnackbarState = { show: boolean; text?: string }

const hidden: SnackbarState = { show: false, text: '' }

function shown(text: unknown, fallback: unknown): SnackbarState {
  const message = typeof text === 'string' && text !== '' ? text : fallback
  return message === undefined ? { show: true } : { show: true, text: message as string }
}

export function snackbar(state: SnackbarState = hidden, action: AnyAction): SnackbarState {
  switch (action.type) {
    case 'SHOW_SNACKBAR':
      return shown(action.text, action.payload)
    case 'API_FAILED':
      return shown(action.message, action.payload)
    case 'DISMISS_SNACKBAR':
    // swiping to another card hides the message of the previous one
    case 'CHANGE_CARD':
      return !state.show && state.text === '' ? state : hidden
    default:
      return state
  }
}
