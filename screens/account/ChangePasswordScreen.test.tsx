/*
 * Checks which ways of proving ownership the password screen offers, and where each one leads.
 * Every test seeds a signed-in rider, opens the cabinet on ChangePassword and presses the buttons
 * as a rider would, then looks at the screen, the store or the requests recorded by the fake
 * service. The last two tests follow the phone path into RestorePhone and back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { Strings } from '@/resources/Strings'
import { coded, fakeService, type FakeService } from '@/workflows/testing/workflowHarness'

import { openCabinet, signedIn } from './testing/renderAccount'

let service: FakeService

// Each test gets a fresh fake service, so answers and recorded requests do not leak from one test
// to the next; afterEach puts the real one back.
beforeEach(() => {
  service = fakeService()
})

afterEach(() => {
  service.restore()
})

const phone = '+79161234567'
const email = 'rider@example.com'
/**
 * Gives the offered options as a list in fixed order, e-mail before phone. queryByTestId returns
 * null for a missing button, where getByTestId would throw.
 */
const shown = () =>
  ['email', 'phone'].filter((id) => screen.queryByTestId(`account.changePassword.${id}`) !== null)

describe('changing the password', () => {
  // An empty string stands for a missing contact. With neither contact the expected list is empty,
  // so the screen shows its title and no button.
  it.each([
    ['an e-mail alone', { email, phone: '' }, ['email']],
    ['a phone alone', { email: '', phone }, ['phone']],
    ['neither', { email: '', phone: '' }, []],
  ])('with %s offers %j', async (_name, contacts, options) => {
    await openCabinet([signedIn(contacts)], 'ChangePassword')
    // getAllByText accepts several matches, while getByText would throw if the same title stood
    // both in the header and in the panel.
    expect(screen.getAllByText(Strings.changePassword).length).toBeGreaterThan(0)
    expect(shown()).toEqual(options)
  })

  it('mails the link to the profile e-mail', async () => {
    service.answer('user/restore', coded(0))
    await openCabinet([signedIn({ email, phone })], 'ChangePassword')
    await fireEvent.press(screen.getByTestId('account.changePassword.email'))
    expect(await screen.findByText(Strings.restoreUserAccess)).toBeTruthy()
    // The request carries the e-mail under the name username, the field that the screen fills from
    // the profile.
    expect(service.sent('user/restore')[0].fields).toMatchObject({ username: email })
  })

  it('opens the phone restore on the rider own number, which the widget confirms at once', async () => {
    const view = await openCabinet([signedIn({ email, phone })], 'ChangePassword')
    await fireEvent.press(screen.getByTestId('account.changePassword.phone'))
    await waitFor(() => expect(view.current()).toBe('RestorePhone'))
    expect(screen.getByTestId('account.restorePhone.number')).toHaveTextContent(phone)
    // The number arrives as a route parameter, so there must be a text showing it and no input for
    // typing another.
    expect(screen.queryByTestId('account.restorePhone.phone')).toBeNull()
    expect(screen.getByTestId('account.phoneConfirmation.callYourself')).toBeTruthy()
    // The key claimed in the store is this screen's own one, which is what the next test relies
    // on.
    expect(view.store.getState().currentScreenWithPhoneConfirmation.currentScreen).toBe(
      'RestorePhoneByChange',
    )
  })

  // Leaving and returning must keep the call already requested. The second press runs the same
  // drop and claim steps with the same key, so the confirmation is not treated as stale: the PIN
  // field appears at once and the call key is still r1.
  it('resumes its own countdown when opened again', async () => {
    service.answer('user/restoreByPhone', coded(0, '', { key: 'r1' }))
    const view = await openCabinet([signedIn({ email, phone })], 'ChangePassword')
    await fireEvent.press(screen.getByTestId('account.changePassword.phone'))
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.requestCall'))
    await waitFor(() => expect(view.store.getState().call.key).toBe('r1'))
    await fireEvent.press(screen.getByTestId('account.header.back'))
    await fireEvent.press(screen.getByTestId('account.changePassword.phone'))
    expect(screen.getByTestId('account.phoneConfirmation.pin')).toBeTruthy()
    expect(view.store.getState().call.key).toBe('r1')
  })
})
