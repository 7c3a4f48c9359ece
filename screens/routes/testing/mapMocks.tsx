// Stand-ins for the map and location libraries, for `jest.mock` in the map tests:
//   jest.mock('react-native-maps', () => require('./testing/mapMocks').mapViewMock)
//   jest.mock('expo-location', () => require('./testing/mapMocks').locationMock)

/** The system map of the phone platform these tests run as, reporting a close view (altitude 1000). */
export { mapsMock as mapViewMock } from '@/platform/testing/viewMock'

export const locationMock = {
  getForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
  Accuracy: { High: 4 },
}

const refused = { status: 'denied', canAskAgain: false, granted: false }

/** The rider has refused the location for good: the maps open without tracking and ask nothing. */
export function refuseLocation() {
  locationMock.getForegroundPermissionsAsync.mockResolvedValue(refused)
  locationMock.getBackgroundPermissionsAsync.mockResolvedValue(refused)
  locationMock.requestForegroundPermissionsAsync.mockResolvedValue(refused)
}
