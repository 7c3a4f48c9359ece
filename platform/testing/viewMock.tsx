import React from 'react'
import { View, type ViewProps } from 'react-native'

function named(name: string) {
  const Component = (props: ViewProps & { children?: React.ReactNode }) => <View testID={name} {...props} />
  Component.displayName = name
  return Component
}

export const mapsMock = {
  __esModule: true,
  default: named('MapView'),
  Marker: named('Marker'),
  Polyline: named('Polyline'),
  UrlTile: named('UrlTile'),
  PROVIDER_DEFAULT: undefined,
}

export const webViewMock = {
  __esModule: true,
  default: named('WebView'),
  WebView: named('WebView'),
}
