import * as actions from '../actions'
import { actionMap, isRecord } from '../sliceKit'
import type { UserRecord } from '../types'

/** Signed in while `username` and `hash` are both non-empty. */
export type UserState = UserRecord

const initialUser: UserRecord = {
  username: '',
  hash: '',
  isActive: false,
  isEnabled: false,
  phone: '',
  email: '',
}

const USER_FIELDS = ['username', 'hash', 'isActive', 'isEnabled', 'phone', 'email'] as const

// the six fields come from the record; one it lacks becomes absent, not empty
function replaced(state: UserState, record: UserRecord): UserState {
  if (!isRecord(record)) return state
  return Object.fromEntries(
    USER_FIELDS.filter((field) => field in record).map((field) => [field, record[field]]),
  )
}

export const user = actionMap<UserState>(initialUser, (on) => {
  on([actions.saveUser, actions.userLoaded], (state, { payload }) => replaced(state, payload))
  on(actions.userIsActive.success, (state, { payload: answer }) => {
    // an answer for another account is ignored; a flag the answer does not give stays as it was
    if (answer.username !== state.username) return state
    return {
      ...state,
      isActive: answer.isActive ?? state.isActive,
      isEnabled: answer.isEnabled ?? state.isEnabled,
    }
  })
  on(actions.userCheckCall.success, (state, { payload }) => ({ ...state, phone: payload.phone }))
  on(actions.userLogout, () => initialUser)
})
