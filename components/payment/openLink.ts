import { Linking } from 'react-native'

import { isHttpsAddress } from '@/platform/safeAddress'
import { debugLog } from '@/utils/log'

/** Hands an https address to the phone's link opener (a bank's application or the browser); a failure is not told. */
export function openLink(address: unknown, what: string): void {
  if (!isHttpsAddress(address)) {
    debugLog(`${what}: refused an address that is not https`)
    return
  }
  Linking.openURL(address).catch(() => debugLog(`${what}: could not be opened`))
}
