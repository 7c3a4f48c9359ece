/** A browser has no push channel of this app's kind: there is no token, so none is registered or removed. */
export async function getPushToken(): Promise<string | null> {
  return null
}
