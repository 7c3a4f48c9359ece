/*
 * Checks the card list, the current index, the payment records and history of each card, and the
 * add-card form with the history controls. Each test runs a list of actions and reads the
 * resulting tree. Where a second run starts from an earlier tree, the two can be compared, often
 * by identity, to show what was replaced and what was left alone.
 */
import type { AnyAction } from '../sliceKit'
import { runActions } from '../testing/runActions'
import type { TransportCard } from '../types'

/**
 * `extra` is spread last, so a test can override the default title or add any other field.
 */
const card = (cardNum: string, extra: Partial<TransportCard> = {}): TransportCard => ({
  type: 'crown',
  cardNum,
  title: 'Транспортная карта',
  ...extra,
})
/**
 * Each number is the eleven-digit prefix of the add-card form followed by eight digits, and the
 * three differ only in the last one.
 */
const A = card('9643105903300000001')
const B = card('9643105903300000002')
const C = card('9643105903300000003')
const add = (c: TransportCard): AnyAction => ({ type: 'ADD_CARD', card: c })
/**
 * The add-card tile has no card number, so it shows up under its type, `addCrown`.
 */
const kinds = (list: TransportCard[]) => list.map((c) => c.cardNum ?? c.type)

describe('the card list and its add-card tile', () => {
  it('puts every added card just before the tile', () => {
    expect(kinds(runActions([add(A)]).cards)).toEqual([A.cardNum, 'addCrown'])
    expect(kinds(runActions([add(A), add(B)]).cards)).toEqual([A.cardNum, B.cardNum, 'addCrown'])
  })

  it.each<[string, AnyAction]>([
    ['the stored cards', { type: 'CARDS_LOADED', cards: [A, B] }],
    ['the account’s cards', { type: 'SAVE_CARDS', payload: [A, B] }],
  ])('replaces the list with %s followed by the tile', (_name, action) => {
    // C is added first and must be gone afterwards: the incoming list replaces the old one and is
    // not merged with it.
    expect(kinds(runActions([add(C), action]).cards)).toEqual([A.cardNum, B.cardNum, 'addCrown'])
  })

  it('keeps the list when the stored or account list is not a list', () => {
    const tree = runActions([add(A)])
    // A value that is not a list must give back the same array, not merely an equal one.
    expect(runActions([{ type: 'CARDS_LOADED', cards: null }], tree).cards).toBe(tree.cards)
    expect(runActions([{ type: 'SAVE_CARDS', payload: 'junk' }], tree).cards).toBe(tree.cards)
  })

  it('leaves the tile alone after sign-out', () => {
    expect(kinds(runActions([add(A), add(B), { type: 'USER_LOGOUT' }]).cards)).toEqual(['addCrown'])
  })

  it('removes the card at the index, but never the tile', () => {
    expect(kinds(runActions([add(A), add(B), { type: 'REMOVE_CARD', cardIndex: 0 }]).cards)).toEqual([
      B.cardNum,
      'addCrown',
    ])
    // With one card in the list, index 1 is the tile itself and index 9 lies past the end; neither
    // may remove anything.
    expect(kinds(runActions([add(A), { type: 'REMOVE_CARD', cardIndex: 1 }]).cards)).toEqual([
      A.cardNum,
      'addCrown',
    ])
    expect(kinds(runActions([add(A), { type: 'REMOVE_CARD', cardIndex: 9 }]).cards)).toEqual([
      A.cardNum,
      'addCrown',
    ])
  })

  it('renames by card number, an empty title giving the default title, and leaves the action as it came', () => {
    // An exactly empty title gives the default one, while a title of three spaces is kept as
    // typed. The action is compared after the run, because writing the default title into its card
    // would change an object that belongs to the sender.
    const rename: AnyAction = { type: 'RENAME_CARD', card: { cardNum: B.cardNum, title: '' } }
    const tree = runActions([add(A), add(B), rename])
    expect(tree.cards[1]).toMatchObject({ cardNum: B.cardNum, title: 'Транспортная карта', type: 'crown' })
    expect(rename.card).toEqual({ cardNum: B.cardNum, title: '' })
    const blanks = runActions([add(A), { type: 'RENAME_CARD', card: { cardNum: A.cardNum, title: '   ' } }])
    expect(blanks.cards[0]!.title).toBe('   ')
  })

  it('a renamed card without a title keeps the title it had', () => {
    // A missing title differs from an empty one: the card keeps "Моя" and still takes the new
    // `cardType`.
    const mine = card(A.cardNum!, { title: 'Моя' })
    const tree = runActions([
      add(mine),
      { type: 'RENAME_CARD', card: { cardNum: A.cardNum, cardType: '0202' } },
    ])
    expect(tree.cards[0]).toMatchObject({ cardNum: A.cardNum, title: 'Моя', cardType: '0202' })
  })

  it('replaces a refreshed card whole', () => {
    const refreshed = {
      type: 'crown',
      cardNum: A.cardNum,
      title: 'Моя',
      cardResponse: { result: { code: 0 } },
    }
    // The stored card has an invoice and the refreshed one has none. Full equality shows that the
    // invoice is gone, which a merge of the two records would not achieve.
    const tree = runActions([
      add(card(A.cardNum!, { invoice: { result: { code: 0, text: '', message: '' }, id: 1 } })),
      { type: 'CARD_FETCH_SUCCESSED', card: refreshed },
    ])
    expect(tree.cards[0]).toEqual(refreshed)
  })
})

describe('the current card index', () => {
  it('follows the wallet and stays within the list when the list shrinks', () => {
    // The tile counts as a position, so A, B and the tile have indexes 0 to 2. Removing B while
    // standing on it leaves index 1, which is now the tile. From the tile at 2, the same removal
    // pulls the index back to 1, and an empty account list leaves the tile alone at 0.
    const onB = runActions([add(A), add(B), { type: 'CHANGE_CARD', index: 1 }])
    expect(onB.currentCardIndex).toBe(1)
    expect(runActions([{ type: 'REMOVE_CARD', cardIndex: 1 }], onB).currentCardIndex).toBe(1)
    const onTile = runActions([add(A), add(B), { type: 'CHANGE_CARD', index: 2 }])
    expect(runActions([{ type: 'REMOVE_CARD', cardIndex: 1 }], onTile).currentCardIndex).toBe(1)
    expect(runActions([{ type: 'SAVE_CARDS', payload: [] }], onTile).currentCardIndex).toBe(0)
  })

  it('never points past the list, whatever index arrives', () => {
    // With one card the last position is the tile at 1, so 7 becomes 1 and -3 becomes 0.
    expect(runActions([add(A), { type: 'CHANGE_CARD', index: 7 }]).currentCardIndex).toBe(1)
    expect(runActions([add(A), { type: 'CHANGE_CARD', index: -3 }]).currentCardIndex).toBe(0)
  })

  // Both sign-out actions must reset the index, here from 1 to 0.
  it.each(['USER_LOGOUT', 'LOGOUT'])('goes back to the first card on %s', (type) => {
    expect(runActions([add(A), add(B), { type: 'CHANGE_CARD', index: 1 }, { type }]).currentCardIndex).toBe(0)
  })
})

describe('invoices, payments and finished payments of a card', () => {
  // The invoice names its card by `cardNum`; that is how the reducer finds A and leaves B without
  // one.
  const invoice = { id: 11, cardNum: A.cardNum }
  const withInvoice = () => runActions([add(A), add(B), { type: 'CARD_PURCHASE_SUCCESS', invoice }])

  it('stores the invoice on its card only', () => {
    const tree = withInvoice()
    expect(tree.cards[0]!.invoice).toEqual(invoice)
    expect(tree.cards[1]!.invoice).toBeUndefined()
  })

  it('keeps one pending payment under its type and drops the finished one', () => {
    // The QR status comes first so that there is a finished payment for the new pending one to
    // drop. The payment is then stored under its own type as the key, `sbQr`.
    const tree = runActions(
      [
        { type: 'CARD_QR_STATUS_SUCCESS', payload: { cardNum: A.cardNum, status: 'PAID' } },
        {
          type: 'CARD_PAYMENT_SUCCESS',
          payload: { paymentType: 'sbQr', payment: { id: 5, cardNum: A.cardNum } },
        },
      ],
      withInvoice(),
    )
    expect(tree.cards[0]!.payment).toEqual({ sbQr: { id: 5, cardNum: A.cardNum } })
    expect(tree.cards[0]).not.toHaveProperty('finish')
  })

  it.each(['tcardBalance', 'binding'])('clears payment and finish for a %s payment', (paymentType) => {
    // A payment and a finished status are put in place first, so the last action has both to
    // clear. Payment 6 itself must not be stored as pending either.
    const tree = runActions(
      [
        {
          type: 'CARD_PAYMENT_SUCCESS',
          payload: { paymentType: 'sbp', payment: { id: 5, cardNum: A.cardNum } },
        },
        { type: 'CARD_QR_STATUS_SUCCESS', payload: { cardNum: A.cardNum, status: 'PAID' } },
        { type: 'CARD_PAYMENT_SUCCESS', payload: { paymentType, payment: { id: 6, cardNum: A.cardNum } } },
      ],
      withInvoice(),
    )
    expect(tree.cards[0]).not.toHaveProperty('payment')
    expect(tree.cards[0]).not.toHaveProperty('finish')
  })

  it('drops the pending payment with a new top-up invoice', () => {
    // Payment 5 was made for invoice 11. Once invoice 12 takes its place, that payment must not
    // stay beside it.
    const tree = runActions(
      [
        {
          type: 'CARD_PAYMENT_SUCCESS',
          payload: { paymentType: 'bankCard', payment: { id: 5, cardNum: A.cardNum } },
        },
        { type: 'CARD_REPLENISH_SUCCESS', invoice: { id: 12, cardNum: A.cardNum } },
      ],
      withInvoice(),
    )
    expect(tree.cards[0]).toMatchObject({ invoice: { id: 12 } })
    expect(tree.cards[0]).not.toHaveProperty('payment')
  })

  it('starts every card afresh when the wallet settles on a card, leaving the tile as it is', () => {
    // Gives A both an invoice and a history, so that there is something to clear when the wallet
    // moves to B.
    const before = runActions(
      [
        {
          type: 'CARD_HISTORY_SUCCESS',
          cardNum: A.cardNum,
          trips: [{ id: 1, date: '01.03.2026 10:00' }],
          replenishments: [],
        },
      ],
      withInvoice(),
    )
    const tile = before.cards[2]
    const after = runActions([{ type: 'CHANGE_CARD', index: 1 }], before)
    // Both cards are cleared, not just the one at the new index. The slice stops before the tile,
    // which must remain the same object.
    for (const entry of after.cards.slice(0, 2)) {
      expect(entry).not.toHaveProperty('invoice')
      expect(entry.history).toEqual({ trips: [], replenishments: [] })
    }
    expect(after.cards[2]).toBe(tile)
  })
})

describe('card history pages', () => {
  const trip = (id: number, date: string) => ({ id, date })
  // Trips run from newest to oldest, so the last listed day is 02.03.2026, with trips 2 and 3. A
  // following page may repeat that day, and the tests below depend on this overlap.
  const firstPage = [trip(1, '03.03.2026 09:00'), trip(2, '02.03.2026 18:00'), trip(3, '02.03.2026 08:00')]
  const withHistory = () =>
    runActions([
      add(A),
      add(B),
      {
        type: 'CARD_HISTORY_SUCCESS',
        cardNum: A.cardNum,
        trips: firstPage,
        replenishments: [trip(9, '01.03.2026 12:00')],
      },
    ])

  it('appends only the trips not already listed for the last day', () => {
    // Trip 3 is already listed and must not appear twice. Trip 4 falls on the same day but is new,
    // and trip 5 is from the day before, so the ids end as 1 to 5 and more pages may follow.
    const tree = runActions(
      [
        {
          type: 'CARD_TRIPS_SUCCESS',
          cardNum: A.cardNum,
          trips: [trip(3, '02.03.2026 08:00'), trip(4, '02.03.2026 07:00'), trip(5, '01.03.2026 23:00')],
        },
      ],
      withHistory(),
    )
    expect(tree.cards[0]!.history!.trips.map((t) => t.id)).toEqual([1, 2, 3, 4, 5])
    expect(tree.cards[0]!.tripsLoaded).toBe(false)
  })

  it('marks the trips complete when a page only repeats the last day', () => {
    // Trips 2 and 3 are both listed already. A page that adds nothing means the end is reached, so
    // the list stays at three and `tripsLoaded` turns true.
    const tree = runActions(
      [
        {
          type: 'CARD_TRIPS_SUCCESS',
          cardNum: A.cardNum,
          trips: [trip(2, '02.03.2026 18:00'), trip(3, '02.03.2026 08:00')],
        },
      ],
      withHistory(),
    )
    expect(tree.cards[0]!.history!.trips).toHaveLength(3)
    expect(tree.cards[0]!.tripsLoaded).toBe(true)
  })

  it('extends the top-ups the same way, under their own flag', () => {
    // Top-up 8 is new, so it goes after 9 and `replenishmentsLoaded` stays false. The trips flag
    // must not be touched by this action.
    const tree = runActions(
      [
        {
          type: 'CARD_REPLENISHMENTS_SUCCESS',
          cardNum: A.cardNum,
          replenishments: [trip(8, '28.02.2026 10:00')],
        },
      ],
      withHistory(),
    )
    expect(tree.cards[0]!.history!.replenishments.map((t) => t.id)).toEqual([9, 8])
    expect(tree.cards[0]).toMatchObject({ replenishmentsLoaded: false, tripsLoaded: false })
  })

  it('leaves a card without listed trips as it is', () => {
    // An empty history has no last day to continue from, so the page is ignored and the card stays
    // the same object.
    const empty = runActions(
      [{ type: 'CARD_HISTORY_SUCCESS', cardNum: B.cardNum, trips: [], replenishments: [] }],
      withHistory(),
    )
    const tree = runActions(
      [{ type: 'CARD_TRIPS_SUCCESS', cardNum: B.cardNum, trips: [trip(7, '01.03.2026 10:00')] }],
      empty,
    )
    expect(tree.cards[1]).toBe(empty.cards[1])
  })

  it('gives readers of the new state a new card record', () => {
    // The old tree must still hold three trips after the run. A reducer that pushed into the
    // existing list would change it, and readers comparing records by identity would miss the
    // update.
    const before = withHistory()
    const after = runActions(
      [{ type: 'CARD_TRIPS_SUCCESS', cardNum: A.cardNum, trips: [trip(5, '01.03.2026 23:00')] }],
      before,
    )
    expect(after.cards[0]).not.toBe(before.cards[0])
    expect(before.cards[0]!.history!.trips).toHaveLength(3)
  })

  it('keeps the filtered trips and the opened details apart from the history', () => {
    // The filtered list holds one trip while the history keeps its three, so leaving the filter
    // needs no new history request.
    const tree = runActions(
      [
        { type: 'CARD_HISTORY_SUCCESS_FILTER', cardNum: A.cardNum, trips: [trip(2, '02.03.2026 18:00')] },
        { type: 'CARD_TRIP_DETAILS_SUCCESS', payload: { cardNum: A.cardNum, tripDetails: { id: 2 } } },
        {
          type: 'CARD_REPLENISHMENT_DETAILS_SUCCESS',
          payload: { cardNum: A.cardNum, replenishmentDetails: { id: 9 } },
        },
      ],
      withHistory(),
    )
    expect(tree.cards[0]).toMatchObject({
      historyFilter: [trip(2, '02.03.2026 18:00')],
      tripDetails: { id: 2 },
      replenishmentDetails: { id: 9 },
    })
    expect(tree.cards[0]!.history!.trips).toHaveLength(3)
  })
})

describe('the add-card form and the history controls', () => {
  // Nine digits are cut to eight and still pass. A space is stripped from the value but makes the
  // input invalid, even though eight digits remain. Empty input is invalid too, unlike the
  // untouched form, whose status is empty.
  it.each<[string, string, string]>([
    ['12345678', '12345678', 'valid'],
    ['123456789', '12345678', 'valid'],
    ['1234567', '1234567', 'invalid'],
    ['1234 5678', '12345678', 'invalid'],
    ['', '', 'invalid'],
  ])('"%s" gives %s, %s', (cardNumber, value, status) => {
    expect(runActions([{ type: 'CHANGE_ADD_CARD', cardNumber }]).addCard).toEqual({
      prefix: '96431059033',
      value,
      status,
    })
  })

  it('empties the form when the wallet moves to another card', () => {
    // Index 0 is already the current one; the form empties on any CHANGE_CARD, even without a real
    // move.
    const tree = runActions([
      { type: 'CHANGE_ADD_CARD', cardNumber: '12345678' },
      { type: 'CHANGE_CARD', index: 0 },
    ])
    expect(tree.addCard).toEqual({ prefix: '96431059033', value: '', status: '' })
  })

  it('switches the history tab and keeps the filter period', () => {
    // Months count from zero, so this is 5 March. The `toBe` check below expects this very Date
    // object in the state, not a copy.
    const end = new Date(2026, 2, 5)
    const tree = runActions([
      { type: 'SHOW_REPLENISHMENTS' },
      { type: 'START_DATE_FILTER', stfilter: '0' },
      { type: 'END_DATE_FILTER', enfilter: end },
      { type: 'FILTER_STATUS', filterst: true },
    ])
    expect(tree.historyControl).toEqual({ tab: 'replenishments' })
    expect(tree.startfiltercontrol).toBe('0')
    expect(tree.endfiltercontrol).toBe(end)
    expect(tree.filterStatus).toBe(true)
    expect(runActions([{ type: 'SHOW_TRIPS' }], tree).historyControl).toEqual({ tab: 'trips' })
  })

  // a date control that closes without a value sends the record without it; the store must not throw
  it.each([
    ['START_DATE_FILTER', 'startfiltercontrol'],
    ['END_DATE_FILTER', 'endfiltercontrol'],
    ['FILTER_STATUS', 'filterStatus'],
  ] as const)('%s without its value keeps %s', (type, slice) => {
    // All three values are set first, so that a slice falling back to its initial value, or to
    // undefined, would be noticed.
    const before = runActions([
      { type: 'START_DATE_FILTER', stfilter: '0' },
      { type: 'END_DATE_FILTER', enfilter: new Date(2026, 2, 5) },
      { type: 'FILTER_STATUS', filterst: true },
    ])
    expect(runActions([{ type }], before)[slice]).toBe(before[slice])
  })
})
