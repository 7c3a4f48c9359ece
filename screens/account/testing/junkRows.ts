/*
 * Feeds the junk-answer tests with rows: each pairs a service path and a valid answer with an
 * `open` that takes the real screens to the point where that answer is used, and with texts to
 * look for there. An `open` queues its answers on the fake service first, then drives the screens
 * by test ID, and returns only when the request has gone out and its effect has settled. The rows
 * share one module-level service, so `startService` has to run before a row opens. Where a path
 * comes second in a flow, the request before it gets a fixed valid answer and only the later one
 * gets `body`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import {
  AccountAnswer,
  ActivityAnswer,
  CallAnswer,
  ContactsAnswer,
  DeletionAnswer,
  DeletionCallAnswer,
  EmailAnswer,
  LoginAnswer,
  PhoneAnswer,
  RegisterAnswer,
  RestoreTokenAnswer,
} from '@/service/answers'
import type { JunkRow } from '@/app/testing/junkAnswers'
import { navigationRef } from '@/utils/navigationService'
import { fakeService, ok, result0, type FakeService } from '@/workflows/testing/workflowHarness'

import { openCabinet, signedIn } from './renderAccount'
import { openUserTab } from './renderUserTab'

// The rows of the account's junk-answer tests, in two files that run side by side: the sign-in answers, and
// the confirmation and contact answers of a rider. The files run on the fake clock.

export const EMAIL = 'rider@example.com'
export const PHONE = '+79161234567'
/**
 * `PHONE` as the screens format it: +79161234567 becomes +7 (916) 123-45-67. Rows send the plain
 * form and look for this one.
 */
export const SHOWN_PHONE = '+7 (916) 123-45-67'
/**
 * Differs from `PHONE`, so finding it on a screen proves that the number to call is shown and not
 * the rider's own.
 */
const CALL_TO_PHONE = '+73512000000'

/**
 * The full sign-in answer. Other rows spread it and override what differs: registration by e-mail
 * swaps in a fresh address and empties the phone, registration by phone puts `PHONE` in as the
 * username.
 */
export const account = {
  ...result0,
  username: EMAIL,
  hash: 'h-1',
  isActive: true,
  isEnabled: true,
  phone: PHONE,
  email: EMAIL,
  cards: [
    { cardNum: '9643100012345678', type: '0101' },
    { cardNum: '9643100087654321', type: '0202' },
  ],
}

/**
 * Unset until `startService` runs. A new one for each test also starts the record of sent requests
 * from nothing, which the waits for exactly one request rely on.
 */
let service: FakeService

/** A fake service for the test, which the rows answer through. */
export function startService() {
  service = fakeService()
}

/** Puts the fetch of the test before back. */
export function restoreService() {
  service.restore()
}

/**
 * Each test of the file on the fake clock, which the waits move on past the workflows' navigation pauses
 * and the screens' polls, over a service of its own.
 */
export function eachJunkTestOnTheFakeClock() {
  // The clock is faked before the service is made, so whatever the test schedules from then on
  // lands on the fake clock.
  beforeEach(() => {
    jest.useFakeTimers()
    startService()
  })
  // Undone in the reverse order of the setup: the service goes while the clock is still fake, and
  // real timers come back last for whatever runs next.
  afterEach(() => {
    restoreService()
    jest.useRealTimers()
  })
}

/**
 * Just what the waits need, so that the results of both `openCabinet` and `openUserTab` fit.
 */
type Opened = Pick<Awaited<ReturnType<typeof openCabinet>>, 'current' | 'store'>

/**
 * Hands back the event's result so that callers can await it; the press that follows must find the
 * new text already in the form.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text)

/** Waits until the path has been answered and what it started has settled: a screen opened or a message. */
async function answered(path: string, view: Opened, from: string) {
  // The request is awaited first, because the condition below could already hold for a reason that
  // has nothing to do with this path.
  await waitFor(() => expect(service.sent(path).length).toBeGreaterThan(0))
  // Either outcome ends the wait: an accepted answer moves the rider off `from`, while a refused
  // or unreadable one may leave him there with a snackbar. Both are read afresh on each try.
  await waitFor(() => expect(view.current() !== from || view.store.getState().snackbar.show).toBe(true))
}

/** The rider signs in by e-mail with the login answering `body`, then opens `route` when one is given. */
export async function signIn(body: unknown, route?: string) {
  // Queued before the screen opens, so the answer is in place when the form is submitted.
  service.answer('user/login', ok(body))
  const view = await openCabinet([], 'Login')
  await type('account.login.email', EMAIL)
  await type('account.login.emailPassword', 'secret1')
  await fireEvent.press(screen.getByTestId('account.login.submit'))
  await answered('user/login', view, 'Login')
  // Comes after the sign-in has settled; navigating earlier would let the workflow's own
  // navigation replace the requested screen.
  if (route) await act(async () => navigationRef.navigate(route as never))
}

/**
 * What the first registration step leaves behind. Dispatched before drawing, it lets a row start
 * at `RegisterPhoneFinish` without filling in the earlier form.
 */
const phoneForm = { email: '', phone: PHONE, password: 'secret1', cards: [] }

// The sign-in answers: each goes through the real workflows and store to the screens that show the rider.
export const signInRows: JunkRow[] = [
  {
    path: 'user/login',
    shape: LoginAnswer,
    reads: ['username', 'hash', 'isActive', 'isEnabled', 'email', 'phone'],
    name: 'user/login on the cabinet',
    valid: account,
    // With no route given, the row looks at whatever screen the sign-in itself leads to.
    open: (body) => signIn(body),
    shows: [EMAIL],
  },
  {
    path: 'user/login',
    shape: LoginAnswer,
    reads: ['email', 'phone'],
    takes: { 'cards[].cardNum': 'cards' },
    name: 'user/login on the profile',
    valid: account,
    open: (body) => signIn(body, 'Profile'),
    shows: [EMAIL, SHOWN_PHONE],
    goWith: { texts: [SHOWN_PHONE] },
  },
  {
    path: 'user/login',
    shape: LoginAnswer,
    reads: ['email', 'phone'],
    name: 'user/login on the password change',
    valid: account,
    open: (body) => signIn(body, 'ChangePassword'),
    shows: [EMAIL, SHOWN_PHONE],
    goWith: { texts: [SHOWN_PHONE] },
  },
  {
    path: 'user/login',
    shape: LoginAnswer,
    reads: ['email', 'phone'],
    name: 'user/login on the deletion request',
    valid: account,
    open: (body) => signIn(body, 'UserDeleteCreate'),
    shows: [EMAIL, SHOWN_PHONE],
    goWith: { texts: [SHOWN_PHONE] },
  },
  {
    path: 'user/register',
    shape: RegisterAnswer,
    reads: ['username', 'hash', 'email', 'phone', 'cards', 'cards[].cardNum', 'cards[].type'],
    takes: { 'cards[].cardNum': 'cards' },
    name: 'user/register by e-mail',
    valid: { ...account, username: 'fresh@example.com', email: 'fresh@example.com', phone: '' },
    // Uses an address other than `EMAIL`, so the text found afterwards can come only from this
    // registration. The password is typed twice because the form has a confirmation field.
    open: async (body) => {
      service.answer('user/register', ok(body))
      const view = await openCabinet([], 'Register')
      await type('account.register.email', 'fresh@example.com')
      await type('account.register.password', 'secret9')
      await type('account.register.confirmation', 'secret9')
      await fireEvent.press(screen.getByTestId('account.register.submit'))
      await answered('user/register', view, 'Register')
    },
    shows: ['fresh@example.com'],
  },
  {
    path: 'user/register',
    shape: RegisterAnswer,
    reads: ['key', 'phone', 'callToPhone'],
    name: 'user/register by phone, calling the service',
    valid: { ...result0, key: 'k1', phone: PHONE, callToPhone: CALL_TO_PHONE },
    // The number to call appears on the same screen, so there is no change of route to wait for;
    // the end is read from the progress flag instead.
    open: async (body) => {
      service.answer('user/register', ok(body))
      const view = await openCabinet(
        [{ type: 'USER_REGISTER_FIRST_STEP', payload: phoneForm }],
        'RegisterPhoneFinish',
      )
      await fireEvent.press(screen.getByTestId('account.phoneConfirmation.callYourself'))
      // The flag below is also false while nothing has been sent yet, so the request has to be
      // seen first.
      await waitFor(() => expect(service.sent('user/register')).toHaveLength(1))
      await waitFor(() => expect(view.store.getState().progress.register).toBe(false))
    },
    shows: [SHOWN_PHONE, CALL_TO_PHONE],
  },
  {
    path: 'user/registerByPhone',
    shape: AccountAnswer,
    reads: ['username', 'hash', 'email', 'phone', 'cards'],
    takes: { 'cards[].cardNum': 'cards' },
    valid: { ...account, username: PHONE },
    open: async (body) => {
      // The call request gets a fixed valid answer with key `k1`; only the PIN check that follows
      // receives `body`.
      service.answer('user/register', ok({ ...result0, key: 'k1', phone: PHONE }))
      service.answer('user/registerByPhone', ok(body))
      const view = await openCabinet(
        [{ type: 'USER_REGISTER_FIRST_STEP', payload: phoneForm }],
        'RegisterPhoneFinish',
      )
      await fireEvent.press(screen.getByTestId('account.phoneConfirmation.requestCall'))
      // The key must have reached the state before the PIN is accepted, since it comes from the
      // first answer and belongs to the confirmation being finished.
      await waitFor(() => expect(view.store.getState().registerByPhone.key).toBe('k1'))
      await type('account.phoneConfirmation.pin', '1234')
      await fireEvent.press(screen.getByTestId('account.phoneConfirmation.accept'))
      await answered('user/registerByPhone', view, 'RegisterPhoneFinish')
    },
    shows: [EMAIL, SHOWN_PHONE],
  },
  {
    path: 'user/isActive',
    shape: ActivityAnswer,
    reads: ['username', 'isActive', 'isEnabled'],
    valid: { ...result0, username: EMAIL, isActive: true, isEnabled: true },
    open: async (body) => {
      // the background check asks two seconds after the start and keeps asking while the account is not
      // confirmed: on fake timers its loop ends with the test
      jest.useFakeTimers()
      service.answer('user/isActive', ok(body))
      // Starts out not active, which is what gives the background check a reason to ask. Inside
      // this row it hides the module's `rider`.
      const rider = {
        username: EMAIL,
        hash: 'h-1',
        isActive: false,
        isEnabled: true,
        email: EMAIL,
        phone: PHONE,
      }
      await openCabinet([{ type: 'USER_LOADED', payload: rider }], 'Cab')
      // 2500 ms passes the two-second start by half a second: enough for the first question, and
      // the next line expects that no second one has followed.
      await act(() => jest.advanceTimersByTimeAsync(2500))
      expect(service.sent('user/isActive')).toHaveLength(1)
    },
    shows: [EMAIL, SHOWN_PHONE],
  },
]

// The confirmation and contact answers of a rider: each on the screen that shows it or opens next.

const rider = signedIn({ username: EMAIL, hash: 'h-1', email: EMAIL, phone: PHONE })
/**
 * Has no e-mail, as the screen that adds one needs; `riderByEmail` is the mirror case for adding a
 * phone.
 */
const riderByPhone = signedIn({ username: PHONE, hash: 'h-1', email: '', phone: PHONE })
const riderByEmail = signedIn({ username: EMAIL, hash: 'h-1', email: EMAIL, phone: '' })
/**
 * Serves twice: as the valid answer of the rows about the call request, and as the fixed first
 * answer of the rows that go on to a PIN. `confirmByCall` waits for its key, `k1`.
 */
const callStarted = { ...result0, key: 'k1', phone: PHONE, callToPhone: CALL_TO_PHONE }

/** Starts the confirmation on the screen shown: the rider calls, or asks to be called and types the PIN. */
async function confirmByCall(view: Opened, path: string, how: 'callYourself' | 'pin') {
  await fireEvent.press(
    screen.getByTestId(
      how === 'pin' ? 'account.phoneConfirmation.requestCall' : 'account.phoneConfirmation.callYourself',
    ),
  )
  await waitFor(() => expect(service.sent(path)).toHaveLength(1))
  // For a rider who calls himself the work stops at the sent request. Each workflow has a progress
  // flag of its own, so the caller waits for the right one.
  if (how === 'callYourself') return
  // The PIN road goes on only when the call request was answered with key `k1`. Rows taking it
  // must therefore answer that request with `callStarted` and keep `body` for the check after it.
  await waitFor(() => expect(view.store.getState().call.key).toBe('k1'))
  await type('account.phoneConfirmation.pin', '1234')
  await fireEvent.press(screen.getByTestId('account.phoneConfirmation.accept'))
}

/**
 * Walks from the restore screen through the choice of phone to the confirmation. The view is
 * returned with the outcome still open, and the row waits for it. The number is typed as ten
 * digits, 9161234567, without the +7 of `PHONE`.
 */
async function restoreByPhone(how: 'callYourself' | 'pin') {
  const view = await openCabinet([], 'Restore')
  await fireEvent.press(screen.getByTestId('account.restore.phone'))
  await type('account.restorePhone.phone', '9161234567')
  await fireEvent.press(screen.getByTestId('account.restorePhone.confirm'))
  await confirmByCall(view, 'user/restoreByPhone', how)
  return view
}

async function bindPhone(how: 'callYourself' | 'pin') {
  const view = await openCabinet([riderByEmail], 'AddPhone')
  await type('account.addPhone.phone', '9161234567')
  await fireEvent.press(screen.getByTestId('account.addPhone.confirm'))
  await confirmByCall(view, 'user/bindCall', how)
  return view
}

async function bindEmail() {
  const view = await openCabinet([riderByPhone], 'AddEmail')
  await type('account.addEmail.email', 'new@example.com')
  await fireEvent.press(screen.getByTestId('account.addEmail.send'))
  await waitFor(() => expect(service.sent('user/bindEmail')).toHaveLength(1))
  // The code is typed on this same screen, so the end of the request is awaited before a caller
  // looks for the code field.
  await waitFor(() => expect(view.store.getState().progress.bindEmail).toBe(false))
  return view
}

export const confirmationRows: JunkRow[] = [
  {
    path: 'user/restoreByPhone',
    shape: CallAnswer,
    reads: ['key', 'phone', 'callToPhone'],
    valid: callStarted,
    open: async (body) => {
      service.answer('user/restoreByPhone', ok(body))
      const view = await restoreByPhone('callYourself')
      await waitFor(() => expect(view.store.getState().progress.restore).toBe(false))
    },
    shows: [CALL_TO_PHONE],
  },
  {
    path: 'user/restoreByPhoneCheckCall',
    shape: RestoreTokenAnswer,
    reads: ['restoreToken', 'username'],
    valid: { ...result0, restoreToken: 't9', username: PHONE },
    // The call request succeeds with `callStarted`, so junk in `body` can only affect the check of
    // the PIN. A valid token takes the rider off `RestorePhone` to the new password.
    open: async (body) => {
      service.answer('user/restoreByPhone', ok(callStarted))
      service.answer('user/restoreByPhoneCheckCall', ok(body))
      const view = await restoreByPhone('pin')
      await answered('user/restoreByPhoneCheckCall', view, 'RestorePhone')
    },
    shows: ['Новый пароль'],
  },
  {
    path: 'user/deleteByPhoneRequest',
    shape: DeletionCallAnswer,
    reads: ['key', 'phone', 'callToPhone', 'deleteStatus'],
    valid: { ...callStarted, deleteStatus: 'NONE' },
    // Signed in and inside the tab bar, unlike the restore rows. The rider calls himself, so the
    // row ends on the progress flag with the screen still open.
    open: async (body) => {
      service.answer('user/deleteByPhoneRequest', ok(body))
      const view = await openUserTab([rider], 'UserDeleteActivateByPhone')
      await confirmByCall(view, 'user/deleteByPhoneRequest', 'callYourself')
      await waitFor(() => expect(view.store.getState().progress.userDeleteCreateByPhone).toBe(false))
    },
    shows: [CALL_TO_PHONE],
  },
  {
    path: 'user/deleteActivate',
    shape: DeletionAnswer,
    reads: ['deleteStatus'],
    valid: { ...result0, deleteStatus: 'WAIT_DELETE' },
    open: async (body) => {
      service.answer('user/deleteActivate', ok(body))
      const view = await openUserTab([rider], 'UserDeleteActivate')
      await type('account.deleteActivate.code', '3333')
      await fireEvent.press(screen.getByTestId('account.deleteActivate.submit'))
      await answered('user/deleteActivate', view, 'UserDeleteActivate')
    },
    shows: ['Ваш профиль отключен и будет удален по прошествии 7 дней'],
    goWith: { texts: ['Ваш профиль отключен и будет удален по прошествии 7 дней'] },
  },
  {
    path: 'user/bindCall',
    shape: CallAnswer,
    reads: ['key', 'phone', 'callToPhone'],
    valid: callStarted,
    open: async (body) => {
      service.answer('user/bindCall', ok(body))
      const view = await bindPhone('callYourself')
      await waitFor(() => expect(view.store.getState().progress.sendCall).toBe(false))
    },
    shows: [SHOWN_PHONE, CALL_TO_PHONE],
  },
  {
    path: 'user/checkBindCall',
    shape: PhoneAnswer,
    reads: ['phone'],
    valid: { ...result0, phone: PHONE },
    // `user/bindCall` is answered properly to reach the PIN; the phone looked for afterwards must
    // come from `user/checkBindCall`, because this rider starts without one.
    open: async (body) => {
      service.answer('user/bindCall', ok(callStarted))
      service.answer('user/checkBindCall', ok(body))
      const view = await bindPhone('pin')
      await answered('user/checkBindCall', view, 'AddPhone')
    },
    shows: [SHOWN_PHONE],
  },
  {
    path: 'user/bindEmail',
    shape: EmailAnswer,
    reads: ['email'],
    valid: { ...result0, email: 'new@example.com' },
    open: async (body) => {
      service.answer('user/bindEmail', ok(body))
      await bindEmail()
    },
    shows: ['Код подтверждения'],
  },
  {
    path: 'user/checkBindEmail',
    shape: EmailAnswer,
    reads: ['email'],
    valid: { ...result0, email: 'new@example.com' },
    open: async (body) => {
      // Fixed and valid, so the code step opens whatever `body` holds.
      service.answer('user/bindEmail', ok({ ...result0, email: 'new@example.com' }))
      service.answer('user/checkBindEmail', ok(body))
      const view = await bindEmail()
      await type('account.addEmail.code', '4444')
      await fireEvent.press(screen.getByTestId('account.addEmail.confirm'))
      await answered('user/checkBindEmail', view, 'AddEmail')
    },
    shows: ['new@example.com'],
  },
  {
    path: 'user/changeEmail',
    shape: ContactsAnswer,
    reads: ['username', 'phone', 'email'],
    valid: { ...result0, username: 'fresh@example.com', phone: PHONE, email: 'fresh@example.com' },
    // The valid answer changes username and e-mail together and keeps the phone, so the screen
    // after it must show the fresh address beside the old number.
    open: async (body) => {
      service.answer('user/changeEmail', ok(body))
      const view = await openUserTab([rider], 'UserChangeEmail')
      await type('account.changeEmail.email', 'fresh@example.com')
      await fireEvent.press(screen.getByTestId('account.changeEmail.confirm'))
      await answered('user/changeEmail', view, 'UserChangeEmail')
    },
    shows: ['fresh@example.com', SHOWN_PHONE],
  },
]
