/** Web views load and follow secure addresses only. */
export function isHttpsAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false
  try {
    return new URL(address).protocol === 'https:'
  } catch {
    return false
  }
}
