/** Kopecks as roubles in the shortest decimal form: 2400 gives "24", 150 gives "1.5". */
export function roubles(kopecks: unknown): string {
  const value = typeof kopecks === 'number' && Number.isFinite(kopecks) ? kopecks : 0
  return String(value / 100)
}
