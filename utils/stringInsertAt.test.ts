/*
 * Covers insertion inside a text, at both ends, and past an empty text's end.
 */
import { stringInsertAt } from './stringInsertAt'

test.each([
  ['1234', '-', 2, '12-34'],
  ['1234', '+', 0, '+1234'],
  ['1234', '!', 4, '1234!'],
  ['', 'x', 3, 'x'],
])('stringInsertAt(%p, %p, %p) is %p', (text, insertion, position, result) => {
  expect(stringInsertAt(text, insertion, position)).toBe(result)
})
