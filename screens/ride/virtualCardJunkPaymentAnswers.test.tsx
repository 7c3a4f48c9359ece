/*
 * Runs the shared junk-answer checks over the virtual card payment rows, on a fake clock.
 */
import { describeJunkAnswers } from '@/app/testing/junkAnswers'

import { virtualCardPaymentRows, eachJunkTestOnTheFakeClock } from './testing/virtualCardJunkRows'

eachJunkTestOnTheFakeClock()

describeJunkAnswers(virtualCardPaymentRows)
