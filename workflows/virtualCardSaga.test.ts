/*
 * Runs the sagas of VIRTUAL_CARD_SAGAS against a fake service and fake navigation, and judges them
 * by what they leave behind. A test prepares replies, calls start, dispatches an action and
 * flushes, then looks at the requests sent, the store, the stored JSON, the screens opened and the
 * busy flags. The bed is rebuilt before each test and closed after it. The cases follow the card
 * from issue and activation through the transfer and the background check to the card a login
 * brings.
 */
import { Linking } from 'react-native'

import { Strings } from '@/resources/Strings'
import * as actions from '@/state/actions'
import * as navigationService from '@/utils/navigationService'

import { CARD, signIn, VIRTUAL_CARD_SAGAS } from './testing/virtualCardFixtures'
import {
  busyKeys,
  closeBed,
  coded,
  failed,
  ok,
  openBed,
  RIDER,
  startWorkflow,
  storedJson,
  type FakeNavigation,
  type FakeService,
  type ServiceReply,
  type TestAction,
  type WorkflowApp,
} from './testing/workflowHarness'

/**
 * Code 0 comes with an empty text, another code with the text about a card tied to another phone.
 * The extra fields are spread last, so a test can add phone, key or callToPhone, or replace a
 * default.
 */
const cardAnswer = (code: number, isActive: boolean, extra: Record<string, unknown> = {}) =>
  coded(code, code === 0 ? '' : 'Цифровая карта привязана к другому телефону', {
    cardNumber: CARD,
    type: '0401',
    isActive,
    ...extra,
  })

/**
 * The bare body of a successful answer, result included, for the test that wraps it with ok
 * itself.
 */
const cardAnswerBody = (isActive: boolean) => ({
  result: { code: 0, text: '' },
  cardNumber: CARD,
  type: '0401',
  isActive,
})

/**
 * The workflow also watches this action, so dispatching it after start begins an activity check.
 * The test about a second check depends on that.
 */
const heldCard = (isActive: boolean): TestAction =>
  actions.virtualCardLoaded({ type: 'virtualCrown', cardNum: CARD, cardType: '0401', isActive })

/**
 * Shared by all tests and replaced for each one: beforeEach sets service, nav and openURL, while
 * app exists only once the test has called start.
 */
let service: FakeService
let nav: FakeNavigation
let app: WorkflowApp
let openURL: jest.SpyInstance

beforeEach(async () => {
  ;({ service, nav } = await openBed({ clearStorage: true, device: 'phone-1' }))
  // Both Linking calls are stubbed, so a dial attempt goes through and can be read from openURL
  // without opening anything.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
  // On a method that is already mocked, spyOn returns the existing mock with its calls, so the
  // record is emptied before each test.
  openURL.mockClear()
})
afterEach(() => {
  closeBed(app, service, nav)
  jest.restoreAllMocks()
})

/**
 * The rider is signed in unless a test passes its own list. A list that is passed replaces the
 * default, so it has to name signIn again where a rider is needed.
 */
function start(before: TestAction[] = [signIn]) {
  app = startWorkflow(VIRTUAL_CARD_SAGAS, { before })
}

describe('issue and activation by e-mail', () => {
  it('issues the card inactive, opens the code screen, then activates it with the code', async () => {
    service.answer('user/createVirtualCard', cardAnswer(0, false))
    service.answer('user/activateVirtualCard', cardAnswer(0, true))
    // A successful activation requests the card's information by itself, so this reply is needed
    // although the test never dispatches that request.
    service.answer('card', ok({ cardInfoResponse: { result: { code: 0, text: '' }, cardNum: CARD } }))
    start()

    app.dispatch(actions.createVirtualCard.request(RIDER))
    await app.flush()

    const [issue] = service.sent('user/createVirtualCard')
    // The arrays are compared in order too: the action's own fields come before the two that the
    // device step adds.
    expect(issue!.keys).toEqual(['apiKey', 'username', 'hash', 'deviceId', 'deviceName'])
    expect(issue!.fields).toMatchObject({ ...RIDER, deviceId: 'phone-1' })
    expect(app.state().virtualCard).toMatchObject({
      type: 'virtualCrown',
      title: Strings.virtualCard,
      cardNum: CARD,
      cardType: '0401',
      isActive: false,
    })
    // The store and the phone's storage are checked separately, since a card that reached only the
    // store would be gone after a restart.
    expect(await storedJson('@STORED_VIRTUAL_CARD')).toMatchObject({ cardNum: CARD, isActive: false })
    expect(nav.names()).toEqual(['VirtualCardActivate'])

    app.dispatch(actions.activateVirtualCard.request({ ...RIDER, activateCode: '1111' }))
    await app.flush()

    // An exact match: unlike the issue request, an activation carries deviceId but no deviceName.
    expect(service.sent('user/activateVirtualCard')[0]!.fields).toEqual({
      ...RIDER,
      activateCode: '1111',
      deviceId: 'phone-1',
    })
    expect(app.state().virtualCard.isActive).toBe(true)
    expect(await storedJson('@STORED_VIRTUAL_CARD')).toMatchObject({ cardNum: CARD, isActive: true })
    // the card's information is fetched for the home screen that opens
    expect(service.sent('card')[0]!.fields).toEqual({ cardNum: CARD })
    expect(app.state().virtualCard.cardResponse).toBeDefined()
    expect(nav.names()).toEqual(['VirtualCardActivate', 'VirtualCardHome'])
    // No flag may stay up after the two requests and the card information that followed them.
    expect(busyKeys(app.state())).toEqual([])
  })

  it('saves a card the service already holds active here and opens nothing', async () => {
    service.answer('user/createVirtualCard', cardAnswer(0, true))
    start()
    app.dispatch(actions.createVirtualCard.request(RIDER))
    await app.flush()

    expect(app.state().virtualCard).toMatchObject({ cardNum: CARD, isActive: true })
    // The success action is still put, which is what saves the card, but proccessCreateResponse
    // returns before it gets to navigation.
    expect(nav.calls).toEqual([])
  })

  // Code 7 is neither 0 nor 304, so it takes the last branch of proccessCreateResponse, which
  // shows the service's own text. The other two rows produce no answer for that function, and
  // their message comes from the request helper.
  it.each<[string, ServiceReply, string]>([
    ['a non-2xx answer', failed(503), Strings.apiFail],
    ['an unreachable service', 'unreachable', Strings.networkFail],
    ['a refusal', coded(7, 'Выпуск карты временно недоступен'), 'Выпуск карты временно недоступен'],
  ])('shows %s and keeps the held card', async (_case, reply, text) => {
    service.answer('user/createVirtualCard', reply)
    start([signIn, heldCard(false)])
    app.dispatch(actions.createVirtualCard.request(RIDER))
    await app.flush()

    expect(app.state().snackbar).toEqual({ show: true, text })
    expect(app.state().virtualCard.cardNum).toBe(CARD)
    // The held card was set by virtualCardLoaded, not by a save, so a count above 0 could only
    // come from the failed issue.
    expect(app.count('SAVE_VIRTUAL_CARD')).toBe(0)
    expect(nav.calls).toEqual([])
    expect(app.state().progress.virtualCardActivateEmail).toBe(false)
  })

  // The boolean says whether the attempt is marked as the last one. With the mark the same code 2
  // shows Strings.numberVerificationFailed in place of the service's text.
  it.each<[string, boolean, ServiceReply, string]>([
    ['a wrong code', false, coded(2, 'Неверный код активации'), 'Неверный код активации'],
    [
      'a wrong code on the last attempt',
      true,
      coded(2, 'Неверный код активации'),
      Strings.numberVerificationFailed,
    ],
    ['a non-2xx answer', false, failed(500), Strings.apiFail],
  ])('reports %s', async (_case, last, reply, text) => {
    service.answer('user/activateVirtualCard', reply)
    start([signIn, heldCard(false), ...(last ? [actions.saveIsFinallyRequest()] : [])])
    app.dispatch(actions.activateVirtualCard.request({ ...RIDER, activateCode: '0000' }))
    await app.flush()

    expect(app.state().snackbar).toEqual({ show: true, text })
    // A failed last attempt uses up its mark and leaves false. Where no mark was set, the field
    // has to stay undefined.
    expect(app.state().call.isFinallyRequest).toBe(last ? false : undefined)
    expect(app.state().virtualCard.isActive).toBe(false)
    expect(nav.calls).toEqual([])
    expect(app.state().progress.virtualCardActivate).toBe(false)
  })
})

describe('issue and activation by phone', () => {
  it('keeps the call data, dials, clears the busy flag before opening the confirmation, then checks the PIN', async () => {
    service.answer(
      'user/createVirtualCardByPhone',
      cardAnswer(0, false, { phone: '+79161234567', key: 'call-key', callToPhone: '+73512000000' }),
    )
    service.answer('user/activateVirtualCardByPhone', cardAnswer(0, true))
    service.answer('card', ok({ cardInfoResponse: { result: { code: 0, text: '' } } }))
    start()
    const busyAtNavigation: unknown[] = []
    // This replaces the bed's own navigate mock, so the call has to be pushed to nav.calls by hand
    // for nav.names() to work below. The flag is read at the very moment of navigation, because
    // after the flush it would be false in either case.
    jest.mocked(navigationService.navigate).mockImplementation((name) => {
      busyAtNavigation.push(app.state().progress.virtualCardActivatePhone)
      nav.calls.push({ name, params: undefined, at: Date.now() })
    })

    app.dispatch(actions.createVirtualCardByPhone.request({ ...RIDER, reverseCall: true }))
    await app.flush()

    expect(service.sent('user/createVirtualCardByPhone')[0]!.keys).toEqual([
      'apiKey',
      'username',
      'hash',
      'reverseCall',
      'deviceId',
      'deviceName',
    ])
    const types = app.types()
    // The confirmation data must be in the store before the issue is followed up, since that step
    // opens the screen which confirms the call.
    expect(types.indexOf('SET_CALL_STATE')).toBeLessThan(types.indexOf('CREATE_VIRTUAL_CARD_SUCCESS'))
    expect(app.state().call).toMatchObject({
      phone: '+79161234567',
      key: 'call-key',
      callToPhone: '+73512000000',
    })
    // Either URL scheme will do, but the number has to arrive with its plus sign.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^(tel|telprompt):\+73512000000$/))
    // Exactly one navigation, made with the flag already down. Leaving this to the finally block
    // of createByPhone would record true here.
    expect(busyAtNavigation).toEqual([false])
    expect(nav.names()).toEqual(['VirtualCardActivateByPhone'])
    expect(app.state().virtualCard).toMatchObject({ cardNum: CARD, isActive: false })

    app.dispatch(actions.activateVirtualCardByPhone.request({ ...RIDER, pin: '1234', key: 'call-key' }))
    await app.flush()

    // The PIN road sends the key of the call along with the PIN.
    expect(service.sent('user/activateVirtualCardByPhone')[0]!.fields).toEqual({
      ...RIDER,
      pin: '1234',
      key: 'call-key',
      deviceId: 'phone-1',
    })
    expect(app.state().virtualCard.isActive).toBe(true)
    expect(app.state().call.temporaryDataFirstStep).toBeNull()
    expect(nav.names()).toEqual(['VirtualCardActivateByPhone', 'VirtualCardHome'])
  })

  // The answer gives 73512000000 without a plus, and the dialler must receive +73512000000.
  it('dials the number the answer gives', async () => {
    service.answer(
      'user/createVirtualCardByPhone',
      cardAnswer(0, false, { key: 'k', callToPhone: '73512000000' }),
    )
    start()
    app.dispatch(actions.createVirtualCardByPhone.request({ ...RIDER, reverseCall: true }))
    // Waits for the dial itself rather than for a flush, as the dial is what this test is about.
    await app.until(() => openURL.mock.calls.length > 0, 'the dialler')

    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^(tel|telprompt):\+73512000000$/))
    // without a phone in the answer there is no confirmation to keep
    expect(app.count('SET_CALL_STATE')).toBe(0)
  })

  // An undefined text means that the rider sees nothing. This check can be repeated, so a refusal
  // with code 4 and a 502 stay quiet; only the end of the attempts or a lost connection is
  // reported.
  it.each<[string, boolean, ServiceReply, string | undefined]>([
    ['a call not yet confirmed', false, coded(4, 'Звонок ещё не поступил'), undefined],
    [
      'a call not confirmed by the end',
      true,
      coded(4, 'Звонок ещё не поступил'),
      Strings.numberVerificationFailed,
    ],
    ['a non-2xx answer', false, failed(502), undefined],
    ['an unreachable service', false, 'unreachable', Strings.networkFail],
  ])('the call-yourself check answered with %s', async (_case, last, reply, text) => {
    service.answer('user/activateVirtualCardByPhone', reply)
    start([signIn, heldCard(false), ...(last ? [actions.saveIsFinallyRequest()] : [])])
    app.dispatch(actions.activateVirtualCardCallYourself.request({ ...RIDER, key: 'call-key' }))
    await app.flush()

    // The same endpoint as the PIN check, but without a pin: the key alone names the call.
    expect(service.sent('user/activateVirtualCardByPhone')[0]!.fields).toEqual({
      ...RIDER,
      key: 'call-key',
      deviceId: 'phone-1',
    })
    expect(app.state().snackbar.show).toBe(text !== undefined)
    if (text) expect(app.state().snackbar.text).toBe(text)
    if (last) expect(app.state().call.isFinallyRequest).toBe(false)
    expect(app.state().progress.virtualCardActivate).toBe(false)
  })

  it('a confirmed call-yourself check activates the card', async () => {
    service.answer('user/activateVirtualCardByPhone', cardAnswer(0, true))
    service.answer('card', ok({ cardInfoResponse: { result: { code: 0, text: '' } } }))
    start([signIn, heldCard(false)])
    app.dispatch(actions.activateVirtualCardCallYourself.request({ ...RIDER, key: 'call-key' }))
    await app.flush()

    // Success takes the same path as a typed code, up to the home screen.
    expect(app.state().virtualCard.isActive).toBe(true)
    expect(nav.names()).toEqual(['VirtualCardHome'])
  })
})

describe('a card bound to another phone', () => {
  it('saves the card from the answer, clears the confirmation and opens the transfer', async () => {
    service.answer('user/createVirtualCardByPhone', cardAnswer(304, false))
    // Old confirmation data is put in place first, so that the checks below can see it being
    // cleared.
    start([
      signIn,
      actions.setCall({ key: 'old-key', phone: '+79161234567' }),
      actions.saveTemporaryDataFirstStep({ reverseCall: true }),
    ])
    app.dispatch(actions.createVirtualCardByPhone.request({ ...RIDER, reverseCall: false }))
    await app.flush()

    expect(app.state().snackbar).toEqual({ show: true, text: 'Цифровая карта привязана к другому телефону' })
    // Code 304 is a refusal for the rider but still names the card, so the card is saved as
    // inactive.
    expect(app.state().virtualCard).toMatchObject({ cardNum: CARD, isActive: false })
    expect(await storedJson('@STORED_VIRTUAL_CARD')).toMatchObject({ cardNum: CARD })
    expect(app.state().call).toEqual({})
    expect(app.state().currentScreenWithPhoneConfirmation.currentScreen).toBe('VirtualCardTransfer')
    expect(nav.names()).toEqual(['VirtualCardTransfer'])
    // The 304 branch never reaches the dialling step.
    expect(openURL).not.toHaveBeenCalled()
    expect(busyKeys(app.state())).toEqual([])
  })
})

describe('the activity check', () => {
  // Reads app when called, not when defined, so one helper serves every test in this group after
  // its own start.
  const tick = () => app.dispatch(actions.virtualCardIsActive.request())

  it('asks for the signed-in rider and saves only a change', async () => {
    // Two replies for two ticks, used in order. The first agrees with the held active card and
    // saves nothing; the second says inactive and causes the single save.
    service.answer('user/virtualCardIsActive', [cardAnswer(0, true), cardAnswer(0, false)])
    start([signIn, heldCard(true)])

    tick()
    await app.flush()
    expect(service.sent('user/virtualCardIsActive')[0]!.fields).toEqual({ ...RIDER, deviceId: 'phone-1' })
    expect(app.count('SAVE_VIRTUAL_CARD')).toBe(0)

    tick()
    await app.flush()
    expect(app.count('SAVE_VIRTUAL_CARD')).toBe(1)
    expect(app.state().virtualCard.isActive).toBe(false)
    expect(await storedJson('@STORED_VIRTUAL_CARD')).toMatchObject({ cardNum: CARD, isActive: false })
    expect(app.state().progress.virtualCardCheckBackground).toBe(false)
  })

  it('signs the rider out on 104 and opens the profile', async () => {
    service.answer('user/virtualCardIsActive', coded(104, 'Необходимо войти в профиль заново'))
    // A pending transfer is loaded as well, to show that the logout empties it together with the
    // card.
    start([signIn, heldCard(true), actions.virtualCardTransferLoaded({ status: 'WAIT_ACTIVATION' })])
    tick()
    await app.flush()

    expect(app.count('USER_LOGOUT')).toBe(1)
    expect(app.state().user.username).toBe('')
    expect(app.state().virtualCard).toEqual({})
    expect(app.state().virtualCardTransfer).toEqual({})
    expect(await storedJson('@STORED_VIRTUAL_CARD')).toEqual({})
    // A single navigation, and no message in the bar: the rider simply lands on the profile.
    expect(nav.calls).toEqual([expect.objectContaining({ name: 'UserTab', params: { screen: 'Profile' } })])
    expect(app.state().snackbar.show).toBe(false)
  })

  // The last row has code 0, so its success action is put and saveFromActive calls save, as the
  // missing number differs from the held one. No record can be built without a number, so the held
  // card stays active.
  it.each<[string, ServiceReply]>([
    ['a refusal', coded(5, 'Цифровая карта не выпущена')],
    ['a non-2xx answer', failed(500)],
    ['an unreachable service', 'unreachable'],
    ['an answer without a card number', ok({ result: { code: 0 }, isActive: false })],
  ])('shows nothing and keeps the card after %s', async (_case, reply) => {
    service.answer('user/virtualCardIsActive', reply)
    start([signIn, heldCard(true)])
    tick()
    await app.flush()

    expect(app.state().snackbar.show).toBe(false)
    expect(app.state().virtualCard).toMatchObject({ cardNum: CARD, isActive: true })
    expect(app.state().progress.virtualCardCheckBackground).toBe(false)
  })

  it('sends nothing while nobody is signed in and still clears the busy flag', async () => {
    start([])
    tick()
    await app.flush()

    expect(service.requests).toEqual([])
    // The only progress action is the one from the finally block. The check returned before
    // raising the flag, so no entry with true may appear.
    expect(app.ofType('PROGRESS')).toEqual([
      { type: 'PROGRESS', key: 'virtualCardCheckBackground', show: false },
    ])
  })

  it('does not send a second check while the first waits', async () => {
    jest.useFakeTimers()
    try {
      service.answer('user/virtualCardIsActive', ok(cardAnswerBody(true), 50))
      start([signIn])
      // Dispatched into the running workflow, the loaded card starts the first check. The tick
      // below then comes while that one is still waiting, and finds the flag up.
      app.dispatch(heldCard(true))
      await app.flush()
      tick()
      await app.advance(100)

      expect(service.sent('user/virtualCardIsActive')).toHaveLength(1)
      expect(app.count('VIRTUAL_CARD_IS_ACTIVE_SUCCESS')).toBe(1)
      expect(app.state().progress.virtualCardCheckBackground).toBe(false)
    } finally {
      // Placed in finally so that a failed expectation does not leave the later tests on fake
      // time.
      jest.useRealTimers()
    }
  })
})

describe('the card of a login', () => {
  it('saves the login answer card, and keeps the held card when the answer has none', async () => {
    start([signIn])
    app.dispatch({
      type: 'USER_LOGIN_SUCCESS',
      payload: { result: { code: 0 }, virtualCard: { cardNumber: CARD, type: '0401', isActive: true } },
    })
    await app.flush()
    expect(app.state().virtualCard).toMatchObject({ cardNum: CARD, isActive: true, type: 'virtualCrown' })

    // A login answer with a null card must not count as a save: the total stays at 1 and the
    // stored number survives.
    app.dispatch({ type: 'USER_LOGIN_SUCCESS', payload: { result: { code: 0 }, virtualCard: null } })
    await app.flush()
    expect(app.count('SAVE_VIRTUAL_CARD')).toBe(1)
    expect(await storedJson('@STORED_VIRTUAL_CARD')).toMatchObject({ cardNum: CARD })
  })
})
