import type { SagaIterator } from 'redux-saga'
import { delay, put } from 'redux-saga/effects'

/** The ride timers move on twice a second. */
export const TIMER_TICK_MS = 500

/** One link of a timer chain: after the tick, the next record, unless the one in hand had expired. */
export function* nextTimerRecord(expired: boolean, next: () => { type: string }): SagaIterator {
  yield delay(TIMER_TICK_MS)
  // The chain ends once the first expired record has been put.
  if (!expired) yield put(next())
}
