/*
 * Runs the shared junk-answer checks over the route rows.
 */
import { describeJunkAnswers } from '@/app/testing/junkAnswers'

import { routeRows, eachJunkTestOnTheFakeClock } from './testing/junkRows'
import './testing/cameraMock'

eachJunkTestOnTheFakeClock()

describeJunkAnswers(routeRows)
