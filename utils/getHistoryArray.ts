import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import utc from 'dayjs/plugin/utc'

dayjs.extend(utc)
dayjs.extend(customParseFormat)

/** What the paging reads of a history entry. */
type PagedEntry = { id: unknown; date: string }

const HISTORY_DATE_FORMAT = 'DD.MM.YYYY HH:mm'

// Read as a plain reading (no zone), so that no clock change of the phone's zone moves a day.
function dayOf(date: string): string {
  if (typeof date !== 'string') return ''
  const reading = dayjs.utc(date, HISTORY_DATE_FORMAT)
  return reading.isValid() ? reading.format('YYYY-MM-DD') : date.split(' ')[0]!
}

/**
 * The entries of a new history page that are not already loaded. The service pages history by days,
 * so a page may repeat the last loaded day: only those repeats (same day, same id) are dropped.
 */
export function getHistoryArray<T extends PagedEntry>(loaded: readonly T[], page: readonly T[]): T[] {
  const last = loaded[loaded.length - 1]
  if (!last) return [...page]
  const lastDay = dayOf(last.date)
  const shownIds: unknown[] = []
  for (let i = loaded.length - 1; i >= 0 && dayOf(loaded[i]!.date) === lastDay; i--) {
    shownIds.push(loaded[i]!.id)
  }
  return page.filter((entry) => !(dayOf(entry.date) === lastDay && shownIds.includes(entry.id)))
}
