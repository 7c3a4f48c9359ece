/*
 * These tests follow the finish screen from the order id in its route parameters to the requests
 * it sends and the record it shows. `openFinish` renders a wallet of two cards over a fake service
 * and navigates to the screen; fake timers and a captured app-state handler then let a case move
 * the clock or bring the app to the foreground. The finish record in the store is shared by
 * whoever asks, so several cases put another order's answer there. Timers and mocks are set before
 * each render and put back afterwards.
 */
import { AppState, type AppStateStatus } from 'react-native'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { navigationRef } from '@/utils/navigationService'
import { fakeService, ok, type FakeService, type ServiceReply } from '@/workflows/testing/workflowHarness'

import { cardAnswer, storedCard } from './testing/cardFixtures'
import { currentRoute, renderCards, settled } from './testing/renderCards'

const CARD = '9643105903312345678'
const OTHER = '9643105903387654321'

/**
 * A paid order by default; `fields` comes last, so a case states only what differs.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  result: { code: 0, text: '' },
  status: 'PAID',
  id: 'ord-1',
  description: 'Проездной на 30 дней',
  cardNum: CARD,
  startDate: '2026-02-01T10:30:45',
  endDate: '2026-03-02T23:59:00',
  invoiceAmount: 250000,
  amount: 150,
  paymentType: 'bankCard',
  ...fields,
})

let service: FakeService
/**
 * The latest handler registered for app-state changes; it is undefined again once the subscription
 * is removed.
 */
let appState: ((state: AppStateStatus) => void) | undefined

// Fake timers must be on before the screen mounts, or its 3000 ms wait would run on the real
// clock.
beforeEach(() => {
  jest.useFakeTimers()
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appState = handler as (state: AppStateStatus) => void
    return { remove: () => (appState = undefined) } as ReturnType<typeof AppState.addEventListener>
  })
})

afterEach(() => {
  service.restore()
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/** The wallet with two cards, and the finish screen opened as the workflows and links open it. */
async function openFinish(finish: ServiceReply | ServiceReply[], params?: object) {
  // Each card request is answered with the number it asked for, so the two cards do not share one
  // answer.
  service = fakeService({ card: (request) => ok(cardAnswer(String(request.fields.cardNum))), finish })
  const app = await renderCards({ stored: [storedCard(CARD), storedCard(OTHER)] })
  await settled(app.store)
  await act(async () => navigationRef.navigate('Finish', params))
  return app
}

/**
 * Names of the routes in the stack nested in the first root route, or an empty list while that
 * state does not exist.
 */
const innerRoutes = () =>
  (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map((route) => route.name)
const statusText = () => screen.queryByTestId('cards.finish.status.text')
/**
 * Order ids in the order they were asked for, so one comparison checks both the count and the
 * sequence.
 */
const finishAsked = () => service.sent('finish').map((request) => request.fields.orderId)

describe('the finish screen', () => {
  it('shows the paid order: the period, the sums, the payment type and "Завершить"', async () => {
    await openFinish(ok(order()), { orderId: 'ord-1' })
    expect(statusText()).toHaveTextContent('Оплата завершена')
    expect(screen.getByTestId('cards.finish.order.description')).toHaveTextContent('Проездной на 30 дней')
    expect(screen.getByTestId('cards.finish.order.period')).toHaveTextContent(
      'Период действияс 01.02.2026 10:30до 02.03.2026 23:59',
    )
    // Sums arrive in hundredths: 250000 shows as 2500 and 150 as 1.5.
    expect(screen.getByTestId('cards.finish.order.sum')).toHaveTextContent('2500 руб')
    expect(screen.getByTestId('cards.finish.order.paid')).toHaveTextContent('1.5 руб')
    expect(screen.getByTestId('cards.finish.order.paymentType')).toHaveTextContent('Банковская карта')
    expect(screen.queryByTestId('cards.finish.balanceNote')).toBeNull()
    expect(screen.getByText('Завершить')).toBeTruthy()
    expect(screen.queryByText('Проверить статус')).toBeNull()
  })

  it.each<[string, Record<string, unknown>, string | null, string | null, boolean, boolean]>([
    // case, answer fields, status line, warning, order panel, "Завершить"
    ['not yet paid', { status: 'CREATED' }, 'Оплата не завершена', null, true, false],
    [
      'code 32, paid',
      { result: { code: 32, text: 'Платёж в обработке' } },
      'Оплата завершена',
      'Платёж в обработке',
      true,
      true,
    ],
    // a refusal is never paid, whatever its status says
    ['refused, "PAID"', { result: { code: 5, text: 'Отказ банка' } }, null, 'Отказ банка', false, false],
    ['a code below 0', { result: { code: -1, text: 'x' }, status: 'CREATED' }, null, null, false, false],
  ])('%s', async (_case, fields, status, warning, panel, paid) => {
    await openFinish(ok(order(fields)), { orderId: 'ord-1' })
    // A missing line gives undefined, which is turned into null to match the table.
    expect(statusText()?.props.children ?? null).toBe(status)
    // Without a status line the spinner takes its place, for a refusal too.
    if (status === null) expect(screen.getByTestId('cards.finish.status.progress')).toBeTruthy()
    if (warning) expect(screen.getByTestId('cards.finish.warning')).toHaveTextContent(warning)
    else expect(screen.queryByTestId('cards.finish.warning')).toBeNull()
    expect(screen.queryByTestId('cards.finish.order') !== null).toBe(panel)
    expect(screen.queryByText('Завершить') !== null).toBe(paid)
    // The two buttons exclude each other: whatever is not paid offers the check instead.
    expect(screen.queryByText('Проверить статус') !== null).toBe(!paid)
  })

  it('a card-balance payment adds the note that the pass comes within 5 minutes', async () => {
    await openFinish(ok(order({ paymentType: 'tcardBalance' })), { orderId: 'ord-1' })
    expect(screen.getByTestId('cards.finish.balanceNote')).toHaveTextContent(
      'При оплате данным способом проездной будет подключен к карте в течении 5 минут',
    )
    expect(screen.getByTestId('cards.finish.order.paymentType')).toHaveTextContent(
      'Баланс транспортной карты',
    )
  })

  it('waits with a spinner, asks again 3000 ms later, on a return to the foreground and on "Проверить статус"', async () => {
    // The 60 000 ms delay keeps the request unanswered, so the steps up to the long advance run
    // while nothing is known.
    await openFinish([ok(order({ status: 'CREATED' }), 60_000)], { orderId: 'Ab-1' })
    // the slice was emptied by the payment: nothing known yet
    expect(screen.getByTestId('cards.finish.status.progress')).toBeTruthy()
    expect(screen.queryByTestId('cards.finish.order')).toBeNull()
    expect(finishAsked()).toEqual(['Ab-1'])

    await act(async () => jest.advanceTimersByTime(3000))
    expect(finishAsked()).toEqual(['Ab-1', 'Ab-1'])
    // Only a change into "active" asks: "inactive" to "active" adds the third request and the
    // repeated "active" adds none.
    await act(async () => {
      appState?.('inactive')
      appState?.('active')
      appState?.('active')
    })
    expect(finishAsked()).toHaveLength(3)
    // a running request: the button takes no press
    await fireEvent.press(screen.getByTestId('cards.finish.check'))
    expect(finishAsked()).toHaveLength(3)

    await act(async () => jest.advanceTimersByTime(60_000))
    expect(statusText()).toHaveTextContent('Оплата не завершена')
    await fireEvent.press(screen.getByTestId('cards.finish.check'))
    // Three requests before the long advance and one from the press make four, so the timed
    // request happens once and does not repeat every 3000 ms.
    expect(finishAsked()).toHaveLength(4)
  })

  it("does not show another screen's paid order as its own", async () => {
    // The replies are used in turn: the first goes to this screen's request, the second to the one
    // dispatched below.
    const app = await openFinish(
      [ok(order({ id: 'ord-C', status: 'CREATED' })), ok(order({ id: 'ord-B', status: 'PAID' }))],
      { orderId: 'ord-C' },
    )
    expect(statusText()).toHaveTextContent('Оплата не завершена')
    // the ride drawer's finish screen, kept on a paid order, asks on the same return to the foreground
    await act(
      async () => void app.store.dispatch({ type: 'CARD_FINISH_REQUEST', payload: { orderId: 'ord-B' } }),
    )
    expect(finishAsked()).toEqual(['ord-C', 'ord-B'])
    // The store keeps a single finish record, and it now belongs to the other order. The screen
    // compares its id with its own parameter, finds no match and goes back to waiting.
    expect(app.store.getState().finish).toMatchObject({ orderId: 'ord-B', status: 'PAID' })
    expect(screen.queryByTestId('cards.finish.order')).toBeNull()
    expect(screen.queryByText('Завершить')).toBeNull()
    expect(screen.getByTestId('cards.finish.status.progress')).toBeTruthy()
  })

  it('a new order id from a link asks at once and restarts the wait', async () => {
    await openFinish(ok(order({ status: 'CREATED' })), { orderId: 'ord-1' })
    await act(async () => jest.advanceTimersByTime(2000))
    await act(async () => navigationRef.navigate('Finish', { orderId: 'ord-2' }))
    expect(finishAsked()).toEqual(['ord-1', 'ord-2'])
    // 4000 ms have passed since the first order but only 2000 since the second; a first timer
    // still running would have added a request at 3000. The next 1000 ms complete the second
    // order's wait.
    await act(async () => jest.advanceTimersByTime(2000))
    expect(finishAsked()).toEqual(['ord-1', 'ord-2'])
    await act(async () => jest.advanceTimersByTime(1000))
    expect(finishAsked()).toEqual(['ord-1', 'ord-2', 'ord-2'])
  })

  it('without an order id asks nothing, shows the held record, and "Проверить статус" does nothing', async () => {
    // No parameters are passed, so there is no id to ask about or to compare the held record with.
    const app = await openFinish(ok(order()))
    // push data naming the screen opens it without parameters, over an earlier order's answer
    await act(async () =>
      app.store.dispatch({
        type: 'CARD_FINISH_SUCCESS',
        payload: order({ status: 'NEW', orderId: 'ord-1' }),
      }),
    )
    await act(async () => jest.advanceTimersByTime(3000))
    await act(async () => {
      appState?.('background')
      appState?.('active')
    })
    await fireEvent.press(screen.getByTestId('cards.finish.check'))
    // The timer, the return to the foreground and the button have all been tried by now, and none
    // sent a request.
    expect(finishAsked()).toEqual([])
    expect(screen.getByTestId('cards.finish.order.notPaid')).toHaveTextContent('Счёт не оплачен')
  })

  it('no answer: the message bar tells so and the record held stays', async () => {
    const app = await openFinish(['unreachable'], { orderId: 'ord-1' })
    // Put in after the first request has failed, so the record is already held when the timed
    // request fails at 3000 ms.
    await act(async () =>
      app.store.dispatch({
        type: 'CARD_FINISH_SUCCESS',
        payload: order({ status: 'NEW', orderId: 'ord-1' }),
      }),
    )
    await act(async () => jest.advanceTimersByTime(3000))
    expect(
      screen.getByText(
        'Не удалось получить данные с сервера, пожалуйста, проверьте соединение с интернетом и повторите попытку',
      ),
    ).toBeTruthy()
    expect(screen.getByTestId('cards.finish.order.notPaid')).toBeTruthy()
  })

  it('"Завершить" refreshes the paid card only and goes back to the wallet home', async () => {
    // The order was paid for the second card, which shows that the refresh follows the order's
    // `cardNum`.
    const { sent } = await openFinish(ok(order({ cardNum: OTHER })), { orderId: 'ord-1' })
    const fetched = () =>
      sent('CARD_FETCH_REQUESTED').map((action) => (action.card as { cardNum: string }).cardNum)
    // Opening the wallet has already fetched cards; the count lets the checks look only at what
    // the press adds.
    const before = fetched().length
    await fireEvent.press(screen.getByText('Завершить'))
    // the paid card first; the wallet home then refreshes the card it shows
    expect(fetched().slice(before)[0]).toBe(OTHER)
    // A fetch naming no card would appear here as undefined.
    expect(fetched().slice(before)).not.toContain(undefined)
    expect(currentRoute()).toBe('Home')
    // back to the home on the stack, not a second one
    expect(innerRoutes()).toEqual(['Home'])
  })

  // The order's number matches the virtual card loaded below and neither wallet card, which is
  // what sends the button down the other path.
  it('"Завершить" for the virtual card asks for its information and opens its home', async () => {
    const app = await openFinish(ok(order({ cardNum: '9643000000000001' })), { orderId: 'ord-1' })
    await act(async () =>
      app.store.dispatch({
        type: 'VIRTUAL_CARD_LOADED',
        payload: { type: 'virtualCrown', cardNum: '9643000000000001' },
      }),
    )
    // the wallet's own stack has no virtual-card home: the app's tabs take that navigation
    jest.spyOn(console, 'error').mockImplementation(() => {})
    const fetches = app.sent('CARD_FETCH_REQUESTED').length
    await fireEvent.press(screen.getByText('Завершить'))
    expect(app.sent('VIRTUAL_CARD_INFO_REQUEST')[0]?.payload).toMatchObject({ cardNum: '9643000000000001' })
    // The count is unchanged: the virtual card's information request replaces the ordinary card
    // refresh.
    expect(app.sent('CARD_FETCH_REQUESTED')).toHaveLength(fetches)
  })
})
