import { cardFinishSearch } from './cardFinishSearch'

/**
 * The order id of the bank's return address inside a web view, or nothing for any other page. Only the
 * service's own host counts, with the same path and order-id rule as a link into the app; a look-alike
 * host or an address that merely mentions the host is an ordinary page.
 */
export function bankReturnOrderId(address: string, serviceHost: string): string | undefined {
  if (!serviceHost) return undefined
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return undefined
  }
  if (url.host !== serviceHost.toLowerCase()) return undefined
  return cardFinishSearch(address)?.[1]
}
