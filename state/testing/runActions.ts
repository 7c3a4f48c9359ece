import { rootReducer, type RootState } from '../rootReducer'
import type { AnyAction } from '../sliceKit'

/** The tree after a fresh start (or `from`) and the given actions, dispatched in order. */
export function runActions(actions: AnyAction[], from?: RootState): RootState {
  return actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    from ?? rootReducer(undefined, { type: '@@test/INIT' }),
  )
}
