/*
 * Runs the two e-mail flows against a fake service: binding an address with a code, and replacing
 * it without one. The binding tests open AddEmail through openCabinet, and the change test opens
 * UserChangeEmail through openUserTab. Each flow is followed from the typed text to the recorded
 * request, and then to the e-mail stored in the user state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { Colors } from '@/resources/Colors'
import { coded, fakeService, type FakeService } from '@/workflows/testing/workflowHarness'

import { openCabinet, signedIn } from './testing/renderAccount'
import { openUserTab } from './testing/renderUserTab'

let service: FakeService

beforeEach(() => {
  service = fakeService()
})

afterEach(() => {
  service.restore()
})

const phone = '+79161234567'
/**
 * The rider starts without an e-mail, so an address found in the store at the end can only come
 * from the binding.
 */
const rider = signedIn({ username: phone, hash: 'seeded-hash', phone, email: '' })
const byId = (id: string) => screen.getByTestId(`account.addEmail.${id}`)

describe('binding an e-mail', () => {
  it('sends the code to a valid address and confirms it with four to six digits', async () => {
    // Both answers are prepared before the screen opens: the first for sending the code, the
    // second for checking it.
    service.answer('user/bindEmail', coded(0, '', { email: 'new@example.com' }))
    service.answer('user/checkBindEmail', coded(0, '', { email: 'new@example.com' }))
    const view = await openCabinet([rider], 'AddEmail')
    // 'new@example' has no top-level domain, which is enough to keep the send button disabled.
    await fireEvent.changeText(byId('email'), 'new@example')
    expect(byId('send')).toBeDisabled()
    await fireEvent.changeText(byId('email'), 'new@example.com')
    await fireEvent.press(byId('send'))
    // The code field does not exist until the service has answered, hence the wait.
    await waitFor(() => expect(byId('code')).toBeTruthy())
    expect(byId('code').props.textContentType).toBe('oneTimeCode')
    // Three digits are one short of the minimum: the frame is red and the button is off.
    await fireEvent.changeText(byId('code'), '123')
    expect(byId('confirm')).toBeDisabled()
    expect(byId('code')).toHaveStyle({ borderColor: Colors.red })
    // Seven digits are cut to the first six, so '1234567' becomes '123456', which is valid; the
    // same six digits must then appear in the request.
    await fireEvent.changeText(byId('code'), '1234567')
    expect(byId('code').props.value).toBe('123456')
    expect(byId('code')).toHaveStyle({ borderColor: Colors.green })
    await fireEvent.press(byId('confirm'))
    await waitFor(() => expect(view.current()).toBe('Profile'))
    expect(service.sent('user/checkBindEmail')[0].fields).toMatchObject({
      email: 'new@example.com',
      code: '123456',
    })
    expect(view.store.getState().user.email).toBe('new@example.com')
  })

  it('drops a pending code when the address is edited', async () => {
    // The success action is seeded directly, which puts the screen in the state of a code already
    // sent without going through the service.
    await openCabinet(
      [rider, { type: 'BIND_EMAIL_SUCCESS', payload: { email: 'new@example.com' } }],
      'AddEmail',
    )
    expect(byId('confirm')).toBeTruthy()
    // A code belongs to the address it was sent to. After an edit the code field must vanish and
    // sending must be possible again, or the old code could be confirmed against a new address.
    await fireEvent.changeText(byId('email'), 'other@example.com')
    expect(screen.queryByTestId('account.addEmail.code')).toBeNull()
    expect(byId('send')).toBeEnabled()
  })
})

describe('changing the e-mail', () => {
  it('starts from the profile e-mail and takes the answer into the profile', async () => {
    // The answer carries the whole contact set, and the new e-mail in the store is expected to
    // come from it.
    service.answer('user/changeEmail', coded(0, '', { username: phone, phone, email: 'fresh@example.com' }))
    const view = await openUserTab(
      [signedIn({ username: phone, phone, email: 'old@example.com' })],
      'UserChangeEmail',
    )
    // Enabled before any typing, because the field starts with the profile's valid address.
    expect(screen.getByTestId('account.changeEmail.confirm')).toBeEnabled()
    await fireEvent.changeText(screen.getByTestId('account.changeEmail.email'), 'fresh@example.com')
    await fireEvent.press(screen.getByTestId('account.changeEmail.confirm'))
    // A successful change closes the screen and leaves the rider on Cab.
    await waitFor(() => expect(view.current()).toBe('Cab'))
    expect(view.store.getState().user.email).toBe('fresh@example.com')
    expect(service.sent('user/changeEmail')[0].fields).toMatchObject({ email: 'fresh@example.com' })
  })
})
