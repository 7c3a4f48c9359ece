/*
 * Holds the latest ticket warning, fetched or loaded; copying the three fields by name keeps the
 * action's `type` out of the state.
 */
import { actionMap } from '../sliceKit'
import type { TicketWarningRecord } from '../types'

export type TicketWarningState = TicketWarningRecord

const initialTicketWarning: TicketWarningRecord = { title: '', message: '', url: '' }

export const ticketWarning = actionMap<TicketWarningState>(initialTicketWarning, (on) => {
  on(['TICKET_WARNING_SUCCESS', 'TICKET_WARNING_LOADED'], (_state, { title, message, url }) => ({
    title,
    message,
    url,
  }))
})
