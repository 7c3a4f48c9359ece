// @ts-check
// Junk made from a valid answer: the stand-in puts it into its own answers for the browser tests, and the
// Jest tables (app/testing/junkAnswers.ts) send it through the real workflows. One generator, so both
// check the same junk.
//
// POST /__control/junk { paths: { "<path>": "<junk>" } } makes the answers of each path (the part after
// "/api3/", or the whole "/json/..." path up to its first parameter) carry that junk; a reset ends it.
//   "null entries": a null before the entries of every list;
//   "records for texts": a record in place of every text;
//   "words for numbers": a word in place of every number;
//   "numbers for texts": a number in place of every text;
//   "texts for flags": a text in place of every flag;
//   "nulls for values": null in place of every single value (a text, a number, a flag);
//   "odd entries": both of the above in one extra entry at the head of every list;
//   "without <field>": the answer without one field ("without trips[].cost" drops every trip's cost).
// Every result keeps its code, so the answer still reads; what is checked is how the rest of it is read.

/**
 * @typedef {'null entries' | 'records for texts' | 'words for numbers' | 'odd entries' | 'numbers for texts'
 *   | 'texts for flags' | 'nulls for values'} JunkKind
 */
/** @typedef {JunkKind | `without ${string}`} JunkName */

/**
 * Texts that show junk was drawn: a record, a count that is no number, or an absent value written out.
 * A word such as "nullable" does not count; a digit may touch it ("10undefined": two texts drawn as one).
 */
export const DRAWN_JUNK = /\[object Object\]|(?<![A-Za-z])(NaN|undefined|null)(?![A-Za-z])/

/** @param {unknown} value @returns {value is Record<string, unknown>} */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value)

// A result's code is what makes an answer an answer at all: no junk touches it.
/** @param {string} key @param {string} name */
const kept = (key, name) => name === 'result' || (key === 'result' && name === 'code')

/**
 * @param {unknown} value
 * @param {(value: unknown) => unknown} leaf
 * @param {string} [key]
 * @returns {unknown}
 */
function mapLeaves(value, leaf, key = '') {
  if (Array.isArray(value)) return value.map((item) => mapLeaves(item, leaf, key))
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([name, inner]) => [
        name,
        key === 'result' && name === 'code' ? inner : mapLeaves(inner, leaf, name),
      ]),
    )
  }
  return leaf(value)
}

/** @param {unknown} value */
const recordForText = (value) => (typeof value === 'string' ? { text: value } : value)
/** @param {unknown} value */
const wordForNumber = (value) => (typeof value === 'number' ? 'много' : value)
// a number that a text method or a split would fail on, and that no valid text of the answers is
/** @param {unknown} value */
const numberForText = (value) => (typeof value === 'string' ? 7 : value)
// the text a flag most often comes as, and one that is true when tested as it came
/** @param {unknown} value */
const textForFlag = (value) => (typeof value === 'boolean' ? 'false' : value)
const nullForValue = () => null

/**
 * @param {unknown} value
 * @param {(list: unknown[]) => unknown[]} change
 * @returns {unknown}
 */
function eachList(value, change) {
  if (Array.isArray(value)) return change(value.map((item) => eachList(item, change)))
  if (isRecord(value))
    return Object.fromEntries(Object.entries(value).map(([name, inner]) => [name, eachList(inner, change)]))
  return value
}

/** @type {Record<JunkKind, (answer: unknown) => unknown>} */
export const JUNK = {
  'null entries': (answer) => eachList(answer, (list) => [null, ...list]),
  'records for texts': (answer) => mapLeaves(answer, recordForText),
  'words for numbers': (answer) => mapLeaves(answer, wordForNumber),
  'odd entries': (answer) =>
    eachList(answer, (list) =>
      list.length === 0 ? list : [mapLeaves(mapLeaves(list[0], recordForText), wordForNumber), ...list],
    ),
  'numbers for texts': (answer) => mapLeaves(answer, numberForText),
  'texts for flags': (answer) => mapLeaves(answer, textForFlag),
  'nulls for values': (answer) => mapLeaves(answer, nullForValue),
}

/**
 * What each kind takes from the valid answer's values: the screen may lose what it draws from them, or what
 * goes another way without them; everything else it drew must still show.
 * @type {Record<JunkKind, ('texts' | 'numbers' | 'flags')[]>}
 */
export const TAKEN = {
  'null entries': [],
  'odd entries': [],
  'records for texts': ['texts'],
  'numbers for texts': ['texts'],
  'words for numbers': ['numbers'],
  'texts for flags': ['flags'],
  'nulls for values': ['texts', 'numbers', 'flags'],
}

/** @param {string} path @param {string} name */
const fieldPath = (path, name) => (path === '' ? name : `${path}.${name}`)

/**
 * Every field of the answer that junk may drop, as "without <field>" names them: "cost" of the answer,
 * "trips[].cost" of each entry of its "trips", "[].name" of each entry of an answer that is a list.
 * @param {unknown} answer
 * @returns {string[]}
 */
export function fieldsOf(answer) {
  /** @type {Set<string>} */
  const fields = new Set()
  /** @param {unknown} value @param {string} path @param {string} key */
  const walk = (value, path, key) => {
    if (Array.isArray(value)) value.forEach((item) => walk(item, `${path}[]`, key))
    else if (isRecord(value))
      for (const [name, inner] of Object.entries(value)) {
        if (!kept(key, name)) fields.add(fieldPath(path, name))
        walk(inner, fieldPath(path, name), name)
      }
  }
  walk(answer, '', '')
  return [...fields]
}

/**
 * @param {unknown} value
 * @param {string} field
 * @param {string} [path]
 * @returns {unknown}
 */
function withoutField(value, field, path = '') {
  if (Array.isArray(value)) return value.map((item) => withoutField(item, field, `${path}[]`))
  if (isRecord(value))
    return Object.fromEntries(
      Object.entries(value)
        .filter(([name]) => fieldPath(path, name) !== field)
        .map(([name, inner]) => [name, withoutField(inner, field, fieldPath(path, name))]),
    )
  return value
}

/** @param {unknown} name @returns {name is JunkName} */
export const isJunkName = (name) =>
  typeof name === 'string' && (Object.hasOwn(JUNK, name) || (name.startsWith('without ') && name.length > 8))

/**
 * The answer with the named junk in it.
 * @param {JunkName} name
 * @param {unknown} answer
 */
export function withJunk(name, answer) {
  return name.startsWith('without ')
    ? withoutField(answer, name.slice('without '.length))
    : JUNK[/** @type {JunkKind} */ (name)](answer)
}

/**
 * Every junk answer of a valid one: each kind, then the answer without each of its fields in turn.
 * @param {unknown} valid
 * @returns {{ name: JunkName, body: unknown }[]}
 */
export function junkVariants(valid) {
  /** @type {JunkName[]} */
  const names = [
    .../** @type {JunkKind[]} */ (Object.keys(JUNK)),
    ...fieldsOf(valid).map((field) => /** @type {JunkName} */ (`without ${field}`)),
  ]
  return names.map((name) => ({ name, body: withJunk(name, valid) }))
}

/**
 * The name a junk switch goes by: "history/trips", or "/json/stoppoints" of "/json/stoppoints/1/".
 * @param {string} url
 */
export function junkPathOf(url) {
  const path = url.split('?')[0] ?? ''
  if (path.startsWith('/api3/')) return path.slice('/api3/'.length)
  if (path.startsWith('/json/')) return path.split('/').slice(0, 3).join('/')
  return undefined
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ junk?: Record<string, JunkName> }} db
 */
export function registerJunk(app, db) {
  app.post('/__control/junk', async (request, reply) => {
    const body = /** @type {{ paths?: Record<string, unknown> } | undefined} */ (request.body)
    /** @type {Record<string, JunkName>} */
    const junk = {}
    for (const [path, name] of Object.entries(body?.paths ?? {})) {
      if (!isJunkName(name))
        return reply
          .code(400)
          .send({ error: 'unknown kind', kinds: [...Object.keys(JUNK), 'without <field>'] })
      junk[path] = name
    }
    db.junk = junk
    return { ok: true, junk }
  })
  app.addHook('preSerialization', async (request, _reply, payload) => {
    const name = db.junk?.[junkPathOf(request.url) ?? '']
    return name ? withJunk(name, payload) : payload
  })
}
