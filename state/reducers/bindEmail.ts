import { actionMap, fieldsOf } from '../sliceKit'

export type BindEmailState = { email?: string }

export const bindEmail = actionMap<BindEmailState>(
  {},
  {
    BIND_EMAIL_REQUEST: () => ({}),
    RESET_BIND_EMAIL: () => ({}),
    BIND_EMAIL_SUCCESS: (state, action) => ({ ...state, email: fieldsOf(action.payload).email as string }),
  },
)
