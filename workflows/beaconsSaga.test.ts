/*
 * Runs the beacon workflow against a fake service and follows a report from the dispatched action
 * to the request, the stored vehicle and the busy flags. A report yields one request action per
 * unknown vehicle, and an answered vehicle lands in `beacons.autos`, which the next report is
 * compared with. Timing matters in two ways: reports are throttled, and a newer vehicle request
 * cancels the one still going. The bed is built by `start` in each test and closed after it.
 */
import * as actions from '@/state/actions'
import { settings } from '@/utils/settings'

import { beaconsSaga } from './beaconsSaga'
import {
  busyKeys,
  closeBed,
  coded,
  fakeService,
  startWorkflow,
  type FakeService,
  type ServiceReply,
  type WorkflowApp,
} from './testing/workflowHarness'

jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

const region = settings.beaconRegionId
const beacon = (major: number, uuid = region) => ({ uuid, major, minor: 1 })
const vehicle57 = {
  kodPe: 57,
  gosNom: 'А120ВС196',
  routeNum: '12',
  routeTypeId: '0',
  routeTypeTitle: 'Автобус',
  title: 'Автобус 12, Вокзал - Аэропорт',
  isActual: true,
}

let service: FakeService
let app: WorkflowApp

function start(answers: Record<string, ServiceReply | ServiceReply[]>) {
  service = fakeService(answers)
  app = startWorkflow(beaconsSaga)
}

/**
 * Reads the dispatched request actions, not the calls that were answered, so an abandoned request
 * is counted too.
 */
const asked = () =>
  app.ofType('AUTO_INFO_REQUEST').map((action) => (action.payload as { kodPe: number }).kodPe)

afterEach(() => {
  closeBed(app, service)
})

describe('beacons in range', () => {
  it('a new beacon asks "ticket/autoInfo" with its major alone, and the vehicle becomes known', async () => {
    start({ 'ticket/autoInfo': coded(0, '', vehicle57) })
    app.dispatch(actions.beaconsFound([beacon(57)]))
    await app.flush()
    expect(asked()).toEqual([57])
    expect(service.sent('ticket/autoInfo')[0]).toMatchObject({
      kind: 'json',
      keys: ['apiKey', 'kodPe'],
      fields: { kodPe: 57 },
    })
    // The stored vehicle carries the beacon's own fields beside the answer's; the next report
    // needs that identity to recognise it.
    expect(app.state().beacons.autos).toEqual([
      { ...beacon(57), ...vehicle57, result: { code: 0, text: '', message: '' } },
    ])
    expect(app.ofType('PROGRESS').map((action) => [action.key, action.show])).toEqual([
      ['autoInfo_57', true],
      ['autoInfo_57', false],
    ])
  })

  it('known vehicles, in any letter case of their uuid, and other regions ask nothing', async () => {
    jest.useFakeTimers()
    start({ 'ticket/autoInfo': coded(0, '', vehicle57) })
    app.dispatch(actions.beaconsFound([beacon(57)]))
    await app.flush()
    // Lets the throttle period of the first report run out, so the second is handled on its own.
    await app.advance(1000)
    app.dispatch(
      actions.beaconsFound([
        beacon(57, region.toUpperCase()),
        beacon(99, '00000000-0000-0000-0000-000000000000'),
      ]),
    )
    await app.advance(1000)
    expect(asked()).toEqual([57])
    expect(service.sent('ticket/autoInfo')).toHaveLength(1)
  })

  it('reports every 200 ms are handled at most once a second, the latest of each second next', async () => {
    jest.useFakeTimers()
    start({ 'ticket/autoInfo': coded(1, 'Транспортное средство не найдено') })
    // Reports go out at 0, 200 and so on up to 1800 ms. The first runs at once, one is kept for
    // the slot at 1000 ms, and the last, major 109, waits for the slot at 2000 ms: ten reports,
    // three requests.
    for (let n = 0; n < 10; n++) {
      app.dispatch(actions.beaconsFound([beacon(100 + n)]))
      await app.advance(200)
    }
    await app.advance(1000)
    const majors = asked()
    expect(majors).toHaveLength(3)
    expect(majors[0]).toBe(100)
    expect(majors[2]).toBe(109)
    expect(app.state().snackbar.text).toBe('Транспортное средство не найдено')
    expect(busyKeys(app.state())).toEqual([])
  })

  it('a vehicle whose request was abandoned by the next one is asked for again at the next report', async () => {
    jest.useFakeTimers()
    start({})
    // The 50 ms delay keeps the request for 57 unanswered when the one for 58 starts and cancels
    // it. Replies are listed in request order: 57, 58, then 57 again.
    const delayed: ServiceReply = { status: 200, body: { result: { code: 0 }, ...vehicle57 }, delayMs: 50 }
    service.answer('ticket/autoInfo', [
      delayed,
      { status: 200, body: { result: { code: 0 }, ...vehicle57, kodPe: 58 } },
      delayed,
    ])
    app.dispatch(actions.beaconsFound([beacon(57), beacon(58)]))
    await app.advance(100)
    expect(app.state().beacons.autos.map((auto) => auto.kodPe)).toEqual([58])
    // The cancelled run must clear its own flag as well, which it does in its `finally` block.
    expect(busyKeys(app.state())).toEqual([])

    await app.advance(1000)
    app.dispatch(actions.beaconsFound([beacon(57), beacon(58)]))
    await app.advance(100)
    // By the second report 58 is known and skipped, so nothing interrupts the repeated request for
    // 57.
    expect(asked()).toEqual([57, 58, 57])
    expect(app.state().beacons.autos.map((auto) => auto.kodPe)).toEqual([58, 57])
  })
})
