import { div, getTimerStr } from './getTimerStr'

describe('getTimerStr', () => {
  test.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [61, '01:01'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [5400, '01:30:00'],
    [100 * 3600 - 1, '99:59:59'],
    [100 * 3600, '100:00:00'],
    // A timer that ran past zero, or a clock a little behind, shows zero rather than "00:-1".
    [-1, '00:00'],
    [-3700, '00:00'],
    [Number.NaN, '00:00'],
    [59.9, '00:59'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(getTimerStr(seconds)).toBe(text)
  })
})

describe('div', () => {
  test.each([
    [7, 2, 3],
    [-7, 2, -3],
    [7, -2, -3],
    [6, 3, 2],
    [0, 5, 0],
  ])('div(%p, %p) is %p', (a, b, q) => {
    expect(div(a, b)).toBe(q)
  })
})
