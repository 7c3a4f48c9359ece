/*
 * Checks the timetable choices, the live map and the rider's route and stop lists. The timetable
 * is a chain in which a change drops what was chosen or loaded under it, so its cases start from
 * one fully filled tree and apply a single further action. The map and the lists are simpler: a
 * value is replaced whole or emptied.
 */
import type { AnyAction } from '../sliceKit'
import { runActions } from '../testing/runActions'

describe('the timetable choices', () => {
  // The order of these actions matters. A routes tree clears the choices, a type clears the route,
  // a route clears the direction, a direction clears the stop, and a full route clears the
  // timetable; any of them moved later would wipe what came before. It is a function, so each call
  // builds the tree anew.
  const chosen = () =>
    runActions([
      { type: 'ROUTES_DATE_CHANGED', date: '05.03.2026' },
      { type: 'ROUTES_TREE_SUCCESS', response: { tree: 1 } },
      { type: 'ROUTES_TYPE_CHANGED', routeType: 'bus' },
      { type: 'ROUTE_CHANGED', routeId: 12 },
      { type: 'FULL_ROUTE_SUCCESS', response: { route: 12 } },
      { type: 'DIRECTION_CHANGED', direction: 'A' },
      { type: 'STOPPOINT_CHANGED', stoppointId: 77, stoppointLocation: 'POINT(60.6 56.8)' },
      { type: 'TIME_TABLE_SUCCESS', response: { times: [] } },
    ])

  it('builds each choice on the ones before it', () => {
    // The action's `stoppointId` is stored as `stoppoint`, while the location keeps its name. The
    // map filter stays empty, since no filter action has run.
    expect(chosen().schedule).toEqual({
      date: '05.03.2026',
      routesTree: { tree: 1 },
      selected: {
        routeType: 'bus',
        routeId: 12,
        direction: 'A',
        stoppoint: 77,
        stoppointLocation: 'POINT(60.6 56.8)',
      },
      filterSelected: {},
      fullRoute: { route: 12 },
      timeTable: { times: [] },
    })
  })

  // Each row gives one action on the filled tree and the whole of `selected` afterwards, so a
  // leftover choice from a lower step fails the comparison.
  it.each<[string, AnyAction, object]>([
    [
      'a new route keeps only the transport type',
      { type: 'ROUTE_CHANGED', routeId: 14 },
      { routeType: 'bus', routeId: 14 },
    ],
    [
      'a new type drops everything under it',
      { type: 'ROUTES_TYPE_CHANGED', routeType: 'tram' },
      { routeType: 'tram' },
    ],
    [
      'a new direction drops the stop',
      { type: 'DIRECTION_CHANGED', direction: 'B' },
      { routeType: 'bus', routeId: 12, direction: 'B' },
    ],
  ])('%s', (_name, action, selected) => {
    expect(runActions([action], chosen()).schedule.selected).toEqual(selected)
  })

  // The date is the one choice that survives, because the new tree was loaded for it; answers
  // under it must be gone as keys.
  it('drops every choice and answer that hangs on the date with a new routes tree', () => {
    const tree = runActions([{ type: 'ROUTES_TREE_SUCCESS', response: { tree: 2 } }], chosen())
    expect(tree.schedule.selected).toEqual({})
    expect(tree.schedule).not.toHaveProperty('fullRoute')
    expect(tree.schedule).not.toHaveProperty('timeTable')
    expect(tree.schedule.date).toBe('05.03.2026')
  })

  // Only the loaded timetable goes. The chosen stop, 77, stays, as the answer changes data and not
  // the rider's selection.
  it('drops the timetable with a new route answer', () => {
    const tree = runActions([{ type: 'FULL_ROUTE_SUCCESS', response: { route: 14 } }], chosen())
    expect(tree.schedule).not.toHaveProperty('timeTable')
    expect(tree.schedule.selected.stoppoint).toBe(77)
  })

  // The filter has its own type and route, so picking "tram" there must leave "bus" in the
  // timetable selection. Clearing the filter also sets `fullRoute` to null, a present key, unlike
  // the missing key after a new routes tree. Arrival times remain.
  it('keeps the map filter apart and clears the route line to null', () => {
    const tree = runActions(
      [
        { type: 'ROUTES_FILTER_TYPE_CHANGED', routeType: 'tram' },
        { type: 'ROUTE_FILTER_CHANGED', routeId: 3 },
        { type: 'ARRIVAL_TIMES_FOR_MAP_SUCCESS', payload: { arrivals: [1] } },
      ],
      chosen(),
    )
    expect(tree.schedule.filterSelected).toEqual({ routeType: 'tram', routeId: 3 })
    expect(tree.schedule.selected.routeType).toBe('bus')
    const cleared = runActions([{ type: 'ROUTE_FILTER_CLEAR' }], tree)
    expect(cleared.schedule.filterSelected).toEqual({})
    expect(cleared.schedule.fullRoute).toBeNull()
    expect(cleared.schedule.arrivalTimesForMap).toEqual({ arrivals: [1] })
  })
})

describe('the live map', () => {
  // A removed list becomes null, not an empty array, and removing the selected vehicles leaves the
  // full vehicle list alone.
  it('replaces and removes the vehicle lists', () => {
    const tree = runActions([
      { type: 'MOVINGAUTOS', autos: [{ id: 1 }] },
      { type: 'REMOVE_SELECTED_MOVINGAUTOS' },
      { type: 'STOPPOINTS', stopPoints: [{ id: 2 }] },
    ])
    expect(tree.mapreducer).toMatchObject({
      movingAutos: [{ id: 1 }],
      selectedMovingAutos: null,
      stopPoints: [{ id: 2 }],
    })
    expect(runActions([{ type: 'REMOVE_MOVINGAUTOS' }], tree).mapreducer.movingAutos).toBeNull()
  })

  it('keeps the sales-point map values', () => {
    const tree = runActions([
      { type: 'MAPPOLYLINE', polyline: ['x'] },
      { type: 'MAPADDRESS', address: 'Точка, Город, ул. 1' },
      { type: 'MAPYA', maps: 'external' },
    ])
    // No action here sets `marker` or `night`, so those two are the initial values, which the
    // three updates must keep.
    expect(tree.mapreducer).toMatchObject({
      marker: 500,
      night: false,
      polyline: ['x'],
      address: 'Точка, Город, ул. 1',
      maps: 'external',
    })
  })
})

describe('the rider’s lists', () => {
  // Each row pairs a slice with an action that carries its whole new list, including the ones
  // named for a removal: the payload is what remains, not the removed item.
  it.each<[string, string]>([
    ['favoriteRoutes', 'USER_REMOVE_FAVORITE_ROUTE_SUCCESS'],
    ['myRoutes', 'USER_DELETE_MY_ROUTE_SUCCESS'],
    ['allRoutes', 'USER_All_ROUTES_SUCCESS'],
    ['myStopPoints', 'USER_DELETE_MY_STOP_POINT_SUCCESS'],
  ])('%s takes each whole list and empties on an empty or absent one', (slice, type) => {
    // The slice name is a plain string, so the cast to one known key only satisfies the type
    // checker; at run time each row reads its own slice.
    const read = (actions: AnyAction[]) => runActions(actions)[slice as 'myRoutes']
    expect(read([{ type, payload: [{ id: 1 }, { id: 2 }] }])).toEqual([{ id: 1 }, { id: 2 }])
    expect(
      read([
        { type, payload: [{ id: 1 }] },
        { type, payload: [] },
      ]),
    ).toEqual([])
    expect(read([{ type, payload: [{ id: 1 }] }, { type }])).toEqual([])
  })

  // Action types are compared letter by letter. If the all-capitals one were handled, its empty
  // payload would clear the list and this check would fail.
  it('never fires on the all-capitals spelling and keeps the lists at sign-out', () => {
    const tree = runActions([
      { type: 'USER_All_ROUTES_SUCCESS', payload: [{ id: 1 }] },
      { type: 'USER_ALL_ROUTES_SUCCESS', payload: [] },
      { type: 'USER_LOGOUT' },
    ])
    expect(tree.allRoutes).toEqual([{ id: 1 }])
  })
})
