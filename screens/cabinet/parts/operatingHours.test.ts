/*
 * Pins the texts for a point's opening hours and the list of its filter's districts. Weeks are
 * lists of seven days with Monday at index 0, and the clock is passed in as a time text and a day
 * index, so no case depends on the real time. The tables fix the exact wording and what happens at
 * boundary minutes.
 */
import { DistrictMassiv, operatingStatus, weekOf, WhenOpen, type DayHours } from './operatingHours'

const day = (open: string, close: string, dinner: DayHours['dinner'] = null): DayHours => ({
  open,
  close,
  dinner,
})
/**
 * A closed day is one whose hours are empty texts, not a missing entry.
 */
const closed = day('', '')
/**
 * Seen from the point's side: it closes for the break at 13:00 and opens again at 14:00, so close
 * is the earlier time here.
 */
const lunch = { close: '13:00', open: '14:00' }
// Monday to Friday with a lunch break, Saturday short, Sunday closed
const usual = [
  ...Array.from({ length: 5 }, () => day('08:00', '20:00', lunch)),
  day('10:00', '16:00'),
  closed,
]
/**
 * Days are given by index, so { 2: … } is a week open on Wednesday alone; the rest are filled in
 * as closed.
 */
const weekWith = (days: Record<number, DayHours>) =>
  Array.from({ length: 7 }, (_, index) => days[index] ?? closed)

describe('the opening status of a point', () => {
  // Boundary minutes matter most here: 13:00 and 14:00 both still count as the break, while 08:00
  // and 20:00 both count as closed. At 08:00 the text therefore still says the point opens today
  // at 08:00. An expanded row gets the short form when open or on a break, but the full text when
  // closed.
  it.each([
    ['before the lunch break', usual, 0, '10:30', false, 'Открыто Закроется в 13:00'],
    ['before the lunch break, expanded', usual, 0, '10:30', true, 'Сейчас открыто'],
    ['at the minute the break starts', usual, 0, '13:00', false, 'Обед Откроется в 14:00'],
    ['at the minute the break ends', usual, 0, '14:00', false, 'Обед Откроется в 14:00'],
    ['on the break, expanded', usual, 0, '13:30', true, 'Сейчас обед'],
    ['after the break', usual, 0, '15:00', false, 'Открыто Закроется в 20:00'],
    ['without a break', usual, 5, '11:00', false, 'Открыто Закроется в 16:00'],
    ['at the opening minute', usual, 0, '08:00', false, 'Закрыто Откроется сегодня в 08:00'],
    ['at the closing minute, open tomorrow', usual, 0, '20:00', false, 'Закрыто Откроется завтра в 08:00'],
    ['closed on Sunday, open on Monday', usual, 6, '12:00', true, 'Закрыто Откроется завтра в 08:00'],
    ['after Saturday closes, Sunday closed', usual, 5, '17:00', false, 'Закрыто Откроется в ПН: 08:00'],
    ['closed every day', weekWith({}), 2, '12:00', false, 'Закрыто на долго'],
    [
      'open only on its own weekday, after closing',
      weekWith({ 2: day('09:00', '10:00') }),
      2,
      '11:00',
      false,
      'Закрыто Откроется в СР: 09:00',
    ],
  ])('%s', (_case, week, today, now, expanded, text) => {
    expect(operatingStatus(week, { now, today }, expanded)).toBe(text)
  })

  it('reads a missing week, or what a day lacks, as days closed, never as hours', () => {
    expect(weekOf(undefined)).toHaveLength(7)
    // Two days are given and five are filled in to make seven. A half-known break is kept, with an
    // empty text for its missing end.
    expect(weekOf([{ open: '09:00', dinner: { close: '13:00' } }, {}])).toEqual([
      { open: '09:00', close: '', dinner: { close: '13:00', open: '' } },
      { open: '', close: '', dinner: null },
      ...Array.from({ length: 5 }, () => ({ open: '', close: '', dinner: null })),
    ])
    expect(operatingStatus(weekOf(undefined), { now: '12:00', today: 0 }, false)).toBe('Закрыто на долго')
  })
})

describe('the districts of the filter', () => {
  it('lists "Все" and each district once, in the order they first appear; a point without one adds none', () => {
    // "Все" also appears as a point's own district here, and must not give a second entry beside
    // the fixed one at id 0.
    const points = ['B', 'A', undefined, 'B', 'C', 'Все'].map((district) => ({ district }))
    expect(DistrictMassiv(points)).toEqual([
      { id: 0, district: 'Все' },
      { id: 1, district: 'B' },
      { id: 2, district: 'A' },
      { id: 3, district: 'C' },
    ])
    expect(DistrictMassiv([])).toEqual([{ id: 0, district: 'Все' }])
  })
})

describe('when a closed point opens again', () => {
  // The search begins with the day after today and wraps round: from 6 (Sunday) the next is 0,
  // Monday, so it says tomorrow. Today itself comes last, which is why a Wednesday-only week asked
  // about on Wednesday names СР rather than finding nothing.
  it.each([
    ['tomorrow', usual, 6, 'Откроется завтра в 08:00'],
    [
      'on a later day, named by the table',
      weekWith({ 3: day('09:00', '18:00') }),
      0,
      'Откроется в ЧТ: 09:00',
    ],
    [
      'today next week, looking round the whole week',
      weekWith({ 2: day('09:00', '18:00') }),
      2,
      'Откроется в СР: 09:00',
    ],
    ['never within a week', weekWith({}), 4, 'на долго'],
  ])('%s', (_case, week, today, text) => {
    expect(WhenOpen(week, today)).toBe(text)
  })
})
