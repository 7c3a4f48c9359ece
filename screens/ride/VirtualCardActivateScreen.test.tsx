/*
 * Runs the e-mail code screen with the store and a fake service, from typing the code to the
 * answer and the route that follows. The button and frame are checked through props and styles,
 * and the outcome through the store, the current route and the fields the service received. Each
 * test opens the screen by openActivate, which also keeps the service for clean-up.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { Colors } from '@/resources/Colors'
import { coded, ok, type FakeService } from '@/workflows/testing/workflowHarness'

import {
  CARD_NUM,
  cardSaved,
  currentRoute,
  renderVirtualCard,
  rider,
  virtualCardAnswer,
} from './testing/renderVirtualCard'

let service: FakeService | undefined
// The service is assigned only after rendering succeeds, hence the optional call.
afterEach(() => service?.restore())

/**
 * By default there is a rider with a saved card that has not been activated; a test that passes
 * its own setup replaces both.
 */
async function openActivate(setup = [rider(), cardSaved()], answers = {}) {
  const app = await renderVirtualCard({ setup, route: 'VirtualCardActivate', answers })
  service = app.service
  return app
}

const code = () => screen.getByTestId('ride.virtualCardActivate.code')
const submit = () => screen.getByTestId('ride.virtualCardActivate.submit')
const disabled = () => submit().props.accessibilityState?.disabled === true

describe('the e-mail code', () => {
  it('needs 4 to 6 characters: fewer keep the button off and the frame red', async () => {
    await openActivate()
    await fireEvent.changeText(code(), '123')
    expect(disabled()).toBe(true)
    expect(code()).toHaveStyle({ borderColor: Colors.red })
    await fireEvent.changeText(code(), '1234')
    expect(disabled()).toBe(false)
    expect(code()).toHaveStyle({ borderColor: Colors.green })
    // Seven characters come back as six. A fired event bypasses the native maxLength limit, so the
    // value shows that the code cuts the text itself.
    await fireEvent.changeText(code(), '1234567')
    expect(code().props.value).toBe('123456')
    expect(code().props.maxLength).toBe(6)
  })

  it('shows only the frame for a record that is no virtual card', async () => {
    // Leaves out the saved card, so the outer frame is drawn without the form inside.
    await openActivate([rider()])
    expect(screen.getByTestId('ride.virtualCardActivateScreen')).toBeTruthy()
    expect(screen.queryByTestId('ride.virtualCardActivate')).toBeNull()
  })

  it('a refused code says why and keeps the code and the button', async () => {
    // Passing undefined keeps the default setup, so only the service's answer differs.
    const app = await openActivate(undefined, {
      'user/activateVirtualCard': coded(2, 'Неверный код активации'),
    })
    await fireEvent.changeText(code(), '9999')
    await fireEvent.press(submit())
    await waitFor(() => expect(screen.getByText('Неверный код активации')).toBeTruthy())
    // The screen's own action holds no deviceId; it is added on the way to the service, so this
    // looks at the sent fields and not at the action.
    expect(app.service.sent('user/activateVirtualCard')[0]?.fields).toMatchObject({
      username: 'rider@example.com',
      hash: 'h',
      activateCode: '9999',
      deviceId: 'this-phone',
    })
    expect(code().props.value).toBe('9999')
    expect(disabled()).toBe(false)
    expect(app.store.getState().virtualCard).toMatchObject({ cardNum: CARD_NUM, isActive: false })
    expect(currentRoute()).toBe('VirtualCardActivate')
  })

  it('an accepted code makes the card active and shows it on the home', async () => {
    // Two answers are needed, since an accepted code is followed by a request for the card, whose
    // balance the home shows.
    const app = await openActivate(undefined, {
      'user/activateVirtualCard': ok({ result: { code: 0, text: '' }, cardNumber: CARD_NUM, isActive: true }),
      card: ok(virtualCardAnswer()),
    })
    await fireEvent.changeText(code(), '1111')
    await fireEvent.press(submit())
    // The route changes first and the balance may arrive later, so each is awaited separately.
    await waitFor(() => expect(currentRoute()).toBe('VirtualCardHome'))
    await waitFor(() => expect(screen.getByTestId('ride.virtualCard.info.balance')).toBeTruthy())
    expect(app.store.getState().virtualCard.isActive).toBe(true)
    expect(app.service.sent('card')[0]?.fields).toMatchObject({ cardNum: CARD_NUM })
  })
})
