import * as actions from '../actions'
import { actionMap, withoutFields } from '../sliceKit'
import type { RegistrationData } from '../types'

export type RegisterByPhoneState = RegistrationData

/**
 * The password stays only as long as the registration needs it for its next request: it goes when
 * the account is created, when it turns out to exist already, when the rider leaves the confirmation,
 * and at sign-out.
 */
function withoutPassword(state: RegisterByPhoneState): RegisterByPhoneState {
  if (!('password' in state) && !(state.requestPayload && 'password' in state.requestPayload)) return state
  const next = withoutFields(state, 'password')
  if (state.requestPayload) next.requestPayload = withoutFields(state.requestPayload, 'password')
  return next
}

export const registerByPhone = actionMap<RegisterByPhoneState>({}, (on) => {
  on(actions.userRegisterFirstStep, (state, { payload }) => ({ ...state, ...payload }))
  on([actions.userRegister.success, actions.saveIsUserAlready, actions.userLogout], withoutPassword)
  // a failed last check leaves the choice open again: a new call needs the password
  on(actions.registerPhoneFinishLeft, withoutPassword)
})
