/*
 * Follows a confirmation by phone call from the request to the check. A request stores the phone,
 * its answer brings the key and the number to call, and a passed check sets `checked`. The form
 * data, flags and date around it share the same record, so a reset or sign-out drops them all
 * together.
 */
import * as actions from '../actions'
import type { CallTemporaryData } from '../actions'
import { actionMap, fieldsOf, withoutFields } from '../sliceKit'

/** The phone-call confirmation in hand; every field is absent until somebody sets it. */
export type CallState = {
  phone?: string
  key?: string
  checked?: boolean
  callToPhone?: string
  temporaryData?: CallTemporaryData
  /**
   * Absent means never saved; null means saved data was removed.
   */
  temporaryDataFirstStep?: Record<string, unknown> | null
  isFinallyRequest?: boolean
  isUserAlready?: boolean
  currentDate?: unknown
  screenActivationByPhone?: string
}

// `isEndRequest` true tells a countdown that is showing to stop and clear itself
const resetTemporaryData: CallTemporaryData = {
  pin: '',
  btnDisabled: true,
  isCallYourself: false,
  isSelectedTypeCall: false,
  isShowTimer: false,
  seconds: 60,
  isEndRequest: true,
}

export const call = actionMap<CallState>({}, (on) => {
  // The old key goes at once; otherwise it would stand beside the new phone until the answer
  // comes.
  on(actions.userSendCall.request, (state, { payload }) => ({
    ...withoutFields(state, 'key'),
    phone: payload.phone,
    checked: false,
  }))
  on(actions.userSendCall.success, (state, { payload: { key, phone, callToPhone } }) =>
    // the number asked for stays when the answer does not repeat it
    ({ ...state, key, phone: phone ?? state.phone, callToPhone, checked: false }),
  )
  on(actions.userCheckCall.success, (state) => ({ ...state, checked: true }))
  // Lays the given fields over the state, so fields the payload does not name keep their values.
  on(actions.setCall, (state, { payload }) => ({ ...state, ...fieldsOf(payload) }))
  on([actions.resetCall, actions.userLogout], () => ({}))
  on(actions.saveTemporaryData, (state, { payload }) => ({ ...state, temporaryData: payload }))
  // The data is replaced, not deleted, because a running countdown has to find `isEndRequest`
  // true.
  on(actions.removeTemporaryData, (state) => ({ ...state, temporaryData: resetTemporaryData }))
  on(actions.saveTemporaryDataFirstStep, (state, { payload }) => ({
    ...state,
    temporaryDataFirstStep: payload,
  }))
  on(actions.removeTemporaryDataFirstStep, (state) => ({ ...state, temporaryDataFirstStep: null }))
  on(actions.saveIsFinallyRequest, (state) => ({ ...state, isFinallyRequest: true }))
  on(actions.removeIsFinallyRequest, (state) => ({ ...state, isFinallyRequest: false }))
  on(actions.saveIsUserAlready, (state) => ({ ...state, isUserAlready: true }))
  on(actions.removeIsUserAlready, (state) => ({ ...state, isUserAlready: false }))
  on(actions.saveCurrentDate, (state, { payload }) => ({ ...state, currentDate: payload }))
  on(actions.screenActivationByPhone, (state, { payload }) => ({
    ...state,
    screenActivationByPhone: payload,
  }))
})
