/*
 * Pins the edges of the contact, password and flag checks with tables of inputs and expected
 * results. The checks are pure functions, so the cases share no state and may run in any order.
 */
import { emailIsValid, getEmailStatus, getPhoneStatus, isBoolean, passwordIsValid } from './validators'

describe('emailIsValid', () => {
  test.each([
    ['rider@mail.example', true],
    ['Rider.Name@Mail.Example', true],
    ['a-b_c@d-e_f.gh', true],
    ['user@host..example', true],
    ['u@h.e.x.a.m.p.l.e', true],
    ['rider@mail.example.', false],
    ['rider@localhost', false],
    ['.rider@mail.example', false],
    ['rider+tag@mail.example', false],
    ['почта@mail.example', false],
    ['rider@почта.рф', false],
    ['rider@@mail.example', false],
    ['rider @mail.example', false],
    ['', false],
  ])('%p is %p', (email, valid) => {
    expect(emailIsValid(email)).toBe(valid)
  })
})

test('passwordIsValid needs at least 6 characters', () => {
  expect(['12345', '123456', '1234567'].map(passwordIsValid)).toEqual([false, true, true])
})

describe('contact statuses: either contact may be empty when the other is given', () => {
  // The phone limit counts characters, plus sign included: `+791612345` has 10 and is valid,
  // `+79161234` has 9 and is not. When both contacts are empty, neither excuses the other.
  test.each`
    email                   | phone           | emailStatus  | phoneStatus
    ${'rider@mail.example'} | ${''}           | ${'valid'}   | ${'none'}
    ${'rider@mail'}         | ${''}           | ${'invalid'} | ${'none'}
    ${''}                   | ${'+791612345'} | ${'none'}    | ${'valid'}
    ${''}                   | ${'+79161234'}  | ${'none'}    | ${'invalid'}
    ${'rider@mail.example'} | ${'+7916'}      | ${'valid'}   | ${'invalid'}
    ${''}                   | ${''}           | ${'invalid'} | ${'invalid'}
  `('e-mail $email, phone $phone', ({ email, phone, emailStatus, phoneStatus }) => {
    expect(getEmailStatus(email, phone)).toBe(emailStatus)
    expect(getPhoneStatus(phone, email)).toBe(phoneStatus)
  })
})

test('isBoolean tells a saved flag from anything else', () => {
  expect([true, false, 0, 1, 'true', null, undefined, {}].map(isBoolean)).toEqual([
    true,
    true,
    false,
    false,
    false,
    false,
    false,
    false,
  ])
})
