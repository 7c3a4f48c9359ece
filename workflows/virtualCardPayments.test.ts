/*
 * Drives the virtual card workflows against a scripted service and a recording navigation, and
 * checks what each run leaves behind: requests sent, actions put, state, screens opened and links
 * handed to the system. A test first queues its service answers, then calls start, which seeds the
 * signed-in rider and the card, then dispatches a request and lets the workflow settle before
 * asserting. Where a run waits on a timer, fake timers are switched on before start and the clock
 * is advanced by hand. The service, navigation, app and link spy are module variables rebound for
 * each test, so a test must call start before it dispatches or reads state.
 */
import { Linking } from 'react-native'

import { Strings } from '@/resources/Strings'
import * as actions from '@/state/actions'
import type { VirtualCardRecord } from '@/state/types'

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
  type FakeNavigation,
  type FakeService,
  type ServiceReply,
  type TestAction,
  type WorkflowApp,
} from './testing/workflowHarness'

/**
 * The kind matters here: a top-up for this card sends a request, while the same call with kind
 * 'crown' sends none.
 */
const virtualCard: VirtualCardRecord = {
  type: 'virtualCrown',
  cardNum: CARD,
  cardType: '0401',
  isActive: true,
}
const OK_RESULT = { code: 0, text: '', message: '' }
/**
 * The id is the one that pay sends back, so a top-up followed by a payment refers to the same
 * invoice. The purchase tests spread this object and override only what differs.
 */
const INVOICE = {
  result: OK_RESULT,
  id: 'vc-inv-1',
  cardNum: CARD,
  description: 'Пополнение цифровой карты',
  amount: 15000,
  invoiceAmount: 15000,
}

/**
 * Only start assigns app, yet the teardown reads it after every test. A test that skipped start
 * would hand over the previous test's app, or undefined if it ran first.
 */
let service: FakeService
let nav: FakeNavigation
let app: WorkflowApp
let openURL: jest.SpyInstance

// The parentheses turn the braces into a destructuring assignment to the outer variables; without
// them they would open a block. The device name given here comes back as deviceId in the top-up
// request.
beforeEach(async () => {
  ;({ service, nav } = await openBed({ clearStorage: true, device: 'phone-1' }))
  // When the method is already a mock, spyOn returns that same mock with its recorded calls, so
  // the clear below it makes the "not called" checks count from zero.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
  openURL.mockClear()
})
afterEach(() => {
  closeBed(app, service, nav)
  jest.restoreAllMocks()
})

/**
 * The extra actions come after the sign-in and the card, so they can build on both, for example by
 * seeding an earlier balance or payment.
 */
function start(before: TestAction[] = []) {
  app = startWorkflow(VIRTUAL_CARD_SAGAS, {
    before: [signIn, actions.virtualCardLoaded(virtualCard), ...before],
  })
}

/**
 * The extra fields are spread last, so they can add to the defaults or replace them; the binding
 * case adds its paymentToken this way.
 */
const pay = (paymentType: string, extra: Record<string, unknown> = {}) =>
  app.dispatch(
    actions.virtualCardPayment.request({ id: 'vc-inv-1', email: 'rider@example.com', paymentType, ...extra }),
  )

describe('a top-up through each payment type', () => {
  // The shape of the answer differs by type: a paid status for the card balance and the binding, a
  // QR address for sbQr and sbp, and a form address for bankCard, whose id is still that of the
  // invoice.
  const answers: Record<string, Record<string, unknown>> = {
    tcardBalance: { result: OK_RESULT, id: 'vc-order-7', cardNum: CARD, status: 'PAID' },
    binding: { result: OK_RESULT, id: 'vc-order-8', cardNum: CARD, status: 'PAID' },
    sbQr: { result: OK_RESULT, id: 'vc-qr-1', cardNum: CARD, content: 'https://qr.example.org/1.png' },
    sbp: { result: OK_RESULT, id: 'vc-qr-2', cardNum: CARD, content: 'https://qr.example.org/2.png' },
    bankCard: {
      result: OK_RESULT,
      id: 'vc-inv-1',
      cardNum: CARD,
      formUrl: 'https://bank.example.org/form/1',
    },
  }

  it.each<[string, string, object | undefined, boolean, boolean]>([
    // type, route, its parameters, finished at once, payment type kept for next time
    ['tcardBalance', 'VirtualCardFinish', { orderId: 'vc-order-7' }, true, false],
    ['binding', 'VirtualCardFinish', { orderId: 'vc-order-8' }, true, true],
    ['sbQr', 'VirtualCardSbQr', {}, false, true],
    ['sbp', 'VirtualCardSbpQr', {}, false, true],
    ['bankCard', 'VirtualCardFinish', { orderId: 'vc-inv-1' }, false, true],
  ])('%s', async (paymentType, route, params, finishedAtOnce, typeKept) => {
    service.answer('user/virtualCardReplenish', ok(INVOICE))
    service.answer('payment', ok(answers[paymentType]))
    start()

    // The top-up has to come first, because it puts the invoice in state and opens the invoice
    // screen that the later navigation check counts from.
    app.dispatch(actions.virtualCardReplenish(virtualCard, 15000))
    await app.flush()

    const [asked] = service.sent('user/virtualCardReplenish')
    expect(asked!.fields).toEqual({ amount: 15000, deviceId: 'phone-1', ...RIDER })
    expect(app.state().virtualCard.invoice).toMatchObject({ id: 'vc-inv-1', invoiceAmount: 15000 })
    expect(nav.names()).toEqual(['VirtualCardInvoice'])

    // Spread into both the request and the expected fields, so the binding case proves the token
    // is passed on and the other cases prove that none is sent.
    const token = paymentType === 'binding' ? { paymentToken: 'token-1' } : {}
    pay(paymentType, token)
    await app.flush()

    // The workflow adds useDeepLink itself, as the string 'true'; pay never supplies it.
    const [sent] = service.sent('payment')
    expect(sent!.kind).toBe('form')
    expect(sent!.fields).toEqual({
      id: 'vc-inv-1',
      email: 'rider@example.com',
      paymentType,
      ...token,
      useDeepLink: 'true',
    })
    // Index 0 is the invoice screen from the top-up, so the payment's own screen is at index 1.
    // The empty parameters in the QR rows ask for no particular value.
    expect(nav.calls[1]).toMatchObject({ name: route, params })
    // A type paid at once also puts the finish answer, under the new order's id: 'vc-order-7' for
    // the card balance. The QR and bank form types only open their screen, as the outcome is not
    // known yet.
    expect(app.count('CARD_FINISH_SUCCESS')).toBe(finishedAtOnce ? 1 : 0)
    if (finishedAtOnce) expect(app.state().finish).toMatchObject({ id: answers[paymentType]!.id })
    // The pending payment sits under its type with that type copied into it, so sbp gives { sbp: {
    // ...answer, paymentType: 'sbp' } }. The exact match also proves that no other type is held
    // beside it.
    const pending = app.state().virtualCard.payment
    if (['sbQr', 'sbp', 'bankCard'].includes(paymentType)) {
      expect(pending).toEqual({ [paymentType]: { ...answers[paymentType], paymentType } })
    }
    // Comparing the whole list catches a type saved twice as well as one not saved. Paying from
    // the card balance is the one row that expects an empty list.
    expect(app.ofType('SAVE_PAYMENT_TYPE').map((action) => action.payload)).toEqual(
      typeKept ? [paymentType] : [],
    )
    // This action carries the address in an email field, not in a payload.
    expect(app.ofType('SAVE_EMAIL')).toEqual([{ type: 'SAVE_EMAIL', email: 'rider@example.com' }])
    if (paymentType === 'bankCard') expect(openURL).toHaveBeenCalledWith('https://bank.example.org/form/1')
    else expect(openURL).not.toHaveBeenCalled()
    expect(busyKeys(app.state())).toEqual([])
  })

  // No answer is queued, since none should be needed. The flag must be exactly false: a check for
  // a falsy value would also pass if it had never been set.
  it('asks nothing for a card of another kind and still clears the busy flag', async () => {
    start()
    app.dispatch(actions.virtualCardReplenish({ type: 'crown', cardNum: CARD }, 15000))
    await app.flush()

    expect(service.requests).toEqual([])
    expect(app.state().snackbar.show).toBe(false)
    expect(app.state().progress.replenish).toBe(false)
  })

  // Each failure has its own source of text: a coded refusal shows the service's words, a 2xx
  // answer lacking a result counts as a network failure, and a 500 shows the general service
  // message.
  it.each<[string, ServiceReply, string]>([
    [
      'a refusal shows its message',
      coded(10, 'Сумма пополнения должна быть от 1 до 5000 ₽'),
      'Сумма пополнения должна быть от 1 до 5000 ₽',
    ],
    ['an answer without a result', ok({ id: 'x' }), Strings.networkFail],
    ['a non-2xx answer', failed(500), Strings.apiFail],
  ])('a top-up where %s', async (_case, reply, text) => {
    service.answer('user/virtualCardReplenish', reply)
    start()
    app.dispatch(actions.virtualCardReplenish(virtualCard, 15000))
    await app.flush()

    expect(app.state().snackbar).toEqual({ show: true, text })
    expect(app.state().virtualCard.invoice).toBeUndefined()
    expect(nav.calls).toEqual([])
  })
})

// The type and the email are kept at different moments. With sbp unreachable the type is saved but
// the email is not, while a coded refusal saves both; the card balance again saves no type.
describe('payment failures', () => {
  it.each<[string, string, ServiceReply, string, string[], boolean]>([
    ['unreachable for sbp', 'sbp', 'unreachable', Strings.networkFail, ['sbp'], false],
    ['unreachable for the card balance', 'tcardBalance', 'unreachable', Strings.networkFail, [], false],
    ['refused', 'bankCard', coded(14, 'Недостаточно средств'), 'Недостаточно средств', ['bankCard'], true],
    ['answered without a result', 'sbQr', ok({ id: 'x' }), Strings.networkFail, ['sbQr'], false],
  ])('a payment %s', async (_case, paymentType, reply, text, typesKept, emailKept) => {
    // No top-up runs before this payment, so an empty navigation list means the failure itself
    // opened nothing.
    service.answer('payment', reply)
    start()
    pay(paymentType)
    await app.flush()

    expect(app.state().snackbar).toEqual({ show: true, text })
    expect(app.ofType('SAVE_PAYMENT_TYPE').map((action) => action.payload)).toEqual(typesKept)
    expect(app.count('SAVE_EMAIL')).toBe(emailKept ? 1 : 0)
    expect(app.count('VIRTUAL_CARD_PAYMENT_SUCCESS')).toBe(0)
    expect(nav.calls).toEqual([])
    expect(app.state().progress.payment).toBe(false)
  })

  // The result code is 0, so the payment itself succeeds and the finish screen still opens; only
  // handing the address to the system is held back.
  it('never opens a bank form that is not https', async () => {
    service.answer('payment', ok({ result: OK_RESULT, id: 'vc-inv-1', formUrl: 'javascript:alert(1)' }))
    start()
    pay('bankCard')
    await app.flush()

    expect(nav.names()).toEqual(['VirtualCardFinish'])
    expect(openURL).not.toHaveBeenCalled()
  })
})

describe('the outcome of a payment', () => {
  // Code 32 is not a success code, yet the answer must still reach state whole, because the finish
  // screen has to show a payment that is still being processed.
  const finishAnswer = {
    result: { code: 32, text: 'Платёж обрабатывается', message: '' },
    status: 'CREATED',
    id: 'vc-inv-1',
  }

  // Two action types with different shapes ask for the same thing: one holds the order id in
  // payload, the other in orderId. Both must end in the same request field.
  it.each<[string, TestAction]>([
    [
      'the bank form view asks with the order id as payload',
      { type: 'VIRTUAL_CARD_FINISH_REQUEST', payload: 'vc-inv-1' },
    ],
    [
      'the app asks with the order id as a field',
      { type: 'VIRTUAL_CARD_FINISH_REQUESTED', orderId: 'vc-inv-1' },
    ],
  ])('%s: every answer is put and the finish screen opens', async (_case, request) => {
    service.answer('finish', ok(finishAnswer))
    start()
    app.dispatch(request)
    await app.flush()

    expect(service.sent('finish')[0]!.fields).toEqual({ orderId: 'vc-inv-1' })
    expect(app.ofType('VIRTUAL_CARD_FINISH_SUCCESS')).toEqual([
      { type: 'VIRTUAL_CARD_FINISH_SUCCESS', payload: finishAnswer },
    ])
    expect(nav.calls).toEqual([
      expect.objectContaining({ name: 'VirtualCardFinish', params: { orderId: 'vc-inv-1' } }),
    ])
    expect(app.state().progress.finish).toBe(false)
  })

  it('keeps each QR status on the card, and a refused one leaves the last in place', async () => {
    const paid = { result: OK_RESULT, status: 'PAID', id: 'vc-qr-1', cardNum: CARD }
    // A list of replies is used up in order: the first status request gets the paid answer, the
    // second gets the refusal.
    service.answer('qrStatus', [ok(paid), coded(9, 'Нет связи с банком')])
    start()

    app.dispatch(actions.virtualCardQrStatus.request({ id: 'vc-qr-1' }))
    await app.flush()
    expect(service.sent('qrStatus')[0]!.fields).toEqual({ id: 'vc-qr-1' })
    expect(app.state().virtualCard.finish).toEqual(paid)

    app.dispatch(actions.virtualCardQrStatus.request({ id: 'vc-qr-1' }))
    await app.flush()
    // Same value as after the first request: the refusal shows its message but does not overwrite
    // the stored status.
    expect(app.state().virtualCard.finish).toEqual(paid)
    expect(app.state().snackbar).toEqual({ show: true, text: 'Нет связи с банком' })
  })
})

describe('card information and passes', () => {
  // An undefined text marks the row that succeeds. Code 21 shows the app's own message although
  // the answer has a text; for code 3 the service's text wins, and the general message appears
  // only when there is none.
  it.each<[string, ServiceReply, string | undefined]>([
    ['kept', ok({ cardInfoResponse: { result: OK_RESULT, counterAmount: 50000 } }), undefined],
    [
      'temporarily unavailable',
      ok({ cardInfoResponse: { result: { code: 21, text: 'x' } } }),
      Strings.virtualCardInfoFail,
    ],
    ['refused without a text', ok({ cardInfoResponse: { result: { code: 3 } } }), Strings.apiFail],
    [
      'refused with a text',
      ok({ cardInfoResponse: { result: { code: 3, text: 'Карта заблокирована' } } }),
      'Карта заблокирована',
    ],
  ])('the information is %s', async (_case, reply, text) => {
    service.answer('card', reply)
    // An earlier balance of 100 is seeded so that a refused answer can be seen to leave it alone.
    start([actions.virtualCardInfo.success({ cardInfoResponse: { result: OK_RESULT, counterAmount: 100, counters: [] } })])
    app.dispatch(actions.virtualCardInfo.request({ cardNum: CARD }))
    await app.flush()

    expect(service.sent('card')[0]!.fields).toEqual({ cardNum: CARD })
    // Only the successful row moves the balance from 100 to 50000; the three refusals must still
    // show 100.
    expect(app.state().virtualCard.cardResponse?.cardInfoResponse).toMatchObject({
      counterAmount: text === undefined ? 50000 : 100,
    })
    expect(app.state().snackbar.show).toBe(text !== undefined)
    if (text) expect(app.state().snackbar.text).toBe(text)
    expect(app.state().progress.virtualCardInfo).toBe(false)
  })

  it('buys a pass: the invoice opens, and a refusal without a text shows the standard one', async () => {
    const invoice = { ...INVOICE, description: 'Проездной на 30 дней', amount: 190000, invoiceAmount: 190000 }
    service.answer('user/virtualCardPurchase', [ok(invoice), ok({ result: { code: 9 } })])
    // Leaves an old sbp payment in state, so that the empty payment after the purchase proves it
    // was dropped and not merely never set.
    start([actions.virtualCardPayment.success({ result: OK_RESULT, paymentType: 'sbp', id: 'old' })])
    const buy = () =>
      app.dispatch(
        actions.virtualCardPurchase.request({
          serviceId: 701,
          cardNum: CARD,
          amount: 190000,
          useCounter: false,
        }),
      )

    buy()
    await app.flush()
    // Array comparison is strict about order, so this fixes the sequence of the keys as well as
    // their names: the request's own fields, then the device, then the rider's credentials.
    expect(service.sent('user/virtualCardPurchase')[0]!.keys).toEqual([
      'apiKey',
      'serviceId',
      'cardNum',
      'amount',
      'useCounter',
      'deviceId',
      'username',
      'hash',
    ])
    expect(app.state().virtualCard.invoice).toEqual(invoice)
    expect(app.state().virtualCard.payment).toEqual({})
    expect(nav.names()).toEqual(['VirtualCardInvoice'])

    buy()
    await app.flush()
    expect(app.state().snackbar).toEqual({ show: true, text: Strings.apiFail })
    // Still one entry, from the first purchase: the refused one opened no second invoice.
    expect(nav.names()).toEqual(['VirtualCardInvoice'])
    // The busy flag's key ends in the service id, which lets each pass show its own progress.
    expect(app.state().progress.purchase701).toBe(false)
  })
  it('a second purchase abandons the first, and neither pass stays busy', async () => {
    jest.useFakeTimers()
    // The first answer is held back by 100 ms, so the second purchase starts while the first is
    // still waiting.
    service.answer('user/virtualCardPurchase', [ok(INVOICE, 100), ok({ ...INVOICE, id: 'vc-inv-2' })])
    start()
    const buy = (serviceId: number) =>
      app.dispatch(
        actions.virtualCardPurchase.request({ serviceId, cardNum: CARD, amount: 1, useCounter: false }),
      )

    buy(701)
    await app.flush()
    buy(702)
    // Running 200 ms goes past the first answer's delay. Had the first run survived, its success
    // would be counted here too and the invoice screen would open twice.
    await app.advance(200)

    expect(app.ofType('VIRTUAL_CARD_PURCHASE_SUCCESS')).toHaveLength(1)
    expect(app.state().virtualCard.invoice?.id).toBe('vc-inv-2')
    // The abandoned run has to clear its own flag, since the newer run only handles purchase702.
    expect(app.state().progress).toMatchObject({ purchase701: false, purchase702: false })
    expect(nav.names()).toEqual(['VirtualCardInvoice'])
  })
})

describe('top-up history, details and receipt', () => {
  // Its paymentId is what ties the three steps together: the details are stored on this entry and
  // the receipt is asked for by the same id.
  const entry = {
    paymentId: 'vc-pay-1',
    date: '2026-12-10T08:05:00',
    description: 'Пополнение',
    cost: 30000,
    type: 1,
  }

  it('pages from 1, fetches the details of an entry and opens its receipt', async () => {
    jest.useFakeTimers()
    service.answer('ticket/replenishmentHistory', ok({ result: OK_RESULT, page: 1, replenishments: [entry] }))
    service.answer(
      'ticket/replenishmentDetails',
      ok({
        result: OK_RESULT,
        id: 'vc-pay-1',
        amount: 30000,
        amountOfTrips: '10 поездок',
        paymentType: 'sbp',
      }),
    )
    service.answer(
      'ticket/paymentReceipt',
      ok({ result: OK_RESULT, chequeLink: 'https://receipts.example.org/1' }),
    )
    start()

    // The caller passes page 0, but the request goes out with page 1 and a count of 20.
    app.dispatch(actions.virtualCardHistoryRequest(RIDER.username, RIDER.hash, 0))
    await app.flush()
    expect(service.sent('ticket/replenishmentHistory')[0]!.fields).toEqual({ ...RIDER, page: 1, count: 20 })
    // the page is put only after the pause
    expect(app.state().virtualCard.history).toBeUndefined()
    await app.advance(200)
    // The stored history drops the result and gains a loaded flag.
    expect(app.state().virtualCard.history).toEqual({ page: 1, replenishments: [entry], loaded: true })

    app.dispatch(actions.virtualCardReplenishmentDetailsRequest(RIDER.username, RIDER.hash, 'vc-pay-1'))
    await app.flush()
    // The flag is per entry, built from 'history_' and the payment id, and stays on through the
    // pause.
    expect(app.state().progress['history_vc-pay-1']).toBe(true)
    await app.advance(200)
    expect(service.sent('ticket/replenishmentDetails')[0]!.fields).toEqual({
      ...RIDER,
      paymentId: 'vc-pay-1',
    })
    // The details are merged into the matching history entry, which is why the history has to be
    // loaded before this step.
    expect(app.state().virtualCard.history?.replenishments?.[0]?.details).toMatchObject({ amount: 30000 })
    expect(nav.calls).toEqual([
      expect.objectContaining({ name: 'VirtualCardReplenishmentDetails', params: { paymentId: 'vc-pay-1' } }),
    ])

    app.dispatch(actions.virtualCardChequeRequest(RIDER.username, RIDER.hash, 'vc-pay-1'))
    await app.flush()
    // The receipt request also waits out the pause, so the link must not open until the clock
    // moves.
    expect(openURL).not.toHaveBeenCalled()
    await app.advance(200)
    expect(service.sent('ticket/paymentReceipt')[0]!.fields).toEqual({ ...RIDER, id: 'vc-pay-1' })
    expect(openURL).toHaveBeenCalledWith('https://receipts.example.org/1')
    expect(busyKeys(app.state())).toEqual([])
  })

  // The credentials and ids are placeholders, because these rows check only how a failure is
  // reported. A coded refusal shows the service's text and an unreachable service shows the
  // network message.
  it.each<[string, string, TestAction, ServiceReply, string]>([
    [
      'history refused',
      'ticket/replenishmentHistory',
      actions.virtualCardHistoryRequest('a', 'b', 0),
      coded(5, 'Карта не выпущена'),
      'Карта не выпущена',
    ],
    [
      'history unreachable',
      'ticket/replenishmentHistory',
      actions.virtualCardHistoryRequest('a', 'b', 0),
      'unreachable',
      Strings.networkFail,
    ],
    [
      'details refused',
      'ticket/replenishmentDetails',
      actions.virtualCardReplenishmentDetailsRequest('a', 'b', 7),
      coded(17, 'Платёж не найден'),
      'Платёж не найден',
    ],
    [
      'receipt refused',
      'ticket/paymentReceipt',
      actions.virtualCardChequeRequest('a', 'b', 7),
      coded(17, 'Чек не найден'),
      'Чек не найден',
    ],
  ])('%s', async (_case, path, request, reply, text) => {
    jest.useFakeTimers()
    service.answer(path, reply)
    start()
    app.dispatch(request)
    // Advancing the clock, not just flushing, ensures that a run which wrongly went on after the
    // failure would have had time to open a screen or a link.
    await app.advance(200)

    expect(app.state().snackbar).toEqual({ show: true, text })
    expect(nav.calls).toEqual([])
    expect(openURL).not.toHaveBeenCalled()
    expect(busyKeys(app.state())).toEqual([])
  })

  it('never opens a receipt address that is not https', async () => {
    jest.useFakeTimers()
    service.answer(
      'ticket/paymentReceipt',
      ok({ result: OK_RESULT, chequeLink: 'http://receipts.example.org/1' }),
    )
    start()
    app.dispatch(actions.virtualCardChequeRequest(RIDER.username, RIDER.hash, 'vc-pay-1'))
    await app.advance(200)

    expect(openURL).not.toHaveBeenCalled()
    // A rejected receipt address is dropped silently: the answer itself was a success, so no
    // message appears.
    expect(app.state().snackbar.show).toBe(false)
  })
})
