import type { Dayjs } from 'dayjs'

import type { VirtualCardTransferState } from '@/state/types'
import { parseServiceTime, serviceNow } from '@/utils/serviceTime'

// The service names the moving date on its own UTC+5 clock, as every other time it sends.

function dateAhead(transfer: VirtualCardTransferState | undefined, now: Dayjs): boolean {
  const date = transfer?.activationDate
  const moment = typeof date === 'string' ? parseServiceTime(date) : null
  return moment !== null && moment.isAfter(now)
}

/** A confirmed transfer whose moving date is still ahead: the card is on its way to this phone. */
export function transferWaiting(
  transfer: VirtualCardTransferState | undefined,
  now: Dayjs = serviceNow(),
): boolean {
  return transfer?.status === 'WAIT_ACTIVATION' && dateAhead(transfer, now)
}

/** A transfer asked for or confirmed whose date is still ahead. */
export function transferPending(
  transfer: VirtualCardTransferState | undefined,
  now: Dayjs = serviceNow(),
): boolean {
  const status = transfer?.status
  return (status === 'CREATED' || status === 'WAIT_ACTIVATION') && dateAhead(transfer, now)
}

/** The moving date as the rider reads it ("DD.MM.YYYY HH:mm"); empty when it cannot be read. */
export function transferDateText(transfer: VirtualCardTransferState | undefined): string {
  const date = transfer?.activationDate
  const moment = typeof date === 'string' ? parseServiceTime(date) : null
  return moment ? moment.format('DD.MM.YYYY HH:mm') : ''
}
