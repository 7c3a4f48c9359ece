/*
 * Keeps the typed text, passed through textOf so the state stays a string, until the clear action
 * empties it.
 */
import * as actions from '../actions'
import { actionMap, textOf } from '../sliceKit'

export type GosNomState = string

export const gosNom = actionMap<GosNomState>('', (on) => {
  on(actions.gosNomTextChanged, (_state, { payload }) => textOf(payload))
  on(actions.gosNomClear, () => '')
})
