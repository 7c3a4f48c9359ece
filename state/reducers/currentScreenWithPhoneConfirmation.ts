import type { AnyAction } from '../sliceKit'

/** The route of the screen that hosts the phone confirmation in hand. */
export type CurrentScreenWithPhoneConfirmationState = { currentScreen: string }

export function currentScreenWithPhoneConfirmation(
  state: CurrentScreenWithPhoneConfirmationState = { currentScreen: '' },
  action: AnyAction,
): CurrentScreenWithPhoneConfirmationState {
  switch (action.type) {
    case 'CURRENT_SCREEN_WITH_PHONE_CONFIRMATION':
      return { currentScreen: action.payload as string }
    default:
      return state
  }
}
