/**
 * Answers with junk in them, for the tests that send each service path such answers through the real
 * workflows and store and draw the screen that shows them.
 *
 * From one valid answer `junkVariants` makes four: a null entry before the entries of every list, a record
 * in place of every text, a word in place of every number, and every record without its first field (the
 * result's code stays: an answer without one is no answer at all). `result` keeps its code in each, so the
 * answer still reads; what is checked is how the rest of it is read.
 *
 * `describeJunkAnswers(rows)` runs one test per row and variant: the row opens its screen with the junk
 * answer in place, then the test requires that nothing threw (no failure panel, no React error), that no
 * "[object Object]" or "NaN" is drawn, and, for the null entries, that the row's texts of the valid entries
 * are still on screen.
 */
import { screen } from '@testing-library/react-native'

type Json = unknown

export type JunkKind = 'null entries' | 'records for texts' | 'words for numbers' | 'missing fields'

function mapTree(value: Json, leaf: (value: Json, key: string) => Json, key = ''): Json {
  if (Array.isArray(value)) return value.map((item) => mapTree(item, leaf, key))
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([name, inner]) => [
        name,
        key === 'result' && name === 'code' ? inner : mapTree(inner, leaf, name),
      ]),
    )
  }
  return leaf(value, key)
}

function withNullEntries(value: Json): Json {
  if (Array.isArray(value)) return [null, ...value.map(withNullEntries)]
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([name, inner]) => [name, withNullEntries(inner)]))
  return value
}

function withoutFirstFields(value: Json, key = ''): Json {
  if (Array.isArray(value)) return value.map((item) => withoutFirstFields(item, key))
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value)
    const dropped =
      key === 'result'
        ? entries.findIndex(([name]) => name !== 'code')
        : entries.findIndex(([name]) => name !== 'result')
    return Object.fromEntries(
      entries
        .filter((_, index) => index !== dropped)
        .map(([name, inner]) => [name, withoutFirstFields(inner, name)]),
    )
  }
  return value
}

export function junkVariants(valid: Json): { kind: JunkKind; body: Json }[] {
  return [
    { kind: 'null entries', body: withNullEntries(valid) },
    {
      kind: 'records for texts',
      body: mapTree(valid, (value) => (typeof value === 'string' ? { text: value } : value)),
    },
    {
      kind: 'words for numbers',
      body: mapTree(valid, (value) => (typeof value === 'number' ? 'много' : value)),
    },
    { kind: 'missing fields', body: withoutFirstFields(valid) },
  ]
}

export type JunkRow = {
  /** The service path that answers with junk, as the fake service names it. */
  path: string
  /** A valid answer of that path. */
  valid: Json
  /** Opens the screen that shows the answer, the path answering `body`; resolves once it has drawn it. */
  open: (body: Json) => Promise<void>
  /** Texts of the valid entries that must still show when the lists carry null entries. */
  shows?: string[]
  /** A name for the row when one path is shown on several screens. */
  name?: string
}

type Drawn = ReturnType<typeof screen.toJSON>

// The texts on screen and the text props of the host views. The whole tree is not written as JSON: a
// list's views hold records that point back at themselves, and navigation records that raise when read.
function drawnText(): string {
  const texts: string[] = []
  const walk = (node: Drawn | string): void => {
    if (node === null) return
    if (typeof node === 'string') texts.push(node)
    else if (Array.isArray(node)) node.forEach(walk)
    else {
      for (const value of Object.values(node.props)) if (typeof value === 'string') texts.push(value)
      node.children?.forEach(walk)
    }
  }
  walk(screen.toJSON())
  return texts.join('\n')
}

export function describeJunkAnswers(rows: JunkRow[]) {
  describe.each(rows.map((row) => [row.name ?? row.path, row] as const))('%s answering junk', (_, row) => {
    it.each(junkVariants(row.valid).map((variant) => [variant.kind, variant.body] as const))(
      'draws %s',
      async (kind, body) => {
        const errors = jest.spyOn(console, 'error')
        try {
          await row.open(body)
          const reactErrors = errors.mock.calls.filter(([first]) =>
            String(first).match(/Objects are not valid|The above error|Uncaught|Error:/),
          )
          expect(reactErrors).toEqual([])
          expect(screen.queryAllByTestId(/^screenBoundary$|\.failed$/)).toEqual([])
          const drawn = drawnText()
          expect(drawn).not.toContain('[object Object]')
          expect(drawn).not.toMatch(/\bNaN\b/)
          if (kind === 'null entries')
            for (const shown of row.shows ?? [])
              expect(screen.getAllByText(shown, { exact: false }).length).toBeGreaterThan(0)
        } finally {
          errors.mockRestore()
        }
      },
    )
  })
}
