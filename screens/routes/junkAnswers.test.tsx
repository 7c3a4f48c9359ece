import { describeJunkAnswers } from '@/app/testing/junkAnswers'

import { refuseLocation } from './testing/renderMaps'
import { timetableRows, NOW, restoreService } from './testing/junkRows'

jest.mock('@gorhom/bottom-sheet', () => require('@/components/testing/bottomSheetMock').bottomSheetMock)
jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))
jest.mock('react-native-maps', () => require('./testing/mapMocks').mapViewMock)

beforeEach(() => {
  jest.useFakeTimers({ now: NOW })
  refuseLocation()
})
afterEach(() => {
  restoreService()
  jest.useRealTimers()
})

describeJunkAnswers(timetableRows)
