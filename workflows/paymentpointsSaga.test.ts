/*
 * Checks that a good answer replaces the payment points in the store, while a failed one leaves
 * them alone and shows a message. The tests start with point 9 already loaded, which makes
 * replacing and keeping distinguishable.
 */
import { Strings } from '@/resources/Strings'
import * as actions from '@/state/actions'

import { paymentpointsSaga } from './paymentpointsSaga'
import {
  busyKeys,
  closeBed,
  failed,
  fakeService,
  ok,
  startWorkflow,
  type FakeService,
  type ServiceReply,
  type WorkflowApp,
} from './testing/workflowHarness'

// Jest lifts this call above the imports, so the workflow's modules load with a silent `debugLog`.
jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

const point = (id: number) => ({
  id,
  title: `Пункт ${id}`,
  district: 'Ленинский',
  geolocation: { lat: 56.8, lon: 60.6 },
  weekdays: [],
})

let service: FakeService
let app: WorkflowApp

afterEach(() => {
  // No navigation fake is passed, because this workflow opens no screen.
  closeBed(app, service)
})

describe('payment points', () => {
  it('are loaded by GET with the key alone and replace the list', async () => {
    service = fakeService({ points: ok([point(1), point(2)]) })
    app = startWorkflow(paymentpointsSaga, { before: [actions.getPaymentPoints.success([point(9)])] })
    app.dispatch(actions.getPaymentPoints.request({}))
    await app.flush()
    expect(service.sent('points')[0]).toMatchObject({ method: 'GET', keys: ['apiKey'] })
    expect(app.state().paymentPoints).toEqual([point(1), point(2)])
    // The closing PROGRESS comes from `finally`, so it follows the success action.
    expect(app.types().slice(-2)).toEqual(['API_SUCCESS', 'PROGRESS'])
    expect(busyKeys(app.state())).toEqual([])
  })

  // The last row answers normally but with an object where a bare list is expected, which is
  // treated like an answer that never arrived.
  it.each([
    ['a failed answer', failed(503), Strings.apiFail],
    ['an unreachable service', 'unreachable' as const, Strings.networkFail],
    ['an answer that is no list', ok({ result: { code: 0 } }), Strings.networkFail],
  ] as [string, ServiceReply, string][])(
    'on %s keep the former list and show the message',
    async (_case, reply, text) => {
      service = fakeService({ points: reply })
      app = startWorkflow(paymentpointsSaga, { before: [actions.getPaymentPoints.success([point(9)])] })
      app.dispatch(actions.getPaymentPoints.request({}))
      await app.flush()
      expect(app.state().paymentPoints).toEqual([point(9)])
      expect(app.state().snackbar).toEqual({ show: true, text })
      expect(app.count('API_SUCCESS')).toBe(0)
      expect(busyKeys(app.state())).toEqual([])
    },
  )
})
