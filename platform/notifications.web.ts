// The browser build has no push channel: every operation is a quiet no-op.
export type PushMessage = {
  data?: Record<string, unknown>
  title?: string | null
  body?: string | null
  channelId?: string
  smallIcon?: string
}

/**
 * Typed as an empty read-only tuple, so code that loops over the channels does nothing here.
 */
export const CHANNELS = [] as const
export async function createChannels(): Promise<void> {}
export function installNotificationHandler(): void {}
export function installBackgroundMessageHandler(): void {}
export async function isHeadlessStart(): Promise<boolean> {
  return false
}
/**
 * The listener is never called, yet a function is still returned, so callers can unsubscribe
 * without checking the platform.
 */
export function onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
  return () => {}
}
export function onMessageOpenedApp(_listener: (message: PushMessage) => void): () => void {
  return () => {}
}
/**
 * Null is also the phones' answer when no push started the app.
 */
export async function getInitialMessage(): Promise<PushMessage | null> {
  return null
}
export async function postLocalNotification(_message: PushMessage): Promise<void> {}
export async function requestNotificationPermission(): Promise<void> {}
