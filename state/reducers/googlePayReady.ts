/*
 * Starts false and turns true on the ready action; no action here turns it back.
 */
import * as actions from '../actions'
import { actionMap } from '../sliceKit'

export type PayReadyState = boolean

export const googlePayReady = actionMap<PayReadyState>(false, (on) => {
  on(actions.googlePayReady, () => true)
})
