import type { AnyAction } from '../sliceKit'

/** The district picker of the sales points: open or not, and the district chosen (or the choice of all districts). */
export type FeedbackControlState = { visiblelist: boolean; text?: string }

export function feedbackControl(
  state: FeedbackControlState = { visiblelist: false },
  action: AnyAction,
): FeedbackControlState {
  switch (action.type) {
    case 'FEEDBACK_VIEW':
      return { visiblelist: action.visiblelist as boolean, text: action.text as string | undefined }
    default:
      return state
  }
}
