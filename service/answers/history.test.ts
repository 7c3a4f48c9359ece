/*
 * Checks which trips survive reading.
 */
import * as v from 'valibot'

import { TripsAnswer } from './history'

it('keeps the trips it can list and page: an id and a date', () => {
  const trip = { id: 1, date: '03.03.2026 09:00', type: 1, cost: 4600, routeNum: 7 }
  // Null, the record id and the numeric date drop out, leaving two of five; `routeNum` keeps its
  // kind, number or text.
  const read = v.parse(TripsAnswer, {
    result: { code: 0 },
    trips: [null, trip, { ...trip, id: 'a-2', routeNum: '12А' }, { ...trip, id: {} }, { ...trip, date: 5 }],
  })
  expect(read.trips.map(({ id, routeNum }) => [id, routeNum])).toEqual([
    [1, 7],
    ['a-2', '12А'],
  ])
  expect(v.parse(TripsAnswer, { result: { code: 0 } }).trips).toEqual([])
})
