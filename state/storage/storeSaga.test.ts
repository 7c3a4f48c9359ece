/*
 * Runs the storage workflow in a Redux store with the real root reducer, over Jest mocks of the
 * plain and the secure store. A test starts an application, dispatches to it, waits for a recorded
 * action or a stored text, and then compares actions, slices and raw texts. The mocked stores
 * outlive a single application, so stopping one and starting another plays a restart, and they are
 * emptied before each test. The `KEYS` table feeds the round trip, the damaged values and the
 * sign-out, so a change to how a key is stored or loaded usually starts there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { Platform } from 'react-native'
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux'
import createSagaMiddleware from 'redux-saga'

import { Images } from '@/resources/Images'
import { Texts } from '@/resources/Texts'
import * as actions from '@/state/actions'
import { rootReducer, type RootState } from '@/state/rootReducer'
import { debugLog } from '@/utils/log'

import {
  BANNER_STORE_KEY,
  CARD_STORE_KEY,
  EMAIL_STORE_KEY,
  MIN_APP_VERSION_STORE_KEY,
  OLD_SCANNER_DEVICES_STORE_KEY,
  ORDER_STORE_KEY,
  PAYMENT_TYPE_STORE_KEY,
  type StoreKey,
  USER_STORE_KEY,
  VIRTUAL_CARD_STORE_KEY,
  VIRTUAL_CARD_TRANFER_STORE_KEY,
} from './keys'
import * as storage from './storage'
import { storeSaga } from './storeSaga'

// Jest lifts this call above the imports, so the storage code gets the mocked log from the start.
// The tests for damaged values read its calls back.
jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

/**
 * Wider than the application's own action types, so a test can read a field of a recorded action
 * by name; each field comes out as `unknown`.
 */
type Action = { type: string; [field: string]: unknown }

/**
 * `__reset` belongs to the mock and is no part of Expo's module. The type lists just what is
 * called through this constant; `putRaw` asks for the mock again to write.
 */
const secureStore: { getItemAsync: (k: string) => Promise<string | null>; __reset: () => void } =
  jest.requireMock('expo-secure-store')
// The secure store's own name for the session key (it allows no "@").
const SECURE_USER = 'STORED_USER'
/**
 * A function and not a constant, because the session tests change `Platform.OS` while they run.
 * The condition must stay the same as in `secureName`, or the helpers would look in a different
 * store from the code they check.
 */
const onPhone = () => Platform.OS === 'ios' || Platform.OS === 'android'

/** The raw text under a key, wherever the platform keeps it. */
async function rawText(key: StoreKey): Promise<string | null> {
  // Goes to the stores directly. Reading the session through the storage module could move a plain
  // record into the secure store, and the check would then change what it looks at.
  return key === USER_STORE_KEY && onPhone()
    ? secureStore.getItemAsync(SECURE_USER)
    : AsyncStorage.getItem(key)
}
/**
 * Takes finished text and does not encode it, so a test can plant something that is not JSON.
 */
async function putRaw(key: StoreKey, text: string): Promise<void> {
  if (key === USER_STORE_KEY && onPhone()) {
    await jest.requireMock('expo-secure-store').setItemAsync(SECURE_USER, text)
  } else {
    await AsyncStorage.setItem(key, text)
  }
}
/**
 * Null for a key with no text. Text that is not JSON raises here, so damaged values are compared
 * through `rawText` instead.
 */
const stored = async (key: StoreKey) => {
  const text = await rawText(key)
  return text === null ? null : JSON.parse(text)
}

/** A fresh run of the application: the real slices, the storage workflow, and every action recorded. */
function startApp(workflow = storeSaga) {
  const seen: Action[] = []
  // Recording inside the reducer catches the actions the workflow puts as well as those of the
  // test, in the order the store took them. Redux's own opening action lands here too, which is
  // why the helpers below search by type and not by position.
  const recording: Reducer<RootState, Action> = (state, action) => {
    seen.push(action)
    return rootReducer(state, action as never)
  }
  const saga = createSagaMiddleware()
  const store = createStore(recording, applyMiddleware(saga))
  // The middleware must be mounted by `createStore` before a saga can run, and the saga must be
  // running before the first dispatch, since it does not see earlier actions.
  const task = saga.run(workflow)
  return {
    store,
    seen,
    dispatch: (action: Action) => store.dispatch(action),
    // The newest record of the type, or undefined when none came. `filter` makes a new array, so
    // `pop` takes nothing out of `seen`.
    last: (type: string) => seen.filter((a) => a.type === type).pop(),
    count: (type: string) => seen.filter((a) => a.type === type).length,
    // Cancels the workflow and leaves the stored texts in place. A write still held back by a
    // timer would otherwise land during a later test.
    stop: () => task.cancel(),
  }
}
type App = ReturnType<typeof startApp>

/**
 * A timer callback runs after the promise callbacks already queued, so one tick lets a chain of
 * resolved promises advance. Under fake timers it would not fire by itself, hence no `until` or
 * `settle` in the test of the 5000 ms limit.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0))
/**
 * Tests the condition before the first wait, so one already met costs no tick. The limit is 200
 * rounds and not a length of time; `what` goes into the error to show which wait gave up.
 */
async function until(condition: () => boolean | Promise<boolean>, what = 'condition'): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (await condition()) return
    await tick()
  }
  throw new Error(`timed out waiting for ${what}`)
}
/** Lets every pending storage step finish. */
async function settle() {
  // Used where no action or text marks the end, above all to show that something did not happen.
  // Twenty ticks are a margin, not a signal: a longer chain of storage steps would need more.
  for (let i = 0; i < 20; i++) await tick()
}

/**
 * The `cardImage` of 1 differs from the picture a load delivers, which lets the round trip show
 * that the picture is derived from `cardType` and not read back.
 */
const cardA = { type: 'crown', title: 'Моя', cardNum: '9643105903311111111', cardType: '0202', cardImage: 1 }
const cardB = {
  type: 'crown',
  title: 'Рабочая',
  cardNum: '9643105903322222222',
  cardType: '0000',
  cardImage: 1,
}
const cardC = {
  type: 'crown',
  title: 'Мамина',
  cardNum: '9643105903333333333',
  cardType: '0201',
  cardImage: 1,
}
/**
 * Names the five fields that are kept for a card. Compared with `toEqual`, a stored entry that
 * also carried a service answer would fail.
 */
const storedForm = ({ type, title, cardNum, cardImage, cardType }: typeof cardA) => ({
  type,
  title,
  cardNum,
  cardImage,
  cardType,
})
/**
 * The `hash` is a recognisable text that is searched for in the log, and `isActive` starts as
 * false so that the activation tests can see it turn true.
 */
const user = {
  username: 'rider@example.ru',
  hash: 'h-secret-1',
  isActive: false,
  isEnabled: true,
  email: 'rider@example.ru',
}
const virtualCard = {
  type: 'virtualCrown',
  title: 'Цифровая карта',
  cardNum: '777',
  cardType: '0401',
  isActive: true,
}

beforeEach(async () => {
  // Without this, a record left by one test would be loaded by the next. The log is cleared as
  // well, because the damaged-value tests look through its lines; `mockClear` drops the calls and
  // leaves the mock in place.
  await AsyncStorage.clear()
  secureStore.__reset()
  jest.mocked(debugLog).mockClear()
})

// Each key: the action that saves a sound value, the action that loads it, what the load delivers
// (undefined when it delivers nothing), and what it delivers when nothing usable is stored.
type KeyCase = {
  key: StoreKey
  save: Action
  /**
   * The parsed form of the text expected after `save`. Other tests write it to start from a filled
   * store.
   */
  raw: unknown
  load: Action
  delivered: (app: App) => unknown
  /**
   * Can differ from `raw`: the cards and the virtual card gain a picture on the way in.
   */
  expected: unknown
  nothing: unknown
}
/**
 * The compiler demands an entry in `WRONG_SHAPE` for each `StoreKey`, but it does not check this
 * list for completeness. A case for a new key has to be added by hand.
 */
const KEYS: KeyCase[] = [
  {
    key: CARD_STORE_KEY,
    save: actions.addCard({
      ...cardA,
      cardResponse: {
        cardInfoResponse: { result: { code: 0, text: '', message: '' }, counterAmount: 100, counters: [] },
      },
    }),
    raw: [storedForm(cardA)],
    load: actions.loadCards(),
    delivered: (app) => app.last('CARDS_LOADED')?.cards,
    // the service answer is not kept; the picture comes from the card type
    expected: [{ ...storedForm(cardA), cardImage: Images.schoolCard }],
    nothing: undefined,
  },
  {
    key: EMAIL_STORE_KEY,
    save: actions.saveEmail('receipt@example.ru'),
    raw: 'receipt@example.ru',
    load: actions.loadEmail(),
    delivered: (app) => app.last('EMAIL_LOADED')?.email,
    expected: 'receipt@example.ru',
    nothing: undefined,
  },
  {
    key: USER_STORE_KEY,
    save: actions.saveUser(user),
    raw: user,
    load: actions.loadUser(),
    delivered: (app) => app.last('USER_LOADED')?.payload,
    expected: user,
    nothing: undefined,
  },
  {
    key: ORDER_STORE_KEY,
    save: actions.saveOrder({ id: 5, status: 'PAID' }),
    raw: { id: 5, status: 'PAID' },
    load: actions.loadOrder(),
    // A stored order arrives under `ORDER_STATUS_SUCCESS`, in the field `order`, and not under a
    // type ending in `_LOADED`.
    delivered: (app) => app.last('ORDER_STATUS_SUCCESS')?.order,
    expected: { id: 5, status: 'PAID' },
    nothing: undefined,
  },
  {
    key: PAYMENT_TYPE_STORE_KEY,
    save: actions.savePaymentType('bankCard'),
    raw: 'bankCard',
    load: actions.loadPaymentType(),
    // Read from the slice and not from a recorded action, so the case covers the reducer's part in
    // the choice as well.
    delivered: (app) => app.store.getState().selectedPaymentType.title,
    expected: 'bankCard',
    nothing: 'sbp',
  },
  {
    key: VIRTUAL_CARD_STORE_KEY,
    save: actions.saveVirtualCard(virtualCard),
    raw: virtualCard,
    load: actions.loadVirtualCard(),
    delivered: (app) => app.last('VIRTUAL_CARD_LOADED')?.payload,
    expected: { ...virtualCard, cardImage: Images.virtualCard },
    nothing: undefined,
  },
  {
    key: MIN_APP_VERSION_STORE_KEY,
    save: actions.minAppVersionSuccess('2.71'),
    raw: '2.71',
    load: actions.loadMinAppVersion(),
    delivered: (app) => app.last('MIN_APP_VERSION_LOADED')?.version,
    expected: '2.71',
    nothing: '2.67',
  },
  {
    key: VIRTUAL_CARD_TRANFER_STORE_KEY,
    save: actions.saveVirtualCardTransfer({ status: 'WAIT', phone: '+79161234567' }),
    raw: { status: 'WAIT', phone: '+79161234567' },
    load: actions.loadVirtualCardTransfer(),
    delivered: (app) => app.last('VIRTUAL_CARD_TRANSFER_LOADED')?.payload,
    expected: { status: 'WAIT', phone: '+79161234567' },
    nothing: undefined,
  },
  {
    key: OLD_SCANNER_DEVICES_STORE_KEY,
    save: actions.saveOldScannerDevices(['Xiaomi Redmi 9']),
    raw: ['Xiaomi Redmi 9'],
    load: actions.loadOldScannerDevices(),
    delivered: (app) => app.last('OLD_SCANNER_DEVICES_LOADED')?.payload,
    expected: ['Xiaomi Redmi 9'],
    nothing: [],
  },
  {
    key: BANNER_STORE_KEY,
    save: actions.saveBanner({ url: 'https://transport.example/a', imageUrl: 'x.png', hidden: true }),
    raw: { url: 'https://transport.example/a', imageUrl: 'x.png', hidden: true },
    load: actions.loadBanner(),
    delivered: (app) => app.last('BANNER_LOADED')?.payload,
    expected: { url: 'https://transport.example/a', imageUrl: 'x.png', hidden: true },
    nothing: null,
  },
]

// Stored texts that are no record of the key's kind.
const WRONG_SHAPE: Record<StoreKey, string> = {
  [CARD_STORE_KEY]: '{"cardNum":"1"}',
  [EMAIL_STORE_KEY]: '{"email":"a@b.ru"}',
  [USER_STORE_KEY]: '[1,2]',
  '@STORED_ROUTE': '1',
  [ORDER_STORE_KEY]: '"order"',
  [PAYMENT_TYPE_STORE_KEY]: '["sbp"]',
  [VIRTUAL_CARD_STORE_KEY]: '7',
  [MIN_APP_VERSION_STORE_KEY]: '{"version":"2.71"}',
  [VIRTUAL_CARD_TRANFER_STORE_KEY]: '[]',
  [OLD_SCANNER_DEVICES_STORE_KEY]: '"Xiaomi Redmi 9"',
  [BANNER_STORE_KEY]: 'true',
}

describe('storage workflow', () => {
  it('finds nothing at the first start and gives each loader its default', async () => {
    const app = startApp()
    for (const { load } of KEYS) app.dispatch(load)
    // These two loaders answer even when nothing is stored, so their actions can be waited for.
    // The loaders that stay silent give no sign, and the `settle` that follows leaves them time to
    // answer wrongly.
    await until(() => app.count('BANNER_LOADED') === 1 && app.count('MIN_APP_VERSION_LOADED') === 1)
    await settle()
    // The key is put into both sides of the comparison so that a failure names the case it came
    // from.
    for (const { key, delivered, nothing } of KEYS) expect([key, delivered(app)]).toEqual([key, nothing])
    expect(app.last('BANNER_LOADED')).toEqual({ type: 'BANNER_LOADED', payload: null })
    app.stop()
  })

  it.each(KEYS.map((c) => [c.key, c] as const))(
    'writes %s and reads it back at the next start',
    async (key, c) => {
      const first = startApp()
      first.dispatch(c.save)
      await until(async () => (await rawText(key)) !== null, `a write under ${key}`)
      expect(await stored(key)).toEqual(c.raw)
      first.stop()

      // A second application with fresh slices: what it delivers can come from nowhere but the
      // text the first one wrote.
      const next = startApp()
      next.dispatch(c.load)
      // Waits for a value that is neither undefined nor the default, since a title of 'sbp' or a
      // version of '2.67' could otherwise pass for a finished load. `includes` compares arrays by
      // reference, so for the device list it is the `toEqual` below that tells a stored list from
      // an empty one.
      await until(() => ![undefined, c.nothing].includes(c.delivered(next)), `the load of ${key}`)
      expect(c.delivered(next)).toEqual(c.expected)
      next.stop()
    },
  )

  it('keeps the e-mail of a saved user as the receipt e-mail, and answers the save', async () => {
    const app = startApp()
    app.dispatch(actions.saveUser(user))
    await until(() => app.count('USER_SAVED') === 1)
    expect(await stored(EMAIL_STORE_KEY)).toBe(user.email)
    // a rider signed in by phone has no e-mail: the last receipt e-mail stays
    app.dispatch(actions.saveUser({ username: '+79161234567', hash: 'h2', phone: '+79161234567' }))
    // The count runs over the whole life of the application. Waiting for 1 again would succeed at
    // once and read the store before this save was done.
    await until(() => app.count('USER_SAVED') === 2)
    expect(await stored(EMAIL_STORE_KEY)).toBe(user.email)
    // nor does one whose account answers an empty e-mail
    app.dispatch(actions.saveUser({ username: '+79161234567', hash: 'h2', phone: '+79161234567', email: '' }))
    await until(() => app.count('USER_SAVED') === 3)
    expect(await stored(EMAIL_STORE_KEY)).toBe(user.email)
    app.stop()
  })

  describe('a corrupt stored value', () => {
    // Two damaged texts for each of the ten keys, so twenty tests. The first text contains the
    // secret hash on purpose: the message of a JSON error may quote its input, and the log must
    // not pass that on.
    const cases = KEYS.flatMap((c) => [
      [c.key, 'text that is not JSON', '{"cardNum": "1", hash: h-secret-1'] as const,
      [c.key, 'JSON of the wrong shape', WRONG_SHAPE[c.key]] as const,
    ])

    it.each(cases)(
      'under %s (%s) counts as nothing stored and leaves the other keys alone',
      async (key, _, bad) => {
        // Fills the whole store with sound values before one is damaged, so a bad record that
        // spoiled the load of another key would show.
        for (const c of KEYS) await putRaw(c.key, JSON.stringify(c.raw))
        await putRaw(key, bad)

        const app = startApp()
        for (const c of KEYS) app.dispatch(c.load)
        await until(() => app.count('BANNER_LOADED') === 1 && app.count('MIN_APP_VERSION_LOADED') === 1)
        await settle()

        for (const c of KEYS) {
          expect([c.key, c.delivered(app)]).toEqual([c.key, c.key === key ? c.nothing : c.expected])
          // loading writes nothing: the damaged text and every other value stay as they were
          expect(await rawText(c.key)).toBe(c.key === key ? bad : JSON.stringify(c.raw))
        }
        // The key and the message are separate arguments of a log call; joining them gives one
        // line to search.
        const logged = jest.mocked(debugLog).mock.calls.map((call) => call.join(' '))
        expect(logged.some((line) => line.includes(key))).toBe(true)
        // the log names the key and the kind of failure, never the stored text
        expect(logged.some((line) => line.includes('h-secret-1'))).toBe(false)

        // the workflow goes on working after the damaged read
        app.dispatch(actions.saveEmail('after@example.ru'))
        await until(async () => (await stored(EMAIL_STORE_KEY)) === 'after@example.ru')
        app.stop()
      },
    )

    it('in the card list drops only the damaged entries', async () => {
      // One damaged entry is no record at all and the other has no card number. They stand between
      // two sound cards, so the test also shows that reading goes on past them and keeps the
      // order.
      await putRaw(
        CARD_STORE_KEY,
        JSON.stringify([storedForm(cardA), 'junk', { title: 'no number' }, storedForm(cardB)]),
      )
      const app = startApp()
      app.dispatch(actions.loadCards())
      await until(() => app.count('CARDS_LOADED') === 1)
      expect((app.last('CARDS_LOADED')?.cards as { cardNum: string }[]).map((c) => c.cardNum)).toEqual([
        cardA.cardNum,
        cardB.cardNum,
      ])
      app.stop()
    })

    it.each([
      [
        USER_STORE_KEY,
        actions.loadUser(),
        'USER_LOADED',
        { ...user, email: { at: 'x' }, isActive: 'yes' },
        { username: user.username, hash: user.hash, isEnabled: true, email: undefined, isActive: undefined },
      ],
      [
        VIRTUAL_CARD_STORE_KEY,
        actions.loadVirtualCard(),
        'VIRTUAL_CARD_LOADED',
        { ...virtualCard, isActive: 1, title: ['x'] },
        { cardNum: virtualCard.cardNum, cardType: '0401', isActive: undefined, title: undefined },
      ],
    ] as const)(
      'under %s keeps the fields that read and drops the odd ones',
      async (key, load, type, raw, read) => {
        await putRaw(key, JSON.stringify(raw))
        const app = startApp()
        app.dispatch(load)
        await until(() => app.count(type) === 1)
        // Compares just the fields named in `read`, so the picture added to a loaded virtual card
        // need not be listed.
        expect(app.last(type)?.payload).toMatchObject(read)
        app.stop()
      },
    )

    it('is replaced by a list of the one card when a card is added', async () => {
      await putRaw(CARD_STORE_KEY, 'not json')
      const app = startApp()
      app.dispatch(actions.addCard(cardA))
      // Text that is not JSON counts as nothing stored, so the add may write over it. A store that
      // could not be read is the opposite case, tested further down: there the add must leave the
      // list alone.
      await until(() => app.count('CARD_SAVED') === 1)
      expect(await stored(CARD_STORE_KEY)).toEqual([storedForm(cardA)])
      app.stop()
    })
  })
})

describe('the stored card list', () => {
  it('keeps both of two cards added in quick succession', async () => {
    // after a sign-out the list is []
    await putRaw(CARD_STORE_KEY, '[]')
    const app = startApp()
    // The three adds are dispatched without waiting. If their reads and writes overlapped, each
    // could start from `[]` and the last write would leave a single card, so the steps have to run
    // one after another.
    app.dispatch(actions.addCard(cardA))
    app.dispatch(actions.addCard(cardB))
    app.dispatch(actions.addCard(cardC))
    await until(() => app.count('CARD_SAVED') === 3)
    expect(await stored(CARD_STORE_KEY)).toEqual([storedForm(cardA), storedForm(cardB), storedForm(cardC)])
    // the wallet holds them too, before the add-card tile
    expect(app.store.getState().cards.map((c) => c.cardNum)).toEqual([
      cardA.cardNum,
      cardB.cardNum,
      cardC.cardNum,
      undefined,
    ])
    app.stop()
  })

  it('removes and renames the card by its number, whatever its position in the stored list', async () => {
    await putRaw(CARD_STORE_KEY, JSON.stringify([storedForm(cardA), storedForm(cardB), storedForm(cardC)]))
    const app = startApp()
    // the wallet shows the cards in another order than they are stored
    app.dispatch(actions.cardsLoaded([cardC, cardA, cardB]))

    // Position 0 is meant in the wallet's order, C, A, B, so card C goes, although it is third in
    // the stored list. Using the position on the stored list would drop A instead.
    app.dispatch(actions.removeCard(0))
    app.dispatch(actions.renameCard({ ...cardB, title: '' }))
    // The length reveals the removal alone; the rename leaves it at 2, so the `settle` after this
    // gives it time to be written.
    await until(async () => (await stored(CARD_STORE_KEY))?.length === 2, 'the removal')
    await settle()

    expect(await stored(CARD_STORE_KEY)).toEqual([
      storedForm(cardA),
      // an empty title becomes the default title, as in the wallet
      { ...storedForm(cardB), title: 'Транспортная карта' },
    ])
    app.stop()
  })

  it('replaces the list with the account cards on sign-in, never storing their service answers', async () => {
    await putRaw(CARD_STORE_KEY, JSON.stringify([storedForm(cardA)]))
    const app = startApp()
    app.dispatch(
      actions.saveCards([
        {
          ...cardB,
          cardResponse: {
            cardInfoResponse: { result: { code: 0, text: '', message: '' }, counterAmount: 5, counters: [] },
          },
        },
        cardC,
      ]),
    )
    await until(() => app.count('CARDS_SAVED') === 1)
    await settle()
    // Card A was stored before and is gone, which shows a replacement and not a merge.
    expect(await stored(CARD_STORE_KEY)).toEqual([storedForm(cardB), storedForm(cardC)])
    app.stop()
  })
})

describe('a stored card list that could not be read', () => {
  // The two belong together: after the module reset the workflow is loaded anew with its own copy
  // of the storage mock, and a test that wrote to the first copy would not reach it.
  type Failure = { workflow: typeof storeSaga; storage: typeof AsyncStorage }

  // A fresh start whose stored shapes have not been loaded yet, and whose load of them fails each time:
  // made once for the steps below.
  let withoutShapes: Failure | undefined
  function startWithoutShapes(): Failure {
    // The storage module remembers stored shapes it has loaded, and earlier tests have loaded
    // them. An empty module registry gives a copy that still has to load them.
    jest.resetModules()
    // Unlike `jest.mock`, `doMock` is not lifted to the top, so it affects just the modules
    // required after it. The factory raises, which makes the dynamic import of the shapes reject.
    jest.doMock('./storedShapes', () => {
      throw new Error('chunk did not load')
    })
    return {
      workflow: jest.requireActual<typeof import('./storeSaga')>('./storeSaga').storeSaga,
      storage: jest.requireMock<typeof AsyncStorage>('@react-native-async-storage/async-storage'),
    }
  }
  afterAll(() => jest.dontMock('./storedShapes'))

  const failures: [string, () => Failure][] = [
    [
      'the store fails',
      () => {
        // the card step's read is the next one
        jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => Promise.reject(new Error('I/O')))
        return { workflow: storeSaga, storage: AsyncStorage }
      },
    ],
    ['the code of the stored shapes does not load', () => (withoutShapes ??= startWithoutShapes())],
  ]
  // each step and the card its failure names
  const steps: [string, Action, typeof cardA | undefined][] = [
    ['adding a card', actions.addCard(cardB), cardB],
    ['renaming a card', actions.renameCard({ ...cardA, title: 'Новая' }), { ...cardA, title: 'Новая' }],
    ['removing a card', actions.removeCard(0), undefined],
  ]

  it.each(
    failures.flatMap(([failure, fail]) =>
      steps.map(([step, action, card]) => [step, failure, fail, action, card] as const),
    ),
  )(
    '%s when %s leaves the stored wallet as it was and reports the save as failed',
    async (_step, _failure, fail, action, card) => {
      // Must come first: it decides which storage the list is written to and which workflow is
      // started.
      const failure = fail()
      await failure.storage.setItem(CARD_STORE_KEY, JSON.stringify([storedForm(cardA), storedForm(cardC)]))
      const app = startApp(failure.workflow)
      // Fills the wallet slice without going through the store, so the rename and the removal have
      // a card to act on and the planned failure is still waiting for the card step.
      app.dispatch(actions.cardsLoaded([cardA, cardC]))
      app.dispatch(action)
      await until(() => app.count('CARD_SAVE_FAILED') === 1, 'the failed save')
      await settle()
      // For a removal `card` is undefined, and `toEqual` treats a field set to undefined like an
      // absent one.
      expect(app.last('CARD_SAVE_FAILED')).toEqual({ type: 'CARD_SAVE_FAILED', card })
      expect(app.count('CARD_SAVED')).toBe(0)
      expect(app.store.getState().snackbar).toEqual({ show: true, text: Texts.cardSaveFailed })
      app.stop()
      // Falling back to the text 'null' turns a missing list into a failed comparison instead of a
      // parse error.
      expect(JSON.parse((await failure.storage.getItem(CARD_STORE_KEY)) ?? 'null')).toEqual([
        storedForm(cardA),
        storedForm(cardC),
      ])
    },
  )
})

describe('sign-out', () => {
  it('empties the user, cards, virtual card and transfer and keeps the rest', async () => {
    for (const c of KEYS) await putRaw(c.key, JSON.stringify(c.raw))
    const app = startApp()
    app.dispatch(actions.userLogout())
    // The transfer is the last of the four records written at sign-out, so once its status is gone
    // the other three have been written.
    await until(async () => (await stored(VIRTUAL_CARD_TRANFER_STORE_KEY))?.status === undefined)
    await settle()

    const emptied: Partial<Record<StoreKey, unknown>> = {
      [USER_STORE_KEY]: {},
      [CARD_STORE_KEY]: [],
      [VIRTUAL_CARD_STORE_KEY]: {},
      [VIRTUAL_CARD_TRANFER_STORE_KEY]: {},
    }
    // `{}` and `[]` are not nullish, so `??` keeps them for the four emptied keys and falls back
    // to the original value for the rest.
    for (const c of KEYS) expect([c.key, await stored(c.key)]).toEqual([c.key, emptied[c.key] ?? c.raw])
    app.stop()
  })

  it('writes the user, the cards, the virtual card and the transfer, in that order, each after the last', async () => {
    const writes: string[] = []
    // Taken before the spy is set up; calling `storage.storeData` inside the mock would call the
    // mock itself again.
    const write = storage.storeData
    const spy = jest.spyOn(storage, 'storeData').mockImplementation(async (key, value) => {
      writes.push(`${key} starts`)
      const done = await write(key, value)
      writes.push(`${key} ends`)
      return done
    })
    try {
      const app = startApp()
      app.dispatch(actions.userLogout())
      // Four writes with a start and an end each. Writes that overlapped would put two starts in a
      // row and fail the comparison below.
      await until(() => writes.length === 8, 'the four writes')
      app.stop()
    } finally {
      // Restored even when an expectation fails, so that later tests do not go on recording into
      // this list.
      spy.mockRestore()
    }
    const keys = [USER_STORE_KEY, CARD_STORE_KEY, VIRTUAL_CARD_STORE_KEY, VIRTUAL_CARD_TRANFER_STORE_KEY]
    expect(writes).toEqual(keys.flatMap((key) => [`${key} starts`, `${key} ends`]))
  })

  it('is not overtaken by the card steps queued before it', async () => {
    const app = startApp()
    app.dispatch(actions.addCard(cardA))
    app.dispatch(actions.addCard(cardB))
    app.dispatch(actions.userLogout())
    await until(() => app.count('CARD_SAVED') === 2)
    await settle()
    // Had the sign-out's write come before or between the adds, a later add would have put a card
    // of the signed-out rider back into the list.
    expect(await stored(CARD_STORE_KEY)).toEqual([])
    app.stop()
  })
})

describe('the payment type at start', () => {
  const binding = (id: number, status: string) => ({
    id,
    title: `Счет ${id}`,
    status,
    paymentToken: `token-${id}`,
    payload: 'https://bank.example/confirm',
  })

  // With accounts 1 and 3 ACTIVATED and 2 just CREATED, a stored 'binding' selects account 3. With
  // no activated account it falls back to 'sbp', as does a stored 'tcardBalance', while 'sbQr'
  // stands without any account.
  it.each([
    ['binding', [binding(1, 'ACTIVATED'), binding(2, 'CREATED'), binding(3, 'ACTIVATED')], 'binding', 3],
    ['binding', [], 'sbp', undefined],
    ['binding', [binding(2, 'CREATED')], 'sbp', undefined],
    ['sbQr', [], 'sbQr', undefined],
    ['tcardBalance', [], 'sbp', undefined],
    ['', [], 'sbp', undefined],
  ])('stored %j with %j bound accounts selects %s', async (storedKey, bindings, title, id) => {
    await putRaw(PAYMENT_TYPE_STORE_KEY, JSON.stringify(storedKey))
    const app = startApp()
    // Dispatched first, so the accounts are in the state when the stored payment type is loaded
    // and has to be matched with one.
    app.dispatch(actions.userBindings.success(bindings))
    app.dispatch(actions.loadPaymentType())
    await until(() => app.count('SELECT_PAYMENT_TYPE') > 0)
    await settle()
    const selected = app.store.getState().selectedPaymentType
    expect(selected.title).toBe(title)
    if (id !== undefined)
      expect(selected).toMatchObject({ id, paymentToken: `token-${id}`, text: `Счет ${id}` })
    app.stop()
  })
})

describe('the activation flags of the signed-in user', () => {
  const activation = (username: string, isActive: boolean) =>
    actions.userIsActive.success({ username, isActive, isEnabled: true })

  it('are stored for the signed-in account only', async () => {
    const app = startApp()
    app.dispatch(actions.saveUser(user))
    await until(() => app.count('USER_SAVED') === 1)

    app.dispatch(activation('someone@example.ru', true))
    // The expected result is that nothing is written, so there is no event to wait for.
    await settle()
    expect((await stored(USER_STORE_KEY)).isActive).toBe(false)
    app.stop()

    // A new run has its own 5000 ms window, so the answer for the other account cannot hold this
    // one back.
    const next = startApp()
    next.dispatch(actions.saveUser(user))
    await until(() => next.count('USER_SAVED') === 1)
    next.dispatch(activation(user.username, true))
    await until(async () => (await stored(USER_STORE_KEY)).isActive === true)
    expect(await stored(USER_STORE_KEY)).toEqual({ ...user, isActive: true })
    next.stop()
  })

  it('are stored as the slice holds them: a flag the answer lacks stays', async () => {
    const app = startApp()
    app.dispatch(actions.saveUser(user))
    await until(() => app.count('USER_SAVED') === 1)
    // This answer has no `isEnabled`. The saved user had it as true, and the record must still say
    // so afterwards, which would fail if the answer's fields replaced the flags as a pair.
    app.dispatch(actions.userIsActive.success({ username: user.username, isActive: true }))
    await until(async () => (await stored(USER_STORE_KEY)).isActive === true)
    expect(app.store.getState().user).toMatchObject({ isActive: true, isEnabled: true })
    expect(await stored(USER_STORE_KEY)).toEqual({ ...user, isActive: true })
    app.stop()
  })

  it('are written at most once per 5000 ms, the latest answer held back', async () => {
    // Switched on before the application starts, so that the workflow's delay runs on the fake
    // clock. The asynchronous advance also lets promise callbacks run, which the storage steps
    // need.
    jest.useFakeTimers()
    try {
      const app = startApp()
      app.dispatch(actions.saveUser(user))
      await jest.advanceTimersByTimeAsync(10)
      app.dispatch(activation(user.username, true))
      await jest.advanceTimersByTimeAsync(10)
      expect((await stored(USER_STORE_KEY)).isActive).toBe(true)

      app.dispatch(activation(user.username, false))
      // The first answer came at 10 ms and was written at once, so its window lasts until about
      // 5010 ms. The second came at 20 ms: at 1020 ms the store still holds true, and after the
      // next step, at 5120 ms, the held-back false is there.
      await jest.advanceTimersByTimeAsync(1000)
      expect((await stored(USER_STORE_KEY)).isActive).toBe(true)
      await jest.advanceTimersByTimeAsync(4100)
      expect((await stored(USER_STORE_KEY)).isActive).toBe(false)
      app.stop()
    } finally {
      // Later tests wait through `setTimeout`, which would hang on a fake clock.
      jest.useRealTimers()
    }
  })
})

describe('the session record', () => {
  // Remembered before any test changes it and put back after each one, since `Platform` is shared
  // by the whole module and decides which store the helpers read.
  const OS = Platform.OS

  afterEach(() => {
    Platform.OS = OS
  })

  it('lives in the secure store on phones, not in plain storage', async () => {
    Platform.OS = 'android'
    const app = startApp()
    app.dispatch(actions.saveUser(user))
    await until(() => app.count('USER_SAVED') === 1)
    expect(JSON.parse((await secureStore.getItemAsync(SECURE_USER)) ?? 'null')).toEqual(user)
    expect(await AsyncStorage.getItem(USER_STORE_KEY)).toBeNull()
    app.stop()
  })

  it('lives in local storage on the web, under the same key and JSON', async () => {
    Platform.OS = 'web'
    const app = startApp()
    app.dispatch(actions.saveUser(user))
    await until(() => app.count('USER_SAVED') === 1)
    expect(JSON.parse((await AsyncStorage.getItem(USER_STORE_KEY)) ?? 'null')).toEqual(user)
    // Asks the secure store directly, because `rawText` would look in plain storage on the web.
    expect(await secureStore.getItemAsync(SECURE_USER)).toBeNull()
    app.stop()
  })

  it('kept in plain storage by an older build is moved into the secure store on a phone', async () => {
    Platform.OS = 'ios'
    // Written straight to plain storage: on a phone `putRaw` would place the record in the secure
    // store, where there is nothing left to move.
    await AsyncStorage.setItem(USER_STORE_KEY, JSON.stringify(user))
    const app = startApp()
    app.dispatch(actions.loadUser())
    // No `settle` is needed: the read waits for the copy into the secure store and the removal of
    // the plain text before it returns the record, so both are done when this action arrives.
    await until(() => app.count('USER_LOADED') === 1)
    expect(app.last('USER_LOADED')?.payload).toEqual(user)
    expect(JSON.parse((await secureStore.getItemAsync(SECURE_USER)) ?? 'null')).toEqual(user)
    expect(await AsyncStorage.getItem(USER_STORE_KEY)).toBeNull()
    app.stop()
  })
})
