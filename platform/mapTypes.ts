import type { FeatureCollection, Point } from 'geojson'
import type React from 'react'
import type { Animated, ImageRequireSource, StyleProp, ViewStyle } from 'react-native'

export type LatLng = { latitude: number; longitude: number }
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number }
/** Android honours the zoom, iOS the altitude (the other reads 0); the browser map honours the zoom. */
export type Camera = { center: LatLng; zoom: number; altitude: number; heading?: number; pitch?: number }
export type CameraChange = Partial<Omit<Camera, 'center'>> & { center?: LatLng }

export type MapViewHandle = {
  getCamera(): Promise<Camera>
  setCamera(camera: CameraChange): void
}

export type MapViewProps = {
  initialRegion: Region
  /** Called once the map stands still after a move, with the shown centre and spans. */
  onRegionChangeComplete?: (region: Region) => void
  minZoom: number
  maxZoom: number
  style?: StyleProp<ViewStyle>
  testID?: string
  children?: React.ReactNode
  ref?: React.Ref<MapViewHandle>
}

export type MapMarkerProps = {
  coordinate: LatLng
  onPress?: () => void
  /** Drawn above markers of a lower index. */
  zIndex?: number
  testID?: string
  children?: React.ReactNode
}

/** A position that the animation engine drives, for gliding markers. */
export type AnimatedCoordinate = { latitude: Animated.Value; longitude: Animated.Value }

export type AnimatedMapMarkerProps = Omit<MapMarkerProps, 'coordinate'> & { coordinate: AnimatedCoordinate }

export type MapPolylineProps = { coordinates: LatLng[]; strokeColor: string; strokeWidth: number }

/** A position on the map's own drawing surface, in points from its top left corner; the answer is reused by the next call. */
export type Projector = (latitude: number, longitude: number) => { x: number; y: number }

/**
 * One drawing surface over the map for many items (the browser map only): `draw` paints a frame and
 * answers whether another frame is wanted; `onTap` gets the tapped point.
 */
export type CanvasOverlayHandle = {
  redraw(): void
  /** After heavy work in this frame: the next picture waits for the frame after, so no frame does both. */
  redrawNextFrame(): void
}
export type CanvasOverlayProps = {
  draw: (context: CanvasRenderingContext2D, project: Projector, now: number) => boolean
  onTap?: (x: number, y: number, project: Projector) => void
  testID?: string
  ref?: React.Ref<CanvasOverlayHandle>
}

/**
 * How one point of a drawn layer looks, by the names of pictures in the layer's `images`: `icon` turned
 * clockwise from north by `turn` degrees, `badge` upright over it, and `plate` beside them on the left or
 * the right with `label` written on it, smaller when `long`.
 */
export type PointLook = {
  icon: string
  badge: string
  turn: number
  plate: string
  label: string
  left: boolean
  long: boolean
}
/** One point of a drawn layer: its look, and the `key` that a tap on it gives back. */
export type LayerPoint = PointLook & { key: string }
export type LayerPoints = FeatureCollection<Point, LayerPoint>

/**
 * Many points drawn by the map itself as one layer (the Android map only), for thousands of items that
 * native views per item could not carry; `onPress` gets the key of the tapped point as the map drew it.
 */
export type PointLayerProps = {
  points: LayerPoints
  images: Readonly<Record<string, ImageRequireSource>>
  onPress?: (key: string) => void
  testID?: string
}
