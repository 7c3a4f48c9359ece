/*
 * Pins the row keys made from repeated, missing and "#"-bearing ids.
 */
import { rowKeys } from './rowKeys'

it('keys rows by id, apart when two share one, and by place without one', () => {
  const items = [{ id: 7 }, { id: 'много' }, { id: 'много' }, {}, { id: 7 }, { id: 8 }]
  expect(rowKeys(items, (item) => item.id)).toEqual(['7', 'много', 'много#2', '#3', '7#2', '8'])
})

it('takes no id for a key of its own making', () => {
  const items = [{ id: 7 }, { id: 7 }, { id: '7#2' }, {}, { id: '#3' }, { id: '7#' }, { id: '7#' }]
  const keys = rowKeys(items, (item) => item.id)
  // The id "7#2" becomes "7##2", apart from the second 7's "7#2"; the repeated "7#" is "7##" plus
  // "#2".
  expect(keys).toEqual(['7', '7#2', '7##2', '#3', '##3', '7##', '7###2'])
  expect(new Set(keys).size).toBe(items.length)
})
