/*
 * Tests buying a pass, from the list of offers to the opened invoice, in the rendered cards app
 * with a fake service. The offers come with the card's own answer, so each test must set up the
 * service before it renders the app. After that a test presses the buy button or opens the screen
 * directly, and checks the list, the request sent, the stored invoice and the current route. The
 * service is shared by the file and restored after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { navigationRef } from '@/utils/navigationService'
import { coded, fakeService, ok, type Answerer, type FakeService } from '@/workflows/testing/workflowHarness'

import { cardAnswer, storedCard } from './testing/cardFixtures'
import { currentRoute, renderCards, settled } from './testing/renderCards'

const CARD = '9643105903312345678'

/**
 * The cost is in kopecks: 250000 is shown as 2500 руб. The id and cost are numbers here but reach
 * the service as the strings '101' and '250000'.
 */
const MONTH = {
  id: 101,
  description: 'Проездной на 30 дней',
  startDate: '2026-02-01T10:30:45',
  endDate: '2026-03-02T23:59',
  cost: 250000,
}
/**
 * Has an empty startDate and no endDate at all, so both forms of a missing date are covered. Its
 * cost of 150 gives a price with a fraction, 1.5 руб.
 */
const UNDATED = { id: 102, description: 'Проездной без дат', startDate: '', cost: 150 }

let service: FakeService

/**
 * Must be called before the app is rendered, since the wallet fetches the card on its first
 * showing. The purchase argument becomes the purchase part of that answer; purchaseAnswer is what
 * the later buy request gets.
 */
function serve(purchase: Record<string, unknown>, purchaseAnswer: Answerer = ok({})) {
  service = fakeService({
    card: (request) => ok(cardAnswer(String(request.fields.cardNum), { purchase })),
    purchase: purchaseAnswer,
  })
}

afterEach(() => service.restore())

/** The wallet with one card, then "Купить проездной" as the rider presses it. */
async function openPurchase() {
  const app = await renderCards({ stored: [storedCard(CARD, 'Моя')] })
  // The purchase button belongs to the card's summary, which is replaced by a spinner while the
  // card is loading.
  await settled(app.store)
  await fireEvent.press(screen.getByTestId('cards.home.cardInfo.purchase'))
  expect(screen.getByTestId('cards.purchase')).toBeTruthy()
  return app
}

describe('pass purchase', () => {
  it('lists each pass with its period and price under the card’s name', async () => {
    serve({ availableOperations: [MONTH, UNDATED] })
    await openPurchase()

    expect(screen.getByText('Купить проездной')).toBeTruthy()
    // The name may appear more than once, so the check asks for at least one match; getByText
    // would throw on several.
    expect(screen.getAllByText('Моя').length).toBeGreaterThan(0)
    expect(screen.getByTestId('cards.purchase.service.0')).toHaveTextContent(/Проездной на 30 дней/)
    expect(screen.getByTestId('cards.purchase.service.0.start')).toHaveTextContent('с 01.02.2026 10:30')
    expect(screen.getByTestId('cards.purchase.service.0.end')).toHaveTextContent('до 02.03.2026 23:59')
    expect(screen.getByTestId('cards.purchase.service.0.price')).toHaveTextContent('2500 руб')
    // no dates: the lines stay, with nothing after them
    expect(screen.getByTestId('cards.purchase.service.1.start')).toHaveTextContent('с', { exact: true })
    expect(screen.getByTestId('cards.purchase.service.1.end')).toHaveTextContent('до', { exact: true })
    expect(screen.getByTestId('cards.purchase.service.1.price')).toHaveTextContent('1.5 руб')
  })

  it('a pass whose description is no text shows its dates, price and button, without a title', async () => {
    // React throws when an object is rendered as text, so a description like this must be left out
    // for the rest of the pass to be drawn.
    serve({ availableOperations: [{ ...MONTH, description: { ru: 'Проездной' } }] })
    await openPurchase()

    expect(screen.getByTestId('cards.purchase.service.0.start')).toHaveTextContent('с 01.02.2026 10:30')
    expect(screen.getByTestId('cards.purchase.service.0.price')).toHaveTextContent('2500 руб')
    expect(screen.getByTestId('cards.purchase.service.0.buy')).toBeEnabled()
  })

  it('"Купить" asks for the invoice; only that pass is busy; the stored invoice opens "Invoice"', async () => {
    const invoice = { result: { code: 0, text: '' }, id: 'inv-1', cardNum: CARD, amount: 250000 }
    serve({ availableOperations: [MONTH, UNDATED] }, ok(invoice, 300))
    const { store, sent } = await openPurchase()

    await fireEvent.press(screen.getByTestId('cards.purchase.service.0.buy'))
    const [request] = sent('CARD_PURCHASE_REQUESTED')
    // The action carries the whole pass, while the call to the service, checked below, sends just
    // its id and cost with the card number.
    expect(request).toMatchObject({ card: { cardNum: CARD, title: 'Моя' }, service: MONTH })
    await waitFor(() => expect(screen.getByTestId('cards.purchase.service.0.buy')).toBeDisabled())
    // Busy is tracked for each pass: the second button stays enabled while the first request is
    // running.
    expect(screen.getByTestId('cards.purchase.service.1.buy')).toBeEnabled()
    expect(service.sent('purchase')[0]?.fields).toEqual({ cardNum: CARD, serviceId: '101', amount: '250000' })

    await waitFor(() => expect(currentRoute()).toBe('Invoice'))
    // The invoice is kept on the card itself, which is where the invoice screen looks for it.
    expect(store.getState().cards[0]?.invoice).toMatchObject({ id: 'inv-1' })
  })

  it('a refused purchase shows the service’s message and leaves the list usable', async () => {
    serve({ availableOperations: [MONTH] }, coded(5, 'Покупка недоступна'))
    const { store } = await openPurchase()

    await fireEvent.press(screen.getByTestId('cards.purchase.service.0.buy'))
    // The refusal is shown in the snackbar and no invoice screen opens, so the rider can press the
    // same button again.
    await waitFor(() => expect(store.getState().snackbar).toEqual({ show: true, text: 'Покупка недоступна' }))
    expect(currentRoute()).toBe('Purchase')
    expect(screen.getByTestId('cards.purchase.service.0.buy')).toBeEnabled()
  })

  // An empty offer is a valid answer and shows no warning, hence the null. A refused purchase part
  // shows the title followed by the service's text.
  it.each([
    ['no passes on offer', { availableOperations: [] }, null],
    ['a refused purchase part', { result: { code: 3, text: 'Покупка запрещена' } }, 'Покупка запрещена'],
  ])('%s', async (_, purchase, warning) => {
    serve(purchase)
    const { store } = await renderCards({ stored: [storedCard(CARD)] })
    await settled(store)
    // Navigates directly and not through the summary's button, so the screen is tested whatever
    // the summary offers for such an answer.
    await act(async () => navigationRef.navigate('Purchase'))
    expect(screen.queryByTestId('cards.purchase.service.0')).toBeNull()
    if (warning === null) expect(screen.queryByTestId('cards.purchase.error')).toBeNull()
    else expect(screen.getByTestId('cards.purchase.error')).toHaveTextContent(`Ошибка${warning}`)
  })

  it('a card without an answer shows "Ошибка" alone', async () => {
    // The card request itself fails with status 500, so there is no message from the service to
    // add to the title.
    service = fakeService({ card: { status: 500 } })
    const { store } = await renderCards({ stored: [storedCard(CARD)] })
    await settled(store)
    await act(async () => navigationRef.navigate('Purchase'))
    expect(screen.getByTestId('cards.purchase.error')).toHaveTextContent('Ошибка', { exact: true })
  })
})
