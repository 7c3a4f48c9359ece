import * as actions from '../actions'
import { actionMap, withoutFields } from '../sliceKit'
import type { RegistrationData } from '../types'

export type RegisterByPhoneState = RegistrationData

/**
 * The password stays as long as the registration runs, so a confirmation resumed after the rider left
 * still sends it: it goes when the account is created, when it turns out to exist already, when the
 * registration's own last check has failed, and at sign-out.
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
  // another confirmation's refused last check leaves a registration in hand as it is
  on(actions.removeIsFinallyRequest, (state, { payload }) =>
    payload === 'RegisterPhoneFinish' ? withoutPassword(state) : state,
  )
})
