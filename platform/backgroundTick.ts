/**
 * Runs `run` once, `delayMs` from now; the returned function disarms it. Here an ordinary timer: the
 * browser keeps it, and iOS pauses it with the whole app.
 */
export function armTick(delayMs: number, run: () => void): () => void {
  const timer = setTimeout(run, delayMs)
  return () => clearTimeout(timer)
}
