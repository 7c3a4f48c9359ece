import { Strings } from '@/resources/Strings'

/** Kopecks as the plain decimal sum in roubles with the currency (2400 → "24 руб", 150 → "1.5 руб"); a missing sum reads 0. */
export function rubles(kopecks: unknown): string {
  const value = typeof kopecks === 'number' && Number.isFinite(kopecks) ? kopecks : 0
  return `${value / 100} ${Strings.currency}`
}
