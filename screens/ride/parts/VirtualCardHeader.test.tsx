/*
 * Renders both header pieces against one store and checks what they show for no card, an inactive
 * card and an active one, then what refresh and copy do. Each case seeds the store through setup
 * actions, so the components read the card through their own selectors. The copy cases run on fake
 * timers, because the message bar goes away after a delay.
 */
import React from 'react'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { copiedTexts } from '@/platform/testing/clipboardMock'
import type { AnyAction } from '@/state/sliceKit'

import { rideStore } from '../testing/renderRide'
import { VirtualCardHeaderRight, VirtualCardHeaderTitle } from './VirtualCardHeader'

const NUM = '9643105903390000001'
/**
 * Only isActive varies between the cases, so a difference in what shows comes from that flag
 * alone.
 */
const card = (isActive: boolean): AnyAction => ({
  type: 'SAVE_VIRTUAL_CARD',
  payload: { type: 'virtualCrown', cardNum: NUM, isActive },
})

/**
 * Both pieces sit under one Provider, so a press in either acts on the store returned here. An
 * empty setup stands for a rider without a card.
 */
async function header(setup: AnyAction[]) {
  const ride = rideStore(setup)
  await render(
    <Provider store={ride.store}>
      <VirtualCardHeaderTitle />
      <VirtualCardHeaderRight />
    </Provider>,
  )
  return ride
}

describe('the virtual card headers', () => {
  it('without a card: only "Выпустить цифровую карту", nothing to copy or refresh', async () => {
    await header([])
    expect(screen.getByText('Выпустить цифровую карту')).toBeTruthy()
    expect(screen.queryByTestId('ride.virtualCard.header.copy')).toBeNull()
    expect(screen.queryByTestId('ride.virtualCard.refresh')).toBeNull()
  })

  it('an inactive card: its number and "Цифровая карта", no refresh', async () => {
    await header([card(false)])
    // A substring match, so other text inside the element does not fail the check.
    expect(screen.getByTestId('ride.virtualCard.header.copy')).toHaveTextContent(NUM, { exact: false })
    expect(screen.getByText('Цифровая карта')).toBeTruthy()
    expect(screen.queryByTestId('ride.virtualCard.refresh')).toBeNull()
  })

  it('an active card: refresh hides the message bar and asks for the card again', async () => {
    const ride = await header([card(true)])
    await fireEvent.press(screen.getByTestId('ride.virtualCard.refresh'))
    // Comparing the whole list checks the order and also that nothing else was dispatched; the
    // setup action is not part of it.
    expect(ride.dispatched.map((action) => action.type)).toEqual([
      'DISMISS_SNACKBAR',
      'VIRTUAL_CARD_INFO_REQUEST',
    ])
    expect(ride.ofType('VIRTUAL_CARD_INFO_REQUEST')[0]).toMatchObject({ payload: { cardNum: NUM } })
  })

  it('copying puts the number on the clipboard and says so for two seconds', async () => {
    jest.useFakeTimers()
    try {
      const ride = await header([card(true)])
      await fireEvent.press(screen.getByTestId('ride.virtualCard.header.copy'))
      expect(copiedTexts()).toContain(NUM)
      expect(ride.store.getState().snackbar).toEqual({ show: true, text: 'Номер карты скопирован' })
      // The timer changes the store, so it is advanced inside act to let the mounted components
      // settle before the check.
      await act(async () => void jest.advanceTimersByTime(2000))
      expect(ride.store.getState().snackbar.show).toBe(false)
    } finally {
      // Restored even when an expectation throws, so later cases do not run on the fake clock.
      jest.useRealTimers()
    }
  })

  it('two copies one second apart: the bar goes 2000 ms after the first, whatever the second', async () => {
    jest.useFakeTimers()
    try {
      const ride = await header([card(true)])
      const copy = () => fireEvent.press(screen.getByTestId('ride.virtualCard.header.copy'))
      await copy()
      await act(async () => void jest.advanceTimersByTime(1000))
      await copy()
      // The copies happen at 0 and 1000 ms. This step reaches 2000 ms, where the first timer hides
      // the bar, while the second is not due until 3000 ms.
      await act(async () => void jest.advanceTimersByTime(1000))
      expect(ride.store.getState().snackbar.show).toBe(false)
      // the second copy's timer finds a message of a workflow, which it leaves
      await act(async () => void ride.store.dispatch({ type: 'SHOW_SNACKBAR', text: 'Сервер недоступен' }))
      await act(async () => void jest.advanceTimersByTime(1000))
      expect(ride.store.getState().snackbar).toEqual({ show: true, text: 'Сервер недоступен' })
    } finally {
      jest.useRealTimers()
    }
  })
})
