import type { Dispatch } from 'redux'

import {
  currentScreenWithPhoneConfirmationAction,
  removeTemporaryData,
  removeTemporaryDataFirstStep,
  resetCall,
} from '@/state/actions'
import { useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'
import type { UserRecord } from '@/state/types'

export const selectUser = (state: RootState) => state.user
export const selectProgress = (state: RootState) => state.progress

export function isSignedIn(user: UserRecord | undefined): boolean {
  return Boolean(user?.username) && Boolean(user?.hash)
}

/** The rider as the account screens show him: a signed-out rider has no contacts and no account flags. */
export function shownUser(user: UserRecord | undefined) {
  const signedIn = isSignedIn(user)
  return {
    signedIn,
    email: signedIn ? (user?.email ?? '') : '',
    phone: signedIn ? (user?.phone ?? '') : '',
    isActive: signedIn && user?.isActive === true,
    isEnabled: signedIn && user?.isEnabled === true,
  }
}

/**
 * Before a screen with a phone-call confirmation opens: a countdown that still runs for that same screen
 * is kept, so the rider finds it as he left it; any other confirmation state is dropped.
 */
export function dropStaleConfirmation(dispatch: Dispatch, state: RootState, key: string): void {
  const running = state.call.temporaryData?.isShowTimer === true
  if (running && state.currentScreenWithPhoneConfirmation.currentScreen === key) return
  dispatch(removeTemporaryData())
  dispatch(removeTemporaryDataFirstStep())
  dispatch(resetCall())
}

/** The confirmation that follows belongs to the screen of `key`. */
export function claimConfirmation(dispatch: Dispatch, key: string): void {
  dispatch(currentScreenWithPhoneConfirmationAction(key))
}

/**
 * The named texts that are held, in the order given: a field with no text is left out of the request
 * rather than sent empty.
 */
export function heldTexts<K extends string>(
  fields: Record<K, string | undefined>,
): Partial<Record<K, string>> {
  const held: Partial<Record<K, string>> = {}
  for (const name of Object.keys(fields) as K[]) {
    const value = fields[name]
    if (typeof value === 'string' && value !== '') held[name] = value
  }
  return held
}

/**
 * The call fields a confirming screen shows or sends, selected one by one: the call state also carries
 * the countdown, which changes every second and must not draw the whole screen again.
 */
export function useCallFields(): { key?: string; callToPhone?: string } {
  const key = useAppSelector((state) => state.call.key)
  const callToPhone = useAppSelector((state) => state.call.callToPhone)
  return { key, callToPhone }
}
