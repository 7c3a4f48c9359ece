/** The platform's debug log (development builds only); nothing is written to a file or sent to the service. */
export function debugLog(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts)
}
