import { emailIsValid } from '@/utils/validators'

import { emptyField, statusOf, textOf, type AnyAction, type FormField, type FormStatus } from '../sliceKit'

export type LoginState = { email: FormField; password: FormField; status: FormStatus }

const initialLogin: LoginState = { email: emptyField(), password: emptyField(), status: 'invalid' }

export function login(state: LoginState = initialLogin, action: AnyAction): LoginState {
  switch (action.type) {
    case 'CHANGE_EMAIL_LOGIN': {
      const value = textOf(action.email)
      return { ...state, email: { value, status: statusOf(emailIsValid(value)) } }
    }
    case 'CHANGE_PASSWORD_LOGIN': {
      const value = textOf(action.password)
      return { ...state, password: { value, status: statusOf(value.length >= 6) } }
    }
    case 'CHANGE_STATUS_LOGIN':
      return { ...state, status: action.status as FormStatus }
    // the password is not kept once the sign-in has succeeded or the rider signs out
    case 'USER_LOGIN_SUCCESS':
    case 'USER_LOGOUT':
      if (state.password.value === '') return state
      return { ...state, password: emptyField() }
    default:
      return state
  }
}
