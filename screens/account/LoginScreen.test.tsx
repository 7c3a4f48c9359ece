/*
 * Tests the sign-in form in two groups. The first covers the form alone: frame colours, when the
 * button is enabled, the separation of the two tabs and the payload of the dispatched login
 * action. The second lets the request run against the fake service and checks a refusal, a
 * repeated press and a success. Apart from the success test, which seeds a card first, each begins
 * with openLogin.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { Colors } from '@/resources/Colors'
import { coded, fakeService, ok, result0, type FakeService } from '@/workflows/testing/workflowHarness'

import { cardsLoaded, openCabinet } from './testing/renderAccount'

let service: FakeService

beforeEach(() => {
  service = fakeService()
})

afterEach(() => {
  service.restore()
})

/**
 * Looked up anew at each call, so an assertion sees the button as it is after the latest render.
 */
const submit = () => screen.getByTestId('account.login.submit')
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text)
/**
 * The e-mail and phone inputs carry the border themselves, while a password has a separate frame
 * element, so its id ends in '.frame'.
 */
const frameOf = (id: string) => screen.getByTestId(id)

/**
 * Reaches the form as a rider does, by pressing the profile block on Cab while signed out, so it
 * also covers that link. The returned helpers give access to the store, the stack and the
 * dispatched actions.
 */
async function openLogin() {
  const cabinet = await openCabinet([], 'Cab')
  await fireEvent.press(screen.getByTestId('account.userProfile'))
  expect(screen.getByTestId('account.login')).toBeTruthy()
  return cabinet
}

describe('the login form', () => {
  // An untouched field is neither red nor green, yet it still keeps the button disabled.
  it('starts empty: no coloured frame and a disabled button', async () => {
    await openLogin()
    expect(submit()).toBeDisabled()
    expect(frameOf('account.login.email')).not.toHaveStyle({ borderColor: Colors.red })
    expect(frameOf('account.login.email')).not.toHaveStyle({ borderColor: Colors.green })
    expect(frameOf('account.login.emailPassword.frame')).not.toHaveStyle({ borderColor: Colors.red })
  })

  // Each row breaks at most one field. The password limit is tested on both sides: 'secre' with
  // five characters is red, 'secret' with six is green. One red frame is enough to disable the
  // button.
  it.each([
    ['a malformed e-mail', 'rider@', 'secret1', Colors.red, Colors.green, true],
    ['a 5-character password', 'rider@example.com', 'secre', Colors.green, Colors.red, true],
    ['a 6-character password', 'rider@example.com', 'secret', Colors.green, Colors.green, false],
  ])('e-mail tab with %s', async (_case, email, password, emailFrame, passwordFrame, disabled) => {
    await openLogin()
    await type('account.login.email', email)
    await type('account.login.emailPassword', password)
    expect(frameOf('account.login.email')).toHaveStyle({ borderColor: emailFrame })
    expect(frameOf('account.login.emailPassword.frame')).toHaveStyle({ borderColor: passwordFrame })
    if (disabled) expect(submit()).toBeDisabled()
    else expect(submit()).toBeEnabled()
  })

  it('phone tab: nine digits keep the frame red, the tenth turns it green and sends "+7" and the digits', async () => {
    const { sent } = await openLogin()
    await fireEvent.press(screen.getByTestId('account.login.tabs.1'))
    // The password is filled in first, so the phone number alone decides whether the button is
    // enabled.
    await type('account.login.phonePassword', 'secret1')
    await type('account.login.phone', '916123456')
    expect(frameOf('account.login.phone')).toHaveStyle({ borderColor: Colors.red })
    expect(submit()).toBeDisabled()

    // The typed text has only the ten digits; the field shows them under the mask, and the action
    // gets '+7' followed by those digits, without brackets, spaces or dashes.
    await type('account.login.phone', '9161234567')
    expect(screen.getByTestId('account.login.phone')).toHaveProp('value', '+7 (916) 123-45-67')
    expect(frameOf('account.login.phone')).toHaveStyle({ borderColor: Colors.green })
    await fireEvent.press(submit())
    // The whole list is compared, so a second login action or a filled e-mail would fail the test
    // as well.
    expect(sent('USER_LOGIN_REQUEST').map((action) => action.payload)).toEqual([
      { email: '', phone: '+79161234567', password: 'secret1' },
    ])
  })

  it('each tab keeps its own password; an e-mail sign-in sends an empty phone', async () => {
    const { sent } = await openLogin()
    // Mixed case is used on purpose: the payload below must hold the address exactly as typed.
    await type('account.login.email', 'Rider@Example.com')
    await type('account.login.emailPassword', 'secret1')
    await fireEvent.press(screen.getByTestId('account.login.tabs.1'))
    expect(screen.getByTestId('account.login.phonePassword')).toBeVisible()
    // The password from the e-mail tab must not show up here, and the button follows the tab in
    // view, so it is disabled although the other tab is complete.
    expect(screen.getByTestId('account.login.phonePassword')).toHaveProp('value', '')
    expect(submit()).toBeDisabled()

    // Going back proves that the first tab kept its text while it was hidden.
    await fireEvent.press(screen.getByTestId('account.login.tabs.0'))
    expect(screen.getByTestId('account.login.emailPassword')).toHaveProp('value', 'secret1')
    await fireEvent.press(submit())
    expect(sent('USER_LOGIN_REQUEST').map((action) => action.payload)).toEqual([
      { email: 'Rider@Example.com', phone: '', password: 'secret1' },
    ])
  })

  it('the eye shows the characters of its own field only', async () => {
    await openLogin()
    expect(screen.getByTestId('account.login.emailPassword')).toHaveProp('secureTextEntry', true)
    await fireEvent.press(screen.getByTestId('account.login.emailPassword.eye'))
    expect(screen.getByTestId('account.login.emailPassword')).toHaveProp('secureTextEntry', false)
    // Revealing one password must leave the other one masked.
    await fireEvent.press(screen.getByTestId('account.login.tabs.1'))
    expect(screen.getByTestId('account.login.phonePassword')).toHaveProp('secureTextEntry', true)
  })

  it('opens the registration and the restore screens', async () => {
    const { current } = await openLogin()
    await fireEvent.press(screen.getByTestId('account.login.register'))
    expect(current()).toBe('Register')
    // Going back from Register returns to the form, from which the second link is then tried.
    await fireEvent.press(screen.getByTestId('account.header.back'))
    await fireEvent.press(screen.getByTestId('account.login.restore'))
    expect(current()).toBe('Restore')
  })
})

describe('signing in', () => {
  it('a wrong password leaves the rider on the form, values kept, with the service text', async () => {
    // A non-zero code with a text is a refusal: the text is shown to the rider and the form stays
    // open.
    service.answer('user/login', coded(2, 'Неверный логин или пароль'))
    const { store, current } = await openLogin()
    await type('account.login.email', 'rider@example.com')
    await type('account.login.emailPassword', 'wrong11')
    await fireEvent.press(submit())
    await waitFor(() => expect(screen.getByText('Неверный логин или пароль')).toBeTruthy())
    expect(current()).toBe('Login')
    expect(screen.getByTestId('account.login.email')).toHaveProp('value', 'rider@example.com')
    // The flag must fall back to false after a refusal too, or the button would stay busy and
    // block another attempt.
    expect(store.getState().progress.login).toBe(false)
  })

  it('while the request runs the button is busy and a second press sends nothing', async () => {
    // The refusal keeps the form open, so the button can be watched turning busy and then idle
    // again.
    service.answer('user/login', ok({ result: { code: 2, text: 'Неверный пароль' } }, 300))
    await openLogin()
    await type('account.login.email', 'rider@example.com')
    await type('account.login.emailPassword', 'secret1')
    await fireEvent.press(submit())
    await waitFor(() => expect(submit()).toBeBusy())
    await fireEvent.press(submit())
    await waitFor(() => expect(service.sent('user/login')).toHaveLength(1))
    await waitFor(() => expect(submit()).not.toBeBusy())
    // Counted again after the button is idle, so a duplicate sent late would be caught too.
    expect(service.sent('user/login')).toHaveLength(1)
  })

  it('success closes the form: the stack holds "Cab" alone, signed in, and the account cards replace the wallet', async () => {
    service.answer(
      'user/login',
      ok({
        ...result0,
        username: 'rider@example.com',
        hash: 'seeded-hash',
        isActive: true,
        isEnabled: true,
        email: 'rider@example.com',
        phone: '+79161234567',
        cards: [{ cardNum: '9643100087654321', type: '0202' }],
      }),
    )
    // The wallet holds one card before the sign-in, so the test can tell replacing the cards from
    // adding to them.
    const { store, stack } = await openCabinet([cardsLoaded({ cardNum: '9643105903311111111' })], 'Cab')
    await fireEvent.press(screen.getByTestId('account.userProfile'))
    await type('account.login.email', 'rider@example.com')
    await type('account.login.emailPassword', 'secret1')
    await fireEvent.press(submit())

    // The form must be gone from the stack, not just covered, so that going back cannot return to
    // it.
    await waitFor(() => expect(stack()).toEqual(['Cab']))
    expect(screen.getByText('+7 (916) 123-45-67')).toBeTruthy()
    expect(screen.getByText('rider@example.com')).toBeTruthy()
    // The last entry has no cardNum and is therefore represented by its type, 'addCrown'. The
    // seeded card is absent: only the account's card and that entry remain.
    expect(store.getState().cards.map((card) => card.cardNum ?? card.type)).toEqual([
      '9643100087654321',
      'addCrown',
    ])
  })
})
