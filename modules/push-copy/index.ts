import { requireOptionalNativeModule } from 'expo'

/** The copy's parts; a missing channel or small icon takes the app's own. */
export type PushCopyContent = {
  title?: string | null
  body?: string | null
  channelId?: string
  smallIcon?: string
}

/**
 * The app's own Android module. `post(content)` shows the copy and answers true, or answers false when the
 * rider has not allowed notifications (or, which the app's builds never lack, there is no drawable for its
 * small icon). Absent where no Android build links it (iOS, the browser).
 */
export type PushCopyModule = { post(content: PushCopyContent): Promise<boolean> }

// jest-expo finds the module's mock (mocks/PushCopy.ts) by this very call: keep its form and names.
export const PushCopy = requireOptionalNativeModule<PushCopyModule>('PushCopy')
