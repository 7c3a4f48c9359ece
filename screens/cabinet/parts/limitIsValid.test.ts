/*
 * Pins the threshold by typed texts: "1e3" passes by its whole part 1, "0.5" fails by its 0.
 */
import { limitIsValid } from './limitIsValid'

describe('the balance threshold', () => {
  it.each(['5', '+5', '007', '5.', '1.5', '1e3', ' 12 '])('"%s" is valid', (text) => {
    expect(limitIsValid(text)).toBe(true)
  })

  it.each(['', '   ', '0', '0.5', '.5', '-3', '1,5', '12a', '0x10', 'Infinity'])('"%s" is not', (text) => {
    expect(limitIsValid(text)).toBe(false)
  })
})
