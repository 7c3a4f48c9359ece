import { describeJunkAnswers } from '@/app/testing/junkAnswers'

import { paymentRows, restoreService } from './testing/junkRows'

// the workflows' navigation pauses and the screens' polls run on the fake clock, which the waits move on
beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  restoreService()
  jest.useRealTimers()
})

describeJunkAnswers(paymentRows)
