import React, {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react'
import { createPortal } from 'react-dom'
import { View } from 'react-native'
import L from 'leaflet'
import 'leaflet/dist/leaflet.css'

import { settings } from '@/utils/settings'

import { plainAnimatedCoordinate, positionOf, useFollowCoordinate } from './animatedCoordinate'
import type {
  AnimatedMapMarkerProps,
  CanvasOverlayProps,
  MapMarkerProps,
  MapPolylineProps,
  MapViewProps,
  PointLayerProps,
  Projector,
  Region,
} from './mapTypes'

export type * from './mapTypes'

const MapContext = createContext<L.Map | null>(null)

/** A template on the serving host ("/tiles/...") is completed with the page's origin. */
function tileTemplate(template: string): string {
  if (template.startsWith('/') && typeof window !== 'undefined') return window.location.origin + template
  return template
}

function regionOf(map: L.Map): Region {
  const bounds = map.getBounds()
  const centre = map.getCenter()
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  }
}

function boundsOf(region: Region): L.LatLngBoundsExpression {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region
  return [
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ]
}

/** The browser twin of the phones' map, on Leaflet, with the same camera and region events. */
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
  const host = useRef<HTMLDivElement | null>(null)
  const [map, setMap] = useState<L.Map | null>(null)
  // the camera is read from the first region report on, which can come before the map's state is set
  const live = useRef<L.Map | null>(null)
  const onRegion = useRef(onRegionChangeComplete)
  useEffect(() => {
    onRegion.current = onRegionChangeComplete
  })
  const start = useRef(initialRegion)

  // before the map is made: a start region placed at once reports itself, and the screen reads the camera
  useImperativeHandle(
    ref,
    () => ({
      async getCamera() {
        const map = live.current
        if (!map) throw new Error('map not ready')
        const centre = map.getCenter()
        return { center: { latitude: centre.lat, longitude: centre.lng }, zoom: map.getZoom(), altitude: 0 }
      },
      setCamera(camera) {
        const map = live.current
        if (!map) return
        const centre = camera.center
          ? L.latLng(camera.center.latitude, camera.center.longitude)
          : map.getCenter()
        map.setView(centre, camera.zoom ?? map.getZoom())
      },
    }),
    [],
  )

  useLayoutEffect(() => {
    if (!host.current) return undefined
    const created = L.map(host.current, {
      zoomControl: false,
      minZoom,
      maxZoom,
      attributionControl: true,
      inertia: true,
    })
    live.current = created
    created.attributionControl.setPrefix(false)
    L.tileLayer(tileTemplate(settings.mapTileUrl), {
      maxZoom,
      minZoom,
      attribution: '© OpenStreetMap',
    }).addTo(created)
    // a screen still being laid out has no size yet: the start region waits for one
    let placed = false
    const place = () => {
      const size = created.getSize()
      if (placed || !size.x || !size.y) return
      placed = true
      created.fitBounds(boundsOf(start.current))
    }
    created.on('moveend', () => {
      if (placed) onRegion.current?.(regionOf(created))
    })
    created.setView([start.current.latitude, start.current.longitude], minZoom)
    place()
    setMap(created)
    const observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            created.invalidateSize()
            place()
          })
        : null
    observer?.observe(host.current)
    return () => {
      observer?.disconnect()
      created.remove()
      live.current = null
      setMap(null)
    }
  }, [minZoom, maxZoom])

  return (
    <View style={style ?? { flex: 1 }} testID={testID}>
      <div ref={host} style={{ position: 'absolute', inset: 0 }} />
      {map && <MapContext.Provider value={map}>{children}</MapContext.Provider>}
    </View>
  )
}

function useMap(): L.Map {
  const map = useContext(MapContext)
  if (!map) throw new Error('a map item outside the map')
  return map
}

const centredIcon = () =>
  L.divIcon({
    className: 'map-marker',
    iconSize: [0, 0],
    html: '<div style="transform: translate(-50%, -50%); width: max-content"></div>',
  })

/** A Leaflet marker whose picture is the children, drawn by React into the marker's own element. */
function usePortalMarker(
  latitude: number,
  longitude: number,
  onPress?: () => void,
  zIndex?: number,
  testID?: string,
) {
  const map = useMap()
  const [holder, setHolder] = useState<HTMLElement | null>(null)
  const marker = useRef<L.Marker | null>(null)
  const press = useRef(onPress)
  useEffect(() => {
    press.current = onPress
  })
  useLayoutEffect(() => {
    const created = L.marker([latitude, longitude], {
      icon: centredIcon(),
      keyboard: false,
      zIndexOffset: zIndex ?? 0,
    })
    created.on('click', () => press.current?.())
    created.addTo(map)
    marker.current = created
    // the icon itself has no size: the picture's holder carries the test id
    const holderElement = (created.getElement()?.firstElementChild as HTMLElement | null) ?? null
    if (holderElement && testID) holderElement.setAttribute('data-testid', testID)
    setHolder(holderElement)
    return () => {
      created.remove()
      marker.current = null
    }
    // the position follows below; the marker is made once per map
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, testID, zIndex])
  return { marker, holder }
}

export function MapMarker({ coordinate, onPress, zIndex, testID, children }: MapMarkerProps) {
  const { marker, holder } = usePortalMarker(
    coordinate.latitude,
    coordinate.longitude,
    onPress,
    zIndex,
    testID,
  )
  useLayoutEffect(() => {
    marker.current?.setLatLng([coordinate.latitude, coordinate.longitude])
  }, [marker, coordinate.latitude, coordinate.longitude])
  return holder ? createPortal(children, holder) : null
}

export function AnimatedMapMarker({ coordinate, onPress, zIndex, testID, children }: AnimatedMapMarkerProps) {
  const start = positionOf(coordinate)
  const { marker, holder } = usePortalMarker(start.latitude, start.longitude, onPress, zIndex, testID)
  useFollowCoordinate(coordinate, (at) => marker.current?.setLatLng([at.latitude, at.longitude]))
  return holder ? createPortal(children, holder) : null
}

export function MapPolyline({ coordinates, strokeColor, strokeWidth }: MapPolylineProps) {
  const map = useMap()
  useLayoutEffect(() => {
    const line = L.polyline(
      coordinates.map((point) => [point.latitude, point.longitude] as [number, number]),
      { color: strokeColor, weight: strokeWidth, interactive: false },
    ).addTo(map)
    return () => {
      line.remove()
    }
  }, [map, coordinates, strokeColor, strokeWidth])
  return null
}

export const createAnimatedCoordinate = plainAnimatedCoordinate

export const canvasOverlaySupported = true

/** The drawn point layer is the Android map's; the browser draws many items on its canvas overlay. */
export function PointLayer(_props: PointLayerProps) {
  return null
}

const MAX_LATITUDE = 85.0511287798

/** The map's own spherical Mercator, worked out in place: thousands of points a frame, no objects made. */
function projector(map: L.Map): Projector {
  const scale = 256 * 2 ** map.getZoom()
  const worldX = (longitude: number) => scale * (0.5 + longitude / 360)
  const worldY = (latitude: number) => {
    const sine = Math.sin((Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)) * Math.PI) / 180)
    return scale * (0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI))
  }
  const centre = map.getCenter()
  const shown = map.latLngToContainerPoint(centre)
  const dx = shown.x - worldX(centre.lng)
  const dy = shown.y - worldY(centre.lat)
  const point = { x: 0, y: 0 }
  return (latitude, longitude) => {
    point.x = worldX(longitude) + dx
    point.y = worldY(latitude) + dy
    return point
  }
}

/**
 * One canvas over the map, redrawn while the map moves and, as long as `draw` asks for it, at every
 * animation frame: thousands of items cost one draw loop instead of thousands of elements.
 */
export function CanvasOverlay({ draw, onTap, testID, ref }: CanvasOverlayProps) {
  const map = useMap()
  const latest = useRef({ draw, onTap })
  useEffect(() => {
    latest.current = { draw, onTap }
  })
  const redraw = useRef({ now: () => {}, later: () => {} })
  useImperativeHandle(
    ref,
    () => ({ redraw: () => redraw.current.now(), redrawNextFrame: () => redraw.current.later() }),
    [],
  )

  useLayoutEffect(() => {
    const container = map.getContainer()
    const canvas = document.createElement('canvas')
    canvas.style.cssText = 'position:absolute;left:0;top:0;pointer-events:none;z-index:450'
    if (testID) canvas.setAttribute('data-testid', testID)
    container.appendChild(canvas)
    const context = canvas.getContext('2d')!
    let frame = 0
    let width = 0
    let height = 0

    const paint = () => {
      frame = 0
      const size = map.getSize()
      const ratio = window.devicePixelRatio || 1
      if (size.x !== width || size.y !== height) {
        width = size.x
        height = size.y
        canvas.width = Math.round(width * ratio)
        canvas.height = Math.round(height * ratio)
        canvas.style.width = `${width}px`
        canvas.style.height = `${height}px`
      }
      context.setTransform(ratio, 0, 0, ratio, 0, 0)
      context.clearRect(0, 0, width, height)
      const more = latest.current.draw(context, projector(map), performance.now())
      if (more) schedule()
    }
    const schedule = () => {
      if (!frame) frame = requestAnimationFrame(paint)
    }
    const later = () => {
      if (frame) cancelAnimationFrame(frame)
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(paint)
      })
    }
    redraw.current = { now: schedule, later }
    const tap = (event: L.LeafletMouseEvent) =>
      latest.current.onTap?.(event.containerPoint.x, event.containerPoint.y, projector(map))
    map.on('move zoom resize viewreset', schedule)
    map.on('click', tap)
    schedule()
    return () => {
      if (frame) cancelAnimationFrame(frame)
      map.off('move zoom resize viewreset', schedule)
      map.off('click', tap)
      canvas.remove()
      redraw.current = { now: () => {}, later: () => {} }
    }
  }, [map, testID])
  return null
}
