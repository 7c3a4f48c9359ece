/*
 * Checks the plain functions behind the route maps, the own-vehicle screens and the payment point
 * hours, without rendering anything. Each test passes small literal data to a function and
 * compares the complete result, including what is left out or refused. The tests share no state
 * and can run in any order.
 */
import * as v from 'valibot'

import { buildGroups } from '../EditMyVehicleOnTheMapScreen'
import { sortedRoutes } from '../FavoriteVehicleOnTheMapScreen'
import { boxOf } from './useLiveMap'
import { dayLine } from '@/screens/cabinet/MapPickUpPointsScreen'
import { OperatingDay } from '@/service/answers/cabinet'
import { getTrackGeometry, pointOf, getStopPointsLocation } from './mapParsing'
import { routeCountText } from './SelectStopPointsFullInfo'
import { vehicleTitle } from './SelectAutoPoints'

describe('route map data', () => {
  test('a region gives the box west, north, east, south', () => {
    // The expected edges are the centre plus or minus half of each delta: 20 - 0.2 = 19.8 for the
    // west and 10 + 0.1 = 10.1 for the north.
    expect(
      boxOf({ latitude: 10, longitude: 20, latitudeDelta: 0.2, longitudeDelta: 0.4 }).boundingBox,
    ).toEqual([19.8, 10.1, 20.2, 9.9])
  })

  test.each([
    [10, 5, { longitude: 5, latitude: 5 }],
    [8, 4, { longitude: 5, latitude: 5 }],
    [7, 3, null],
  ])('a track of %s numbers gives %s points centred on %o', (count, points, centre) => {
    // Each value appears twice in a row, so every pair has equal halves: ten numbers give 1 1 2 2
    // up to 5 5. Five points and four points both have their middle at index 2, which is the pair
    // 3, 3. Seven numbers give three whole pairs, and the leftover one rules out a centre.
    const text = `LINESTRING (${Array.from({ length: count }, (_, n) => `${Math.floor(n / 2) + 1}.0`).join(' ')})`
    const track = getTrackGeometry(text, 'blue')!
    expect(track.line.coordinates).toHaveLength(points)
    if (centre) expect(track.centre).toEqual({ longitude: 3, latitude: 3 })
    else expect(track.centre).toBeNull()
  })

  test('stops without a readable position are left out', () => {
    const stops = [
      { stoppointId: 1, stoppointName: 'A', location: 'POINT (60.6 56.8)' },
      { stoppointId: 2, stoppointName: 'B', location: 'POINT (x y)' },
      { stoppointId: 3, stoppointName: 'C' },
    ]
    // The numeric id comes back as text. `toEqual` treats an undefined `note` like an absent one,
    // so this does not prove that the key exists.
    expect(getStopPointsLocation(stops, 'blue')).toEqual([
      { coordinate: { latitude: 56.8, longitude: 60.6 }, id: '1', name: 'A', note: undefined, color: 'blue' },
    ])
    // A longitude of 200.5 is beyond 180, so the point is refused although the text has the right
    // form.
    expect(pointOf('POINT (200.5 10.5)')).toBeNull()
  })

  test.each([
    [1, '1 маршрут'],
    [3, '3 маршрута'],
    [5, '5 маршрутов'],
    [21, '21 маршрутов'],
    [0, ''],
  ])('%s routes read "%s"', (count, text) => expect(routeCountText(count)).toBe(text))

  test.each([
    [{ routeType: 2, gosNom: 'Т1' }, 'Трамвай Т1'],
    [{ routeType: 0, gosNom: 'А1' }, 'Автобус А1'],
    [{ routeType: 3, gosNom: 'М1' }, 'Маршрутное такси М1'],
    [{ routeType: 0 }, ''],
  ])('the vehicle sheet of %o is titled "%s"', (vehicle, title) => expect(vehicleTitle(vehicle)).toBe(title))
})

describe('own vehicles', () => {
  test('routes are listed by the number of their id, one without digits first', () => {
    // Compared as texts, '100' would come before '12' and '7', so the expected order holds only
    // for a numeric sort.
    const list = [{ routeId: '100' }, { routeId: '12' }, { routeId: '7' }, { routeId: 'x' }]
    expect(sortedRoutes(list).map((entry) => entry.routeId)).toEqual(['x', '7', '12', '100'])
  })

  test('the editor groups all routes by kind and marks the own ones', () => {
    const all = [
      { routeId: 1, routeNum: '1', routeTypeId: 0 },
      { routeId: 5, routeNum: '5', routeTypeId: 2 },
      { routeId: 9, routeNum: '9', routeTypeId: 7 },
    ]
    // The own ids are texts while the full list has numbers, so '5' has to match 5. The own id
    // '77' has no route in the full list and adds no tile.
    const groups = buildGroups(all, [{ routeId: '5' }, { routeId: '77' }])!
    expect(groups.map((group) => group.title)).toEqual(['Автобусы', 'Трамваи', 'Маршрутные такси'])
    expect(groups[1].tiles).toEqual([{ ...all[1], selected: true }])
    expect(groups[0].tiles[0].selected).toBe(false)
    // Type 7 lands in none of the three groups, and a group without routes is still returned with
    // its title.
    expect(groups[2].tiles).toEqual([])
    // With no routes at all the result is null, not three empty groups.
    expect(buildGroups([], [])).toBeNull()
  })
})

describe('payment point hours', () => {
  // The index counts from Monday: 0 is ПН, 2 is СР and 6 is ВС. Each day goes through the
  // `OperatingDay` schema first, so `dayLine` gets it in the parsed form.
  test.each([
    [{ open: '09:00', close: '18:00', dinner: null }, 0, 'ПН: 09:00 - 18:00 '],
    [
      { open: '09:00', close: '18:00', dinner: { close: '13:00', open: '14:00' } },
      2,
      'СР: 09:00 - 18:00 Обед: 13:00 - 14:00',
    ],
    [{ open: '', close: null }, 6, 'ВС: Закрыто'],
  ])('%o reads "%s"', (day, index, line) => expect(dayLine(v.parse(OperatingDay, day), index)).toBe(line))
})
