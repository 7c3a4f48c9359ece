import type { BindingRecord } from '@/service/answers/cabinet'

import * as actions from '../actions'
import { actionMap } from '../sliceKit'

/** The rider's bound fast-payment accounts. */
export type BindingsState = BindingRecord[]

export const bindings = actionMap<BindingsState>([], (on) => {
  on(actions.userBindings.success, (_state, { payload }) => [...payload])
  on(actions.userCreateBinding.success, (state, { payload }) => [...state, payload])
  on(actions.userRemoveBinding.success, (state, { payload: { id } }) =>
    state.filter((binding) => binding.id !== id),
  )
  on(actions.userRenameBinding.success, (state, { payload: { id, title } }) =>
    // an answer whose title does not read leaves the name as it was
    state.map((binding) => (binding.id === id ? { ...binding, title: title ?? binding.title } : binding)),
  )
  on(actions.userLogout, () => [])
})
