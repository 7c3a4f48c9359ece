/*
 * Compares every damaged copy of one small answer in full, so a change to a field its kind should
 * leave alone fails as well.
 */
import { junkVariants } from './junkAnswers'

it('makes the four junk answers of a valid one, keeping the result code', () => {
  const valid = {
    result: { code: 0, text: 'ok' },
    title: 'Маршрут',
    cost: 3500,
    items: [{ id: 1, name: 'a' }],
  }
  // For example, "words for numbers" replaces cost 3500 and the item's id 1 but leaves
  // `result.code` at 0, and "null entries" puts null before the valid item.
  expect(Object.fromEntries(junkVariants(valid).map(({ kind, body }) => [kind, body]))).toEqual({
    'null entries': {
      result: { code: 0, text: 'ok' },
      title: 'Маршрут',
      cost: 3500,
      items: [null, { id: 1, name: 'a' }],
    },
    'records for texts': {
      result: { code: 0, text: { text: 'ok' } },
      title: { text: 'Маршрут' },
      cost: 3500,
      items: [{ id: 1, name: { text: 'a' } }],
    },
    'words for numbers': {
      result: { code: 0, text: 'ok' },
      title: 'Маршрут',
      cost: 'много',
      items: [{ id: 'много', name: 'a' }],
    },
    'missing fields': { result: { code: 0 }, cost: 3500, items: [{ name: 'a' }] },
  })
})
