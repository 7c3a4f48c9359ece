/*
 * Checks the state around one ride: ticket and baggage counters, the route and order in hand, the
 * two timers, control pictures and the paged order history. Actions run in order through
 * `runActions`, and a tree given as second argument is continued from. The counters are linked,
 * because tickets set the baggage limit, so most counter cases look at both slices after the same
 * actions.
 */
import type { AnyAction } from '../sliceKit'
import { runActions } from '../testing/runActions'

const route = (fields: Record<string, unknown>): AnyAction => ({ type: 'ROUTE_INFO_SUCCESS', route: fields })
const typedTickets = (value: string): AnyAction => ({ type: 'CHANGE_TICKET_AMOUNT', value })
const typedBaggage = (value: string): AnyAction => ({ type: 'CHANGE_BAGGAGE_AMOUNT', value })
/**
 * `amount` is the count before the step, so 2 with a decrement is expected to give 1. The bounds
 * travel with the action, and a step from 10 up or from 0 down must stay where it is.
 */
const ticketStep = (
  type: 'TICKET_AMOUNT_INCREMENT' | 'TICKET_AMOUNT_DECREMENT',
  amount: number,
): AnyAction => ({
  type,
  amount,
  min: 0,
  max: 10,
})

describe('ticket and baggage counters', () => {
  // Each row holds a name, the actions and the fields expected of tickets and baggage. Baggage
  // allows two bags per ticket, but one when there are no tickets: 3 tickets give a limit of 6, 0
  // tickets give 1. With transfers the limit follows the transfer count, even where that count is
  // out of range for the tickets: 12 transfers leave the tickets at 0 of 10 yet allow 24 bags.
  it.each<[string, AnyAction[], object, object]>([
    [
      'a transfer answer makes one ticket the minimum and allows two bags per transfer',
      [route({ result: { code: 0 }, transferCount: 2, maxTicketCount: 5 })],
      { valueText: '1', amount: 1, status: 'valid', min: 1, max: 5 },
      { valueText: '0', amount: 0, status: 'valid', min: 0, max: 4 },
    ],
    [
      'a transfer count above the ticket limit makes the ticket counter invalid',
      [route({ result: { code: 0 }, transferCount: 3, maxTicketCount: 2 })],
      { amount: 1, status: 'invalid', min: 1, max: 2 },
      { max: 6 },
    ],
    [
      'a pass service without transfers starts at no tickets',
      [route({ result: { code: 0 }, serviceId: 17 })],
      { valueText: '0', amount: 0, status: 'valid', min: 0, max: 10 },
      { valueText: '0', amount: 0, status: 'valid', min: 0, max: 2 },
    ],
    [
      'a transfer count beyond the counter bounds falls back to the pass rule',
      [route({ result: { code: 0 }, transferCount: 12, serviceId: 17 })],
      { amount: 0, min: 0, max: 10 },
      { max: 24 },
    ],
    [
      'no service id and no transfers: one ticket, bounds kept',
      [route({ result: { code: 0 } })],
      { valueText: '1', amount: 1, status: 'valid', min: 0, max: 10 },
      { amount: 0, max: 2 },
    ],
    [
      'a failed answer resets tickets and leaves the baggage alone',
      [typedBaggage('1'), typedTickets('4'), route({ result: { code: 5 } })],
      { valueText: '1', amount: 1, status: 'valid', min: 0, max: 10 },
      { valueText: '1', amount: 1, status: 'valid', max: 8 },
    ],
    [
      'an answer without a result is a failed answer',
      [route({})],
      { valueText: '1', amount: 1, status: 'valid' },
      { max: 2 },
    ],
    [
      'typed tickets keep their digits and set the baggage limit',
      [typedTickets('3a')],
      { valueText: '3', amount: 3, status: 'valid' },
      { max: 6, amount: 0, status: 'valid' },
    ],
    [
      'typed tickets are not clamped',
      [typedTickets('15')],
      { valueText: '15', amount: 15, status: 'invalid' },
      { max: 30 },
    ],
    [
      'a cleared ticket field counts as the minimum and as one ticket for baggage',
      [typedTickets('3'), typedTickets('')],
      { valueText: '', amount: 0, status: 'valid' },
      { max: 2 },
    ],
    [
      'typed tickets leave the baggage count but re-check it',
      [typedTickets('3'), typedBaggage('5'), typedTickets('2')],
      { amount: 2 },
      { valueText: '5', amount: 5, status: 'invalid', max: 4 },
    ],
    ['no tickets typed still allow one bag', [typedTickets('0')], { amount: 0, status: 'valid' }, { max: 1 }],
    [
      'ticket +1 stops at the maximum',
      [typedTickets('10'), ticketStep('TICKET_AMOUNT_INCREMENT', 10)],
      { valueText: '10', amount: 10, status: 'valid' },
      { max: 20 },
    ],
    [
      'ticket -1 stops at the minimum and no tickets allow one bag',
      [typedTickets('0'), ticketStep('TICKET_AMOUNT_DECREMENT', 0)],
      { valueText: '0', amount: 0 },
      { max: 1 },
    ],
    [
      'fewer tickets bring a larger baggage count down to the new limit',
      [typedTickets('2'), typedBaggage('4'), ticketStep('TICKET_AMOUNT_DECREMENT', 2)],
      { valueText: '1', amount: 1 },
      { valueText: '2', amount: 2, status: 'valid', max: 2 },
    ],
    [
      'baggage -1 from above the limit lands on the limit',
      [typedBaggage('5'), { type: 'BAGGAGE_AMOUNT_DECREMENT', amount: 5 }],
      {},
      { valueText: '2', amount: 2, status: 'valid', max: 2 },
    ],
    [
      'baggage +1 stops at the limit',
      [typedBaggage('2'), { type: 'BAGGAGE_AMOUNT_INCREMENT', amount: 2 }],
      {},
      { valueText: '2', amount: 2, status: 'valid' },
    ],
    [
      'a step without a count never makes a number out of nothing',
      [{ type: 'TICKET_AMOUNT_INCREMENT' }, { type: 'BAGGAGE_AMOUNT_INCREMENT' }],
      { valueText: '2', amount: 2, status: 'valid' },
      { valueText: '1', amount: 1, status: 'valid', max: 2 },
    ],
  ])('%s', (_name, actions, tickets, baggage) => {
    // Order matters within a row. Typing 3 tickets, 5 bags and then 2 tickets leaves 5 bags marked
    // invalid against a limit of 4. Stepping down from 2 tickets with 4 bags instead pulls the
    // bags to the new limit of 2.
    const tree = runActions(actions)
    // `toMatchObject` checks only the fields a row names, so an empty object for the tickets means
    // that the row is about baggage.
    expect(tree.ticketAmount).toMatchObject(tickets)
    // The failed answer is told apart here: tickets go from 4 back to 1, but the baggage limit
    // stays at 8, as the 4 typed tickets had set it.
    expect(tree.baggageAmount).toMatchObject(baggage)
  })
})

describe('the ride in hand', () => {
  // The order is put in first, so an empty `order` at the end shows that the route answer removed
  // it. The transfer answer then adds its two fields and must leave `result` and `routeId` in
  // place.
  it('drops the order with a new route and lays transfers over the route', () => {
    const tree = runActions([
      { type: 'ORDER_STATUS_SUCCESS', order: { id: 7 } },
      route({ result: { code: 0 }, routeId: 3 }),
      { type: 'ADDITIONAL_ORDER_TRANSFERS_SUCCESS', payload: { transferCount: 1, additionalOrder: true } },
    ])
    expect(tree.ticket.order).toEqual({})
    expect(tree.ticket.route).toEqual({
      result: { code: 0 },
      routeId: 3,
      transferCount: 1,
      additionalOrder: true,
    })
  })

  // Both the route and the order are filled before each reset. The initial value is not uniform:
  // `autoRoute` is null, the other three are empty objects.
  it.each(['ROUTE_RESET', 'LOGOUT', 'USER_LOGOUT'])('%s returns the ride to its initial value', (type) => {
    const tree = runActions([
      route({ result: { code: 0 } }),
      { type: 'ORDER_STATUS_SUCCESS', order: { id: 7 } },
      { type },
    ])
    expect(tree.ticket).toEqual({ route: {}, autoRoute: null, routeVariants: {}, order: {} })
  })

  // Each timer has its own action and its own record, so one tick must not disturb the other.
  it('keeps the two timers apart and resets both on a new route request', () => {
    const ticking = runActions([
      { type: 'ROUTE_INFO_TIMER', secondsLeft: 42, timerStr: '00:42', expired: false, routeDateTime: 'x' },
      { type: 'ORDER_FINISH_TIMER', seconds: 10, timerStr: '00:10', expired: false, orderDateTime: 'y' },
    ])
    // The ticks carry `routeDateTime` and `orderDateTime`, but `toEqual` would fail if either were
    // stored: only what the screens show is kept.
    expect(ticking.routeTimer).toEqual({
      routeTimer: { timerStr: '00:42', secondsLeft: 42, expired: false },
      finishTimer: { timerStr: '00:10', seconds: 10, expired: false },
    })
    // A reset timer is expired at zero, so the old countdown does not run on while the new route
    // is awaited.
    expect(runActions([{ type: 'ROUTE_INFO_REQUESTED' }], ticking).routeTimer.routeTimer).toEqual({
      timerStr: '00:00',
      secondsLeft: 0,
      expired: true,
    })
  })

  // Ticks come often, and a new object for an equal tick would make whatever shows the timer draw
  // again. Hence the check on the reference and not on the content.
  it.each([
    ['route window', { type: 'ROUTE_INFO_TIMER', secondsLeft: 42, timerStr: '00:42', expired: false }],
    ['trip time', { type: 'ORDER_FINISH_TIMER', seconds: 10, timerStr: '00:10', expired: false }],
  ])('a %s tick that changes nothing keeps the very same state', (_timer, tick) => {
    const ticking = runActions([tick])
    // The repeated tick adds date fields that the first one lacked. They are not part of the
    // comparison, so the slice must still be the same object.
    expect(runActions([{ ...tick, routeDateTime: 'x', orderDateTime: 'y' }], ticking).routeTimer).toBe(
      ticking.routeTimer,
    )
    // One differing field is enough for a new state: here only `timerStr` changes while the
    // seconds stay equal.
    expect(runActions([{ ...tick, timerStr: 'changed' }], ticking).routeTimer).not.toBe(ticking.routeTimer)
  })

  it('drops the control pictures of the previous order when a new one is created', () => {
    // These pictures are loaded first so that the order request has something to drop; the request
    // alone clears them, before any answer.
    const withPictures = runActions([
      { type: 'ROUTE_CONTROL_IMAGES_SUCCESS', payload: { id: 1, images: ['cat'] } },
    ])
    expect(withPictures.routeControl).toEqual({ id: 1, images: ['cat'] })
    expect(runActions([{ type: 'CREATE_ORDER_REQUEST', payload: {} }], withPictures).routeControl).toEqual({})
    // This run starts from a fresh tree, so the pictures can only come from the notification,
    // which fills the same slice as a loaded answer.
    expect(
      runActions([{ type: 'IMAGES_FROM_NOTIFICATION', payload: { id: 2, images: ['tea'] } }]).routeControl,
    ).toEqual({ id: 2, images: ['tea'] })
  })
})

describe('order history paging', () => {
  // Ids run up from `from`: `orders(21, 5)` gives 21 to 25, continuing a first page of 1 to 20
  // without overlap.
  const orders = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }))
  const page = (p: number, list: unknown[]): AnyAction => ({
    type: 'ORDER_HISTORY_SUCCESS',
    response: { page: p, orders: list },
  })

  // A short page is not taken as the end once 20 orders are listed: 20 and then 5 make 25 with
  // `loaded` still false. Only the empty third page settles it.
  it('appends further pages and is loaded only after an empty page once 20 orders are listed', () => {
    const first = runActions([page(1, orders(1, 20))])
    expect(first.orderHistory).toMatchObject({ page: 1, loaded: false })
    const second = runActions([page(2, orders(21, 5))], first)
    expect(second.orderHistory.orders).toHaveLength(25)
    expect(second.orderHistory.loaded).toBe(false)
    const third = runActions([page(3, [])], second)
    // `page` stays at 2 because the empty page added nothing, and the 25 orders remain.
    expect(third.orderHistory).toMatchObject({ page: 2, loaded: true })
    expect(third.orderHistory.orders).toHaveLength(25)
  })

  // Asking for page 1 again must discard all 25 orders and not append: what is left is ids 100 to
  // 119, and `page` goes back from 2 to 1.
  it('replaces the list when the first page is asked for again', () => {
    const tree = runActions([page(1, orders(1, 20)), page(2, orders(21, 5)), page(1, orders(100, 20))])
    expect(tree.orderHistory.orders.map((o) => o.id)).toEqual(orders(100, 20).map((o) => o.id))
    expect(tree.orderHistory.page).toBe(1)
  })

  // Three orders on page 1 are fewer than 20, so the list is complete at once, without waiting for
  // an empty page.
  it('is loaded when a short first page leaves fewer than 20 orders', () => {
    expect(runActions([page(1, orders(1, 3))]).orderHistory).toMatchObject({ page: 1, loaded: true })
  })

  it('ignores an answer without a page or a list', () => {
    const tree = runActions([page(1, orders(1, 20))])
    // The answer has orders but no page number, so it can't be placed as a first or a further
    // page. The slice must come back as the same object.
    const after = runActions([{ type: 'ORDER_HISTORY_SUCCESS', response: { orders: orders(50, 3) } }], tree)
    expect(after.orderHistory).toBe(tree.orderHistory)
  })

  // Details go under `details` of the order with the same id; its neighbours gain no such key and
  // the order of the list is unchanged.
  it('puts details on the matching order and keeps the others', () => {
    const tree = runActions([
      page(1, orders(1, 3)),
      { type: 'ORDER_DETAILS_SUCCESS', response: { id: 2, cost: 4600 } },
    ])
    expect(tree.orderHistory.orders).toEqual([
      { id: 1 },
      { id: 2, details: { id: 2, cost: 4600 } },
      { id: 3 },
    ])
  })

  it.each(['ORDER_HISTORY_RESET', 'LOGOUT', 'USER_LOGOUT'])('%s empties the history', (type) => {
    // With `page` at 0 and `loaded` false, paging can start over; a leftover true would say that
    // there is nothing more to fetch.
    expect(runActions([page(1, orders(1, 3)), { type }]).orderHistory).toEqual({
      page: 0,
      orders: [],
      loaded: false,
    })
  })
})
