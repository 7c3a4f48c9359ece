import type { CallAnswer } from '@/service/answers/account'

import { actionMap, fieldsOf, withoutFields } from '../sliceKit'

/** What the confirmation widget saved of its view: input, chosen mode and countdown. */
export type CallTemporaryData = {
  pin: string
  btnDisabled: boolean
  isCallYourself: boolean
  isSelectedTypeCall: boolean
  isShowTimer: boolean
  seconds: number
  isEndRequest: boolean
}

/** The phone-call confirmation in hand; every field is absent until somebody sets it. */
export type CallState = {
  phone?: string
  key?: string
  checked?: boolean
  callToPhone?: string
  temporaryData?: CallTemporaryData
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

export const call = actionMap<CallState>(
  {},
  {
    USER_SEND_CALL_REQUEST: (state, action) => ({
      ...withoutFields(state, 'key'),
      phone: (action.payload as { phone: string }).phone,
      checked: false,
    }),
    USER_SEND_CALL_SUCCESS: (state, action) => {
      const { key, phone, callToPhone } = action.payload as CallAnswer
      // the number asked for stays when the answer does not repeat it
      return { ...state, key, phone: phone ?? state.phone, callToPhone, checked: false }
    },
    USER_CHECK_CALL_SUCCESS: (state) => ({ ...state, checked: true }),
    SET_CALL_STATE: (state, action) => ({ ...state, ...fieldsOf(action.payload) }),
    RESET_CALL: () => ({}),
    USER_LOGOUT: () => ({}),
    SAVE_TEMPORARY_DATA: (state, action) => ({
      ...state,
      temporaryData: action.payload as CallTemporaryData,
    }),
    REMOVE_TEMPORARY_DATA: (state) => ({ ...state, temporaryData: resetTemporaryData }),
    SAVE_TEMPORARY_DATA_FIRST_STEP: (state, action) => ({
      ...state,
      temporaryDataFirstStep: action.payload as CallState['temporaryDataFirstStep'],
    }),
    REMOVE_TEMPORARY_DATA_FIRST_STEP: (state) => ({ ...state, temporaryDataFirstStep: null }),
    SAVE_IS_FINALLY_REQUEST: (state) => ({ ...state, isFinallyRequest: true }),
    REMOVE_IS_FINALLY_REQUEST: (state) => ({ ...state, isFinallyRequest: false }),
    SAVE_IS_USER_ALREADY: (state) => ({ ...state, isUserAlready: true }),
    REMOVE_IS_USER_ALREADY: (state) => ({ ...state, isUserAlready: false }),
    SAVE_CURRENT_DATE: (state, action) => ({ ...state, currentDate: action.payload }),
    SCREEN_ACTIVATION_BY_PHONE: (state, action) => ({
      ...state,
      screenActivationByPhone: action.payload as string,
    }),
  },
)
