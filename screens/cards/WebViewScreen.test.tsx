/*
 * Renders the bank form screen alone over a real store whose single card holds a given bank-card
 * answer. `show` seeds the store and records later dispatches, while `navigateTo` plays the web
 * view asking whether it may load an address. Together they check which addresses load, which one
 * ends the form, and what appears for a refused, busy or absent answer.
 */
import React from 'react'
import { act, render, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { createAppStore, type AppStore } from '@/app/store'
import { settings } from '@/utils/settings'

import { WebViewScreen } from './WebViewScreen'

const CARD = '9643105903312345678'
const FORM = 'https://bank.example/form?mdOrder=1'
const host = settings.serviceHost
/**
 * The return address on the service host, with the query under test.
 */
const back = (query: string) => `https://${host}/card/finish${query}`

type Shown = typeof WebViewScreen

async function show(Screen: Shown, bankCard: unknown) {
  const store = createAppStore()
  store.dispatch({
    type: 'CARDS_LOADED',
    cards: [{ type: 'crown', cardNum: CARD, title: 'Моя карта', payment: { bankCard } }],
  })
  // Spied on after seeding, so CARDS_LOADED is not recorded, and before rendering, so the screen
  // picks up the spied `dispatch`.
  const dispatch = jest.spyOn(store, 'dispatch')
  await render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  )
  const sent = () => dispatch.mock.calls.map(([action]) => action as { type: string; payload?: unknown })
  return { store, sent }
}

/**
 * Calls the handler the web view runs before a load: true lets the page load, false stops it.
 */
const navigateTo = (testID: string, url: string): boolean =>
  screen.getByTestId(testID).props.onShouldStartLoadWithRequest({ url }) as boolean

const setBusy = (store: AppStore, busy: boolean) =>
  act(() => {
    // Sets the `finish` flag that the screen reads as busy.
    store.dispatch({ type: 'PROGRESS', key: 'finish', show: busy })
  })

describe('WebViewScreen', () => {
  const ok = { result: { code: 0, text: '' }, formUrl: FORM }

  it('loads the bank pages and catches the return address once', async () => {
    const { sent } = await show(WebViewScreen, ok)
    expect(screen.getByTestId('cards.webView.web').props.source).toEqual({ uri: FORM })
    expect(navigateTo('cards.webView.web', 'https://bank.example/step2')).toBe(true)
    // Neither a longer host that starts with the service host nor the host's name inside a query
    // counts as the return address.
    expect(navigateTo('cards.webView.web', `https://${host}.evil/card/finish?orderId=42`)).toBe(true)
    expect(navigateTo('cards.webView.web', `https://evil.example/?x=${host}&orderId=42`)).toBe(true)

    // Starts as true, so the check below passes only if the handler really returned false. The
    // call is wrapped in `act` because it also dispatches and redraws the screen.
    let loads = true
    await act(async () => {
      loads = navigateTo('cards.webView.web', back('?orderId=42&x=1'))
    })
    expect(loads).toBe(false)
    // Exactly one request is expected; `orderId` stays a string and the extra `x` is left out.
    expect(sent().filter((action) => action.type === 'CARD_FINISH_REQUEST')).toEqual([
      { type: 'CARD_FINISH_REQUEST', payload: { orderId: '42' } },
    ])
    // from then on the screen shows nothing
    expect(screen.queryByTestId('cards.webView.web')).toBeNull()
  })

  it('a refused bank-card answer shows its text under "Ошибка"', async () => {
    await show(WebViewScreen, { result: { code: 5, text: 'Оплата недоступна' } })
    expect(screen.getByText('Ошибка')).toBeTruthy()
    expect(screen.getByText('Оплата недоступна')).toBeTruthy()
    expect(screen.queryByTestId('cards.webView.web')).toBeNull()
  })

  it('shows the spinner, not the form, while a finish request runs', async () => {
    const { store } = await show(WebViewScreen, ok)
    await setBusy(store, true)
    expect(screen.getByTestId('cards.webView.progress')).toBeTruthy()
    expect(screen.queryByTestId('cards.webView.web')).toBeNull()
  })

  it('a card holding no bank-card answer shows nothing', async () => {
    await show(WebViewScreen, undefined)
    expect(screen.queryByTestId('cards.webView.web')).toBeNull()
    expect(screen.queryByText('Ошибка')).toBeNull()
  })
})
