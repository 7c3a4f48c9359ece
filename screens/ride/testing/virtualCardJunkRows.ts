/*
 * Builds table rows for tests that feed damaged service answers to the virtual card's screens:
 * top-up history, issue and activation, transfer, pass purchase and top-up. A row's `open(body)`
 * mounts the drawer through the shared `open` helper with `body` as the answer of one path, works
 * the screen as a rider would, and ends in `answeredBy`, which waits for the request and for all
 * work to finish. The fake service is kept in a module variable that the after-each hook restores,
 * so the hooks must be registered before a row is opened.
 */
import { Linking } from 'react-native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import dayjs from 'dayjs'
import utc from 'dayjs/plugin/utc'

import {
  InvoiceAnswer,
  PaymentReceiptAnswer,
  VirtualCardAnswer,
  VirtualCardHistoryAnswer,
  VirtualCardIssueAnswer,
  VirtualCardReplenishmentDetails,
  VirtualCardTransferAnswer,
} from '@/service/answers'
import type { JunkRow } from '@/app/testing/junkAnswers'
import { virtualCardIsActive } from '@/state/actions'
import type { AnyAction } from '@/state/sliceKit'
import { ok, type Answerer, type FakeService } from '@/workflows/testing/workflowHarness'

import {
  CARD_NUM,
  answered,
  cardSaved,
  renderVirtualCard,
  rider,
  virtualCardAnswer,
} from './renderVirtualCard'

// Must run before the constants below: `waiting` calls `dayjs.utc` while the module loads, and
// that function does not exist without the plugin.
dayjs.extend(utc)

// The rows of the virtual card's junk-answer tests, in two files that run side by side: every answer of the
// virtual card's screens, answered with junk through the real workflows and store. The files run on the
// fake clock, and open the receipt in a stand-in of the phone's browser.

let service: FakeService | undefined

/** Puts the fetch of the test before back. */
export function restoreService() {
  // Does nothing when the test mounted no app; clearing the variable keeps the same fake from
  // being restored twice.
  service?.restore()
  service = undefined
}

/**
 * Each test of the file on the fake clock, which the waits move on past the workflows' navigation pauses
 * and the screens' polls; the receipt opens in the phone's browser, here a spy.
 */
export function eachJunkTestOnTheFakeClock() {
  // The browser spy is set again for each test because `restoreAllMocks` removes it after the one
  // before.
  beforeEach(() => {
    jest.useFakeTimers()
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
  })
  // Runs after a failed test too, so neither its fake fetch nor its clock reaches the next one.
  // Timers still waiting on the fake clock are left behind when the real one returns.
  afterEach(() => {
    restoreService()
    jest.restoreAllMocks()
    jest.useRealTimers()
  })
}

/**
 * Carries an empty `message` besides code and text, so the same object serves in answers.
 */
const OK = { code: 0, text: '', message: '' }
/**
 * `cardSaved` makes an inactive card by default; rows about a working card use this one, and the
 * activation and transfer rows call `cardSaved()` instead.
 */
const active = cardSaved({ isActive: true })
/**
 * One hour from now as a wall-clock time at UTC+5, written without an offset. At 10:00 UTC it is
 * 15:00 there, and the result reads 16:00:00 of the same day.
 */
const inAnHour = () => dayjs.utc().add(5, 'hour').add(60, 'minute').format('YYYY-MM-DDTHH:mm:ss')

/**
 * The cost is in hundredths of a rouble: 30000 is shown as `+300 руб`.
 */
const entry = (paymentId: string, cost: number) => ({
  paymentId,
  date: '2026-12-10T08:05:00',
  description: 'Пополнение цифровой карты',
  cost,
  type: 1,
})
/**
 * This action carries its data in `response`, not in `payload` as the card actions do. The payment
 * id `vc-pay-1` is part of the testID of the row that the details and receipt rows press.
 */
const historyPage: AnyAction = {
  type: 'VIRTUAL_CARD_HISTORY_SUCCESS',
  response: { page: 1, replenishments: [entry('vc-pay-1', 30000)] },
}
/**
 * Describes the same top-up as the entry in `historyPage`, with equal id, date and amount.
 */
const details = {
  result: OK,
  id: 'vc-pay-1',
  date: '2026-12-10T08:05:00',
  amount: 30000,
  amountOfTrips: '10 поездок',
  cardNum: CARD_NUM,
  paymentType: 'sbp',
}
/**
 * A card just issued is not active yet; the activation rows spread this and set `isActive` to
 * true.
 */
const issued = { result: OK, cardNumber: CARD_NUM, type: '0401', isActive: false }
/**
 * The date is worked out anew at each call, so two answers made at different moments can differ.
 */
const transferAnswer = (status: string) => ({ result: OK, status, activationDate: inAnHour() })
/**
 * Built once and kept, since the transfer row both answers with this date and formats it for the
 * expected text. A second call could fall into the next minute and the two would no longer match.
 */
const waiting = transferAnswer('WAIT_ACTIVATION')
const TRANSFER_NOTICE = 'После подтверждения перенос будет совершен в течение 12 часов'
/**
 * The defaults describe a top-up of 300 roubles. `extra` comes last, so the purchase row can
 * replace both amounts.
 */
const invoice = (extra: object) => ({
  result: OK,
  id: 'vc-inv-1',
  cardNum: CARD_NUM,
  amount: 30000,
  invoiceAmount: 30000,
  ...extra,
})

/** Opens the drawer on `route` with the rider and his card; the path under test answers `body`. */
async function open(route: string, setup: AnyAction[], path: string, body: unknown, more = {}) {
  // The order of the spreads matters: the path under test comes last, so `body` wins even if
  // `more` or the default card answer names the same path. The rider is always dispatched first,
  // ahead of the row's own setup.
  const answers: Record<string, Answerer> = { card: ok(virtualCardAnswer()), ...more, [path]: ok(body) }
  const app = await renderVirtualCard({ setup: [rider(), ...setup], route, answers })
  service = app.service
  return app
}

/** Waits until the path has been asked and every busy flag is down again. */
async function answeredBy(app: Awaited<ReturnType<typeof open>>, path: string) {
  // Waiting for the request comes first, because before it is sent no flag may be up and the
  // second wait would pass at once. That second wait compares the list of busy entries with an
  // empty one, so a timeout names the keys still running.
  await waitFor(() => expect(app.service.sent(path).length).toBeGreaterThan(0))
  await waitFor(() =>
    expect(Object.entries(app.store.getState().progress).filter(([, busy]) => busy === true)).toEqual([]),
  )
}

/**
 * Returns the promise of `fireEvent`, so callers have to await it before looking at the screen
 * again.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID))

/** The card's top-ups: the list, one top-up's details and its receipt. */
export const virtualCardHistoryRows: JunkRow[] = [
  {
    path: 'ticket/replenishmentHistory',
    shape: VirtualCardHistoryAnswer,
    reads: [
      'page',
      'replenishments',
      'replenishments[].date',
      'replenishments[].description',
      'replenishments[].cost',
      'replenishments[].type',
    ],
    takes: { 'replenishments[].paymentId': 'replenishments' },
    valid: { result: OK, page: 1, replenishments: [entry('vc-pay-1', 30000), entry('vc-pay-3', 20000)] },
    shows: ['Пополнение цифровой карты', '+300 руб', '+200 руб'],
    goWith: { texts: ['+300 руб', '+200 руб'], numbers: ['Пополнение цифровой карты'] },
    // The card's balance is already in the state through `answered()`, so the home screen has its
    // history button without waiting for an answer.
    open: async (body) => {
      const app = await open('VirtualCardHome', [active, answered()], 'ticket/replenishmentHistory', body)
      await press('ride.virtualCard.info.history')
      await answeredBy(app, 'ticket/replenishmentHistory')
    },
  },
  {
    path: 'ticket/replenishmentDetails',
    shape: VirtualCardReplenishmentDetails,
    reads: ['id', 'date', 'amount', 'amountOfTrips', 'cardNum', 'paymentType'],
    valid: details,
    shows: ['10 поездок', CARD_NUM],
    // The list comes from the state, so the pressed row exists whatever `body` is; pressing it
    // asks for the details.
    open: async (body) => {
      const app = await open('VirtualCardHistory', [active, historyPage], 'ticket/replenishmentDetails', body)
      await press('ride.virtualCardHistory.row.vc-pay-1')
      await answeredBy(app, 'ticket/replenishmentDetails')
    },
  },
  {
    path: 'ticket/paymentReceipt',
    shape: PaymentReceiptAnswer,
    reads: ['chequeLink'],
    valid: { result: OK, chequeLink: 'https://receipts.example.org/cheque/vc-pay-1' },
    shows: ['10 поездок'],
    // The details get a valid answer through `more`, and only the receipt is damaged. The receipt
    // button is drawn after the details arrive, hence `findByTestId`. The link goes to the
    // `openURL` spy and not onto the screen, so the expected `10 поездок` belongs to the details,
    // which must survive a bad receipt.
    open: async (body) => {
      const app = await open('VirtualCardHistory', [active, historyPage], 'ticket/paymentReceipt', body, {
        'ticket/replenishmentDetails': ok(details),
      })
      await press('ride.virtualCardHistory.row.vc-pay-1')
      await fireEvent.press(await screen.findByTestId('ride.replenishmentDetails.cheque'))
      await answeredBy(app, 'ticket/paymentReceipt')
    },
  },
]

/** The card's issue and activation. */
export const virtualCardRows: JunkRow[] = [
  {
    path: 'user/createVirtualCard',
    shape: VirtualCardIssueAnswer,
    reads: ['cardNumber', 'type', 'isActive'],
    valid: issued,
    // The setup holds no card, so the home screen offers to create one.
    open: async (body) => {
      const app = await open('VirtualCardHome', [], 'user/createVirtualCard', body)
      await press('ride.virtualCardCreate.email')
      await answeredBy(app, 'user/createVirtualCard')
    },
    shows: ['введите код, отправленный на ваш e-mail'],
    goWith: { texts: ['введите код, отправленный на ваш e-mail'] },
  },
  {
    path: 'user/createVirtualCardByPhone',
    shape: VirtualCardIssueAnswer,
    reads: ['cardNumber', 'isActive', 'phone', 'key'],
    valid: { ...issued, phone: '+79161234567', key: 'k-1' },
    // Again no card is held. The call is requested with a button of the phone confirmation, and
    // the valid answer repeats the phone number that `rider()` has.
    open: async (body) => {
      const app = await open('VirtualCardActivateByPhone', [], 'user/createVirtualCardByPhone', body)
      await press('account.phoneConfirmation.requestCall')
      await answeredBy(app, 'user/createVirtualCardByPhone')
    },
    shows: ['ride.virtualCardActivatePhone.picture'],
    goWith: { texts: ['ride.virtualCardActivatePhone.picture'] },
  },
  {
    path: 'user/activateVirtualCard',
    shape: VirtualCardAnswer,
    reads: ['cardNumber', 'type', 'isActive'],
    valid: { ...issued, isActive: true },
    // The code can be any digits, as the fake service answers `body` regardless. No card
    // information is in the setup, so the expected `500 руб` has to come from the default `card`
    // answer, whose counterAmount is 50000.
    open: async (body) => {
      const app = await open('VirtualCardActivate', [cardSaved()], 'user/activateVirtualCard', body)
      await fireEvent.changeText(screen.getByTestId('ride.virtualCardActivate.code'), '1111')
      await press('ride.virtualCardActivate.submit')
      await answeredBy(app, 'user/activateVirtualCard')
    },
    shows: ['Баланс:', '500 руб'],
    goWith: { texts: ['Баланс:', '500 руб'], flags: ['Баланс:', '500 руб'] },
  },
  {
    path: 'user/virtualCardIsActive',
    shape: VirtualCardAnswer,
    reads: ['cardNumber', 'type', 'isActive'],
    valid: { ...issued, isActive: true },
    // No button is pressed here: the check is dispatched directly on an inactive card, and the
    // valid answer reports it as active.
    open: async (body) => {
      const app = await open('VirtualCardHome', [cardSaved(), answered()], 'user/virtualCardIsActive', body)
      await act(async () => void app.store.dispatch(virtualCardIsActive.request()))
      await answeredBy(app, 'user/virtualCardIsActive')
    },
    shows: ['Баланс:', '500 руб'],
    goWith: { texts: ['Баланс:', '500 руб'], flags: ['Баланс:', '500 руб'] },
  },
]

/** The card's transfer to another card, a pass and a top-up. */
export const virtualCardPaymentRows: JunkRow[] = [
  {
    path: 'user/virtualCardCreateTransfer',
    shape: VirtualCardTransferAnswer,
    reads: ['status', 'activationDate'],
    valid: transferAnswer('CREATED'),
    // Covers the first step alone, in which the transfer is created and the notice about
    // confirming it appears.
    open: async (body) => {
      const app = await open('VirtualCardTransfer', [cardSaved()], 'user/virtualCardCreateTransfer', body)
      await press('ride.virtualCardTransfer.email')
      await answeredBy(app, 'user/virtualCardCreateTransfer')
    },
    shows: [TRANSFER_NOTICE],
    goWith: { texts: [TRANSFER_NOTICE] },
  },
  {
    path: 'user/virtualCardTransfer',
    shape: VirtualCardTransferAnswer,
    reads: ['status', 'activationDate'],
    valid: waiting,
    // The second step needs the first to succeed, so creating the transfer is answered validly
    // through `more` and `body` goes to the confirmation. The code field is awaited because it
    // appears after that first answer.
    open: async (body) => {
      const app = await open('VirtualCardTransfer', [cardSaved()], 'user/virtualCardTransfer', body, {
        'user/virtualCardCreateTransfer': ok(transferAnswer('CREATED')),
      })
      await press('ride.virtualCardTransfer.email')
      await fireEvent.changeText(await screen.findByTestId('ride.virtualCardTransfer.code'), '2222')
      await press('ride.virtualCardTransfer.confirm')
      await answeredBy(app, 'user/virtualCardTransfer')
    },
    shows: ['Перенос будет совершен', dayjs(waiting.activationDate).format('DD.MM.YYYY HH:mm')],
    goWith: { texts: ['Перенос будет совершен', dayjs(waiting.activationDate).format('DD.MM.YYYY HH:mm')] },
  },
  {
    path: 'user/virtualCardCreateTransferByPhone',
    shape: VirtualCardTransferAnswer,
    reads: ['status', 'activationDate', 'phone', 'key'],
    valid: { ...transferAnswer('CREATED'), phone: '+79161234567', key: 'k-2' },
    // Takes two presses: the first chooses the phone, the second asks for the call, and that one
    // sends the request.
    open: async (body) => {
      const app = await open(
        'VirtualCardTransfer',
        [cardSaved()],
        'user/virtualCardCreateTransferByPhone',
        body,
      )
      await press('ride.virtualCardTransfer.phone')
      await press('account.phoneConfirmation.requestCall')
      await answeredBy(app, 'user/virtualCardCreateTransferByPhone')
    },
    shows: [TRANSFER_NOTICE],
    goWith: { texts: [TRANSFER_NOTICE] },
  },
  {
    path: 'user/virtualCardPurchase',
    shape: InvoiceAnswer,
    reads: ['id', 'cardNum', 'amount', 'invoiceAmount', 'description', 'startDate', 'endDate'],
    valid: invoice({
      description: 'Проездной на 30 дней',
      startDate: '2026-12-01T00:00',
      endDate: '2026-12-31T00:00',
      amount: 190000,
      invoiceAmount: 190000,
    }),
    // Index 0 is the single pass on offer in `virtualCardAnswer`. Its cost of 190000 equals the
    // valid invoice's amounts and is shown as `1900 руб`.
    open: async (body) => {
      const app = await open('VirtualCardPurchase', [active, answered()], 'user/virtualCardPurchase', body)
      await press('ride.virtualCardPurchase.service.0.buy')
      await answeredBy(app, 'user/virtualCardPurchase')
    },
    shows: [CARD_NUM, 'Проездной на 30 дней', '1900 руб'],
  },
  {
    path: 'user/virtualCardReplenish',
    shape: InvoiceAnswer,
    reads: ['id', 'cardNum', 'amount', 'invoiceAmount', 'description'],
    valid: invoice({ description: 'Пополнение цифровой карты' }),
    // The limits are in hundredths while the field takes roubles: the typed 300 stands for 30000,
    // between 10000 and 500000, and equals the amount of the valid invoice.
    open: async (body) => {
      const limits = { type: 'CHANGE_REPLENISH_MIN_MAX', min: 10000, max: 500000 }
      const app = await open(
        'VirtualCardReplenish',
        [active, answered(), limits],
        'user/virtualCardReplenish',
        body,
      )
      await fireEvent.changeText(screen.getByTestId('ride.virtualCardReplenish.input'), '300')
      await press('ride.virtualCardReplenish.submit')
      await answeredBy(app, 'user/virtualCardReplenish')
    },
    shows: [CARD_NUM, 'Пополнение цифровой карты', '300 руб'],
  },
]
