/** Kopecks as roubles in the shortest decimal form: 2400 gives "24", 150 gives "1.5"; no sum reads "0". */
export function roubles(kopecks: number | undefined): string {
  return String((kopecks ?? 0) / 100)
}
