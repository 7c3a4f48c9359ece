/*
 * Exercises the wallet's home page and its add-card form through the whole card stack, with a real
 * store and a fake service that answers card requests. openWallet prepares the state, renders and
 * records dispatched actions; settled then waits until no card fetch or check is running, which
 * most checks rely on. The carousel shows the stored cards followed by the add-card tile, so page
 * counts are one higher than the number of cards. Results are read from the screen, the store, the
 * recorded actions and the service's requests.
 */
import React from 'react'
import { Dimensions, Keyboard, StyleSheet } from 'react-native'
import { NavigationContainer } from '@react-navigation/native'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { createAppStore, type AppStore } from '@/app/store'
import type { TransportCard } from '@/state/types'
import { failed, fakeService, ok, type FakeService } from '@/workflows/testing/workflowHarness'

import { CardsStackScreen } from './CardsStackScreen'
import { cardAnswer, storedCard } from './testing/cardFixtures'

type Action = { type: string; [field: string]: unknown }

/**
 * These 11 digits are fixed; the rider types the remaining 8, which makes a full number of 19.
 * Typing 11111111 therefore means FIRST.
 */
const PREFIX = '96431059033'
const FIRST = `${PREFIX}11111111`
const SECOND = `${PREFIX}22222222`

/**
 * Made anew for each test. A test that needs another card answer sets it before openWallet, since
 * the first card is fetched as soon as the wallet is drawn.
 */
let service: FakeService

beforeEach(() => {
  // Every card number the wallet asks about is a valid standard card.
  service = fakeService({ card: (request) => ok(cardAnswer(String(request.fields.cardNum))) })
})

afterEach(() => {
  service.restore()
  jest.restoreAllMocks()
})

/** The HomeTab over a real store, after `before` has set the state up; records what the screens dispatch. */
async function openWallet(before: Action[] = []) {
  const store = createAppStore()
  // Preparing actions run before the spy exists and so are missing from sent. An expectation of no
  // CHANGE_CARD or no request thus speaks of the screens alone.
  before.forEach((action) => store.dispatch(action))
  const dispatch = jest.spyOn(store, 'dispatch')
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <CardsStackScreen />
      </NavigationContainer>
    </Provider>,
  )
  const sent = (type: string) =>
    dispatch.mock.calls.map(([action]) => action as Action).filter((action) => action.type === type)
  return { store, sent }
}

/**
 * Takes real cards alone; the store adds the add-card tile after them, so one loaded card gives
 * two entries.
 */
const cardsLoaded = (...cards: TransportCard[]): Action => ({ type: 'CARDS_LOADED', cards })

/** Lets the workflows settle: no card check or fetch still running. */
async function settled(store: AppStore) {
  // Both flags have to be down in the same look at the store. A flag that was never set counts as
  // not running.
  await waitFor(() => {
    const { progress } = store.getState()
    expect(progress.cardInfo === true || progress.checkCard === true).toBe(false)
  })
}

/** A rider's swipe: a drag that ends with `index` settled in the carousel's view. */
async function swipeTo(index: number, pages: number) {
  // The second parameter is the total number of pages, the add-card tile included: two cards make
  // 3.
  const slider = screen.getByTestId('cards.home.slider')
  const { width } = Dimensions.get('window')
  const height = 300
  // Pages are one window wide, so page 1 of 3 lies at an offset of one width in content three
  // widths long.
  const at = (page: number) => ({
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: pages * width, height },
      layoutMeasurement: { width, height },
      zoomScale: 1,
    },
    timeStamp: Date.now(),
  })
  // The list has to learn its visible size first; without it, it cannot work out which page is in
  // view.
  await fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } })
  await fireEvent(slider, 'scrollBeginDrag', at(0))
  await fireEvent.scroll(slider, at(index))
  await fireEvent(slider, 'scrollEndDrag', at(index))
  await fireEvent(slider, 'momentumScrollEnd', at(index))
  // The page must stay in view for 50 ms before it counts; the list then redraws its pages in batches.
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)))
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)))
}

/**
 * The event carries the field's whole new text and adds nothing to the old one: after "1234567"
 * the next call passes all eight digits.
 */
async function typeDigits(text: string) {
  await fireEvent.changeText(screen.getByTestId('cards.addCard.input'), text)
}

/**
 * Looks the button up on each call, so a check sees it as last drawn.
 */
const addButton = () => screen.getByTestId('cards.addCard.add')

describe('wallet home', () => {
  it('an empty wallet shows only the add-card tile, its dot and the add form', async () => {
    const { store, sent } = await openWallet()
    await settled(store)

    // With no cards stored, page 0 is the add-card tile itself.
    expect(screen.getByTestId('cards.home.page.0')).toBeTruthy()
    expect(screen.queryByTestId('cards.home.page.1')).toBeNull()
    expect(screen.getByTestId('cards.home.dot.0.current')).toBeTruthy()
    expect(screen.queryByTestId('cards.home.dot.1')).toBeNull()
    expect(screen.getByTestId('cards.addCard')).toBeTruthy()
    expect(screen.getByText('96431059033')).toBeTruthy()
    expect(screen.getByText('Добавить карту')).toBeTruthy()
    expect(screen.queryByTestId('cards.home.cardInfo')).toBeNull()
    // The tile has no card number, so there is nothing to fetch.
    expect(sent('CARD_FETCH_REQUESTED')).toEqual([])
    expect(addButton()).toBeDisabled()
  })

  it('opens on the first stored card, fetches it and shows its summary; no card change until a swipe', async () => {
    const { store, sent } = await openWallet([cardsLoaded(storedCard(FIRST), storedCard(SECOND))])
    await settled(store)

    // Two cards are stored, but the second is not fetched until the rider reaches it.
    expect(sent('CARD_FETCH_REQUESTED').map((action) => (action.card as TransportCard).cardNum)).toEqual([
      FIRST,
    ])
    // The opening position must not be reported as a change of card.
    expect(sent('CHANGE_CARD')).toEqual([])
    expect(screen.getByTestId('cards.home.dot.0.current')).toBeTruthy()
    expect(screen.getByText(FIRST)).toBeTruthy()
    expect(screen.getByTestId('cards.home.cardInfo.balance.amount')).toHaveTextContent('48 руб')
    expect(screen.getByText('2 поездки')).toBeTruthy()
    expect(screen.getByText('Проездной на месяц')).toBeTruthy()
  })

  it('a swipe makes the settled card current and fetches it; swiping back to a fetched card asks nothing', async () => {
    const { store, sent } = await openWallet([cardsLoaded(storedCard(FIRST), storedCard(SECOND))])
    await settled(store)

    // Index 1 is the second card; the 3 pages are two cards and the tile.
    await swipeTo(1, 3)
    await settled(store)
    expect(sent('CHANGE_CARD')).toEqual([{ type: 'CHANGE_CARD', index: 1 }])
    expect(store.getState().currentCardIndex).toBe(1)
    expect(screen.getByTestId('cards.home.dot.1.current')).toBeTruthy()
    expect(sent('CARD_FETCH_REQUESTED').map((action) => (action.card as TransportCard).cardNum)).toEqual([
      FIRST,
      SECOND,
    ])
    expect(screen.getByText(SECOND)).toBeTruthy()

    await swipeTo(0, 3)
    await settled(store)
    expect(store.getState().currentCardIndex).toBe(0)
    // Still the two fetches from before: the first card's answer is kept and shown again.
    expect(sent('CARD_FETCH_REQUESTED')).toHaveLength(2)
    expect(screen.getByTestId('cards.home.cardInfo.balance')).toBeTruthy()

    // Page 2 is the add-card tile, so settling on it shows the form and leaves the number of
    // fetches unchanged.
    await swipeTo(2, 3)
    expect(screen.getByTestId('cards.addCard')).toBeTruthy()
    expect(sent('CARD_FETCH_REQUESTED')).toHaveLength(2)
  })

  it('shows the spinner alone while the current card is being fetched', async () => {
    const { store } = await openWallet([cardsLoaded(storedCard(FIRST))])
    await settled(store)
    // The flag is raised by hand once the real fetch is over, which keeps the spinner on screen
    // for as long as the test needs it.
    await act(() => store.dispatch({ type: 'PROGRESS', key: 'cardInfo', show: true }))
    expect(screen.getByTestId('cards.home.progress')).toBeTruthy()
    expect(screen.queryByTestId('cards.home.cardInfo')).toBeNull()
  })

  it('"Пополнить" hands the top-up limits on and opens the top-up', async () => {
    const { store, sent } = await openWallet([cardsLoaded(storedCard(FIRST))])
    await settled(store)
    await fireEvent.press(screen.getByTestId('cards.home.cardInfo.replenish'))
    // Comparing the whole list also checks that the limits are handed on just once for the press.
    expect(sent('CHANGE_REPLENISH_MIN_MAX')).toEqual([
      { type: 'CHANGE_REPLENISH_MIN_MAX', min: 10000, max: 500000 },
    ])
    expect(screen.getByTestId('cards.replenishScreen')).toBeTruthy()
    // Its header names the card over the screen.
    expect(screen.getByText('Пополнение')).toBeTruthy()
    // More than one element may carry this text, so a lookup that demands a single match would
    // fail.
    expect(screen.getAllByText('Транспортная карта').length).toBeGreaterThan(0)

    // The card road's back button closes the message and returns to the wallet.
    await act(() => store.dispatch({ type: 'SHOW_SNACKBAR', text: 'Сообщение' }))
    await fireEvent.press(screen.getByTestId('cards.header.back'))
    expect(store.getState().snackbar.show).toBe(false)
    expect(screen.getByTestId('cards.home')).toBeTruthy()
  })

  it('the history button asks for the current card\u2019s history', async () => {
    const { store, sent } = await openWallet([cardsLoaded(storedCard(FIRST))])
    await settled(store)
    await fireEvent.press(screen.getByTestId('cards.home.cardInfo.history'))
    const [request] = sent('CARD_HISTORY_REQUESTED')
    expect((request?.card as TransportCard).cardNum).toBe(FIRST)
    // Opening the history asks for the newest entries, so no date limit is sent.
    expect(request?.dateTo).toBeUndefined()
  })

  it.each(['0401', '0711'])(
    'a QR card of type %s shows its balance but no purchase, top-up or history',
    async (type) => {
      service.answer('card', (request) => ok(cardAnswer(String(request.fields.cardNum), { info: { type } })))
      const { store } = await openWallet([cardsLoaded(storedCard(FIRST))])
      await settled(store)
      // The balance has to be there first. While the spinner covers the summary, the buttons are
      // absent for each kind of card, and the checks below would pass without proving anything.
      await waitFor(() => expect(screen.getByTestId('cards.home.cardInfo.balance')).toBeTruthy())
      expect(screen.queryByTestId('cards.home.cardInfo.replenish')).toBeNull()
      expect(screen.queryByTestId('cards.home.cardInfo.purchase')).toBeNull()
      expect(screen.queryByTestId('cards.home.cardInfo.history')).toBeNull()
    },
  )

  it('a stop-listed card is dimmed with the stop icon on its page', async () => {
    // Replaces the default answer before the wallet opens, so the very first fetch already reports
    // the card as stop-listed.
    service.answer('card', (request) =>
      ok(cardAnswer(String(request.fields.cardNum), { info: { isInStoplist: true } })),
    )
    const { store } = await openWallet([cardsLoaded(storedCard(FIRST))])
    await settled(store)
    await waitFor(() => expect(screen.getByTestId('cards.home.card.0.icon')).toBeTruthy())
    expect(screen.getByText('Карта заблокирована')).toBeTruthy()
  })

  it('the benefit-document warning opens the card\u2019s own page', async () => {
    const page = 'https://service.example/lpd/42.html'
    service.answer('card', (request) =>
      ok(
        cardAnswer(String(request.fields.cardNum), {
          info: { type: '0202', lpdWarningTitle: 'Подтвердите льготу', lpdWarningUrl: page },
        }),
      ),
    )
    const { store } = await openWallet([cardsLoaded(storedCard(FIRST))])
    await settled(store)
    await fireEvent.press(await screen.findByTestId('cards.home.cardInfo.documentMore'))
    // The page address from the card answer reaches the web view unchanged.
    expect(screen.getByTestId('cards.lpdWarning.web').props.source).toEqual({ uri: page })
  })
})

describe('adding a card', () => {
  it('seven digits leave "Добавить" disabled; the eighth enables it and the press sends the full number', async () => {
    // Saved before the screen opens, since the add action takes its user name and hash from the
    // store.
    const user = { username: 'rider@example.com', hash: 'h-1', isActive: true, isEnabled: true }
    const { store, sent } = await openWallet([{ type: 'SAVE_USER', payload: user }])

    await typeDigits('1234567')
    expect(store.getState().addCard.status).toBe('invalid')
    expect(addButton()).toBeDisabled()
    // Pressing the disabled button must dispatch nothing, so its state is more than a matter of
    // looks.
    await fireEvent.press(addButton())
    expect(sent('CHECK_ADD_CARD')).toEqual([])

    await typeDigits('12345678')
    expect(addButton()).toBeEnabled()
    await fireEvent.press(addButton())
    // The number sent is the fixed 11 digits followed by the 8 typed. The list of known cards goes
    // along for the check, here holding just the add-card tile.
    expect(sent('CHECK_ADD_CARD')).toEqual([
      {
        type: 'CHECK_ADD_CARD',
        cardNumber: '9643105903312345678',
        cards: [expect.objectContaining({ type: 'addCrown' })],
        username: 'rider@example.com',
        hash: 'h-1',
      },
    ])
  })

  // Merges the style prop into one plain object, so a colour can be read whether it was given
  // alone or in an array.
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

  // The columns are the case name, the text entered, the value the field then shows and the
  // resulting status. Value and status are checked separately: "123456789" is cut to eight digits
  // and valid, while "1234 5678" shows the same eight digits but counts as invalid.
  it.each([
    ['seven digits', '1234567', '1234567', 'invalid'],
    ['the eighth digit', '12345678', '12345678', 'valid'],
    ['a ninth digit', '123456789', '12345678', 'valid'],
    ['eight digits pasted with a blank', '1234 5678', '12345678', 'invalid'],
    ['every digit deleted', '', '', 'invalid'],
  ])(
    '%s: the field, its border, the hint and the keyboard follow the status',
    async (_case, text, value, status) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss')
      await openWallet()
      await typeDigits(text)
      const valid = status === 'valid'
      expect(screen.getByTestId('cards.addCard.input')).toHaveProp('value', value)
      expect(styleOf('cards.addCard.input').borderColor).toBe(valid ? '#2a9b5a' : '#DB092C')
      expect(styleOf('cards.addCard.hint').color).toBe(valid ? '#121212' : '#DB092C')
      expect(addButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !valid }))
      // The keyboard closes once when the number is complete and stays up while the rider still
      // has to correct it.
      expect(dismiss).toHaveBeenCalledTimes(valid ? 1 : 0)
    },
  )

  it('offers no autofill in the card number field, so no saved bank card number can be put there', async () => {
    await openWallet()
    const field = screen.getByTestId('cards.addCard.input')
    // Three properties are needed because the platforms differ: textContentType is read on iOS,
    // importantForAutofill on Android, and autoComplete is the hint known to both.
    expect(field.props).toMatchObject({
      autoComplete: 'off',
      textContentType: 'none',
      importantForAutofill: 'no',
    })
  })

  it('a swipe empties the form: plain border, hint in the ordinary colour', async () => {
    const { store } = await openWallet()
    await typeDigits('1234')
    // An empty wallet has a single page and no room to swipe, so the action that a swipe causes is
    // dispatched directly.
    await act(() => store.dispatch({ type: 'CHANGE_CARD', index: 0 }))
    expect(screen.getByTestId('cards.addCard.input')).toHaveProp('value', '')
    // Untouched is a third state besides valid and invalid: the value is empty as after deleting
    // each digit, but the border is grey and not red.
    expect(styleOf('cards.addCard.input').borderColor).toBe('#757575')
    expect(styleOf('cards.addCard.hint').color).toBe('#121212')
  })

  it('a signed-out rider sends empty credentials', async () => {
    const { sent } = await openWallet()
    await typeDigits('87654321')
    await fireEvent.press(addButton())
    // Nobody was saved as user, and both fields must then be empty strings, not undefined.
    expect(sent('CHECK_ADD_CARD')[0]).toMatchObject({
      cardNumber: '9643105903387654321',
      username: '',
      hash: '',
    })
  })

  it('ignores presses while a check is running', async () => {
    const { store, sent } = await openWallet()
    // Eight digits make the number valid, so it is the running check alone that stops the press.
    await typeDigits('87654321')
    await act(() => store.dispatch({ type: 'PROGRESS', key: 'checkCard', show: true }))
    await fireEvent.press(addButton())
    expect(sent('CHECK_ADD_CARD')).toEqual([])
  })

  it('a new card shows at once with the answer of the check, without another request', async () => {
    const { store } = await openWallet()
    await typeDigits('11111111')
    await fireEvent.press(addButton())
    await settled(store)

    await waitFor(() => expect(screen.getByTestId('cards.home.cardInfo.balance')).toBeTruthy())
    // The single request is the check itself; its answer is stored with the new card, which then
    // needs no fetch of its own.
    expect(service.sent('card')).toHaveLength(1)
    // The two pages are the new card and the add-card tile.
    expect(screen.getAllByTestId(/^cards\.home\.page\./)).toHaveLength(2)
  })

  it('a card already in the wallet shows "Карта уже добавлена ранее" and nothing is added', async () => {
    // The card is stored together with its answer, as one that was fetched earlier would be.
    const known = { ...storedCard(FIRST), cardResponse: cardAnswer(FIRST) }
    const { store } = await openWallet([cardsLoaded(known)])
    await settled(store)
    // One card and the tile make 2 pages, and index 1 is the form.
    await swipeTo(1, 2)
    expect(screen.getByTestId('cards.addCard')).toBeTruthy()

    await typeDigits('11111111')
    await fireEvent.press(addButton())
    await settled(store)

    expect(await screen.findByText('Карта уже добавлена ранее')).toBeTruthy()
    // The known card and the tile, the same two entries as before the attempt.
    expect(store.getState().cards).toHaveLength(2)
  })

  it('a service failure shows the failure text and keeps the wallet and the typed number', async () => {
    // From here on each card request fails, so the stored card is given its answer in advance and
    // the check is the request under test.
    service.answer('card', failed(500))
    const { store } = await openWallet([
      cardsLoaded({ ...storedCard(FIRST), cardResponse: cardAnswer(FIRST) }),
    ])
    await settled(store)
    await swipeTo(1, 2)
    await typeDigits('22222222')
    await fireEvent.press(addButton())
    await settled(store)

    expect(await screen.findByText('Сервер временно недоступен, пожалуйста, попробуйте позже')).toBeTruthy()
    // The undefined entry is the add-card tile, which has no number; 22222222 was not added.
    expect(store.getState().cards.map((card) => card.cardNum)).toEqual([FIRST, undefined])
    // The typed digits stay in the field, so the rider can try again without entering them anew.
    expect(screen.getByTestId('cards.addCard.input')).toHaveProp('value', '22222222')
  })
})
