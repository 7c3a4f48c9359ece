import type { SagaIterator } from 'redux-saga'
import { spawn } from 'redux-saga/effects'

import { storeSaga } from '@/state/storage/storeSaga'

/** Starts every workflow as a task of its own, so one that crashes cannot stop the others. */
export function* rootSaga(): SagaIterator {
  yield spawn(storeSaga)
  // workflows join here as they land
}
