/*
 * Checks how a conversation is prepared for display: when a day line appears over a message, and
 * how held messages with gaps are turned into complete ones.
 */
import type { ChatViewMessage } from '@/state/types'

import { dayLine, shownMessages } from './chatMessages'

describe('the day lines of a conversation', () => {
  // Date reads a date and time without a zone mark as local time, so the expected days hold in any
  // time zone.
  const at = (text: string) => new Date(text)
  const today = at('2026-12-28T12:00:00')

  // The second row gives null although a year lies between the messages: both have the same day
  // and month label, and the labels are all that is compared.
  it.each([
    ['a message of another day and month', '2026-03-02T10:00:00', '2026-03-01T10:00:00', '02 мар.'],
    ['the same day and month of another year', '2026-03-01T10:00:00', '2025-03-01T10:00:00', null],
    ['the same day', '2026-03-01T18:00:00', '2026-03-01T09:00:00', null],
  ])('%s', (_case, current, previous, line) => {
    expect(dayLine(at(current), at(previous), today)).toBe(line)
  })

  // Today is passed in as a fixed date, so the result doesn't depend on the day the tests run.
  it('the oldest message is compared with today', () => {
    expect(dayLine(at('2026-12-28T08:00:00'), undefined, today)).toBeNull()
    expect(dayLine(at('2026-12-27T08:00:00'), undefined, today)).toBe('27 дек.')
  })
})

describe('messages as the chat view takes them', () => {
  it('keeps the rider as user 1 and gives every field a text, whatever the service left out', () => {
    // Starts from a message lacking everything, so each case spells out just the fields it is
    // about.
    const message = (fields: Partial<ChatViewMessage>): ChatViewMessage => ({
      _id: undefined,
      text: undefined,
      createdAt: undefined,
      messageType: undefined,
      image: '',
      user: { _id: undefined, name: undefined },
      ...fields,
    })
    const [rider, staff, broken] = shownMessages([
      message({ _id: 5, text: 'Привет', createdAt: '2026-12-27 10:01:00', user: { _id: 1, name: 'я' } }),
      message({
        _id: 6,
        text: 'Ответ',
        createdAt: '2026-12-27 10:02:00',
        image: 'https://host/api3/f/1?apiKey=k',
        user: { _id: 7, name: undefined },
      }),
      message({}),
    ])
    expect(rider).toMatchObject({ _id: '5', text: 'Привет', user: { _id: 1, name: 'я' } })
    // An empty image must leave the key out altogether, not hold an empty text.
    expect(rider).not.toHaveProperty('image')
    expect(rider!.createdAt.getHours()).toBe(10)
    expect(staff).toMatchObject({ image: 'https://host/api3/f/1?apiKey=k', user: { _id: '7', name: '' } })
    // The message without an id is third, at index 2, and its key shows that position.
    expect(broken).toMatchObject({ _id: '#2', text: '', user: { _id: 'support', name: '' } })
  })
})
