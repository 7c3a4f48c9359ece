/*
 * Holds the activation code field. Typing stores the text with a status that depends only on its
 * being non-empty; creating, loading or activating a card empties the field.
 */
import * as actions from '../actions'
import { actionMap, emptyField, statusOf, textOf, type FormField } from '../sliceKit'

export type VirtualCardActivateCodeState = FormField

export const virtualCardActivateCode = actionMap<VirtualCardActivateCodeState>(emptyField(), (on) => {
  on('CHANGE_VIRTUAL_CARD_ACTIVATE_CODE', (_state, action) => {
    const value = textOf(action.value)
    return { value, status: statusOf(value !== '') }
  })
  on(
    [actions.createVirtualCard.success, actions.virtualCardLoaded, actions.activateVirtualCard.success],
    () => emptyField(),
  )
})
