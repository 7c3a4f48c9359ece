import dayjs from 'dayjs'

import { Strings } from '@/resources/Strings'
import type { BoundingBox } from '@/service/answers/map'
import * as actions from '@/state/actions'

import {
  busyKeys,
  closeBed,
  failed,
  fakeNavigation,
  fakeService,
  ok,
  riderLoaded,
  startWorkflow,
  type FakeNavigation,
  type FakeService,
  type ServiceReply,
  type WorkflowApp,
} from './testing/workflowHarness'
import { vandrelSaga } from './vandrelSaga'

jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

const DATE = '27.12.2026'

const tree = [
  {
    routeTypeId: 0,
    title: 'Автобус',
    children: [{ routeId: 1201, routeNumber: '12', routeTypeId: 0, title: '12 Вокзал - Аэропорт' }],
  },
  {
    routeTypeId: 2,
    title: 'Трамвай',
    children: [{ routeId: 5001, routeNumber: '5', routeTypeId: 2, title: '5' }],
  },
]
const stops = [
  { stoppointId: 101, stoppointName: 'Вокзал', location: 'POINT (60.6 56.858)', note: '' },
  { stoppointId: 103, stoppointName: 'Театральная', location: 'POINT (60.6057 56.8389)', note: '' },
]
const route = {
  fwdStoppoints: stops,
  bkwdStoppoints: [...stops].reverse(),
  fwdTrackGeom: 'LINESTRING (60.6 56.8)',
}
const table = {
  timeTable: [{ hour: 6, stopTimes: [{ scheduledTime: '06:08:00', lowFloor: true }] }],
  footnotes: [],
}
const auto = (gosNom: string) => ({
  gosNom,
  kodPe: 57,
  routeId: 1201,
  routeType: 0,
  routeNumber: '12',
  n: 56.84,
  e: 60.6,
})
const box: BoundingBox = { boundingBox: [60.59, 56.85, 60.62, 56.83] }
const rider = riderLoaded({ phone: '', email: '' })

let service: FakeService
let nav: FakeNavigation
let app: WorkflowApp

function start(answers: Record<string, ServiceReply | ServiceReply[]>, before = [] as { type: string }[]) {
  service = fakeService(answers)
  nav = fakeNavigation()
  app = startWorkflow(vandrelSaga, { before })
}

afterEach(() => {
  closeBed(app, service, nav)
})

describe('the timetable walk', () => {
  it('goes from the date down to the stop, each answer in its slice, no busy flag left', async () => {
    start({
      [`/json/route-types-tree/${DATE}/`]: ok(tree),
      [`/json/full-route/${DATE}/1201/`]: ok(route),
      [`/json/time-table-h/${DATE}/1201/103/`]: ok(table),
    })
    app.dispatch(actions.routesTreeRequest(DATE))
    await app.flush()
    expect(app.state().schedule).toMatchObject({ date: DATE, routesTree: tree, selected: {} })

    app.dispatch(actions.routesTypeChange(0))
    app.dispatch(actions.fullRouteRequest(DATE, 1201))
    await app.flush()
    app.dispatch(actions.directionChange(1))
    app.dispatch(actions.timeTableRequest(DATE, 1201, 103, 'POINT (60.6057 56.8389)'))
    await app.flush()

    expect(app.state().schedule).toMatchObject({
      date: DATE,
      fullRoute: route,
      timeTable: table,
      selected: {
        routeType: 0,
        routeId: 1201,
        direction: 1,
        stoppoint: 103,
        stoppointLocation: 'POINT (60.6057 56.8389)',
      },
    })
    expect(service.requests.map((request) => [request.method, request.path, request.keys])).toEqual([
      ['GET', `/json/route-types-tree/${DATE}/`, []],
      ['GET', `/json/full-route/${DATE}/1201/`, []],
      ['GET', `/json/time-table-h/${DATE}/1201/103/`, []],
    ])
    expect(service.requests.every((request) => request.apiKey === undefined)).toBe(true)
    expect(app.ofType('PROGRESS').map((action) => action.key)).toEqual([
      'routesTree',
      'routesTree',
      'fullRoute',
      'fullRoute',
      'timeTable',
      'timeTable',
    ])
    expect(busyKeys(app.state())).toEqual([])
  })

  it.each([
    ['a failed answer', failed(500), Strings.vandrilsFail],
    ['an unreachable service', 'unreachable' as const, Strings.networkFail],
    // an answer that can't be read takes the no-answer road, with that road's text
    ['an answer that is no tree', ok({ error: 'x' }), Strings.networkFail],
  ])('on %s shows its message and leaves the timetable as it was', async (_case, reply, text) => {
    start({ [`/json/route-types-tree/${DATE}/`]: reply }, [
      actions.routesTreeSuccess(tree),
      actions.routesDateChange('26.12.2026'),
      actions.routesTypeChange(2),
    ])
    const before = app.state().schedule
    app.dispatch(actions.routesTreeRequest(DATE))
    await app.flush()
    expect(app.state().snackbar).toEqual({ show: true, text })
    expect(app.state().schedule).toEqual(before)
    expect(busyKeys(app.state())).toEqual([])
  })
})

describe('a favourite timetable', () => {
  const favorite = {
    id: 7,
    transportType: 0,
    direction: 1,
    routeId: 1201,
    stopPointId: 103,
    routeTitle: '12',
    stopPointTitle: 'Театральная',
  }

  it('replays the walk for today in one go and opens the timetable after the pause', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-27T08:00:00Z') })
    const today = dayjs().format('DD.MM.YYYY')
    start({
      [`/json/route-types-tree/${today}/`]: ok(tree),
      [`/json/full-route/${today}/1201/`]: ok(route),
      [`/json/time-table-h/${today}/1201/103/`]: ok(table),
    })
    app.dispatch(actions.userFavoriteTimeTable.request(favorite))
    await app.flush()
    expect(busyKeys(app.state())).toEqual(['favTimeTable7'])
    expect(nav.calls).toEqual([])
    const asked = Date.now()

    await app.advance(200)
    expect(nav.calls).toEqual([{ name: 'Schedule', params: {}, at: asked + 200 }])
    expect(service.paths()).toEqual([
      `/json/route-types-tree/${today}/`,
      `/json/full-route/${today}/1201/`,
      `/json/time-table-h/${today}/1201/103/`,
    ])
    expect(service.requests[2]!.at).toBeGreaterThanOrEqual(nav.calls[0]!.at)
    expect(app.state().schedule).toMatchObject({
      date: today,
      routesTree: tree,
      fullRoute: route,
      timeTable: table,
      selected: { routeType: 0, routeId: 1201, direction: 1, stoppoint: 103 },
    })
    expect(busyKeys(app.state())).toEqual([])
  })

  it('goes on past a failing step: the message shows, the timetable still opens and is asked for', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-27T08:00:00Z') })
    const today = dayjs().format('DD.MM.YYYY')
    start({
      [`/json/route-types-tree/${today}/`]: failed(502),
      [`/json/full-route/${today}/1201/`]: 'unreachable',
      [`/json/time-table-h/${today}/1201/103/`]: ok(table),
    })
    app.dispatch(actions.userFavoriteTimeTable.request(favorite))
    await app.advance(200)
    expect(app.ofType('SHOW_SNACKBAR').map((action) => action.text)).toEqual([
      Strings.vandrilsFail,
      Strings.networkFail,
    ])
    expect(nav.names()).toEqual(['Schedule'])
    expect(app.state().schedule.timeTable).toEqual(table)
    expect(app.state().schedule.selected).toEqual({ routeType: 0, direction: 1, stoppoint: 103 })
    expect(busyKeys(app.state())).toEqual([])
  })
})

describe('arrivals', () => {
  const routes = [
    { routeId: 1, routeNumber: 5, vehicles: [] },
    { routeId: 2, routeNumber: 7, vehicles: [] },
    { routeId: 3, routeNumber: 5, vehicles: [] },
  ]
  const answer = {
    routeTypes: [
      { routeTypeId: 0, routeTypeName: 'Автобус', routes: [{ routeId: 9, routeNumber: 5, vehicles: [] }] },
      { routeTypeId: 2, routeTypeName: 'Трамвай', routes },
    ],
  }

  it.each([
    ['for the timetable', actions.arrivalTimes.request, 'arrivalTimes'],
    ['for the map', actions.arrivalTimesForMap.request, 'arrivalTimesForMap'],
  ] as const)('%s put the asked kind and route first', async (_case, request, slot) => {
    start({ '/json/arrival-times-vehicles/103/': ok(answer) })
    app.dispatch(request({ stoppointId: 103, routeNumber: 5, routeTypeId: 2 }))
    await app.flush()
    const list = app.state().schedule[slot] as typeof answer
    expect(list.routeTypes.map((kind) => kind.routeTypeId)).toEqual([2, 0])
    expect(list.routeTypes[0]!.routes.map((entry) => entry.routeId)).toEqual([3, 1, 2])
    // the flag goes off only once the list is in the slice
    expect(app.seen.filter((action) => action.type !== request.type).map((action) => action.type)).toEqual([
      'PROGRESS',
      request.type.replace('_REQUEST', '_SUCCESS'),
      'PROGRESS',
    ])
    expect(busyKeys(app.state())).toEqual([])
  })

  it('keeps the order received when the answer holds neither the kind nor the number', async () => {
    start({ '/json/arrival-times-vehicles/103/': ok(answer) })
    app.dispatch(actions.arrivalTimes.request({ stoppointId: 103, routeNumber: '5', routeTypeId: 3 }))
    await app.flush()
    expect(app.state().schedule.arrivalTimes).toEqual(answer)
  })
})

describe('the live map', () => {
  it('shows the vehicles inside the visible area and keeps them when a later poll fails', async () => {
    start({
      'map/movingAutos': [ok({ result: { code: 0 }, autos: [auto('A1')] }), failed(500), 'unreachable'],
    })
    app.dispatch(actions.getMovingAutosByBoundingBox.request(box))
    await app.flush()
    expect(service.sent('map/movingAutos')[0]).toMatchObject({
      kind: 'json',
      fields: box,
      keys: ['apiKey', 'boundingBox'],
    })
    expect(app.state().mapreducer.movingAutos).toEqual([auto('A1')])

    app.dispatch(actions.getMovingAutosByBoundingBox.request(box))
    await app.flush()
    app.dispatch(actions.getMovingAutosByBoundingBox.request(box))
    await app.flush()
    expect(app.state().mapreducer.movingAutos).toEqual([auto('A1')])
    expect(app.count('SHOW_SNACKBAR') + app.count('API_FAILED')).toBe(0)
    expect(busyKeys(app.state())).toEqual([])
  })

  it("asks for the rider's own vehicles only when signed in", async () => {
    start({ 'map/favoritesMovingAutos': ok({ autos: [auto('F1')] }) })
    app.dispatch(actions.getFavoritesMovingAutosByBoundingBox.request(box))
    await app.flush()
    expect(service.requests).toEqual([])
    expect(app.ofType('PROGRESS').map((action) => action.show)).toEqual([true, false])

    app.dispatch(rider)
    app.dispatch(actions.getFavoritesMovingAutosByBoundingBox.request(box))
    await app.flush()
    expect(service.sent('map/favoritesMovingAutos')[0]!.keys).toEqual([
      'apiKey',
      'boundingBox',
      'username',
      'hash',
    ])
    expect(app.state().mapreducer.favoritesMovingAutos).toEqual([auto('F1')])
  })

  it("shows the filter route's vehicles from the public data", async () => {
    start({ '/json/get-moving-autos/1201': ok({ autos: [auto('S1')] }) })
    app.dispatch(actions.getMovingAutos.request({ routeIds: 1201 }))
    await app.flush()
    expect(app.state().mapreducer.selectedMovingAutos).toEqual([auto('S1')])
  })

  it.each([
    ['an answer', ok({ result: { code: 0 }, stoppoints: stops }), { show: false, text: '' }, stops],
    ['a failed answer', failed(500), { show: true, text: Strings.apiFail }, null],
    ['an unreachable service', 'unreachable' as const, { show: false, text: '' }, null],
    ['an answer without its list', ok({ result: { code: 0 } }), { show: false, text: '' }, null],
  ])('stop points by area on %s', async (_case, reply, snackbar, shown) => {
    start({ 'map/stopPoints': reply })
    app.dispatch(actions.getStopPointsByBoundingBox.request(box))
    await app.flush()
    expect(service.sent('map/stopPoints')[0]!.fields).toEqual(box)
    expect(app.state().snackbar).toEqual(snackbar)
    expect(app.state().mapreducer.stopPoints).toEqual(shown)
    expect(busyKeys(app.state())).toEqual([])
  })

  it('puts the routes that serve a tapped stop', async () => {
    const routeTypes = [
      { routeTypeId: 0, title: 'Автобус', children: [{ routeId: 1201, routeNumber: '12' }] },
    ]
    start({ [`/json/stoppoint-routes/${DATE}/103`]: ok({ routeTypes }) })
    app.dispatch(actions.getStopPointRoutesAction.request({ date: DATE, stoppointId: 103 }))
    await app.flush()
    expect(app.state().mapreducer.stopPointRoutes).toEqual(routeTypes)
  })
})
