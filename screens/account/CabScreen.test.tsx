/*
 * Exercises the cabinet's main menu through the rendered application: the profile card, the
 * warning for an unconfirmed account and the menu rows. Each test opens the cabinet, optionally
 * after seeding the store with actions, then presses something and checks the current route and
 * the actions dispatched. Without a seeded sign-in the user is a guest.
 */
import { Linking } from 'react-native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { Strings } from '@/resources/Strings'
import { fakeService, ok, type FakeService } from '@/workflows/testing/workflowHarness'

import { openCabinet, signedIn } from './testing/renderAccount'

let service: FakeService

beforeEach(() => {
  // The requests the menu starts are not what these tests look at; they stay unanswered.
  service = fakeService()
})

afterEach(() => {
  service.restore()
  // Puts back the real Linking.openURL, which the support row test replaces; otherwise the spy
  // would carry over into later tests.
  jest.restoreAllMocks()
})

/**
 * Takes the short row name, so 'news' finds the element 'account.cab.menu.news'.
 */
const row = (id: string) => screen.getByTestId(`account.cab.menu.${id}`)

describe('the profile card and the confirmation warning', () => {
  it('a guest sees "Гость", no warning, and the card opens the login', async () => {
    const { current } = await openCabinet()
    expect(screen.getByTestId('account.userProfile')).toHaveTextContent('Гость')
    expect(screen.queryByTestId('account.cab.notActive')).toBeNull()
    await fireEvent.press(screen.getByTestId('account.userProfile'))
    expect(current()).toBe('Login')
  })

  // The card's text and its target follow different facts: the text depends on having an e-mail or
  // phone, the target on being signed in. This rider therefore looks like the guest above but
  // lands on the profile and not on the login.
  it('a signed-in rider with neither e-mail nor phone is shown as "Гость", and the card opens the profile', async () => {
    const { current } = await openCabinet([signedIn({ email: '', phone: '' })])
    expect(screen.getByTestId('account.userProfile')).toHaveTextContent('Гость')
    await fireEvent.press(screen.getByTestId('account.userProfile'))
    expect(current()).toBe('Profile')
  })

  it('an active rider sees the masked phone and the e-mail and no warning', async () => {
    await openCabinet([signedIn({ email: 'rider@example.com', phone: '+79161234567' })])
    expect(screen.getByText('rider@example.com')).toBeTruthy()
    // The stored +79161234567 is shown in its masked form.
    expect(screen.getByText('+7 (916) 123-45-67')).toBeTruthy()
    expect(screen.queryByTestId('account.cab.notActive')).toBeNull()
  })

  it('a rider not yet confirmed can ask for the letter again; while it runs a second press sends nothing', async () => {
    // The reply has to arrive late enough for the button to be seen busy and pressed a second
    // time.
    service.answer('user/sendActivationAgain', ok({ result: { code: 0, text: 'Письмо отправлено' } }, 300))
    const { sent } = await openCabinet([signedIn({ email: 'new@example.com', isActive: false })])
    expect(screen.getByText(Strings.profileNotActive)).toBeTruthy()
    expect(screen.getByText(Strings.profileActiveInstruction)).toBeTruthy()
    await fireEvent.press(screen.getByTestId('account.cab.sendAgain'))
    // Waiting for the busy state makes sure that the second press falls within the running
    // request.
    await waitFor(() => expect(screen.getByTestId('account.cab.sendAgain')).toBeBusy())
    await fireEvent.press(screen.getByTestId('account.cab.sendAgain'))

    expect(await screen.findByText('Письмо отправлено')).toBeTruthy()
    // One action and one service request after two presses show that the second press was ignored
    // before it reached the store.
    expect(sent('USER_SEND_ACTIVATION_REQUEST')).toEqual([{ type: 'USER_SEND_ACTIVATION_REQUEST' }])
    expect(service.sent('user/sendActivationAgain')).toHaveLength(1)
  })

  it('the warning goes once the account is found active', async () => {
    const { store } = await openCabinet([signedIn({ email: 'new@example.com', isActive: false })])
    await act(async () => {
      // Dispatched inside act so that the screen has rerendered before the warning is looked up.
      store.dispatch({
        type: 'USER_IS_ACTIVE_SUCCESS',
        payload: { username: 'rider@example.com', isActive: true, isEnabled: true },
      })
    })
    expect(screen.queryByTestId('account.cab.notActive')).toBeNull()
  })
})

describe('the menu', () => {
  it('shows the eleven rows in order', async () => {
    await openCabinet()
    const texts = [
      Strings.paymentPointsTitle,
      Strings.tariffMenuTitle,
      Strings.freeTransferTitle,
      Strings.lpdTitle,
      Strings.newsTitle,
      Strings.profileTitle,
      Strings.notificationsTitle,
      Strings.bindingsSbp,
      Strings.virtualCardInstruction,
      Strings.sendSupportEmail,
      Strings.aboutTitle,
    ]
    // Collects the rows by their common id prefix in the order they are rendered, which is what
    // makes the comparison by index meaningful.
    const shown = screen.getAllByTestId(/^account\.cab\.menu\./).map((node) => node.props.testID as string)
    // The count must be checked too: the loop below walks only the rows found, so a missing last
    // row would otherwise go unnoticed.
    expect(shown).toHaveLength(11)
    shown.forEach((id, index) => expect(screen.getByTestId(id)).toHaveTextContent(texts[index]!))
  })

  // Each entry holds a row's id, the route it opens and the action types expected, in order. An
  // empty list means that the row only navigates.
  it.each([
    [
      'paymentPoints',
      'PaymentPoints',
      ['FEEDBACK_VIEW', 'MODALVISIBLE_OPERATING', 'GET_PAYMENT_POINTS_REQUEST'],
    ],
    ['tariff', 'Tariff', []],
    ['freeTransfer', 'FreeTransfer', []],
    ['ruleLpd', 'RuleLpd', []],
    ['news', 'News', ['GET_NEWS_PARTIAL_REQUEST']],
    ['profile', 'Profile', []],
    ['notifications', 'SettingsScreen', []],
    ['bindings', 'UserBindings', ['USER_GET_BINDINGS_REQUEST']],
    ['virtualCardInstruction', 'VirtualCardInfoScreen', []],
    ['about', 'AboutApp', []],
  ])('a guest\'s row "%s" opens "%s" after %j', async (id, route, requests) => {
    const { current, types } = await openCabinet()
    await fireEvent.press(row(id))
    expect(current()).toBe(route)
    // DISMISS_SNACKBAR is left out of the comparison, as the table lists only what the row itself
    // asks for. The order of the rest counts: the payment points row must reset its two filters
    // before it requests the list.
    expect(types().filter((type) => type !== 'DISMISS_SNACKBAR')).toEqual(requests)
  })

  it('the rows send the fixed payloads; the payment points row resets a district chosen earlier', async () => {
    // Seeds a district and an item chosen earlier, so the reset has something to change; from a
    // fresh store the test could pass without it.
    const { store, sent } = await openCabinet([
      { type: 'FEEDBACK_VIEW', visiblelist: true, text: 'Ленинский' },
      { type: 'MODALVISIBLE_OPERATING', visiblemodal: true, itemId: 7 },
    ])
    await fireEvent.press(row('paymentPoints'))
    expect(store.getState().feedbackControl).toMatchObject({ visiblelist: false, text: 'Все' })
    expect(store.getState().modalVisibleOper).toMatchObject({ visiblemodal: false, itemId: null })
    // The payload is an empty object and not absent, and the comparison covers the whole action.
    expect(sent('GET_PAYMENT_POINTS_REQUEST')[0]).toEqual({ type: 'GET_PAYMENT_POINTS_REQUEST', payload: {} })

    // Going back brings the menu on screen again, so the next row can be pressed in the same
    // session.
    await fireEvent.press(screen.getByTestId('account.header.back'))
    await fireEvent.press(row('news'))
    expect(sent('GET_NEWS_PARTIAL_REQUEST')[0]).toEqual({
      type: 'GET_NEWS_PARTIAL_REQUEST',
      payload: { page: 0 },
    })
    await fireEvent.press(screen.getByTestId('account.header.back'))
    await fireEvent.press(row('bindings'))
    expect(sent('USER_GET_BINDINGS_REQUEST')[0]).toEqual({ type: 'USER_GET_BINDINGS_REQUEST', payload: {} })
  })

  // Differs from the guest's case in the table above, where the same row opens the same route
  // without any request.
  it('for a signed-in rider the notifications row asks for the settings first', async () => {
    const { sent, current } = await openCabinet([signedIn({ email: 'rider@example.com' })])
    await fireEvent.press(row('notifications'))
    expect(sent('GET_USER_SETTINGS_REQUEST')).toEqual([{ type: 'GET_USER_SETTINGS_REQUEST', payload: {} }])
    expect(current()).toBe('SettingsScreen')
  })

  it('the support row hands the support address to the mail application and stays', async () => {
    // The rejected promise plays a device without a mail application; the press must still leave
    // the rider on the menu.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail application'))
    const { current } = await openCabinet()
    await fireEvent.press(row('supportMail'))
    expect(open).toHaveBeenCalledWith(`mailto:${Strings.serviceEmailValue}`)
    expect(current()).toBe('Cab')
  })
})
