/**
 * What failed, for the debug log: the error's name, never its message, which may quote a stored text, a
 * key or a full address.
 */
export function failureName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error
}
