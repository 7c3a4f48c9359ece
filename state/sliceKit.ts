import { isRecord } from '@/utils/isRecord'

/** Any record dispatched to the store: a `type` and its data at top level or in `payload`. */
export type AnyAction = { type: string; [field: string]: unknown }

export type Handler<S> = (state: S, action: AnyAction) => S

/**
 * A reducer from a table of handlers keyed by type string. Factory-made creators stand for their type
 * strings, so a hand-written record with the same type reaches the same handler.
 */
export function actionMap<S>(initial: S, handlers: Record<string, Handler<S>>) {
  const table = new Map(Object.entries(handlers))
  return (state: S = initial, action: AnyAction): S => {
    const handler = table.get(action.type)
    return handler ? handler(state, action) : state
  }
}

export { isRecord }

/** The record's own fields, or an empty record for anything that isn't one. */
export function fieldsOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {}
}

/** The text with every character other than "0" to "9" removed. */
export function digitsOf(value: unknown): string {
  return typeof value === 'string' ? value.replace(/[^0-9]/g, '') : ''
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** A number that is really a number, else the fallback (no NaN ever reaches a slice). */
export function numberOr(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback
}

/** A copy without the named fields (only optional ones are ever dropped, so the record keeps its type). */
export function withoutFields<T extends object>(record: T, ...keys: string[]): T {
  const copy = { ...record } as Record<string, unknown>
  for (const key of keys) delete copy[key]
  return copy as T
}

export type FormStatus = 'valid' | 'invalid'

export type FormField = { value: string; status: FormStatus }

export const emptyField = (): FormField => ({ value: '', status: 'invalid' })

export const statusOf = (ok: boolean): FormStatus => (ok ? 'valid' : 'invalid')

/** A count or sum being typed, with its bounds. */
export type Counter = { valueText: string; amount: number; status: FormStatus; min: number; max: number }

export const within = (x: number, lo: number, hi: number): boolean => lo <= x && x <= hi

/** A list slice whose every answer carries the whole list; an empty or absent one empties it. */
export function wholeListSlice<T>(types: string[]) {
  const replace = (_state: T[], action: AnyAction): T[] =>
    Array.isArray(action.payload) && action.payload.length > 0 ? [...(action.payload as T[])] : []
  return actionMap<T[]>([], Object.fromEntries(types.map((type) => [type, replace])))
}
