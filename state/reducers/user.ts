import { actionMap, fieldsOf, isRecord, type AnyAction } from '../sliceKit'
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
function replaced(state: UserState, action: AnyAction): UserState {
  if (!isRecord(action.payload)) return state
  const payload = action.payload
  const next: Record<string, unknown> = {}
  for (const field of USER_FIELDS) if (field in payload) next[field] = payload[field]
  return next as UserState
}

export const user = actionMap<UserState>(initialUser, {
  SAVE_USER: replaced,
  USER_LOADED: replaced,
  USER_IS_ACTIVE_SUCCESS: (state, action) => {
    const { username, isActive, isEnabled } = fieldsOf(action.payload)
    // an answer for another account is ignored
    if (username !== state.username) return state
    return { ...state, isActive: isActive as boolean, isEnabled: isEnabled as boolean }
  },
  USER_CHECK_CALL_SUCCESS: (state, action) => ({ ...state, phone: fieldsOf(action.payload).phone as string }),
  USER_LOGOUT: () => initialUser,
})
