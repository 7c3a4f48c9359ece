import { BackgroundTick } from '@/modules/background-tick'

const waiting = new Map<number, () => void>()
let lastId = 0
let listening = false

function listen(module: NonNullable<typeof BackgroundTick>) {
  if (listening) return
  listening = true
  module.addListener('onTick', (event) => {
    const id = (event as { id?: unknown } | null)?.id
    if (typeof id !== 'number') return
    const run = waiting.get(id)
    waiting.delete(id)
    run?.()
  })
}

/**
 * Runs `run` once, `delayMs` from now; the returned function disarms it. The tick comes from the app's
 * own module, which keeps time while the app is in the background (React Native's timers stop then); a
 * build without the module falls back to an ordinary timer.
 */
export function armTick(delayMs: number, run: () => void): () => void {
  const module = BackgroundTick
  if (!module) {
    const timer = setTimeout(run, delayMs)
    return () => clearTimeout(timer)
  }
  listen(module)
  lastId += 1
  const id = lastId
  waiting.set(id, run)
  module.arm(id, delayMs)
  return () => {
    if (!waiting.delete(id)) return
    module.disarm(id)
  }
}
