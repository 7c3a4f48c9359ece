import React, { useImperativeHandle, useMemo, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import {
  Camera as NativeCamera,
  GeoJSONSource,
  Images,
  Layer,
  Map as NativeMap,
  Marker,
  type CameraRef,
  type MapRef,
  type StyleSpecification,
  type SymbolLayerSpecification,
  type ViewStateChangeEvent,
} from '@maplibre/maplibre-react-native'

import { settings } from '@/utils/settings'

import { plainAnimatedCoordinate, positionOf, useFollowCoordinate } from './animatedCoordinate'
import type {
  AnimatedMapMarkerProps,
  Camera,
  CanvasOverlayProps,
  LatLng,
  MapMarkerProps,
  MapPolylineProps,
  MapViewProps,
  PointLayerProps,
  Region,
} from './mapTypes'

export type * from './mapTypes'

/**
 * MapLibre measures its zoom on a world of 512-pixel tiles, one level out from the 256-pixel tiles that
 * the app's zoom levels, the browser map and the system map count in. The map takes and answers zooms in
 * the app's levels; only its camera speaks MapLibre's.
 */
const MAPLIBRE_ZOOM_OFFSET = 1
export const mapLibreZoomOf = (zoom: number) => zoom - MAPLIBRE_ZOOM_OFFSET
export const appZoomOf = (mapLibreZoom: number) => mapLibreZoom + MAPLIBRE_ZOOM_OFFSET

/** The map's own style: the configured raster tiles and nothing else, so no key and no vector service. */
function mapStyle(maxZoom: number): StyleSpecification {
  return {
    version: 8,
    glyphs: MAP_GLYPHS,
    sources: {
      tiles: {
        type: 'raster',
        tiles: [settings.mapTileUrl],
        tileSize: 256,
        // a source counts in the levels of its own tiles, which are the app's
        maxzoom: maxZoom,
        attribution: '© OpenStreetMap',
      },
    },
    layers: [{ id: 'tiles', type: 'raster', source: 'tiles' }],
  }
}

/** A region as the map's camera takes it: [west, south, east, north]. */
const boundsOf = ({ latitude, longitude, latitudeDelta, longitudeDelta }: Region) =>
  [
    longitude - longitudeDelta / 2,
    latitude - latitudeDelta / 2,
    longitude + longitudeDelta / 2,
    latitude + latitudeDelta / 2,
  ] as [number, number, number, number]

/**
 * The shown region, or none when the event carries no bounds or no centre: the map leaves them out when
 * it cannot work the region out, and such an event is skipped.
 */
function regionOf({ center, bounds }: Partial<ViewStateChangeEvent>): Region | undefined {
  if (!center || !bounds) return undefined
  const [west, south, east, north] = bounds
  return {
    latitude: center[1],
    longitude: center[0],
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  }
}

/** The Android map, drawn by MapLibre Native from the configured OpenStreetMap tiles. */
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
  const map = useRef<MapRef | null>(null)
  const camera = useRef<CameraRef | null>(null)
  const [start] = useState(() => ({ bounds: boundsOf(initialRegion) }))
  const styleSpec = useMemo(() => mapStyle(maxZoom), [maxZoom])
  useImperativeHandle(ref, () => ({
    async getCamera(): Promise<Camera> {
      if (!map.current) throw new Error('map not ready')
      const { center, zoom } = await map.current.getViewState()
      return { center: { latitude: center[1], longitude: center[0] }, zoom: appZoomOf(zoom), altitude: 0 }
    },
    setCamera(change) {
      const { center, zoom } = change
      try {
        // the camera exists once the map has laid out; a change before that has nothing to move
        camera.current
          ?.setStop({
            ...(center ? { center: [center.longitude, center.latitude] } : {}),
            ...(zoom === undefined ? {} : { zoom: mapLibreZoomOf(zoom) }),
            duration: 0,
          })
          .catch(() => {})
      } catch {
        // a camera that is not yet on the map
      }
    },
  }))
  return (
    <NativeMap
      ref={map}
      testID={testID}
      style={style ?? StyleSheet.absoluteFill}
      mapStyle={styleSpec}
      touchRotate={false}
      touchPitch={false}
      logo={false}
      onRegionDidChange={(event) => {
        const region = regionOf(event.nativeEvent)
        if (region) onRegionChangeComplete?.(region)
      }}
    >
      <NativeCamera
        ref={camera}
        initialViewState={start}
        minZoom={mapLibreZoomOf(minZoom)}
        maxZoom={mapLibreZoomOf(maxZoom)}
      />
      {children}
    </NativeMap>
  )
}

const lngLat = (at: LatLng) => [at.longitude, at.latitude] as [number, number]

export function MapMarker({ coordinate, onPress, zIndex, testID, children }: MapMarkerProps) {
  return (
    <Marker lngLat={lngLat(coordinate)} anchor="center" onPress={onPress} testID={testID} style={{ zIndex }}>
      <View>{children}</View>
    </Marker>
  )
}

/** A marker that follows two animated values; only the rider's own position glides this way here. */
export function AnimatedMapMarker({ coordinate, ...marker }: AnimatedMapMarkerProps) {
  const [at, setAt] = useState(() => positionOf(coordinate))
  useFollowCoordinate(coordinate, setAt)
  return <MapMarker coordinate={at} {...marker} />
}

export function MapPolyline({ coordinates, strokeColor, strokeWidth }: MapPolylineProps) {
  const line = useMemo(
    () => ({
      type: 'Feature' as const,
      properties: {},
      geometry: { type: 'LineString' as const, coordinates: coordinates.map(lngLat) },
    }),
    [coordinates],
  )
  return (
    <GeoJSONSource data={line}>
      <Layer
        type="line"
        layout={{ 'line-join': 'round', 'line-cap': 'round' }}
        paint={{ 'line-color': strokeColor, 'line-width': strokeWidth }}
      />
    </GeoJSONSource>
  )
}

export const createAnimatedCoordinate = plainAnimatedCoordinate

export const canvasOverlaySupported = false

export function CanvasOverlay(_props: CanvasOverlayProps) {
  return null
}

/**
 * The route numbers' glyphs, made from the app's own font and shipped in the app's assets (see
 * plugins/withMapGlyphs.js), so that every plate is drawn with no glyph server.
 */
export const MAP_GLYPHS = 'asset://glyphs/{fontstack}/{range}.pbf'
export const PLATE_FONT = 'Roboto-Bold'

/**
 * The plate (20 high, 30 wide or 33 for a long number) reaches 6 points under the circle (radius 12.5),
 * its number centred on the part that shows; both sit on the side that `left` names.
 */
const CIRCLE_RADIUS = 12.5
const UNDER_CIRCLE = 6
const plateCentre = (width: number) => CIRCLE_RADIUS - UNDER_CIRCLE + width / 2
const numberCentre = (width: number) => CIRCLE_RADIUS + (width - UNDER_CIRCLE) / 2
const NUMBER_SIZE = 12
const LONG_NUMBER_SIZE = 10.5
type SymbolLayout = NonNullable<SymbolLayerSpecification['layout']>
/** An offset to the side that `left` names: `long` for a long number, `short` for the rest. */
const beside = (long: number, short: number): SymbolLayout['icon-offset'] => [
  'case',
  ['all', ['get', 'long'], ['get', 'left']],
  ['literal', [-long, 0]],
  ['get', 'long'],
  ['literal', [long, 0]],
  ['get', 'left'],
  ['literal', [-short, 0]],
  ['literal', [short, 0]],
]
const PLATE_LAYOUT: SymbolLayout = {
  'icon-image': ['get', 'plate'],
  'icon-offset': beside(plateCentre(33), plateCentre(30)),
  'text-field': ['get', 'label'],
  'text-font': ['literal', [PLATE_FONT]],
  'text-size': ['case', ['get', 'long'], LONG_NUMBER_SIZE, NUMBER_SIZE],
  // the offset counts in the text's own size
  'text-offset': beside(numberCentre(33) / LONG_NUMBER_SIZE, numberCentre(30) / NUMBER_SIZE),
  'text-max-width': 100,
  'icon-allow-overlap': true,
  'icon-ignore-placement': true,
  'text-allow-overlap': true,
  'text-ignore-placement': true,
}
const MARK_LAYOUT: SymbolLayout = {
  'icon-image': ['get', 'icon'],
  'icon-rotate': ['get', 'turn'],
  'icon-rotation-alignment': 'map',
  'icon-allow-overlap': true,
  'icon-ignore-placement': true,
}
const BADGE_LAYOUT: SymbolLayout = {
  'icon-image': ['get', 'badge'],
  'icon-allow-overlap': true,
  'icon-ignore-placement': true,
}

/**
 * One source for all the points, drawn by the map itself and hit-tested by it, in three layers from the
 * bottom: the plate with its label, the picture turned to the point's course, and the badge upright over it.
 */
export function PointLayer({ points, images, onPress, testID }: PointLayerProps) {
  return (
    <>
      <Images images={images} />
      <GeoJSONSource
        data={points}
        testID={testID}
        onPress={
          onPress &&
          ((event) => {
            const key: unknown = event.nativeEvent.features[0]?.properties?.key
            if (typeof key === 'string') onPress(key)
          })
        }
      >
        <Layer type="symbol" layout={PLATE_LAYOUT} paint={{ 'text-color': '#FFFFFF' }} />
        <Layer type="symbol" layout={MARK_LAYOUT} />
        <Layer type="symbol" layout={BADGE_LAYOUT} />
      </GeoJSONSource>
    </>
  )
}
