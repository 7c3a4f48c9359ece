import { actionMap, numberOr, statusOf, within, type AmountValue } from '../sliceKit'

/** The top-up sum: `valueText` in roubles as typed, `amount`, `min` and `max` in kopecks. */
export type ReplenishState = AmountValue

const initialReplenish: AmountValue = { valueText: '0', amount: 0, status: 'invalid', min: 0, max: 100000 }

// the preset sum when the card allows less: 24 roubles
const PRESET_KOPECKS = 2400

/** Roubles as the form shows them: kopecks after a decimal point, trailing zeros dropped. */
export function kopecksToText(kopecks: number): string {
  const whole = Math.trunc(kopecks / 100)
  const rest = Math.abs(kopecks % 100)
  return rest === 0 ? String(whole) : `${whole}.${String(rest).padStart(2, '0')}`.replace(/0$/, '')
}

/**
 * The sum of `trips` trips at the card's price, as the field takes it. A price with kopecks keeps them
 * ("46.5"): the top-up sum rounds to kopecks and never drops the decimal point.
 */
export function quickSumText(tripPrice: unknown, trips: number): string | undefined {
  if (typeof tripPrice !== 'number' || !Number.isFinite(tripPrice) || tripPrice === 0) return undefined
  return kopecksToText(Math.round(tripPrice * trips))
}

/**
 * The typed text keeps its digits and its first decimal separator ("." or ","). Kopecks are rounded
 * from the exact decimal digits: a separator is never dropped, which would make 46.5 roubles 465.
 */
export function parseRoubles(typed: unknown): { valueText: string; kopecks: number | null } {
  const raw = typeof typed === 'string' ? typed.replace(/,/g, '.') : ''
  const [whole = '', ...fractionParts] = raw.replace(/[^0-9.]/g, '').split('.')
  const fraction = fractionParts.join('')
  const valueText = fractionParts.length > 0 ? `${whole}.${fraction}` : whole
  if (whole === '' && fraction === '') return { valueText, kopecks: null }
  const cents = Number(`${fraction}00`.slice(0, 2))
  const roundUp = Number(fraction[2] ?? '0') >= 5 ? 1 : 0
  return { valueText, kopecks: Number(whole || '0') * 100 + cents + roundUp }
}

/** The card's top-up bounds, as the screen sends them. */
type Bounds = { min: unknown; max: unknown }

function preset(state: AmountValue, action: Bounds): AmountValue {
  const min = numberOr(action.min, state.min)
  const max = numberOr(action.max, state.max)
  const amount = min > PRESET_KOPECKS ? Math.round(min) : PRESET_KOPECKS
  // a preset the card can't take is not offered as valid
  return { valueText: kopecksToText(amount), amount, min, max, status: statusOf(within(amount, min, max)) }
}

function typed(state: AmountValue, value: unknown): AmountValue {
  const { valueText, kopecks } = parseRoubles(value)
  // no digit at all: no sum, and never a NaN in the state
  if (kopecks === null) return { ...state, valueText, amount: 0, status: 'invalid' }
  return { ...state, valueText, amount: kopecks, status: statusOf(within(kopecks, state.min, state.max)) }
}

export const replenish = actionMap<ReplenishState>(initialReplenish, (on) => {
  on('CHANGE_REPLENISH_MIN_MAX', preset)
  on('CHANGE_REPLENISH', (state, { value }) => typed(state, value))
})
