import type { ActivityAnswer } from '@/service/answers/account'

import { actionMap, isRecord, type AnyAction } from '../sliceKit'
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
    const answer = action.payload as ActivityAnswer
    // an answer for another account is ignored; a flag the answer does not give stays as it was
    if (answer.username !== state.username) return state
    return {
      ...state,
      isActive: answer.isActive ?? state.isActive,
      isEnabled: answer.isEnabled ?? state.isEnabled,
    }
  },
  USER_CHECK_CALL_SUCCESS: (state, action) => ({
    ...state,
    phone: (action.payload as { phone: string }).phone,
  }),
  USER_LOGOUT: () => initialUser,
})
