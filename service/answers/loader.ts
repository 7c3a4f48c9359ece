/**
 * Code that comes on first use rather than with the first screen (the answer shapes and their library):
 * loaded once and kept; a load that failed is tried again at the next use.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined
      throw error
    })
    return loading
  }
}
