/*
 * Collects messages into one growing string, each followed by a blank line, until RESET_LOG
 * empties it.
 */
import { actionMap } from '../sliceKit'

export type NetworkLogState = string

export const networkLog = actionMap<NetworkLogState>('', (on) => {
  on('LOG', (state, { message }) => `${state}${message ?? ''}\n\n`)
  on('RESET_LOG', () => '')
})
