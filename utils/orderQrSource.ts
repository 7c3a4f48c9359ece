import { debugLog } from '@/utils/log'

/** How an order's QR is drawn: a picture from an address, or a code drawn here from the text itself. */
export type OrderQrSource = { kind: 'picture'; uri: string } | { kind: 'code'; value: string } | null

/**
 * A picture is loaded only from a secure address, or drawn from an inline image; a text that is no
 * address at all is the code's content.
 */
export function orderQrSource(qrId: unknown): OrderQrSource {
  if (typeof qrId !== 'string' || qrId === '') return null
  if (/^data:image\//i.test(qrId)) return { kind: 'picture', uri: qrId }
  let address: URL | null = null
  try {
    address = new URL(qrId)
  } catch {
    return { kind: 'code', value: qrId }
  }
  if (address.protocol === 'https:') return { kind: 'picture', uri: address.toString() }
  debugLog('order QR picture refused', address.protocol)
  return null
}
