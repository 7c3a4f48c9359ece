/*
 * Turns one bag of props into a marker or a line, chosen by its type. The user and vehicles go to
 * AnimateMarker and so glide, while stops and points of sale get a still marker with a PointIcon,
 * and a route becomes a polyline. Missing data draws nothing, and sameObject decides when a
 * changed set of props is worth a new render.
 */
import React, { memo } from 'react'
import { StyleSheet, View } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'

import { MapMarker, MapPolyline, type LatLng } from '@/platform/MapView'
import { Colors } from '@/resources/Colors'
import type { MovingVehicle } from '@/service/answers/map'

import { AnimateMarker } from './AnimateMarker'
import { validPosition } from './vehicleGeometry'

export type MapVehicle = MovingVehicle
export type MapPointRecord = { coordinate: LatLng; [field: string]: unknown }
export type RouteLine = { coordinates: LatLng[]; strokeColor: string; strokeWidth: number }

/**
 * The type does not tie itself to its data field, so each case checks its own field before
 * drawing.
 */
export type MapObjectProps = {
  type: 'user' | 'point' | 'stop-point' | 'point-of-sale' | 'route'
  onPress?: () => void
  userLocation?: LatLng | null
  vehicle?: MapVehicle
  stopPoint?: MapPointRecord
  stopPointColor?: string
  activeStopPoint?: boolean
  route?: RouteLine
  testID?: string
}

/** One item of a map, drawn by its type; a position off the globe draws nothing. */
export const MapObject = memo(function MapObject(props: MapObjectProps) {
  const { type, onPress, testID } = props
  switch (type) {
    case 'user': {
      const at = props.userLocation
      if (!at || !validPosition(at.latitude, at.longitude)) return null
      return <AnimateMarker coords={at} type="userLocation" testID={testID ?? 'map.user'} />
    }
    case 'point': {
      const vehicle = props.vehicle
      // Compared with undefined because 0 is a real coordinate, which a plain truth test would
      // drop.
      if (!vehicle || vehicle.n === undefined || vehicle.e === undefined) return null
      if (!validPosition(vehicle.n, vehicle.e)) return null
      return (
        <AnimateMarker
          coords={{ latitude: vehicle.n, longitude: vehicle.e }}
          vehicle={vehicle}
          onPress={onPress}
          testID={testID}
        />
      )
    }
    case 'stop-point':
    case 'point-of-sale': {
      const at = props.stopPoint?.coordinate
      if (!at || !validPosition(at.latitude, at.longitude)) return null
      return (
        <MapMarker coordinate={at} onPress={onPress} testID={testID} zIndex={props.activeStopPoint ? 3 : 1}>
          <PointIcon
            icon={type === 'stop-point' ? 'bus-stop' : 'point-of-sale'}
            active={props.activeStopPoint === true}
            color={props.stopPointColor}
          />
        </MapMarker>
      )
    }
    case 'route': {
      const route = props.route
      // A line needs two points; an empty or single-point route draws nothing.
      if (!route || route.coordinates.length < 2) return null
      return (
        <MapPolyline
          coordinates={route.coordinates}
          strokeColor={route.strokeColor}
          strokeWidth={route.strokeWidth}
        />
      )
    }
    default:
      return null
  }
}, sameObject)

/**
 * Walks the keys of both sides, so a prop that was added or removed counts as a change. Values are
 * compared by identity: an onPress written inline by the parent is new each time and forces a
 * render.
 */
function sameObject(a: MapObjectProps, b: MapObjectProps) {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof MapObjectProps>
  for (const key of keys) if (a[key] !== b[key]) return false
  return true
}

type PointIconProps = { icon: 'bus-stop' | 'point-of-sale'; active: boolean; color?: string }

export function PointIcon({ icon, active, color }: PointIconProps) {
  // Being active outweighs a given colour: an active stop is dark blue whatever its colour.
  const fill = active ? Colors.darkBlue : (color ?? Colors.blue)
  // Pure white is kept for the plain blue point, neither active nor coloured.
  const glyph = active || color ? Colors.whiteGrey : Colors.white
  return (
    <View style={[styles.box, { backgroundColor: fill }]} testID={active ? 'map.point.active' : 'map.point'}>
      <MaterialCommunityIcons name={icon} size={active ? 25 : 20} color={glyph} />
    </View>
  )
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, borderWidth: StyleSheet.hairlineWidth * 2, borderColor: Colors.white, padding: 2 },
})
