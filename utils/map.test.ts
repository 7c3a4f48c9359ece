/*
 * Pins the map rules that depend on platform, camera and object count, along with the default
 * region, the vehicle kinds and the patterns that read coordinates out of geometry texts. The
 * visibility cases switch Platform.OS before each call, so the functions must read it when called
 * and not once at import.
 */
import { Platform } from 'react-native'

import {
  autoName,
  autosIsVisible,
  autoType,
  DEFAULT_COORDINATE,
  regexStopPoints,
  regexTrackGeometry,
  stopPointsIsVisible,
} from './map'
import { settings } from './settings'

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os)
}

afterEach(() => jest.restoreAllMocks())

describe('visibility of vehicles and stop points', () => {
  // Without a count the camera decides: Android shows both from 15 up, iOS from 3500 down, so the
  // scales run in opposite directions. With a count, even a camera that would hide them shows
  // vehicles up to 3 and stops up to 20. Zero is a real count, while null acts like undefined: iOS
  // at 16 still shows both.
  test.each`
    os           | camera  | count        | autos    | stops
    ${'android'} | ${14}   | ${undefined} | ${false} | ${false}
    ${'android'} | ${15}   | ${undefined} | ${true}  | ${true}
    ${'android'} | ${14}   | ${3}         | ${true}  | ${true}
    ${'android'} | ${14}   | ${4}         | ${false} | ${true}
    ${'android'} | ${14}   | ${20}        | ${false} | ${true}
    ${'android'} | ${14}   | ${21}        | ${false} | ${false}
    ${'android'} | ${14}   | ${0}         | ${true}  | ${true}
    ${'ios'}     | ${3500} | ${undefined} | ${true}  | ${true}
    ${'ios'}     | ${3501} | ${undefined} | ${false} | ${false}
    ${'ios'}     | ${4000} | ${20}        | ${false} | ${true}
    ${'ios'}     | ${4000} | ${21}        | ${false} | ${false}
    ${'ios'}     | ${4000} | ${3}         | ${true}  | ${true}
    ${'ios'}     | ${16}   | ${null}      | ${true}  | ${true}
  `('$os at $camera with count $count', ({ os, camera, count, autos, stops }) => {
    onPlatform(os)
    expect(autosIsVisible(camera, count)).toBe(autos)
    expect(stopPointsIsVisible(camera, count)).toBe(stops)
  })
})

describe('map constants', () => {
  test('the default region is centred on the configured city', () => {
    expect(DEFAULT_COORDINATE).toEqual({
      ...settings.defaultMapCenter,
      latitudeDelta: 0.0222,
      longitudeDelta: 0.0121,
    })
  })

  test('vehicle kinds by route type; other types have none', () => {
    // Types 0 and 3 share the bus kind but differ in name, so the name cannot be derived from the
    // kind.
    expect([0, 2, 3, 1].map((t) => [autoType[t], autoName[t]])).toEqual([
      ['bus', 'Автобус'],
      ['tram', 'Трамвай'],
      ['bus', 'Маршрутное такси'],
      [undefined, undefined],
    ])
  })
})

describe('geometry texts', () => {
  test('a track gives its decimal numbers in order, and reuse does not skip any', () => {
    // The "-1 2" pair has no decimal point and is left out of the result, so the pattern takes
    // decimal numbers alone.
    const track = 'LINESTRING (60.6057 56.8389, 60.61 56.84, -1 2, 60.7 56.9)'
    const expected = ['60.6057', '56.8389', '60.61', '56.84', '60.7', '56.9']
    expect(track.match(regexTrackGeometry)).toEqual(expected)
    // The second call repeats the first on the same shared pattern object, so a search position
    // kept between uses would show up as missing numbers.
    expect(track.match(regexTrackGeometry)).toEqual(expected)
  })

  test('a stop point gives longitude and latitude', () => {
    const match = regexStopPoints.exec('POINT (60.6057 56.8389)')
    // slice(1) drops the full match and leaves the two captured groups, longitude first.
    expect(match?.slice(1)).toEqual(['60.6057', '56.8389'])
    expect(regexStopPoints.exec('POINT (60 56)')).toBeNull()
  })
})
