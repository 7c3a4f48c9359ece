/*
 * Tables for the three pure checks behind paying from the phone: the version comparison, the first
 * unmet condition and the vehicle identifier in a QR text. Odd inputs sit beside plain ones to pin
 * the edges of each rule.
 */
import { settings } from '@/utils/settings'
import { needsUpdate, readinessStep, vehicleIdOf } from './readiness'

describe('the update check compares versions as decimal numbers', () => {
  it.each([
    ['2.7', true],
    ['2.100', false],
    ['3.0.1', true],
    ['2.67', false],
    ['  2.68', true],
    ['', false],
    ['beta', false],
    [undefined, false],
  ])('a minimum of %p against 2.67 asks for an update: %p', (minimum, expected) => {
    // 2.100 reads as 2.1, which is below 2.67, so no update is asked for. An equal version or a
    // text without a leading number asks for none either.
    expect(needsUpdate(minimum, '2.67')).toBe(expected)
  })
})

describe('the readiness step is the first unmet condition', () => {
  const rider = { username: 'rider@example.com', isActive: true, isEnabled: true }
  // Two rows need an update as well, yet give 1 and 3: the earlier condition wins.
  it.each([
    ['nobody signed in', { username: '' }, true, true, true, 1],
    ['an account not active', { ...rider, isActive: false }, true, true, false, 1],
    ['an account not enabled', { ...rider, isEnabled: false }, true, true, false, 1],
    ['no active virtual card', rider, false, true, false, 2],
    ['no camera, though an update is needed too', rider, true, false, true, 3],
    ['an update needed', rider, true, true, true, 4],
    ['everything in place', rider, true, true, false, 0],
  ])('%s', (_case, user, card, camera, update, step) => {
    expect(readinessStep(user, card, camera, update)).toBe(step)
  })
})

describe('a QR text yields the vehicle identifier only in one of the two forms', () => {
  const host = settings.serviceHost
  // A line break ends the identifier, so an address with nothing before the break gives null even
  // though termId= follows on the next line.
  it.each([
    [`https://${host}/ticket/AbC123`, 'AbC123'],
    [`https://${host}/Ticket/AbC123`, 'AbC123'],
    [`https://${host}/ticket/a/b?c=1`, 'a/b?c=1'],
    [`https://${host}/ticket/first\nsecond`, 'first'],
    [`https://${host}/TICKET/AbC123`, null],
    [`https://${host}/ticket/`, null],
    [`https://${host}/ticket/\ntermId=5`, null],
    ['https://elsewhere.example/ticket/AbC123', null],
    [`https://elsewhere.example/?next=${host}/ticket/AbC123`, null],
    ['pay?termId=77', 'pay?termId=77'],
    ['ends with termId=', 'ends with termId='],
    ['4601234567893', null],
    ['', null],
  ])('%p gives %p', (text, id) => {
    expect(vehicleIdOf(text)).toBe(id)
  })
})
