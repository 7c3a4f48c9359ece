/*
 * Moves one map marker from position to position and picks the icon it carries. A change of
 * coordinates runs the effect, which works out a heading from the last position to the new one and
 * starts a glide; the heading, the end-of-glide flag and the vehicle's own course then go through
 * shownCourse to the icon.
 */
import React, { memo, useEffect, useRef, useState } from 'react'
import { Easing } from 'react-native'

import { AnimatedMapMarker } from '@/platform/MapView'

import { UserLocationIcon } from './UserLocationIcon'
import { useAnimatedRegion } from './useAnimatedRegion'
import { VehicleIcon } from './VehicleIcon'
import { GLIDE_MS, headingBetween, shownCourse } from './vehicleGeometry'

export { GLIDE_MS }

export type AnimateMarkerProps = {
  coords: { latitude: number; longitude: number }
  type?: 'vehicle' | 'userLocation'
  vehicle?: { routeType?: unknown; routeNumber?: unknown; course?: unknown }
  onPress?: () => void
  testID?: string
}

/** A marker that glides to each new position at constant speed instead of jumping. */
export const AnimateMarker = memo(function AnimateMarker({
  coords,
  type = 'vehicle',
  vehicle,
  onPress,
  testID,
}: AnimateMarkerProps) {
  const [heading, setHeading] = useState<number | null>(null)
  const [ended, setEnded] = useState(false)
  // Starts as the first position, so the effect does nothing on mount and the marker appears
  // without a glide.
  const last = useRef(coords)
  const { coordinate, animate } = useAnimatedRegion(coords, setEnded)

  useEffect(() => {
    const before = last.current
    if (before.latitude === coords.latitude && before.longitude === coords.longitude) return
    const angle = headingBetween(before, coords)
    // With no angle between the two points, the former heading stays.
    if (angle != null) setHeading(angle)
    last.current = coords
    setEnded(false)
    animate(coords, GLIDE_MS, Easing.linear)
  }, [coords, animate])

  return (
    <AnimatedMapMarker
      coordinate={coordinate}
      onPress={onPress}
      testID={testID}
      zIndex={type === 'vehicle' ? 2 : 1}
    >
      {type === 'vehicle' && vehicle ? (
        <VehicleIcon vehicle={vehicle} course={shownCourse(heading, ended, vehicle.course)} />
      ) : (
        <UserLocationIcon />
      )}
    </AnimatedMapMarker>
  )
}, sameMarker)

/**
 * Compares by value, so a new answer with fresh but equal objects costs no render.
 */
function sameMarker(a: AnimateMarkerProps, b: AnimateMarkerProps) {
  return (
    a.coords.latitude === b.coords.latitude &&
    a.coords.longitude === b.coords.longitude &&
    a.type === b.type &&
    a.onPress === b.onPress &&
    a.vehicle?.routeType === b.vehicle?.routeType &&
    a.vehicle?.routeNumber === b.vehicle?.routeNumber &&
    a.vehicle?.course === b.vehicle?.course
  )
}
