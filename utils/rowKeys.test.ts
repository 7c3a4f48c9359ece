import { rowKeys } from './rowKeys'

it('keys rows by id, apart when two share one, and by place without one', () => {
  const items = [{ id: 7 }, { id: 'много' }, { id: 'много' }, {}, { id: 7 }, { id: 8 }]
  expect(rowKeys(items, (item) => item.id)).toEqual(['7', 'много', 'много#2', '#3', '7#2', '8'])
  expect(
    rowKeys(
      [{}],
      () => undefined,
      (index) => `message-${index}`,
    ),
  ).toEqual(['message-0'])
})
