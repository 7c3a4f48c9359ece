import { shownText } from '@/utils/shownText'

/**
 * The paragraphs of an entry: its `content` is JSON text of a list of texts. Content that is not such a
 * list is shown as one paragraph of plain text rather than not at all.
 */
export function newsParagraphs(content: string | undefined): string[] {
  const text = content ?? ''
  if (text === '') return []
  try {
    const parsed: unknown = JSON.parse(text)
    if (Array.isArray(parsed)) return parsed.map(shownText).filter((paragraph) => paragraph !== '')
    return typeof parsed === 'string' ? [parsed] : [text]
  } catch {
    return [text]
  }
}
