import type { AnyAction } from '../sliceKit'
import type { TicketWarningRecord } from '../types'

export type TicketWarningState = TicketWarningRecord

const initialTicketWarning: TicketWarningRecord = { title: '', message: '', url: '' }

export function ticketWarning(
  state: TicketWarningState = initialTicketWarning,
  action: AnyAction,
): TicketWarningState {
  switch (action.type) {
    case 'TICKET_WARNING_SUCCESS':
    case 'TICKET_WARNING_LOADED':
      return { title: action.title as string, message: action.message as string, url: action.url as string }
    default:
      return state
  }
}
