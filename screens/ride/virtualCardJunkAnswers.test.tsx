/*
 * Runs the shared junk-answer checks over the virtual card rows, on a fake clock.
 */
import { describeJunkAnswers } from '@/app/testing/junkAnswers'

import { virtualCardRows, eachJunkTestOnTheFakeClock } from './testing/virtualCardJunkRows'

eachJunkTestOnTheFakeClock()

describeJunkAnswers(virtualCardRows)
