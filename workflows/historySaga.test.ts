/*
 * Drives the card-history workflow from dispatched actions to their visible effects: the requests
 * sent, the records counted, the wallet state and the screens opened. A test that runs the
 * workflow first queues its answers by request path, then starts the app with the wallet already
 * in the store, dispatches, and moves fake time forward before it looks. `service`, `nav` and
 * `app` are shared variables: the first two are renewed before each test, while `app` is set by
 * the tests that start a workflow. The date-parsing cases call `filterDate` directly and need none
 * of this.
 */
import * as actions from '@/state/actions'
import { Strings } from '@/resources/Strings'
import { Texts } from '@/resources/Texts'

import { filterDate, historySaga } from './historySaga'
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

// `execute` and `historyFilter` log through `debugLog` when a call fails or a day does not parse;
// the stub keeps those expected failures out of the test output.
jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

const CARD_NUM = '9643100012345678'
/**
 * `type: 'crown'` together with a non-empty `cardNum` is what lets a card through the workflow's
 * guard; with another type nothing would be sent.
 */
const card = { type: 'crown', cardNum: CARD_NUM, title: 'Карта', cardType: '0101' }
/**
 * Puts the card in the store before the workflow runs. `heldCard` looks it up there, so a test
 * that reads the card back has to start with this record.
 */
const wallet: TestAction = { type: 'SAVE_CARDS', payload: [card] }
/**
 * Needed by the tests that check the rider's fields: `authorizePayload` adds `username` and `hash`
 * only when the state holds both.
 */
const signedIn = riderLoaded()

const trip = (id: number, date: string) => ({ id, type: 1, cost: 4500, routeNum: '27', date })
const topUp = (id: number, date: string) => ({ id, type: 1, cost: 50000, description: 'Пополнение', date })

/**
 * Code 0 is what makes a page accepted; any other code turns it into a refusal whose `text` is
 * shown.
 */
const tripsPage = (...trips: object[]) => ok({ result: { code: 0, text: '' }, cardNum: CARD_NUM, trips })
const topUpsPage = (...replenishments: object[]) =>
  ok({ result: { code: 0, text: '' }, cardNum: CARD_NUM, replenishments })

let service: FakeService
let nav: FakeNavigation
let app: WorkflowApp

// Fake timers let a test stop inside the 200 ms pause before navigation, and make the delayed
// answer arrive without real waiting.
beforeEach(async () => {
  ;({ service, nav } = await openBed({ fakeTimers: true }))
})
afterEach(() => {
  closeBed(app, service, nav)
})

/**
 * Reads the state afresh at each call, so an assertion sees the card as the latest record left it,
 * not the copy held before the dispatch.
 */
const heldCard = () => app.state().cards.find((entry) => entry.cardNum === CARD_NUM)!

describe('card history lists', () => {
  it('loads the first page of both lists, then opens "History" after the pause', async () => {
    service.answer('history/trips', tripsPage(trip(2, '05.03.2026 14:30'), trip(1, '04.03.2026 09:00')))
    service.answer('history/replenishments', topUpsPage(topUp(7, '01.03.2026 10:00')))
    app = startWorkflow(historySaga, { before: [wallet] })

    app.dispatch(actions.historyRequest(card))
    await app.flush()
    // The order is fixed: the top-ups request goes out only after the trips request has been
    // answered.
    expect(service.paths()).toEqual(['history/trips', 'history/replenishments'])
    expect(service.requests[0]!.fields).toEqual({ cardNum: CARD_NUM })
    expect(heldCard().history).toEqual({
      trips: [trip(2, '05.03.2026 14:30'), trip(1, '04.03.2026 09:00')],
      replenishments: [topUp(7, '01.03.2026 10:00')],
    })
    // The lists are already stored here, but `navigate` is still in its pause, so no screen has
    // opened yet.
    expect(nav.calls).toEqual([])

    const successAt = Date.now()
    await app.advance(200)
    expect(nav.calls).toEqual([{ name: 'History', params: {}, at: successAt + 200 }])
    // The busy flag is lowered in a `finally` that also covers the navigation step, so it clears
    // only after "History" has opened.
    expect(busyKeys(app.state())).toEqual([])
  })

  it('pages on from the oldest day held, keeps only new entries and stops when a page brings none', async () => {
    service.answer('history/trips', [
      tripsPage(trip(3, '05.03.2026 14:30'), trip(2, '04.03.2026 09:00')),
      // the next page repeats the whole last day held and adds an older one
      tripsPage(trip(2, '04.03.2026 09:00'), trip(1, '02.03.2026 08:15')),
      tripsPage(trip(1, '02.03.2026 08:15')),
    ])
    service.answer('history/replenishments', topUpsPage())
    app = startWorkflow(historySaga, { before: [wallet] })
    app.dispatch(actions.historyRequest(card))
    await app.advance(200)

    // The date of the oldest trip held is sent as a day without its time, "04.03.2026 09:00"
    // becoming "2026.03.04". The answer therefore repeats trip 2, and [3, 2] joined with [2, 1]
    // must give [3, 2, 1].
    app.dispatch(actions.tripsRequest(heldCard(), '04.03.2026 09:00'))
    await app.flush()
    expect(service.sent('history/trips')[1]!.fields).toEqual({ cardNum: CARD_NUM, dateTo: '2026.03.04' })
    expect(heldCard().history!.trips.map((entry) => entry.id)).toEqual([3, 2, 1])
    expect(heldCard().tripsLoaded).toBe(false)

    app.dispatch(actions.tripsRequest(heldCard(), '02.03.2026 08:15'))
    await app.flush()
    expect(heldCard().history!.trips.map((entry) => entry.id)).toEqual([3, 2, 1])
    // The third page holds only trip 1, already in the list. A page that adds nothing is what
    // marks the list as fully loaded.
    expect(heldCard().tripsLoaded).toBe(true)
  })

  it('pages the top-ups the same way', async () => {
    service.answer('history/trips', tripsPage(trip(1, '05.03.2026 14:30')))
    service.answer('history/replenishments', [
      topUpsPage(topUp(9, '03.03.2026 10:00')),
      topUpsPage(topUp(8, '01.02.2026 10:00')),
    ])
    app = startWorkflow(historySaga, { before: [wallet] })
    app.dispatch(actions.historyRequest(card))
    await app.advance(200)

    app.dispatch(actions.replenishmentsRequest(heldCard(), '03.03.2026 10:00'))
    await app.flush()
    expect(service.sent('history/replenishments')[1]!.fields).toEqual({
      cardNum: CARD_NUM,
      dateTo: '2026.03.03',
    })
    expect(heldCard().history!.replenishments.map((entry) => entry.id)).toEqual([9, 8])
    // One success record per run, not per request: the first page sends two requests but counts
    // once, and the further page counts once more.
    expect(app.count('API_SUCCESS')).toBe(2)
  })

  it.each([
    ['the virtual card', { type: 'virtualCrown', cardNum: CARD_NUM }],
    ['the add-card tile', { type: 'addCrown' }],
  ])('sends nothing for %s', async (_name, other) => {
    app = startWorkflow(historySaga, { before: [wallet] })
    app.dispatch(actions.historyRequest(other))
    app.dispatch(actions.tripsRequest(other, '04.03.2026 09:00'))
    await app.flush()
    expect(service.requests).toEqual([])
    // The guard returns before the busy flag is raised, so not even a raise-and-clear pair may
    // appear.
    expect(app.count('PROGRESS')).toBe(0)
  })

  // Each row gives the trips answer, the top-ups answer and the expected text. Refusals show the
  // service's own words, a non-2xx answer shows the standard failure, and a request that raises
  // shows the network message. With codes 5 and 6 together, the first refusal in request order is
  // taken, hence "Первая".
  it.each([
    ['trips refused', coded(5, 'Карта не найдена'), topUpsPage(), 'Карта не найдена'],
    ['top-ups refused', tripsPage(), coded(6, 'Нет пополнений'), 'Нет пополнений'],
    ['both refused: the trips text wins', coded(5, 'Первая'), coded(6, 'Вторая'), 'Первая'],
    ['top-ups answered 503', tripsPage(), failed(503), Strings.apiFail],
    ['an answer without result', ok({ cardNum: CARD_NUM, trips: [] }), topUpsPage(), Strings.networkFail],
    ['the service unreachable', 'unreachable' as const, topUpsPage(), Strings.networkFail],
  ])('first page with %s: the message shows and the wallet stays', async (_name, trips, topUps, text) => {
    service.answer('history/trips', trips)
    service.answer('history/replenishments', topUps)
    app = startWorkflow(historySaga, { before: [wallet] })
    app.dispatch(actions.historyRequest(card))
    // Longer than the 200 ms navigation pause, so an empty `nav.calls` means that no screen was
    // going to open, not that it was still waiting.
    await app.advance(500)
    expect(app.state().snackbar).toEqual({ show: true, text })
    expect(app.count('CARD_HISTORY_SUCCESS')).toBe(0)
    expect(nav.calls).toEqual([])
    expect(busyKeys(app.state())).toEqual([])
  })

  it('a failed further page keeps the list held', async () => {
    service.answer('history/trips', [tripsPage(trip(2, '05.03.2026 14:30')), 'unreachable'])
    service.answer('history/replenishments', topUpsPage())
    app = startWorkflow(historySaga, { before: [wallet] })
    app.dispatch(actions.historyRequest(card))
    await app.advance(200)
    app.dispatch(actions.tripsRequest(heldCard(), '05.03.2026 14:30'))
    await app.flush()
    // A failed page puts no success record, so the trip from the first page is left untouched.
    expect(heldCard().history!.trips).toHaveLength(1)
    expect(app.state().snackbar.text).toBe(Strings.networkFail)
    expect(busyKeys(app.state())).toEqual([])
  })

  it('a newer request abandons the older one and the busy flag still ends cleared', async () => {
    // The first answer is held back for 1000 ms, so the second dispatch finds the older run still
    // waiting for its trips.
    service.answer('history/trips', [
      { ...(tripsPage(trip(1, '01.01.2026 10:00')) as object), delayMs: 1000 },
      tripsPage(trip(2, '05.03.2026 14:30')),
    ])
    service.answer('history/replenishments', topUpsPage())
    app = startWorkflow(historySaga, { before: [wallet] })
    app.dispatch(actions.historyRequest(card))
    await app.flush()
    app.dispatch(actions.historyRequest(card))
    // Runs past the 1000 ms delay, so the abandoned answer has had its chance to arrive; trip 1
    // must still not reach the card.
    await app.advance(1500)
    expect(app.count('CARD_HISTORY_SUCCESS')).toBe(1)
    expect(heldCard().history!.trips.map((entry) => entry.id)).toEqual([2])
    expect(nav.names()).toEqual(['History'])
    expect(busyKeys(app.state())).toEqual([])
  })
})

describe('trip date filter', () => {
  it('sends both days as "YYYY.MM.DD", the later day first, and keeps the filtered trips', async () => {
    service.answer('history/trips', tripsPage(trip(4, '03.03.2026 12:00')))
    app = startWorkflow(historySaga, { before: [wallet] })
    // The period's end comes first and its start second, the same order in which `dateTo` and
    // `dateFrom` are sent.
    app.dispatch(actions.historyRequestFilter(card, '10-03-26', '01-03-26'))
    await app.flush()
    const sent = service.sent('history/trips')[0]!
    expect(sent.keys).toEqual(['cardNum', 'dateTo', 'dateFrom', 'apiKey'])
    expect(sent.fields).toEqual({ cardNum: CARD_NUM, dateTo: '2026.03.10', dateFrom: '2026.03.01' })
    expect(heldCard().historyFilter).toEqual([trip(4, '03.03.2026 12:00')])
    expect(nav.calls).toEqual([])
  })

  it('a refused period shows the text and empties the filtered list', async () => {
    service.answer('history/trips', [
      tripsPage(trip(4, '03.03.2026 12:00')),
      coded(3, 'Слишком длинный период'),
    ])
    app = startWorkflow(historySaga, { before: [wallet] })
    app.dispatch(actions.historyRequestFilter(card, '10-03-26', '01-03-26'))
    await app.flush()
    app.dispatch(actions.historyRequestFilter(card, '10-03-26', '01-01-20'))
    await app.flush()
    expect(app.state().snackbar.text).toBe('Слишком длинный период')
    // Only a refusal runs the step that stores an empty list; here it replaces trip 4 from the
    // first, accepted period.
    expect(heldCard().historyFilter).toEqual([])
    expect(busyKeys(app.state())).toEqual([])
  })

  it.each([
    ['answered 503', failed(503), Strings.apiFail],
    ['unreachable', 'unreachable' as const, Strings.networkFail],
  ])('a period %s shows the failure and keeps the trips shown', async (_case, reply, text) => {
    service.answer('history/trips', [tripsPage(trip(4, '03.03.2026 12:00')), reply])
    app = startWorkflow(historySaga, { before: [wallet] })
    app.dispatch(actions.historyRequestFilter(card, '10-03-26', '01-03-26'))
    await app.flush()
    app.dispatch(actions.historyRequestFilter(card, '10-03-26', '01-01-20'))
    await app.flush()
    expect(app.state().snackbar.text).toBe(text)
    // The one success record belongs to the first period. A 503 or a missing answer skips the
    // emptying step, unlike a refusal.
    expect(app.count('CARD_HISTORY_SUCCESS_FILTER')).toBe(1)
    expect(heldCard().historyFilter).toEqual([trip(4, '03.03.2026 12:00')])
    expect(busyKeys(app.state())).toEqual([])
  })

  it('an unreadable day sends nothing, says so and keeps the trips shown', async () => {
    service.answer('history/trips', tripsPage(trip(4, '03.03.2026 12:00')))
    app = startWorkflow(historySaga, { before: [wallet] })
    app.dispatch(actions.historyRequestFilter(card, '10-03-26', '01-03-26'))
    await app.flush()
    // A four-digit year first does not match "DD-MM-YY", so the run ends before any request; the
    // single request counted below is from the first period.
    app.dispatch(actions.historyRequestFilter(card, '2026-03-10', '01-03-26'))
    await app.flush()
    expect(service.requests).toHaveLength(1)
    expect(app.state().snackbar.text).toBe(Texts.historyPeriodUnreadable)
    expect(heldCard().historyFilter).toEqual([trip(4, '03.03.2026 12:00')])
    expect(busyKeys(app.state())).toEqual([])
  })

  // The rows sit on the edges: 68 is the last year read as 20xx and 69 the first read as 19xx. Day
  // 32, month 13 and single-digit parts give `undefined`, as does a value that is not a string.
  it.each([
    ['01-03-26', '01.03.2026 00:00'],
    ['31-12-68', '31.12.2068 00:00'],
    ['01-01-69', '01.01.1969 00:00'],
    ['15-06-99', '15.06.1999 00:00'],
    ['15-06-00', '15.06.2000 00:00'],
    ['32-01-26', undefined],
    ['01-13-26', undefined],
    ['1-3-26', undefined],
    [undefined, undefined],
  ])('reads the filter day %s as %s', (text, expected) => {
    expect(filterDate(text)).toBe(expected)
  })
})

describe('history entry details', () => {
  it('loads a trip with the rider appended, keeps it on the card and opens its screen', async () => {
    const tripDetails = { routeNum: '27', cost: 4500 }
    service.answer('history/tripDetails', ok({ result: { code: 0 }, cardNum: CARD_NUM, tripDetails }))
    app = startWorkflow(historySaga, { before: [wallet, signedIn] })
    app.dispatch(actions.cardTripDetails.request({ tripId: 17, cardNum: CARD_NUM }))
    await app.flush()
    // The busy key is the prefix plus the entry's id, so trip 17 gives `trip_17`. It is still
    // raised here because the run is inside the navigation pause.
    expect(app.state().progress.trip_17).toBe(true)
    await app.advance(200)
    const sent = service.sent('history/tripDetails')[0]!
    expect(sent.method).toBe('GET')
    // The order matters to this check: the payload's own fields, then the rider's two, then
    // `apiKey`.
    expect(sent.keys).toEqual(['tripId', 'cardNum', 'username', 'hash', 'apiKey'])
    expect(heldCard().tripDetails).toEqual(tripDetails)
    expect(nav.names()).toEqual(['HistoryTripDetails'])
    expect(app.state().progress.trip_17).toBe(false)
  })

  // A refusal goes out as a message-bar record and the other two as failed requests, yet the three
  // texts are read from the same `snackbar` state.
  it.each([
    ['refused', coded(8, 'Поездка не найдена'), 'Поездка не найдена'],
    ['answered 500', failed(500), Strings.apiFail],
    ['unreachable', 'unreachable' as const, Strings.networkFail],
  ])('a top-up %s shows the message, stays and clears its own busy key', async (_name, reply, text) => {
    service.answer('history/replenishmentDetails', reply)
    app = startWorkflow(historySaga, { before: [wallet, signedIn] })
    app.dispatch(actions.cardReplenishmentDetails.request({ replenishmentId: 5, cardNum: CARD_NUM }))
    await app.advance(500)
    expect(app.state().snackbar.text).toBe(text)
    expect(nav.calls).toEqual([])
    expect(app.state().progress.replenishment_5).toBe(false)
  })
})
