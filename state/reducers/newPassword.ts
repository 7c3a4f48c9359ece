import { emptyField, statusOf, textOf, type AnyAction, type FormField } from '../sliceKit'

export type NewPasswordState = {
  oldPassword: FormField
  newPassword: FormField
  newPasswordConfirm: FormField
}

const initialNewPassword: NewPasswordState = {
  oldPassword: emptyField(),
  newPassword: emptyField(),
  newPasswordConfirm: emptyField(),
}

export function newPassword(
  state: NewPasswordState = initialNewPassword,
  action: AnyAction,
): NewPasswordState {
  switch (action.type) {
    case 'CHANGE_PASSWORD_OLD': {
      const value = textOf(action.value)
      return { ...state, oldPassword: { value, status: statusOf(value !== '') } }
    }
    case 'CHANGE_PASSWORD_NEW': {
      const value = textOf(action.value)
      const confirm = state.newPasswordConfirm.value
      return {
        ...state,
        newPassword: { value, status: statusOf(value.length >= 6) },
        newPasswordConfirm: { value: confirm, status: statusOf(confirm === value) },
      }
    }
    case 'CHANGE_PASSWORD_CONFIRM_NEW': {
      const value = textOf(action.value)
      return {
        ...state,
        newPasswordConfirm: {
          value,
          status: statusOf(value.length >= 6 && value === state.newPassword.value),
        },
      }
    }
    default:
      return state
  }
}
