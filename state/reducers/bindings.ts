import { actionMap, fieldsOf, isRecord } from '../sliceKit'
import type { BindingRecord } from '../types'

/** The rider's bound fast-payment accounts. */
export type BindingsState = BindingRecord[]

export const bindings = actionMap<BindingsState>([], {
  // an entry of the service's list that is not a record is dropped: the payment-method list and the
  // stored payment type read every entry's fields
  USER_GET_BINDINGS_SUCCESS: (state, action) =>
    Array.isArray(action.payload) ? (action.payload.filter(isRecord) as BindingRecord[]) : state,
  USER_CREATE_BINDING_SUCCESS: (state, action) =>
    isRecord(action.payload) ? [...state, action.payload as BindingRecord] : state,
  USER_REMOVE_BINDING_SUCCESS: (state, action) => {
    const { id } = fieldsOf(action.payload)
    return state.filter((binding) => binding.id !== id)
  },
  USER_RENAME_BINDING_SUCCESS: (state, action) => {
    const { id, title } = fieldsOf(action.payload)
    return state.map((binding) => (binding.id === id ? { ...binding, title: title as string } : binding))
  },
  USER_LOGOUT: () => [],
})
