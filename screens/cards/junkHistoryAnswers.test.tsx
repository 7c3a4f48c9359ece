/*
 * Runs the shared junk-answer checks over the history rows.
 */
import { describeJunkAnswers } from '@/app/testing/junkAnswers'

import { historyRows, restoreService } from './testing/junkRows'

afterEach(restoreService)

describeJunkAnswers(historyRows)
