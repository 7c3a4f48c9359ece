import { shownText } from './shownText'

/**
 * Keys for the rows of a list, by each entry's id: an id met before gets its count too ("7", "7#2"),
 * since junk can make two ids one, and an entry without an id is keyed by its place ("#3"). A "#" of
 * an id is doubled, so that no id, "7#2" or "#3" included, is taken for a key made here. Rows keep their
 * keys as entries come and go, as long as their ids differ.
 */
export function rowKeys<T>(items: readonly T[], idOf: (item: T) => unknown): string[] {
  const seen = new Map<string, number>()
  return items.map((item, index) => {
    const id = shownText(idOf(item)).replaceAll('#', '##')
    if (id === '') return `#${index}`
    const count = (seen.get(id) ?? 0) + 1
    seen.set(id, count)
    return count === 1 ? id : `${id}#${count}`
  })
}
