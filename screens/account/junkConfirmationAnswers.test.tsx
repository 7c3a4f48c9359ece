import { describeJunkAnswers } from '@/app/testing/junkAnswers'

import { confirmationRows, restoreService, startService } from './testing/junkRows'

// the workflows' navigation pauses and the screens' polls run on the fake clock, which the waits move on
beforeEach(() => {
  jest.useFakeTimers()
  startService()
})

afterEach(() => {
  restoreService()
  jest.useRealTimers()
})

describeJunkAnswers(confirmationRows)
