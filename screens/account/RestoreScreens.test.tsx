import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { Strings } from '@/resources/Strings'
import { coded, fakeService, type FakeService } from '@/workflows/testing/workflowHarness'

import { openCabinet } from './testing/renderAccount'

let service: FakeService

beforeEach(() => {
  service = fakeService()
})

afterEach(() => {
  service.restore()
})

describe('restore by e-mail', () => {
  it.each([
    ['', false],
    ['rider@example', false],
    ['rider@example.com', true],
  ])('"%s" gives an enabled button: %s', async (email, enabled) => {
    await openCabinet([], 'RestoreEmail')
    await fireEvent.changeText(screen.getByTestId('account.restoreEmail.email'), email)
    const send = screen.getByTestId('account.restoreEmail.send')
    if (enabled) expect(send).toBeEnabled()
    else expect(send).toBeDisabled()
  })

  it('stays on the screen with the message about the link', async () => {
    service.answer('user/restore', coded(0))
    const view = await openCabinet([], 'RestoreEmail')
    await fireEvent.changeText(screen.getByTestId('account.restoreEmail.email'), 'rider@example.com')
    await fireEvent.press(screen.getByTestId('account.restoreEmail.send'))
    expect(await screen.findByText(Strings.restoreUserAccess)).toBeTruthy()
    expect(service.sent('user/restore')[0].fields).toMatchObject({ username: 'rider@example.com' })
    expect(view.current()).toBe('RestoreEmail')
  })
})

describe('restore by phone', () => {
  it('runs from the choice through the call check to the new password and the login', async () => {
    service.answer('user/restoreByPhone', coded(0, '', { key: 'r1', callToPhone: '79990001122' }))
    service.answer(
      'user/restoreByPhoneCheckCall',
      coded(0, '', { restoreToken: 't9', username: '+79161234567' }),
    )
    service.answer('user/changePassword', coded(0))
    const view = await openCabinet([], 'Restore')
    await fireEvent.press(screen.getByTestId('account.restore.phone'))
    const field = screen.getByTestId('account.restorePhone.phone')
    await fireEvent.changeText(field, '916123456')
    expect(screen.getByTestId('account.restorePhone.confirm')).toBeDisabled()
    await fireEvent.changeText(field, '9161234567')
    await fireEvent.press(screen.getByTestId('account.restorePhone.confirm'))
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.requestCall'))
    await waitFor(() => expect(view.store.getState().call.key).toBe('r1'))
    await fireEvent.changeText(screen.getByTestId('account.phoneConfirmation.pin'), '4321')
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.accept'))
    await waitFor(() => expect(view.current()).toBe('RestorePassword'))
    expect(service.sent('user/restoreByPhoneCheckCall')[0].fields).toMatchObject({ key: 'r1', pin: '4321' })

    const submit = () => screen.getByTestId('account.restorePassword.submit')
    await fireEvent.changeText(screen.getByTestId('account.restorePassword.password'), 'newpass')
    await fireEvent.changeText(screen.getByTestId('account.restorePassword.confirmation'), 'newpas')
    expect(submit()).toBeDisabled()
    await fireEvent.changeText(screen.getByTestId('account.restorePassword.confirmation'), 'newpass')
    await fireEvent.press(submit())
    await waitFor(() => expect(view.current()).toBe('Login'))
    expect(service.sent('user/changePassword')[0].fields).toMatchObject({
      username: '+79161234567',
      token: 't9',
      password: 'newpass',
    })
  })

  it('checks without a key while no start has given one', async () => {
    service.answer('user/restoreByPhone', coded(5, 'Сервис недоступен'))
    await openCabinet([], 'RestorePhone')
    await fireEvent.changeText(screen.getByTestId('account.restorePhone.phone'), '9161234567')
    await fireEvent.press(screen.getByTestId('account.restorePhone.confirm'))
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.requestCall'))
    await waitFor(() => expect(service.sent('user/restoreByPhone')).toHaveLength(1))
    await fireEvent.changeText(screen.getByTestId('account.phoneConfirmation.pin'), '4321')
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.accept'))
    await waitFor(() => expect(service.sent('user/restoreByPhoneCheckCall')).toHaveLength(1))
    expect(service.sent('user/restoreByPhoneCheckCall')[0].fields).toEqual({ pin: '4321' })
  })

  it('sends the new password alone when the restore check gave no name or token', async () => {
    service.answer('user/changePassword', coded(0))
    const view = await openCabinet([], 'RestorePassword')
    await fireEvent.changeText(screen.getByTestId('account.restorePassword.password'), 'newpass')
    await fireEvent.changeText(screen.getByTestId('account.restorePassword.confirmation'), 'newpass')
    await fireEvent.press(screen.getByTestId('account.restorePassword.submit'))
    await waitFor(() => expect(view.current()).toBe('Login'))
    expect(service.sent('user/changePassword')[0].fields).toEqual({ password: 'newpass' })
  })

  it('empties the call state on every edit of the number', async () => {
    const view = await openCabinet([{ type: 'SET_CALL_STATE', payload: { key: 'old' } }], 'RestorePhone')
    await fireEvent.changeText(screen.getByTestId('account.restorePhone.phone'), '91')
    expect(view.store.getState().call.key).toBeUndefined()
  })

  it('keeps identical five-character passwords from being sent', async () => {
    await openCabinet([], 'RestorePassword')
    await fireEvent.changeText(screen.getByTestId('account.restorePassword.password'), 'abcde')
    await fireEvent.changeText(screen.getByTestId('account.restorePassword.confirmation'), 'abcde')
    expect(screen.getByTestId('account.restorePassword.submit')).toBeDisabled()
  })
})
