import type { EmailAnswer } from '@/service/answers/account'

import { actionMap } from '../sliceKit'

export type BindEmailState = { email?: string }

export const bindEmail = actionMap<BindEmailState>(
  {},
  {
    BIND_EMAIL_REQUEST: () => ({}),
    RESET_BIND_EMAIL: () => ({}),
    BIND_EMAIL_SUCCESS: (state, action) => ({ ...state, email: (action.payload as EmailAnswer).email }),
  },
)
