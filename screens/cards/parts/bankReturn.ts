/**
 * The query pairs of an address as they stand (no decoding); of a name given twice the last value counts.
 */
export function queryPairs(address: string): Record<string, string> {
  const pairs: Record<string, string> = {}
  for (const match of address.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) pairs[match[1]] = match[2]
  return pairs
}

/**
 * The order of the bank's return address, or nothing for any other page. The return address is on the
 * service's own host and carries "?orderId=" (case matters).
 */
export function returnOrderId(address: string, serviceHost: string): string | undefined {
  if (serviceHost === '' || !address.includes(serviceHost) || !address.includes('?orderId=')) return undefined
  return queryPairs(address).orderId
}
