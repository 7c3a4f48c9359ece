import { Strings } from '@/resources/Strings'
import * as actions from '@/state/actions'

import {
  busyKeys,
  closeBed,
  coded,
  failed,
  ok,
  openBed,
  startWorkflow,
  type FakeNavigation,
  type FakeService,
  type TestAction,
  type WorkflowApp,
} from './testing/workflowHarness'
import { userActivationSaga } from './userActivationSaga'

jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

const unconfirmed = {
  username: 'new@example.com',
  hash: 'unconfirmed-hash',
  isActive: false,
  isEnabled: true,
  phone: '',
  email: 'new@example.com',
}
const wallet: TestAction = {
  type: 'SAVE_CARDS',
  payload: [{ type: 'crown', cardNum: '9643100012345678', title: 'Карта', cardType: '0101' }],
}
const activeAnswer = (isActive: boolean) =>
  ok({ result: { code: 0, text: '' }, username: unconfirmed.username, isActive, isEnabled: true })

let service: FakeService
let nav: FakeNavigation
let app: WorkflowApp

beforeEach(async () => {
  ;({ service, nav } = await openBed({ fakeTimers: true }))
})
afterEach(() => {
  closeBed(app, service, nav)
})

const checkTimes = (start: number) => service.sent('user/isActive').map((request) => request.at - start)

describe('background activation check', () => {
  it('an active account is never asked about', async () => {
    app = startWorkflow(userActivationSaga)
    app.dispatch(actions.userLoaded({ ...unconfirmed, isActive: true }))
    await app.advance(60000)
    expect(service.requests).toEqual([])
    expect(app.count('USER_IS_ACTIVE_REQUEST')).toBe(0)
  })

  it('asks 2 s after start, then about every 22 s, until the account is active; then the loop ends', async () => {
    service.answer('user/isActive', [activeAnswer(false), activeAnswer(false), activeAnswer(true)])
    app = startWorkflow(userActivationSaga)
    const start = Date.now()
    app.dispatch(actions.userLoaded(unconfirmed))
    await app.advance(1999)
    expect(service.requests).toEqual([])
    await app.advance(1)
    expect(service.sent('user/isActive')[0]!.fields).toEqual({
      username: unconfirmed.username,
      hash: unconfirmed.hash,
    })
    expect(app.state().progress.userCheckBackground).toBe(true)

    await app.advance(22000 * 2)
    expect(checkTimes(start)).toEqual([2000, 24000, 46000])
    expect(app.state().user.isActive).toBe(true)

    await app.advance(22000 * 3)
    expect(service.sent('user/isActive')).toHaveLength(3)
    expect(busyKeys(app.state())).toEqual([])
  })

  it("a flag the answer does not give as a flag leaves the rider's own, and the loop goes on", async () => {
    service.answer(
      'user/isActive',
      ok({
        result: { code: 0, text: '' },
        username: unconfirmed.username,
        isActive: 'true',
        isEnabled: false,
      }),
    )
    app = startWorkflow(userActivationSaga)
    app.dispatch(actions.userLoaded(unconfirmed))
    await app.advance(2000)
    expect(app.state().user).toMatchObject({ isActive: false, isEnabled: false })
    await app.advance(22000)
    expect(service.sent('user/isActive')).toHaveLength(2)
  })

  it('a login during a running loop starts no second loop', async () => {
    service.answer('user/isActive', activeAnswer(false))
    app = startWorkflow(userActivationSaga)
    const start = Date.now()
    app.dispatch(actions.userLoaded(unconfirmed))
    await app.advance(3000)
    app.dispatch(
      actions.userLogin.success({ ...unconfirmed, result: { code: 0, text: '', message: '' }, cards: [] }),
    )
    await app.advance(41000)
    expect(checkTimes(start)).toEqual([2000, 24000])
  })

  it('code 104 signs the rider out and opens the profile of the account tab; the next run ends the loop', async () => {
    service.answer('user/isActive', coded(104, 'Войдите заново'))
    app = startWorkflow(userActivationSaga, { before: [wallet] })
    app.dispatch(actions.userLoaded(unconfirmed))
    await app.advance(2200)
    expect(app.count('USER_LOGOUT')).toBe(1)
    expect(app.state().user.username).toBe('')
    expect(app.state().cards.filter((card) => card.type === 'crown')).toEqual([])
    expect(nav.calls.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'UserTab', params: { screen: 'Profile' } },
    ])
    // the rider is never told
    expect(app.state().snackbar.show).toBe(false)
    await app.advance(60000)
    expect(service.sent('user/isActive')).toHaveLength(1)
    expect(busyKeys(app.state())).toEqual([])
  })

  it.each([
    ['unreachable', 'unreachable' as const],
    ['answering 503', failed(503)],
    ['refusing with another code', coded(5, 'Ошибка')],
    ['answering no JSON', 'notJson' as const],
  ])('with the service %s the loop goes on silently', async (_name, reply) => {
    service.answer('user/isActive', reply)
    app = startWorkflow(userActivationSaga)
    const start = Date.now()
    app.dispatch(actions.userLoaded(unconfirmed))
    await app.advance(2000 + 22000 * 2)
    expect(checkTimes(start)).toEqual([2000, 24000, 46000])
    expect(app.state().snackbar.show).toBe(false)
    expect(app.state().user.username).toBe(unconfirmed.username)
  })
})

describe('sending the confirmation letter again', () => {
  it.each([
    ['code 0', coded(0, 'Письмо отправлено'), 'Письмо отправлено'],
    ['another code', coded(3, 'Слишком часто'), 'Слишком часто'],
    ['an answer of 500', failed(500), Strings.apiFail],
    ['no answer', 'unreachable' as const, Strings.networkFail],
  ])('answered with %s shows the right message', async (_name, reply, text) => {
    service.answer('user/sendActivationAgain', reply)
    app = startWorkflow(userActivationSaga, {
      before: [actions.userLoaded({ ...unconfirmed, isActive: true })],
    })
    app.dispatch(actions.userSendActivation.request())
    await app.flush()
    expect(service.sent('user/sendActivationAgain')[0]!.fields).toEqual({
      username: unconfirmed.username,
      hash: unconfirmed.hash,
    })
    expect(app.state().snackbar.text).toBe(text)
    expect(app.state().progress.sendActivation).toBe(false)
  })

  it('sends nothing while signed out', async () => {
    app = startWorkflow(userActivationSaga)
    app.dispatch(actions.userSendActivation.request())
    await app.flush()
    expect(service.requests).toEqual([])
    expect(app.state().progress.sendActivation).toBe(false)
  })
})
