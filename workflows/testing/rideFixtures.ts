import { storeSaga } from '@/state/storage/storeSaga'

import { ticketSaga } from '../ticketSaga'
import { riderLoaded, type BedOptions } from './workflowHarness'

// What the ride-payment tests share: a fixed moment, the rider, the device and the workflows that run.

/** 14:00:00 on the service's UTC+5 clock. */
export const NOW = Date.parse('2026-03-05T09:00:00Z')

/** The service's UTC+5 wall-clock text `seconds` from the start of the test. */
export function serviceTime(seconds = 0): string {
  return new Date(NOW + seconds * 1000 + 5 * 3600 * 1000).toISOString().slice(0, 19)
}

export const rideRider = riderLoaded({ hash: 'h-42' })

/** Fake timers from `NOW`, empty storage and the device "device-7". */
export const RIDE_BED: BedOptions = { fakeTimers: { now: NOW }, clearStorage: true, device: 'device-7' }

/** The ride workflow with the storage workflow, so that what is kept can be read back. */
export const RIDE_SAGAS = [storeSaga, ticketSaga]
