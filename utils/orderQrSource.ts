import { debugLog } from '@/utils/log'
import { settings } from '@/utils/settings'

/** How an order's QR is drawn: a picture from an address, or a code drawn here from the text itself. */
export type OrderQrSource = { kind: 'picture'; uri: string } | { kind: 'code'; value: string } | null

/**
 * A picture address is loaded only when it is an inline image, a secure address, or one on the service
 * host; a text that is no address at all is the code's content.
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
  if (address.protocol === 'https:' || address.host === settings.serviceHost) {
    return { kind: 'picture', uri: address.toString() }
  }
  debugLog('order QR picture refused', address.protocol)
  return null
}
