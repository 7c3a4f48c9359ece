import type { ViewStyle } from 'react-native'

/** One depth number: the Android elevation and an iOS shadow of matching depth. */
export function elevationShadowStyle(elevation: number): ViewStyle {
  return {
    elevation,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 0.5 * elevation },
    shadowOpacity: 0.3,
    shadowRadius: 0.8 * elevation,
    borderColor: '#0000',
  }
}
