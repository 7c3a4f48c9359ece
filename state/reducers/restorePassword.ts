import type { RestoreTokenAnswer } from '@/service/answers/account'

import { actionMap } from '../sliceKit'

export type RestorePasswordState = { token?: string; username?: string }

export const restorePassword = actionMap<RestorePasswordState>(
  {},
  {
    USER_CHECK_RESTORE_BY_PHONE_REQUEST: () => ({}),
    USER_CHECK_RESTORE_BY_PHONE_SUCCESS: (state, action) => {
      const { restoreToken, username } = action.payload as RestoreTokenAnswer
      return { ...state, token: restoreToken, username }
    },
  },
)
