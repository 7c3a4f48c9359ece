/*
 * Checks the two QR payment screens inside the rendered wallet: what they draw for a held, refused
 * or absent QR answer, and when they ask the service for the payment status. One block of tests
 * runs for both routes, with the testID prefix and payment type derived from the route. `openQr`
 * fills the store by dispatching success actions directly, so no payment has to be requested
 * first. A spy on AppState captures the listener, and the tests play leaving and returning by
 * calling it.
 */
import { AppState, Linking, type AppStateStatus } from 'react-native'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { navigationRef } from '@/utils/navigationService'
import { fakeService, ok, type FakeService, type ServiceReply } from '@/workflows/testing/workflowHarness'

import { cardAnswer, storedCard } from './testing/cardFixtures'
import { currentRoute, renderCards, settled, type Action } from './testing/renderCards'

const CARD = '9643105903312345678'
/**
 * The two sums differ so that a test can tell which one is drawn: 250000 kopecks read as 2500
 * roubles, while 240050 would read as 2400.5.
 */
const INVOICE = {
  result: { code: 0, text: '' },
  id: 'inv-7',
  cardNum: CARD,
  description: 'Проездной на 30 дней',
  amount: 250000,
  invoiceAmount: 240050,
}
/**
 * `content` is the address of the picture, `payloadUrl` the one opened when the picture is
 * pressed.
 */
const QR = {
  result: { code: 0, text: '' },
  id: 'qr-1',
  cardNum: CARD,
  content: 'https://service.example/qr/qr-1.png',
  payloadUrl: 'https://pay.example/sbp/qr-1',
}
/**
 * A paid status unless `fields` overrides it; its 150 kopecks are far from the invoice sum, so the
 * two cannot be confused on screen.
 */
const status = (fields: Record<string, unknown> = {}) => ({
  result: { code: 0, text: '' },
  status: 'PAID',
  cardNum: CARD,
  amount: 150,
  ...fields,
})

let service: FakeService
/**
 * The listener registered last, or undefined once it is removed, which is why the tests call it
 * with `?.`.
 */
let appState: ((state: AppStateStatus) => void) | undefined

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appState = handler as (state: AppStateStatus) => void
    // Only `remove` is supplied, and it clears the captured handler, so an unmounted screen gets
    // no more events.
    return { remove: () => (appState = undefined) } as ReturnType<typeof AppState.addEventListener>
  })
})

afterEach(() => {
  service.restore()
  jest.restoreAllMocks()
})

/**
 * Builds the action that puts a payment answer on the card; without a second argument it is the
 * good QR.
 */
const held = (paymentType: 'sbp' | 'sbQr', payment: Record<string, unknown> = QR): Action => ({
  type: 'CARD_PAYMENT_SUCCESS',
  payload: { paymentType, payment },
})

/** The card with its invoice and the QR answer held, as the payment workflow leaves it, on `route`. */
async function openQr(route: 'SbQr' | 'SbpQr', setup: Action[], qrStatus: ServiceReply = ok(status())) {
  service = fakeService({ card: ok(cardAnswer(CARD)), qrStatus })
  const app = await renderCards({ stored: [storedCard(CARD)] })
  await settled(app.store)
  // The invoice is dispatched before the QR answer, and both before the navigation, so the screen
  // finds them on its first render.
  await act(async () => {
    app.store.dispatch({ type: 'CARD_PURCHASE_SUCCESS', invoice: INVOICE })
    setup.forEach((action) => app.store.dispatch(action))
  })
  await act(async () => navigationRef.navigate(route))
  return app
}

const id = (route: string) => (route === 'SbQr' ? 'cards.sbQr' : 'cards.sbpQr')
const statusLine = (route: string) => screen.getByTestId(`${id(route)}.status.text`)

describe.each(['SbQr', 'SbpQr'] as const)('the %s screen', (route) => {
  const kind = route === 'SbQr' ? 'sbQr' : 'sbp'

  it('waiting: the picture, the invoice sum and the instruction; paid: "оплачено" and "Завершить"', async () => {
    // The spy keeps the press from opening a real link and records the address.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
    const app = await openQr(route, [held(kind)])
    expect(statusLine(route)).toHaveTextContent('Оплата не завершена')
    expect(screen.getByTestId(`${id(route)}.qr.picture`).props.source).toEqual({ uri: QR.content })
    // the sum to pay is the invoice's amount, not its sum to pay
    expect(screen.getByTestId(`${id(route)}.sum`)).toHaveTextContent('К оплате: 2500 руб')
    expect(screen.getByText(/Отсканируйте QR-код в мобильном приложении банка/)).toBeTruthy()
    await fireEvent.press(screen.getByTestId(`${id(route)}.qr`))
    expect(open).toHaveBeenCalledWith(QR.payloadUrl)

    // This press sends the only status request of the test, carrying the id of the held QR; the
    // default reply is PAID.
    await fireEvent.press(screen.getByText('Проверить статус'))
    expect(service.sent('qrStatus').map((request) => request.fields.id)).toEqual(['qr-1'])
    expect(await screen.findByText('Завершить')).toBeTruthy()
    expect(statusLine(route)).toHaveTextContent('Оплата завершена')
    // Once paid, the line shows the amount from the status reply, 150 kopecks, in place of the
    // invoice's 2500 roubles.
    expect(screen.getByTestId(`${id(route)}.sum`)).toHaveTextContent('оплачено: 1.5 руб')
    expect(screen.getByTestId(`${id(route)}.qr.picture`)).toBeTruthy()

    // Counted before the press, because card fetches may already have been sent by then; only an
    // increase shows that finishing asks again.
    const fetches = app.sent('CARD_FETCH_REQUESTED').length
    await fireEvent.press(screen.getByText('Завершить'))
    expect(app.sent('CARD_FETCH_REQUESTED').length).toBeGreaterThan(fetches)
    expect(currentRoute()).toBe('Home')
  })

  it('not yet paid: a status other than paid keeps the sum to pay and the check', async () => {
    await openQr(route, [held(kind)], ok(status({ status: 'CREATED' })))
    await fireEvent.press(screen.getByText('Проверить статус'))
    // An empty `act` lets the pending reply and its render finish. Without it the checks below
    // could pass merely because the reply had not arrived.
    await act(async () => {})
    expect(service.sent('qrStatus')).toHaveLength(1)
    expect(statusLine(route)).toHaveTextContent('Оплата не завершена')
    expect(screen.getByTestId(`${id(route)}.sum`)).toHaveTextContent('К оплате: 2500 руб')
    expect(screen.getByText('Проверить статус')).toBeTruthy()
  })

  it('refused: only the warning with the answer text', async () => {
    // The refused answer has a non-zero code and neither id nor picture.
    await openQr(route, [held(kind, { cardNum: CARD, result: { code: 3, text: 'Банк недоступен' } })])
    expect(screen.getByTestId(`${id(route)}.error`)).toHaveTextContent('ОшибкаБанк недоступен')
    expect(screen.queryByText('Проверить статус')).toBeNull()
    expect(screen.queryByTestId(`${id(route)}.status`)).toBeNull()
  })

  it('no answer held: no warning, an empty picture panel and a disabled check', async () => {
    // With no setup actions the card holds its invoice but no QR answer.
    await openQr(route, [])
    expect(statusLine(route)).toHaveTextContent('Оплата не завершена')
    expect(screen.queryByTestId(`${id(route)}.qr`)).toBeNull()
    expect(screen.getByTestId(`${id(route)}.check`)).toBeDisabled()
    // Returning to the foreground must stay silent too, as there is no QR id to ask about.
    await act(async () => {
      appState?.('background')
      appState?.('active')
    })
    expect(service.sent('qrStatus')).toEqual([])
  })
})

describe('the QR screens and the bank application', () => {
  it('a return to the foreground asks once for the status; opening the screen asks nothing', async () => {
    await openQr('SbpQr', [held('sbp')], ok(status({ status: 'CREATED' })))
    expect(service.sent('qrStatus')).toEqual([])
    // The second 'active' follows no departure, so it must not lead to a second request.
    await act(async () => {
      appState?.('background')
      appState?.('active')
      appState?.('active')
    })
    expect(service.sent('qrStatus').map((request) => request.fields.id)).toEqual(['qr-1'])
  })

  it('a QR answer without an id asks nothing on return', async () => {
    // Spreading QR and then setting `id` to undefined leaves the picture and link intact and
    // removes just the id.
    await openQr('SbQr', [held('sbQr', { ...QR, id: undefined })])
    await act(async () => {
      appState?.('inactive')
      appState?.('active')
    })
    expect(service.sent('qrStatus')).toEqual([])
  })

  it('the fast-payment screen links the list of banks and the frequent questions', async () => {
    // the link opener is a shared mock: only this test's calls count
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
    open.mockClear()
    await openQr('SbpQr', [held('sbp')])
    await fireEvent.press(screen.getByText('Список банков партнёров  >'))
    await fireEvent.press(screen.getByText('Частые вопросы  >'))
    // Only the paths are compared, in the order of the presses.
    expect(open.mock.calls.map(([address]) => new URL(address).pathname)).toEqual([
      '/participants/',
      '/Voprosy.html',
    ])
  })
})
