/*
 * Checks two subjects of the notification saga against a fake service: the push token, registered
 * or removed according to whether a rider is signed in, and the notification settings, read,
 * merged with the rider's cards and saved. Tests seed the state with a rider and cards, dispatch
 * an action, let the saga run and look at the sent fields and the resulting state. Failures are
 * treated differently in the two halves: the token's stay silent, the settings' are shown to the
 * rider.
 */
import { Platform } from 'react-native'

import { Images } from '@/resources/Images'
import { Strings } from '@/resources/Strings'
import { Texts } from '@/resources/Texts'
import * as actions from '@/state/actions'
import { firebaseNative, TEST_FCM_TOKEN } from '@/platform/testing/firebaseNativeMock'
import { storeSaga } from '@/state/storage/storeSaga'

import {
  busyKeys,
  closeBed,
  coded,
  failed,
  ok,
  openBed,
  result0,
  startWorkflow,
  type FakeNavigation,
  type FakeService,
  type TestAction,
  type WorkflowApp,
} from './testing/workflowHarness'
import { userNotificationSaga } from './userNotificationSaga'

jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

const rider = {
  username: 'rider@example.com',
  hash: 'seeded-hash',
  isActive: true,
  isEnabled: true,
  phone: '',
  email: 'rider@example.com',
}
/**
 * The part of the rider's record that requests are expected to carry; phone, e-mail and the flags
 * stay out of them.
 */
const USER = { username: rider.username, hash: rider.hash }
const TOKEN = TEST_FCM_TOKEN

/**
 * The same number stands in the wallet below as an ordinary card, which lets the tests see whether
 * the card is listed twice.
 */
const VIRTUAL = '9643900011112222'
const activeVirtualCard: TestAction = {
  type: 'SAVE_VIRTUAL_CARD',
  // a number another build gave its picture: the virtual card's own picture is drawn
  payload: { type: 'virtualCrown', cardNum: VIRTUAL, cardImage: 987654, isActive: true },
}
/**
 * Each card gets the same picture, so the expected entries differ by number and type alone.
 */
const crown = (cardNum: string, cardType: string) => ({
  type: 'crown',
  cardNum,
  cardType,
  title: 'Карта',
  cardImage: Images.greenCard,
})
/**
 * Of these five cards, types '0401' and '0711' never get an entry. With the virtual card active
 * its duplicate drops out too, leaving the numbers ending in 0001 and 0004; without it the
 * duplicate stays as a third.
 */
const wallet: TestAction = {
  type: 'SAVE_CARDS',
  payload: [
    crown('9643100000000001', '0101'),
    crown('9643100000000002', '0401'),
    crown('9643100000000003', '0711'),
    crown(VIRTUAL, '0101'),
    crown('9643100000000004', '0202'),
  ],
}
/**
 * What a card's entry holds where the service says nothing; a field in the service's entry
 * replaces its counterpart here one by one. The limit is a string, not a number.
 */
const defaults = { limit: '0', limitValid: true, notificateBalanceLimit: false, notificateServiceEnd: false }

let service: FakeService
let nav: FakeNavigation
let app: WorkflowApp

// Both token calls are answered with code 0 unless a test sets another reply, so the settings
// tests need not arrange them. Clearing the storage keeps a user saved in one test out of the
// next.
beforeEach(async () => {
  ;({ service, nav } = await openBed({
    fakeTimers: true,
    clearStorage: true,
    device: 'device-7',
    answers: {
      'user/registerFirebaseToken': ok(result0),
      'user/removeFirebaseToken': ok(result0),
    },
  }))
})
afterEach(() => {
  closeBed(app, service, nav)
})

describe('push token', () => {
  it('is registered for the rider loaded at start, with the platform and the device', async () => {
    app = startWorkflow(userNotificationSaga)
    app.dispatch(actions.userLoaded(rider))
    await app.flush()
    const sent = service.sent('user/registerFirebaseToken')
    expect(sent).toHaveLength(1)
    expect(sent[0]!.keys).toEqual(['apiKey', 'token', 'username', 'hash', 'os', 'deviceId'])
    // The fake service lists `apiKey` among the keys but not among the fields, so the comparison
    // below also shows that the success action does not carry it.
    expect(sent[0]!.fields).toEqual({ token: TOKEN, ...USER, os: Platform.OS, deviceId: 'device-7' })
    expect(app.ofType('USER_REGISTER_FIREBASE_TOKEN_SUCCESS')).toEqual([
      { type: 'USER_REGISTER_FIREBASE_TOKEN_SUCCESS', payload: sent[0]!.fields },
    ])
  })

  it('is registered again after every save of the user, and removed without user fields at sign-out', async () => {
    // `storeSaga` runs alongside because this test starts from a save instead of a loaded user.
    // Waiting with `until` for the request itself avoids relying on how many steps the saving
    // takes.
    app = startWorkflow([userNotificationSaga, storeSaga])
    app.dispatch(actions.saveUser(rider))
    await app.until(
      () => service.sent('user/registerFirebaseToken').length === 1,
      'registration after a save',
    )

    app.dispatch(actions.userLogout())
    await app.until(() => service.sent('user/removeFirebaseToken').length === 1, 'removal at sign-out')
    const removal = service.sent('user/removeFirebaseToken')[0]!
    // The rider's fields are gone at sign-out, so the token alone has to tell the service what to
    // remove.
    expect(removal.keys).toEqual(['apiKey', 'token'])
    expect(removal.fields).toEqual({ token: TOKEN })
    expect(app.count('USER_REMOVE_FIREBASE_TOKEN_SUCCESS')).toBe(1)
  })

  it('a start without a signed-in rider removes the token', async () => {
    app = startWorkflow(userNotificationSaga)
    // Empty name and hash stand for nobody signed in. The exact path list below rules out a
    // registration as well as proving the removal.
    app.dispatch(actions.userLoaded({ username: '', hash: '' }))
    await app.flush()
    expect(service.paths()).toEqual(['user/removeFirebaseToken'])
  })

  it('with the push platform unavailable no token request is put and nothing is shown', async () => {
    // The rejection holds for one call: the saga gets no token, so it has nothing to put into a
    // request and must stop before dispatching one.
    jest
      .mocked(firebaseNative.messaging.getToken as jest.Mock)
      .mockRejectedValueOnce(Object.assign(new Error('no service'), { code: 'messaging/unknown' }))
    app = startWorkflow(userNotificationSaga)
    app.dispatch(actions.userLoaded(rider))
    await app.flush()
    expect(app.count('USER_REGISTER_FIREBASE_TOKEN_REQUEST')).toBe(0)
    expect(service.requests).toEqual([])
    expect(app.state().snackbar.show).toBe(false)
  })

  // A refusal code, a failed HTTP answer and no connection are three separate failure paths;
  // registration runs in the background, so none of them may reach the snackbar.
  it.each([
    ['refused', coded(5, 'Ошибка')],
    ['answered 500', failed(500)],
    ['unreachable', 'unreachable' as const],
  ])('a registration %s is silent', async (_name, reply) => {
    service.answer('user/registerFirebaseToken', reply)
    app = startWorkflow(userNotificationSaga)
    app.dispatch(actions.userLoaded(rider))
    await app.flush()
    expect(app.count('USER_REGISTER_FIREBASE_TOKEN_SUCCESS')).toBe(0)
    expect(app.state().snackbar.show).toBe(false)
  })

  it('a browser, which has no push platform, registers and withdraws nothing', async () => {
    // Loads the browser variant by its full name and past any mock, since the plain import need
    // not resolve to it in this test run.
    const { getPushToken } = jest.requireActual(
      '@/platform/pushToken.web',
    ) as typeof import('@/platform/pushToken.web')
    await expect(getPushToken()).resolves.toBeNull()
    jest.replaceProperty(Platform, 'OS', 'web')
    app = startWorkflow(userNotificationSaga)
    app.dispatch(actions.userLoaded(rider))
    // Ready-made tokens are dispatched directly, so the lack of traffic cannot be put down to a
    // missing token alone.
    app.dispatch(actions.userRegisterFirebaseToken.request({ token: TOKEN }))
    app.dispatch(actions.userRemoveFirebaseToken.request({ token: TOKEN }))
    await app.flush()
    expect(service.requests).toEqual([])
  })

  it('a registration request while signed out sends nothing', async () => {
    app = startWorkflow(userNotificationSaga)
    // The token is there but no rider was loaded, and registration needs both.
    app.dispatch(actions.userRegisterFirebaseToken.request({ token: TOKEN }))
    await app.flush()
    expect(service.requests).toEqual([])
  })
})

describe('notification settings', () => {
  it('builds one entry per notifiable card, the service entries merged over the defaults in order', async () => {
    // The virtual card comes twice: the second entry lifts the limit from '100' to '250', while
    // the balance flag of the first survives because the second does not name it. The number
    // ending in 99999999 is not among the rider's cards and must give no entry.
    service.answer(
      'user/getNotificationSettings',
      ok({
        ...result0,
        cards: [
          { cardNum: VIRTUAL, limit: '100', notificateBalanceLimit: true },
          { cardNum: '9643100000000001', notificateServiceEnd: true, extra: 'kept' },
          { cardNum: VIRTUAL, limit: '250' },
          { cardNum: '9643100099999999', notificateServiceEnd: true },
        ],
      }),
    )
    app = startWorkflow(userNotificationSaga, {
      before: [actions.userLoaded(rider), activeVirtualCard, wallet],
    })
    app.dispatch(actions.getUserSettings.request())
    await app.flush()
    expect(service.sent('user/getNotificationSettings')[0]!.fields).toEqual(USER)
    // The virtual entry takes neither the stored picture 987654 nor the '0101' of its duplicate in
    // the wallet. The unknown field `extra` passes through, and the card ending in 0004, which the
    // service did not mention, shows the bare defaults.
    expect(app.state().settings).toEqual({
      virtualCard: {
        cardNum: VIRTUAL,
        cardImage: Images.virtualCard,
        type: '0401',
        ...defaults,
        limit: '250',
        notificateBalanceLimit: true,
      },
      cards: [
        {
          cardNum: '9643100000000001',
          cardType: '0101',
          cardImage: Images.greenCard,
          ...defaults,
          notificateServiceEnd: true,
          extra: 'kept',
        },
        { cardNum: '9643100000000004', cardType: '0202', cardImage: Images.greenCard, ...defaults },
      ],
    })
    expect(busyKeys(app.state())).toEqual([])
  })

  it('without an active virtual card there is no virtual card entry', async () => {
    service.answer('user/getNotificationSettings', ok({ ...result0, cards: [] }))
    app = startWorkflow(userNotificationSaga, { before: [actions.userLoaded(rider), wallet] })
    app.dispatch(actions.getUserSettings.request())
    await app.flush()
    const success = app.ofType('GET_USER_SETTINGS_SUCCESS')[0]!.payload as Record<string, unknown>
    // The key itself has to be missing; a key holding undefined would fail here, though `toEqual`
    // would overlook it.
    expect(success).not.toHaveProperty('virtualCard')
    // With no active virtual card its number counts as an ordinary card, hence three entries and
    // not two.
    expect((success.cards as unknown[]).length).toBe(3)
  })

  it('a refused reading shows the text and keeps the settings', async () => {
    service.answer('user/getNotificationSettings', coded(5, 'Нет настроек'))
    app = startWorkflow(userNotificationSaga, { before: [actions.userLoaded(rider), wallet] })
    app.dispatch(actions.getUserSettings.request())
    await app.flush()
    expect(app.state().snackbar.text).toBe('Нет настроек')
    // No success action means that nothing replaces the settings already in the state.
    expect(app.count('GET_USER_SETTINGS_SUCCESS')).toBe(0)
  })

  it('saves the cards as given, shows "Настройки сохранены" and opens "Cab"', async () => {
    service.answer('user/saveNotificationSettings', ok(result0))
    const cards = [{ cardNum: '9643100000000001', ...defaults, notificateServiceEnd: true }]
    app = startWorkflow(userNotificationSaga, { before: [actions.userLoaded(rider)] })
    app.dispatch(actions.saveUserSettings.request({ cards }))
    await app.flush()
    const sent = service.sent('user/saveNotificationSettings')[0]!
    expect(sent.keys).toEqual(['apiKey', 'cards', 'username', 'hash'])
    // The cards go out unchanged, with no merging as on reading.
    expect(sent.fields.cards).toEqual(cards)
    expect(app.state().snackbar.text).toBe(Texts.settingsSaved)
    // The message is there after a flush, but the screen opens later, once the clock has moved.
    await app.advance(200)
    expect(nav.names()).toEqual(['Cab'])
  })

  // A refusal shows the service's own text, a lost connection the app's general one.
  it.each([
    ['refused', coded(6, 'Неверный порог'), 'Неверный порог'],
    ['unreachable', 'unreachable' as const, Strings.networkFail],
  ])('a save %s shows why and stays', async (_name, reply, text) => {
    service.answer('user/saveNotificationSettings', reply)
    app = startWorkflow(userNotificationSaga, { before: [actions.userLoaded(rider)] })
    app.dispatch(actions.saveUserSettings.request({ cards: [] }))
    await app.advance(500)
    // Comparing the whole list makes sure the failure is reported once and not repeated.
    expect(app.ofType('API_FAILED')).toEqual([{ type: 'API_FAILED', payload: text }])
    expect(nav.calls).toEqual([])
    // The flag must come down after a failure too, or the screen would stay busy.
    expect(app.state().progress.saveSettings).toBe(false)
  })
})
