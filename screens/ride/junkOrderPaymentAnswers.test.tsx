import { describeJunkAnswers } from '@/app/testing/junkAnswers'

import { orderPaymentRows, restoreService } from './testing/junkRows'
import './testing/cameraMock'

// The workflows' timers (the trip timer runs for 90 minutes) stay on the fake clock, and end with the test.
beforeEach(() => {
  jest.useFakeTimers()
})

afterEach(() => {
  restoreService()
  jest.restoreAllMocks()
  jest.useRealTimers()
})

describeJunkAnswers(orderPaymentRows)
