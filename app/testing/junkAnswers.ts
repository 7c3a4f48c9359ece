/**
 * `describeJunkAnswers(rows)` runs one test per row and junk answer (the stand-in's generator,
 * devservice/junk.js, makes them from the row's valid answer): the row opens its screen with the junk
 * answer in place, then the test requires that nothing threw (no failure panel, no React error), that no
 * junk text ("[object Object]", "NaN", "undefined", "null") is drawn, and that the row's texts of the valid
 * answer are still on screen, but those that go with what the kind takes (devservice/junk.js, `TAKEN`): a
 * shown text that is part of one of the answer's texts goes with its texts, one with a digit and no such
 * text with its numbers, and the row names the others (`goWith`).
 *
 * Each junk kind runs on every row; an answer without one of its fields runs on a screen only for the
 * fields that screen reads, since what a dropped field becomes is its shape's work: each answer is read
 * without each of its fields in turn once, at its shape, and only that field, or the record or entries
 * that can't do without it, may be lost.
 */
import { screen } from '@testing-library/react-native'
import * as v from 'valibot'

import { DRAWN_JUNK, JUNK, TAKEN, fieldsOf, withJunk, type JunkKind, type JunkName } from '@/devservice/junk'
import type { Shape } from '@/service/answers/kit'

type Json = unknown
type Taken = (typeof TAKEN)[JunkKind][number]

export type JunkRow = {
  /** The service path that answers with junk, as the fake service names it. */
  path: string
  /** A valid answer of that path. */
  valid: Json
  /** Opens the screen that shows the answer, the path answering `body`; resolves once it has drawn it. */
  open: (body: Json) => Promise<void>
  /**
   * What the valid answer puts on screen, still there under each junk kind but what that kind takes: part
   * of a drawn text, or a whole prop (a test id, a picture's address); a pattern where a part would match
   * too much.
   */
  shows: (string | RegExp)[]
  /**
   * The `shows` that go with the answer's texts, numbers or flags though none of them is drawn there: the
   * screen goes another way without them (an entry without its id, an order without its status).
   */
  goWith?: Partial<Record<Taken, (string | RegExp)[]>>
  /** A name for the row when one path is shown on several screens. */
  name?: string
  /** The shape the service edge reads the path's answer through. */
  shape: Shape
  /**
   * The answer's fields that this screen draws or works out from ("trips[].cost"), as `fieldsOf` names
   * them: the screen opens without each of them in turn.
   */
  reads: string[]
  /**
   * The fields whose loss takes more than themselves, by what goes with them: the record or list entries
   * that can't do without them ("trips[].id": "trips"; "entries" for those of an answer that is a bare
   * list), or "the answer" when it no longer reads at all. Said once for an answer shown on several screens.
   */
  takes?: Record<string, string>
}

type Drawn = ReturnType<typeof screen.toJSON>

// The texts on screen, and the text props and picture addresses of the host views. The whole tree is not
// written as JSON: a list's views hold records that point back at themselves, and navigation records that
// raise when read. The navigation library's screen views pass some of their flags as texts ("undefined"):
// they draw none.
function drawn(): { texts: string[]; props: string[] } {
  const texts: string[] = []
  const props: string[] = []
  const walk = (node: Drawn | string): void => {
    if (node === null) return
    if (typeof node === 'string') texts.push(node)
    else if (Array.isArray(node)) node.forEach(walk)
    else {
      if (!node.type.startsWith('RNS'))
        for (const value of Object.values(node.props)) {
          if (typeof value === 'string') props.push(value)
          else if (typeof value?.uri === 'string') props.push(value.uri)
        }
      node.children?.forEach(walk)
    }
  }
  walk(screen.toJSON())
  return { texts, props }
}

/** The answer's texts, but the empty ones. */
function textsOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(textsOf)
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(textsOf)
  return typeof value === 'string' && value !== '' ? [value] : []
}

/** The row's `shows` that junk of the kind must leave on screen. */
function keptShows(row: JunkRow, name: JunkName): (string | RegExp)[] {
  if (!Object.hasOwn(JUNK, name)) return []
  const taken: readonly Taken[] = TAKEN[name as JunkKind]
  const texts = textsOf(row.valid)
  // a picture's address or a test id made of a text ("cat") is drawn from it too
  const fromText = (shown: string | RegExp) =>
    texts.some((text) =>
      typeof shown === 'string'
        ? text.includes(shown) || (text.length >= 3 && shown.includes(text))
        : shown.test(text),
    )
  const fromNumber = (shown: string | RegExp) =>
    !fromText(shown) && /\d/.test(typeof shown === 'string' ? shown : shown.source)
  const goes = (shown: string | RegExp) =>
    (taken.includes('texts') && fromText(shown)) ||
    (taken.includes('numbers') && fromNumber(shown)) ||
    taken.some((kind) => row.goWith?.[kind]?.some((named) => String(named) === String(shown)))
  return row.shows.filter((shown) => !goes(shown))
}

const without = (field: string) => `without ${field}` as JunkName

const written = (value: unknown) => JSON.stringify(value)

/** The leaves of a read answer that are junk: a number that is none, a text that writes out an absence. */
function junkLeaves(value: unknown): unknown[] {
  if (Array.isArray(value)) return value.flatMap(junkLeaves)
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(junkLeaves)
  return (typeof value === 'number' && !Number.isFinite(value)) ||
    (typeof value === 'string' && DRAWN_JUNK.test(value))
    ? [value]
    : []
}

/** "a.b[].c" and the fields it sits in, innermost first: "a.b[].c", "a.b", "a". */
function enclosing(field: string): string[] {
  const parts = field.split('.')
  return parts.map((_, end) =>
    parts
      .slice(0, parts.length - end)
      .join('.')
      .replace(/\[\]$/, ''),
  )
}

/**
 * What the answer loses without `field`: the field itself when the rest reads as before, the innermost
 * record or list holding it when only that differs, or "the answer" when it does not read.
 */
function lostWithout(shape: Shape, valid: unknown, field: string): string {
  const read = v.safeParse(shape, withJunk(without(field), valid))
  if (!read.success) return 'the answer'
  expect(junkLeaves(read.output)).toEqual([])
  const whole: unknown = v.parse(shape, valid)
  // a bare list may be read into a record that holds it: its fields are then the list's
  const holder =
    Array.isArray(valid) && !Array.isArray(whole) && typeof whole === 'object' && whole !== null
      ? Object.entries(whole).find(([, inner]) => Array.isArray(inner))?.[0]
      : undefined
  const inOutput = (part: string) => (holder === undefined ? part : `${holder}${part}`)
  const lost = enclosing(field).find((part) => {
    if (part === '' && holder === undefined) return true
    const outer = inOutput(part)
    return written(withJunk(without(outer), read.output)) === written(withJunk(without(outer), whole))
  })
  return lost === '' ? 'entries' : (lost ?? 'more than its record')
}

/** Each answer of the rows, read without each of its fields in turn at its shape, once. */
function describeDroppedFields(rows: JunkRow[]) {
  // the rows of one answer on several screens may each say what some of its fields take
  const answers = new Map<string, JunkRow>()
  for (const row of rows) {
    const key = `${row.path} ${written(row.valid)}`
    const first = answers.get(key)
    answers.set(key, first ? { ...first, takes: { ...first.takes, ...row.takes } } : row)
  }
  describe.each([...answers.values()].map((row) => [row.name ?? row.path, row] as const))(
    '%s without each of its fields, at its shape',
    (_, row) => {
      it("loses that field, or only what can't do without it", () => {
        const fields = fieldsOf(row.valid)
        const lost = Object.fromEntries(
          fields.map((field) => [field, lostWithout(row.shape, row.valid, field)]),
        )
        const expected = Object.fromEntries(fields.map((field) => [field, row.takes?.[field] ?? field]))
        expect(lost).toEqual(expected)
      })
    },
  )
}

export function describeJunkAnswers(rows: JunkRow[]) {
  for (const row of rows) {
    const fields = fieldsOf(row.valid)
    const unknown = [...row.reads, ...Object.keys(row.takes ?? {})].filter((field) => !fields.includes(field))
    if (unknown.length > 0) throw new Error(`${row.name ?? row.path}: no such fields: ${unknown.join(', ')}`)
    const notShown = Object.values(row.goWith ?? {})
      .flat()
      .filter((named) => !row.shows.some((shown) => String(shown) === String(named)))
    if (notShown.length > 0) throw new Error(`${row.name ?? row.path}: not in shows: ${notShown.join(', ')}`)
  }
  describeDroppedFields(rows)
  describe.each(rows.map((row) => [row.name ?? row.path, row] as const))('%s answering junk', (_, row) => {
    const names = [...(Object.keys(JUNK) as JunkName[]), ...row.reads.map(without)]
    it.each(names.map((name) => [name, withJunk(name, row.valid)] as const))(
      'draws %s',
      async (name, body) => {
        const errors = jest.spyOn(console, 'error')
        try {
          await row.open(body)
          const reactErrors = errors.mock.calls.filter(([first]) =>
            String(first).match(/Objects are not valid|The above error|Uncaught|Error:/),
          )
          expect(reactErrors).toEqual([])
          expect(screen.queryAllByTestId(/^screenBoundary$|\.failed$/)).toEqual([])
          const { texts, props } = drawn()
          expect([...texts, ...props].filter((text) => DRAWN_JUNK.test(text))).toEqual([])
          const inProps = (shown: string | RegExp) =>
            props.some((prop) => (typeof shown === 'string' ? prop === shown : shown.test(prop)))
          const missing = keptShows(row, name).filter(
            (shown) => screen.queryAllByText(shown, { exact: false }).length === 0 && !inProps(shown),
          )
          expect(missing).toEqual([])
        } finally {
          errors.mockRestore()
        }
      },
    )
  })
}
