/*
 * Drives the purchase, top-up, payment and outcome workflows through a store and a fake service,
 * then checks the fields sent, the resulting state, the screens opened and the links handed to the
 * system. A test sets the service's reply, starts the sagas with one crown card loaded, dispatches
 * a request action and moves the fake clock on. The clock matters because invoice and payment
 * steps pause before navigating, so expected screens are compared with their time as well as their
 * name.
 */
import { Linking } from 'react-native'

import { Images } from '@/resources/Images'
import * as actions from '@/state/actions'
import type { TransportCard } from '@/state/types'

import { finishSaga, paymentSaga, purchaseSaga, replenishSaga } from './paymentSaga'
import {
  busyKeys,
  closeBed,
  coded,
  failed,
  ok,
  openBed,
  startWorkflow,
  type FakeNavigation,
  type FakeService,
  type WorkflowApp,
} from './testing/workflowHarness'

/**
 * Written out in full instead of read from Strings, so that a changed wording of the snackbar
 * fails the tests here.
 */
const API_FAIL = 'Сервер временно недоступен, пожалуйста, попробуйте позже'
const NETWORK_FAIL =
  'Не удалось получить данные с сервера, пожалуйста, проверьте соединение с интернетом и повторите попытку'

/**
 * Shared by the loaded card and the service's answers, so the tests can look for invoice, payment
 * and status on that one card.
 */
const CARD_NUM = '9643105903312345678'
const card: TransportCard = {
  type: 'crown',
  cardNum: CARD_NUM,
  title: 'Транспортная карта',
  cardType: '0101',
  cardImage: Images.greenCard,
}
/**
 * The id ends up in the busy key, so buying this pass sets `purchase11`; id and cost are numbers
 * here but are expected as the strings '11' and '150000' in the request.
 */
const pass = { id: 11, description: 'Проездной на месяц', cost: 150000, startDate: '', endDate: '' }
const invoice = {
  result: { code: 0, text: '', message: '' },
  id: 'inv-1',
  description: 'Проездной на месяц',
  cardNum: CARD_NUM,
  amount: 150000,
  invoiceAmount: 150000,
}

/**
 * All four run side by side, as one test goes from a purchase straight on to its payment.
 */
const sagas = [purchaseSaga, paymentSaga, finishSaga, replenishSaga]

let service: FakeService
let nav: FakeNavigation
let app: WorkflowApp
let opened: jest.SpyInstance

beforeEach(async () => {
  ;({ service, nav } = await openBed({ fakeTimers: true }))
  // Keeps the system from opening anything while recording the address it was asked for.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
})
afterEach(() => {
  // `app` is assigned inside the tests, so this closes the one the finished test started.
  closeBed(app, service, nav)
  // Without the restore the next spyOn would return the same spy with its old calls, and the check
  // for an empty call list would fail after the bank card row.
  opened.mockRestore()
})

const wallet = () => startWorkflow(sagas, { before: [actions.cardsLoaded([card])] })

describe('buying a pass', () => {
  // One row per payment type. `savedType` is false for the card's own balance alone, and the order
  // id given to Finish comes from the answer except for the bank card.
  const payments = [
    {
      key: 'tcardBalance',
      answer: {
        result: { code: 0, text: '', message: '' },
        id: 'order-9',
        cardNum: CARD_NUM,
        status: 'PAID',
      },
      route: 'Finish',
      params: { orderId: 'order-9' },
      savedType: false,
    },
    {
      key: 'binding',
      answer: {
        result: { code: 0, text: '', message: '' },
        id: 'order-8',
        cardNum: CARD_NUM,
        status: 'PAID',
      },
      route: 'Finish',
      params: { orderId: 'order-8' },
      savedType: true,
    },
    {
      key: 'sbQr',
      answer: {
        result: { code: 0, text: '', message: '' },
        id: 'qr-1',
        cardNum: CARD_NUM,
        content: 'https://bank.example/qr.png',
        payloadUrl: 'https://qr.example/pay/1',
      },
      route: 'SbQr',
      params: {},
      savedType: true,
    },
    {
      key: 'sbp',
      answer: {
        result: { code: 0, text: '', message: '' },
        id: 'qr-2',
        cardNum: CARD_NUM,
        content: 'https://bank.example/qr2.png',
        payloadUrl: 'https://qr.example/pay/2',
      },
      route: 'SbpQr',
      params: {},
      savedType: true,
    },
    {
      key: 'bankCard',
      answer: {
        result: { code: 0, text: '', message: '' },
        id: 'pay-3',
        cardNum: CARD_NUM,
        formUrl: 'https://bank.example/form',
      },
      route: 'Finish',
      // the bank's form is followed by the invoice id
      params: { orderId: 'inv-1' },
      savedType: true,
    },
  ]

  it.each(payments)('pays by $key from the invoice to the next screen', async (p) => {
    service.answer('purchase', ok(invoice))
    service.answer('payment', ok(p.answer))
    app = wallet()
    const start = Date.now()
    app.dispatch(actions.cardPurchase(card, pass))
    // Runs the saga up to its pause without letting time pass, so the busy flag can be seen before
    // `finally` clears it.
    await app.advance(0)
    expect(app.state().progress.purchase11).toBe(true)
    await app.advance(200)

    expect(service.sent('purchase')[0]?.fields).toEqual({
      cardNum: CARD_NUM,
      serviceId: '11',
      amount: '150000',
    })
    expect(app.state().cards[0]?.invoice).toEqual(invoice)
    expect(nav.calls).toEqual([{ name: 'Invoice', params: {}, at: start + 200 }])

    // The clock already stands 200 ms after `start`, so the second pause is measured from a new
    // base.
    const paidAt = Date.now()
    // For the other types the saga passes an undefined token, and the request is expected to carry
    // none.
    const token = p.key === 'binding' ? { paymentToken: 'tok-1' } : {}
    app.dispatch(
      actions.cardPayment.request({ id: 'inv-1', email: 'rider@example.com', paymentType: p.key, ...token }),
    )
    await app.advance(200)

    const [sent] = service.sent('payment')
    expect(sent?.kind).toBe('form')
    // The saga itself hands over no `useDeepLink`; it is added further down, on the way to the
    // service.
    expect(sent?.fields).toEqual({
      id: 'inv-1',
      email: 'rider@example.com',
      paymentType: p.key,
      ...token,
      useDeepLink: 'true',
    })
    expect(nav.calls[1]).toEqual({ name: p.route, params: p.params, at: paidAt + 200 })
    if (p.route === 'Finish' && p.key !== 'bankCard') {
      // with the order it answers, which its finish screen compares
      expect(app.state().finish).toEqual({ ...p.answer, orderId: p.answer.id })
    } else {
      // QR and bank card payments are still open at this point: the answer is kept on the card
      // under its type, and `finish` stays empty even when the Finish screen is shown.
      expect(app.state().cards[0]?.payment).toEqual({ [p.key]: p.answer })
      expect(app.state().finish).toEqual({})
    }
    expect(opened.mock.calls).toEqual(p.key === 'bankCard' ? [['https://bank.example/form']] : [])
    expect(app.ofType('SAVE_PAYMENT_TYPE').map((a) => a.payload)).toEqual(p.savedType ? [p.key] : [])
    expect(app.ofType('SAVE_EMAIL')).toEqual([{ type: 'SAVE_EMAIL', email: 'rider@example.com' }])
    expect(busyKeys(app.state())).toEqual([])
  })

  // A refusal is still an answer: the saga shows its text and then goes on to the saving steps,
  // whereas a missing answer makes it return before them.
  it('shows a refused payment and still remembers its type and e-mail', async () => {
    service.answer('payment', coded(12, 'Недостаточно средств'))
    app = wallet()
    app.dispatch(actions.cardPayment.request({ id: 'inv-1', email: 'a@b.ru', paymentType: 'sbp' }))
    // Well beyond the 200 ms pause, so a wrongly started navigation would have shown up by now.
    await app.advance(500)
    expect(app.state().snackbar).toEqual({ show: true, text: 'Недостаточно средств' })
    expect(nav.calls).toEqual([])
    expect(app.ofType('SAVE_PAYMENT_TYPE').map((a) => a.payload)).toEqual(['sbp'])
    expect(app.count('SAVE_EMAIL')).toBe(1)
  })

  it.each([
    ['a 500 answer', failed(500), API_FAIL],
    ['an unreachable service', 'unreachable' as const, NETWORK_FAIL],
    ['an answer without result', ok({ id: 'x' }), NETWORK_FAIL],
  ])('after %s saves neither type nor e-mail', async (_, reply, text) => {
    service.answer('payment', reply)
    app = wallet()
    app.dispatch(actions.cardPayment.request({ id: 'inv-1', email: 'a@b.ru', paymentType: 'sbp' }))
    await app.advance(500)
    expect(app.state().snackbar).toEqual({ show: true, text })
    // Counts can't be negative, so a sum of zero means neither action was put.
    expect(app.count('SAVE_PAYMENT_TYPE') + app.count('SAVE_EMAIL')).toBe(0)
    expect(app.state().progress.payment).toBe(false)
  })

  it('never opens a bank form that is not https', async () => {
    service.answer(
      'payment',
      ok({ result: { code: 0 }, id: 'p', cardNum: CARD_NUM, formUrl: 'javascript:alert(1)' }),
    )
    app = wallet()
    app.dispatch(actions.cardPayment.request({ id: 'inv-1', email: '', paymentType: 'bankCard' }))
    await app.advance(500)
    expect(opened).not.toHaveBeenCalled()
    // The payment branch doesn't look at what became of the link, so the rider still reaches the
    // finish screen with the invoice id.
    expect(nav.last()).toMatchObject({ name: 'Finish', params: { orderId: 'inv-1' } })
  })

  it.each([
    ['refuses', coded(5, 'Проездной недоступен'), 'Проездной недоступен'],
    ['answers 500', failed(500), API_FAIL],
    ['is unreachable', 'unreachable' as const, NETWORK_FAIL],
    ['answers without result', ok({ id: 1 }), NETWORK_FAIL],
  ])('shows why when the service %s, and opens no invoice', async (_, reply, text) => {
    service.answer('purchase', reply)
    app = wallet()
    app.dispatch(actions.cardPurchase(card, pass))
    await app.advance(500)
    expect(app.state().snackbar).toEqual({ show: true, text })
    expect(nav.calls).toEqual([])
    expect(app.state().progress.purchase11).toBe(false)
  })

  // The card type is checked before the busy flag is raised or a request made, so both actions end
  // without a message.
  it('sends nothing and shows nothing for a card of another kind', async () => {
    app = wallet()
    app.dispatch(actions.cardPurchase({ type: 'virtualCrown', cardNum: '1' }, pass))
    app.dispatch(actions.cardReplenish({ type: 'addCrown' }, 5000))
    await app.advance(500)
    expect(service.requests).toEqual([])
    expect(app.count('SHOW_SNACKBAR') + app.count('API_FAILED')).toBe(0)
  })

  it('under take-latest a second purchase abandons the first, and neither pass stays busy', async () => {
    // Pass 11 is answered after 1000 ms and pass 12 after 50. The second purchase starts at 100,
    // has its invoice at 150 and navigates at 350, while the first answer would only come at 1000.
    service.answer('purchase', (request) =>
      ok(
        { ...invoice, id: `inv-${String(request.fields.serviceId)}` },
        request.fields.serviceId === '11' ? 1000 : 50,
      ),
    )
    app = wallet()
    app.dispatch(actions.cardPurchase(card, pass))
    await app.advance(100)
    expect(app.state().progress.purchase11).toBe(true)
    app.dispatch(actions.cardPurchase(card, { ...pass, id: 12 }))
    await app.advance(2000)

    // Abandoning works on the app's side only: the first request has already reached the service.
    expect(service.sent('purchase').map((r) => r.fields.serviceId)).toEqual(['11', '12'])
    expect(app.ofType('CARD_PURCHASE_SUCCESS').map((a) => (a.invoice as { id: string }).id)).toEqual([
      'inv-12',
    ])
    expect(nav.names()).toEqual(['Invoice'])
    // `finally` also runs in a cancelled saga, which is what clears the flag of the abandoned
    // pass.
    expect(app.state().progress).toMatchObject({ purchase11: false, purchase12: false })
  })
})

describe('topping up', () => {
  it('asks for an invoice of the amount and opens the invoice screen after 200 ms', async () => {
    service.answer(
      'replenish',
      ok({ ...invoice, description: 'Пополнение транспортных единиц', id: 'inv-r' }),
    )
    app = wallet()
    const start = Date.now()
    app.dispatch(actions.cardReplenish(card, 50000))
    // Past the pause on purpose; the recorded time still shows that navigation happened at exactly
    // 200 ms.
    await app.advance(300)
    expect(service.sent('replenish')[0]?.fields).toEqual({ cardNum: CARD_NUM, amount: '50000' })
    expect(app.state().cards[0]?.invoice?.id).toBe('inv-r')
    expect(nav.calls).toEqual([{ name: 'Invoice', params: {}, at: start + 200 }])
    expect(app.state().progress.replenish).toBe(false)
  })
})

describe('asking for the outcome', () => {
  // Code 32 would count as a refusal elsewhere, but the finish saga never checks the code and
  // leaves its reading to the screen.
  it('hands a finish answer on whatever its code', async () => {
    const answer = {
      result: { code: 32, text: 'Платёж обрабатывается', message: '' },
      id: 'inv-1',
      status: 'CREATED',
    }
    service.answer('finish', ok(answer))
    app = wallet()
    app.dispatch(actions.cardFinish.request({ orderId: 'inv-1' }))
    // No clock step is needed, since asking for the outcome has no navigation pause.
    await app.flush()
    expect(service.sent('finish')[0]?.fields).toEqual({ orderId: 'inv-1' })
    // `orderId` is copied from the request, not from the answer's own id.
    expect(app.state().finish).toEqual({ ...answer, orderId: 'inv-1' })
    expect(app.state().progress.finish).toBe(false)
  })

  it('stores a QR status on the card, and keeps it when a later status is refused', async () => {
    const paid = { result: { code: 0, text: '', message: '' }, id: 'qr-1', cardNum: CARD_NUM, status: 'PAID' }
    // The replies are used up in order: the first status succeeds, the second is refused.
    service.answer('qrStatus', [ok(paid), coded(4, 'Нет данных')])
    app = wallet()
    app.dispatch(actions.cardQrStatus.request({ id: 'qr-1' }))
    await app.flush()
    expect(service.sent('qrStatus')[0]?.fields).toEqual({ id: 'qr-1' })
    expect(app.state().cards[0]?.finish).toEqual(paid)

    app.dispatch(actions.cardQrStatus.request({ id: 'qr-1' }))
    await app.flush()
    // The refusal returns before the success action is put, so the paid status stays.
    expect(app.state().cards[0]?.finish).toEqual(paid)
    expect(app.state().snackbar).toEqual({ show: true, text: 'Нет данных' })
    expect(app.state().progress.qrStatus).toBe(false)
  })
})
