import { Strings } from '@/resources/Strings'

/** Kopecks as the plain decimal sum in roubles with the currency (2400 → "24 руб", 150 → "1.5 руб"); a missing sum reads 0. */
export function rubles(kopecks: number | undefined): string {
  return `${(kopecks ?? 0) / 100} ${Strings.currency}`
}
