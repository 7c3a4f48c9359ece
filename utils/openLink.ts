import { Linking } from 'react-native'

import { isHttpsAddress } from '@/platform/safeAddress'

import { failureName } from './failureName'
import { debugLog } from './log'

/**
 * Hands an address from the service (a bank's page, a payment or receipt link, a banner's link) to the
 * phone's link opener, a bank's application or the browser, and only over https; anything else is ignored.
 * With `askFirst` the phone is asked first whether it can open it. A failure to open is not told.
 */
export function openLink(address: unknown, what = 'link', { askFirst = false } = {}): void {
  if (!isHttpsAddress(address)) {
    debugLog(`${what}: refused an address that is not https`)
    return
  }
  const url = address
  const open = async () => {
    if (askFirst && !(await Linking.canOpenURL(url))) return
    await Linking.openURL(url)
  }
  open().catch((error: unknown) => debugLog(`${what}: could not be opened`, failureName(error)))
}
