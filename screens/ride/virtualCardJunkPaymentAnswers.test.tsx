import { Linking } from 'react-native'

import { describeJunkAnswers } from '@/app/testing/junkAnswers'

import { virtualCardPaymentRows, restoreService } from './testing/virtualCardJunkRows'

beforeEach(() => {
  // the workflows' navigation pauses and the screens' polls run on the fake clock, which the waits move on
  jest.useFakeTimers()
  // the receipt opens in the phone's browser
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
})
afterEach(() => {
  restoreService()
  jest.restoreAllMocks()
  jest.useRealTimers()
})

describeJunkAnswers(virtualCardPaymentRows)
