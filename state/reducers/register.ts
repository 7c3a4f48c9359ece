import { emailIsValid } from '@/utils/validators'

import { emptyField, statusOf, textOf, type AnyAction, type FormField, type FormStatus } from '../sliceKit'

export type RegisterState = {
  email: FormField
  password: FormField
  passwordConfirm: FormField
  status: FormStatus
  message: string
  selectedCards: number[]
}

const initialRegister: RegisterState = {
  email: emptyField(),
  password: emptyField(),
  passwordConfirm: emptyField(),
  status: 'invalid',
  message: '',
  selectedCards: [],
}

function selectCard(list: number[], index: unknown, selected: unknown): number[] {
  const i = index as number
  return selected === true ? [i, ...list] : list.filter((entry) => entry !== i)
}

export function register(state: RegisterState = initialRegister, action: AnyAction): RegisterState {
  switch (action.type) {
    case 'CHANGE_EMAIL_REGISTER': {
      const value = textOf(action.email)
      return { ...state, email: { value, status: statusOf(emailIsValid(value)) } }
    }
    case 'CHANGE_PASSWORD_REGISTER': {
      const value = textOf(action.password)
      return {
        ...state,
        password: { value, status: statusOf(value.length >= 6) },
        passwordConfirm: {
          value: state.passwordConfirm.value,
          status: statusOf(state.passwordConfirm.value === value),
        },
      }
    }
    case 'CHANGE_PASSWORD_CONFIRM_REGISTER': {
      const value = textOf(action.password)
      return {
        ...state,
        passwordConfirm: { value, status: statusOf(value.length >= 6 && value === state.password.value) },
      }
    }
    case 'CHANGE_STATUS_REGISTER':
      return { ...state, status: action.status as FormStatus }
    case 'CHANGE_MESSAGE_REGISTER':
      return { ...state, message: textOf(action.message) }
    case 'CHANGE_SELECTED_CARDS_REGISTER':
      return { ...state, selectedCards: Array.isArray(action.selectedCards) ? action.selectedCards : [] }
    case 'SELECT_CARD_REGISTER':
      return { ...state, selectedCards: selectCard(state.selectedCards, action.index, action.value) }
    // the password is not kept once the registration has ended or the rider signs out
    case 'USER_REGISTER_SUCCESS':
    case 'SAVE_IS_USER_ALREADY':
    case 'REGISTER_PHONE_FINISH_LEFT':
    case 'USER_LOGOUT':
      if (state.password.value === '' && state.passwordConfirm.value === '') return state
      return { ...state, password: emptyField(), passwordConfirm: emptyField() }
    default:
      return state
  }
}
