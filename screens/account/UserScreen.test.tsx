/*
 * Mounts the account profile over a faked service and checks what it offers, where its buttons
 * lead, and what signing out or binding a phone does to the store. A test passes setup actions,
 * such as a sign-in built from a user record, to the render harness, which opens the Profile
 * route. It then reads the screen by test ID, and the route, the store or the dispatched actions
 * through the helpers the harness returns. The phone-binding cases also pin the order of the
 * dispatched actions, not just the final state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { Strings } from '@/resources/Strings'
import type { UserRecord } from '@/state/types'
import { fakeService, type FakeService } from '@/workflows/testing/workflowHarness'

import { cardsLoaded, openCabinet, signedIn } from './testing/renderAccount'

let service: FakeService

// A new fake is made before each test and restored after it, so nothing faked for one test carries
// over to the next.
beforeEach(() => {
  service = fakeService()
})

afterEach(() => {
  service.restore()
})

const ALL_BUTTONS = [
  'login',
  'register',
  'restore',
  'logout',
  'changePassword',
  'addPhone',
  'addEmail',
  'changeEmail',
  'deleteRequest',
]

/**
 * Queries the tree anew on each call, so waitFor can poll it. The result follows the order of
 * ALL_BUTTONS, not the order on screen, and expected lists must be written that way.
 */
const shownButtons = () => ALL_BUTTONS.filter((id) => screen.queryByTestId(`account.profile.${id}`) !== null)

const openProfile = (before: Parameters<typeof openCabinet>[0] = []) => openCabinet(before, 'Profile')

const phone = '+79161234567'
const email = 'rider@example.com'

describe('what the profile offers', () => {
  // A row holds the title, the record (null for a guest), the expected buttons and the expected
  // warnings. The phone-only row expects both e-mail buttons: addEmail because the e-mail is
  // empty, changeEmail because the account is inactive and has a phone.
  it.each<[string, UserRecord | null, string[], string[]]>([
    ['a guest', null, ['login', 'register', 'restore'], []],
    [
      'an active rider with both contacts',
      { email, phone },
      ['logout', 'changePassword', 'deleteRequest'],
      [],
    ],
    [
      'an unconfirmed rider with a phone only',
      { email: '', phone, isActive: false },
      ['logout', 'changePassword', 'addEmail', 'changeEmail', 'deleteRequest'],
      ['notActive'],
    ],
    [
      'a rider with an e-mail only',
      { email, phone: '' },
      ['logout', 'changePassword', 'addPhone', 'deleteRequest'],
      [],
    ],
    [
      'a disabled account',
      { email, phone, isEnabled: false },
      ['logout', 'changePassword', 'deleteRequest'],
      ['notEnabled'],
    ],
  ])('%s', async (_case, user, buttons, warnings) => {
    await openProfile(user ? [signedIn(user)] : [])
    expect(shownButtons()).toEqual(buttons)
    expect(screen.queryByTestId('account.profile.notActive') !== null).toBe(warnings.includes('notActive'))
    expect(screen.queryByTestId('account.profile.notEnabled') !== null).toBe(warnings.includes('notEnabled'))
  })

  it('the disabled warning has its title and no message', async () => {
    await openProfile([signedIn({ email, isEnabled: false })])
    // The string has to match the whole text, so an extra message inside the warning would fail
    // here.
    expect(screen.getByTestId('account.profile.notEnabled')).toHaveTextContent(Strings.profileNotEnabled)
  })

  it.each([
    ['+79161234567', '+7 (916) 123-45-67'],
    ['89161234567', '89161234567'],
  ])('a stored phone %s reads %s', async (stored, shown) => {
    // With the e-mail empty, the phone is the card's only line of text.
    await openProfile([signedIn({ email: '', phone: stored })])
    expect(screen.getByTestId('account.userProfile')).toHaveTextContent(shown)
  })

  it.each([
    ['login', 'Login'],
    ['register', 'Register'],
    ['restore', 'Restore'],
  ])('a guest\'s "%s" opens "%s"', async (id, route) => {
    const { current } = await openProfile()
    await fireEvent.press(screen.getByTestId(`account.profile.${id}`))
    expect(current()).toBe(route)
  })

  // Each record is chosen so that its button is present: addEmail needs an empty e-mail,
  // changeEmail an inactive account with a phone.
  it.each([
    ['changePassword', 'ChangePassword', { email, phone }],
    ['addEmail', 'AddEmail', { email: '', phone, isActive: false }],
    ['changeEmail', 'UserChangeEmail', { email: '', phone, isActive: false }],
    ['deleteRequest', 'UserDeleteCreate', { email, phone }],
  ])('a rider\'s "%s" opens "%s"', async (id, route, user) => {
    const { current } = await openProfile([signedIn(user)])
    await fireEvent.press(screen.getByTestId(`account.profile.${id}`))
    expect(current()).toBe(route)
  })
})

describe('signing out', () => {
  it('stays on the profile, which at once offers the guest buttons; the wallet keeps only the add-card tile', async () => {
    const { store, current, sent } = await openProfile([
      signedIn({ email, phone }),
      cardsLoaded({ cardNum: '9643100012345678' }),
    ])
    await fireEvent.press(screen.getByTestId('account.profile.logout'))
    expect(sent('USER_LOGOUT')).toEqual([{ type: 'USER_LOGOUT' }])
    await waitFor(() => expect(shownButtons()).toEqual(['login', 'register', 'restore']))
    expect(current()).toBe('Profile')
    expect(screen.getByTestId('account.userProfile')).toHaveTextContent('Гость')
    expect(store.getState().cards.map((card) => card.type)).toEqual(['addCrown'])
  })
})

describe('binding a phone', () => {
  // Puts a running confirmation into the store with the given seconds left; the owner action below
  // names the screen it belongs to.
  const countdown = (seconds: number) => ({
    type: 'SAVE_TEMPORARY_DATA',
    payload: {
      pin: '12',
      btnDisabled: true,
      isCallYourself: false,
      isSelectedTypeCall: true,
      isShowTimer: true,
      seconds,
      isEndRequest: false,
    },
  })
  const owner = (key: string) => ({ type: 'CURRENT_SCREEN_WITH_PHONE_CONFIRMATION', payload: key })
  // The order counts, because the action log is compared element by element.
  const DROP = ['REMOVE_TEMPORARY_DATA', 'REMOVE_TEMPORARY_DATA_FIRST_STEP', 'RESET_CALL']

  it.each([
    ['no countdown runs', [], DROP],
    ['a countdown runs for another screen', [countdown(40), owner('RestorePhone')], DROP],
    ['its own countdown runs', [countdown(40), owner('AddPhone')], []],
  ])('when %s', async (_case, before, dropped) => {
    const { types, current, store } = await openProfile([signedIn({ email, phone: '' }), ...before])
    await fireEvent.press(screen.getByTestId('account.profile.addPhone'))
    // the phone screen it opens saves its own first step after the claim
    const claim = types().indexOf('CURRENT_SCREEN_WITH_PHONE_CONFIRMATION')
    // The log must not contain the setup actions: owner has the same type as the claim, and
    // indexOf would stop at it. With nothing dropped, the slice is the claim alone.
    expect(types().slice(0, claim + 1)).toEqual([...dropped, 'CURRENT_SCREEN_WITH_PHONE_CONFIRMATION'])
    expect(store.getState().currentScreenWithPhoneConfirmation.currentScreen).toBe('AddPhone')
    expect(current()).toBe('AddPhone')
    // The kept countdown still holds its 40 seconds, so opening the screen has not restarted it.
    if (dropped.length === 0) expect(store.getState().call.temporaryData?.seconds).toBe(40)
  })
})
