/**
 * A service value as text to draw: texts as they are, finite numbers in decimal, anything else (a record,
 * a list, nothing) as no text. A record drawn as it comes would crash the screen.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}
