/*
 * Keeps the registration form: its fields, overall status, message and chosen cards. Editing
 * either password field compares it with the other, so the repeat's status follows both. The end
 * of a registration or a sign-out clears the two passwords and leaves the rest.
 */
import * as actions from '../actions'
import {
  actionMap,
  emailField,
  emptyField,
  passwordField,
  statusOf,
  textOf,
  type FormField,
  type FormStatus,
} from '../sliceKit'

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

/**
 * Only a literal true selects; any other value deselects and removes every copy of the index. A
 * new choice goes to the front: selecting 7 in [2, 5] gives [7, 2, 5].
 */
function selectCard(list: number[], index: number, selected: unknown): number[] {
  return selected === true ? [index, ...list] : list.filter((entry) => entry !== index)
}

export const register = actionMap<RegisterState>(initialRegister, (on) => {
  on('CHANGE_EMAIL_REGISTER', (state, { email }) => ({ ...state, email: emailField(textOf(email)) }))
  // The repeat keeps its text but is judged again, or it would stay valid against a password that
  // has since changed.
  on('CHANGE_PASSWORD_REGISTER', (state, action) => {
    const value = textOf(action.password)
    return {
      ...state,
      password: passwordField(value),
      passwordConfirm: {
        value: state.passwordConfirm.value,
        status: statusOf(state.passwordConfirm.value === value),
      },
    }
  })
  // The repeat also arrives as `action.password`. It must match and have at least six characters.
  on('CHANGE_PASSWORD_CONFIRM_REGISTER', (state, action) => {
    const value = textOf(action.password)
    return {
      ...state,
      passwordConfirm: { value, status: statusOf(value.length >= 6 && value === state.password.value) },
    }
  })
  on('CHANGE_STATUS_REGISTER', (state, { status }) => ({ ...state, status }))
  on('CHANGE_MESSAGE_REGISTER', (state, { message }) => ({ ...state, message: textOf(message) }))
  // Anything but an array becomes an empty list, so `selectCard` can rely on array methods.
  on('CHANGE_SELECTED_CARDS_REGISTER', (state, { selectedCards }) => ({
    ...state,
    selectedCards: Array.isArray(selectedCards) ? selectedCards : [],
  }))
  on('SELECT_CARD_REGISTER', (state, { index, value }) => ({
    ...state,
    selectedCards: selectCard(state.selectedCards, index, value),
  }))
  // the password is not kept once the registration has ended (its own failed last check ends it, another
  // confirmation's does not) or the rider signs out
  const withoutPassword = (state: RegisterState): RegisterState =>
    state.password.value === '' && state.passwordConfirm.value === ''
      ? state
      : { ...state, password: emptyField(), passwordConfirm: emptyField() }
  on([actions.userRegister.success, actions.saveIsUserAlready, actions.userLogout], withoutPassword)
  on(actions.removeIsFinallyRequest, (state, { payload }) =>
    payload === 'RegisterPhoneFinish' ? withoutPassword(state) : state,
  )
})
