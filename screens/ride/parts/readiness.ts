import { crownQrSearch, qrSearch } from '@/utils/qrSearch'

/** The first unmet condition for paying from this phone: 1 sign-in, 2 virtual card, 3 camera, 4 update, 0 ready. */
export type ReadinessStep = 0 | 1 | 2 | 3 | 4

type Rider = { username?: string; isActive?: boolean; isEnabled?: boolean }

/** The longest leading decimal number of a version text ("3.0.1" reads as 3.0), or null. */
export function versionNumber(text: unknown): number | null {
  if (typeof text !== 'string') return null
  const found = /^\s*(\d+(?:\.\d*)?|\.\d+)/.exec(text)
  return found ? Number(found[1]) : null
}

/** Versions compare as decimal numbers, so "2.100" is older than "2.67"; an unreadable one asks for nothing. */
export function needsUpdate(minimum: unknown, own: unknown): boolean {
  const min = versionNumber(minimum)
  const mine = versionNumber(own)
  if (min === null || mine === null) return false
  return mine < min
}

export function readinessStep(
  user: Rider,
  virtualCardActive: boolean,
  cameraAllowed: boolean,
  needUpdate: boolean,
): ReadinessStep {
  if (!user.username || user.isActive !== true || user.isEnabled !== true) return 1
  if (!virtualCardActive) return 2
  if (!cameraAllowed) return 3
  return needUpdate ? 4 : 0
}

/**
 * The text of a QR code in a vehicle, as the scanner reads it: an address on the service host with
 * "ticket/" (or "Ticket/") and the vehicle's identifier, or a terminal's text holding "termId=". A read of
 * any other code is dropped by `vehicleIdOf`.
 */
export type RideQrCode = string

/**
 * The vehicle identifier of a QR text: what follows "ticket/" in an address on the service host (up to
 * the end of the line), or a terminal text holding "termId=" as a whole. Anything else gives null.
 */
export function vehicleIdOf(text: unknown): string | null {
  if (typeof text !== 'string') return null
  const address = qrSearch(text)
  // An address with nothing after "ticket/" is not read as a terminal text either.
  if (address) return address[1] ? address[1] : null
  return crownQrSearch(text) ? text : null
}
