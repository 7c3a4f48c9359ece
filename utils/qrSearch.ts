import { settings } from './settings'

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}

// Anchored at the start so that the configured host cannot be smuggled in later in the text
// (in a query or after another host).
const vehicleQrPattern = new RegExp(`^(?:https?://)?${escapeForPattern(settings.serviceHost)}/[Tt]icket/(.*)`)

const terminalQrPattern = /termId=(.*)/

/** A vehicle's QR address on the service host; group 1 is the vehicle's encrypted identifier. */
export function qrSearch(text: string): RegExpExecArray | null {
  return vehicleQrPattern.exec(text)
}

/** A terminal's QR text; the scanner then sends the whole text as the identifier. */
export function crownQrSearch(text: string): RegExpExecArray | null {
  return terminalQrPattern.exec(text)
}
