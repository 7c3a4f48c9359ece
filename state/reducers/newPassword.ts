/*
 * Holds the change-password form, storing each field with its own status. The confirmation's
 * status depends on two fields, so it is worked out again when either of them changes.
 */
import { actionMap, emptyField, passwordField, statusOf, textOf, type FormField } from '../sliceKit'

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

export const newPassword = actionMap<NewPasswordState>(initialNewPassword, (on) => {
  on('CHANGE_PASSWORD_OLD', (state, action) => {
    // The old password only has to be non-empty; no length is checked here.
    const value = textOf(action.value)
    return { ...state, oldPassword: { value, status: statusOf(value !== '') } }
  })
  on('CHANGE_PASSWORD_NEW', (state, action) => {
    const value = textOf(action.value)
    // With 'abcdef' already confirmed, typing a seventh character into the new password turns the
    // confirmation invalid at once.
    const confirm = state.newPasswordConfirm.value
    return {
      ...state,
      newPassword: passwordField(value),
      newPasswordConfirm: { value: confirm, status: statusOf(confirm === value) },
    }
  })
  on('CHANGE_PASSWORD_CONFIRM_NEW', (state, action) => {
    const value = textOf(action.value)
    // Matching is not enough here: two equal passwords of five characters still leave the
    // confirmation invalid.
    return {
      ...state,
      newPasswordConfirm: {
        value,
        status: statusOf(value.length >= 6 && value === state.newPassword.value),
      },
    }
  })
})
