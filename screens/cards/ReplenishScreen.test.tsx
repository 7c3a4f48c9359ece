/*
 * Drives the top-up screen inside the rendered wallet against a fake service, from the typed text
 * to the invoice request and the move to the Invoice route. `serve` decides what the service
 * answers, `openReplenish` brings one stored card to the form through the home button, and
 * `expectStatus` reads validity from what is drawn. The fake service sits in one shared variable,
 * so a test that renders must set it first. Sums are typed and shown in roubles, while limits,
 * state and requests hold kopecks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { navigationRef } from '@/utils/navigationService'
import { fakeService, ok, type Answerer, type FakeService } from '@/workflows/testing/workflowHarness'

import { quickSumText } from '@/state/reducers/replenish'
import { cardAnswer, storedCard } from './testing/cardFixtures'
import { currentRoute, renderCards, settled } from './testing/renderCards'

const CARD = '9643105903312345678'

let service: FakeService

/**
 * Overrides for two parts of the card answer; what a test leaves out is up to the `cardAnswer`
 * fixture.
 */
type Parts = { info?: Record<string, unknown>; replenish?: Record<string, unknown> }

/**
 * The answer takes its card number from the request, so it matches whichever card was asked about.
 * The empty default for `replenish` serves tests that never submit.
 */
function serve({ info, replenish }: Parts = {}, replenishAnswer: Answerer = ok({})) {
  service = fakeService({
    card: (request) => ok(cardAnswer(String(request.fields.cardNum), { info, replenish })),
    replenish: replenishAnswer,
  })
}

afterEach(() => service.restore())

/** The wallet with one card, then "Пополнить" as the rider presses it. */
async function openReplenish(parts: Parts = {}, replenishAnswer?: Answerer) {
  // The service has to be in place before the app renders, because the stored card's answer is
  // asked for without any press.
  serve(parts, replenishAnswer)
  const app = await renderCards({ stored: [storedCard(CARD)] })
  await settled(app.store)
  await fireEvent.press(screen.getByTestId('cards.home.cardInfo.replenish'))
  expect(screen.getByTestId('cards.replenishScreen')).toBeTruthy()
  return app
}

const field = () => screen.getByTestId('cards.replenish.input')
const submit = () => screen.getByTestId('cards.replenish.submit')
const typeSum = (text: string) => fireEvent.changeText(field(), text)

/** Valid: green frame and an enabled button; invalid: red frame, red hints and a disabled button. */
function expectStatus(valid: boolean) {
  const color = valid ? '#2a9b5a' : '#DB092C'
  expect(screen.getByTestId('cards.replenish.amountRow')).toHaveStyle({ borderColor: color })
  if (valid) expect(submit()).toBeEnabled()
  else {
    expect(submit()).toBeDisabled()
    expect(screen.getByTestId('cards.replenish.min')).toHaveStyle({ color: '#DB092C' })
    expect(screen.getByTestId('cards.replenish.max')).toHaveStyle({ color: '#DB092C' })
  }
}

describe('top-up form', () => {
  // 10000 kopecks open as 100 roubles. 2400 kopecks are exactly 24 roubles, so the second row sits
  // on the boundary between the two cases.
  it.each([
    ['a minimum above 24 roubles opens with the minimum', 10000, '100'],
    ['a lower minimum opens with 24', 2400, '24'],
  ])('%s', async (_, minAmount, shown) => {
    await openReplenish({ replenish: { minAmount, maxAmount: 500000 } })
    expect(screen.getByText('Пополнение')).toBeTruthy()
    expect(field()).toHaveDisplayValue(shown)
    expectStatus(true)
  })

  it('shows the limits in roubles with their kopecks', async () => {
    // A trailing zero is not shown: 150 kopecks read as 1.5 and 500050 as 5000.5.
    await openReplenish({ replenish: { minAmount: 150, maxAmount: 500050 } })
    expect(screen.getByTestId('cards.replenish.min')).toHaveTextContent('Минимальная сумма - 1.5 руб')
    expect(screen.getByTestId('cards.replenish.max')).toHaveTextContent('Максимальная сумма - 5000.5 руб')
  })

  it('an empty field or a sum outside the limits is invalid; blanks and letters are dropped', async () => {
    await openReplenish({ replenish: { minAmount: 10000, maxAmount: 500000 } })
    await typeSum('')
    expectStatus(false)
    // The blanks go and the digits join into 120, which lies between the limits of 100 and 5000
    // roubles.
    await typeSum('1 2 0')
    expect(field()).toHaveDisplayValue('120')
    expectStatus(true)
    // 6000 roubles exceed the maximum of 500000 kopecks, which is 5000 roubles.
    await typeSum('6000')
    expectStatus(false)
  })

  it('the quick sums enter N trips at the card’s price; above the maximum they show as invalid', async () => {
    const { store } = await openReplenish({
      info: { tripPrice: 2400 },
      replenish: { minAmount: 100, maxAmount: 30000 },
    })
    // Five trips at 2400 kopecks make 12000, shown as 120 roubles and stored as kopecks.
    await fireEvent.press(screen.getByTestId('cards.replenish.trips5'))
    expect(field()).toHaveDisplayValue('120')
    expect(store.getState().replenish.amount).toBe(12000)
    expectStatus(true)
    // Twenty trips make 48000 kopecks, over the maximum of 30000. The sum is entered as it is, not
    // cut down to 300 roubles.
    await fireEvent.press(screen.getByTestId('cards.replenish.trips20'))
    expect(field()).toHaveDisplayValue('480')
    expectStatus(false)
  })

  it.each([undefined, 0])('with a trip price of %s the quick sums do nothing', async (tripPrice) => {
    const { sent } = await openReplenish({ info: { tripPrice } })
    await fireEvent.press(screen.getByTestId('cards.replenish.trips10'))
    // No change action is sent at all, so the field keeps the sum it opened with.
    expect(sent('CHANGE_REPLENISH')).toEqual([])
    expect(field()).toHaveDisplayValue('100')
  })

  it('a trip price with kopecks keeps them in the quick sum', () => {
    // 5 × 2325 = 11625 kopecks, hence 116.25; 4650 kopecks drop the last zero and read 46.5.
    expect(quickSumText(2325, 5)).toBe('116.25')
    expect(quickSumText(4650, 1)).toBe('46.5')
  })

  it('"Пополнить" asks for the invoice with the sum in kopecks and the stored invoice opens "Invoice"', async () => {
    const invoice = { result: { code: 0, text: '' }, id: 'inv-2', cardNum: CARD, amount: 15000 }
    const { store, sent } = await openReplenish({}, ok(invoice, 300))
    await typeSum('150')
    await fireEvent.press(submit())

    // The typed 150 roubles become the number 15000 in the action, and the string '15000' in the
    // request field checked below.
    expect(sent('CARD_REPLENISH_REQUESTED')).toMatchObject([{ card: { cardNum: CARD }, amount: 15000 }])
    // The button must go disabled after the press, before the route changes, so a second press
    // cannot ask for another invoice.
    await waitFor(() => expect(submit()).toBeDisabled())
    expect(service.sent('replenish')[0]?.fields).toEqual({ cardNum: CARD, amount: '15000' })
    await waitFor(() => expect(currentRoute()).toBe('Invoice'))
    expect(store.getState().cards[0]?.invoice).toMatchObject({ id: 'inv-2' })
  })

  it('a refused top-up part shows its text and no form', async () => {
    serve({ replenish: { result: { code: 9, text: 'Пополнение недоступно' } } })
    const { store } = await renderCards({ stored: [storedCard(CARD)] })
    await settled(store)
    // The route is opened directly, because a top-up part with a non-zero code disables the card
    // panel's own button.
    await act(async () => navigationRef.navigate('Replenish'))
    // The title and the message are separate texts, so their joined content has no space between
    // them.
    expect(screen.getByTestId('cards.replenish.error')).toHaveTextContent('ОшибкаПополнение недоступно')
    expect(screen.queryByTestId('cards.replenish')).toBeNull()
  })

  it('a card without an answer shows "Ошибка" alone', async () => {
    service = fakeService({ card: 'unreachable' })
    const { store } = await renderCards({ stored: [storedCard(CARD)] })
    await settled(store)
    await act(async () => navigationRef.navigate('Replenish'))
    // The exact match matters: a plain string would also match if a message followed the title.
    expect(screen.getByTestId('cards.replenish.error')).toHaveTextContent('Ошибка', { exact: true })
  })
})
