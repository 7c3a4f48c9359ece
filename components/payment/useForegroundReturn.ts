import { useEffect, useRef } from 'react'
import { AppState, type AppStateStatus } from 'react-native'

/**
 * Calls `onReturn` each time the app comes back to the foreground (active after inactive or background),
 * for as long as the screen is open: the rider may have paid in the bank's application meanwhile.
 */
export function useForegroundReturn(onReturn: () => void): void {
  const last = useRef<AppStateStatus | string | null | undefined>(AppState.currentState)
  const latest = useRef(onReturn)
  useEffect(() => {
    latest.current = onReturn
  })
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = last.current
      last.current = next
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) latest.current()
    })
    return () => subscription.remove()
  }, [])
}
