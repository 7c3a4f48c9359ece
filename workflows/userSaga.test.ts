import AsyncStorage from '@react-native-async-storage/async-storage'

import { Images } from '@/resources/Images'
import { Strings } from '@/resources/Strings'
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
  riderLoaded,
  startWorkflow,
  type FakeNavigation,
  type FakeService,
  type TestAction,
  type WorkflowApp,
} from './testing/workflowHarness'
import { userSaga } from './userSaga'

jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

const oldCard = { type: 'crown', cardNum: '9643100000000001', title: 'Старая', cardType: '0101' }

const account = {
  result: { code: 0, text: '', message: '' },
  username: 'rider@example.com',
  hash: 'h-42',
  isActive: true,
  isEnabled: true,
  phone: '+79161234567',
  email: 'rider@example.com',
  cards: [
    { cardNum: '9643100012345678', type: '0101' },
    { cardNum: '9643100087654321', type: '0202' },
  ],
}

const accountCards = [
  {
    type: 'crown',
    cardNum: '9643100012345678',
    title: 'Транспортная карта',
    cardType: '0101',
    cardImage: Images.greenCard,
  },
  {
    type: 'crown',
    cardNum: '9643100087654321',
    title: 'Транспортная карта',
    cardType: '0202',
    cardImage: Images.schoolCard,
  },
]

const signedIn = riderLoaded({ hash: 'h-42' })

let service: FakeService
let nav: FakeNavigation
let app: WorkflowApp

beforeEach(async () => {
  ;({ service, nav } = await openBed({ fakeTimers: true, clearStorage: true, device: 'device-7' }))
})
afterEach(() => {
  closeBed(app, service, nav)
})

function start(before: TestAction[] = []) {
  app = startWorkflow([storeSaga, userSaga], { before })
  return app
}

const cardsWithoutTile = () => app.state().cards.filter((card) => card.type !== 'addCrown')

describe('login', () => {
  test.each([
    ['e-mail', { email: 'rider@example.com', phone: '', password: 'secret1' }],
    ['phone', { phone: '+79161234567', email: '', password: 'secret1' }],
  ])('by %s replaces the wallet with the account cards and opens the cabinet', async (_road, form) => {
    await AsyncStorage.setItem('@STORED_CARDS', JSON.stringify([oldCard]))
    service.answer('user/login', ok(account))
    start([actions.cardsLoaded([oldCard]), { type: 'CHANGE_PASSWORD_LOGIN', password: form.password }])

    app.dispatch(actions.userLogin.request(form))
    await app.flush()
    expect(app.state().login.password.value).toBe('')

    const [sent] = service.sent('user/login')
    expect(sent?.keys).toEqual(['apiKey', 'email', 'phone', 'password', 'deviceId'])
    expect(sent?.fields).toEqual({ ...form, deviceId: 'device-7' })
    expect(app.state().user).toEqual({
      username: 'rider@example.com',
      hash: 'h-42',
      isActive: true,
      isEnabled: true,
      phone: '+79161234567',
      email: 'rider@example.com',
    })
    expect(cardsWithoutTile()).toEqual(accountCards)
    expect(app.state().cards.at(-1)?.type).toBe('addCrown')
    expect(await getDataAsync('@STORED_CARDS')).toEqual(
      accountCards.map(({ cardImage: _image, ...stored }) => expect.objectContaining(stored)),
    )
    expect(await getDataAsync('@STORED_CARDS')).toHaveLength(2)
    expect(await getDataAsync('@STORED_USER')).toMatchObject({ username: 'rider@example.com', hash: 'h-42' })
    expect(app.ofType('USER_LOGIN_SUCCESS')[0]?.payload).toEqual(account)

    // the cabinet opens 200 ms after the cards are put, not before
    expect(nav.calls).toEqual([])
    const cardsPutAt = Date.now()
    await app.advance(199)
    expect(nav.calls).toEqual([])
    await app.advance(1)
    expect(nav.calls).toEqual([{ name: 'Cab', params: {}, at: cardsPutAt + 200 }])
    expect(busyKeys(app.state())).toEqual([])
  })

  test('an answer without cards leaves only the add-card tile, and an empty stored list', async () => {
    await AsyncStorage.setItem('@STORED_CARDS', JSON.stringify([oldCard]))
    const { cards: _cards, ...noCards } = account
    service.answer('user/login', ok(noCards))
    start([actions.cardsLoaded([oldCard])])

    app.dispatch(actions.userLogin.request({ email: 'rider@example.com', phone: '', password: 'secret1' }))
    await app.flush()

    expect(app.state().cards.map((card) => card.type)).toEqual(['addCrown'])
    expect(await getDataAsync('@STORED_CARDS')).toEqual([])
  })

  test.each([
    ['a refusal shows the service text', coded(7, 'Неверный логин или пароль'), 'Неверный логин или пароль'],
    ['a failed answer', failed(503), Strings.apiFail],
    ['an unreachable service', 'unreachable' as const, Strings.networkFail],
    ['an answer that is not JSON', 'notJson' as const, Strings.networkFail],
    ['an answer without a result', ok({ username: 'x' }), Strings.networkFail],
    [
      'an account answer without its credentials',
      ok({ ...account, hash: { text: 'h-42' } }),
      Strings.apiFail,
    ],
  ])('%s: the message bar tells, nothing is saved, nobody navigates', async (_case, reply, text) => {
    service.answer('user/login', reply)
    start([actions.cardsLoaded([oldCard]), { type: 'CHANGE_PASSWORD_LOGIN', password: 'bad' }])

    app.dispatch(actions.userLogin.request({ email: 'rider@example.com', phone: '', password: 'bad' }))
    await app.flush()
    await app.advance(1000)

    expect(app.state().snackbar).toEqual({ show: true, text })
    expect(app.state().login.password).toEqual({ value: '', status: 'invalid' })
    expect(app.count('SAVE_USER')).toBe(0)
    expect(app.count('SAVE_CARDS')).toBe(0)
    expect(cardsWithoutTile()).toEqual([oldCard])
    expect(nav.calls).toEqual([])
    expect(app.state().progress.login).toBe(false)
  })

  test('a second login abandons the first, and the busy flag still ends cleared', async () => {
    service.answer('user/login', [
      ok({ ...account, hash: 'first' }, 5000),
      ok({ ...account, hash: 'second' }, 100),
    ])
    start()

    app.dispatch(actions.userLogin.request({ email: 'a@example.com', phone: '', password: 'secret1' }))
    await app.flush()
    app.dispatch(actions.userLogin.request({ email: 'b@example.com', phone: '', password: 'secret1' }))
    await app.advance(6000)

    expect(app.state().user.hash).toBe('second')
    expect(app.count('USER_LOGIN_SUCCESS')).toBe(1)
    expect(nav.names()).toEqual(['Cab'])
    expect(app.state().progress.login).toBe(false)
  })
})

describe('registration by e-mail', () => {
  const form = { email: 'new@example.com', phone: '', password: 'secret9', cards: [] }

  test('code 0 without a key signs the rider in; the stored user has no phone', async () => {
    service.answer('user/register', ok({ ...account, username: 'new@example.com', cards: [] }))
    start([actions.cardsLoaded([oldCard])])

    app.dispatch(actions.userRegisterByEmail.request(form))
    await app.advance(200)

    const [sent] = service.sent('user/register')
    expect(sent?.keys).toEqual(['apiKey', 'email', 'phone', 'password', 'cards'])
    expect(app.count('USER_REGISTER_SUCCESS')).toBe(1)
    expect(app.state().user).not.toHaveProperty('phone')
    expect(await getDataAsync('@STORED_USER')).not.toHaveProperty('phone')
    expect(await getDataAsync('@STORED_USER')).toMatchObject({ username: 'new@example.com', hash: 'h-42' })
    expect(app.state().cards.map((card) => card.type)).toEqual(['addCrown'])
    expect(nav.names()).toEqual(['Cab'])
    expect(app.state().progress.register).toBe(false)
  })

  test('code 0 with a key saves nothing and stays on the form', async () => {
    service.answer('user/register', ok({ result: { code: 0, text: '' }, key: 'k-1' }))
    start()

    app.dispatch(actions.userRegisterByEmail.request(form))
    await app.advance(1000)

    expect(app.count('SAVE_USER')).toBe(0)
    expect(nav.calls).toEqual([])
    expect(app.state().progress.register).toBe(false)
  })

  test('a form with a phone sends that phone as the username, last', async () => {
    service.answer('user/register', coded(103, 'Пользователь уже зарегистрирован'))
    start()

    app.dispatch(actions.userRegisterByEmail.request({ ...form, phone: '+79160000000' }))
    await app.flush()

    const [sent] = service.sent('user/register')
    expect(sent?.keys).toEqual(['apiKey', 'email', 'phone', 'password', 'cards', 'username'])
    expect(sent?.fields.username).toBe('+79160000000')
    expect(app.state().snackbar).toEqual({ show: true, text: 'Пользователь уже зарегистрирован' })
    expect(app.count('SAVE_USER')).toBe(0)
  })
})

test.each([
  ['refused', () => coded(1, 'Некорректный e-mail')],
  ['unreachable', () => failed(503)],
])('a %s e-mail registration leaves no typed password in the form', async (_name, answer) => {
  service.answer('user/register', answer())
  start([
    { type: 'CHANGE_PASSWORD_REGISTER', password: 'secret9' },
    { type: 'CHANGE_PASSWORD_CONFIRM_REGISTER', password: 'secret9' },
  ])
  expect(app.state().register.password.value).toBe('secret9')

  app.dispatch(
    actions.userRegisterByEmail.request({ email: 'a@b.ru', phone: '', password: 'secret9', cards: [] }),
  )
  await app.flush()

  expect(app.state().register.password.value).toBe('')
  expect(app.state().register.passwordConfirm.value).toBe('')
  expect(app.state().snackbar.show).toBe(true)
})

describe('card sync with the account', () => {
  const card = { cardNum: '9643100055555555', type: '0101' }

  test('while signed out nothing is sent', async () => {
    start()
    app.dispatch(actions.userAddCard.request(card))
    app.dispatch(actions.userRemoveCard.request({ ...oldCard }))
    await app.flush()
    expect(service.requests).toEqual([])
  })

  test('an added card goes as a one-entry list, a removed card as the whole record', async () => {
    service.answer('user/addCard', coded(0))
    service.answer('user/removeCard', coded(0))
    start([signedIn])

    app.dispatch(actions.userAddCard.request(card))
    await app.flush()
    app.dispatch(actions.userRemoveCard.request({ ...oldCard }))
    await app.flush()

    const [added] = service.sent('user/addCard')
    expect(added?.keys).toEqual(['apiKey', 'cards', 'username', 'hash'])
    expect(added?.fields).toEqual({ cards: [card], username: 'rider@example.com', hash: 'h-42' })
    const [removed] = service.sent('user/removeCard')
    expect(removed?.keys).toEqual(['apiKey', 'card', 'username', 'hash'])
    expect(removed?.fields.card).toEqual(oldCard)
  })

  test.each([['unreachable' as const], [failed(500)], [coded(5, 'Ошибка')]])(
    'a failure (%p) is silent',
    async (reply) => {
      service.answer('user/addCard', reply)
      start([signedIn])
      app.dispatch(actions.userAddCard.request(card))
      await app.flush()
      expect(service.sent('user/addCard')).toHaveLength(1)
      expect(app.state().snackbar.show).toBe(false)
      expect(busyKeys(app.state())).toEqual([])
    },
  )
})

test('a login keeps the account cards that read as cards and drops the others', async () => {
  service.answer(
    'user/login',
    ok({
      ...account,
      cards: [
        { type: '0101' },
        'x',
        null,
        { cardNum: '', type: '0101' },
        { cardNum: { text: '1' } },
        { cardNum: '1', type: '0203' },
      ],
    }),
  )
  start()

  app.dispatch(actions.userLogin.request({ email: 'rider@example.com', phone: '', password: 'secret1' }))
  await app.flush()

  expect(cardsWithoutTile()).toEqual([
    {
      type: 'crown',
      cardNum: '1',
      title: 'Транспортная карта',
      cardType: '0203',
      cardImage: Images.studentCard,
    },
  ])
})

describe('the whole watcher table', () => {
  // one row of each account feature whose watchers live in a file of their own
  it.each([
    [
      'phone confirmations',
      actions.userRestoreByPhone.request({ phone: '+79161234567', reverseCall: false }),
      'user/restoreByPhone',
    ],
    ['credentials', actions.userRestore.request({ username: 'rider@example.com' }), 'user/restore'],
    ['activation', actions.userSendActivation.request(), 'user/sendActivationAgain'],
    ['deletion', actions.userDeleteProfile.request(), 'user/deleteRequest'],
    ['own routes', actions.userAllRoutes.request(), 'user/allRoutes'],
    ['notification settings', actions.getUserSettings.request(), 'user/getNotificationSettings'],
  ])('the user workflow alone answers the %s row', async (_feature, action, path) => {
    service.answer(path, coded(1, 'Отказ'))
    app = startWorkflow(userSaga, { before: [signedIn] })
    app.dispatch(action)
    await app.flush()
    expect(service.sent(path)).toHaveLength(1)
  })
})
