/*
 * Opens the top-up form directly on its route and checks its error panel, its quick sums and both
 * outcomes of a submit. The limits normally set by the home are supplied as an action here,
 * because the home's button is not pressed. The form works in roubles, while the limits and the
 * request are in kopecks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import type { AnyAction } from '@/state/sliceKit'
import { coded, ok, type FakeService } from '@/workflows/testing/workflowHarness'

import { answered, cardSaved, currentRoute, renderVirtualCard, rider } from './testing/renderVirtualCard'

let service: FakeService | undefined
afterEach(() => service?.restore())

/**
 * From 100 to 5000 roubles.
 */
const limits: AnyAction = { type: 'CHANGE_REPLENISH_MIN_MAX', min: 10000, max: 500000 }
const active = cardSaved({ isActive: true })

async function openReplenish(setup: AnyAction[], answers = {}) {
  const app = await renderVirtualCard({ setup, route: 'VirtualCardReplenish', answers })
  service = app.service
  return app
}

/**
 * Functions, so that each check finds the element again and sees its present props.
 */
const submit = () => screen.getByTestId('ride.virtualCardReplenish.submit')
const input = () => screen.getByTestId('ride.virtualCardReplenish.input')

describe('the top-up screen', () => {
  it.each<[string, AnyAction[], string | null]>([
    ['no card answer yet', [], null],
    [
      'a refused top-up part',
      [answered({ replenish: { result: { code: 5, text: 'Пополнение недоступно' } } })],
      'Пополнение недоступно',
    ],
  ])('shows "Ошибка" for %s', async (_case, setup, message) => {
    await openReplenish([rider(), active, ...setup])
    const panel = screen.getByTestId('ride.virtualCardReplenish.error')
    // The panel's title and message are read as one joined text; null stands for a title with no
    // message.
    expect(panel).toHaveTextContent(message === null ? 'Ошибка' : `Ошибка${message}`)
    expect(screen.queryByTestId('ride.virtualCardReplenish')).toBeNull()
  })

  it('quick sums count the trips at the card price and respect the limits', async () => {
    await openReplenish([rider(), active, answered(), limits])
    // Five trips at 35 roubles make 175, and twenty make 700; both lie within the limits, so the
    // form can be submitted.
    await fireEvent.press(screen.getByTestId('ride.virtualCardReplenish.trips5'))
    expect(input().props.value).toBe('175')
    expect(submit().props.accessibilityState?.disabled).toBe(false)
    await fireEvent.press(screen.getByTestId('ride.virtualCardReplenish.trips20'))
    expect(input().props.value).toBe('700')
    // 50 roubles is 5000 kopecks, below the minimum of 10000, so the button is disabled.
    await fireEvent.changeText(input(), '50')
    expect(submit().props.accessibilityState?.disabled).toBe(true)
  })

  it('quick sums do nothing without a trip price', async () => {
    await openReplenish([rider(), active, answered({ info: { tripPrice: 0 } }), limits])
    // The starting value is not assumed; the press merely has to leave it as it was.
    const before = input().props.value
    await fireEvent.press(screen.getByTestId('ride.virtualCardReplenish.trips10'))
    expect(input().props.value).toBe(before)
  })

  it('a refused top-up shows the service message and leaves the form usable', async () => {
    const app = await openReplenish([rider(), active, answered(), limits], {
      'user/virtualCardReplenish': coded(10, 'Сумма пополнения должна быть от 1 до 5000 ₽'),
    })
    await fireEvent.changeText(input(), '300')
    await fireEvent.press(submit())
    await waitFor(() => expect(screen.getByText('Сумма пополнения должна быть от 1 до 5000 ₽')).toBeTruthy())
    // The typed 300 roubles leave as 30000 kopecks, together with the rider and the device.
    expect(app.service.sent('user/virtualCardReplenish')[0]?.fields).toMatchObject({
      amount: 30000,
      deviceId: 'this-phone',
      username: 'rider@example.com',
      hash: 'h',
    })
    expect(currentRoute()).toBe('VirtualCardReplenish')
    // After a refusal the typed sum stays and the button works again, so the rider can correct it
    // without starting over.
    expect(input().props.value).toBe('300')
    expect(submit().props.accessibilityState?.disabled).toBe(false)
    // A refused answer must not be stored as an invoice.
    expect(app.store.getState().virtualCard.invoice).toBeUndefined()
  })

  it('an accepted top-up opens the invoice', async () => {
    const app = await openReplenish([rider(), active, answered(), limits], {
      'user/virtualCardReplenish': ok({ result: { code: 0, text: '' }, id: 'vc-inv-1', amount: 30000 }),
    })
    await fireEvent.changeText(input(), '300')
    await fireEvent.press(submit())
    // Once the route has changed, the invoice is expected in the store for the screen that pays
    // it.
    await waitFor(() => expect(currentRoute()).toBe('VirtualCardInvoice'))
    expect(app.store.getState().virtualCard.invoice).toMatchObject({ id: 'vc-inv-1' })
  })
})
