/** Integer quotient truncated toward zero. */
export function div(a: number, b: number): number {
  return (a - (a % b)) / b
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0')
}

/** "mm:ss" below an hour, else "hh:mm:ss" (hours keep all their digits). */
export function getTimerStr(seconds: number): string {
  // A clock a little off can make a timer run past zero or start ahead; show it as zero.
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0
  const hours = div(total, 3600)
  const minutes = div(total % 3600, 60)
  const secs = total % 60
  const tail = `${twoDigits(minutes)}:${twoDigits(secs)}`
  return hours > 0 ? `${twoDigits(hours)}:${tail}` : tail
}
