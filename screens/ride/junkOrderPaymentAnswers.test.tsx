/*
 * Runs the shared junk-answer checks over the order payment rows.
 */
import { describeJunkAnswers } from '@/app/testing/junkAnswers'

import { orderPaymentRows, eachJunkTestOnTheFakeClock } from './testing/junkRows'
import './testing/cameraMock'

eachJunkTestOnTheFakeClock()

describeJunkAnswers(orderPaymentRows)
