/*
 * Starts false and turns true on the Apple Pay ready action; nothing here resets it.
 */
import * as actions from '../actions'
import { actionMap } from '../sliceKit'
import type { PayReadyState } from './googlePayReady'

export const applePayReady = actionMap<PayReadyState>(false, (on) => {
  on(actions.applePayReady, () => true)
})
