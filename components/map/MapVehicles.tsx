import React, { memo, useCallback } from 'react'

import { MapObject, type MapVehicle } from './MapObject'
import { rowKeys } from '@/utils/rowKeys'

import { vehicleKey } from './vehicleIdentity'

export type MapVehiclesProps = {
  vehicles: MapVehicle[] | null | undefined
  onPress?: (vehicle: MapVehicle) => void
}

/** The vehicles of a map: one native gliding marker each, keeping its identity through its key. */
export function MapVehicles({ vehicles, onPress }: MapVehiclesProps) {
  if (!vehicles) return null
  // an answer may list a vehicle twice
  const keys = rowKeys(vehicles, vehicleKey)
  return (
    <>
      {vehicles.map((vehicle, index) => {
        const key = keys[index] ?? String(index)
        return <VehicleItem key={key} id={key} vehicle={vehicle} onPress={onPress} />
      })}
    </>
  )
}

const VehicleItem = memo(function VehicleItem({
  id,
  vehicle,
  onPress,
}: {
  id: string
  vehicle: MapVehicle
  onPress?: (vehicle: MapVehicle) => void
}) {
  const press = useCallback(() => onPress?.(vehicle), [onPress, vehicle])
  return (
    <MapObject
      type="point"
      vehicle={vehicle}
      onPress={onPress ? press : undefined}
      testID={`map.vehicle.${id}`}
    />
  )
})
