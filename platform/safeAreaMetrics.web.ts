import type { Metrics } from 'react-native-safe-area-context'

const edges = ['top', 'right', 'bottom', 'left'] as const

/**
 * The page's safe area read at once from the browser's `env()` insets. The provider measures it again
 * after its first render; without a start value it would draw nothing until then.
 */
export function startSafeArea(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;' +
    edges.map((edge) => `padding-${edge}:env(safe-area-inset-${edge})`).join(';')
  document.body.appendChild(probe)
  const style = window.getComputedStyle(probe)
  const inset = (value: string) => parseInt(value, 10) || 0
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  }
  probe.remove()
  return { insets, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } }
}
