/**
 * A browser has no push channel of this app's kind: it answers a fixed stand-in token, so that the
 * registration road with the service still runs in the web build.
 */
export const WEB_PUSH_TOKEN = 'web-push-token'

export async function getPushToken(): Promise<string | null> {
  return WEB_PUSH_TOKEN
}
