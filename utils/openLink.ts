import { Linking } from 'react-native'

import { isHttpsAddress } from '@/platform/safeAddress'

import { failureName } from './failureName'
import { debugLog } from './log'

/**
 * Hands an address from the service (a bank's page, a payment or receipt link) to the phone's link opener,
 * a bank's application or the browser, and only over https; anything else is ignored. A failure to open is
 * not told.
 */
export function openLink(address: unknown, what = 'link'): void {
  if (!isHttpsAddress(address)) {
    debugLog(`${what}: refused an address that is not https`)
    return
  }
  Linking.openURL(address).catch((error: unknown) =>
    debugLog(`${what}: could not be opened`, failureName(error)),
  )
}
