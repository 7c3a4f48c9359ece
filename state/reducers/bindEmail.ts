/*
 * Holds the email of the last successful binding; a new request or a reset empties the record
 * first.
 */
import * as actions from '../actions'
import { actionMap } from '../sliceKit'

export type BindEmailState = { email?: string }

export const bindEmail = actionMap<BindEmailState>({}, (on) => {
  on([actions.userBindEmail.request, actions.resetBindEmail], () => ({}))
  on(actions.userBindEmail.success, (state, { payload }) => ({ ...state, email: payload.email }))
})
