/*
 * Checks the navigation stack of the UserTab: which title and header each route gets, how the back
 * arrow behaves, and what happens when a route already on the stack is opened again. Routes are
 * opened through the shared navigationRef, and the same ref reports the options of the screen in
 * front. The fake service stands in for the network while the screens mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { Strings } from '@/resources/Strings'
import { navigationRef } from '@/utils/navigationService'
import { TAB_ROUTES } from '@/utils/tabRoutes'
import { fakeService, type FakeService } from '@/workflows/testing/workflowHarness'

import { openCabinet } from './testing/renderAccount'

let service: FakeService

beforeEach(() => {
  service = fakeService()
})

// Besides the service, Jest spies are undone too, so a test that adds one does not affect the
// next.
afterEach(() => {
  service.restore()
  jest.restoreAllMocks()
})

/**
 * The cast lets any string be passed as a route name, which the typed navigate would refuse. The
 * async act waits for the updates caused by the navigation before the test goes on.
 */
const open = (route: string) => act(async () => (navigationRef.navigate as (name: string) => void)(route))
/**
 * Reads the title from the options of the current route, not from the rendered header; it is
 * undefined when there are no options yet.
 */
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title

describe('the UserTab stack', () => {
  it('starts on "Cab", titled "Кабинет", with nothing at the left of its header', async () => {
    const { current } = await openCabinet()
    expect(current()).toBe('Cab')
    expect(title()).toBe(Strings.tabMenuCab)
    // Cab is the root of the stack, so there is nothing to go back to and the arrow must be
    // missing.
    expect(screen.queryByTestId('account.header.back')).toBeNull()
  })

  // Each row opens its route directly and expects a fixed title. Login uses the profile title, not
  // a text of its own.
  it.each([
    ['RuleLpd', Strings.lpdTitle],
    ['FreeTransfer', Strings.freeTransferTitle],
    ['VirtualCardInfoScreen', Strings.warningInformation],
    ['MapPickUpPointsScreen', Strings.paymentPointsTitle],
    ['Login', Strings.profile],
    ['AddPhone', Strings.addPhone],
    ['AddEmail', Strings.addEmail],
    ['UserOpennedChat', Strings.chat],
    ['UserNewBinding', Strings.newBinding],
  ])('"%s" is titled "%s" and has the back arrow', async (route, text) => {
    await openCabinet([], route)
    expect(title()).toBe(text)
    expect(screen.getByTestId('account.header.back')).toBeTruthy()
  })

  it('"VirtualCardInfoScreen" shows the page of the current ticket warning', async () => {
    // The address of the page comes from the store, so the warning is seeded before the screen
    // opens.
    await openCabinet(
      [{ type: 'TICKET_WARNING_LOADED', title: 't', message: 'm', url: 'https://service.example/warn' }],
      'VirtualCardInfoScreen',
    )
    expect(screen.getByTestId('account.virtualCardInfo.web').props.source).toEqual({
      uri: 'https://service.example/warn',
    })
  })

  it('every route but "Cab" has a title and no swipe-back gesture', async () => {
    await openCabinet()
    // The names come from TAB_ROUTES, so a route added there is checked without touching this
    // test. All of them are opened in one running cabinet, one after another.
    for (const route of TAB_ROUTES.UserTab.routes) {
      await open(route)
      const options = navigationRef.getCurrentOptions() as { title?: string; gestureEnabled?: boolean }
      expect(options.title).toBeTruthy()
      // An unset option is undefined and fails here: the gesture has to be switched off
      // explicitly.
      expect(options.gestureEnabled).toBe(false)
    }
  })

  it('the back arrow hides the message bar and goes back', async () => {
    const { store, current } = await openCabinet([], 'Profile')
    await act(async () => {
      // The message is put up by a plain action, so the bar is known to be visible before the
      // arrow is pressed.
      store.dispatch({ type: 'SHOW_SNACKBAR', text: 'Что-то пошло не так' })
    })
    expect(screen.getAllByText('Что-то пошло не так').length).toBeGreaterThan(0)
    // One press must do both things: clear the message in the store and return from Profile to
    // Cab.
    await fireEvent.press(screen.getByTestId('account.header.back'))
    expect(store.getState().snackbar.show).toBe(false)
    expect(current()).toBe('Cab')
  })

  // With Cab, Profile, Login and Register on the stack, opening Profile leaves Cab and Profile,
  // and opening Cab leaves Cab alone. A second copy of a route is never pushed on top.
  it('opening a route already on the stack goes back to it and closes the screens above', async () => {
    const { stack } = await openCabinet([], 'Profile')
    await open('Login')
    await open('Register')
    expect(stack()).toEqual(['Cab', 'Profile', 'Login', 'Register'])
    await open('Profile')
    expect(stack()).toEqual(['Cab', 'Profile'])
    await open('Cab')
    expect(stack()).toEqual(['Cab'])
  })
})
