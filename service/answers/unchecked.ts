import * as v from 'valibot'

/** An answer whose shape is not declared yet: passed on as it came (JSON null as an empty record). */
export const Unchecked = v.pipe(
  v.unknown(),
  v.transform((answer) => (answer ?? {}) as Record<string, unknown>),
)
