/*
 * Drives `cardSaga` through dispatched actions and judges it by the requests the fake service
 * received, the actions that were put and the state they left. Where a reply is needed it is set
 * before the dispatch, since the saga asks as soon as its action arrives. `service`, `nav` and
 * `app` are shared between the hooks and the tests: the bed is opened before a test, the app is
 * started inside it with whatever earlier actions it needs, and the three are closed together
 * afterwards.
 */
import { Images } from '@/resources/Images'
import * as actions from '@/state/actions'
import type { TransportCard } from '@/state/types'

import { cardSaga } from './cardSaga'
import {
  busyKeys,
  closeBed,
  failed,
  ok,
  openBed,
  startWorkflow,
  type FakeNavigation,
  type FakeService,
  type WorkflowApp,
} from './testing/workflowHarness'

/**
 * The two parts fit together: '96431059033' + '12345678' is exactly STORED, so typing 12345678
 * asks for the stored number, while typing 00000001 asks for '9643105903300000001', a different
 * one.
 */
const PREFIX = '96431059033'
const STORED = '9643105903312345678'

/**
 * `purchase` and `info` are the result codes of two separate parts, so a test can fail one and
 * leave the other at 0. `text` appears only with a non-zero `purchase`. The third part always
 * succeeds; the saga needs it to be present but doesn't read its code.
 */
function cardAnswer(
  cardNum = STORED,
  { purchase = 0, info = 0, type = '0202', text = 'Карта не найдена' } = {},
) {
  return {
    cardInfoResponse: {
      result: { code: info, text: info === 0 ? '' : 'Ошибка', message: '' },
      cardNum,
      type,
      description: 'Школьный',
      counterAmount: 12000,
      counters: [],
    },
    purchaseResponse: {
      result: { code: purchase, text: purchase === 0 ? '' : text, message: '' },
      cardNum,
      allowed: true,
      warningMsg: [],
      availableOperations: [],
    },
    replenishResponse: {
      result: { code: 0, text: '', message: '' },
      allowed: true,
      minAmount: 100,
      maxAmount: 500000,
    },
  }
}

/**
 * Starts with type '0101' and the green picture, which differ from the types the answers carry, so
 * a refreshed card can be told from an untouched one.
 */
const walletCard = (cardNum: string, extra: Partial<TransportCard> = {}): TransportCard => ({
  type: 'crown',
  cardNum,
  title: 'Моя',
  cardType: '0101',
  cardImage: Images.greenCard,
  ...extra,
})

/**
 * Signs the store in. `checkCard` itself decides by the username inside its own action, so a test
 * of the account step has to pass the user to `check` too.
 */
const signIn = { type: 'SAVE_USER', payload: { username: 'rider@example.com', hash: 'seeded-hash' } }

let service: FakeService
let nav: FakeNavigation
let app: WorkflowApp

// `app` isn't started here, because the tests give it different earlier actions.
beforeEach(async () => {
  ;({ service, nav } = await openBed())
})
afterEach(() => {
  closeBed(app, service, nav)
})

/**
 * The saga compares against the `cards` given here, not the wallet in the store, so a duplicate
 * test must supply the card in both places. Without a user the username is '', which skips the
 * account step.
 */
function check(typed: string, cards: TransportCard[], user?: { username: string; hash: string }) {
  app.dispatch(actions.checkAddCard(PREFIX + typed, cards, user?.username ?? '', user?.hash ?? ''))
}

describe('adding a card', () => {
  it('checks the number and puts the new card before the add-card tile', async () => {
    service.answer('card', ok(cardAnswer()))
    app = startWorkflow(cardSaga)
    check('12345678', [])
    await app.flush()

    expect(service.requests.map((r) => [r.kind, r.path, r.fields])).toEqual([
      ['form', 'card', { cardNum: STORED }],
    ])
    // The key travels beside the number, though `fields` above shows only the number.
    expect(service.requests[0]?.keys).toEqual(['apiKey', 'cardNum'])
    const [added, tile] = app.state().cards
    expect(added).toMatchObject({
      type: 'crown',
      cardNum: STORED,
      title: 'Транспортная карта',
      cardType: '0202',
      cardImage: Images.schoolCard,
      cardResponse: cardAnswer(),
    })
    // The wallet had only the tile before; the new card goes in front and the tile stays last.
    expect(tile?.type).toBe('addCrown')
    expect(app.count('USER_ADD_CARD_REQUEST')).toBe(0)
    expect(busyKeys(app.state())).toEqual([])
    expect(app.ofType('PROGRESS').map((a) => a.show)).toEqual([true, false])
  })

  it('registers the card with the account while signed in', async () => {
    service.answer('card', ok(cardAnswer()))
    app = startWorkflow(cardSaga, { before: [signIn] })
    check('12345678', [], { username: 'rider@example.com', hash: 'seeded-hash' })
    await app.flush()
    expect(app.ofType('USER_ADD_CARD_REQUEST')).toEqual([
      { type: 'USER_ADD_CARD_REQUEST', payload: { cardNum: STORED, type: '0202' } },
    ])
  })

  it('refuses a card already in the wallet by the number the service returns, not the typed one', async () => {
    // the rider typed other digits, but the service knows the card under the stored number
    service.answer('card', ok(cardAnswer(STORED)))
    // The typed number is '9643105903300000001', so comparing what was typed would miss the
    // duplicate. The service's reply carries STORED, and that is what matches.
    const existing = walletCard(STORED)
    app = startWorkflow(cardSaga, { before: [actions.cardsLoaded([existing])] })
    check('00000001', [existing])
    await app.flush()
    expect(app.state().snackbar).toEqual({ show: true, text: 'Карта уже добавлена ранее' })
    // The tile has no number, hence the `undefined` after the one real card.
    expect(app.state().cards.map((c) => c.cardNum)).toEqual([STORED, undefined])
    expect(app.count('ADD_CARD')).toBe(0)
  })

  // The cases follow the order of the saga's checks. A refused purchase shows the service's own
  // text; a failed information part gets the same general text as a 500; an answer lacking a part
  // counts as unreadable and gets the connection text, as if the service had not been reached.
  it.each([
    [
      'the service refuses the number',
      ok(cardAnswer(STORED, { purchase: 7, text: 'Карта заблокирована' })),
      'Карта заблокирована',
    ],
    [
      'the card information part fails',
      ok(cardAnswer(STORED, { info: 3 })),
      'Сервер временно недоступен, пожалуйста, попробуйте позже',
    ],
    ['the service answers 500', failed(500), 'Сервер временно недоступен, пожалуйста, попробуйте позже'],
    [
      'the service is unreachable',
      'unreachable' as const,
      'Не удалось получить данные с сервера, пожалуйста, проверьте соединение с интернетом и повторите попытку',
    ],
    [
      'the answer lacks a part',
      ok({ cardInfoResponse: cardAnswer().cardInfoResponse }),
      'Не удалось получить данные с сервера, пожалуйста, проверьте соединение с интернетом и повторите попытку',
    ],
  ])('adds nothing when %s and says so', async (_, reply, text) => {
    service.answer('card', reply)
    app = startWorkflow(cardSaga)
    check('12345678', [])
    await app.flush()
    expect(app.state().snackbar).toEqual({ show: true, text })
    // The one remaining entry is the add-card tile.
    expect(app.state().cards).toHaveLength(1)
    expect(busyKeys(app.state())).toEqual([])
  })

  it('sends nothing for an empty number', async () => {
    app = startWorkflow(cardSaga)
    // Dispatched directly, since `check` would prepend PREFIX and the number would no longer be
    // empty. The saga returns inside its `try`, so the flag still goes on and off.
    app.dispatch(actions.checkAddCard('', []))
    await app.flush()
    expect(service.requests).toEqual([])
    expect(app.ofType('PROGRESS')).toEqual([
      { type: 'PROGRESS', key: 'checkCard', show: true },
      { type: 'PROGRESS', key: 'checkCard', show: false },
    ])
  })
})

describe('refreshing a card', () => {
  it('stores the answer and the type and picture it gives', async () => {
    service.answer('card', ok(cardAnswer(STORED, { type: '0201' })))
    const card = walletCard(STORED)
    app = startWorkflow(cardSaga, { before: [actions.cardsLoaded([card])] })
    app.dispatch(actions.fetchCard(card))
    await app.flush()
    expect(app.state().cards[0]).toMatchObject({
      title: 'Моя',
      cardType: '0201',
      cardImage: Images.pensionerCard,
      cardResponse: cardAnswer(STORED, { type: '0201' }),
    })
    expect(app.state().progress.cardInfo).toBe(false)
  })

  // The reply offers type '0201' along with a failed code 2, so taking the type regardless of the
  // code would show up as a changed picture.
  it('keeps type and picture when the information part fails, but still takes the new answer', async () => {
    service.answer('card', ok(cardAnswer(STORED, { info: 2, type: '0201' })))
    const card = walletCard(STORED)
    app = startWorkflow(cardSaga, { before: [actions.cardsLoaded([card])] })
    app.dispatch(actions.fetchCard(card))
    await app.flush()
    expect(app.state().cards[0]).toMatchObject({ cardType: '0101', cardImage: Images.greenCard })
    expect(app.state().cards[0]?.cardResponse).toEqual(cardAnswer(STORED, { info: 2, type: '0201' }))
  })

  it('keeps the previous answer when the refresh fails', async () => {
    service.answer('card', failed(502))
    // Differs from anything `cardAnswer` builds, so an overwrite would be noticed. A failed call
    // returns before the success action, which leaves the card as it was.
    const previous = { cardInfoResponse: { result: { code: 0, text: 'прежний', message: '' }, counters: [] } }
    const card = walletCard(STORED, { cardResponse: previous })
    app = startWorkflow(cardSaga, { before: [actions.cardsLoaded([card])] })
    app.dispatch(actions.fetchCard(card))
    await app.flush()
    expect(app.state().cards[0]?.cardResponse).toEqual(previous)
    expect(app.state().snackbar.text).toBe('Сервер временно недоступен, пожалуйста, попробуйте позже')
  })

  it('sends nothing for the add-card tile or the virtual card, only flips the busy flag', async () => {
    app = startWorkflow(cardSaga)
    app.dispatch(actions.fetchCard({ type: 'addCrown' }))
    // This card does have a number, so it is its type that stops the request. Neither run waits
    // for anything, so the first finishes before the second begins and the flag gives two full
    // pairs.
    app.dispatch(actions.fetchCard({ type: 'virtualCrown', cardNum: '1' }))
    await app.flush()
    expect(service.requests).toEqual([])
    expect(app.ofType('PROGRESS').map((a) => [a.key, a.show])).toEqual([
      ['cardInfo', true],
      ['cardInfo', false],
      ['cardInfo', true],
      ['cardInfo', false],
    ])
  })

  // The first reply is due at 1000 ms. The second refresh starts at 100 ms and is answered about
  // 10 ms later, and advancing to 2100 ms passes the moment when the first reply would have
  // landed.
  it('under take-latest a second refresh abandons the first, and the busy flag ends cleared', async () => {
    jest.useFakeTimers()
    try {
      const first = walletCard(STORED)
      const second = walletCard('9643105903300000002')
      service.answer('card', (request) =>
        request.fields.cardNum === STORED
          ? ok(cardAnswer(STORED, { type: '0201' }), 1000)
          : ok(cardAnswer('9643105903300000002', { type: '0203' }), 10),
      )
      app = startWorkflow(cardSaga, { before: [actions.cardsLoaded([first, second])] })
      app.dispatch(actions.fetchCard(first))
      await app.advance(100)
      app.dispatch(actions.fetchCard(second))
      await app.advance(2000)

      // Both requests went out, so the single success below comes from abandoning the first run
      // and not from never starting it.
      expect(service.sent('card')).toHaveLength(2)
      expect(app.ofType('CARD_FETCH_SUCCESSED').map((a) => (a.card as TransportCard).cardNum)).toEqual([
        '9643105903300000002',
      ])
      // the first card never got the late answer
      expect(app.state().cards[0]?.cardResponse).toBeUndefined()
      // Both runs use the same `cardInfo` key, so an abandoned run that left it on, or a missing
      // final reset, would leave the wallet busy.
      expect(app.state().progress.cardInfo).toBe(false)
    } finally {
      // Restored even when an assertion throws, so that later tests don't inherit a stopped clock.
      jest.useRealTimers()
    }
  })
})
