import { useEffect, useRef } from 'react'
import { AppState, type AppStateStatus } from 'react-native'

/**
 * Runs `onReturn` each time the application comes back to the foreground ("inactive" or "background"
 * to "active") while the calling screen is mounted; the latest `onReturn` is the one run.
 */
export function useOnForeground(onReturn: () => void): void {
  const latest = useRef(onReturn)
  useEffect(() => {
    latest.current = onReturn
  })
  useEffect(() => {
    let previous: AppStateStatus | string | null | undefined = AppState.currentState
    const subscription = AppState.addEventListener('change', (next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') latest.current()
      previous = next
    })
    return () => subscription.remove()
  }, [])
}
