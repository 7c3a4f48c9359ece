import React, { useImperativeHandle } from 'react'
import { View, type ViewProps } from 'react-native'

type Props = ViewProps & { children?: React.ReactNode }

function named(name: string) {
  const Component = (props: Props) => <View testID={name} {...props} />
  Component.displayName = name
  return Component
}

/**
 * The camera the system map (iOS) reports, as its native module answers: a centre, pitch, heading and
 * an altitude in metres, and no zoom. A test may change it; `setCamera` changes it as the map would.
 */
export const systemMapCamera = {
  center: { latitude: 56.8389, longitude: 60.6057 },
  pitch: 0,
  heading: 0,
  altitude: 1000,
}

type SystemCamera = typeof systemMapCamera

function SystemMap({ ref, ...props }: Props & { ref?: React.Ref<unknown> }) {
  useImperativeHandle(ref, () => ({
    getCamera: async () => ({ ...systemMapCamera, center: { ...systemMapCamera.center } }),
    setCamera: (camera: Partial<SystemCamera>) => Object.assign(systemMapCamera, camera),
    animateCamera: (camera: Partial<SystemCamera>) => Object.assign(systemMapCamera, camera),
  }))
  return <View testID="MapView" {...props} />
}

const Marker = Object.assign(named('Marker'), { Animated: named('Marker') })

/** react-native-maps as the iOS app uses it: the system map, its markers, lines and animated regions. */
export const mapsMock = {
  __esModule: true,
  default: SystemMap,
  Marker,
  Polyline: named('Polyline'),
  UrlTile: named('UrlTile'),
  AnimatedRegion: jest.requireActual('react-native-maps/src/AnimatedRegion').default,
  PROVIDER_DEFAULT: undefined,
  PROVIDER_GOOGLE: 'google',
}

export const webViewMock = {
  __esModule: true,
  default: named('WebView'),
  WebView: named('WebView'),
}
