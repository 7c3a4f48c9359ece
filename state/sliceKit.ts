import type { PayloadAction } from '@reduxjs/toolkit'

import { isRecord } from '@/utils/isRecord'
import { emailIsValid } from '@/utils/validators'

import type { HandWrittenRecord, HandWrittenType } from './actions/records'

/** Any record dispatched to the store: a `type` and its data at top level or in `payload`. */
export type AnyAction = { type: string; [field: string]: unknown }

/** A creator made by the store's factory: it stands for its type string, and `match` names its records. */
type FactoryCreator = { readonly type: string; match: (action: unknown) => boolean }

/**
 * What a case is keyed by: a factory-made creator, or the type string of a hand-written creator (a plain
 * function, which carries no type of its own) or of a type that no creator builds.
 */
type CaseKey = FactoryCreator | HandWrittenType

/** The record a case is handed: the one its creator builds. */
export type RecordOf<K> = K extends { match: (action: unknown) => action is infer A }
  ? A
  : K extends HandWrittenType
    ? Extract<HandWrittenRecord, { type: K }>
    : never

type Case<S, A> = (state: S, action: A) => S

/** Adds a case for one key or several; a key given twice in one slice is a mistake and raises. */
type On<S> = <K extends CaseKey>(keys: K | readonly K[], handler: Case<S, RecordOf<K>>) => void

const keyList = <K>(keys: K | readonly K[]): readonly K[] =>
  Array.isArray(keys) ? (keys as readonly K[]) : [keys as K]

/**
 * A slice reducer from its initial value and its cases, each keyed by the creators of the records it takes
 * (Redux Toolkit's builder, without its drafts and freezing). Every case is reached by the type string, so a
 * hand-written record with a factory creator's type reaches that creator's case; any other type leaves the
 * slice as it was.
 */
export function actionMap<S>(initial: S, cases: (on: On<S>) => void) {
  const table = new Map<string, Case<S, never>>()
  cases((keys, handler) => {
    for (const key of keyList(keys)) {
      const type = typeof key === 'string' ? key : key.type
      if (table.has(type)) throw new Error(`Two cases for ${type} in one slice`)
      table.set(type, handler)
    }
  })
  return (state: S = initial, action: AnyAction): S => {
    const handler = table.get(action.type)
    // the record is taken as its creator builds it: what else may arrive under the type is guarded where read
    return handler ? handler(state, action as never) : state
  }
}

export { isRecord }

/** The record's own fields, or an empty record for anything that isn't one. */
export function fieldsOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {}
}

/** The state with the record's fields laid over it (a field it lacks keeps its value); anything else leaves it. */
export function laidOver<S extends object>(state: S, fields: Partial<S> | null): S {
  return isRecord(fields) ? { ...state, ...fields } : state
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

/** An e-mail address as typed, valid when it reads as one. */
export const emailField = (value: string): FormField => ({ value, status: statusOf(emailIsValid(value)) })

/** A password as typed, valid from six characters on. */
export const passwordField = (value: string): FormField => ({ value, status: statusOf(value.length >= 6) })

/** A count or sum being typed, with its bounds. */
export type AmountValue = { valueText: string; amount: number; status: FormStatus; min: number; max: number }

export const within = (x: number, lo: number, hi: number): boolean => lo <= x && x <= hi

/** A list slice whose every answer carries the whole list; an empty or absent one empties it. */
export function wholeListSlice<T>(creators: readonly PayloadCreator<T[]>[]) {
  return actionMap<T[]>([], (on) =>
    on(creators, (_state, { payload }) => (Array.isArray(payload) && payload.length > 0 ? [...payload] : [])),
  )
}

/** A factory creator whose records carry `P` in `payload`. */
type PayloadCreator<P> = {
  readonly type: string
  match: (action: unknown) => action is PayloadAction<P>
}
