/*
 * Runs the bindings workflow against a fake service, a fake navigation and a spy on the system's
 * link opener. Most tests seed the signed-in rider and a held list, dispatch one request action,
 * then check what was sent, what the list became, and which screen or link opened. Screens and
 * links open after delays, so the clock is fake and each test moves it by hand. `beforeEach` makes
 * the bed, the test starts the workflow once its replies are set, and `afterEach` closes it.
 */
import { Linking } from 'react-native'

import { Strings } from '@/resources/Strings'
import * as actions from '@/state/actions'

import { bindingsSaga } from './bindingsSaga'
import {
  busyKeys,
  closeBed,
  coded,
  failed,
  ok,
  openBed,
  result0,
  RIDER,
  riderLoaded,
  startWorkflow,
  type FakeNavigation,
  type FakeService,
  type TestAction,
  type WorkflowApp,
} from './testing/workflowHarness'

jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

const signedIn = riderLoaded()

const active = { id: 1, title: 'Мой счет СБП', status: 'ACTIVATED', payload: '', paymentToken: 'tok-1' }
const waiting = { id: 2, title: 'Счет', status: 'CREATED', payload: 'https://bank.example/bind/2' }
/**
 * Fills the slice through the same success action a list answer produces, so the tests can tell a
 * list that was kept from one that was replaced.
 */
const held: TestAction = { type: 'USER_GET_BINDINGS_SUCCESS', payload: [active, waiting] }

let service: FakeService
let nav: FakeNavigation
let app: WorkflowApp
let openURL: jest.SpyInstance

// The parentheses make this an assignment to the outer variables instead of a block, and the
// leading semicolon keeps it apart from whatever precedes it.
beforeEach(async () => {
  ;({ service, nav } = await openBed({ fakeTimers: true }))
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
})
afterEach(() => {
  closeBed(app, service, nav)
  // The spy sits on the shared `Linking` object, so it is restored for the next test to start with
  // no recorded calls.
  openURL.mockRestore()
})

describe('bindings list', () => {
  it('replaces the list and has the stored payment type read again', async () => {
    service.answer('user/bindings', ok({ ...result0, bindings: [active] }))
    app = startWorkflow(bindingsSaga, { before: [signedIn, held] })
    app.dispatch(actions.userBindings.request())
    await app.flush()
    expect(service.sent('user/bindings')[0]!.fields).toEqual(RIDER)
    expect(app.state().bindings).toEqual([active])
    // Busy flag actions are dropped before the order is compared: the list has to be saved before
    // the payment type is read again, and nothing else may follow.
    const types = app.types()
    expect(types.filter((type) => type !== 'PROGRESS').slice(-2)).toEqual([
      'USER_GET_BINDINGS_SUCCESS',
      'LOAD_PAYMENT_TYPE',
    ])
    expect(busyKeys(app.state())).toEqual([])
  })

  // An empty list with code 0 is a real answer and clears the slice, unlike the failures below,
  // which leave it alone.
  it('an empty list empties the slice and still reloads the payment type', async () => {
    service.answer('user/bindings', ok({ ...result0, bindings: [] }))
    app = startWorkflow(bindingsSaga, { before: [signedIn, held] })
    app.dispatch(actions.userBindings.request())
    await app.flush()
    expect(app.state().bindings).toEqual([])
    expect(app.count('LOAD_PAYMENT_TYPE')).toBe(1)
  })

  // Each kind of failure has its own text: an HTTP error gives the general one, no connection the
  // network one, and a refusal the service's own words. In each case the held list survives.
  it.each([
    ['answered 503', failed(503), Strings.apiFail],
    ['unreachable', 'unreachable' as const, Strings.networkFail],
    ['refused', coded(104, 'Войдите заново'), 'Войдите заново'],
  ])('a list request %s keeps the slice and does not reload the payment type', async (_name, reply, text) => {
    service.answer('user/bindings', reply)
    app = startWorkflow(bindingsSaga, { before: [signedIn, held] })
    app.dispatch(actions.userBindings.request())
    await app.flush()
    expect(app.state().bindings).toEqual([active, waiting])
    expect(app.state().snackbar).toEqual({ show: true, text })
    expect(app.count('LOAD_PAYMENT_TYPE')).toBe(0)
    expect(busyKeys(app.state())).toEqual([])
  })

  // The body does hold an empty list, but without a `result` it must not be taken for one, so both
  // held bindings stay and no message is shown.
  it('an answer without result ends silently', async () => {
    service.answer('user/bindings', ok({ bindings: [] }))
    app = startWorkflow(bindingsSaga, { before: [signedIn, held] })
    app.dispatch(actions.userBindings.request())
    await app.flush()
    expect(app.state().bindings).toEqual([active, waiting])
    expect(app.state().snackbar.show).toBe(false)
    expect(busyKeys(app.state())).toEqual([])
  })
})

describe('creating a binding', () => {
  const created = { id: 3, title: 'Мой счет СБП', status: 'CREATED', payload: 'https://bank.example/bind/3' }

  it('adds it, opens the bindings screen and 200 ms later the bank link', async () => {
    service.answer('user/createBinding', ok({ ...result0, binding: created }))
    app = startWorkflow(bindingsSaga, { before: [signedIn, held] })
    app.dispatch(actions.userCreateBinding.request({ title: 'Мой счет СБП' }))
    await app.flush()
    // Arrays are compared in order, so this fixes the order of the fields sent as well as their
    // names.
    expect(service.sent('user/createBinding')[0]!.keys).toEqual(['apiKey', 'title', 'username', 'hash'])
    expect(app.state().bindings).toEqual([active, waiting, created])
    // Two delays follow each other: the screen opens at 200 ms and the link at 400 ms, counted
    // from here. The check between the two steps proves that the link waits for its own delay.
    const createdAt = Date.now()
    await app.advance(200)
    expect(nav.calls).toEqual([{ name: 'UserBindings', params: {}, at: createdAt + 200 }])
    expect(openURL).not.toHaveBeenCalled()
    await app.advance(200)
    expect(app.ofType('USER_OPEN_BINDING_LINK')).toEqual([
      { type: 'USER_OPEN_BINDING_LINK', payload: created.payload },
    ])
    expect(openURL).toHaveBeenCalledWith(created.payload)
    expect(busyKeys(app.state())).toEqual([])
  })

  it('a refusal shows the service text and opens no link', async () => {
    service.answer('user/createBinding', coded(7, 'Превышено число привязок'))
    app = startWorkflow(bindingsSaga, { before: [signedIn] })
    app.dispatch(actions.userCreateBinding.request({ title: 'Мой счет СБП' }))
    // Well past the 400 ms a successful creation needs, so the empty navigation and link checks
    // are not merely early.
    await app.advance(1000)
    expect(app.state().snackbar.text).toBe('Превышено число привязок')
    expect(nav.calls).toEqual([])
    expect(openURL).not.toHaveBeenCalled()
    expect(app.state().progress.createBinding).toBe(false)
  })

  // None of these payloads is an https address, and each must stop at the link step alone: the
  // binding is still listed and its screen still opens.
  it.each([
    ['a plain http address', 'http://bank.example/bind/3'],
    ['a script address', 'javascript:alert(1)'],
    ['an application scheme', 'bankapp://bind/3'],
    ['no address', ''],
  ])('a binding whose link is %s is added but the link is not opened', async (_name, payload) => {
    service.answer('user/createBinding', ok({ ...result0, binding: { ...created, payload } }))
    app = startWorkflow(bindingsSaga, { before: [signedIn] })
    app.dispatch(actions.userCreateBinding.request({ title: 'Мой счет СБП' }))
    // The link would open at 400 ms, so by 500 ms its absence means it was held back.
    await app.advance(500)
    expect(app.state().bindings).toHaveLength(1)
    expect(nav.names()).toEqual(['UserBindings'])
    expect(openURL).not.toHaveBeenCalled()
  })

  // Listing depends on a readable id, but the screen and the link do not: the rider can still
  // finish at the bank although the slice keeps just the two held entries.
  it.each([
    ['no id', { title: 'без id', payload: created.payload }],
    ['an id that does not read', { id: { n: 3 }, payload: created.payload }],
  ])(
    'a created binding with %s is not listed, but the bindings screen and the bank link still open',
    async (_name, binding) => {
      service.answer('user/createBinding', ok({ ...result0, binding }))
      app = startWorkflow(bindingsSaga, { before: [signedIn, held] })
      app.dispatch(actions.userCreateBinding.request({ title: 'Мой счет СБП' }))
      await app.advance(500)
      expect(app.state().bindings).toEqual([active, waiting])
      expect(nav.names()).toEqual(['UserBindings'])
      expect(openURL).toHaveBeenCalledWith(created.payload)
    },
  )

  // The opener's promise rejects here, and the rejection must end inside the workflow without a
  // snackbar. No rider is loaded for this step.
  it('a link the phone cannot open is ignored silently', async () => {
    openURL.mockRejectedValue(new Error('no handler'))
    app = startWorkflow(bindingsSaga)
    app.dispatch(actions.userOpenBindingLink('https://bank.example/bind/3'))
    await app.flush()
    expect(app.state().snackbar.show).toBe(false)
  })
})

describe('renaming and removing', () => {
  it('renames with id and title after the key, then the rider, and reopens the bindings screen', async () => {
    service.answer('user/renameBinding', ok({ ...result0, binding: { ...active, title: 'Зарплатный' } }))
    app = startWorkflow(bindingsSaga, { before: [signedIn, held] })
    app.dispatch(actions.userRenameBinding.request({ id: 1, title: 'Зарплатный' }))
    // Exactly the navigation delay; a shorter step would leave the list of opened screens empty.
    await app.advance(200)
    expect(service.sent('user/renameBinding')[0]!.keys).toEqual(['apiKey', 'id', 'title', 'username', 'hash'])
    // The entry is replaced in place, so the renamed binding stays first and the other one is
    // untouched.
    expect(app.state().bindings.map((binding) => binding.title)).toEqual(['Зарплатный', 'Счет'])
    expect(nav.names()).toEqual(['UserBindings'])
  })

  it('removes the entry with the returned id and reopens the bindings screen', async () => {
    // The answer returns the removed binding itself, and its id, 2, picks the entry that leaves
    // the slice.
    service.answer('user/removeBinding', ok({ ...result0, binding: waiting }))
    app = startWorkflow(bindingsSaga, { before: [signedIn, held] })
    app.dispatch(actions.userRemoveBinding.request({ id: 2 }))
    await app.advance(200)
    expect(service.sent('user/removeBinding')[0]!.fields).toEqual({ id: 2, ...RIDER })
    expect(app.state().bindings).toEqual([active])
    expect(nav.names()).toEqual(['UserBindings'])
    expect(busyKeys(app.state())).toEqual([])
  })

  it('a failed removal keeps the entry', async () => {
    service.answer('user/removeBinding', failed(500))
    app = startWorkflow(bindingsSaga, { before: [signedIn, held] })
    app.dispatch(actions.userRemoveBinding.request({ id: 2 }))
    // A successful removal navigates at 200 ms, so after 500 ms an empty call list shows that the
    // failure skipped that step.
    await app.advance(500)
    expect(app.state().bindings).toEqual([active, waiting])
    expect(app.state().snackbar.text).toBe(Strings.apiFail)
    expect(nav.calls).toEqual([])
  })
})
