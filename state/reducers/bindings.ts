import type { BindingRecord } from '@/service/answers/cabinet'

import type { PayloadAction } from '@reduxjs/toolkit'

import { actionMap, type AnyAction } from '../sliceKit'

/** The rider's bound fast-payment accounts. */
export type BindingsState = BindingRecord[]

const bindingOf = (action: AnyAction) => (action as PayloadAction<BindingRecord>).payload

export const bindings = actionMap<BindingsState>([], {
  USER_GET_BINDINGS_SUCCESS: (_state, action) => [...(action as PayloadAction<BindingsState>).payload],
  USER_CREATE_BINDING_SUCCESS: (state, action) => [...state, bindingOf(action)],
  USER_REMOVE_BINDING_SUCCESS: (state, action) => {
    const { id } = bindingOf(action)
    return state.filter((binding) => binding.id !== id)
  },
  USER_RENAME_BINDING_SUCCESS: (state, action) => {
    const { id, title } = bindingOf(action)
    // an answer whose title does not read leaves the name as it was
    return state.map((binding) =>
      binding.id === id ? { ...binding, title: title ?? binding.title } : binding,
    )
  },
  USER_LOGOUT: () => [],
})
