/*
 * Feeds timetable and map answers to their shapes with `v.parse` or `v.safeParse` and compares the
 * output. The cases separate two levels of failure: an entry without its required id leaves its
 * list, while a missing list fails the answer, reads as absent or reads as empty, depending on the
 * builder its shape uses.
 */
import * as v from 'valibot'

import { MovingAutosAnswer, StopPointsAnswer } from './map'
import { FavoriteRoutesAnswer, FullRoute, MyRoutesAnswer, RoutesTree, StopPointRoutesAnswer } from './routes'

// jest lifts this call above the imports, so the shapes get the silent log: the entries dropped
// below would otherwise each write a line.
jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

describe('the routes and map answers', () => {
  it('keep ids, kinds and route numbers of the kind they came in, for exact comparison', () => {
    // "012" would become 12 if it were read as a number, and the kind is the text "0" on the
    // parent but the number 0 on the child.
    const tree = v.parse(RoutesTree, [
      {
        routeTypeId: '0',
        title: 'Автобус',
        children: [{ routeId: 1201, routeNumber: '012', routeTypeId: 0 }],
      },
    ])
    expect(tree).toEqual([
      {
        routeTypeId: '0',
        title: 'Автобус',
        children: [{ routeId: 1201, routeNumber: '012', routeTypeId: 0 }],
      },
    ])
  })

  // Each row pairs a wrong entry with a good one, so it shows both that the first goes and that
  // its neighbour stays.
  it.each([
    [
      'a route of the tree without its id',
      RoutesTree,
      [{ title: 'Автобус', children: [{ title: 'без номера' }, { routeId: 1, title: '1' }] }],
      [{ title: 'Автобус', children: [{ routeId: 1, title: '1' }] }],
    ],
    [
      'a stop of a direction without its id',
      FullRoute,
      { fwdStoppoints: [{ stoppointName: 'Вокзал' }, { stoppointId: 101, stoppointName: 'Вокзал' }] },
      // the directions it does not have read as empty
      {
        fwdStoppoints: [{ stoppointId: 101, stoppointName: 'Вокзал' }],
        bkwdStoppoints: [],
        twoStoppoints: [],
        threeStoppoints: [],
        fourStoppoints: [],
        fiveStoppoints: [],
      },
    ],
    [
      'a route through a stop without its id',
      StopPointRoutesAnswer,
      { routeTypes: [{ routeTypeId: 0, children: [{ routeNumber: '12' }, { routeId: 1201 }] }] },
      { routeTypes: [{ routeTypeId: 0, children: [{ routeId: 1201 }] }] },
    ],
    // the removals send these ids
    [
      'a favourite timetable without its id',
      FavoriteRoutesAnswer,
      { result: { code: 0 }, favoriteRoutes: [{ routeTitle: 'без id' }, { id: 7, routeTitle: '12' }] },
      { result: { code: 0, text: '', message: '' }, favoriteRoutes: [{ id: 7, routeTitle: '12' }] },
    ],
    [
      'an own route without its route id',
      MyRoutesAnswer,
      {
        result: { code: 0 },
        myRoutes: [
          { id: 1, routeNum: '5' },
          { id: 2, routeId: '1201', routeNum: '12' },
        ],
      },
      { result: { code: 0, text: '', message: '' }, myRoutes: [{ id: 2, routeId: '1201', routeNum: '12' }] },
    ],
  ] as const)('drop %s', (_case, shape, answer, read) => {
    expect(v.parse(shape, answer)).toEqual(read)
  })

  // These shapes use `bareList`, which has no fallback: an absent list, or a record with the key 0
  // in place of an array, fails the whole parse.
  it.each([
    ['vehicles', MovingAutosAnswer, { result: { code: 0 } }],
    ['stop points', StopPointsAnswer, { stoppoints: { 0: { stoppointId: 1 } } }],
    ['a route tree', RoutesTree, { routeTypes: [] }],
  ] as const)('do not read as %s without the list', (_case, shape, answer) => {
    expect(v.safeParse(shape, answer).success).toBe(false)
  })

  it.each([{}, { routeTypes: 'none' }])(
    'read a stop without its route list (%j) as a stop with no list',
    (answer) => {
      // `list` gives undefined, not []; `toEqual` takes an undefined field and a missing one as
      // equal.
      expect(v.parse(StopPointRoutesAnswer, answer)).toEqual({ routeTypes: undefined })
    },
  )

  it('read an own list that is absent as empty', () => {
    // `listOrEmpty` supplies the [], so a reader can go through the list without a check.
    expect(v.parse(FavoriteRoutesAnswer, { result: { code: 0 } }).favoriteRoutes).toEqual([])
  })
})
