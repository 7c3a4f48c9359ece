/*
 * Drives the Android vehicle layer with fake time and reads the points it hands to the native
 * layer. The tests rerender with new answers, advance the clock through the glide and send taps
 * carrying the properties of a drawn point, so they check both where vehicles are shown and which
 * record a tap returns.
 */
import React from 'react'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import type { MapVehicle } from './MapObject'
import { MapVehicles } from './MapVehicles.android'
import { GLIDE_STEP_MS } from './vehicleFeatures'
import { GLIDE_MS } from './vehicleGeometry'

// the Android map by its file name, whatever platform the tests run as
jest.mock('@/platform/MapView', () => jest.requireActual('@/platform/MapView.android.tsx'))

/**
 * Only the plate and the longitude vary, so a test can tell vehicles apart and see eastward moves
 * in one number.
 */
const bus = (plate: string, e: number): MapVehicle => ({
  gosNom: plate,
  kodPe: 1,
  routeId: 1201,
  routeType: 0,
  routeNumber: '12',
  n: 56.84,
  e,
  course: 90,
})

const layer = () => screen.getByTestId('map.vehicles')
const longitudes = () =>
  layer().props.data.features.map(
    (point: { geometry: { coordinates: number[] } }) => point.geometry.coordinates[0],
  )
type Drawn = { properties: object }
const drawn = (): Drawn[] => layer().props.data.features
// the native layer gives back the feature it drew, its id as text
const tap = (feature: Drawn) =>
  fireEvent(layer(), 'press', {
    nativeEvent: { features: [{ type: 'Feature', id: '0', properties: feature.properties }] },
  })

// The glide reads Date.now and steps by setTimeout, so both must run on the same fake clock.
beforeEach(() => jest.useFakeTimers({ now: 0 }))
afterEach(() => jest.useRealTimers())

describe('the Android map’s vehicle layer', () => {
  test('glides a moved vehicle in steps until it arrives, and a tap finds the vehicle drawn there', async () => {
    const onPress = jest.fn()
    const first = [bus('A1', 60.6), bus('B2', 60.5)]
    const view = await render(<MapVehicles vehicles={first} onPress={onPress} />)
    expect(longitudes()).toEqual([60.6, 60.5])

    // the next answer lists them the other way round, A1 moved east
    const second = [bus('B2', 60.5), bus('A1', 60.62)]
    // The swapped order proves that glides follow the vehicle and not its place in the list.
    await view.rerender(<MapVehicles vehicles={second} onPress={onPress} />)
    await act(async () => {
      jest.advanceTimersByTime(GLIDE_MS / 2)
    })
    const [b2, a1] = longitudes()
    expect(b2).toBe(60.5)
    // Half the glide time has passed, so A1 must be strictly between its old and new longitudes.
    expect(a1).toBeGreaterThan(60.6)
    expect(a1).toBeLessThan(60.62)

    await tap(drawn()[1]!)
    // The handler must get the record of the latest answer, not the one the glide began with.
    expect(onPress).toHaveBeenLastCalledWith(second[1])

    // Half a glide plus a whole one takes the clock past the end.
    await act(async () => {
      jest.advanceTimersByTime(GLIDE_MS)
    })
    expect(longitudes()).toEqual([60.5, 60.62])
    // arrived: no further steps are taken
    const shown = layer().props.data
    await act(async () => {
      jest.advanceTimersByTime(GLIDE_STEP_MS * 4)
    })
    // Checks identity, so even an equal collection built anew would fail.
    expect(layer().props.data).toBe(shown)
  })

  test('a tap on the points drawn before a new answer reached the native layer finds the vehicle drawn there', async () => {
    const onPress = jest.fn()
    const view = await render(<MapVehicles vehicles={[bus('A1', 60.6), bus('B2', 60.5)]} onPress={onPress} />)
    // Kept from before the rerender to stand for a point still on the screen.
    const [a1] = drawn()
    // the next answer lists B2 first and drops nothing; the map still shows the old points when tapped
    const second = [bus('B2', 60.5), bus('A1', 60.62), bus('C3', 60.7)]
    await view.rerender(<MapVehicles vehicles={second} onPress={onPress} />)
    await tap(a1!)
    expect(onPress).toHaveBeenLastCalledWith(second[1])

    // a vehicle gone from the answer opens nothing, not the one that took its place
    await view.rerender(<MapVehicles vehicles={[bus('C3', 60.7)]} onPress={onPress} />)
    await tap(a1!)
    // The one call is the earlier tap; A1 is gone, and C3, now first in the list, must not open
    // instead.
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  test('no vehicles, no points; without a tap action the layer takes no taps', async () => {
    await render(<MapVehicles vehicles={null} />)
    expect(layer().props.data.features).toEqual([])
    expect(layer().props.onPress).toBeUndefined()
  })

  test('every picture a point names is among the layer’s images', async () => {
    // Four route types, each with a short and a long number, make eight vehicles; 7 has no mark of
    // its own in the layer's image table.
    const kinds = [0, 2, 3, 7].flatMap((routeType, at) =>
      ['5', '117'].map((routeNumber, n) => ({
        ...bus(`K${at}${n}`, 60.5 + at / 100 + n / 1000),
        routeType,
        routeNumber,
      })),
    )
    await render(<MapVehicles vehicles={kinds} />)
    const images = Object.keys(screen.getByTestId('maplibre.Images').props.images)
    const named = layer().props.data.features.flatMap(
      ({ properties }: { properties: { icon: string; badge: string; plate: string } }) => [
        properties.icon,
        properties.badge,
        properties.plate,
      ],
    )
    // Eight vehicles with three pictures each give 24. Without this check, an empty layer would
    // pass the next one.
    expect(named).toHaveLength(24)
    // Comparing the leftovers with an empty list makes a failure print the missing names.
    expect(named.filter((name: string) => !images.includes(name))).toEqual([])
  })
})
