// Junk in the stand-in's own answers, for the browser tests that check how the app reads odd values.
// POST /__control/junk { paths: { "<path>": "<kind>" } } makes the answers of each path (the part after
// "/api3/", or the whole "/json/..." path up to its first parameter) carry junk of that kind; a reset ends it.
//   "null entries": a null before the entries of every list;
//   "records for texts": a record in place of every text (the result's code stays);
//   "words for numbers": a word in place of every number (the result's code stays);
//   "odd entries": both of the above in one extra entry at the head of every list.

function mapLeaves(value, leaf, key = '') {
  if (Array.isArray(value)) return value.map((item) => mapLeaves(item, leaf, key))
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, inner]) => [
        name,
        key === 'result' && name === 'code' ? inner : mapLeaves(inner, leaf, name),
      ]),
    )
  }
  return leaf(value)
}

const recordForText = (value) => (typeof value === 'string' ? { text: value } : value)
const wordForNumber = (value) => (typeof value === 'number' ? 'много' : value)

function eachList(value, change) {
  if (Array.isArray(value)) return change(value.map((item) => eachList(item, change)))
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([name, inner]) => [name, eachList(inner, change)]))
  return value
}

export const JUNK = {
  'null entries': (answer) => eachList(answer, (list) => [null, ...list]),
  'records for texts': (answer) => mapLeaves(answer, recordForText),
  'words for numbers': (answer) => mapLeaves(answer, wordForNumber),
  'odd entries': (answer) =>
    eachList(answer, (list) =>
      list.length === 0 ? list : [mapLeaves(mapLeaves(list[0], recordForText), wordForNumber), ...list],
    ),
}

/** The name a junk switch goes by: "history/trips", or "/json/stoppoints" of "/json/stoppoints/1/". */
export function junkPathOf(url) {
  const path = url.split('?')[0]
  if (path.startsWith('/api3/')) return path.slice('/api3/'.length)
  if (path.startsWith('/json/')) return path.split('/').slice(0, 3).join('/')
  return undefined
}

export function registerJunk(app, db) {
  app.post('/__control/junk', async (request, reply) => {
    const paths = request.body?.paths ?? {}
    const unknown = Object.values(paths).filter((kind) => !(kind in JUNK))
    if (unknown.length > 0) return reply.code(400).send({ error: 'unknown kind', kinds: Object.keys(JUNK) })
    db.junk = { ...paths }
    return { ok: true, junk: db.junk }
  })
  app.addHook('preSerialization', async (request, _reply, payload) => {
    const kind = db.junk?.[junkPathOf(request.url) ?? '']
    return kind ? JUNK[kind](payload) : payload
  })
}
