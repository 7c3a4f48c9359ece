/*
 * Runs the shared junk-answer checks over the confirmation rows.
 */
import { describeJunkAnswers } from '@/app/testing/junkAnswers'

import { confirmationRows, eachJunkTestOnTheFakeClock } from './testing/junkRows'

eachJunkTestOnTheFakeClock()

describeJunkAnswers(confirmationRows)
