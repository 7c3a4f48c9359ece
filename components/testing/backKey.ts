import { BackHandler } from 'react-native'

type Listener = Parameters<typeof BackHandler.addEventListener>[1]
type BackEvent = Parameters<Listener>[0]

/**
 * Stands in for the Android back key: listeners are kept as the platform keeps them, and `press` asks
 * the newest first, as the platform does. It answers whether a listener took the key.
 */
export function fakeBackKey() {
  const listeners: Listener[] = []
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener: Listener) => {
    listeners.push(listener)
    return {
      remove: () => {
        const at = listeners.indexOf(listener)
        if (at >= 0) listeners.splice(at, 1)
      },
    }
  })
  return {
    press(): boolean {
      for (const listener of [...listeners].reverse()) if (listener({} as BackEvent)) return true
      return false
    },
  }
}
