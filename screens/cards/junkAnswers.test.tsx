/*
 * Runs the shared junk-answer checks over the wallet rows.
 */
import { describeJunkAnswers } from '@/app/testing/junkAnswers'

import { restoreService, walletRows } from './testing/junkRows'

afterEach(restoreService)

describeJunkAnswers(walletRows)
