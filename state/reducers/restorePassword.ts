/*
 * Keeps the restore token and username of a successful phone check; a new check request first
 * empties both.
 */
import * as actions from '../actions'
import { actionMap } from '../sliceKit'

export type RestorePasswordState = { token?: string; username?: string }

export const restorePassword = actionMap<RestorePasswordState>({}, (on) => {
  on(actions.userCheckRestoreByPhone.request, () => ({}))
  on(actions.userCheckRestoreByPhone.success, (state, { payload: { restoreToken, username } }) => ({
    ...state,
    token: restoreToken,
    username,
  }))
})
