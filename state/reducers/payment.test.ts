/*
 * Runs plain action objects through runActions and checks the slices of the resulting tree that
 * concern payment: the top-up sum, the receipt e-mail, the finished payment and the chosen method.
 * A run given only actions starts from the initial state; passing an earlier tree as the second
 * argument continues from it. The tests use this to prepare one state and branch several checks
 * off it.
 */
import type { AnyAction } from '../sliceKit'
import { runActions } from '../testing/runActions'

/**
 * Limits are given in kopecks, while `typed` passes text in roubles, so a minimum of 5000 is met
 * by '50'.
 */
const limits = (min: unknown, max: unknown): AnyAction => ({ type: 'CHANGE_REPLENISH_MIN_MAX', min, max })
const typed = (value: string): AnyAction => ({ type: 'CHANGE_REPLENISH', value })

// The preset is the larger of the minimum and 24 roubles, and the maximum does not lower it:
// limits of 0 and 2000 still give 2400, which is then invalid. With a maximum of 100000, '1000'
// just fits and '1001' gives 100100, one rouble too many.
describe('the top-up sum', () => {
  // Each row holds a name, the actions in order and the fields it is about; limits come before the
  // typed text because the sum is checked against them.
  it.each<[string, AnyAction[], object]>([
    [
      'a low minimum presets 24 roubles',
      [limits(1000, 100000)],
      { valueText: '24', amount: 2400, status: 'valid' },
    ],
    [
      'a higher minimum presets the minimum',
      [limits(5000, 100000)],
      { valueText: '50', amount: 5000, status: 'valid' },
    ],
    ['a minimum with kopecks keeps them', [limits(10050, 100000)], { valueText: '100.5', amount: 10050 }],
    [
      'a preset above the maximum is not valid',
      [limits(0, 2000)],
      { amount: 2400, status: 'invalid', max: 2000 },
    ],
    [
      'blanks between digits are dropped',
      [limits(1000, 100000), typed('1 000')],
      { valueText: '1000', amount: 100000, status: 'valid' },
    ],
    [
      'letters only give no sum',
      [limits(1000, 100000), typed('abc')],
      { valueText: '', amount: 0, status: 'invalid' },
    ],
    [
      'a sum above the maximum is kept but invalid',
      [limits(1000, 100000), typed('1001')],
      { amount: 100100, status: 'invalid' },
    ],
    [
      'a sum below the minimum is invalid',
      [limits(5000, 100000), typed('49')],
      { amount: 4900, status: 'invalid' },
    ],
    [
      'the next keystroke checks against the limits',
      [limits(0, 2000), typed('20')],
      { amount: 2000, status: 'valid' },
    ],
    [
      'a quick sum with kopecks is rounded, not stripped',
      [limits(1000, 100000), typed('46.5')],
      { valueText: '46.5', amount: 4650, status: 'valid' },
    ],
    [
      'a decimal comma counts as a point',
      [limits(1000, 100000), typed('46,5')],
      { valueText: '46.5', amount: 4650 },
    ],
    [
      'a third decimal digit rounds to the nearest kopeck',
      [limits(1000, 100000), typed('12.345')],
      { amount: 1235 },
    ],
  ])('%s', (_name, actions, expected) => {
    const { replenish } = runActions(actions)
    // A partial match, so a row may leave out fields that do not matter to it.
    expect(replenish).toMatchObject(expected)
    // Applies to each row whether or not it names an amount, so text that cannot be parsed must
    // not end up as NaN.
    expect(Number.isFinite(replenish.amount)).toBe(true)
  })

  it('keeps its limits across keystrokes', () => {
    // Compares the whole record, so a keystroke that lost `min` or `max` would fail here.
    expect(runActions([limits(1000, 50000), typed('30')]).replenish).toEqual({
      valueText: '30',
      amount: 3000,
      status: 'valid',
      min: 1000,
      max: 50000,
    })
  })
})

describe('the receipt e-mail', () => {
  it('checks a typed or stored address', () => {
    expect(runActions([{ type: 'CHANGE_EMAIL', email: 'rider@mail.ru' }]).email).toEqual({
      value: 'rider@mail.ru',
      status: 'valid',
    })
    // The domain has no dot, so the address is invalid, yet the text is kept as it was stored.
    expect(runActions([{ type: 'EMAIL_LOADED', email: 'rider@mail' }]).email).toEqual({
      value: 'rider@mail',
      status: 'invalid',
    })
  })

  it('takes the signed-in rider’s address, but keeps a typed one when the rider has none', () => {
    const typedEarlier = runActions([{ type: 'CHANGE_EMAIL', email: 'typed@mail.ru' }])
    // An empty address counts as none, so the typed one stays.
    expect(
      runActions([{ type: 'USER_LOADED', payload: { username: 'u', email: '' } }], typedEarlier).email.value,
    ).toBe('typed@mail.ru')
    // Starts from the same earlier tree as the check above, so the two outcomes differ only by the
    // rider's address.
    expect(
      runActions([{ type: 'USER_LOADED', payload: { email: 'user@mail.ru' } }], typedEarlier).email.value,
    ).toBe('user@mail.ru')
  })
})

describe('the finished payment and the payment choice', () => {
  it('empties the finished payment as soon as a new payment is asked for', () => {
    const finished = runActions([{ type: 'CARD_FINISH_SUCCESS', payload: { status: 'PAID', cardNum: '1' } }])
    expect(finished.finish).toEqual({ status: 'PAID', cardNum: '1' })
    // Both kinds of request start from the same finished tree, which shows that each clears the
    // record without the other.
    expect(runActions([{ type: 'CARD_PAYMENT_REQUEST', payload: { id: 1 } }], finished).finish).toEqual({})
    expect(
      runActions([{ type: 'VIRTUAL_CARD_PAYMENT_REQUEST', payload: { id: 1 } }], finished).finish,
    ).toEqual({})
  })

  it('stores the chosen method as given and returns to fast payment at sign-out', () => {
    const bound = {
      title: 'binding',
      text: 'Мой банк',
      id: 4,
      paymentToken: 'tok',
      subtext: 'Привязанный счёт',
    }
    const chosen = runActions([{ type: 'SELECT_PAYMENT_TYPE', payload: bound }])
    expect(chosen.selectedPaymentType).toEqual(bound)
    // Equal but not the same object: the slice holds a copy, so replacing a field on the
    // dispatched object later does not reach the state.
    expect(chosen.selectedPaymentType).not.toBe(bound)
    const initial = runActions([]).selectedPaymentType
    // Checks identity, so sign-out has to return the shared initial object and not an equal copy
    // of it.
    expect(runActions([{ type: 'USER_LOGOUT' }], chosen).selectedPaymentType).toBe(initial)
    expect(initial).toMatchObject({ title: 'sbp', text: 'Система быстрых платежей' })
  })

  it('keeps the choice flag and the wallet flags', () => {
    const tree = runActions([{ type: 'PAY_SELECT', pselect: 'bankCard' }, { type: 'GOOGLE_PAY_READY' }])
    expect(tree.payselect).toBe('bankCard')
    expect(tree.googlePayReady).toBe(true)
    // The two wallet flags are separate, so readiness of one must not switch on the other.
    expect(tree.applePayReady).toBe(false)
    // An action without `pselect` keeps the earlier choice instead of clearing it.
    expect(runActions([{ type: 'PAY_SELECT' }], tree).payselect).toBe('bankCard')
  })
})
