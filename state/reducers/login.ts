/*
 * Holds the sign-in form, where each change of a field stores its text together with a freshly
 * checked status and leaves the other field alone.
 */
import * as actions from '../actions'
import {
  actionMap,
  emailField,
  emptyField,
  passwordField,
  textOf,
  type FormField,
  type FormStatus,
} from '../sliceKit'

export type LoginState = { email: FormField; password: FormField; status: FormStatus }

const initialLogin: LoginState = { email: emptyField(), password: emptyField(), status: 'invalid' }

export const login = actionMap<LoginState>(initialLogin, (on) => {
  on('CHANGE_EMAIL_LOGIN', (state, { email }) => ({ ...state, email: emailField(textOf(email)) }))
  on('CHANGE_PASSWORD_LOGIN', (state, { password }) => ({
    ...state,
    password: passwordField(textOf(password)),
  }))
  // The form's status is not derived from the fields here: the dispatcher has to send it when they
  // change, and emptying the password leaves it as it was.
  on('CHANGE_STATUS_LOGIN', (state, { status }) => ({ ...state, status }))
  // the password is not kept once the sign-in has succeeded or the rider signs out
  on([actions.userLogin.success, actions.userLogout], (state) =>
    state.password.value === '' ? state : { ...state, password: emptyField() },
  )
})
