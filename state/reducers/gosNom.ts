import { actionMap, textOf } from '../sliceKit'

export type GosNomState = string

export const gosNom = actionMap<GosNomState>('', {
  GOSNOM_TEXT_CHANGED: (_state, action) => textOf(action.payload),
  GOSNOM_TEXT_CLEAR: () => '',
})
