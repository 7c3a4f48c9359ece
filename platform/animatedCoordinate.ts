import { useEffect, useRef } from 'react'
import { Animated } from 'react-native'

import type { AnimatedCoordinate, LatLng } from './mapTypes'

/** Two plain animated values at a start position, for the maps whose markers take a plain position. */
export function plainAnimatedCoordinate(latitude: number, longitude: number): AnimatedCoordinate {
  return { latitude: new Animated.Value(latitude), longitude: new Animated.Value(longitude) }
}

const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue()

export const positionOf = (coordinate: AnimatedCoordinate): LatLng => ({
  latitude: valueOf(coordinate.latitude),
  longitude: valueOf(coordinate.longitude),
})

/** Hands `move` the position at once and again whenever either value changes. */
export function useFollowCoordinate(coordinate: AnimatedCoordinate, move: (at: LatLng) => void) {
  const latest = useRef(move)
  useEffect(() => {
    latest.current = move
  })
  useEffect(() => {
    const follow = () => latest.current(positionOf(coordinate))
    const one = coordinate.latitude.addListener(follow)
    const two = coordinate.longitude.addListener(follow)
    follow()
    return () => {
      coordinate.latitude.removeListener(one)
      coordinate.longitude.removeListener(two)
    }
  }, [coordinate])
}
