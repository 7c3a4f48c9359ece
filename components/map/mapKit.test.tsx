/*
 * Checks the map's small building blocks, mostly as pure functions fed with tables of input and
 * expected result. Headings, rotations and courses are tested apart from the rendered markers,
 * which are then found by the test IDs that carry their icon, plate side and size. The zoom limits
 * and the identity index have groups of their own, and no state is shared between tests.
 */
import React from 'react'
import { render } from '@testing-library/react-native'

import { MapObject } from './MapObject'
import { VehicleIcon } from './VehicleIcon'
import { zoomValue } from './cameraSteps'
import { headingBetween, rotationOf, plateOnLeft, shownCourse, validPosition } from './vehicleGeometry'
import { VehicleIndex, vehicleKey } from './vehicleIdentity'

describe('vehicle markers', () => {
  // Moves start at latitude 1, longitude 1. South-west comes out as -135, not 225, since headings
  // aren't wrapped; due north and no move both have angle 0, which counts as no heading.
  test.each([
    ['east', { latitude: 1, longitude: 2 }, 90],
    ['south-west', { latitude: 0, longitude: 0 }, -135],
    ['north along the meridian', { latitude: 2, longitude: 1 }, null],
    ['no move', { latitude: 1, longitude: 1 }, null],
  ])('a move %s gives the heading %s', (_name, to, heading) => {
    expect(headingBetween({ latitude: 1, longitude: 1 }, to)).toBe(heading)
  })

  // Only a sum of 360 or more is wrapped: 300 + 90 = 390 becomes 30, while -135 + 90 stays -45.
  // The plate is on the left for rotations from 90 to 270, both included.
  test.each([
    [90, 180, true],
    [270, 0, false],
    [-135, -45, false],
    [300, 30, false],
  ])('course %s turns the icon by %s, plate on the left: %s', (course, rotation, left) => {
    expect(rotationOf(course)).toBe(rotation)
    expect(plateOnLeft(rotation)).toBe(left)
  })

  test('the icon shows the heading while gliding and the own course once the glide ended', () => {
    expect(shownCourse(90, false, 270)).toBe(90)
    expect(shownCourse(90, true, 270)).toBe(270)
    // Without a heading the own course shows even while the glide is still running.
    expect(shownCourse(null, false, 270)).toBe(270)
  })

  test('a tram is red with the tram icon; a long route number gets the larger picture', async () => {
    const tram = await render(<VehicleIcon vehicle={{ routeType: 2, routeNumber: '5' }} course={90} />)
    expect(tram.getByTestId('map.vehicleIcon.tram')).toBeTruthy()
    expect(tram.getByTestId('map.vehicleIcon').props.style).toMatchObject({ width: 60, height: 60 })
    expect(tram.getByTestId('map.vehicleIcon.plateLeft')).toBeTruthy()
    // Length is counted on the text, so the leading zero of '050' makes it long: side 65 instead
    // of 60. Course 270 gives rotation 0, which puts the plate on the right.
    const taxi = await render(<VehicleIcon vehicle={{ routeType: 3, routeNumber: '050' }} course={270} />)
    expect(taxi.getByTestId('map.vehicleIcon.bus')).toBeTruthy()
    expect(taxi.getByTestId('map.vehicleIcon').props.style).toMatchObject({ width: 65, height: 65 })
    expect(taxi.getByTestId('map.vehicleIcon.plateRight')).toBeTruthy()
  })

  // One missing part, a latitude over 90 or a longitude over 180 rules a position out, and so does
  // the pair 0, 0 although both numbers are in range.
  test.each([
    [undefined, 10],
    [10, undefined],
    [91, 10],
    [10, 181],
    [0, 0],
  ])('a vehicle at %s, %s is not drawn', async (n, e) => {
    expect(validPosition(n, e)).toBe(false)
    const screen = await render(<MapObject type="point" vehicle={{ n, e, routeType: 0, routeNumber: '1' }} />)
    // `queryByTestId` answers null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('map.vehicleIcon')).toBeNull()
  })

  test('a selected stop is dark blue with the larger icon even with a colour of its own', async () => {
    const stop = { coordinate: { latitude: 56.8, longitude: 60.6 } }
    const screen = await render(
      <MapObject type="stop-point" stopPoint={stop} stopPointColor="#9966cc" activeStopPoint />,
    )
    // The style is an array, so only the one entry with the background is required; the stop's own
    // colour must not win over it.
    expect(screen.getByTestId('map.point.active').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#0053bf' })]),
    )
  })
})

describe('zoom buttons', () => {
  const camera = (zoom: number, altitude = 1000) => ({
    center: { latitude: 0, longitude: 0 },
    zoom,
    altitude,
  })
  // The limits show in the first three rows: 18.6 + 1 is capped at 19, and 6.5 - 1 is raised to 6.
  // On iOS only the altitude counts, rounded to a whole number: 1235 × 0.7 = 864.5 gives 865.
  test.each([
    ['android', camera(18.6), 'in', 19],
    ['android', camera(19), 'in', 19],
    ['android', camera(6.5), 'out', 6],
    ['android', camera(15.4), 'in', 16.4],
    ['ios', camera(0, 1000), 'in', 700],
    ['ios', camera(0, 1000), 'out', 1300],
    ['ios', camera(0, 1235), 'in', 865],
  ] as const)('%s %o zoom %s gives %s', (os, at, direction, value) => {
    // The system is passed in, so the result doesn't depend on the test platform; closeness allows
    // for floating-point sums such as 15.4 + 1.
    expect(zoomValue(at, direction, os)).toBeCloseTo(value)
  })
})

describe('vehicle identity', () => {
  const bus = { gosNom: 'А123', kodPe: 57, routeId: 1201 }

  test('finds a vehicle of a later answer by plate, code and route, and nothing once one part differs', () => {
    const index = new VehicleIndex<string>()
    index.set(bus, 'glide')
    // The position is no part of the identity, so a moved vehicle still finds its entry.
    expect(index.get({ ...bus, n: 56.9 })).toBe('glide')
    expect(index.get({ ...bus, routeId: 1202 })).toBeUndefined()
    expect(index.get({ ...bus, gosNom: 'А124' })).toBeUndefined()
    expect(vehicleKey(bus)).toBe('А123_57_1201')
  })

  test('absent parts count as none, as in the marker key', () => {
    const index = new VehicleIndex<string>()
    index.set({ kodPe: 57 }, 'odd')
    expect(index.get({ kodPe: 57 })).toBe('odd')
    // Parts are compared with their type: the text '57' doesn't match the number 57.
    expect(index.get({ kodPe: '57' })).toBeUndefined()
    expect(vehicleKey({ kodPe: 57 })).toBe('_57_')
  })

  test('a removed vehicle is gone while the others of its plate stay', () => {
    const index = new VehicleIndex<string>()
    index.set(bus, 'first')
    index.set({ ...bus, routeId: 1202 }, 'second')
    index.delete(bus)
    // Deleting a vehicle that was never stored must leave the index as it is.
    index.delete({ gosNom: 'nowhere' })
    expect(index.get(bus)).toBeUndefined()
    expect(index.get({ ...bus, routeId: 1202 })).toBe('second')
  })
})
