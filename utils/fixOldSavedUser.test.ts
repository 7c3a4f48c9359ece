/*
 * Checks that the username is copied to email only when both contacts are empty, and that the
 * record itself is changed.
 */
import { fixOldSavedUser } from './fixOldSavedUser'

describe('fixOldSavedUser', () => {
  test('a user saved with neither contact gets its username as e-mail, in the same record', () => {
    const user = { username: 'rider@mail.example', hash: 'h', email: '', phone: '' }
    // toBe compares the reference, so returning a corrected copy would fail.
    expect(fixOldSavedUser(user)).toBe(user)
    expect(user.email).toBe('rider@mail.example')
  })

  test.each([
    [{ username: '+79161234567', phone: '+79161234567' }],
    [{ username: 'a@b.cd', email: 'other@b.cd' }],
    [{ username: '', email: '' }],
  ])('%j stays as it is', (user) => {
    // Copied beforehand, since an in-place change would otherwise alter both sides of the
    // comparison.
    const before = { ...user }
    expect(fixOldSavedUser(user)).toEqual(before)
  })

  test('an absent user is returned as is', () => {
    expect(fixOldSavedUser(null)).toBeNull()
    expect(fixOldSavedUser(undefined)).toBeUndefined()
  })
})
