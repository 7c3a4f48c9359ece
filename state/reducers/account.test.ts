/*
 * Checks how the account parts of the state tree react to action records: the user, notification
 * settings, login, registration and password forms, password restore and e-mail binding. Each test
 * passes a list of actions to `runActions` and inspects the tree it returns. Handing that tree
 * back as the second argument continues from it, which is how the tests set up a state first and
 * then watch a single action change it or leave it alone.
 */
import type { AnyAction } from '../sliceKit'
import { runActions } from '../testing/runActions'

/**
 * Both flags start false and `phone` starts empty, so a test can see exactly which of them an
 * action fills in.
 */
const signedIn = {
  username: 'rider@mail.ru',
  hash: 'h1',
  isActive: false,
  isEnabled: false,
  phone: '',
  email: 'rider@mail.ru',
}

describe('the signed-in user', () => {
  it('takes the six fields of a saved user and leaves a missing one absent', () => {
    const tree = runActions([
      {
        type: 'SAVE_USER',
        payload: { username: 'u', hash: 'h', isActive: true, isEnabled: true, email: 'e', extra: 1 },
      },
    ])
    expect(tree.user).toEqual({ username: 'u', hash: 'h', isActive: true, isEnabled: true, email: 'e' })
    // `toEqual` treats a property holding undefined like a missing one, so this separate check is
    // what proves that `phone` is really absent.
    expect(tree.user).not.toHaveProperty('phone')
  })

  it('keeps the user when nothing readable was loaded', () => {
    const tree = runActions([{ type: 'SAVE_USER', payload: signedIn }])
    // `toBe` compares identity: an ignored action must hand back the very same object, not an
    // equal copy, so that selectors see no change.
    expect(runActions([{ type: 'USER_LOADED', payload: null }], tree).user).toBe(tree.user)
  })

  it('takes activation flags only for the same account', () => {
    const tree = runActions([{ type: 'SAVE_USER', payload: signedIn }])
    // Both flags are true here while the user's are false, so flags taken from the wrong account
    // would show.
    const other = {
      type: 'USER_IS_ACTIVE_SUCCESS',
      payload: { username: 'other', isActive: true, isEnabled: true },
    }
    expect(runActions([other], tree).user).toBe(tree.user)
    const same = {
      type: 'USER_IS_ACTIVE_SUCCESS',
      payload: { username: signedIn.username, isActive: true, isEnabled: false },
    }
    // Only the flags come from the answer; `phone` and `email`, which it lacks, must survive.
    expect(runActions([same], tree).user).toEqual({ ...signedIn, isActive: true, isEnabled: false })
  })

  it('binds a checked phone and forgets the user and the settings at sign-out', () => {
    const tree = runActions([
      { type: 'SAVE_USER', payload: signedIn },
      { type: 'USER_CHECK_CALL_SUCCESS', payload: { phone: '+79161234567' } },
      {
        type: 'GET_USER_SETTINGS_SUCCESS',
        payload: { virtualCard: { limit: 5 }, cards: [{ cardNum: '1' }] },
      },
    ])
    expect(tree.user.phone).toBe('+79161234567')
    const out = runActions([{ type: 'USER_LOGOUT' }], tree)
    // Sign-out leaves a complete blank record rather than null or an empty object, so readers can
    // still use every field.
    expect(out.user).toEqual({
      username: '',
      hash: '',
      isActive: false,
      isEnabled: false,
      phone: '',
      email: '',
    })
    expect(out.settings).toEqual({ virtualCard: {}, cards: [] })
  })
})

describe('notification settings', () => {
  // Built once and shared by the tests of this group, so they rely on reducers not changing the
  // tree they are given; a mutation in one test would leak into the next.
  const loaded = runActions([
    {
      type: 'GET_USER_SETTINGS_SUCCESS',
      payload: {
        virtualCard: { limit: 100, notificateServiceEnd: false },
        cards: [
          { cardNum: '1', notificateServiceEnd: false },
          { cardNum: '2', notificateServiceEnd: false },
        ],
      },
    },
  ])

  it('changes one card’s setting by its number', () => {
    const tree = runActions(
      [{ type: 'CHANGE_CARD_SETTING', payload: { cardNum: '2', notificateServiceEnd: true } }],
      loaded,
    )
    expect(tree.settings.cards).toEqual([
      { cardNum: '1', notificateServiceEnd: false },
      { cardNum: '2', notificateServiceEnd: true },
    ])
    // An unknown number must neither add a card nor touch the existing ones.
    const unknown = runActions(
      [{ type: 'CHANGE_CARD_SETTING', payload: { cardNum: '9', notificateServiceEnd: true } }],
      loaded,
    )
    expect(unknown.settings.cards).toEqual(loaded.settings.cards)
  })

  it('lays changed virtual-card fields over the current ones', () => {
    const tree = runActions(
      [{ type: 'CHANGE_VIRTUAL_CARD_SETTING', payload: { notificateServiceEnd: true } }],
      loaded,
    )
    expect(tree.settings.virtualCard).toEqual({ limit: 100, notificateServiceEnd: true })
  })

  it('holds no virtual-card record after a load without one', () => {
    // A load replaces the settings as a whole: the earlier virtual-card record and both cards go.
    // Note the difference from sign-out, which leaves an empty `virtualCard` record.
    const tree = runActions([{ type: 'GET_USER_SETTINGS_SUCCESS', payload: { cards: [] } }], loaded)
    expect(tree.settings).toEqual({ cards: [] })
  })
})

describe('account forms', () => {
  it('checks the login fields', () => {
    const tree = runActions([
      { type: 'CHANGE_EMAIL_LOGIN', email: 'rider@mail.ru' },
      { type: 'CHANGE_PASSWORD_LOGIN', password: '12345' },
      { type: 'CHANGE_STATUS_LOGIN', status: 'valid' },
    ])
    // The five-character password is invalid, yet the form's own `status` is valid: it holds what
    // its action set and is not derived from the fields.
    expect(tree.login).toEqual({
      email: { value: 'rider@mail.ru', status: 'valid' },
      password: { value: '12345', status: 'invalid' },
      status: 'valid',
    })
  })

  it.each(['USER_LOGIN_SUCCESS', 'USER_LOGOUT'])(
    'forgets the login password, not the e-mail, on %s',
    (type) => {
      const typed = runActions([
        { type: 'CHANGE_EMAIL_LOGIN', email: 'rider@mail.ru' },
        { type: 'CHANGE_PASSWORD_LOGIN', password: 'secret1' },
      ])
      // Spreading the earlier form makes the test fail if anything besides the password changes.
      expect(runActions([{ type, payload: {} }], typed).login).toEqual({
        ...typed.login,
        password: { value: '', status: 'invalid' },
      })
    },
  )

  // Either field may be typed first, so a password change has to judge the confirmation again;
  // otherwise a confirmation typed first would keep its stale status.
  it('re-checks the confirmation whenever the password changes, keeping what was typed', () => {
    const confirmFirst = runActions([
      { type: 'CHANGE_PASSWORD_CONFIRM_REGISTER', password: 'secret' },
      { type: 'CHANGE_PASSWORD_REGISTER', password: 'secret' },
    ])
    expect(confirmFirst.register.password).toEqual({ value: 'secret', status: 'valid' })
    expect(confirmFirst.register.passwordConfirm).toEqual({ value: 'secret', status: 'valid' })
    // Differs from the confirmation only in the case of the last letter, so the comparison must be
    // case-sensitive.
    const changed = runActions([{ type: 'CHANGE_PASSWORD_REGISTER', password: 'secreT' }], confirmFirst)
    expect(changed.register.passwordConfirm).toEqual({ value: 'secret', status: 'invalid' })
  })

  // The two fields match, so only the length of three can make the confirmation invalid.
  it('needs six characters for a matching confirmation', () => {
    const tree = runActions([
      { type: 'CHANGE_PASSWORD_REGISTER', password: 'abc' },
      { type: 'CHANGE_PASSWORD_CONFIRM_REGISTER', password: 'abc' },
    ])
    expect(tree.register.passwordConfirm.status).toBe('invalid')
  })

  it('selects and unselects cards for the registration', () => {
    const selected = runActions([
      { type: 'CHANGE_SELECTED_CARDS_REGISTER', selectedCards: [1] },
      { type: 'SELECT_CARD_REGISTER', value: true, index: 2 },
    ])
    // A newly selected card goes to the front: selecting 2 with [1] held gives [2, 1].
    expect(selected.register.selectedCards).toEqual([2, 1])
    // Unselecting removes every occurrence, not just the first: [1, 3, 1] without 1 leaves [3].
    const unselected = runActions([
      { type: 'CHANGE_SELECTED_CARDS_REGISTER', selectedCards: [1, 3, 1] },
      { type: 'SELECT_CARD_REGISTER', value: false, index: 1 },
    ])
    expect(unselected.register.selectedCards).toEqual([3])
  })

  // The confirmation comes before the new password, so it turns valid only through the re-check.
  // The one-character old password is valid, so the minimum length does not apply to it.
  it('checks the password change fields', () => {
    const tree = runActions([
      { type: 'CHANGE_PASSWORD_OLD', value: 'x' },
      { type: 'CHANGE_PASSWORD_CONFIRM_NEW', value: 'newpass' },
      { type: 'CHANGE_PASSWORD_NEW', value: 'newpass' },
    ])
    expect(tree.newPassword).toEqual({
      oldPassword: { value: 'x', status: 'valid' },
      newPassword: { value: 'newpass', status: 'valid' },
      newPasswordConfirm: { value: 'newpass', status: 'valid' },
    })
  })
})

describe('the registration password', () => {
  const form = { email: '', phone: '+79161234567', password: 'secret1', cards: [] }
  // Follows the real order of the first step: the form is put first, then the answer, whose
  // `requestPayload` repeats the password. Afterwards the password sits in `registerByPhone`, in
  // its `requestPayload` and in both fields of the `register` form, and clearing has to reach all
  // of them. Being a function, it gives each case its own tree.
  const started = () =>
    runActions([
      { type: 'USER_REGISTER_FIRST_STEP', payload: form },
      {
        type: 'USER_REGISTER_FIRST_STEP',
        payload: { key: 'k1', callToPhone: '79000000000', requestPayload: { ...form, username: form.phone } },
      },
      { type: 'CHANGE_PASSWORD_REGISTER', password: 'secret1' },
      { type: 'CHANGE_PASSWORD_CONFIRM_REGISTER', password: 'secret1' },
    ])

  // The last case sends `REMOVE_IS_FINALLY_REQUEST` without a payload. The group below sends the
  // same type with "RegisterPhoneFinish" and expects the password to go, so the payload alone
  // decides.
  it.each<[string, AnyAction[]]>([
    ['the confirmation goes on', [{ type: 'SHOW_SNACKBAR', text: 'Неверный код' }]],
    // the rider may leave the confirmation and come back to it while its countdown runs
    ['the rider has left the confirmation', [{ type: 'SAVE_CURRENT_DATE', payload: '2026-03-05T10:00:00Z' }]],
    ['the countdown has reached its last check', [{ type: 'SAVE_IS_FINALLY_REQUEST' }]],
    ["another confirmation's last check has failed", [{ type: 'REMOVE_IS_FINALLY_REQUEST' }]],
  ])('is kept while %s', (_name, actions) => {
    const tree = runActions(actions, started())
    expect(tree.registerByPhone).toMatchObject({
      password: 'secret1',
      key: 'k1',
      requestPayload: { password: 'secret1' },
    })
    expect(tree.register.password.value).toBe('secret1')
  })

  it.each<[string, AnyAction]>([
    ['the account is created', { type: 'USER_REGISTER_SUCCESS', payload: {} }],
    ['the account exists already', { type: 'SAVE_IS_USER_ALREADY' }],
    ['its own last check has failed', { type: 'REMOVE_IS_FINALLY_REQUEST', payload: 'RegisterPhoneFinish' }],
    ['the rider signs out', { type: 'USER_LOGOUT' }],
  ])('is cleared when %s', (_name, action) => {
    const tree = runActions([action], started())
    // `toMatchObject` further down ignores extra properties and would pass with a password still
    // present, hence these explicit checks for both copies.
    expect(tree.registerByPhone).not.toHaveProperty('password')
    expect(tree.registerByPhone.requestPayload).not.toHaveProperty('password')
    // Clearing removes the password only; the phone, the key and the rest of the sent form stay.
    expect(tree.registerByPhone).toMatchObject({
      phone: form.phone,
      key: 'k1',
      requestPayload: { username: form.phone },
    })
    expect(tree.register.password).toEqual({ value: '', status: 'invalid' })
    expect(tree.register.passwordConfirm).toEqual({ value: '', status: 'invalid' })
  })
})

describe('password restore and e-mail binding', () => {
  it('keeps the restore token and forgets it with a new check', () => {
    const tree = runActions([
      {
        type: 'USER_CHECK_RESTORE_BY_PHONE_SUCCESS',
        payload: { restoreToken: 't', username: '+79161234567' },
      },
    ])
    expect(tree.restorePassword).toEqual({ token: 't', username: '+79161234567' })
    // The request alone empties the record, before any answer arrives, so a refused new check
    // cannot leave the earlier token in place.
    expect(
      runActions([{ type: 'USER_CHECK_RESTORE_BY_PHONE_REQUEST', payload: {} }], tree).restorePassword,
    ).toEqual({})
  })

  it('keeps the bound e-mail until a new binding starts', () => {
    const tree = runActions([
      { type: 'BIND_EMAIL_SUCCESS', payload: { email: 'new@mail.ru', result: { code: 0 } } },
    ])
    // Only the address is kept; the answer's `result` must not reach the state.
    expect(tree.bindEmail).toEqual({ email: 'new@mail.ru' })
    expect(runActions([{ type: 'RESET_BIND_EMAIL' }], tree).bindEmail).toEqual({})
  })
})
