/*
 * Runs the Android and iOS maps against mocked native views and checks what each passes down and
 * reports back. The helper mounts a map with fixed limits and returns its handle, through which
 * the tests read and move the camera. The mocks keep that camera in shared mutable objects, so a
 * test can set a native value and read it through the handle, or move the map and inspect what
 * arrived. Most of the checks concern unit changes: latitude and longitude order, and the
 * one-level gap between the two zoom scales.
 */
import React, { createRef } from 'react'
import { Platform, Text } from 'react-native'
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'

import * as facade from './MapView'
import { mapLibreCamera, viewState } from './testing/mapLibreMock'
import { systemMapCamera } from './testing/viewMock'
import type { MapViewHandle, Region } from './mapTypes'

// Each platform's map is loaded by its file name, so these run the same under any platform preset.
type Facade = typeof import('./MapView')
const androidMap: Facade = jest.requireActual('./MapView.android.tsx')
/**
 * The iOS map sits in the file without a platform suffix, so both paths carry their extension to
 * keep the preset from choosing another file.
 */
const iosMap: Facade = jest.requireActual('./MapView.tsx')

/**
 * The deltas are full spans, not half ones: the west edge is 60.6057 - 0.0121 / 2 = 60.59965.
 */
const CITY: Region = { latitude: 56.8389, longitude: 60.6057, latitudeDelta: 0.0222, longitudeDelta: 0.0121 }

/**
 * The limits 6 and 19 are in the app's levels, and later expectations are worked out from them.
 * The ref is returned whole, and its `current` is filled once the awaited render is done.
 */
async function renderMap({ MapView }: Facade, onRegion = jest.fn(), children?: React.ReactNode) {
  const handle = createRef<MapViewHandle>()
  await render(
    <MapView
      ref={handle}
      initialRegion={CITY}
      onRegionChangeComplete={onRegion}
      minZoom={6}
      maxZoom={19}
      testID="map.view"
    >
      {children}
    </MapView>,
  )
  return handle
}

// The only test that goes through the plain import, which the preset resolves; a run therefore
// checks just one of the two branches.
test('the app’s map on this platform: MapLibre on Android, the system map on iOS', async () => {
  await renderMap(facade)
  const map = screen.getByTestId('map.view')
  if (Platform.OS === 'android') {
    // the system map's default provider on Android is a service that fails without a key
    expect(map.props.mapStyle.sources.tiles.type).toBe('raster')
    expect(map.props).not.toHaveProperty('provider')
  } else {
    expect(map.props).toMatchObject({ mapType: 'standard', initialRegion: CITY })
    expect(map.props.mapStyle).toBeUndefined()
  }
})

describe('the Android map', () => {
  // Camera moves write to this one shared object, so without the reset a test would start from
  // where the last one left it.
  beforeEach(() => {
    mapLibreCamera.center = [60.6057, 56.8389]
    mapLibreCamera.zoom = 16
  })

  test('draws the configured tiles itself, with no key, and opens on the start region', async () => {
    await renderMap(androidMap)
    const map = screen.getByTestId('map.view')
    expect(map.props.mapStyle).toEqual({
      version: 8,
      glyphs: 'asset://glyphs/{fontstack}/{range}.pbf',
      sources: {
        tiles: expect.objectContaining({
          type: 'raster',
          tiles: ['https://tile.openstreetmap.org/{z}/{x}/{y}.png'],
        }),
      },
      layers: [{ id: 'tiles', type: 'raster', source: 'tiles' }],
    })
    expect(map.props).toMatchObject({ touchRotate: false, touchPitch: false })
    const [west, south, east, north] = screen.getByTestId('maplibre.camera').props.initialViewState.bounds
    // Rounding to five places hides floating-point noise from halving the spans: south is 56.8389
    // - 0.0111 = 56.8278.
    expect([west, south, east, north].map((value: number) => value.toFixed(5))).toEqual([
      '60.59965',
      '56.82780',
      '60.61175',
      '56.85000',
    ])
  })

  // MapLibre counts on a world of 512-pixel tiles, the app's levels on 256-pixel ones: one level apart
  test.each([
    [13.5, 14.5],
    [14, 15],
    [15, 16],
  ])('reads MapLibre’s zoom %p as the app’s level %p', async (native, app) => {
    const handle = await renderMap(androidMap)
    // Set after mounting, because the handle asks the map for its state at each call and keeps no
    // copy.
    mapLibreCamera.zoom = native
    await expect(handle.current!.getCamera()).resolves.toEqual({
      center: { latitude: 56.8389, longitude: 60.6057 },
      zoom: app,
      altitude: 0,
    })
  })

  test('moves to a centre and a zoom in the app’s levels while the altitude goes unused', async () => {
    const handle = await renderMap(androidMap)
    await act(async () => {
      handle.current!.setCamera({ center: { latitude: 56.9, longitude: 60.7 }, zoom: 16, altitude: 7000 })
    })
    // An exact match, so an altitude handed on to the native camera would fail here; zoom 16
    // arrives as 16 - 1 = 15.
    expect(mapLibreCamera).toEqual({ center: [60.7, 56.9], zoom: 15 })
    await act(async () => {
      handle.current!.setCamera({ zoom: 12.4 })
    })
    expect(mapLibreCamera.zoom).toBeCloseTo(11.4, 10)
    await act(async () => {
      // With no zoom given, the key is left out of the native call altogether, and the camera
      // keeps its 11.4.
      handle.current!.setCamera({ center: { latitude: 56.8, longitude: 60.6 } })
    })
    expect(mapLibreCamera.center).toEqual([60.6, 56.8])
    expect(mapLibreCamera.zoom).toBeCloseTo(11.4, 10)
    // a zoom step round the camera lands where it started
    const read = await handle.current!.getCamera()
    // Reading gives 11.4 + 1 = 12.4 and writing takes the level off again. If only one direction
    // converted, every round trip would drift by a level.
    await act(async () => {
      handle.current!.setCamera(read)
    })
    expect(mapLibreCamera.zoom).toBeCloseTo(11.4, 10)
  })

  test('holds the zoom within the app’s limits, which the camera takes in its own levels', async () => {
    await renderMap(androidMap)
    expect(screen.getByTestId('maplibre.camera').props).toMatchObject({ minZoom: 5, maxZoom: 18 })
    // the tiles themselves are numbered in the app's levels
    expect(screen.getByTestId('map.view').props.mapStyle.sources.tiles).toMatchObject({
      tileSize: 256,
      maxzoom: 19,
    })
  })

  test('reports a finished move as the centre and the shown spans', async () => {
    const onRegion = jest.fn()
    await renderMap(androidMap, onRegion)
    const state = viewState([60.6, 56.8], 15)
    await act(async () => {
      fireEvent(screen.getByTestId('map.view'), 'regionDidChange', {
        nativeEvent: { ...state, animated: false, userInteraction: true },
      })
    })
    expect(onRegion).toHaveBeenCalledTimes(1)
    const region = onRegion.mock.calls[0][0]
    expect(region).toMatchObject({ latitude: 56.8, longitude: 60.6 })
    expect(region.latitudeDelta).toBeCloseTo(state.bounds[3] - state.bounds[1], 10)
    // About 0.010986 degrees: the width of one tile at MapLibre's zoom 15, which the mocked bounds
    // span.
    expect(region.longitudeDelta).toBeCloseTo(360 / 2 ** 15, 10)
  })

  test('skips a finished move whose region the map could not work out', async () => {
    const onRegion = jest.fn()
    await renderMap(androidMap, onRegion)
    const { bounds: _left, ...withoutBounds } = viewState([60.6, 56.8], 15)
    // The first event has a centre but no bounds, the second has neither; both must be dropped
    // without throwing.
    for (const nativeEvent of [{ ...withoutBounds, animated: false, userInteraction: true }, {}]) {
      await act(async () => {
        fireEvent(screen.getByTestId('map.view'), 'regionDidChange', { nativeEvent })
      })
    }
    expect(onRegion).not.toHaveBeenCalled()
  })

  test('a marker stands at its point and hears its tap', async () => {
    const onPress = jest.fn()
    await renderMap(
      androidMap,
      jest.fn(),
      <androidMap.MapMarker
        coordinate={{ latitude: 56.84, longitude: 60.61 }}
        onPress={onPress}
        testID="stop"
      >
        <Text>остановка</Text>
      </androidMap.MapMarker>,
    )
    const marker = screen.getByTestId('stop')
    expect(marker.props).toMatchObject({ lngLat: [60.61, 56.84], anchor: 'center' })
    expect(screen.getByText('остановка')).toBeTruthy()
    await fireEvent(marker, 'press', { nativeEvent: { id: 'stop', lngLat: [60.61, 56.84], point: [10, 10] } })
    // Only the count is checked, since the marker hands the native event straight to the callback.
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  test('a tap on the drawn layer gives the key of the topmost point as the map drew it', async () => {
    const onPress = jest.fn()
    const points = { type: 'FeatureCollection' as const, features: [] }
    await renderMap(
      androidMap,
      jest.fn(),
      <androidMap.PointLayer points={points} images={{}} onPress={onPress} testID="layer" />,
    )
    const tap = (features: object[]) =>
      fireEvent(screen.getByTestId('layer'), 'press', {
        nativeEvent: { features, lngLat: [0, 0], point: [0, 0] },
      })
    await tap([
      { type: 'Feature', id: '3', properties: { key: 'A1_57_1201' } },
      { type: 'Feature', id: '1', properties: { key: 'B2_57_1201' } },
    ])
    // No feature, a feature without a key and one with null properties each have to pass quietly
    // through the handler's optional chaining.
    await tap([])
    await tap([{ type: 'Feature', id: '2', properties: {} }])
    await tap([{ type: 'Feature', properties: null }])
    // Comparing the whole call list proves two things: the first feature wins over the one beneath
    // it, and the three later taps called nothing.
    expect(onPress.mock.calls).toEqual([['A1_57_1201']])
  })

  test('draws every point’s plate with its label from the app’s own glyphs, under the turned mark and the upright badge', async () => {
    const points = { type: 'FeatureCollection' as const, features: [] }
    await renderMap(
      androidMap,
      jest.fn(),
      <androidMap.PointLayer points={points} images={{}} testID="layer" />,
    )
    expect(screen.getByTestId('map.view').props.mapStyle.glyphs).toBe(
      'asset://glyphs/{fontstack}/{range}.pbf',
    )
    // the three layers, bottom first, all of the one source
    const layers = within(screen.getByTestId('layer')).getAllByTestId('maplibre.Layer')
    expect(layers).toHaveLength(3)
    // The names rely on render order, which is also the drawing order; reordering the layers in
    // the component breaks the checks below.
    const [plate, mark, badge] = layers.map((layer) => layer.props.layout)
    expect(plate).toMatchObject({
      'icon-image': ['get', 'plate'],
      'text-field': ['get', 'label'],
      'text-font': ['literal', ['Roboto-Bold']],
    })
    // Without a rotation the number stays level and readable while the mark turns with the course.
    expect(plate['icon-rotate']).toBeUndefined()
    expect(mark).toMatchObject({ 'icon-image': ['get', 'icon'], 'icon-rotate': ['get', 'turn'] })
    expect(badge).toMatchObject({ 'icon-image': ['get', 'badge'] })
    expect(badge['icon-rotate']).toBeUndefined()
    expect(badge['text-field']).toBeUndefined()
  })
})

describe('the iOS map', () => {
  test('reads the altitude as the camera, the zoom the system map lacks as 0', async () => {
    // This too is a shared mock object, and it has to be set before the handle reads it.
    systemMapCamera.altitude = 4000
    const handle = await renderMap(iosMap)
    await expect(handle.current!.getCamera()).resolves.toMatchObject({
      center: { latitude: 56.8389, longitude: 60.6057 },
      altitude: 4000,
      zoom: 0,
    })
    // The library's default provider is itself undefined, so this holds although the component
    // passes the prop.
    expect(screen.getByTestId('map.view').props.provider).toBeUndefined()
  })
})
