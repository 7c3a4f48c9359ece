import { requireOptionalNativeModule, type EventSubscription } from 'expo'

/** What the app's own Android module offers (android/…/BackgroundTickModule.kt), and nothing more. */
export type BackgroundTickModule = {
  /** Sends one "onTick" event with this id after the delay; arming an id again replaces its tick. */
  arm(id: number, delayMs: number): void
  /** Forgets the id's tick; one already on its way is not sent. */
  disarm(id: number): void
  addListener(event: 'onTick', listener: (event: unknown) => void): EventSubscription
}

/** The module of an Android build; none on iOS, in the browser, or in a build without it. */
export const BackgroundTick = requireOptionalNativeModule<BackgroundTickModule>('BackgroundTick')
