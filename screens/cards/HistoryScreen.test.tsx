/*
 * Drives the card history as a rider would: the whole card stack runs over a real store and a fake
 * service, and openHistory goes from the wallet to the history by pressing its button. The tests
 * then scroll, switch lists or tap rows, and check three places: what is on screen, which actions
 * were dispatched, and which requests reached the service. The first page comes with opening the
 * history, so the paging actions counted here start from the second page. The two amount functions
 * are checked on their own, without rendering.
 */
import React from 'react'
import { NavigationContainer } from '@react-navigation/native'
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { createAppStore } from '@/app/store'
import type { TransportCard } from '@/state/types'
import { navigationRef } from '@/utils/navigationService'
import {
  coded,
  failed,
  fakeService,
  ok,
  type Answerer,
  type FakeService,
} from '@/workflows/testing/workflowHarness'

import { CardsStackScreen } from './CardsStackScreen'
import { replenishmentAmount, tripAmount } from './parts/HistoryRows'
import { cardAnswer, storedCard } from './testing/cardFixtures'

type Action = { type: string; [field: string]: unknown }

const CARD = '9643105903312345678'

/**
 * The default cost of 2400 kopecks reads "-24 руб" in a row. Extra fields are spread last, so they
 * override the defaults.
 */
const trip = (id: number, date: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 1,
  cost: 2400,
  routeNum: '7',
  date,
  ...extra,
})
const topUp = (id: number, date: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 1,
  cost: 10000,
  description: 'Пополнение баланса',
  date,
  ...extra,
})

/**
 * Result code 0 marks an accepted answer; the refused one further down uses coded with 3.
 */
const tripsAnswer = (trips: unknown[]) => ok({ result: { code: 0, text: '' }, cardNum: CARD, trips })
const topUpsAnswer = (replenishments: unknown[]) =>
  ok({ result: { code: 0, text: '' }, cardNum: CARD, replenishments })

let service: FakeService | undefined

// Clearing the variable after restoring keeps a test that opens no history from restoring or
// reading the service of the test before it.
afterEach(() => {
  service?.restore()
  service = undefined
  jest.restoreAllMocks()
})

/** The wallet with one card, its history opened through the home screen's button as a rider does. */
async function openHistory(answers: Record<string, Answerer>, before: Action[] = []) {
  // The given answers are spread last, so a test could also replace the default card answer. A
  // list of answers is used up in order, one for each request to that path.
  service = fakeService({ card: (request) => ok(cardAnswer(String(request.fields.cardNum))), ...answers })
  const store = createAppStore()
  store.dispatch({ type: 'CARDS_LOADED', cards: [storedCard(CARD, 'Моя карта')] as TransportCard[] })
  // The preparing actions go out before the spy is set, so sent never reports them. The spy in
  // turn has to be in place before rendering, since the components take dispatch from the store
  // then.
  before.forEach((action) => store.dispatch(action))
  const dispatch = jest.spyOn(store, 'dispatch')
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <CardsStackScreen />
      </NavigationContainer>
    </Provider>,
  )
  // The wallet hides the card summary, and the history button with it, while the card is being
  // fetched. Comparing with true makes a flag that was never set count as not running.
  await waitFor(() => expect(store.getState().progress.cardInfo === true).toBe(false))
  await fireEvent.press(await screen.findByTestId('cards.home.cardInfo.history'))
  // Opening the history takes a request and a change of screen, hence a longer wait than the
  // library's default.
  await screen.findByTestId('cards.history', {}, { timeout: 3000 })
  // Reads the recorded calls each time it is called, so it also covers actions dispatched after
  // openHistory has returned.
  const sent = (type: string) =>
    dispatch.mock.calls.map(([action]) => action as Action).filter((action) => action.type === type)
  return { store, sent }
}

/** The rider scrolls the list to its end (a list longer than the screen, as the platform reports it). */
const scrollToEnd = (testID: string) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: 500 },
      contentSize: { width: 360, height: 1000 },
      layoutMeasurement: { width: 360, height: 500 },
    },
  })

/** The list draws its rows, fewer than fill its window, and reaches its end. */
async function drawnShort(testID: string) {
  // A window 500 high with content of 80 is the short-list case: the end is reached with no
  // scrolling. The size events come first, so that the list knows both measures when the end is
  // reported.
  const list = screen.getByTestId(testID)
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } } })
  await fireEvent(list, 'contentSizeChange', 360, 80)
  await fireEvent(list, 'endReached')
}

/**
 * Counts failed requests too, in the order they were sent; index 0 is the first page and index 1
 * the next one asked for.
 */
const pathsAsked = (path: string) => (service?.requests ?? []).filter((request) => request.path === path)

describe('row amounts', () => {
  // A trip of type 1 with a cost shows money, 150 kopecks being 1.5 roubles. A zero cost or type 2
  // reads as one trip taken off, even where type 2 carries a cost.
  it.each([
    [{ type: 1, cost: 150 }, '-1.5 руб'],
    [{ type: 1, cost: 0 }, '-1 поездка'],
    [{ type: 2, cost: 2400 }, '-1 поездка'],
  ])('trip %o reads %s', (entry, text) => expect(tripAmount(entry)).toBe(text))

  // The same 2400 kopecks get a plus sign for type 1 and none for type 2.
  it.each([
    [{ type: 2, cost: 2400 }, '24 руб'],
    [{ type: 1, cost: 2400 }, '+24 руб'],
  ])('top-up %o reads %s', (entry, text) => expect(replenishmentAmount(entry)).toBe(text))
})

describe('HistoryScreen', () => {
  it('shows the first trips page and asks for the next from the last shown date', async () => {
    const { sent } = await openHistory({
      'history/trips': [
        tripsAnswer([trip(1, '20.12.2026 10:00'), trip(2, '19.12.2026 09:30')]),
        tripsAnswer([trip(2, '19.12.2026 09:30'), trip(3, '18.12.2026 08:00')]),
      ],
      'history/replenishments': topUpsAnswer([]),
    })
    expect(screen.getByText('Моя карта')).toBeTruthy()
    expect(screen.getByText('История поездок')).toBeTruthy()
    expect(screen.getByText('20.12.2026 10:00')).toBeTruthy()
    expect(screen.getAllByText('-24 руб')).toHaveLength(2)

    // An offset of 500 plus a visible height of 500 equals the content height of 1000, which is
    // exactly the end.
    await scrollToEnd('cards.history.trips')
    // The date is taken from the last entry of the list, here trip 2, with its time.
    expect(sent('CARD_TRIPS_REQUESTED')[0]?.dateTo).toBe('19.12.2026 09:30')
    await screen.findByText('18.12.2026 08:00')
    // the repeated entry of the last shown day is not listed twice
    expect(screen.getAllByText('19.12.2026 09:30')).toHaveLength(1)
    // The service is asked by day, without the time, so its answer can repeat entries of that day.
    // That is why trip 2 comes back in the second page and has to be dropped.
    expect(pathsAsked('history/trips')[1]?.fields.dateTo).toBe('2026.12.19')
  })

  it('asks for a page that failed again on the next scroll to the end', async () => {
    await openHistory({
      'history/trips': [
        tripsAnswer([trip(1, '20.12.2026 10:00')]),
        failed(503),
        tripsAnswer([trip(3, '18.12.2026 08:00')]),
      ],
      'history/replenishments': topUpsAnswer([]),
    })
    await scrollToEnd('cards.history.trips')
    await screen.findByText('Сервер временно недоступен, пожалуйста, попробуйте позже')
    // Waiting for the spinner to go makes the next scroll a fresh attempt after the failure, not
    // one made during the first.
    await waitFor(() => expect(screen.queryByTestId('cards.history.trips.progress')).toBeNull())
    await scrollToEnd('cards.history.trips')
    await screen.findByText('18.12.2026 08:00')
    // The first request has no date limit. The failed page added nothing to the list, so the retry
    // repeats the same day.
    expect(pathsAsked('history/trips').map((request) => request.fields.dateTo)).toEqual([
      undefined,
      '2026.12.20',
      '2026.12.20',
    ])
  })

  it('an empty first page shows "История пуста" and never asks for more', async () => {
    const { sent } = await openHistory({
      'history/trips': tripsAnswer([]),
      'history/replenishments': topUpsAnswer([]),
    })
    expect(screen.getByText('История пуста')).toBeTruthy()
    await scrollToEnd('cards.history.trips')
    // With no entries there is no last date to continue from, and the handler returns before
    // dispatching.
    expect(sent('CARD_TRIPS_REQUESTED')).toHaveLength(0)
  })

  it('a page of only already shown entries completes the list: no further page is asked for', async () => {
    const { sent } = await openHistory({
      'history/trips': [
        tripsAnswer([trip(1, '20.12.2026 10:00')]),
        tripsAnswer([trip(1, '20.12.2026 10:00')]),
      ],
      'history/replenishments': topUpsAnswer([]),
    })
    await scrollToEnd('cards.history.trips')
    await waitFor(() => expect(pathsAsked('history/trips')).toHaveLength(2))
    await waitFor(() => expect(screen.queryByTestId('cards.history.trips.progress')).toBeNull())
    await scrollToEnd('cards.history.trips')
    // Two requests but one action, as the first page was not asked for by this action. The second
    // page brought nothing new, which marks the list as loaded and stops the second scroll in the
    // handler.
    expect(sent('CARD_TRIPS_REQUESTED')).toHaveLength(1)
  })

  it('the menu switches to the top-ups; the item of the list shown is disabled; free top-ups are not drawn', async () => {
    const { store } = await openHistory({
      'history/trips': tripsAnswer([trip(1, '20.12.2026 10:00')]),
      'history/replenishments': topUpsAnswer([
        topUp(5, '15.12.2026 12:00', { cost: 0 }),
        topUp(6, '14.12.2026 12:00', { type: 2, cost: 2400, description: 'Проездной' }),
      ]),
    })
    await fireEvent.press(screen.getByTestId('cards.history.menu'))
    // The menu opens on the trips list, so its own item is the one that cannot be pressed.
    expect(screen.getByTestId('cards.history.menu.trips').props.accessibilityState.disabled).toBe(true)
    await fireEvent.press(screen.getByTestId('cards.history.menu.replenishments'))
    expect(store.getState().historyControl.tab).toBe('replenishments')
    expect(screen.getByText('История пополнений')).toBeTruthy()
    // Top-up 5 costs 0 and gets no row, while 6 from the same page does.
    expect(screen.queryByTestId('cards.history.replenishment.5')).toBeNull()
    expect(within(screen.getByTestId('cards.history.replenishment.6')).getByText('24 руб')).toBeTruthy()
    // Choosing an item also closes the menu.
    expect(screen.queryByTestId('cards.history.menu.trips')).toBeNull()
  })

  it('the top-ups list asks for its own next page, whatever the trips list asked for before', async () => {
    // Both lists hold one entry, so their lengths cannot tell them apart. The second trips page
    // fails to leave the trips list with a request already made and still one entry long, the
    // state that must not hold back the top-ups.
    const { sent } = await openHistory({
      'history/trips': [tripsAnswer([trip(1, '20.12.2026 10:00')]), failed(503)],
      'history/replenishments': topUpsAnswer([topUp(5, '15.12.2026 12:00')]),
    })
    // both lists hold one entry, too few to fill the window
    await drawnShort('cards.history.trips')
    await waitFor(() => expect(pathsAsked('history/trips')).toHaveLength(2))
    // The switch waits until the failed trips page is over, because both lists share one progress
    // flag.
    await waitFor(() => expect(screen.queryByTestId('cards.history.trips.progress')).toBeNull())
    await fireEvent.press(screen.getByTestId('cards.history.menu'))
    await fireEvent.press(screen.getByTestId('cards.history.menu.replenishments'))
    await drawnShort('cards.history.replenishments')
    expect(sent('CARD_REPLENISHMENTS_REQUESTED')[0]?.dateTo).toBe('15.12.2026 12:00')
  })

  it('a tap on a trip opens its receipt; a second tap while it loads sends nothing', async () => {
    const { sent } = await openHistory(
      {
        'history/trips': tripsAnswer([trip(1, '20.12.2026 10:00')]),
        'history/replenishments': topUpsAnswer([]),
        'history/tripDetails': ok(
          {
            result: { code: 0, text: '' },
            cardNum: CARD,
            tripDetails: {
              num: 1,
              ticketSeries: 'АБ',
              ticketNumber: '000123',
              date: '20.12.2026 10:00',
              transportCarrierName: 'Перевозчик',
              routeTransportType: 'Автобус',
              routeNum: '7',
              routeDescription: 'Вокзал - Парк',
              vehicleRegNum: 'А123ВС',
              terminal: 'T-1',
              ticketRuleName: 'Стандартная',
              serviceName: '',
              cost: 0,
            },
          },
          150,
        ),
      },
      [{ type: 'SAVE_USER', payload: { username: 'rider@example.com', hash: 'h', isActive: true } }],
    )
    await fireEvent.press(screen.getByTestId('cards.history.trip.1'))
    // The row's own spinner proves that the first request is still out, so the next press really
    // falls within the loading time.
    await screen.findByTestId('cards.history.trip.1.progress')
    await fireEvent.press(screen.getByTestId('cards.history.trip.1'))
    expect(sent('CARD_TRIP_DETAILS_REQUEST')).toHaveLength(1)
    // The row's id goes out as tripId, together with the number of the card shown.
    expect(sent('CARD_TRIP_DETAILS_REQUEST')[0]?.payload).toEqual({ tripId: 1, cardNum: CARD })

    const receipt = await screen.findByTestId('cards.tripDetails.receipt', {}, { timeout: 3000 })
    const inReceipt = within(receipt)
    expect(inReceipt.getByText('№АБ 000123')).toBeTruthy()
    expect(inReceipt.getByText('№7, Вокзал - Парк')).toBeTruthy()
    // The answer's service name is empty, so the receipt names the card balance instead.
    expect(inReceipt.getByText('Баланс транспортной карты')).toBeTruthy()
    // A trip's zero price is still printed, unlike the zero cost of a top-up.
    expect(inReceipt.getByText('0 руб')).toBeTruthy()
    expect(inReceipt.getByText(CARD)).toBeTruthy()
  })

  it('a refused details answer stays on the history with the answer text', async () => {
    // SHOW_REPLENISHMENTS is dispatched before rendering, so the history opens on the top-ups and
    // no menu press is needed.
    const { store } = await openHistory(
      {
        'history/trips': tripsAnswer([]),
        'history/replenishments': topUpsAnswer([topUp(6, '14.12.2026 12:00')]),
        'history/replenishmentDetails': coded(3, 'Нет данных'),
      },
      [{ type: 'SHOW_REPLENISHMENTS' }],
    )
    await fireEvent.press(screen.getByTestId('cards.history.replenishment.6'))
    await waitFor(() => expect(store.getState().snackbar.text).toBe('Нет данных'))
    // Checked after the refusal has reached the store, when a move to the receipt would no longer
    // be pending.
    expect(navigationRef.getCurrentRoute()?.name).toBe('History')
    // the history's message bar only tells: it has no action to hide it
    expect(await screen.findByText('Нет данных')).toBeTruthy()
    expect(screen.queryByText('Скрыть')).toBeNull()
  })
})
