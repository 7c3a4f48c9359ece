import { actionMap } from '../sliceKit'

/** Busy flags by key; keys are never removed, a finished request sets its key to false. */
export type ProgressState = Record<string, boolean | undefined>

export const progress = actionMap<ProgressState>({}, (on) => {
  on('PROGRESS', (state, { key, show }) => ({ ...state, [key]: show }))
})
