import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context'

/** The window's safe area as the phone reports it at start, so that the first screen draws at once. */
export function startSafeArea(): Metrics | null {
  return initialWindowMetrics
}
