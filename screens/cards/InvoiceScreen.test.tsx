/*
 * Tests the invoice screen inside the rendered cards app, with a fake service behind it.
 * openInvoice prepares the store, puts an invoice on the wallet's card and navigates to the
 * screen; each test then presses what a rider would press. Results are checked at three points:
 * the text on the screen, the actions sent to the store, and the route reached afterwards. The
 * fake service and the fake clock are shared by the whole file, so they are set up for each test
 * and undone after it.
 */
import { Linking } from 'react-native'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { navigationRef } from '@/utils/navigationService'
import { fakeService, ok, type FakeService } from '@/workflows/testing/workflowHarness'

import { cardAnswer, storedCard } from './testing/cardFixtures'
import { currentRoute, renderCards, riderSignedIn, settled, type Action } from './testing/renderCards'

const CARD = '9643105903312345678'

/**
 * Amounts are in kopecks: 250000 is shown as 2500 руб and 240050 as 2400.5 руб. The two differ so
 * that a test can tell the price from the sum to pay. One date has seconds and the other has none;
 * both are shown to the minute.
 */
const PASS = {
  result: { code: 0, text: '' },
  id: 'inv-7',
  cardNum: CARD,
  description: 'Проездной на 30 дней',
  startDate: '2026-02-01T10:30:45',
  endDate: '2026-03-02T23:59',
  amount: 250000,
  invoiceAmount: 240050,
}
/**
 * A top-up differs from a pass here by its empty dates, which also leave the period line off the
 * panel.
 */
const TOP_UP = {
  ...PASS,
  id: 'inv-8',
  description: 'Пополнение транспортных единиц',
  startDate: '',
  endDate: '',
}

/**
 * Keeps the signed-in rider's other fields and replaces the e-mail, since an empty one decides
 * whether the receipt field is shown.
 */
const signedIn = (email: string): Action => ({
  type: 'SAVE_USER',
  payload: { ...(riderSignedIn.payload as object), email },
})
/**
 * The token is derived from the id, so account 2 must pay with tok-2 and a mix-up between accounts
 * shows in the request.
 */
const bound = (id: number, title: string, status = 'ACTIVATED') => ({
  id,
  title,
  status,
  paymentToken: `tok-${id}`,
})

let service: FakeService

// The workflows' navigation pauses run on the fake clock; waitFor moves it on.
beforeEach(() => {
  jest.useFakeTimers()
})

afterEach(async () => {
  // a payment's late navigation must not reach the next test's screen
  await act(async () => void jest.advanceTimersByTime(500))
  // Comes after the clock has been moved on: timers still pending on the fake clock would not run
  // once the real one is back.
  jest.useRealTimers()
  service.restore()
  jest.restoreAllMocks()
})

/** The wallet's card with `invoice` stored on it, as the purchase workflow leaves it, and the invoice screen. */
async function openInvoice({
  invoice = PASS as Record<string, unknown> | null,
  counterAmount = 0,
  before = [signedIn('rider@example.com')] as Action[],
  paymentAnswer = ok({
    result: { code: 0, text: '' },
    id: 'inv-7',
    cardNum: CARD,
    payloadUrl: 'https://qr.example/1',
  }),
} = {}) {
  // Installed before the app is rendered, because the home screen fetches the card as soon as it
  // is shown.
  service = fakeService({
    card: (request) => ok(cardAnswer(String(request.fields.cardNum), { purchase: { counterAmount } })),
    payment: paymentAnswer,
  })
  const app = await renderCards({ stored: [storedCard(CARD)], before })
  await settled(app.store)
  // Done after the card's own fetch has settled and before navigation, so the screen finds the
  // invoice on its first render. A null invoice skips this step and leaves the card without one.
  if (invoice) await act(async () => app.store.dispatch({ type: 'CARD_PURCHASE_SUCCESS', invoice }))
  await act(async () => navigationRef.navigate('Invoice'))
  return app
}

async function pickMethod(text: string) {
  await fireEvent.press(screen.getByTestId('cards.invoice.method.change'))
  await fireEvent.press(within(screen.getByTestId('cards.invoice.method.sheet')).getByText(text))
}

/** The sheet's rows, each by its first line. */
function listedMethods(): string[] {
  const sheet = screen.getByTestId('cards.invoice.method.sheet')
  const rows: string[] = []
  // Has no upper bound: it ends at the first index without a row, so rows must be numbered from 0
  // without gaps. A sheet with no rows gives an empty list.
  for (let index = 0; ; index++) {
    const row = within(sheet).queryByTestId(`cards.invoice.method.sheet.${index}`)
    if (!row) return rows
    rows.push(String(within(row).getAllByText(/.+/)[0]?.props.children))
  }
}

describe('invoice screen', () => {
  it('shows the invoice and pays with the profile e-mail, whatever the receipt field holds', async () => {
    // The profile and the receipt field hold different addresses, so the request below shows which
    // of them was used.
    const { sent } = await openInvoice({
      before: [signedIn('rider@example.com'), { type: 'CHANGE_EMAIL', email: 'x@y.ru' }],
    })

    expect(screen.getByTestId('cards.invoice.panel.description')).toHaveTextContent('Проездной на 30 дней')
    expect(screen.getByTestId('cards.invoice.panel.cardNum')).toHaveTextContent(CARD)
    expect(screen.getByTestId('cards.invoice.panel.period')).toHaveTextContent(
      'Период действияс 01.02.2026 10:30до 02.03.2026 23:59',
    )
    expect(screen.getByTestId('cards.invoice.panel.amount')).toHaveTextContent('2500 руб')
    expect(screen.getByTestId('cards.invoice.panel.toPay')).toHaveTextContent('2400.5 руб')
    expect(screen.queryByTestId('cards.invoice.email')).toBeNull()
    expect(screen.getByTestId('cards.invoice.method.shown')).toHaveTextContent('Система быстрых платежей')
    // the link control adds the arrow itself
    expect(screen.getByTestId('cards.invoice.method.change')).toHaveTextContent(/^Изменить >$/)

    await fireEvent.press(screen.getByTestId('cards.invoice.pay'))
    expect(sent('CARD_PAYMENT_REQUEST')[0]?.payload).toEqual({
      id: 'inv-7',
      email: 'rider@example.com',
      paymentType: 'sbp',
    })
    await waitFor(() => expect(currentRoute()).toBe('SbpQr'))
    // One press leads to one payment call, even after the QR screen has opened.
    expect(service.sent('payment')).toHaveLength(1)
  })

  it('without a profile e-mail, waits for a valid receipt address and sends the typed one', async () => {
    const { sent } = await openInvoice({ before: [signedIn('')] })
    const field = screen.getByTestId('cards.invoice.email')
    // The empty field has the red border and blocks payment; a valid address turns the border
    // green.
    expect(field).toHaveStyle({ borderColor: '#DB092C' })
    expect(screen.getByTestId('cards.invoice.pay')).toBeDisabled()

    await fireEvent.changeText(field, 'me@mail.ru')
    expect(screen.getByTestId('cards.invoice.email')).toHaveStyle({ borderColor: '#2a9b5a' })
    await pickMethod('Банковская карта')
    await fireEvent.press(screen.getByTestId('cards.invoice.pay'))
    expect(sent('CARD_PAYMENT_REQUEST')[0]?.payload).toEqual({
      id: 'inv-7',
      email: 'me@mail.ru',
      paymentType: 'bankCard',
    })
    await waitFor(() => expect(currentRoute()).toBe('Finish'))
  })

  it('a bound account pays with the profile e-mail, empty as it is, and its own token', async () => {
    const { sent } = await openInvoice({
      before: [
        signedIn(''),
        { type: 'CHANGE_EMAIL', email: 'me@mail.ru' },
        { type: 'USER_GET_BINDINGS_SUCCESS', payload: [bound(1, 'Счёт А'), bound(2, 'Счёт Б')] },
      ],
    })
    await pickMethod('Счёт Б')
    expect(screen.getByTestId('cards.invoice.method.shown')).toHaveTextContent('Счёт Б')
    // The choice is stored under the title "binding" for any bound account, so the id is what
    // tells the second from the first.
    expect(sent('SELECT_PAYMENT_TYPE')[0]?.payload).toMatchObject({ title: 'binding', id: 2 })

    await fireEvent.press(screen.getByTestId('cards.invoice.pay'))
    expect(sent('CARD_PAYMENT_REQUEST')[0]?.payload).toEqual({
      id: 'inv-7',
      email: '',
      paymentType: 'binding',
      paymentToken: 'tok-2',
    })
    await waitFor(() => expect(currentRoute()).toBe('Finish'))
  })

  // Balance is offered for a dated invoice it can cover, compared with invoiceAmount and not
  // amount: 240049 is below 240050 and fails, while 240050 passes although the pass costs 250000.
  // The two rows with 10_000_000 could pay easily, so there it is the missing period that rules
  // the balance out.
  it.each([
    ['a top-up, whatever the balance', TOP_UP, 10_000_000, false],
    ['a pass one kopeck short', PASS, 240049, false],
    ['a pass the balance just covers', PASS, 240050, true],
    ['a pass without a period', { ...PASS, startDate: '', endDate: undefined }, 10_000_000, false],
  ])('the card balance for %s', async (_, invoice, counterAmount, offered) => {
    // The bound account has the status CREATED and appears in neither expected list: it is not
    // offered until activated.
    await openInvoice({
      invoice,
      counterAmount,
      before: [
        signedIn('r@e.ru'),
        { type: 'USER_GET_BINDINGS_SUCCESS', payload: [bound(3, 'Новый', 'CREATED')] },
      ],
    })
    await fireEvent.press(screen.getByTestId('cards.invoice.method'))
    const methods = ['Система быстрых платежей', 'Сбербанк Онлайн', 'Банковская карта']
    expect(listedMethods()).toEqual(offered ? ['Баланс транспортной карты', ...methods] : methods)
  })

  // The store still holds tcardBalance from an earlier payment, which a top-up does not offer. The
  // screen must fall back to the first listed method both in what it shows and in what it sends.
  it('a top-up after a balance payment shows and pays the first offered method', async () => {
    const { sent } = await openInvoice({
      invoice: TOP_UP,
      before: [
        signedIn('r@e.ru'),
        { type: 'SELECT_PAYMENT_TYPE', payload: { title: 'tcardBalance', text: '' } },
      ],
    })
    expect(screen.getByTestId('cards.invoice.method.shown')).toHaveTextContent('Система быстрых платежей')
    expect(screen.queryByTestId('cards.invoice.panel.period')).toBeNull()
    await fireEvent.press(screen.getByTestId('cards.invoice.pay'))
    expect(sent('CARD_PAYMENT_REQUEST')[0]?.payload).toMatchObject({ id: 'inv-8', paymentType: 'sbp' })
    await waitFor(() => expect(currentRoute()).toBe('SbpQr'))
  })

  it('a held bank form is opened again with the finish screen; nothing is sent', async () => {
    // Replaced by a mock so that no real link is opened and the address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
    const { store, sent } = await openInvoice({
      before: [signedIn('r@e.ru'), { type: 'SELECT_PAYMENT_TYPE', payload: { title: 'bankCard', text: '' } }],
    })
    // Stores a successful answer for the same method that is selected, with its formUrl, as if the
    // payment had been started before.
    await act(async () =>
      store.dispatch({
        type: 'CARD_PAYMENT_SUCCESS',
        payload: {
          paymentType: 'bankCard',
          payment: { result: { code: 0 }, cardNum: CARD, formUrl: 'https://bank.example/form?id=1' },
        },
      }),
    )
    await fireEvent.press(screen.getByTestId('cards.invoice.pay'))
    expect(open).toHaveBeenCalledWith('https://bank.example/form?id=1')
    expect(currentRoute()).toBe('Finish')
    // The finish screen gets the invoice's id as orderId, not an id from the held payment.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: 'inv-7' })
    expect(sent('CARD_PAYMENT_REQUEST')).toHaveLength(0)
  })

  // Code 4 marks the held answer as failed. Its method matches the selected one, so the code alone
  // must be enough to make the press send a new request.
  it('a held answer that failed does not resume: the press asks again', async () => {
    const { store, sent } = await openInvoice({
      before: [signedIn('r@e.ru'), { type: 'SELECT_PAYMENT_TYPE', payload: { title: 'sbQr', text: '' } }],
    })
    await act(async () =>
      store.dispatch({
        type: 'CARD_PAYMENT_SUCCESS',
        payload: { paymentType: 'sbQr', payment: { result: { code: 4 }, cardNum: CARD } },
      }),
    )
    await fireEvent.press(screen.getByTestId('cards.invoice.pay'))
    expect(sent('CARD_PAYMENT_REQUEST')[0]?.payload).toMatchObject({ paymentType: 'sbQr' })
    await waitFor(() => expect(currentRoute()).toBe('SbQr'))
  })

  // The expected text joins the title and the service's message, as the panel's text is read as
  // one string. Without an invoice there is no message, so the title stands alone.
  it.each([
    ['no invoice', null, 'Ошибка'],
    [
      'a refused invoice',
      { ...PASS, result: { code: 2, text: 'Счёт не выставлен' } },
      'ОшибкаСчёт не выставлен',
    ],
  ])('%s: a warning and no pay button', async (_, invoice, text) => {
    await openInvoice({ invoice })
    expect(screen.getByTestId('cards.invoice.error')).toHaveTextContent(text)
    expect(screen.queryByTestId('cards.invoice.pay')).toBeNull()
  })
})
