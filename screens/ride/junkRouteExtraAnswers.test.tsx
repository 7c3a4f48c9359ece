/*
 * Runs the shared junk-answer checks over the extra route rows.
 */
import { describeJunkAnswers } from '@/app/testing/junkAnswers'

import { routeExtraRows, eachJunkTestOnTheFakeClock } from './testing/junkRows'
import './testing/cameraMock'

eachJunkTestOnTheFakeClock()

describeJunkAnswers(routeExtraRows)
