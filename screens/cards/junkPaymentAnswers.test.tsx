import { describeJunkAnswers } from '@/app/testing/junkAnswers'

import { paymentRows, restoreService } from './testing/junkRows'

afterEach(restoreService)

describeJunkAnswers(paymentRows)
