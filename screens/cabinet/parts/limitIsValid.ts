// A decimal number: optional sign, digits with an optional fraction after a point, optional exponent.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

/**
 * The balance threshold as typed: the whole text (blanks at its ends aside) is a decimal number, and its
 * whole part read from the start is at least 1.
 */
export function limitIsValid(text: string): boolean {
  const trimmed = text.trim()
  if (trimmed !== '' && !DECIMAL.test(trimmed)) return false
  const whole = parseInt(text, 10)
  return Number.isFinite(whole) && whole >= 1
}
