/**
 * Joins two slices around the insertion; positions past the end append.
 */
export function stringInsertAt(text: string, insertion: string, position: number): string {
  return text.slice(0, position) + insertion + text.slice(position)
}
