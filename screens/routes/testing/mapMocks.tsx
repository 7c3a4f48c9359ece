// A stand-in for the map library, for `jest.mock` in the map tests:
//   jest.mock('react-native-maps', () => require('./testing/mapMocks').mapViewMock)

/** The system map of the phone platform these tests run as, reporting a close view (altitude 1000). */
export { mapsMock as mapViewMock } from '@/platform/testing/viewMock'
