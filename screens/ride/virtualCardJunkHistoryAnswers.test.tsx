/*
 * Runs the shared junk-answer checks over the virtual card history rows, on a fake clock.
 */
import { describeJunkAnswers } from '@/app/testing/junkAnswers'

import { virtualCardHistoryRows, eachJunkTestOnTheFakeClock } from './testing/virtualCardJunkRows'

eachJunkTestOnTheFakeClock()

describeJunkAnswers(virtualCardHistoryRows)
