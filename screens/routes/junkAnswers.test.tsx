/*
 * Runs the shared junk-answer tests over the timetable rows, after setting up the mocks and the
 * fake clock they run under.
 */
import { describeJunkAnswers } from '@/app/testing/junkAnswers'

import { timetableRows, eachJunkTestOnTheFakeClock } from './testing/junkRows'

jest.mock('@gorhom/bottom-sheet', () => require('@/components/testing/bottomSheetMock').bottomSheetMock)
jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))
jest.mock('react-native-maps', () => require('./testing/mapMocks').mapViewMock)

eachJunkTestOnTheFakeClock()

describeJunkAnswers(timetableRows)
