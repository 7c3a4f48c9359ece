/*
 * Runs the credential workflows against a fake service: password restore by e-mail, setting a new
 * password after a restore by phone, binding an e-mail and changing it. Each test queues replies,
 * starts the saga, dispatches a request and lets the fake clock run, then checks the sent fields,
 * the state, the messages and the screens opened. Binding and changing an e-mail need a signed-in
 * rider, so those tests seed one through the `before` actions. Binding takes two requests, the
 * second confirming the address with a code.
 */
import { Strings } from '@/resources/Strings'
import { Texts } from '@/resources/Texts'
import * as actions from '@/state/actions'
import { getDataAsync } from '@/state/storage'
import { storeSaga } from '@/state/storage/storeSaga'

import {
  busyKeys,
  closeBed,
  coded,
  failed,
  ok,
  openBed,
  result0,
  startWorkflow,
  type FakeNavigation,
  type FakeService,
  type TestAction,
  type WorkflowApp,
} from './testing/workflowHarness'
import { userCredentialsSaga } from './userCredentialsSaga'

jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

/**
 * The phone and e-mail are filled in, so a test can tell a field that was kept from one that was
 * replaced or lost.
 */
const rider = {
  username: 'rider@example.com',
  hash: 'seeded-hash',
  isActive: true,
  isEnabled: true,
  phone: '+79161234567',
  email: 'rider@example.com',
}
const signedIn: TestAction = { type: 'USER_LOADED', payload: rider }

let service: FakeService
let nav: FakeNavigation
let app: WorkflowApp

beforeEach(async () => {
  ;({ service, nav } = await openBed({ fakeTimers: true, clearStorage: true }))
})
afterEach(() => {
  closeBed(app, service, nav)
})

describe('password restore', () => {
  it('by e-mail: the letter message shows and the rider stays on the screen', async () => {
    service.answer('user/restore', ok(result0))
    app = startWorkflow(userCredentialsSaga)
    app.dispatch(actions.userRestore.request({ username: 'rider@example.com' }))
    // The wait is longer than the 200 ms after which other tests expect a screen, so a delayed
    // navigation would show up in the empty list below.
    await app.advance(500)
    expect(service.sent('user/restore')[0]!.keys).toEqual(['apiKey', 'username'])
    expect(app.state().snackbar).toEqual({ show: true, text: Strings.restoreUserAccess })
    expect(nav.calls).toEqual([])
    expect(busyKeys(app.state())).toEqual([])
  })

  // A refusal shows the service's own text, while a 500 and an unreachable service show the app's
  // standard messages. In each case the flag must go off again.
  it.each([
    ['refused', coded(5, 'Пользователь не найден'), 'Пользователь не найден'],
    ['answered 500', failed(500), Strings.apiFail],
    ['unreachable', 'unreachable' as const, Strings.networkFail],
  ])('by e-mail %s: the rider sees why', async (_name, reply, text) => {
    service.answer('user/restore', reply)
    app = startWorkflow(userCredentialsSaga)
    app.dispatch(actions.userRestore.request({ username: 'x@example.com' }))
    await app.flush()
    expect(app.state().snackbar.text).toBe(text)
    expect(app.state().progress.restore).toBe(false)
  })

  it('after a restore by phone: the new password is set and "Login" opens, nobody is signed in', async () => {
    service.answer('user/changePassword', ok(result0))
    // The seeding action stands in for a finished phone confirmation, so the token is in the state
    // without running that workflow here.
    app = startWorkflow(userCredentialsSaga, {
      before: [
        {
          type: 'USER_CHECK_RESTORE_BY_PHONE_SUCCESS',
          payload: { restoreToken: 't-1', username: '+79160000001' },
        },
      ],
    })
    // The payload is built from the state, where the answer's restoreToken is kept as token, so
    // the test also covers the hand-over between the two steps.
    const { token, username } = app.state().restorePassword
    app.dispatch(
      actions.userChangePassword.request({ username: username!, token: token!, password: 'fresh12' }),
    )
    await app.flush()
    // An exact match: the token takes the place of a hash, since nobody is signed in at this
    // point.
    expect(service.sent('user/changePassword')[0]!.fields).toEqual({
      username: '+79160000001',
      token: 't-1',
      password: 'fresh12',
    })
    expect(app.state().snackbar.text).toBe(Texts.passwordChanged)
    await app.advance(200)
    expect(nav.names()).toEqual(['Login'])
    expect(app.state().user.hash).toBe('')
  })
})

describe('e-mail binding', () => {
  it('sends nothing while signed out and clears its busy flag', async () => {
    app = startWorkflow(userCredentialsSaga)
    app.dispatch(actions.userBindEmail.request({ email: 'new@example.com' }))
    app.dispatch(actions.userCheckBindEmail.request({ email: 'new@example.com', code: '1111' }))
    await app.flush()
    expect(service.requests).toEqual([])
    // Both flags are present and false, so each workflow raised its flag and lowered it again even
    // though it sent nothing.
    expect(app.state().progress).toEqual({ bindEmail: false, checkBindEmail: false })
  })

  it('keeps the accepted address, then the code check saves it and "@STORED_EMAIL" follows', async () => {
    service.answer('user/bindEmail', ok({ ...result0, email: 'new@example.com' }))
    // Used in order: the first code is refused, the second one accepted.
    service.answer('user/checkBindEmail', [
      coded(3, 'Неверный код'),
      ok({ ...result0, email: 'new@example.com' }),
    ])
    // storeSaga runs beside the workflow in this test because the last step reads the address back
    // from storage.
    app = startWorkflow([userCredentialsSaga, storeSaga], { before: [signedIn] })
    app.dispatch(actions.userBindEmail.request({ email: 'new@example.com' }))
    await app.flush()
    expect(service.sent('user/bindEmail')[0]!.keys).toEqual(['apiKey', 'email', 'username', 'hash'])
    // The address is kept apart from the user record between the two steps; the user gets it only
    // after the code is accepted.
    expect(app.state().bindEmail).toEqual({ email: 'new@example.com' })

    app.dispatch(actions.userCheckBindEmail.request({ email: 'new@example.com', code: '0000' }))
    await app.flush()
    expect(app.ofType('API_FAILED')).toEqual([{ type: 'API_FAILED', payload: 'Неверный код' }])

    app.dispatch(actions.userCheckBindEmail.request({ email: 'new@example.com', code: '1111' }))
    await app.advance(200)
    expect(service.sent('user/checkBindEmail')[1]!.keys).toEqual([
      'apiKey',
      'email',
      'code',
      'username',
      'hash',
    ])
    expect(app.state().user).toEqual({ ...rider, email: 'new@example.com' })
    expect(await getDataAsync('@STORED_EMAIL')).toBe('new@example.com')
    expect(nav.names()).toEqual(['Profile'])
  })

  it('an accepted binding whose answer names no address in a text keeps the address asked for', async () => {
    // The address comes back as an object instead of text, so the one from the request is kept.
    service.answer('user/bindEmail', ok({ ...result0, email: { text: 'new@example.com' } }))
    app = startWorkflow(userCredentialsSaga, { before: [signedIn] })
    app.dispatch(actions.userBindEmail.request({ email: 'new@example.com' }))
    await app.flush()
    expect(app.state().bindEmail).toEqual({ email: 'new@example.com' })
  })
})

describe('e-mail change', () => {
  it('replaces the login name, phone and e-mail and opens the cabinet home through the tab', async () => {
    service.answer(
      'user/changeEmail',
      ok({ ...result0, username: 'other@example.com', phone: '+79161234567', email: 'other@example.com' }),
    )
    app = startWorkflow(userCredentialsSaga, { before: [signedIn] })
    app.dispatch(actions.userChangeEmail.request({ email: 'other@example.com' }))
    await app.advance(200)
    expect(service.sent('user/changeEmail')[0]!.keys).toEqual(['apiKey', 'email', 'username', 'hash'])
    // Unlike binding, the change also replaces the login name; the hash stays, so the session goes
    // on under the new name.
    expect(app.state().user).toEqual({ ...rider, username: 'other@example.com', email: 'other@example.com' })
    // Each call is cut down to its name and params, so anything else the fake records about it
    // does not affect the comparison.
    expect(nav.calls.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'UserTab', params: { screen: 'Cab' } },
    ])
  })

  it('an answer that leaves out the login name keeps the rider signed in', async () => {
    // The answer names only the e-mail. The username and phone must keep their old values, since
    // overwriting the username with nothing would sign the rider out.
    service.answer('user/changeEmail', ok({ ...result0, email: 'other@example.com' }))
    app = startWorkflow(userCredentialsSaga, { before: [signedIn] })
    app.dispatch(actions.userChangeEmail.request({ email: 'other@example.com' }))
    await app.advance(200)
    expect(app.state().user).toEqual({ ...rider, email: 'other@example.com' })
  })

  it('a refusal shows the service text and saves nothing', async () => {
    service.answer('user/changeEmail', coded(7, 'Адрес занят'))
    app = startWorkflow(userCredentialsSaga, { before: [signedIn] })
    app.dispatch(actions.userChangeEmail.request({ email: 'other@example.com' }))
    // The longer wait gives a wrongly started navigation time to appear before the list is checked
    // to be empty.
    await app.advance(500)
    expect(app.state().snackbar.text).toBe('Адрес занят')
    expect(app.count('SAVE_USER')).toBe(0)
    expect(nav.calls).toEqual([])
  })
})
