import * as v from 'valibot'

import { isRecord } from '@/utils/isRecord'
import { debugLog } from '@/utils/log'

/**
 * The building blocks of the answer shapes. One rule holds for every field of every answer: a field that
 * is not what its shape says is absent (a list drops only its wrong entries), so one odd value never costs
 * the rider the rest of the answer.
 */

export type Shape = v.GenericSchema
export type Out<S extends Shape> = v.InferOutput<S>

const plainRecord = v.custom<Record<string, unknown>>(isRecord)

/** A value of the shape, or absent when it is not one: every field that its record can do without. */
export function optional<S extends Shape>(shape: S) {
  return v.fallback(v.optional(shape), undefined)
}

/** A record with the given fields; anything that is not a record does not read as one. */
export function record<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(plainRecord, v.object(entries))
}

/**
 * A record with the given fields that keeps the fields it does not name as they came: for a record that
 * goes back to the service, which may need what the app never reads.
 */
export function looseRecord<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(plainRecord, v.looseObject(entries))
}

/** A record inside a record: absent when it is not one. */
export function part<const E extends v.ObjectEntries>(entries: E) {
  return optional(record(entries))
}

const finite = v.pipe(v.number(), v.finite())
// the service sends some amounts and codes as decimal texts ("35000")
const decimalText = v.pipe(v.string(), v.trim(), v.decimal(), v.transform(Number))
const numeric = v.union([finite, decimalText])

/** A text, or absent. */
export const text = optional(v.string())

/** A text that the record can't do without, and that is not empty (a card number, say). */
export const requiredText = v.pipe(v.string(), v.minLength(1))

/**
 * A text that the record can't do without, where a number stands for its decimal text (2.7 for "2.7"):
 * for a value that is compared or drawn as a text but may come as a number.
 */
export const requiredTextOrNumber = v.union([v.string(), v.pipe(finite, v.transform(String))])

/** A text, or a number read as its decimal text; otherwise absent. */
export const textOrNumber = optional(requiredTextOrNumber)

/** A text, or "" when there is none. */
export const textOrEmpty = v.fallback(v.optional(v.string(), ''), '')

/** A finite number, or a decimal text read as one; otherwise absent. */
export const num = optional(numeric)

/** A number that the record can't do without: a record without it does not read. */
export const requiredNum = numeric

/** A flag: true or false, or absent. */
export const flag = optional(v.boolean())

/** An identifier that the record can't do without: a text or a finite number, as the service sends it. */
export const requiredId = v.union([v.string(), finite])

/** An identifier as the service sends it, or absent. */
export const id = optional(requiredId)
export type Id = Out<typeof requiredId>

// The rules of `text`, `num`, `id` and `flag` as plain readers, for `readRecord`.
// the decimal texts that `num` takes, as its shape's check has them
const DECIMAL = /^[+-]?(?:\d*\.)?\d+$/u

export const readText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined

export function readNum(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string') return undefined
  const trimmed = value.trim()
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined
}

export const readId = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined

/**
 * A record read by a plain function of its fields (with `readText`, `readNum`, `readId`), under the same
 * rules as a shape's fields but without a shape's general machinery: for the lists of thousands of entries
 * that come several times a minute (the live map's vehicles), where that machinery would cost the map its
 * frames.
 */
export function readRecord<T extends object>(read: (fields: Record<string, unknown>) => T) {
  // like a shape's fields, each may be absent
  return v.pipe(
    plainRecord,
    v.transform((fields) => read(fields) as Partial<T>),
  )
}

// The path of the answer being read: the parse is synchronous, so the lists below can name it in the log.
let reading = 'answer'

/** Reads a value through its shape with `label` (a service path or a stored key) named in the drop log. */
export function readAs<S extends Shape>(label: string, shape: S, value: unknown): v.SafeParseResult<S> {
  const outer = reading
  reading = label
  try {
    return v.safeParse(shape, value)
  } finally {
    reading = outer
  }
}

function keepEntries<S extends Shape>(entry: S, name: string, items: unknown[]): Out<S>[] {
  const kept: Out<S>[] = []
  for (const item of items) {
    const read = v.safeParse(entry, item)
    if (read.success) kept.push(read.output)
  }
  if (kept.length < items.length)
    debugLog(`${reading}: ${name}: dropped ${items.length - kept.length} of ${items.length} entries`)
  return kept
}

/**
 * A list that keeps the entries that read as `entry` and drops the others; absent when it is not a list.
 * For a list whose absence a reader tells from an empty one; otherwise `listOrEmpty`.
 */
export function list<S extends Shape>(entry: S, name: string) {
  return v.pipe(
    optional(v.array(v.unknown())),
    v.transform((items) => (items === undefined ? undefined : keepEntries(entry, name, items))),
  )
}

/** A list as above that is empty when absent: the usual list of a record. */
export function listOrEmpty<S extends Shape>(entry: S, name: string) {
  return v.pipe(
    v.fallback(v.optional(v.array(v.unknown()), []), []),
    v.transform((items) => keepEntries(entry, name, items)),
  )
}

/** A whole answer that is a bare list. */
export function bareList<S extends Shape>(entry: S, name: string) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) => keepEntries(entry, name, items)),
  )
}

/** The result of an answer: without a numeric code it can't be read, and neither can the answer. */
export const ServiceResult = record({ code: requiredNum, text: textOrEmpty, message: textOrEmpty })
export type ServiceResult = Out<typeof ServiceResult>

/** A result that some records carry and others don't; one that doesn't read is absent. */
export const optionalResult = optional(ServiceResult)

/** An answer with a readable `result` and the given fields. */
export function answer<const E extends v.ObjectEntries>(entries: E) {
  return record({ result: ServiceResult, ...entries })
}

/** An answer that nobody reads: whatever arrives is taken as it is and never looked into. */
export const Ignored = v.unknown()

/** Only the answer's result is read. */
export const ResultOnly = answer({})
export type ResultOnly = Out<typeof ResultOnly>
