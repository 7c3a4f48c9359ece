/*
 * These tests check how the bank's card form is shown and how the return address is recognised.
 * The first group calls `returnOrderId` alone; the others render the two screens over a real
 * store, call the web view's load handler by hand and look at the actions dispatched. The state is
 * filled before `dispatch` is spied on, so the recorded actions hold none of the set-up.
 */
import React from 'react'
import { act, render, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { createAppStore, type AppStore } from '@/app/store'
import { settings } from '@/utils/settings'

import { VirtualCardWebViewScreen, WebViewScreen } from './BankCardWebViewScreens'
import { returnOrderId } from './parts/bankReturn'

const CARD = '9643105903312345678'
const FORM = 'https://bank.example/form?mdOrder=1'
/**
 * The component compares addresses with this same setting, so the return addresses built by `back`
 * match in any configuration.
 */
const host = settings.serviceHost
const back = (query: string) => `https://${host}/payment/return${query}`

describe('returnOrderId', () => {
  it.each<[string, string, string | undefined]>([
    ['another host', 'https://bank.example/pay?orderId=42', undefined],
    ['the service host without the order', back('?id=42'), undefined],
    ['a lower-case name', back('?orderid=42'), undefined],
    ['the order and one more pair', back('?orderId=42&lang=ru'), '42'],
    ['a name given twice: the last counts, undecoded', back('?orderId=1&x=2&orderId=a%20b#top'), 'a%20b'],
  ])('%s', (_case, address, orderId) => expect(returnOrderId(address, host)).toBe(orderId))
})

type Shown = typeof WebViewScreen

/**
 * The spy must be in place before the render, so that the screen dispatches through it.
 */
async function show(Screen: Shown, bankCard: unknown) {
  const store = createAppStore()
  store.dispatch({
    type: 'CARDS_LOADED',
    cards: [{ type: 'crown', cardNum: CARD, title: 'Моя карта', payment: { bankCard } }],
  })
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
 * Calls the handler as the web view would before a navigation; the result tells whether the page
 * may load.
 */
const navigateTo = (testID: string, url: string): boolean =>
  screen.getByTestId(testID).props.onShouldStartLoadWithRequest({ url }) as boolean

/**
 * Switches the progress flag the screen reads as `busy`.
 */
const setBusy = (store: AppStore, busy: boolean) =>
  act(() => {
    store.dispatch({ type: 'PROGRESS', key: 'finish', show: busy })
  })

describe('WebViewScreen', () => {
  const ok = { result: { code: 0, text: '' }, formUrl: FORM }

  it('loads the bank pages and catches the return address once', async () => {
    const { sent } = await show(WebViewScreen, ok)
    expect(screen.getByTestId('cards.webView.web').props.source).toEqual({ uri: FORM })
    expect(navigateTo('cards.webView.web', 'https://bank.example/step2')).toBe(true)
    // The name is matched with its case, so `orderid` is an ordinary page and does not use up the
    // single catch.
    expect(navigateTo('cards.webView.web', back('?orderid=42'))).toBe(true)

    // Starts as true, so the check for false below fails if the handler never gives its answer.
    let loads = true
    await act(async () => {
      loads = navigateTo('cards.webView.web', back('?orderId=42&x=1'))
    })
    expect(loads).toBe(false)
    // Other actions are filtered out; the list of one also shows that the order was handed over a
    // single time, without the extra `x=1`.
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
    // No answer is not a refusal: neither the form nor an error appears.
    await show(WebViewScreen, undefined)
    expect(screen.queryByTestId('cards.webView.web')).toBeNull()
    expect(screen.queryByText('Ошибка')).toBeNull()
  })
})

describe('VirtualCardWebViewScreen', () => {
  it('hands the order of the return address to the virtual card finish', async () => {
    // The virtual card keeps its payment in another part of the state, filled by its own action,
    // so `show` with its wallet card does not fit here.
    const store = createAppStore()
    store.dispatch({
      type: 'VIRTUAL_CARD_PAYMENT_SUCCESS',
      payload: { paymentType: 'bankCard', result: { code: 0, text: '' }, formUrl: FORM },
    })
    const dispatch = jest.spyOn(store, 'dispatch')
    await render(
      <Provider store={store}>
        <VirtualCardWebViewScreen />
      </Provider>,
    )
    await act(async () => {
      navigateTo('ride.virtualCardWebView.web', back('?orderId=vc-7'))
    })
    expect(dispatch.mock.calls.map(([action]) => action)).toContainEqual({
      type: 'VIRTUAL_CARD_FINISH_REQUEST',
      payload: { orderId: 'vc-7' },
    })
  })
})
