// The junk generator that the stand-in and the Jest tables share (run with node's test runner).
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { DRAWN_JUNK, JUNK, junkVariants } from './junk.js'

/**
 * The nested purchase has a result of its own, so the table shows that a code is kept below the
 * top level too. Its price is an ordinary number and does change.
 */
const valid = {
  result: { code: 0, text: 'ok' },
  title: 'Маршрут',
  cost: 3500,
  items: [
    { id: 1, name: 'a' },
    { id: 2, name: 'b' },
  ],
  purchase: { result: { code: 4 }, price: 10 },
}

/**
 * The valid answer holds no flag, so the kind that replaces flags would leave it unchanged. Here
 * one flag is true and one, inside a list, is false; both come back as the text 'false'.
 */
const flagged = { result: { code: 0 }, allowed: true, items: [{ id: 1, on: false }] }

/**
 * Takes away a top-level field and leaves nested ones alone, so the expected bodies for paths such
 * as "items[].id" are written out by hand.
 */
const drop = (field) => Object.fromEntries(Object.entries(valid).filter(([name]) => name !== field))

describe('junk variants', () => {
  it('makes each kind and then drops each field in turn, in every entry of a list; the result codes stay', () => {
    // Keyed by junk name, so the comparison below also fails on a missing or an unexpected
    // variant, whatever their order. No "without result" or "without purchase.result" may appear,
    // as those fields are never dropped.
    const variants = Object.fromEntries(junkVariants(valid).map(({ name, body }) => [name, body]))
    // the flags of an answer that has some
    variants['texts for flags'] = junkVariants(flagged).find(({ name }) => name === 'texts for flags')?.body
    assert.deepEqual(variants, {
      'null entries': { ...valid, items: [null, ...valid.items] },
      'records for texts': {
        result: { code: 0, text: { text: 'ok' } },
        title: { text: 'Маршрут' },
        cost: 3500,
        items: [
          { id: 1, name: { text: 'a' } },
          { id: 2, name: { text: 'b' } },
        ],
        purchase: valid.purchase,
      },
      'words for numbers': {
        ...valid,
        cost: 'много',
        items: [
          { id: 'много', name: 'a' },
          { id: 'много', name: 'b' },
        ],
        purchase: { result: { code: 4 }, price: 'много' },
      },
      'odd entries': { ...valid, items: [{ id: 'много', name: { text: 'a' } }, ...valid.items] },
      'numbers for texts': {
        result: { code: 0, text: 7 },
        title: 7,
        cost: 3500,
        items: [
          { id: 1, name: 7 },
          { id: 2, name: 7 },
        ],
        purchase: valid.purchase,
      },
      'texts for flags': { ...flagged, allowed: 'false', items: [{ id: 1, on: 'false' }] },
      'nulls for values': {
        result: { code: 0, text: null },
        title: null,
        cost: null,
        items: [
          { id: null, name: null },
          { id: null, name: null },
        ],
        purchase: { result: { code: 4 }, price: null },
      },
      'without result.text': { ...valid, result: { code: 0 } },
      'without title': drop('title'),
      'without cost': drop('cost'),
      'without items': drop('items'),
      'without items[].id': { ...valid, items: [{ name: 'a' }, { name: 'b' }] },
      'without items[].name': { ...valid, items: [{ id: 1 }, { id: 2 }] },
      'without purchase': drop('purchase'),
      'without purchase.price': { ...valid, purchase: { result: { code: 4 } } },
    })
  })

  it('walks an answer that is a list of its own', () => {
    const names = junkVariants([{ stops: [{ id: 7 }] }]).map(({ name }) => name)
    // The kinds come first among the names, so the slice leaves the field paths. The outer list
    // adds "[]" to the empty path, and the inner list adds another after "stops".
    assert.deepEqual(names.slice(Object.keys(JUNK).length), ['without [].stops', 'without [].stops[].id'])
  })
})

describe('drawn junk', () => {
  it('is a record, NaN, undefined or null written out, not a word that only contains one', () => {
    // "10undefined" counts because just a letter may not touch the word. In the first false row
    // "Nancy" differs from NaN in case, and the other two words run on into letters.
    const table = [
      ['[object Object] руб', true],
      ['NaN мин', true],
      ['Маршрут undefined', true],
      ['null', true],
      ['10undefined', true],
      ['Nancy nullable undefinedness', false],
      ['50 руб', false],
    ]
    for (const [text, junk] of table) assert.equal(DRAWN_JUNK.test(String(text)), junk, String(text))
  })
})
