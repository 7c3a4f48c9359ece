import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'

import { PointLayer, type LayerPoints } from '@/platform/MapView'

import type { MapVehiclesProps } from './MapVehicles'
import { GLIDE_STEP_MS, vehicleFeatures, type LayerGlide } from './vehicleFeatures'
import { VehicleGlides } from './vehicleGlides'
import { vehicleKey } from './vehicleIdentity'

export type { MapVehiclesProps } from './MapVehicles'

const VEHICLE_IMAGES = {
  'mark-0': require('../../src/assets/images/map/mark-0.png'),
  'plate-0': require('../../src/assets/images/map/plate-0.png'),
  'plate-0-long': require('../../src/assets/images/map/plate-0-long.png'),
  'mark-2': require('../../src/assets/images/map/mark-2.png'),
  'plate-2': require('../../src/assets/images/map/plate-2.png'),
  'plate-2-long': require('../../src/assets/images/map/plate-2-long.png'),
  'mark-3': require('../../src/assets/images/map/mark-3.png'),
  'plate-3': require('../../src/assets/images/map/plate-3.png'),
  'plate-3-long': require('../../src/assets/images/map/plate-3-long.png'),
  'mark-other': require('../../src/assets/images/map/mark-other.png'),
  'plate-other': require('../../src/assets/images/map/plate-other.png'),
  'plate-other-long': require('../../src/assets/images/map/plate-other-long.png'),
  'kind-bus': require('../../src/assets/images/map/kind-bus.png'),
  'kind-tram': require('../../src/assets/images/map/kind-tram.png'),
}

const NO_POINTS: LayerPoints = { type: 'FeatureCollection', features: [] }

/**
 * The vehicles of the Android map as one layer that the map draws itself: thousands of native marker
 * views would not keep up. Each answer updates the glides in place; the layer follows them in steps.
 */
export function MapVehicles({ vehicles, onPress }: MapVehiclesProps) {
  const glides = useRef<VehicleGlides<LayerGlide> | null>(null)
  glides.current ??= new VehicleGlides<LayerGlide>(
    (course) => ({ ...course, key: vehicleKey(course.vehicle) }),
    () => {},
  )
  const [points, setPoints] = useState(NO_POINTS)
  const press = useRef(onPress)
  useLayoutEffect(() => {
    press.current = onPress
  })

  useEffect(() => {
    const all = glides.current!
    all.merge(vehicles, Date.now())
    let timer: ReturnType<typeof setTimeout> | undefined
    const step = () => {
      const made = vehicleFeatures(all.list, Date.now())
      setPoints(made.points)
      timer = made.moving ? setTimeout(step, GLIDE_STEP_MS) : undefined
    }
    step()
    return () => clearTimeout(timer)
  }, [vehicles])

  // a tap is rare: a search of the list costs less than a lookup kept up for every answer
  const tap = useCallback((key: string) => {
    const glide = glides.current!.list.find((each) => each.key === key)
    if (glide) press.current?.(glide.vehicle)
  }, [])

  return (
    <PointLayer
      points={points}
      images={VEHICLE_IMAGES}
      onPress={onPress ? tap : undefined}
      testID="map.vehicles"
    />
  )
}
