import { actionMap } from '../sliceKit'

/** The district picker of the sales points: open or not, and the district chosen (or the choice of all districts). */
export type FeedbackControlState = { visiblelist: boolean; text?: string }

export const feedbackControl = actionMap<FeedbackControlState>({ visiblelist: false }, (on) => {
  on('FEEDBACK_VIEW', (_state, { visiblelist, text }) => ({ visiblelist, text }))
})
