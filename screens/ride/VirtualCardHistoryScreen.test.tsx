/*
 * Follows top-up payments from the stored history through a press on a row to the details and the
 * receipt request, with a fake service answering. History pages are put straight into the store by
 * page(), so the list needs no request of its own, while details and receipts go through the
 * service. The texts on the screen are checked for the formatting of sums and times.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import type { AnyAction } from '@/state/sliceKit'
import { navigate } from '@/utils/navigationService'
import { coded, ok, type FakeService } from '@/workflows/testing/workflowHarness'

import { CARD_NUM, cardSaved, currentRoute, renderVirtualCard, rider } from './testing/renderVirtualCard'

let service: FakeService | undefined
// Restores whatever service the last test stored; the optional call covers a test that failed
// before storing one.
afterEach(() => service?.restore())

/**
 * The cost is in hundredths of a rouble: 30000 is shown as 300 and 750 as 7.5. Type 1, the
 * default, is drawn with a plus and type 2 without.
 */
const entry = (paymentId: string, cost: number, type = 1) => ({
  paymentId,
  cost,
  type,
  date: '2026-12-10T08:05:00',
  description: 'Пополнение цифровой карты',
})
const page = (entries: object[]): AnyAction => ({
  type: 'VIRTUAL_CARD_HISTORY_SUCCESS',
  response: { page: 1, replenishments: entries },
})
/**
 * Shares the id p-1 with the list entry, so the answer belongs to the row the tests press.
 */
const details = {
  result: { code: 0, text: '' },
  id: 'p-1',
  amountOfTrips: '10 поездок',
  date: '2026-12-10T08:05:00',
  cardNum: CARD_NUM,
  amount: 30000,
  paymentType: 'sbp',
}

/**
 * The test's own actions come after the rider and the active card, so they act on a state that
 * already holds both.
 */
async function openHistory(setup: AnyAction[], answers = {}) {
  const app = await renderVirtualCard({
    setup: [rider(), cardSaved({ isActive: true }), ...setup],
    route: 'VirtualCardHistory',
    answers,
  })
  service = app.service
  return app
}

describe('the top-up history', () => {
  it('lists payments with their sum, a "+" for top-ups and none of nothing', async () => {
    await openHistory([page([entry('p-1', 30000), entry('p-2', 0), entry('p-3', 750, 2)])])
    expect(screen.getByTestId('ride.virtualCardHistory.row.p-1')).toHaveTextContent(
      'Пополнение цифровой карты 10.12.2026 08:05+300 руб',
    )
    // A cost of zero leaves no row at all.
    expect(screen.queryByTestId('ride.virtualCardHistory.row.p-2')).toBeNull()
    // The exact match matters: by default a part of the text is enough, and a wrong leading plus
    // would go unnoticed.
    expect(screen.getByTestId('ride.virtualCardHistory.row.p-3.sum')).toHaveTextContent('7.5 руб', {
      exact: true,
    })
  })

  it('shows a payment a page repeats as often as it comes', async () => {
    // The ids repeat on purpose. Neither copy may be dropped, and the row after them must still
    // appear.
    await openHistory([page([entry('p-1', 30000), entry('p-1', 30000), entry('p-2', 500)])])
    expect(screen.getAllByTestId('ride.virtualCardHistory.row.p-1')).toHaveLength(2)
    expect(screen.getByTestId('ride.virtualCardHistory.row.p-2')).toBeOnTheScreen()
  })

  it('says the history is empty once it has arrived without payments', async () => {
    // An empty page still counts as arrived, which is what separates an empty history from one not
    // loaded yet.
    await openHistory([page([])])
    expect(screen.getByText('История пуста')).toBeTruthy()
  })

  it('opens a payment with its details, and asks again on every press', async () => {
    const app = await openHistory([page([entry('p-1', 30000)])], {
      'ticket/replenishmentDetails': ok(details),
    })
    await fireEvent.press(screen.getByTestId('ride.virtualCardHistory.row.p-1'))
    // The route changes only after the service has answered, so the test waits before it reads the
    // details.
    await waitFor(() => expect(currentRoute()).toBe('VirtualCardReplenishmentDetails'))
    expect(screen.getByTestId('ride.replenishmentDetails.title')).toHaveTextContent('10 поездок')
    expect(screen.getByTestId('ride.replenishmentDetails.date')).toHaveTextContent('10.12.2026 08:05')
    expect(screen.getByTestId('ride.replenishmentDetails.cardNum')).toHaveTextContent(CARD_NUM)
    expect(screen.getByTestId('ride.replenishmentDetails.amount')).toHaveTextContent('300 руб')
    expect(screen.getByTestId('ride.replenishmentDetails.paymentType')).toHaveTextContent(
      'Система быстрых платежей',
    )
    expect(app.service.sent('ticket/replenishmentDetails')[0]?.fields).toMatchObject({ paymentId: 'p-1' })
    // Returns to the list so that the same row can be pressed again.
    await act(async () => navigate('VirtualCardHistory'))
    await fireEvent.press(screen.getByTestId('ride.virtualCardHistory.row.p-1'))
    await waitFor(() => expect(currentRoute()).toBe('VirtualCardReplenishmentDetails'))
    // Two requests for one payment show that details already received are not reused in place of
    // asking.
    expect(app.service.sent('ticket/replenishmentDetails')).toHaveLength(2)
  })

  it('asks for the receipt of the payment shown; a refusal is said and the button stays', async () => {
    const app = await openHistory([page([entry('p-1', 30000)])], {
      'ticket/replenishmentDetails': ok(details),
      'ticket/paymentReceipt': coded(17, 'Платёж не найден'),
    })
    await fireEvent.press(screen.getByTestId('ride.virtualCardHistory.row.p-1'))
    // The button exists only once the details are on the screen, so it is awaited before the
    // press.
    await fireEvent.press(await screen.findByTestId('ride.replenishmentDetails.cheque'))
    await waitFor(() => expect(screen.getByText('Платёж не найден')).toBeTruthy())
    // The receipt is asked for by the id of the payment, with the rider's credentials beside it.
    expect(app.sent('VIRTUAL_CARD_CHEQUE_REQUEST')).toEqual([
      expect.objectContaining({ username: 'rider@example.com', hash: 'h', id: 'p-1' }),
    ])
    expect(screen.getByTestId('ride.replenishmentDetails.cheque')).toBeTruthy()
  })

  it('shows an empty frame for a payment that is not in the history', async () => {
    // Opens the details directly, without a press, for an id the stored page lacks. The outer
    // frame must stand while the details inside are missing.
    await renderVirtualCard({
      setup: [rider(), page([entry('p-1', 30000)])],
      route: 'VirtualCardReplenishmentDetails',
      params: { paymentId: 'p-404' },
    }).then((app) => (service = app.service))
    expect(screen.getByTestId('ride.virtualCardReplenishment')).toBeTruthy()
    expect(screen.queryByTestId('ride.replenishmentDetails')).toBeNull()
  })
})
