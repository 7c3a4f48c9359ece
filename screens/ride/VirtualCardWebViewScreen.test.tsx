/*
 * Checks that the bank form screen, on reaching the service's return address, dispatches the
 * finish request with the order id found there. The store is real and its dispatch is spied on;
 * the web view is driven through its load handler.
 */
import React from 'react'
import { act, render, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { createAppStore } from '@/app/store'
import { settings } from '@/utils/settings'

import { VirtualCardWebViewScreen } from './VirtualCardWebViewScreen'

const FORM = 'https://bank.example/form?mdOrder=1'
/**
 * Built from the configured host, so the address stays on the service whatever the settings say.
 */
const back = (query: string) => `https://${settings.serviceHost}/card/finish${query}`

/**
 * Calls the web view's load handler directly, as a page navigation would, and returns its verdict.
 */
const navigateTo = (testID: string, url: string): boolean =>
  screen.getByTestId(testID).props.onShouldStartLoadWithRequest({ url }) as boolean

describe('VirtualCardWebViewScreen', () => {
  it('hands the order of the return address to the virtual card finish', async () => {
    const store = createAppStore()
    store.dispatch({
      type: 'VIRTUAL_CARD_PAYMENT_SUCCESS',
      payload: { paymentType: 'bankCard', result: { code: 0, text: '' }, formUrl: FORM },
    })
    // Spied on after the payment is loaded, so only what the screen dispatches is recorded.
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
