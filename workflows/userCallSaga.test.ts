/*
 * Runs the real phone-call workflows against a fake service and checks what they send, store,
 * show, dial and open. Each test queues the service's replies, starts userCallSaga with optional
 * seeding actions, dispatches requests and lets the fake clock run before it reads the state. The
 * three groups follow registration, password restore and phone binding, where a first request
 * yields a key and a later check confirms it. The bed, the app and the spies are module variables
 * renewed for each test, so helpers such as checkPayload work only once the test has started its
 * app.
 */
import { Linking } from 'react-native'

import { Strings } from '@/resources/Strings'
import * as actions from '@/state/actions'
import * as navigationService from '@/utils/navigationService'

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
import { userCallSaga } from './userCallSaga'

jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

const PHONE = '+79160000001'
const CALL_TO = '+78005550101'
const form = { email: '', phone: PHONE, password: 'secret9', cards: [] }
const firstStep: TestAction = { type: 'USER_REGISTER_FIRST_STEP', payload: form }
/**
 * A non-empty key is what makes register keep the confirmation: it stores the call and joins the
 * key to the form only when the answer has one.
 */
const requestAnswer = { result: { code: 0, text: '' }, key: 'k-1', phone: PHONE, callToPhone: CALL_TO }
const account = {
  result: { code: 0, text: '' },
  username: PHONE,
  hash: 'new-hash',
  isActive: false,
  isEnabled: true,
  phone: PHONE,
  email: '',
  cards: [{ cardNum: '9643100012345678', type: '0101' }],
}
/**
 * The seeded phone is empty, so a phone found in the user record after a binding test must have
 * been written by the binding.
 */
const signedIn: TestAction = {
  type: 'USER_LOADED',
  payload: {
    username: 'rider@example.com',
    hash: 'seeded-hash',
    isActive: true,
    isEnabled: true,
    phone: '',
    email: 'rider@example.com',
  },
}
/**
 * Marks the next check as the last one: a refused check then ends in the verification failure
 * instead of the service's own text.
 */
const lastAttempt: TestAction = { type: 'SAVE_IS_FINALLY_REQUEST' }

let service: FakeService
let nav: FakeNavigation
let app: WorkflowApp
let openURL: jest.SpyInstance
let canOpenURL: jest.SpyInstance
let goBack: jest.SpyInstance

beforeEach(async () => {
  ;({ service, nav } = await openBed({ fakeTimers: true }))
  // Linking and goBack are replaced by spies, so a test can count dialling and going back without
  // a device or a mounted navigator.
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
  goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => {})
})
afterEach(() => {
  closeBed(app, service, nav)
  canOpenURL.mockRestore()
  openURL.mockRestore()
  goBack.mockRestore()
  jest.restoreAllMocks()
})

/**
 * Strips the scheme, so "tel:+78005550101" and "telprompt:+78005550101" both read as
 * "+78005550101" and the tests need not care which one was used.
 */
const dialled = () => openURL.mock.calls.map(([address]) => String(address).replace(/^tel(prompt)?:/, ''))

/** The confirmation screen's part: the kept request payload with the typed pin (or none) and the key. */
function checkPayload(extra: Record<string, unknown> = {}) {
  // Reads the state at the moment of the call, so the key is there only after a register answer
  // was stored. Where no request was kept, spreading undefined adds nothing and the payload is
  // just the key and the extras. The extras come last and win over kept fields.
  const held = app.state().registerByPhone
  return { ...held.requestPayload, key: held.key, ...extra }
}

describe('registration by phone', () => {
  it('through a PIN: the request keeps the key and form, the check signs the rider in and opens "Cab"', async () => {
    service.answer('user/register', ok(requestAnswer))
    service.answer('user/registerByPhone', ok(account))
    // The first step goes in ahead of the request, so the form with its password is already in the
    // state, as it is when a rider submits it.
    app = startWorkflow(userCallSaga, { before: [firstStep] })

    app.dispatch(actions.userRegister.request({ ...form, reverseCall: false }))
    await app.flush()
    const sent = service.sent('user/register')[0]!
    // The order counts here, since arrays are compared item by item: register spreads the form
    // first and appends username, which it fills from the phone.
    expect(sent.keys).toEqual(['apiKey', 'email', 'phone', 'password', 'cards', 'reverseCall', 'username'])
    expect(sent.fields.username).toBe(PHONE)
    expect(app.state().call).toMatchObject({ key: 'k-1', phone: PHONE, checked: false })
    expect(app.state().registerByPhone).toMatchObject({ key: 'k-1', callToPhone: CALL_TO })
    // The kept payload is the form as it was sent, username included, because the confirmation
    // check sends the same fields again with the key and pin.
    expect(app.state().registerByPhone.requestPayload).toEqual({
      ...form,
      reverseCall: false,
      username: PHONE,
    })
    // Only reverseCall === true leads to the dialler; with false the rider waits for the code and
    // types it.
    expect(openURL).not.toHaveBeenCalled()

    app.dispatch(actions.userRegisterByPhone.request(checkPayload({ pin: '1234' })))
    await app.flush()
    expect(service.sent('user/registerByPhone')[0]!.fields).toMatchObject({
      pin: '1234',
      key: 'k-1',
      phone: PHONE,
    })
    // An exact match: the answer's result and cards must not leak into the user record.
    expect(app.state().user).toEqual({
      username: PHONE,
      hash: 'new-hash',
      isActive: false,
      isEnabled: true,
      phone: PHONE,
      email: '',
    })
    // The list is one longer than the answer's cards: the account's card comes first, then an
    // entry without a number.
    expect(app.state().cards.map((card) => card.cardNum)).toEqual(['9643100012345678', undefined])
    expect(app.count('REMOVE_TEMPORARY_DATA')).toBe(1)
    expect(app.count('REMOVE_TEMPORARY_DATA_FIRST_STEP')).toBe(1)
    // the password does not outlive the registration
    expect(JSON.stringify(app.state().registerByPhone)).not.toContain('secret9')
    // The screen is read only after another 200 ms on the fake clock, which leaves room for a
    // navigation that does not happen at once.
    await app.advance(200)
    expect(nav.names()).toEqual(['Cab'])
    expect(busyKeys(app.state())).toEqual([])
  })

  it('through call-yourself: the dialler opens with the busy flag off, early checks stay silent', async () => {
    service.answer('user/register', ok({ ...requestAnswer, callToPhone: '78005550101' }))
    // The replies are used in order, one per check: two refusals with code 9, then the account.
    service.answer('user/registerByPhone', [
      coded(9, 'Звонок не поступил'),
      coded(9, 'Звонок не поступил'),
      ok(account),
    ])
    app = startWorkflow(userCallSaga, { before: [firstStep] })

    app.dispatch(actions.userRegister.request({ ...form, reverseCall: true }))
    await app.flush()
    // a "+" is added when the service's number lacks it
    expect(dialled()).toEqual([CALL_TO])
    // Finds the first flag-off of the run. If there were none, findIndex would give -1, the lookup
    // would be undefined and the comparison below would fail.
    const dialIndex = app.seen.findIndex((action) => action.type === 'PROGRESS' && action.show === false)
    expect(app.seen[dialIndex]).toEqual({ type: 'PROGRESS', key: 'register', show: false })

    // Two checks 3000 ms apart imitate the repeating call-yourself check while the rider's call
    // has not arrived yet.
    for (let check = 0; check < 2; check++) {
      app.dispatch(actions.userRegisterByPhoneCallYourself.request(checkPayload()))
      await app.advance(3000)
    }
    // CALL_YOURSELF_CHECK has a quiet refusal, so sendCheck returns before it tells anything;
    // otherwise a message would pop up at every repeat.
    expect(app.state().snackbar.show).toBe(false)
    // checkPayload was called without extras, so no pin is sent and the service has to go by the
    // key and the call itself.
    expect(service.sent('user/registerByPhone')[0]!.keys).not.toContain('pin')

    app.dispatch(actions.userRegisterByPhoneCallYourself.request(checkPayload()))
    await app.advance(200)
    expect(app.state().user.username).toBe(PHONE)
    expect(nav.names()).toEqual(['Cab'])
    expect(busyKeys(app.state())).toEqual([])
  })

  it('code 103: the flag goes off, the message shows, the data are cleared and the rider is back', async () => {
    service.answer('user/register', coded(103, 'Уже есть'))
    app = startWorkflow(userCallSaga, { before: [firstStep] })
    app.dispatch(actions.userRegister.request({ ...form, reverseCall: false }))
    await app.flush()
    const types = app.types()
    // For code 103 register puts the flag off itself before the message, so the rider does not see
    // the notice under a busy screen.
    const flagOff = app.seen.findIndex((action) => action.type === 'PROGRESS' && action.show === false)
    expect(flagOff).toBeLessThan(types.indexOf('SHOW_SNACKBAR'))
    expect(app.state().snackbar.text).toBe(Strings.userAlreadyRegistered)
    expect(app.state().call.isUserAlready).toBe(true)
    expect(app.state().call.temporaryDataFirstStep).toBeNull()
    // Here the saga itself takes the rider back, after the message; for a refused check it leaves
    // that step alone, as the later tests assert.
    expect(goBack).toHaveBeenCalledTimes(1)
    expect(app.count('SAVE_USER')).toBe(0)
    expect(JSON.stringify(app.state().registerByPhone)).not.toContain('secret9')
  })

  it('a refused request shows the service text and keeps the form for another try', async () => {
    // Code 2 is neither 0 nor 103, so register shows the text and returns before it stores a key,
    // clears the form or dials, even though reverseCall is true.
    service.answer('user/register', coded(2, 'Неверный номер'))
    app = startWorkflow(userCallSaga, { before: [firstStep] })
    app.dispatch(actions.userRegister.request({ ...form, reverseCall: true }))
    await app.flush()
    expect(app.state().snackbar.text).toBe('Неверный номер')
    expect(openURL).not.toHaveBeenCalled()
    expect(goBack).not.toHaveBeenCalled()
    expect(app.state().registerByPhone.password).toBe('secret9')
  })

  it('a wrong PIN shows the service text; on the last attempt the failure ends the registration and its password', async () => {
    service.answer('user/register', ok(requestAnswer))
    // This one reply serves both checks below; only the last-attempt mark between them makes the
    // outcomes differ.
    service.answer('user/registerByPhone', coded(3, 'Неверный код'))
    app = startWorkflow(userCallSaga, { before: [firstStep] })
    app.dispatch(actions.userRegister.request({ ...form, reverseCall: false }))
    await app.flush()

    app.dispatch(actions.userRegisterByPhone.request(checkPayload({ pin: '0000' })))
    await app.flush()
    expect(app.state().snackbar.text).toBe('Неверный код')
    // An ordinary refusal leaves the key and the form in place, so the rider can type another pin
    // without registering again.
    expect(app.state().registerByPhone.key).toBe('k-1')
    expect(app.state().registerByPhone.password).toBe('secret9')
    expect(goBack).not.toHaveBeenCalled()

    app.dispatch(lastAttempt)
    app.dispatch(actions.userRegisterByPhone.request(checkPayload({ pin: '0000' })))
    await app.flush()
    // sendCheck asks failedLastAttempt before it looks at the voice, so on the last attempt this
    // message replaces the service's "Неверный код".
    expect(app.state().snackbar.text).toBe(Strings.numberVerificationFailed)
    // The mark is taken off again, so a new registration does not begin with its last attempt
    // already used.
    expect(app.state().call.isFinallyRequest).toBe(false)
    expect(app.count('SAVE_USER')).toBe(0)
    expect(busyKeys(app.state())).toEqual([])
    // the confirmation screen takes the rider back to the form, where the password is typed again
    expect(JSON.stringify(app.state().registerByPhone)).not.toContain('secret9')
    expect(goBack).not.toHaveBeenCalled()
  })

  it('a call-yourself check refused on the last attempt shows the failure and ends the registration', async () => {
    service.answer('user/registerByPhone', coded(9, 'Звонок не поступил'))
    app = startWorkflow(userCallSaga, { before: [firstStep, lastAttempt] })
    // No register request ran in this test, so the state holds no key and the payload is written
    // out by hand.
    app.dispatch(actions.userRegisterByPhoneCallYourself.request({ ...form, key: 'k-1' }))
    await app.flush()
    // The voice of this check is quiet, yet the final failure still shows: the last-attempt step
    // comes before the quiet return.
    expect(app.state().snackbar.text).toBe(Strings.numberVerificationFailed)
    expect(app.state().call.isFinallyRequest).toBe(false)
    // The check names 'RegisterPhoneFinish' as the confirmation it ends, and that is why the kept
    // form goes too, not only the mark.
    expect(app.state().registerByPhone.password).toBeUndefined()
    expect(goBack).not.toHaveBeenCalled()
  })

  it('a last check without an answer keeps the registration on its screen, password and all', async () => {
    // A 500 gives sendCheck no answer, so it returns before the last-attempt step. The service has
    // not refused anything, and the form must survive for another try.
    service.answer('user/registerByPhone', failed(500))
    app = startWorkflow(userCallSaga, { before: [firstStep, lastAttempt] })
    app.dispatch(actions.userRegisterByPhone.request(checkPayload({ pin: '1234' })))
    await app.flush()
    expect(app.state().snackbar.text).toBe(Strings.apiFail)
    expect(app.state().registerByPhone.password).toBe('secret9')
    expect(goBack).not.toHaveBeenCalled()
  })

  // Each row holds a name, the request creator, the service's reply and the expected message; null
  // means the bar stays hidden. Only the 500 answers differ by voice: the PIN check reports them,
  // the repeating check keeps quiet. An unreachable service is told in both cases.
  it.each([
    ['PIN check answered 500', actions.userRegisterByPhone.request, failed(500), Strings.apiFail],
    [
      'PIN check unreachable',
      actions.userRegisterByPhone.request,
      'unreachable' as const,
      Strings.networkFail,
    ],
    ['call-yourself check answered 500', actions.userRegisterByPhoneCallYourself.request, failed(500), null],
    [
      'call-yourself check unreachable',
      actions.userRegisterByPhoneCallYourself.request,
      'unreachable' as const,
      Strings.networkFail,
    ],
  ])('a %s: the rider sees the right message or none', async (_name, creator, reply, text) => {
    service.answer('user/registerByPhone', reply)
    app = startWorkflow(userCallSaga, { before: [firstStep] })
    app.dispatch(creator({ ...form, key: 'k-1', pin: '1234' }))
    await app.flush()
    expect(app.state().snackbar).toEqual(text === null ? { show: false, text: '' } : { show: true, text })
    // Exactly false rather than undefined: the flag was raised and then lowered, although the
    // check failed.
    expect(app.state().progress.registerByPhone).toBe(false)
  })
})

describe('password restore by phone', () => {
  const restoreAnswer = { result: { code: 0, text: '' }, key: 'r-1', phone: PHONE, callToPhone: CALL_TO }
  const checked = { result: { code: 0, text: '' }, restoreToken: 'tok-9', username: PHONE }

  it('through a PIN: the call state is kept and the check opens "RestorePassword" with the token kept', async () => {
    service.answer('user/restoreByPhone', ok(restoreAnswer))
    service.answer('user/restoreByPhoneCheckCall', ok(checked))
    app = startWorkflow(userCallSaga)
    app.dispatch(actions.userRestoreByPhone.request({ phone: PHONE, reverseCall: false }))
    await app.flush()
    expect(service.sent('user/restoreByPhone')[0]!.keys).toEqual(['apiKey', 'phone', 'reverseCall'])
    // restoreByPhone hands the whole answer to setCall, so the number to call is kept in the call
    // state along with the key.
    expect(app.state().call).toMatchObject({ key: 'r-1', phone: PHONE, callToPhone: CALL_TO })
    expect(openURL).not.toHaveBeenCalled()

    app.dispatch(actions.userCheckRestoreByPhone.request({ key: 'r-1', pin: '4321' }))
    await app.flush()
    // An exact match on the fields: the restore check sends just the key and pin, with no username
    // or hash, since the rider is signed out.
    expect(service.sent('user/restoreByPhoneCheckCall')[0]!.fields).toEqual({ key: 'r-1', pin: '4321' })
    // The answer's restoreToken is kept under the name token, beside the username it belongs to;
    // the password change needs both.
    expect(app.state().restorePassword).toEqual({ token: 'tok-9', username: PHONE })
    await app.advance(200)
    expect(nav.names()).toEqual(['RestorePassword'])
    expect(busyKeys(app.state())).toEqual([])
  })

  it('through call-yourself: dials the number and a silent refusal is followed by success', async () => {
    service.answer('user/restoreByPhone', ok(restoreAnswer))
    service.answer('user/restoreByPhoneCheckCall', [coded(9, 'Ещё нет'), ok(checked)])
    app = startWorkflow(userCallSaga)
    app.dispatch(actions.userRestoreByPhone.request({ phone: PHONE, reverseCall: true }))
    await app.flush()
    expect(dialled()).toEqual([CALL_TO])
    // dialVerificationNumber lowers the flag after the dialler was opened, so the rider does not
    // return from the call to a busy screen.
    expect(app.state().progress.restore).toBe(false)

    app.dispatch(actions.userCheckRestoreCallYourself.request({ key: 'r-1' }))
    await app.advance(3000)
    expect(app.state().snackbar.show).toBe(false)
    app.dispatch(actions.userCheckRestoreCallYourself.request({ key: 'r-1' }))
    await app.advance(200)
    expect(app.state().restorePassword.token).toBe('tok-9')
    expect(nav.names()).toEqual(['RestorePassword'])
  })

  it('an unknown number shows the service text and dials nothing', async () => {
    service.answer('user/restoreByPhone', coded(4, 'Номер не найден'))
    app = startWorkflow(userCallSaga)
    app.dispatch(actions.userRestoreByPhone.request({ phone: PHONE, reverseCall: true }))
    await app.flush()
    expect(app.state().snackbar.text).toBe('Номер не найден')
    expect(openURL).not.toHaveBeenCalled()
    // A refused request never reaches setCall, so no key is left that a later check could use.
    expect(app.state().call.key).toBeUndefined()
  })

  it('a number that is not "+" and digits is never dialled', async () => {
    // The answer is a success with code 0, so the workflow goes on to the dialling step; the "#"
    // and ";" in the number are what keeps openURL from being called.
    service.answer('user/restoreByPhone', ok({ ...restoreAnswer, callToPhone: '+7800#555;0101' }))
    app = startWorkflow(userCallSaga)
    app.dispatch(actions.userRestoreByPhone.request({ phone: PHONE, reverseCall: true }))
    await app.flush()
    expect(openURL).not.toHaveBeenCalled()
  })
})

describe('binding a phone', () => {
  const sendAnswer = { result: { code: 0, text: '' }, key: 'b-1', phone: PHONE, callToPhone: CALL_TO }

  it('sends nothing while signed out, but still clears its busy flag', async () => {
    app = startWorkflow(userCallSaga)
    app.dispatch(actions.userSendCall.request({ phone: PHONE, reverseCall: false }))
    app.dispatch(actions.userCheckCall.request({ key: 'b-1', pin: '1234' }))
    app.dispatch(actions.userCheckCallYourself.request({ key: 'b-1' }))
    await app.flush()
    // signedInFields gives nothing for a signed-out rider, and each of the three workflows returns
    // before its request.
    expect(service.requests).toEqual([])
    // Three requests leave only two flags, because the PIN check and the call-yourself check share
    // 'checkCall'.
    expect(app.state().progress).toEqual({ sendCall: false, checkCall: false })
  })

  it('binds the phone: the user is saved with the new phone and "Profile" opens', async () => {
    service.answer('user/bindCall', ok(sendAnswer))
    service.answer('user/checkBindCall', [
      coded(3, 'Неверный код'),
      ok({ result: { code: 0 }, phone: PHONE }),
    ])
    app = startWorkflow(userCallSaga, { before: [signedIn] })
    app.dispatch(actions.userSendCall.request({ phone: PHONE, reverseCall: false }))
    await app.flush()
    // The username and hash come after the payload's own fields: signedInFields adds them, the
    // screen does not send them.
    expect(service.sent('user/bindCall')[0]!.keys).toEqual([
      'apiKey',
      'phone',
      'reverseCall',
      'username',
      'hash',
    ])
    expect(app.state().call).toMatchObject({ key: 'b-1', phone: PHONE, checked: false })

    app.dispatch(actions.userCheckCall.request({ key: 'b-1', pin: '0000' }))
    await app.flush()
    // this check tells its refusals through the failure bar
    expect(app.ofType('API_FAILED')).toEqual([{ type: 'API_FAILED', payload: 'Неверный код' }])

    app.dispatch(actions.userCheckCall.request({ key: 'b-1', pin: '1234' }))
    await app.flush()
    // Index 1 is the second check; index 0 was the one with the wrong pin.
    expect(service.sent('user/checkBindCall')[1]!.fields).toEqual({
      key: 'b-1',
      pin: '1234',
      username: 'rider@example.com',
      hash: 'seeded-hash',
    })
    // phoneBound spreads the current user and replaces only the phone. The hash and the other
    // fields must come through unchanged, or the rider would lose his session.
    expect(app.ofType('SAVE_USER')).toEqual([
      { type: 'SAVE_USER', payload: { ...(signedIn.payload as object), phone: PHONE } },
    ])
    expect(app.state().user.phone).toBe(PHONE)
    expect(app.state().call.checked).toBe(true)
    await app.advance(200)
    expect(nav.names()).toEqual(['Profile'])
  })

  it('answers that name no number in a text bind the number the rider asked for', async () => {
    // Here the phone is an object, and in the check's answer a number, 79161234567. Neither is
    // text, so the number asked for in the request is kept in the call state and ends up in the
    // user record.
    service.answer('user/bindCall', ok({ ...sendAnswer, phone: { text: PHONE } }))
    service.answer('user/checkBindCall', ok({ result: { code: 0 }, phone: 79161234567 }))
    app = startWorkflow(userCallSaga, { before: [signedIn] })
    app.dispatch(actions.userSendCall.request({ phone: PHONE, reverseCall: false }))
    await app.flush()
    app.dispatch(actions.userCheckCall.request({ key: 'b-1', pin: '1234' }))
    await app.flush()
    expect(app.state().user.phone).toBe(PHONE)
  })

  it('a refused call request shows the text in the failure bar', async () => {
    service.answer('user/bindCall', coded(6, 'Номер занят'))
    app = startWorkflow(userCallSaga, { before: [signedIn] })
    // reverseCall is true, but the refusal ends the workflow before the dialling step.
    app.dispatch(actions.userSendCall.request({ phone: PHONE, reverseCall: true }))
    await app.flush()
    expect(app.ofType('API_FAILED')).toEqual([{ type: 'API_FAILED', payload: 'Номер занят' }])
    expect(openURL).not.toHaveBeenCalled()
  })
})
