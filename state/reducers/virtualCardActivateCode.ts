import { emptyField, statusOf, textOf, type AnyAction, type FormField } from '../sliceKit'

export type VirtualCardActivateCodeState = FormField

export function virtualCardActivateCode(
  state: VirtualCardActivateCodeState = emptyField(),
  action: AnyAction,
): VirtualCardActivateCodeState {
  switch (action.type) {
    case 'CHANGE_VIRTUAL_CARD_ACTIVATE_CODE': {
      const value = textOf(action.value)
      return { value, status: statusOf(value !== '') }
    }
    case 'CREATE_VIRTUAL_CARD_SUCCESS':
    case 'VIRTUAL_CARD_LOADED':
    case 'ACTIVATE_VIRTUAL_CARD_SUCCESS':
      return emptyField()
    default:
      return state
  }
}
