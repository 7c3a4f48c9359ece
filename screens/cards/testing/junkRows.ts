/*
 * Builds three tables of test rows, for the wallet, the history and the payment. A row pairs the
 * shape of an answer and a valid sample with an open function, which takes the body to serve and
 * drives the app to the screen that shows it. The open functions all go through wallet: it
 * installs a fake service with that body under one path, renders the screens and waits for the
 * card fetch to end, and presses or route changes do the rest. The fake is held in one module
 * variable, so restoreService has to run before the next row is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import {
  CardAnswer,
  FinishAnswer,
  InvoiceAnswer,
  PaymentAnswer,
  ReplenishmentDetailsAnswer,
  ReplenishmentsAnswer,
  TripDetailsAnswer,
  TripsAnswer,
} from '@/service/answers'
import type { JunkRow } from '@/app/testing/junkAnswers'
import type { AppStore } from '@/app/store'
import { Strings } from '@/resources/Strings'
import { navigationRef } from '@/utils/navigationService'
import { fakeService, ok, type Answerer, type FakeService } from '@/workflows/testing/workflowHarness'

import { cardAnswer, storedCard } from './cardFixtures'
import { renderCards, settled, type Action } from './renderCards'

// The rows of the junk-answer tests, in three files that run side by side: every wallet path answering
// junk through the real workflows and store, on the screen that shows it. Each path's other paths answer
// validly.

const CARD = '9643105903312345678'
/**
 * The result part shared by the answers below; the refused purchase spreads it and changes only
 * the code and the text.
 */
const OK = { code: 0, text: '', message: '' }
// the card number as a text of its own: the header shows it too, followed by a space
const CARD_NUMBER = new RegExp(`^${CARD}$`)

/**
 * The one pass on sale in CARD_ANSWER, hence index 0 in the "cards.purchase.service.0.buy" button
 * that the payment paths press.
 */
const MONTH = {
  id: 101,
  description: 'Проездной на 30 дней',
  startDate: '2026-02-01T10:30',
  endDate: '2026-03-02T23:59',
  cost: 250000,
}
// a student's card whose benefit has no end date yet: the wallet's benefit panels are drawn from it too
const CARD_ANSWER = cardAnswer(CARD, {
  info: {
    type: '0203',
    lpdWarningTitle: 'Подтвердите льготу',
    lpdWarningUrl: 'https://service.example/benefit',
    perkDisabledFrom: '',
    description: 'Единая транспортная карта',
    region: 'Свердловская область',
  },
  purchase: { availableOperations: [MONTH] },
})
/**
 * Only the purchase part refuses; the card and top-up parts keep code 0. No pass is on sale here,
 * so the refusal text is what the pass list has to show.
 */
const REFUSED_PURCHASE = cardAnswer(CARD, {
  purchase: { result: { ...OK, code: 4, text: 'Покупка недоступна' } },
})

/**
 * The invoice that TOP_UP and FINISHED are spread from, so a change here reaches them too. Amounts
 * are in kopecks: 250000 is the "2500 руб" the purchase row looks for.
 */
const order = {
  result: OK,
  id: 'inv-1',
  description: 'Проездной на 30 дней',
  cardNum: CARD,
  startDate: '2026-02-01T10:30',
  endDate: '2026-03-02T23:59',
  amount: 250000,
  invoiceAmount: 250000,
}
/**
 * Has an id and a description of its own, so the top-up's invoice can be told from a pass's on the
 * same screen.
 */
const TOP_UP = {
  ...order,
  id: 'inv-2',
  description: 'Пополнение транспортных единиц',
  startDate: '',
  endDate: '',
}
/**
 * The payment row expects content itself on the screen, by reference, so the address can be
 * changed here alone.
 */
const QR = {
  result: OK,
  id: 'qr-1',
  cardNum: CARD,
  content: 'https://service.example/qr/qr-1.png',
  payloadUrl: 'https://pay.example/qr-1',
}
/**
 * Keeps the dates and amounts of the invoice: the finish row's "с 01.02.2026 10:30" is the
 * startDate "2026-02-01T10:30".
 */
const FINISHED = { ...order, status: 'PAID', paymentType: 'sbp' }

/**
 * The route number is text in one trip and a number in the other, so the list is drawn from both
 * forms. Id 11 names the row that the trip details path presses.
 */
const TRIPS = {
  result: OK,
  cardNum: CARD,
  trips: [
    { id: 11, type: 1, cost: 4600, routeNum: '27', date: '03.03.2026 09:00' },
    { id: 12, type: 2, cost: 0, routeNum: 8, date: '02.03.2026 18:00' },
  ],
}
/**
 * Id 21 names the row that leads to the top-up details, "cards.history.replenishment.21".
 */
const TOP_UPS = {
  result: OK,
  cardNum: CARD,
  replenishments: [
    { id: 21, type: 1, cost: 50000, description: 'Пополнение баланса', date: '01.03.2026 12:00' },
  ],
}
/**
 * Some fields are joined on the screen: series and number read "№АА 100011", route number and
 * description "№27, Вокзал — Университет". Junk in one of them therefore touches a text it shares
 * with another.
 */
const TRIP_DETAILS = {
  result: OK,
  cardNum: CARD,
  tripDetails: {
    ticketSeries: 'АА',
    ticketNumber: 100011,
    date: '03.03.2026 09:00',
    transportCarrierName: 'Городской транспорт',
    routeTransportType: 'Автобус',
    routeNum: '27',
    routeDescription: 'Вокзал — Университет',
    vehicleRegNum: 'А123ВС',
    terminal: 'T-1000',
    ticketRuleName: 'Стандартный',
    cost: 4600,
  },
}
const TOP_UP_DETAILS = {
  result: OK,
  cardNum: CARD,
  replenishmentDetails: {
    date: '01.03.2026 12:00',
    ticketRuleName: 'Стандартный',
    serviceName: 'Пополнение баланса',
    activationDate: '',
    startDate: '',
    endDate: '',
    cost: 50000,
    replenishmentSum: 50000,
  },
}

/**
 * Keyed by service path; wallet replaces one key per row. The status here is CREATED, while the
 * qrStatus row's own sample is PAID, so a path that only passes through the QR screen is not told
 * that the order is paid.
 */
const VALID: Record<string, Answerer> = {
  card: ok(CARD_ANSWER),
  purchase: ok(order),
  replenish: ok(TOP_UP),
  payment: ok(QR),
  finish: ok(FINISHED),
  qrStatus: ok({ ...FINISHED, status: 'CREATED' }),
  'history/trips': ok(TRIPS),
  'history/replenishments': ok(TOP_UPS),
  'history/tripDetails': ok(TRIP_DETAILS),
  'history/replenishmentDetails': ok(TOP_UP_DETAILS),
}

/**
 * Set by wallet, which does not restore the fake it overwrites.
 */
let service: FakeService | undefined

/** Puts the fetch of the test before back. */
export function restoreService() {
  // The optional call lets this run before a first wallet, and clearing the variable keeps a
  // second run from restoring twice.
  service?.restore()
  service = undefined
}

/** The wallet with one card, every path answering validly but `path`, which answers `body`. */
async function wallet(path: string, body: unknown, before: Action[] = []) {
  // The spread comes first, so the body wins over the valid answer of its path: "payment" changes
  // that key and leaves the other nine. The fake has to be in place before renderCards, which
  // already dispatches LOAD_CARDS.
  service = fakeService({ ...VALID, [path]: ok(body) })
  const app = await renderCards({ stored: [storedCard(CARD, 'Моя карта')], before })
  // The next steps press buttons of the card's panel, so the card's answer has to be in first.
  await settled(app.store)
  return app
}

/** The request under the busy key has been answered and its answer put. */
const answered = (app: { store: AppStore }, key: string) =>
  waitFor(() => expect(app.store.getState().progress[key]).toBe(false))

/**
 * Throws at once when the element is missing, so a path fails at the step it could not take.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID))
/**
 * For screens that come after a request or a transition: looks again for up to 3 seconds instead
 * of failing at once.
 */
const opened = (testID: string) => screen.findByTestId(testID, {}, { timeout: 3000 })
/**
 * Works through the navigationRef that renderCards attaches to its container, so it can only
 * follow a wallet call. The act lets the new screen render before the next step.
 */
const openRoute = (name: string, params?: object) => act(async () => navigationRef.navigate(name, params))

/**
 * Opens the history by its button on the wallet. The actions in before reach the store ahead of
 * the first render, which is how a row picks the list to open on.
 */
async function history(path: string, body: unknown, before: Action[] = []) {
  await wallet(path, body, before)
  await press('cards.home.cardInfo.history')
  await opened('cards.history')
}

/**
 * Makes the history open on the top-ups; the trips rows need no such action.
 */
const onTopUps: Action[] = [{ type: 'SHOW_REPLENISHMENTS' }]
// a receipt e-mail, so that the invoice can be paid
const withEmail: Action[] = [{ type: 'CHANGE_EMAIL', email: 'rider@example.com' }]

/**
 * These rows all serve the card path and differ in the screen that reads the answer, so they carry
 * names. In the other two tables a path has a single row and needs none.
 */
export const walletRows: JunkRow[] = [
  {
    name: 'card on the wallet',
    path: 'card',
    shape: CardAnswer,
    reads: [
      'cardInfoResponse',
      'cardInfoResponse.cardNum',
      'cardInfoResponse.type',
      'cardInfoResponse.isInStoplist',
      'cardInfoResponse.lpdWarningTitle',
      'cardInfoResponse.lpdWarningUrl',
      'cardInfoResponse.perkDisabledFrom',
      'cardInfoResponse.counterAmount',
      'cardInfoResponse.tripPrice',
      'cardInfoResponse.counters',
      'cardInfoResponse.counters[].description',
      'cardInfoResponse.counters[].endDate',
      'cardInfoResponse.counters[].value',
      'purchaseResponse',
      'purchaseResponse.allowed',
      'purchaseResponse.warningMsg',
      'replenishResponse',
      'replenishResponse.allowed',
    ],
    takes: {
      'purchaseResponse.availableOperations[].cost': 'purchaseResponse.availableOperations',
      'purchaseResponse.availableOperations[].id': 'purchaseResponse.availableOperations',
    },
    valid: CARD_ANSWER,
    // The wallet is the first screen, so rendering it is the whole path.
    open: async (body) => {
      await wallet('card', body)
    },
    shows: ['Проездной на месяц', 'Подтвердите льготу', Strings.cardPrivilegeWarning],
    // the benefit panels go with the card's type
    goWith: { texts: [Strings.cardPrivilegeWarning] },
  },
  {
    name: 'card on the pass list',
    path: 'card',
    shape: CardAnswer,
    reads: [
      'purchaseResponse',
      'purchaseResponse.allowed',
      'purchaseResponse.availableOperations',
      'purchaseResponse.availableOperations[].description',
      'purchaseResponse.availableOperations[].startDate',
      'purchaseResponse.availableOperations[].endDate',
      'purchaseResponse.availableOperations[].cost',
    ],
    valid: CARD_ANSWER,
    // Goes to the pass list by its route, not by the wallet's button, so the path does not depend
    // on how the wallet draws that button from a junk answer.
    open: async (body) => {
      await wallet('card', body)
      await openRoute('Purchase')
    },
    shows: ['Проездной на 30 дней'],
    goWith: { numbers: ['Проездной на 30 дней'] },
  },
  {
    name: 'card refusing the purchase, on the pass list',
    path: 'card',
    shape: CardAnswer,
    reads: ['purchaseResponse', 'purchaseResponse.result.text', 'purchaseResponse.availableOperations'],
    valid: REFUSED_PURCHASE,
    // Takes the same way as the row above; only the valid sample and the expected text differ.
    open: async (body) => {
      await wallet('card', body)
      await openRoute('Purchase')
    },
    shows: ['Покупка недоступна'],
  },
  {
    name: 'card on the card information',
    path: 'card',
    shape: CardAnswer,
    reads: [
      'cardInfoResponse',
      'cardInfoResponse.cardNum',
      'cardInfoResponse.isInStoplist',
      'cardInfoResponse.perkDisabledFrom',
      'cardInfoResponse.description',
      'cardInfoResponse.region',
    ],
    valid: CARD_ANSWER,
    // Waits for the screen by its id, so the texts are looked for on the card information and not
    // on the wallet left behind.
    open: async (body) => {
      await wallet('card', body)
      await openRoute('AboutCard')
      await opened('cards.about')
    },
    shows: ['Единая транспортная карта', 'Свердловская область'],
  },
  {
    name: 'card on the top-up',
    path: 'card',
    shape: CardAnswer,
    // a card answer without its top-up part is no answer: the wallet row shows that
    reads: [
      'cardInfoResponse.tripPrice',
      'cardInfoResponse.counterAmount',
      'replenishResponse.allowed',
      'replenishResponse.minAmount',
      'replenishResponse.maxAmount',
    ],
    valid: CARD_ANSWER,
    // The limits come from the card's answer: 10000 and 500000 kopecks are expected as 100 and
    // 5000 roubles.
    open: async (body) => {
      await wallet('card', body)
      // the top-up takes its limits from the card as the rider leaves the wallet for it
      await press('cards.home.cardInfo.replenish')
    },
    shows: ['Минимальная сумма - 100 руб', 'Максимальная сумма - 5000 руб'],
    goWith: { flags: ['Минимальная сумма - 100 руб', 'Максимальная сумма - 5000 руб'] },
  },
]

/**
 * The two details rows go through a list whose own path answers validly, so the junk is met only
 * on the details screen.
 */
export const historyRows: JunkRow[] = [
  {
    path: 'history/trips',
    shape: TripsAnswer,
    reads: ['trips', 'trips[].type', 'trips[].cost', 'trips[].routeNum'],
    takes: { 'trips[].date': 'trips', 'trips[].id': 'trips' },
    valid: TRIPS,
    open: (body) => history('history/trips', body),
    shows: ['03.03.2026 09:00', '02.03.2026 18:00'],
  },
  {
    path: 'history/replenishments',
    shape: ReplenishmentsAnswer,
    reads: [
      'replenishments',
      'replenishments[].type',
      'replenishments[].cost',
      'replenishments[].description',
    ],
    takes: { 'replenishments[].date': 'replenishments', 'replenishments[].id': 'replenishments' },
    valid: TOP_UPS,
    // Without onTopUps the list on screen would be the trips, and this path's answer would not be
    // shown.
    open: (body) => history('history/replenishments', body, onTopUps),
    shows: ['Пополнение баланса'],
  },
  {
    path: 'history/tripDetails',
    shape: TripDetailsAnswer,
    reads: [
      'tripDetails',
      'tripDetails.ticketSeries',
      'tripDetails.ticketNumber',
      'tripDetails.date',
      'tripDetails.transportCarrierName',
      'tripDetails.routeTransportType',
      'tripDetails.routeNum',
      'tripDetails.routeDescription',
      'tripDetails.vehicleRegNum',
      'tripDetails.terminal',
      'tripDetails.ticketRuleName',
      'tripDetails.cost',
    ],
    valid: TRIP_DETAILS,
    // Three steps in order: the list, the row with id 11, then the details screen that shows the
    // body.
    open: async (body) => {
      await history('history/tripDetails', body)
      await press('cards.history.trip.11')
      await opened('cards.tripDetails')
    },
    shows: ['№АА 100011', '№27, Вокзал — Университет', 'Городской транспорт', 'А123ВС', 'T-1000'],
    goWith: { texts: ['№АА 100011'] },
  },
  {
    path: 'history/replenishmentDetails',
    shape: ReplenishmentDetailsAnswer,
    reads: [
      'replenishmentDetails',
      'replenishmentDetails.date',
      'replenishmentDetails.ticketRuleName',
      'replenishmentDetails.serviceName',
      'replenishmentDetails.activationDate',
      'replenishmentDetails.startDate',
      'replenishmentDetails.endDate',
      'replenishmentDetails.cost',
      'replenishmentDetails.replenishmentSum',
    ],
    valid: TOP_UP_DETAILS,
    open: async (body) => {
      await history('history/replenishmentDetails', body, onTopUps)
      await press('cards.history.replenishment.21')
      await opened('cards.replenishmentDetails')
    },
    shows: ['Стандартный', 'Пополнение баланса'],
  },
]

/**
 * The rows follow a payment from invoice to result. A path stops at the screen that shows its own
 * answer, and the steps before it run on the valid answers.
 */
export const paymentRows: JunkRow[] = [
  {
    path: 'purchase',
    shape: InvoiceAnswer,
    reads: ['id', 'description', 'cardNum', 'startDate', 'endDate', 'amount', 'invoiceAmount'],
    valid: order,
    // The press on the pass's buy button asks for the invoice, so the body is first met there,
    // after the card has been read validly.
    open: async (body) => {
      await wallet('purchase', body)
      await press('cards.home.cardInfo.purchase')
      await press('cards.purchase.service.0.buy')
      await opened('cards.invoice')
    },
    shows: [CARD_NUMBER, 'Проездной на 30 дней', '2500 руб'],
    goWith: { texts: ['2500 руб'] },
  },
  {
    path: 'replenish',
    shape: InvoiceAnswer,
    reads: ['id', 'description', 'cardNum', 'startDate', 'endDate', 'amount', 'invoiceAmount'],
    valid: TOP_UP,
    // Submits the form as it opens, with no sum typed, and lands on the same invoice screen as a
    // purchase.
    open: async (body) => {
      await wallet('replenish', body)
      await press('cards.home.cardInfo.replenish')
      await press('cards.replenish.submit')
      await opened('cards.invoice')
    },
    shows: [CARD_NUMBER, 'Пополнение транспортных единиц'],
  },
  {
    path: 'payment',
    shape: PaymentAnswer,
    reads: ['id', 'content', 'payloadUrl'],
    valid: QR,
    // The invoice is a valid one, so only the press on pay meets the body.
    open: async (body) => {
      await wallet('payment', body, withEmail)
      await press('cards.home.cardInfo.purchase')
      await press('cards.purchase.service.0.buy')
      await opened('cards.invoice')
      await press('cards.invoice.pay')
      await opened('cards.sbpQr')
    },
    shows: [QR.content],
  },
  {
    path: 'finish',
    shape: FinishAnswer,
    reads: [
      'description',
      'cardNum',
      'startDate',
      'endDate',
      'amount',
      'invoiceAmount',
      'status',
      'paymentType',
    ],
    valid: FINISHED,
    open: async (body) => {
      const app = await wallet('finish', body)
      // Opens the result by its route with the order's id, so no invoice or QR screen comes before
      // it.
      await openRoute('Finish', { orderId: 'inv-1' })
      await opened('cards.finish')
      // The screen stands before its answer is in. The wait needs the flag to be exactly false: a
      // key still undefined does not pass, so a request that has not set the flag yet is not taken
      // for an answered one.
      await answered(app, 'finish')
    },
    shows: ['Оплата завершена', 'Проездной на 30 дней', 'с 01.02.2026 10:30', 'Система быстрых платежей'],
    goWith: { texts: ['Оплата завершена', 'с 01.02.2026 10:30', 'Система быстрых платежей'] },
  },
  {
    path: 'qrStatus',
    shape: FinishAnswer,
    reads: ['description', 'amount', 'invoiceAmount', 'status', 'paymentType'],
    valid: FINISHED,
    // The longest path: the invoice and the QR come from valid answers, and the check button then
    // sends the request that gets the body. The 250000 kopecks of the sample are expected as
    // "оплачено: 2500 руб".
    open: async (body) => {
      const app = await wallet('qrStatus', body, withEmail)
      await press('cards.home.cardInfo.purchase')
      await press('cards.purchase.service.0.buy')
      await opened('cards.invoice')
      await press('cards.invoice.pay')
      await opened('cards.sbpQr')
      await press('cards.sbpQr.check')
      await answered(app, 'qrStatus')
    },
    shows: ['Оплата завершена', 'оплачено: 2500 руб'],
    goWith: { texts: ['Оплата завершена', 'оплачено: 2500 руб'] },
  },
]
