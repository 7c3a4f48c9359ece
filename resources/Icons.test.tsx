/*
 * Renders the pictograms to their native host tree and checks the order of the table, their sizes
 * and their colours. `draw` renders one icon and returns the root of its tree, and `shapesOf`
 * flattens that tree into a list of outlines with the fill each one ends up with. The colour tests
 * compare those lists, so they see inherited fills as well as a shape's own. Colours go through
 * `processColor` first, because the host tree holds them in processed form.
 */
import { render } from '@testing-library/react-native'
import { processColor } from 'react-native'

import { Icons } from './Icons'

type HostNode = { type: string; props: Record<string, unknown>; children: (HostNode | string)[] | null }
/**
 * `d` is the path data, or the radius for a shape that has no path data, such as a circle.
 */
type Shape = { d: unknown; fill: unknown }

/**
 * An icon drawn only with other host elements would yield an empty list and fail the size test.
 */
const SHAPES = ['RNSVGPath', 'RNSVGCircle', 'RNSVGRect']
const BLACK = processColor('#000')

// A drawn shape takes its own fill when it sets one, else the nearest group's, else black.
function shapesOf(node: HostNode, inherited: unknown = BLACK): Shape[] {
  // A fill counts as the element's own only when `propList` names it; otherwise the value passed
  // down applies. A path without a fill inside a `#999` group therefore comes out as `#999`.
  const own = (node.props.propList as string[] | undefined)?.includes('fill')
  const fill = own ? (node.props.fill as { payload: unknown }).payload : inherited
  if (SHAPES.includes(node.type)) return [{ d: node.props.d ?? node.props.r, fill }]
  // The resolved fill is passed down, not the inherited one, so a nested group overrides its
  // parent. Text children draw no shape.
  return (node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : shapesOf(child, fill)))
}

async function draw(key: keyof typeof Icons, props: Record<string, unknown> = {}) {
  const Icon = Icons[key]
  const view = await render(<Icon {...props} />)
  return view.toJSON() as HostNode
}

const keys = Object.keys(Icons) as (keyof typeof Icons)[]

describe('Icons', () => {
  it('holds the 31 pictograms in their fixed order', () => {
    // `Object.keys` follows the order of writing, so moving an entry in the table fails here just
    // as removing one does.
    expect(keys).toEqual([
      'addIcon',
      'addDot',
      'addDotActive',
      'creditCard',
      'history',
      'bus',
      'wallet',
      'plus',
      'menu',
      'radio',
      'radioActive',
      'radioPass',
      'close',
      'success',
      'stop',
      'warning',
      'login',
      'logout',
      'home',
      'homeActive',
      'user',
      'userActive',
      'ticket',
      'ticketActive',
      'arrowUp',
      'arrowDown',
      'drawerMenu',
      'order',
      'camera',
      'historyGrey',
      'tram',
    ])
  })

  it.each(keys)('%s is drawn at the size the caller gives', async (key) => {
    const root = await draw(key, { width: 30, height: 30 })
    expect(root.props).toMatchObject({ width: 30, height: 30, bbWidth: 30, bbHeight: 30 })
    // An icon without shapes must fail here, since `every` and `not.toContain` in the fill test
    // would pass on an empty list.
    expect(shapesOf(root).length).toBeGreaterThan(0)
  })

  it('keeps its own size when the caller gives none', async () => {
    expect((await draw('close')).props).toMatchObject({ width: '329pt', height: '329pt' })
    expect((await draw('drawerMenu')).props).toMatchObject({ width: 512, height: 512 })
  })

  it('ignores a caller fill on every icon but the tram', async () => {
    const caller = processColor('#123456')
    for (const key of keys) {
      const fills = shapesOf(await draw(key, { fill: '#123456' })).map((s) => s.fill)
      if (key === 'tram') expect(fills.every((f) => f === caller)).toBe(true)
      // the radio's base layer is hidden under its coloured layers
      else if (key.startsWith('radio')) expect(fills.slice(1)).not.toContain(caller)
      else expect(fills).not.toContain(caller)
    }
  })

  it('draws the tram and the bus light grey by default', async () => {
    const grey = processColor('#e6e6e6')
    for (const key of ['tram', 'bus'] as const) {
      expect(new Set(shapesOf(await draw(key)).map((s) => s.fill))).toEqual(new Set([grey]))
    }
  })

  it.each([
    ['home', 'homeActive', '#999', '#2383c5'],
    ['user', 'userActive', '#999', '#2383c5'],
    ['ticket', 'ticketActive', '#999', '#2383c5'],
    ['history', 'historyGrey', '#e6e6e6', '#999'],
    ['addDot', 'addDotActive', '#BABABA', '#DB092C'],
  ] as const)(
    '%s and %s share one outline in their own colours',
    async (plain, other, plainColor, otherColor) => {
      const a = shapesOf(await draw(plain))
      const b = shapesOf(await draw(other))
      // Outlines are compared in drawing order, so the same shapes in another order would not
      // match.
      expect(b.map((s) => s.d)).toEqual(a.map((s) => s.d))
      expect(new Set(a.map((s) => s.fill))).toEqual(new Set([processColor(plainColor)]))
      expect(new Set(b.map((s) => s.fill))).toEqual(new Set([processColor(otherColor)]))
    },
  )
})
