/*
 * Renders the top-up receipt over a real store whose single card carries the record to show, with
 * no navigation and no service. Each test loads the card through CARDS_LOADED and then checks
 * which lines the receipt draws: the fixed ones, the optional ones, or no receipt when the card
 * has no record.
 */
import React from 'react'
import { render, screen, within } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { createAppStore } from '@/app/store'

import { HistoryReplenishmentDetailsScreen } from './HistoryDetailsScreens'

const CARD = '9643105903312345678'

/**
 * The record sits on the card itself, so one action sets up both. Leaving details out gives a card
 * without a record.
 */
async function showTopUp(details?: Record<string, unknown>) {
  const store = createAppStore()
  store.dispatch({
    type: 'CARDS_LOADED',
    cards: [{ type: 'crown', cardNum: CARD, title: 'Моя карта', replenishmentDetails: details }],
  })
  await render(
    <Provider store={store}>
      <HistoryReplenishmentDetailsScreen />
    </Provider>,
  )
}

/**
 * Empty dates and a zero cost are the values that hide the optional lines; a test overrides just
 * the ones it needs.
 */
const base = {
  num: 1,
  date: '14.12.2026 12:00',
  ticketRuleName: 'Стандартная',
  serviceName: 'Проездной на месяц',
  activationDate: '',
  startDate: '',
  endDate: '',
  cost: 0,
  replenishmentSum: 150,
}

describe('HistoryReplenishmentDetailsScreen', () => {
  it('a top-up without activation, period and cost shows only the fixed lines', async () => {
    await showTopUp(base)
    const receipt = within(screen.getByTestId('cards.replenishmentDetails.receipt'))
    expect(receipt.getByText('ПОПОЛНЕНИЕ')).toBeTruthy()
    expect(receipt.getByText(CARD)).toBeTruthy()
    // The sum is in kopecks: 150 / 100 gives 1.5.
    expect(receipt.getByText('1.5 руб')).toBeTruthy()
    for (const label of ['Дата активации', 'Период действия', 'Стоимость']) {
      expect(receipt.queryByText(label)).toBeNull()
    }
  })

  it('shows activation, a period with no end date, and the cost when present', async () => {
    await showTopUp({ ...base, activationDate: '01.12.2026', startDate: '01.12.2026', cost: 240000 })
    const receipt = within(screen.getByTestId('cards.replenishmentDetails.receipt'))
    expect(receipt.getByText('Дата активации')).toBeTruthy()
    // The end date stays empty, so the text stops right after the joining word.
    expect(receipt.getByText('с 01.12.2026 по ')).toBeTruthy()
    expect(receipt.getByText('2400 руб')).toBeTruthy()
  })

  it('the card holding no record leaves the screen empty', async () => {
    await showTopUp(undefined)
    expect(screen.queryByTestId('cards.replenishmentDetails.receipt')).toBeNull()
  })
})
