/**
 * The outcome of `work`, or the error that `expired` gives once `ms` have passed without one; the timer
 * ends with the race, whichever side wins. `expired` may also stop the work.
 */
export async function withinTime<T>(work: Promise<T>, ms: number, expired: () => Error): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(expired()), ms)
  })
  try {
    return await Promise.race([work, expiry])
  } finally {
    clearTimeout(timer)
  }
}
