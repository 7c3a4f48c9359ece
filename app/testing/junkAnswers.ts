/**
 * `describeJunkAnswers(rows)` runs one test per row and junk answer (the stand-in's generator,
 * devservice/junk.js, makes them from the row's valid answer): the row opens its screen with the junk
 * answer in place, then the test requires that nothing threw (no failure panel, no React error), that no
 * junk text ("[object Object]", "NaN", "undefined", "null") is drawn, and, where the junk keeps every valid
 * entry, that the row's texts of the valid answer are still on screen.
 */
import { screen } from '@testing-library/react-native'

import { DRAWN_JUNK, ENTRIES_KEPT, junkVariants, type JunkName } from '@/devservice/junk'

type Json = unknown

export type JunkRow = {
  /** The service path that answers with junk, as the fake service names it. */
  path: string
  /** A valid answer of that path. */
  valid: Json
  /** Opens the screen that shows the answer, the path answering `body`; resolves once it has drawn it. */
  open: (body: Json) => Promise<void>
  /**
   * What the valid answer puts on screen, still there while junk keeps every valid entry: part of a drawn
   * text, or a whole prop (a test id, a picture's address); a pattern where a part would match too much.
   */
  shows: (string | RegExp)[]
  /** A name for the row when one path is shown on several screens. */
  name?: string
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

const keepsEntries = (name: JunkName) => (ENTRIES_KEPT as readonly JunkName[]).includes(name)

export function describeJunkAnswers(rows: JunkRow[]) {
  describe.each(rows.map((row) => [row.name ?? row.path, row] as const))('%s answering junk', (_, row) => {
    it.each(junkVariants(row.valid).map((variant) => [variant.name, variant.body] as const))(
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
          if (keepsEntries(name)) {
            const inProps = (shown: string | RegExp) =>
              props.some((prop) => (typeof shown === 'string' ? prop === shown : shown.test(prop)))
            const missing = row.shows.filter(
              (shown) => screen.queryAllByText(shown, { exact: false }).length === 0 && !inProps(shown),
            )
            expect(missing).toEqual([])
          }
        } finally {
          errors.mockRestore()
        }
      },
    )
  })
}
