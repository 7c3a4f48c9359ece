import { actionMap, fieldsOf } from '../sliceKit'

export type RestorePasswordState = { token?: string; username?: string }

export const restorePassword = actionMap<RestorePasswordState>(
  {},
  {
    USER_CHECK_RESTORE_BY_PHONE_REQUEST: () => ({}),
    USER_CHECK_RESTORE_BY_PHONE_SUCCESS: (state, action) => {
      const { restoreToken, username } = fieldsOf(action.payload)
      return { ...state, token: restoreToken as string, username: username as string }
    },
  },
)
