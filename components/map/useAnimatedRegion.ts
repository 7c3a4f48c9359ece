import { useCallback, useRef } from 'react'
import { Animated, Easing } from 'react-native'

import { createAnimatedCoordinate, type AnimatedCoordinate, type LatLng } from '@/platform/MapView'

type Target = { latitude?: number; longitude?: number }

/**
 * Two animated values for a marker's position, and the glide to a target. `onEnd` hears, for each
 * value's glide, whether it ran to its end (true) or a newer glide cut it short (false).
 */
export function useAnimatedRegion(initial: LatLng, onEnd?: (finished: boolean) => void) {
  const coordinate = useRef<AnimatedCoordinate | null>(null)
  coordinate.current ??= createAnimatedCoordinate(initial.latitude || 0, initial.longitude || 0)
  const end = useRef(onEnd)
  end.current = onEnd

  const animate = useCallback(
    (target: Target, duration = 500, easing: (value: number) => number = Easing.inOut(Easing.ease)) => {
      const values = coordinate.current!
      for (const field of ['latitude', 'longitude'] as const) {
        const goal = target[field]
        if (!goal) continue
        const value = values[field]
        if ((value as unknown as { __getValue(): number }).__getValue() === goal) continue
        Animated.timing(value, { toValue: goal, duration, easing, useNativeDriver: false }).start(
          ({ finished }) => end.current?.(finished),
        )
      }
    },
    [],
  )
  return { coordinate: coordinate.current, animate }
}
