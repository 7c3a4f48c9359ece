import { createNavigationContainerRef } from '@react-navigation/native'

import { failureName } from './failureName'
import { debugLog } from './log'

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>()

const RETRY_MS = 500

/**
 * Navigates by route name from outside the screens. Until the container is drawn the call waits in
 * 500 ms steps, without limit; the completion runs only after a navigation that did not raise.
 */
export function navigate(name: string, params: object = {}, completion: () => void = () => {}): void {
  if (!navigationRef.isReady()) {
    setTimeout(() => navigate(name, params, completion), RETRY_MS)
    return
  }
  try {
    // The container resolves names it doesn't own through the nested navigators.
    ;(navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params)
  } catch (error) {
    debugLog('navigate failed', name, failureName(error))
    return
  }
  completion()
}

export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return
  try {
    navigationRef.goBack()
  } catch (error) {
    debugLog('goBack failed', failureName(error))
  }
}
