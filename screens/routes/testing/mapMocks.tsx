import React from 'react'
import { View } from 'react-native'

// A stand-in for the map library, for `jest.mock` in the map tests:
//   jest.mock('react-native-maps', () => require('./testing/mapMocks').mapViewMock)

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
