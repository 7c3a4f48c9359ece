/*
 * Runs the shared junk-answer checks over the order rows.
 */
import { describeJunkAnswers } from '@/app/testing/junkAnswers'

import { orderRows, eachJunkTestOnTheFakeClock } from './testing/junkRows'
import './testing/cameraMock'

eachJunkTestOnTheFakeClock()

describeJunkAnswers(orderRows)
