/*
 * Runs the shared junk-answer checks over the history and banner rows, under the fake clock.
 */
import { describeJunkAnswers } from '@/app/testing/junkAnswers'

import { bannerRows, historyRows, eachJunkTestOnTheFakeClock } from './testing/junkRows'
import './testing/cameraMock'

eachJunkTestOnTheFakeClock()

describeJunkAnswers(historyRows)
describeJunkAnswers(bannerRows)
