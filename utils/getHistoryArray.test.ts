/*
 * Checks how a new history page is merged against the loaded list: an entry is dropped only if it
 * falls on the last loaded day and its id is already there.
 */
import { getHistoryArray } from './getHistoryArray'

const entry = (id: number | string, date: string) => ({ id, date })

const loaded = [entry(1, '01.03.2024 09:00'), entry(2, '02.03.2024 08:15'), entry(3, '02.03.2024 18:40')]

describe('getHistoryArray', () => {
  test('a page that only repeats the last loaded day adds nothing', () => {
    expect(getHistoryArray(loaded, [entry(3, '02.03.2024 18:40'), entry(2, '02.03.2024 08:15')])).toEqual([])
  })

  // The last loaded day is 2 March with ids 3 and 2, so only the first entry goes. Id 9 is new
  // that day, id 2 recurs on another day, and id 1 stays although it is loaded, because 1 March is
  // not the last day.
  test('keeps new entries of the last day and every entry of other days, in page order', () => {
    const page = [
      entry(3, '02.03.2024 18:40'),
      entry(9, '02.03.2024 07:00'),
      entry(1, '01.03.2024 09:00'),
      entry(2, '03.03.2024 10:00'),
      entry(8, '28.02.2024 23:59'),
    ]
    expect(getHistoryArray(loaded, page)).toEqual([page[1], page[2], page[3], page[4]])
  })

  test('ids are compared by type and value', () => {
    expect(getHistoryArray(loaded, [entry('3', '02.03.2024 18:40')])).toEqual([
      entry('3', '02.03.2024 18:40'),
    ])
  })

  // The backward walk stops at id 6, a different day, so only id 7 is collected and id 5 is kept.
  test('only the run of the last day counts: an earlier entry of that day elsewhere is not collected', () => {
    const list = [entry(5, '02.03.2024 10:00'), entry(6, '01.03.2024 10:00'), entry(7, '02.03.2024 11:00')]
    expect(getHistoryArray(list, [entry(5, '02.03.2024 10:00'), entry(7, '02.03.2024 11:00')])).toEqual([
      entry(5, '02.03.2024 10:00'),
    ])
  })

  test('an empty loaded list takes the whole page', () => {
    expect(getHistoryArray([], [entry(1, '01.03.2024 09:00')])).toEqual([entry(1, '01.03.2024 09:00')])
  })
})
