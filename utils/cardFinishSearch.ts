/** The payment-return link and its order id (index 1), shaped like a pattern match. */
export type CardFinishMatch = readonly [link: string, orderId: string]

const ORDER_ID = /^[A-Za-z0-9_-]+$/
const FINISH_PATH = /(^|\/)card\/finish$/

/**
 * Reads the link by which the bank's payment form sends the rider back: a URL whose path ends in
 * "card/finish" with an `orderId` query value (key in any case). The order id is kept as it stands
 * and must be letters, digits, "-" and "_"; anything else is no match.
 */
export function cardFinishSearch(link: string | null | undefined): CardFinishMatch | null {
  if (typeof link !== 'string' || !link) return null
  let url: URL
  try {
    url = new URL(link)
  } catch {
    return null
  }
  // With an app's own scheme ("app://card/finish") the first segment parses as the host.
  if (!FINISH_PATH.test(`${url.host}${url.pathname}`.toLowerCase())) return null
  for (const [key, value] of url.searchParams) {
    if (key.toLowerCase() === 'orderid') return ORDER_ID.test(value) ? [link, value] : null
  }
  return null
}
