/*
 * Drives the phone binding screen through the rendered cabinet, with a fake service in place of
 * the real one. The tests type a number, confirm it, request a call and enter a pin, then compare
 * the requests sent, the store and the current route. Each test scripts the replies it needs
 * before pressing anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { coded, fakeService, type FakeService } from '@/workflows/testing/workflowHarness'

import { openCabinet, signedIn } from './testing/renderAccount'

let service: FakeService

beforeEach(() => {
  service = fakeService()
})

afterEach(() => {
  service.restore()
})

/**
 * The user name and hash are spelled out because the test without a key expects exactly these
 * values in the request.
 */
const rider = signedIn({ username: 'rider@example.com', hash: 'seeded-hash', email: 'rider@example.com' })
const openAddPhone = (before = [rider]) => openCabinet(before, 'AddPhone')
/**
 * Looks the button up anew on each call, so an assertion after typing sees its current state.
 */
const confirm = () => screen.getByTestId('account.addPhone.confirm')

describe('binding a phone', () => {
  it('enables "Подтвердить" only at ten digits', async () => {
    await openAddPhone()
    const field = screen.getByTestId('account.addPhone.phone')
    await fireEvent.changeText(field, '916123456')
    expect(confirm()).toBeDisabled()
    await fireEvent.changeText(field, '9161234567')
    expect(confirm()).toBeEnabled()
    // Deleting a digit must disable the button again, so the check cannot be one that merely
    // latches once ten digits are reached.
    await fireEvent.changeText(field, '916123456')
    expect(confirm()).toBeDisabled()
  })

  it('confirms the number with the start key and shows it on the profile', async () => {
    // The start reply supplies the key 'k7', which the later check has to send back along with the
    // pin.
    service.answer(
      'user/bindCall',
      coded(0, '', { key: 'k7', phone: '+79161234567', callToPhone: '79990001122' }),
    )
    service.answer('user/checkBindCall', coded(0, '', { phone: '+79161234567' }))
    const view = await openAddPhone()
    await fireEvent.changeText(screen.getByTestId('account.addPhone.phone'), '9161234567')
    await fireEvent.press(confirm())
    // The field was given ten bare digits; the confirmation step shows them masked with the +7
    // prefix.
    expect(screen.getByTestId('account.addPhone.number')).toHaveTextContent('+7 (916) 123-45-67')
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.requestCall'))
    // The key must be in the store before the pin is accepted, or the check would go out without
    // it.
    await waitFor(() => expect(view.store.getState().call.key).toBe('k7'))
    // The request carries the unmasked number: 9161234567 becomes +79161234567.
    expect(service.sent('user/bindCall')[0].fields).toMatchObject({
      phone: '+79161234567',
      reverseCall: false,
    })
    await fireEvent.changeText(screen.getByTestId('account.phoneConfirmation.pin'), '1234')
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.accept'))
    await waitFor(() => expect(view.current()).toBe('Profile'))
    expect(service.sent('user/checkBindCall')[0].fields).toMatchObject({ key: 'k7', pin: '1234' })
    // The confirmed phone reaches the stored user, which starts without one in the seeded fields
    // above.
    expect(view.store.getState().user.phone).toBe('+79161234567')
  })

  it('checks without a key while no start has given one', async () => {
    // A non-zero code stands for a refused start, so no key comes back.
    service.answer('user/bindCall', coded(5, 'Сервис недоступен'))
    await openAddPhone()
    await fireEvent.changeText(screen.getByTestId('account.addPhone.phone'), '9161234567')
    await fireEvent.press(confirm())
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.requestCall'))
    await waitFor(() => expect(service.sent('user/bindCall')).toHaveLength(1))
    await fireEvent.changeText(screen.getByTestId('account.phoneConfirmation.pin'), '1234')
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.accept'))
    await waitFor(() => expect(service.sent('user/checkBindCall')).toHaveLength(1))
    // The whole set of fields is compared, so a key with any value in it would fail the test,
    // which a partial match would let through.
    expect(service.sent('user/checkBindCall')[0].fields).toEqual({
      pin: '1234',
      username: 'rider@example.com',
      hash: 'seeded-hash',
    })
  })

  it('comes back to the confirmation step with the number after leaving during the countdown', async () => {
    service.answer('user/bindCall', coded(0, '', { key: 'k7', phone: '+79161234567' }))
    // Opens the profile first and enters the binding screen from there, so that the back button
    // has a route to return to.
    const view = await openCabinet([rider], 'Profile')
    await fireEvent.press(screen.getByTestId('account.profile.addPhone'))
    await fireEvent.changeText(screen.getByTestId('account.addPhone.phone'), '9161234567')
    await fireEvent.press(confirm())
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.requestCall'))
    await waitFor(() => expect(view.store.getState().call.key).toBe('k7'))
    await fireEvent.press(screen.getByTestId('account.header.back'))
    await waitFor(() => expect(view.current()).toBe('Profile'))
    await fireEvent.press(screen.getByTestId('account.profile.addPhone'))
    // The second visit skips the number entry: the number, the pin field and the key from the
    // first visit are all still there.
    expect(screen.getByTestId('account.addPhone.number')).toHaveTextContent('+7 (916) 123-45-67')
    expect(screen.getByTestId('account.phoneConfirmation.pin')).toBeTruthy()
    expect(view.store.getState().call.key).toBe('k7')
  })
})
