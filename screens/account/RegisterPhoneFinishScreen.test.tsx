import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { Strings } from '@/resources/Strings'
import { coded, fakeService, ok, type FakeService } from '@/workflows/testing/workflowHarness'

import { openCabinet } from './testing/renderAccount'

let service: FakeService

beforeEach(() => {
  service = fakeService()
})

afterEach(() => {
  service.restore()
})

const form = { email: '', phone: '+79161234567', password: 'secret1', cards: [] }
const openFinish = () =>
  openCabinet([{ type: 'USER_REGISTER_FIRST_STEP', payload: form }], 'RegisterPhoneFinish')

describe('finishing a registration by phone', () => {
  it('shows the masked phone alone when no e-mail was given', async () => {
    await openFinish()
    expect(screen.getByText(Strings.finishRegistration)).toBeTruthy()
    expect(screen.getByText('+7 (916) 123-45-67')).toBeTruthy()
  })

  it('starts with the form, checks the PIN with the echoed request and key, and signs the rider in', async () => {
    service.answer(
      'user/register',
      coded(0, '', { key: 'k1', phone: form.phone, callToPhone: '79990001122' }),
    )
    service.answer(
      'user/registerByPhone',
      coded(0, '', {
        username: form.phone,
        hash: 'new-hash',
        isActive: true,
        isEnabled: true,
        phone: form.phone,
      }),
    )
    const view = await openFinish()
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.requestCall'))
    await waitFor(() => expect(view.store.getState().registerByPhone.key).toBe('k1'))
    expect(service.sent('user/register')[0].fields).toMatchObject({ phone: form.phone, reverseCall: false })
    await fireEvent.changeText(screen.getByTestId('account.phoneConfirmation.pin'), '4567')
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.accept'))
    await waitFor(() => expect(view.current()).toBe('Cab'))
    expect(service.sent('user/registerByPhone')[0].fields).toMatchObject({
      username: form.phone,
      key: 'k1',
      pin: '4567',
    })
    expect(view.store.getState().user.hash).toBe('new-hash')
  })

  it('keeps the rider on the PIN with the service text when the PIN is refused', async () => {
    service.answer('user/register', coded(0, '', { key: 'k1', phone: form.phone }))
    service.answer('user/registerByPhone', ok({ result: { code: 7, text: 'Неверный код' } }))
    const view = await openFinish()
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.requestCall'))
    await waitFor(() => expect(view.store.getState().registerByPhone.key).toBe('k1'))
    await fireEvent.changeText(screen.getByTestId('account.phoneConfirmation.pin'), '0000')
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.accept'))
    expect(await screen.findByText('Неверный код')).toBeTruthy()
    expect(view.current()).toBe('RegisterPhoneFinish')
    expect(screen.getByTestId('account.phoneConfirmation.pin').props.value).toBe('0000')
  })
})
