import { actionMap } from '../sliceKit'

/** `value` holds the eight digits typed after the fixed prefix; `status` is empty before any input. */
export type AddCardState = { prefix: string; value: string; status: 'valid' | 'invalid' | '' }

// the first eleven digits of every card number of the city's card system
const CARD_PREFIX = '96431059033'

const initialAddCard: AddCardState = { prefix: CARD_PREFIX, value: '', status: '' }

function typed(state: AddCardState, text: unknown): AddCardState {
  const raw = typeof text === 'string' ? text : ''
  const value = raw.replace(/[^0-9]/g, '').slice(0, 8)
  const status = raw === '' || /[^0-9]/.test(raw) || value.length < 8 ? 'invalid' : 'valid'
  return { ...state, value, status }
}

export const addCard = actionMap<AddCardState>(initialAddCard, (on) => {
  on('CHANGE_ADD_CARD', (state, { cardNumber }) => typed(state, cardNumber))
  on('CHANGE_CARD', (state) => ({ prefix: state.prefix, value: '', status: '' }))
})
