/*
 * Runs the whole of rootSaga on a real store, with only the network and navigation faked. One test
 * follows the start-up actions to the service requests they cause; the other makes one workflow
 * throw as it starts and checks that another still answers its action. Replies and spies are set
 * before startWorkflow, because the sagas begin to run inside that call.
 */
import type { Dispatch } from 'redux'

import { dispatchStartupActions } from '@/app/startup'
import * as actions from '@/state/actions'

import * as cardModule from './cardSaga'
import { rootSaga } from './rootSaga'
import {
  closeBed,
  coded,
  ok,
  openBed,
  startWorkflow,
  type FakeNavigation,
  type FakeService,
  type WorkflowApp,
} from './testing/workflowHarness'

let service: FakeService
let nav: FakeNavigation
let app: WorkflowApp

beforeEach(async () => {
  ;({ service, nav } = await openBed({ fakeTimers: true }))
})
afterEach(() => {
  closeBed(app, service, nav)
  jest.restoreAllMocks()
})

it('at start the service settings are asked for, the minimum version 2000 ms after it was loaded', async () => {
  service.answer('ticket/oldScannerDevices', ok(['Acme A1']))
  service.answer('ticket/banner', coded(1, 'Нет баннера'))
  service.answer('ticket/ticketWarning', ok({ result: { code: 0 }, title: 'Внимание', message: 'Текст' }))
  service.answer('ticket/minAppVersion', coded(0, '2.7'))
  app = startWorkflow(rootSaga)
  dispatchStartupActions(app.store.dispatch as Dispatch)
  await app.flush()
  // The version request is still missing because minAppVersion waits 2000 ms before calling the
  // service. Sorting keeps the check independent of the order in which the requests go out.
  expect([...service.paths()].sort()).toEqual([
    'ticket/banner',
    'ticket/oldScannerDevices',
    'ticket/ticketWarning',
  ])

  await app.advance(2000)
  expect(service.sent('ticket/minAppVersion')).toHaveLength(1)
  expect(app.state().minAppVersion.version).toBe('2.7')
  expect(app.state().ticketWarning).toMatchObject({ title: 'Внимание', message: 'Текст' })
  expect(app.state().oldScannerDevices.oldScannerDevices).toEqual(['Acme A1'])
  expect(nav.calls).toEqual([])
})

it('a workflow that fails does not stop the others', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
  // Must be in place before startWorkflow, as rootSaga spawns cardSaga during that call; being
  // detached, the throw ends that task alone.
  jest.spyOn(cardModule, 'cardSaga').mockImplementation(function* failing() {
    throw new Error('the card workflow fails at start')
  })
  // The `result` given here replaces the whole one that coded builds, leaving just the code and
  // the message.
  service.answer('purchase', coded(9, '', { result: { code: 9, message: 'Продажа закрыта' } }))
  app = startWorkflow(rootSaga)

  const card = { type: 'crown', cardNum: '9643105903312345678' }
  app.dispatch(actions.checkAddCard('9643105903312345678', []))
  app.dispatch(actions.cardPurchase(card, { id: 1, cost: 100 }))
  await app.flush()

  expect(service.paths()).toEqual(['purchase'])
  expect(app.state().snackbar).toEqual({ show: true, text: 'Продажа закрыта' })
})
