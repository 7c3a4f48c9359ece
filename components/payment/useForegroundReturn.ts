import { useCallback, useEffect, useRef } from 'react'
import { AppState, type AppStateStatus } from 'react-native'
import { useFocusEffect } from '@react-navigation/native'

/**
 * Calls `onReturn` each time the app comes back to the foreground (active after inactive or background)
 * while the screen is shown: the rider may have paid in the bank's application meanwhile. A screen kept
 * by its navigator after the rider left it stays quiet, so a stale order never overwrites a newer one.
 */
export function useForegroundReturn(onReturn: () => void): void {
  const latest = useRef(onReturn)
  useEffect(() => {
    latest.current = onReturn
  })
  useFocusEffect(
    useCallback(() => {
      let last: AppStateStatus | string | null | undefined = AppState.currentState
      const subscription = AppState.addEventListener('change', (next) => {
        const previous = last
        last = next
        if (next === 'active' && (previous === 'inactive' || previous === 'background')) latest.current()
      })
      return () => subscription.remove()
    }, []),
  )
}
