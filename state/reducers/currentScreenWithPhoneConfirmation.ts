import * as actions from '../actions'
import { actionMap } from '../sliceKit'

/** The route of the screen that hosts the phone confirmation in hand. */
export type CurrentScreenWithPhoneConfirmationState = { currentScreen: string }

export const currentScreenWithPhoneConfirmation = actionMap<CurrentScreenWithPhoneConfirmationState>(
  { currentScreen: '' },
  (on) => {
    on(actions.currentScreenWithPhoneConfirmationAction, (_state, { payload }) => ({
      currentScreen: payload,
    }))
  },
)
