import React from 'react'
import { View } from 'react-native'

// Stand-ins for the map and location libraries, for `jest.mock` in the map tests:
//   jest.mock('react-native-maps', () => require('./testing/mapMocks').mapViewMock)
//   jest.mock('expo-location', () => require('./testing/mapMocks').locationMock)

/** A map that reports the camera of a close view, zoom 16 (altitude 1000 on iOS). */
const MapView = React.forwardRef(function MapView(props: object, ref) {
  React.useImperativeHandle(ref, () => ({
    getCamera: async () => ({
      center: { latitude: 56.8389, longitude: 60.6057 },
      zoom: 16,
      altitude: 1000,
    }),
    setCamera: () => {},
  }))
  return <View {...props} />
})
const Marker = Object.assign((props: object) => <View {...props} />, {
  Animated: (props: object) => <View {...props} />,
})

export const mapViewMock = { __esModule: true, default: MapView, Marker, Polyline: Marker, UrlTile: Marker }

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
