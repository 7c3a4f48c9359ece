/*
 * Pins down the rules by which answer fields are read: an unreadable field becomes undefined, an
 * unreadable list entry is dropped, and a field the shape does not name disappears. The first
 * group parses raw values through `Sample`; the second holds the plain readers to the same results
 * as their shapes.
 */
import * as v from 'valibot'

import { answer, flag, id, list, listOrEmpty, num, part, readId, readNum, readText, record, text } from './kit'

const Entry = record({ name: text, count: num })
const Sample = answer({
  title: text,
  amount: num,
  open: flag,
  key: id,
  inner: part({ name: text }),
  entries: list(Entry, 'entries'),
  others: listOrEmpty(Entry, 'others'),
})

const read = (value: unknown) => v.parse(Sample, value)

describe('answer fields', () => {
  it.each([
    ['a text', { title: 'Маршрут' }, { title: 'Маршрут' }],
    ['a record where a text belongs', { title: { a: 1 } }, { title: undefined }],
    ['a number', { amount: 3500 }, { amount: 3500 }],
    ['a decimal text where a number belongs', { amount: ' 35000 ' }, { amount: 35000 }],
    ['a word where a number belongs', { amount: 'много' }, { amount: undefined }],
    ['a number that is not finite', { amount: Infinity }, { amount: undefined }],
    ['a flag', { open: false }, { open: false }],
    ['a text where a flag belongs', { open: 'true' }, { open: undefined }],
    ['an identifier of either kind', { key: 7 }, { key: 7 }],
    ['a record where an identifier belongs', { key: {} }, { key: undefined }],
    ['a list where a record belongs', { inner: [{ name: 'x' }] }, { inner: undefined }],
    ['null where a record belongs', { inner: null }, { inner: undefined }],
  ])('%s', (_, fields, expected) => {
    // The result is added to every case because an `answer` shape does not parse without a
    // readable one; only the fields under test are compared.
    expect(read({ result: { code: 0 }, ...fields })).toMatchObject(expected)
  })

  it('keeps the list entries that read and drops the others', () => {
    const out = read({
      result: { code: 0 },
      entries: [null, { name: 'a' }, 'b', [], { name: {}, count: '2' }],
    })
    // Null, the text and the empty array are no records, so they go. The last entry is a record
    // and stays, although its name does not read; its count '2' becomes 2.
    expect(out.entries).toEqual([
      { name: 'a', count: undefined },
      { name: undefined, count: 2 },
    ])
  })

  it.each([
    ['a record where the list belongs', { 0: { name: 'a' } }],
    ['no list', undefined],
  ])('reads %s as no list, or as an empty one', (_, value) => {
    // One value feeds both fields to show their difference: `list` gives undefined, `listOrEmpty`
    // an empty list. The record has a key 0 but still is not taken for a list.
    const out = read({ result: { code: 0 }, entries: value, others: value })
    expect(out.entries).toBeUndefined()
    expect(out.others).toEqual([])
  })

  it('drops what the shape does not name', () => {
    expect(read({ result: { code: 0 }, extra: 'x' })).not.toHaveProperty('extra')
  })

  it('reads a code sent as a decimal text, with empty texts for missing words', () => {
    expect(read({ result: { code: '5' } }).result).toEqual({ code: 5, text: '', message: '' })
  })
})

describe('the plain readers of the large lists', () => {
  // Includes values on which number parsers tend to differ, such as '.5', '1e3', padded digits and
  // the empty text.
  const values = [
    0,
    -2.5,
    35000,
    NaN,
    Infinity,
    '35000',
    ' 12 ',
    '1.5',
    '.5',
    '1e3',
    'много',
    '',
    true,
    null,
    undefined,
    {},
    [],
  ]

  it.each([
    ['readNum', readNum, num],
    ['readId', readId, id],
    ['readText', readText, text],
  ] as const)('%s reads each value as its shape does', (_, reader, shape) => {
    // The expected side comes from the shapes, so this proves agreement and not particular
    // results. `map` also passes the index, which a second parameter added to a reader would
    // receive.
    expect(values.map(reader)).toEqual(values.map((value) => v.parse(shape, value)))
  })
})
