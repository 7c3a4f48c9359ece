/*
 * Opens the pass purchase directly on its route and checks what it shows for the card answer held,
 * what a buy press sends and where it leads. A successful purchase moves on to the invoice, while
 * a refused one leaves the rider in place with the service text. The fake service is shared so
 * that it can be restored after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { virtualCardInfo } from '@/state/actions'
import type { AnyAction } from '@/state/sliceKit'
import { coded, ok, type FakeService } from '@/workflows/testing/workflowHarness'

import {
  CARD_NUM,
  answered,
  cardSaved,
  currentRoute,
  renderVirtualCard,
  rider,
  virtualCardAnswer,
} from './testing/renderVirtualCard'

let service: FakeService | undefined
afterEach(() => service?.restore())

const active = cardSaved({ isActive: true })

async function openPurchase(setup: AnyAction[], answers = {}) {
  const app = await renderVirtualCard({ setup, route: 'VirtualCardPurchase', answers })
  service = app.service
  return app
}

describe('the pass purchase screen', () => {
  // No answer at all gives the bare title; a refused purchase part adds the service's reason
  // directly after it.
  it.each<[string, AnyAction[], string]>([
    ['no card answer yet', [], 'Ошибка'],
    [
      'a refused purchase part',
      [answered({ purchase: { result: { code: 4, text: 'Покупка недоступна' } } })],
      'ОшибкаПокупка недоступна',
    ],
  ])('shows "Ошибка" for %s', async (_case, setup, text) => {
    await openPurchase([rider(), active, ...setup])
    expect(screen.getByTestId('ride.virtualCardPurchase.error')).toHaveTextContent(text)
  })

  it('buys a pass: the request names it, and the invoice opens', async () => {
    const app = await openPurchase([rider(), active, answered()], {
      'user/virtualCardPurchase': ok({ result: { code: 0, text: '' }, id: 'vc-inv-2', amount: 190000 }),
    })
    // The cost is in kopecks: 190000 is shown as 1900 руб, and the request below carries the
    // 190000.
    expect(screen.getByTestId('ride.virtualCardPurchase.service.0.price')).toHaveTextContent('1900 руб')
    await fireEvent.press(screen.getByTestId('ride.virtualCardPurchase.service.0.buy'))
    expect(app.sent('VIRTUAL_CARD_PURCHASE_REQUEST')).toEqual([
      expect.objectContaining({
        payload: { serviceId: 701, cardNum: CARD_NUM, amount: 190000, useCounter: false },
      }),
    ])
    await waitFor(() => expect(currentRoute()).toBe('VirtualCardInvoice'))
  })

  it('a refused purchase shows the service text and stays', async () => {
    await openPurchase([rider(), active, answered()], {
      'user/virtualCardPurchase': coded(9, 'Проездной недоступен для покупки'),
    })
    await fireEvent.press(screen.getByTestId('ride.virtualCardPurchase.service.0.buy'))
    await waitFor(() => expect(screen.getByText('Проездной недоступен для покупки')).toBeTruthy())
    expect(currentRoute()).toBe('VirtualCardPurchase')
  })

  // The cost arrives as the text '35000'. It is shown as 350 руб and has to leave as the number
  // 35000, since the field check does not treat the text and the number as equal.
  it('a price sent as a decimal text is shown and sent as that sum', async () => {
    const pass = { id: 702, description: 'Проездной на 7 дней', startDate: '', endDate: '', cost: '35000' }
    const app = await openPurchase([rider(), active], {
      card: ok(virtualCardAnswer({ purchase: { availableOperations: [pass] } })),
      'user/virtualCardPurchase': ok({ result: { code: 0, text: '' }, id: 'vc-inv-3', amount: 35000 }),
    })
    // The purchase screen does not request the card itself, so the test does, and the pass passes
    // through the normal handling of an answer.
    await act(async () => void app.store.dispatch(virtualCardInfo.request({ cardNum: CARD_NUM })))
    expect(await screen.findByTestId('ride.virtualCardPurchase.service.0.price')).toHaveTextContent('350 руб')
    await fireEvent.press(screen.getByTestId('ride.virtualCardPurchase.service.0.buy'))
    // The fields are read only after the request has gone out.
    await waitFor(() => expect(service?.sent('user/virtualCardPurchase')).toHaveLength(1))
    expect(service?.sent('user/virtualCardPurchase')[0]?.fields).toMatchObject({
      serviceId: 702,
      amount: 35000,
    })
  })
})
