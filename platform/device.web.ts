import UAParser from 'ua-parser-js'

let model: string | null | undefined

/** A browser names no maker (as the device library reports it in a browser). */
export const deviceBrand = (): string | null => null

/**
 * The device model the browser's user agent names, or null. Only the device part is parsed, and only when
 * first asked for: the whole parse took about 15 ms of every start.
 */
export function deviceModel(): string | null {
  if (model === undefined) {
    const agent = typeof navigator !== 'undefined' ? navigator.userAgent : ''
    model = new UAParser(agent).getDevice().model || null
  }
  return model
}
