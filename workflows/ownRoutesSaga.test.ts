/*
 * Checks the sagas for a rider's own routes, own stop points and favourite timetables against a
 * fake service. Adding or removing an own route leaves the list in the state alone until it is
 * asked for again, whereas a favourite's change brings the new list in its own answer. Each test
 * calls start first, signed in or not, then dispatches and flushes before it compares the state
 * and the requests sent. start fills the shared service and app, which afterEach closes.
 */
import { Strings } from '@/resources/Strings'
import * as actions from '@/state/actions'

import { ownRoutesSaga } from './ownRoutesSaga'
import {
  busyKeys,
  closeBed,
  coded,
  failed,
  fakeService,
  ok,
  RIDER,
  riderLoaded,
  startWorkflow,
  type FakeService,
  type ServiceReply,
  type WorkflowApp,
} from './testing/workflowHarness'

jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

const rider = riderLoaded({ phone: '', email: '' })
/**
 * routeId is text here but a number in the favourites and in the full route list, and toEqual
 * tells 1201 from '1201'.
 */
const bus12 = { id: 1, routeId: '1201', routeTypeId: 0, routeNum: '12', routeTitle: 'Вокзал - Аэропорт' }
const tram5 = { id: 2, routeId: '5001', routeTypeId: 2, routeNum: '5', routeTitle: 'Вокзал - Парк' }
const theatre = {
  stoppointId: 103,
  stoppointName: 'Театральная',
  location: 'POINT (60.6 56.8)',
  r: 'к площади',
}
const favorite = {
  transportType: 0,
  direction: 0,
  routeId: 1201,
  stopPointId: 103,
  routeTitle: '12',
  stopPointTitle: 'Театральная',
}

let service: FakeService
let app: WorkflowApp

/**
 * Signed out means that no rider is loaded before the saga starts, so there is no account to send
 * with a request.
 */
function start(answers: Record<string, ServiceReply | ServiceReply[]>, signedIn = true) {
  service = fakeService(answers)
  app = startWorkflow(ownRoutesSaga, { before: signedIn ? [rider] : [] })
}

afterEach(() => {
  closeBed(app, service)
})

describe('own routes', () => {
  it('are added and removed; the list changes only when asked for again', async () => {
    // The three lists are prepared in advance and handed out in the order asked. The fake service
    // does not work out what adding or removing does, so an extra list request in between would
    // shift the later answers.
    start({
      'user/myRoutes': [
        coded(0, '', { myRoutes: [bus12] }),
        coded(0, '', { myRoutes: [bus12, tram5] }),
        coded(0, '', { myRoutes: [tram5] }),
      ],
      'user/addMyRoute': coded(0),
      'user/deleteMyRoute': coded(0),
    })
    app.dispatch(actions.userMyRoutes.request())
    await app.flush()
    expect(app.state().myRoutes).toEqual([bus12])

    app.dispatch(actions.userAddMyRoute.request({ routeId: '5001' }))
    await app.flush()
    expect(app.state().myRoutes).toEqual([bus12])
    app.dispatch(actions.userMyRoutes.request())
    await app.flush()
    expect(app.state().myRoutes).toEqual([bus12, tram5])

    app.dispatch(actions.userDeleteMyRoute.request({ routeId: '1201' }))
    app.dispatch(actions.userMyRoutes.request())
    await app.flush()
    expect(app.state().myRoutes).toEqual([tram5])

    expect(service.sent('user/addMyRoute')[0]).toMatchObject({
      kind: 'json',
      keys: ['apiKey', 'routeId', 'username', 'hash'],
      fields: { routeId: '5001', ...RIDER },
    })
    expect(service.sent('user/deleteMyRoute')[0]!.fields).toEqual({ routeId: '1201', ...RIDER })
    expect(service.sent('user/myRoutes')[0]!.keys).toEqual(['apiKey', 'username', 'hash'])
    expect(busyKeys(app.state())).toEqual([])
  })

  it('offers every route to choose from, asked without an account', async () => {
    start(
      { 'user/allRoutes': coded(0, '', { routes: [{ routeId: 1201, routeNum: '12', routeTypeId: 0 }] }) },
      false,
    )
    app.dispatch(actions.userAllRoutes.request())
    await app.flush()
    expect(service.sent('user/allRoutes')[0]).toMatchObject({ method: 'GET', keys: ['apiKey'] })
    expect(app.state().allRoutes).toEqual([{ routeId: 1201, routeNum: '12', routeTypeId: 0 }])
  })
})

describe('own stop points', () => {
  it('are listed, added and removed with the stop id', async () => {
    start({
      'user/myStoppoints': [coded(0, '', { myStoppoints: [theatre] }), coded(0, '', {})],
      'user/addMyStoppoint': coded(0),
      'user/deleteMyStoppoint': coded(0),
    })
    app.dispatch(actions.userMyStopPoints.request())
    await app.flush()
    expect(app.state().myStopPoints).toEqual([theatre])

    app.dispatch(actions.userAddMyStopPoint.request({ stoppointId: 104 }))
    // Stop 104 is added and stop 103 removed without a flush in between; both requests reaching
    // the service shows that the newer action does not cancel the older.
    app.dispatch(actions.userDeleteMyStopPoint.request({ stoppointId: 103 }))
    await app.flush()
    expect(service.sent('user/addMyStoppoint')[0]!.keys).toEqual([
      'apiKey',
      'stoppointId',
      'username',
      'hash',
    ])
    expect(service.sent('user/deleteMyStoppoint')[0]!.fields).toEqual({ stoppointId: 103, ...RIDER })

    // an answer without a list empties it
    app.dispatch(actions.userMyStopPoints.request())
    await app.flush()
    expect(app.state().myStopPoints).toEqual([])
    expect(busyKeys(app.state())).toEqual([])
  })
})

describe('favourite timetables', () => {
  it('signed out, adding sends nothing; the star spins and stops', async () => {
    // A full answer stands ready, so an empty request list shows that the saga itself held the
    // request back. The flag must still go on and off, or the star would spin on.
    start({ 'user/addFavoriteRoute': coded(0, '', { favoriteRoutes: [favorite] }) }, false)
    app.dispatch(actions.userAddFavoriteRoute.request(favorite))
    await app.flush()
    expect(service.requests).toEqual([])
    expect(app.ofType('PROGRESS')).toEqual([
      { type: 'PROGRESS', key: 'addFavoriteRoute', show: true },
      { type: 'PROGRESS', key: 'addFavoriteRoute', show: false },
    ])
  })

  it('are added and removed under the one busy key of the star, the list being the answer', async () => {
    // The id 11 comes with the answer, as the favourite sent has none, and the removal below names
    // the entry by that id.
    const saved = { id: 11, ...favorite }
    start({
      'user/addFavoriteRoute': coded(0, '', { favoriteRoutes: [saved] }),
      'user/removeFavoriteRoute': coded(0, '', { favoriteRoutes: [] }),
    })
    app.dispatch(actions.userAddFavoriteRoute.request(favorite))
    await app.flush()
    expect(app.state().favoriteRoutes).toEqual([saved])
    expect(service.sent('user/addFavoriteRoute')[0]!.keys).toEqual([
      'apiKey',
      'transportType',
      'direction',
      'routeId',
      'stopPointId',
      'routeTitle',
      'stopPointTitle',
      'username',
      'hash',
    ])

    app.dispatch(actions.userRemoveFavoriteRoute.request({ id: 11 }))
    await app.flush()
    expect(service.sent('user/removeFavoriteRoute')[0]!.fields).toEqual({ id: 11, ...RIDER })
    expect(app.state().favoriteRoutes).toEqual([])
    // Two runs, each setting and clearing the flag, make four actions; the removal uses
    // addFavoriteRoute as well, so the star has one key to follow.
    expect(app.ofType('PROGRESS').map((action) => action.key)).toEqual(Array(4).fill('addFavoriteRoute'))
    expect(busyKeys(app.state())).toEqual([])
  })

  // The two refusals carry a code, 104, and go straight to the snackbar, with the standard text
  // when they bring no words; the other three go through API_FAILED.
  it.each([
    ['a refusal', coded(104, 'Необходимо войти заново'), 'SHOW_SNACKBAR', 'Необходимо войти заново'],
    ['a refusal without words', coded(104, '', { favoriteRoutes: [] }), 'SHOW_SNACKBAR', Strings.apiFail],
    // an answer without a readable result is taken as one that never came
    ['an answer without a result', ok({ favoriteRoutes: [] }), 'API_FAILED', Strings.networkFail],
    ['a failed answer', failed(500), 'API_FAILED', Strings.apiFail],
    ['an unreachable service', 'unreachable' as const, 'API_FAILED', Strings.networkFail],
  ])('on %s show the message and keep the list', async (_case, reply, type, text) => {
    start({ 'user/getFavoriteRoutes': reply })
    // Puts one favourite in place, since an empty list could not show that it was kept. Two of the
    // replies carry an empty favoriteRoutes, which would wipe it if the list were taken without
    // regard to the result.
    app.dispatch(actions.userGetFavoriteRoutes.success([{ id: 1, ...favorite }]))
    app.dispatch(actions.userGetFavoriteRoutes.request())
    await app.flush()
    expect(app.count(type)).toBe(1)
    expect(app.state().snackbar).toEqual({ show: true, text })
    expect(app.state().favoriteRoutes).toEqual([{ id: 1, ...favorite }])
    expect(busyKeys(app.state())).toEqual([])
  })
})
