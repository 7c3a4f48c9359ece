/*
 * Drives the deletion saga against a fake service and fake navigation, along both the e-mail code
 * road and the phone call road. A test queues the service answers it expects to need, starts the
 * workflow with the actions that seed the state, dispatches a request and lets fake time run
 * before it asserts on sent fields, opened screens, call state and snackbar. The service, the
 * navigation and the Linking spies are shared variables renewed before each test; `app` is
 * assigned inside each test, and the teardown closes it with them.
 */
import { Linking } from 'react-native'

import { Strings } from '@/resources/Strings'
import * as actions from '@/state/actions'

import {
  busyKeys,
  closeBed,
  coded,
  failed,
  ok,
  openBed,
  RIDER,
  riderLoaded,
  startWorkflow,
  type FakeNavigation,
  type FakeService,
  type TestAction,
  type WorkflowApp,
} from './testing/workflowHarness'
import { userDeleteSaga } from './userDeleteSaga'

jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

/**
 * Goes into `before` to start a test with a signed-in rider; a test that leaves it out runs signed
 * out.
 */
const signedIn = riderLoaded()
/**
 * Makes the next check count as the last attempt: its refusal then shows the general verification
 * failure in place of the service's text or of silence, and the flag is expected back at false.
 */
const lastAttempt: TestAction = { type: 'SAVE_IS_FINALLY_REQUEST' }
const CALL_TO = '+78005550202'
/**
 * Without an argument the status is undefined, so the saga goes on to confirmation; 'WAIT_DELETE'
 * takes the short way to the finish notice. The number to dial is there in both cases, so a test
 * that sees no dialling proves the branch and not a missing number.
 */
const byPhoneAnswer = (deleteStatus?: string) =>
  ok({ result: { code: 0, text: '' }, key: 'd-1', phone: '+79161234567', callToPhone: CALL_TO, deleteStatus })

let service: FakeService
let nav: FakeNavigation
let app: WorkflowApp
let openURL: jest.SpyInstance
let canOpenURL: jest.SpyInstance

beforeEach(async () => {
  ;({ service, nav } = await openBed({ fakeTimers: true }))
  // Both Linking calls are stubbed to succeed, so dialling runs to its end and leaves nothing but
  // a recorded `openURL` call.
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
})
afterEach(() => {
  closeBed(app, service, nav)
  // Restoring lets the next `beforeEach` set up fresh spies; a spy left in place could carry its
  // recorded calls into a test that expects no dialling.
  canOpenURL.mockRestore()
  openURL.mockRestore()
})

/**
 * Joins navigator and nested screen in call order, so `navigateTo('UserTab', { screen:
 * 'UserDeleteFinish' })` reads 'UserTab/UserDeleteFinish'. Comparing the whole list also catches a
 * screen opened too many.
 */
const openedScreens = () =>
  nav.calls.map(({ name, params }) => `${name}/${(params as { screen?: string }).screen}`)

describe('deletion confirmed by an e-mail code', () => {
  it('the request opens the code screen, the confirmed code the finish notice', async () => {
    service.answer('user/deleteRequest', ok({ result: { code: 0, text: '' } }))
    service.answer('user/deleteActivate', ok({ result: { code: 0, text: '' }, deleteStatus: 'WAIT_DELETE' }))
    app = startWorkflow(userDeleteSaga, { before: [signedIn] })
    app.dispatch(actions.userDeleteProfile.request())
    // The screen opens after a delay, so the fake clock has to move; a flush alone would be too
    // early for the navigation assertion.
    await app.advance(200)
    expect(service.sent('user/deleteRequest')[0]!.keys).toEqual(['apiKey', 'username', 'hash'])
    expect(openedScreens()).toEqual(['UserTab/UserDeleteActivate'])

    app.dispatch(actions.userActivateDeleteProfile.request({ ActivateCode: '5531' }))
    await app.advance(200)
    // The array comparison fixes the order as well as the set: the payload's field stands between
    // `apiKey` and the rider's own two fields.
    expect(service.sent('user/deleteActivate')[0]!.keys).toEqual([
      'apiKey',
      'ActivateCode',
      'username',
      'hash',
    ])
    expect(openedScreens()).toEqual(['UserTab/UserDeleteActivate', 'UserTab/UserDeleteFinish'])
    // the rider stays signed in until he signs out on the finish screen
    expect(app.state().user.hash).toBe(RIDER.hash)
    expect(busyKeys(app.state())).toEqual([])
  })

  it('a confirmed code with another status returns the rider to the request screen', async () => {
    // Code 0 is not enough for the finish notice: 'NONE' is neither of the two statuses that count
    // as a deletion under way.
    service.answer('user/deleteActivate', ok({ result: { code: 0, text: '' }, deleteStatus: 'NONE' }))
    app = startWorkflow(userDeleteSaga, { before: [signedIn] })
    app.dispatch(actions.userActivateDeleteProfile.request({ ActivateCode: '5531' }))
    await app.advance(200)
    expect(openedScreens()).toEqual(['UserTab/UserDeleteCreate'])
  })

  it('a wrong code shows the service text and stays', async () => {
    service.answer('user/deleteActivate', coded(4, 'Неверный код'))
    app = startWorkflow(userDeleteSaga, { before: [signedIn] })
    app.dispatch(actions.userActivateDeleteProfile.request({ ActivateCode: '0000' }))
    // 500 is well past the 200 that suffices for navigation in the other tests, so an empty call
    // list means that none was pending.
    await app.advance(500)
    expect(app.state().snackbar.text).toBe('Неверный код')
    expect(nav.calls).toEqual([])
  })

  it('while signed out nothing is sent and only the busy flag toggles', async () => {
    app = startWorkflow(userDeleteSaga)
    app.dispatch(actions.userDeleteProfile.request())
    await app.flush()
    expect(service.requests).toEqual([])
    // The flag goes up before the saga finds out that nobody is signed in, so the pair appears
    // even though no request follows.
    expect(app.ofType('PROGRESS')).toEqual([
      { type: 'PROGRESS', key: 'userDeleteCreate', show: true },
      { type: 'PROGRESS', key: 'userDeleteCreate', show: false },
    ])
  })
})

describe('deletion confirmed by a phone call', () => {
  it('by PIN: the call state is kept, the check resets it and opens the finish notice', async () => {
    service.answer('user/deleteByPhoneRequest', byPhoneAnswer())
    // The answers are served in turn: the first check is refused, the second confirmed.
    service.answer('user/deleteByPhoneActivate', [
      coded(3, 'Неверный код'),
      ok({ result: { code: 0, text: '' }, deleteStatus: 'WAIT_DELETE' }),
    ])
    app = startWorkflow(userDeleteSaga, { before: [signedIn] })
    app.dispatch(actions.userDeleteProfileByPhone.request({ reverseCall: false }))
    await app.flush()
    expect(service.sent('user/deleteByPhoneRequest')[0]!.keys).toEqual([
      'apiKey',
      'reverseCall',
      'username',
      'hash',
    ])
    expect(app.state().call).toMatchObject({ key: 'd-1', phone: '+79161234567', callToPhone: CALL_TO })
    // With `reverseCall` false the dialler must stay untouched, although the answer names a number
    // to call.
    expect(openURL).not.toHaveBeenCalled()

    app.dispatch(actions.userActivateDeleteProfileByPhone.request({ key: 'd-1', pin: '0000' }))
    await app.flush()
    expect(app.state().snackbar.text).toBe('Неверный код')
    // A refusal ends the saga before the call state is reset, so the rider can try another PIN
    // with the same key.
    expect(app.state().call.key).toBe('d-1')

    app.dispatch(actions.userActivateDeleteProfileByPhone.request({ key: 'd-1', pin: '1234' }))
    await app.flush()
    expect(service.sent('user/deleteByPhoneActivate')[1]!.keys).toEqual([
      'apiKey',
      'key',
      'pin',
      'username',
      'hash',
    ])
    // At this point the check is confirmed and the call state reset, but the navigation is still
    // waiting for the clock; the zero count below pins that order.
    expect(app.state().call.key).toBeUndefined()
    expect(app.count('REMOVE_TEMPORARY_DATA')).toBe(0)
    await app.advance(200)
    expect(openedScreens()).toEqual(['UserTab/UserDeleteFinish'])
    // the widget's data go after the navigation
    expect(app.count('REMOVE_TEMPORARY_DATA')).toBe(1)
    expect(app.count('REMOVE_TEMPORARY_DATA_FIRST_STEP')).toBe(1)
    expect(busyKeys(app.state())).toEqual([])
  })

  it('by call-yourself: dials with the flag off; silent until confirmed; another status returns to the request', async () => {
    service.answer('user/deleteByPhoneRequest', byPhoneAnswer())
    service.answer('user/deleteByPhoneActivate', [
      coded(9, 'Звонок не поступил'),
      ok({ result: { code: 0, text: '' }, deleteStatus: '' }),
    ])
    app = startWorkflow(userDeleteSaga, { before: [signedIn] })
    app.dispatch(actions.userDeleteProfileByPhone.request({ reverseCall: true }))
    await app.flush()
    // Matching on the number alone leaves the form of the dialled address open.
    expect(openURL.mock.calls.map(([address]) => String(address))).toEqual([expect.stringContaining(CALL_TO)])
    expect(app.state().progress.userDeleteCreateByPhone).toBe(false)

    app.dispatch(actions.userActivateDeleteProfileCallYourself.request({ key: 'd-1' }))
    // The first answer is a refusal, and a call-yourself check keeps quiet about it even after a
    // long wait; the same request can then simply be sent again.
    await app.advance(3000)
    expect(app.state().snackbar.show).toBe(false)
    app.dispatch(actions.userActivateDeleteProfileCallYourself.request({ key: 'd-1' }))
    await app.advance(200)
    expect(openedScreens()).toEqual(['UserTab/UserDeleteCreate'])
    // The empty status leads back to the request screen, and the temporary data are kept on that
    // way.
    expect(app.count('REMOVE_TEMPORARY_DATA')).toBe(0)
  })

  it('a deletion already pending opens the finish notice at once and never the dialler', async () => {
    service.answer('user/deleteByPhoneRequest', byPhoneAnswer('WAIT_DELETE'))
    app = startWorkflow(userDeleteSaga, { before: [signedIn] })
    // `reverseCall` is true on purpose: without the pending status this request would dial.
    app.dispatch(actions.userDeleteProfileByPhone.request({ reverseCall: true }))
    await app.advance(200)
    expect(openedScreens()).toEqual(['UserTab/UserDeleteFinish'])
    expect(openURL).not.toHaveBeenCalled()
  })

  // Both kinds of check obey the last-attempt rule, so even the otherwise silent call-yourself
  // check speaks up here.
  it.each([
    ['PIN', actions.userActivateDeleteProfileByPhone.request],
    ['call-yourself', actions.userActivateDeleteProfileCallYourself.request],
  ])('a %s check refused on the last attempt shows the verification failure', async (_name, creator) => {
    service.answer('user/deleteByPhoneActivate', coded(9, 'Не подтверждено'))
    app = startWorkflow(userDeleteSaga, { before: [signedIn, lastAttempt] })
    app.dispatch(creator({ key: 'd-1', pin: '1234' }))
    await app.flush()
    expect(app.state().snackbar.text).toBe(Strings.numberVerificationFailed)
    expect(app.state().call.isFinallyRequest).toBe(false)
  })

  it('a call-yourself check answered 500 is reported, unlike the other call-yourself checks', async () => {
    // This is a failed HTTP answer and not a refusal code in a good one, which is why it takes
    // another path than the silent code 9 above.
    service.answer('user/deleteByPhoneActivate', failed(500))
    app = startWorkflow(userDeleteSaga, { before: [signedIn] })
    app.dispatch(actions.userActivateDeleteProfileCallYourself.request({ key: 'd-1' }))
    await app.flush()
    expect(app.state().snackbar.text).toBe(Strings.apiFail)
  })

  it('a refused request shows the service text and dials nothing', async () => {
    service.answer('user/deleteByPhoneRequest', coded(6, 'Телефон не привязан'))
    app = startWorkflow(userDeleteSaga, { before: [signedIn] })
    app.dispatch(actions.userDeleteProfileByPhone.request({ reverseCall: true }))
    await app.flush()
    expect(app.state().snackbar.text).toBe('Телефон не привязан')
    expect(openURL).not.toHaveBeenCalled()
  })
})
