import { useIsFocused } from '@react-navigation/native'

import { useOnForeground } from '@/utils/useOnForeground'

/**
 * Calls `onReturn` each time the app comes back to the foreground (active after inactive or background)
 * while the screen is shown: the rider may have paid in the bank's application meanwhile. A screen kept
 * by its navigator after the rider left it stays quiet, so a stale order never overwrites a newer one.
 */
export function useForegroundReturn(onReturn: () => void): void {
  const shown = useIsFocused()
  useOnForeground(() => {
    if (shown) onReturn()
  })
}
