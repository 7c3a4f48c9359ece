import React, { useImperativeHandle } from 'react'
import { View, type ViewProps } from 'react-native'

type PartProps = ViewProps & { children?: React.ReactNode }
type Props = PartProps & { ref?: React.Ref<unknown> }
type LngLat = [number, number]

/**
 * The camera the Android map (MapLibre Native) holds: a centre as [longitude, latitude] and a zoom, no
 * altitude. Its view-state reads answer from here, and its camera's stops move it, as on the phone.
 */
export const mapLibreCamera = { center: [60.6057, 56.8389] as LngLat, zoom: 16 }

/** The view state the map's reads and its region events carry, spans worked out from the zoom. */
export function viewState(center: LngLat = mapLibreCamera.center, zoom = mapLibreCamera.zoom) {
  const span = 360 / 2 ** zoom
  const [longitude, latitude] = center
  return {
    center,
    zoom,
    bearing: 0,
    pitch: 0,
    bounds: [longitude - span / 2, latitude - span / 4, longitude + span / 2, latitude + span / 4] as [
      number,
      number,
      number,
      number,
    ],
  }
}

function MapMock({ ref, ...props }: Props) {
  useImperativeHandle(ref, () => ({
    getCenter: async () => [...mapLibreCamera.center],
    getZoom: async () => mapLibreCamera.zoom,
    getBearing: async () => 0,
    getPitch: async () => 0,
    getBounds: async () => viewState().bounds,
    getViewState: async () => viewState(),
  }))
  return <View {...props} />
}

type Stop = { center?: LngLat; zoom?: number; duration?: number }

function CameraMock({ ref, ...props }: Props) {
  const setStop = async (stop: Stop) => {
    if (stop.center) mapLibreCamera.center = [...stop.center]
    if (stop.zoom !== undefined) mapLibreCamera.zoom = stop.zoom
  }
  useImperativeHandle(ref, () => ({
    setStop,
    jumpTo: (stop: Stop) => setStop({ ...stop, duration: 0 }),
    easeTo: setStop,
    flyTo: setStop,
    zoomTo: (zoom: number) => setStop({ zoom }),
  }))
  return <View testID="maplibre.camera" {...props} />
}

const part = (name: string) => {
  const Component = (props: PartProps) => <View testID={`maplibre.${name}`} {...props} />
  Component.displayName = name
  return Component
}

/** @maplibre/maplibre-react-native as the Android app uses it, with the answer shapes of its native side. */
export const mapLibreMock = {
  __esModule: true,
  Map: MapMock,
  Camera: CameraMock,
  GeoJSONSource: part('GeoJSONSource'),
  Layer: part('Layer'),
  Images: part('Images'),
  Marker: part('Marker'),
}
