/*
 * Runs the phone confirmation step of a registration through real navigation and the store, with a
 * fake service giving the answers. The first group opens the screen with a stored first step and
 * covers the display, an accepted PIN and a refused one. The second group mounts the whole tab bar
 * and looks at where the rider ends up when the registration finishes or fails, also while another
 * tab is showing. Where a PIN is checked, the order matters: set the answer, request the call,
 * wait for the key in the store, and only then send the check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { Strings } from '@/resources/Strings'
import { coded, fakeService, ok, type FakeService } from '@/workflows/testing/workflowHarness'

import { navigationRef } from '@/utils/navigationService'

import { openCabinet } from './testing/renderAccount'
import { openUserTab } from './testing/renderUserTab'

let service: FakeService

// A new fake for each test keeps the request counts meaningful: assertions such as a single
// 'user/register' would break if calls from an earlier test were still recorded.
beforeEach(() => {
  service = fakeService()
})

afterEach(() => {
  service.restore()
})

/**
 * The record the registration form would have stored. The password has to be filled: the screen
 * treats a record without one, for a rider not signed in, as ended and goes back.
 */
const form = { email: '', phone: '+79161234567', password: 'secret1', cards: [] }
/**
 * The first step is handed over as an action to run before the screen opens, so that the screen
 * finds the phone and the password in registerByPhone.
 */
const openFinish = () =>
  openCabinet([{ type: 'USER_REGISTER_FIRST_STEP', payload: form }], 'RegisterPhoneFinish')

describe('finishing a registration by phone', () => {
  it('shows the masked phone alone when no e-mail was given', async () => {
    await openFinish()
    expect(screen.getByText(Strings.finishRegistration)).toBeTruthy()
    // The ten digits after +7 are grouped 3-3-2-2, so +79161234567 is shown as +7 (916) 123-45-67.
    expect(screen.getByText('+7 (916) 123-45-67')).toBeTruthy()
  })

  it('starts with the form, checks the PIN with the echoed request and key, and signs the rider in', async () => {
    // The start answer supplies the key 'k1'. The screen does not invent it: it reads the key from
    // the record and adds it to the check.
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
    // The key must be in the store before the PIN is accepted, because the check is built from the
    // record at the moment of the press; pressed sooner, it would go out without 'k1'.
    await waitFor(() => expect(view.store.getState().registerByPhone.key).toBe('k1'))
    expect(service.sent('user/register')[0].fields).toMatchObject({ phone: form.phone, reverseCall: false })
    await fireEvent.changeText(screen.getByTestId('account.phoneConfirmation.pin'), '4567')
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.accept'))
    await waitFor(() => expect(view.current()).toBe('Cab'))
    // The check is the echoed start request with the key and then the PIN added, so all three
    // values have to arrive in one set of fields.
    expect(service.sent('user/registerByPhone')[0].fields).toMatchObject({
      username: form.phone,
      key: 'k1',
      pin: '4567',
    })
    expect(view.store.getState().user.hash).toBe('new-hash')
  })

  it('keeps the rider on the PIN with the service text when the PIN is refused', async () => {
    service.answer('user/register', coded(0, '', { key: 'k1', phone: form.phone }))
    // The refusal is a non-zero result code with a text inside the answer body, and that text is
    // what the rider should see.
    service.answer('user/registerByPhone', ok({ result: { code: 7, text: 'Неверный код' } }))
    const view = await openFinish()
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.requestCall'))
    await waitFor(() => expect(view.store.getState().registerByPhone.key).toBe('k1'))
    await fireEvent.changeText(screen.getByTestId('account.phoneConfirmation.pin'), '0000')
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.accept'))
    expect(await screen.findByText('Неверный код')).toBeTruthy()
    // An ordinary refusal leaves the registration running: the route stays the same and the typed
    // 0000 is still in the field, ready to be corrected.
    expect(view.current()).toBe('RegisterPhoneFinish')
    expect(screen.getByTestId('account.phoneConfirmation.pin').props.value).toBe('0000')
  })
})

describe('a registration that has ended while the rider was away', () => {
  const firstStep = { type: 'USER_REGISTER_FIRST_STEP', payload: form }
  // Dispatched ahead of a check to mark it as the last one. A refusal then ends the registration
  // instead of leaving the rider on the PIN.
  const lastAttempt = { type: 'SAVE_IS_FINALLY_REQUEST' }
  // Wrapped in act so that the renders and effects caused by the navigation are done before the
  // next step. The cast is there because the typed overloads of navigate do not accept a plain
  // argument list.
  const go = (...args: unknown[]) => act(async () => navigationRef.navigate(...(args as never as [never])))

  /** The form, then its confirmation with the registration started, inside the tab bar. */
  async function started() {
    service.answer('user/register', coded(0, '', { key: 'k1', phone: form.phone }))
    // The form is opened first so that it lies beneath the confirmation; the screen's goBack then
    // has the form to land on.
    const view = await openUserTab([firstStep], 'Register')
    await go('UserTab', { screen: 'RegisterPhoneFinish' })
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.requestCall'))
    await waitFor(() => expect(view.store.getState().registerByPhone.key).toBe('k1'))
    return view
  }

  it('a registration that succeeds goes from the confirmation straight to the cabinet, never by the form', async () => {
    service.answer(
      'user/registerByPhone',
      coded(0, '', { username: form.phone, hash: 'new-hash', isActive: true, isEnabled: true }),
    )
    const view = await started()
    // Collects the routes passed through, skipping a name equal to the one before it. A list of
    // exactly Cab proves that Register was not current even briefly, which a check of the final
    // route alone would miss. The screen manages this by not counting a registration as ended once
    // the rider is signed in.
    const shown: string[] = []
    const unsubscribe = navigationRef.addListener('state', () => {
      const name = navigationRef.getCurrentRoute()?.name
      if (name && name !== shown[shown.length - 1]) shown.push(name)
    })
    await fireEvent.changeText(screen.getByTestId('account.phoneConfirmation.pin'), '4567')
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.accept'))
    await waitFor(() => expect(view.current()).toBe('Cab'))
    // a form drawn for a moment on the way would show in the routes passed through
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)))
    unsubscribe()
    expect(shown).toEqual(['Cab'])
    expect(view.store.getState().user.hash).toBe('new-hash')
  })

  it('a last check refused while the confirmation shows takes the rider back to the form', async () => {
    service.answer('user/registerByPhone', coded(3, 'Неверный код'))
    const view = await started()
    // The mark has to come before the PIN is sent. Compare the refusal without it, which keeps the
    // rider on the PIN and shows the service's own text; here the form returns and the snackbar
    // holds numberVerificationFailed.
    await act(async () => void view.store.dispatch(lastAttempt))
    await fireEvent.changeText(screen.getByTestId('account.phoneConfirmation.pin'), '0000')
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.accept'))
    await waitFor(() => expect(view.current()).toBe('Register'))
    expect(view.store.getState().snackbar.text).toBe(Strings.numberVerificationFailed)
  })

  it('an account that exists already takes the rider back to the form once, not further', async () => {
    // The steps of started are written out here because that helper waits for the key 'k1', which
    // this refused start does not give.
    service.answer('user/register', coded(103, 'Пользователь существует'))
    const view = await openUserTab([firstStep], 'Register')
    await go('UserTab', { screen: 'RegisterPhoneFinish' })
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.requestCall'))
    await waitFor(() => expect(view.store.getState().snackbar.text).toBe(Strings.userAlreadyRegistered))
    expect(view.current()).toBe('Register')
  })

  /** The last check of `check` refused while the rider is on another tab, then back on the UserTab. */
  async function refusedElsewhere(path: string, check: { type: string }) {
    // The answer is set before the rider leaves the tab. The check is then dispatched straight to
    // the store, as it would still be running from an earlier press, since the confirmation is not
    // the screen in view.
    service.answer(path, coded(9, 'Звонок не поступил'))
    const view = await started()
    await go('TicketTab')
    await act(async () => void view.store.dispatch(lastAttempt))
    await act(async () => void view.store.dispatch({ ...check, payload: { key: 'k1', pin: '1111' } }))
    await waitFor(() => expect(service.sent(path)).toHaveLength(1))
    // The flag falling back to false shows that the refusal has been handled. Only then does the
    // test confirm that the rider was left on TicketTab and go back to UserTab.
    await waitFor(() => expect(view.store.getState().call.isFinallyRequest).toBe(false))
    expect(view.tab()).toBe('TicketTab')
    await go('UserTab')
    return view
  }

  it('after its own last check failed on another tab, coming back gives the form rather than a request without the password', async () => {
    const view = await refusedElsewhere('user/registerByPhone', {
      type: 'USER_REGISTER_BY_PHONE_CALL_YOURSELF_REQUEST',
    })
    // Coming back gives the screen focus, its focus effect finds the password gone and goes back
    // to the form. The single 'user/register' request shows that no second start was sent without
    // a password.
    await waitFor(() => expect(view.current()).toBe('Register'))
    expect(screen.queryByTestId('account.phoneConfirmation.requestCall')).toBeNull()
    expect(service.sent('user/register')).toHaveLength(1)
  })

  it('the last check of a password restore failing elsewhere leaves the registration running, password and all', async () => {
    // Here the refused last check belongs to a restore, so the registration record must survive
    // it. Code 7 on the later registration check is an ordinary refusal, as the last-attempt flag
    // is false again, and the route therefore stays RegisterPhoneFinish.
    service.answer('user/registerByPhone', coded(7, 'Неверный код'))
    const view = await refusedElsewhere('user/restoreByPhoneCheckCall', {
      type: 'USER_CHECK_RESTORE_BY_PHONE_REQUEST',
    })
    await fireEvent.changeText(screen.getByTestId('account.phoneConfirmation.pin'), '4567')
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.accept'))
    await waitFor(() => expect(service.sent('user/registerByPhone')).toHaveLength(1))
    expect(service.sent('user/registerByPhone')[0]!.fields).toMatchObject({
      password: form.password,
      pin: '4567',
    })
    expect(view.current()).toBe('RegisterPhoneFinish')
  })
})
