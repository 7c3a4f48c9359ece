import React, { useImperativeHandle, useRef } from 'react'
import { StyleSheet } from 'react-native'
import NativeMap, { AnimatedRegion, Marker, Polyline, PROVIDER_DEFAULT } from 'react-native-maps'

import type {
  AnimatedCoordinate,
  AnimatedMapMarkerProps,
  Camera,
  CanvasOverlayProps,
  MapMarkerProps,
  MapPolylineProps,
  MapViewProps,
  PointLayerProps,
} from './mapTypes'

export type * from './mapTypes'

const CENTRE = { x: 0.5, y: 0.5 }

/** The iOS map: the system map. Android has its own (MapView.android.tsx), the browser too. */
export function MapView({
  initialRegion,
  onRegionChangeComplete,
  minZoom,
  maxZoom,
  style,
  testID,
  children,
  ref,
}: MapViewProps) {
  const map = useRef<NativeMap | null>(null)
  useImperativeHandle(ref, () => ({
    async getCamera(): Promise<Camera> {
      if (!map.current) throw new Error('map not ready')
      // the system map answers an altitude and no zoom
      const camera = await map.current.getCamera()
      return { ...camera, zoom: camera.zoom ?? 0, altitude: camera.altitude ?? 0 }
    },
    setCamera(camera) {
      map.current?.setCamera(camera)
    },
  }))
  return (
    <NativeMap
      ref={map}
      testID={testID}
      style={style ?? StyleSheet.absoluteFill}
      provider={PROVIDER_DEFAULT}
      mapType="standard"
      initialRegion={initialRegion}
      rotateEnabled={false}
      pitchEnabled={false}
      minZoomLevel={minZoom}
      maxZoomLevel={maxZoom}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
    >
      {children}
    </NativeMap>
  )
}

export function MapMarker({ coordinate, onPress, zIndex, testID, children }: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      anchor={CENTRE}
      onPress={onPress}
      zIndex={zIndex}
      testID={testID}
      tracksViewChanges={false}
    >
      {children}
    </Marker>
  )
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const NativeAnimatedMarker = Marker.Animated as unknown as React.ComponentType<any>

export function AnimatedMapMarker({ coordinate, onPress, zIndex, testID, children }: AnimatedMapMarkerProps) {
  return (
    <NativeAnimatedMarker
      // the native marker follows the two animated values without a redraw
      coordinate={coordinate}
      anchor={CENTRE}
      onPress={onPress}
      zIndex={zIndex}
      testID={testID}
    >
      {children}
    </NativeAnimatedMarker>
  )
}

export function MapPolyline({ coordinates, strokeColor, strokeWidth }: MapPolylineProps) {
  return <Polyline coordinates={coordinates} strokeColor={strokeColor} strokeWidth={strokeWidth} />
}

/** Two animated values at a start position, in the form the native marker takes. */
export function createAnimatedCoordinate(latitude: number, longitude: number): AnimatedCoordinate {
  return new AnimatedRegion({
    latitude,
    longitude,
    latitudeDelta: 0,
    longitudeDelta: 0,
  }) as unknown as AnimatedCoordinate
}

/** iOS draws every item as a native marker; the shared drawing surface is the browser map's. */
export const canvasOverlaySupported = false

export function CanvasOverlay(_props: CanvasOverlayProps) {
  return null
}

/** The drawn point layer is the Android map's. */
export function PointLayer(_props: PointLayerProps) {
  return null
}
